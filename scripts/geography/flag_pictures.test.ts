/*
 * Checks the flag pictures in stages: the table of proportions against the quiz's flags and the
 * package's drawings, then the placement and the SVG edits on small made-up inputs, and last the
 * whole picture of each flag question. The list of countries comes from the quiz itself, so a new
 * flag question is covered without a change here. The drawings are read from the installed
 * package, so another release of it can make these tests fail.
 */
import { describe, expect, it } from "vitest";
import { TavloraAllQuestions } from "../../src/Implementations/Tavlora/Questions/tavlora_all_questions";
import { countryCodes } from "./country_codes.mjs";
import { drawingViewBox, flagPicture, flagDrawing } from "./flag_drawings.mjs";
import { fieldMargin, flagPlacement } from "./flag_framing.mjs";
import { heightPerWidth, officialFlagRatios } from "./flag_ratios.mjs";
import { withoutElement, withoutOutlinesWithin } from "./svg_edits.mjs";

/**
 * An index without a country code becomes a text that is no key of the table, so the comparison
 * below fails with that index in its message.
 */
const flagCodes = TavloraAllQuestions.singleton.allFlags.map((index) => countryCodes[Number(index)]?.alpha2 ?? `no code for ${index}`);

describe("the official flag proportions", () => {
  it("are known for exactly the countries that have a flag question", () => {
    // Sorted because the table goes by region and the quiz by its own order. Duplicates are kept,
    // so a country asked twice fails too.
    expect(Object.keys(officialFlagRatios).sort()).toEqual([...flagCodes].sort());
  });

  // A drawing cropped or stretched to another shape (as 4:3 icon sets are) would be distorted when
  // it is drawn in the official shape; within 3% the difference cannot be seen.
  it("agree with the shape of every drawing", () => {
    // Collects a message per mismatch, so that one run names all the countries concerned.
    const disagreements = flagCodes.flatMap((alpha2) => {
      const { width, height } = drawingViewBox(flagDrawing(alpha2));
      // Relative drift: a 3:4 drawing of a 2:3 flag gives 0.75 / 0.667 - 1, about 0.125, far over
      // the limit.
      const drift = height / width / heightPerWidth(alpha2) - 1;
      return Math.abs(drift) <= 0.03 ? [] : [`${alpha2}: drawing ${height}:${width}, official ${officialFlagRatios[alpha2]?.join(":")}`];
    });
    expect(disagreements).toEqual([]);
  });

  it("hold the shapes that differ most from the common ones", () => {
    expect(heightPerWidth("CH")).toBe(1);
    expect(heightPerWidth("VA")).toBe(1);
    expect(heightPerWidth("NP")).toBeCloseTo(1.219, 3);
    expect(heightPerWidth("QA")).toBeCloseTo(11 / 28);
    expect(heightPerWidth("US")).toBeCloseTo(10 / 19);
  });
});

describe("the placement of a flag in its picture", () => {
  const box = { width: 1000, height: 750 };
  // The height is the shorter side, so the band is 45 and the room for the flag 910 by 660.
  const band = fieldMargin * 750;

  // Ratio 1 gives 660 by 660 at x 170, y 45; Qatar's 11:28 gives 910 by 357.5 at x 45, y 196.25.
  it.each([
    { shape: "square, as Switzerland", ratio: 1, limitedBy: "height" },
    { shape: "taller than wide, as Nepal", ratio: 1.219, limitedBy: "height" },
    { shape: "as wide as the room", ratio: (750 - 2 * band) / (1000 - 2 * band), limitedBy: "both" },
    { shape: "long, as Qatar", ratio: 11 / 28, limitedBy: "width" },
  ])("keeps a $shape flag in its shape, centred, with the field on every side", ({ ratio, limitedBy }) => {
    const { x, y, width, height } = flagPlacement(box, ratio);
    expect(height / width).toBeCloseTo(ratio, 9);
    expect(x).toBeCloseTo(box.width - x - width, 9);
    expect(y).toBeCloseTo(box.height - y - height, 9);
    expect(Math.min(x, y)).toBeGreaterThanOrEqual(band - 1e-9);
    if (limitedBy !== "width") expect(y).toBeCloseTo(band, 9);
    if (limitedBy !== "height") expect(x).toBeCloseTo(band, 9);
  });
});

describe("the edits of a drawing", () => {
  it("remove a group with the groups nested in it, and nothing after it", () => {
    const svg = '<svg><g id="a"><g><path d="M0 0h1"/></g><g/></g><path id="kept" d="M1 1h1"/></svg>';
    expect(withoutElement(svg, '<g id="a"')).toBe('<svg><path id="kept" d="M1 1h1"/></svg>');
  });

  it("refuse a place that is missing or found twice", () => {
    expect(() => withoutElement("<svg><path/></svg>", "<circle")).toThrow();
    expect(() => withoutElement('<svg><path d="M0 0"/><path d="M0 0"/></svg>', '<path d="M0 0')).toThrow();
  });

  // The second square starts relative to the first one's start, and its sides are drawn with H and
  // V, whose points carry one coordinate each.
  it("remove the outlines that lie within the box, found in absolute coordinates", () => {
    const svg = '<svg><path fill="red" d="M10 10h5v5h-5z m20 0 h5v5H30z"/></svg>';
    const edited = withoutOutlinesWithin(svg, '<path fill="red"', [25, 5, 40, 20]);
    expect(edited).toMatch(/^<svg><path fill="red" d="M 10 10H 15V 15H 10Z"\/><\/svg>$/);
    // This box holds just a corner of the first square, and an edit that removes nothing must
    // throw, or an inscription could stay unnoticed.
    expect(() => withoutOutlinesWithin(svg, '<path fill="red"', [0, 0, 12, 12])).toThrow();
  });

  it("drop a path of a group whose every outline lies within the box, and leave the others as they are", () => {
    const svg = '<svg><g id="letters"><path d="M1 1h2v2z"/><path d="M50 50h2v2z"/></g></svg>';
    expect(withoutOutlinesWithin(svg, '<g id="letters"', [0, 0, 10, 10])).toBe('<svg><g id="letters"><path d="M50 50h2v2z"/></g></svg>');
  });
});

describe("a flag picture", () => {
  it("can be drawn for every flag question, with the name inscriptions found where they are expected", () => {
    // The pattern looks at the opening tag alone; the stronger check is that no lookup or edit
    // throws on the way.
    for (const alpha2 of flagCodes) expect(flagPicture(alpha2, { width: 1000, height: 750 })).toMatch(/^<svg [^>]*viewBox="0 0 1000 750">/);
  });
});
