/*
 * Checks how text looks are derived and how colours are computed, on a fake platform with a 360 by
 * 640 screen. The font tests cover default sizes, outlines and the shrinking of texts that do not
 * fit, which changes the look object it is given. The colour tests compare packed ARGB numbers and
 * entries of colour matrices with fixed results.
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Language } from "../Constants/language";
import { installFixtureGame } from "../../test_support/fixture_game";
import { MyApp } from "../../my_app";
import { ColorFilterGenerator } from "../Color/color_filter_generator";
import { ColorUtil } from "../Color/color_util";
import { FontConfig } from "../Font/font_config";
import { installFakePlatform } from "../Platform/fake_platform";
import { GameTitle } from "./game_title";
import { MyText, smallestFontSize } from "./my_text";

beforeEach(async () => {
  installFakePlatform();
  await installFixtureGame();
  MyApp.screenWidth = 360;
  MyApp.screenHeight = 640;
});

describe("FontConfig", () => {
  it.each<[Language, number, boolean]>([
    ["ja", 19, false],
    ["he", 19, true],
    ["ar", 18, true],
    ["en", 18, false],
  ])("content language %s: default size screen width / %d, right to left %s", async (language, scale, rtl) => {
    // After the reset both imports come from the same new set of modules, so the fresh font config
    // sees the language set on the fresh app, and the `MyApp` imported above stays untouched.
    vi.resetModules();
    const { MyApp: freshApp } = await import("../../my_app");
    const { FontConfig: FreshFontConfig } = await import("../Font/font_config");
    freshApp.languageCode = language;
    freshApp.screenWidth = 360;
    expect(new FreshFontConfig().fontSize).toBe(360 / scale);
    expect(FreshFontConfig.isRtlLanguage).toBe(rtl);
  });

  it("outlines only with a border colour, at a width that grows with the size", () => {
    // A width alone draws nothing. A colour switches the outline on even with a zero alpha byte,
    // and the width then follows the font size, not the width asked for: size 40 gives 4.8.
    expect(new FontConfig({ borderWidth: 5 }).borderWidth).toBe(0);
    expect(new FontConfig({ borderColor: 0x00ff0000 }).borderWidth).toBeCloseTo(360 / 150);
    expect(new FontConfig({ borderColor: 0xff000000, fontSize: (2 * 360) / 18 }).borderWidth).toBeCloseTo(360 / 75);
  });
});

describe("MyText fitting", () => {
  it("keeps a text that fits and writes the reduced size of one that does not back into its look", () => {
    const look = new FontConfig({ fontSize: 20 });
    new MyText("short", { fontConfig: look, width: 200 }).build();
    expect(look.fontSize).toBe(20);

    // 24 characters of half a font size each: 240 px at 20, three lines of 100 px; two lines from 16.53 down.
    new MyText("a".repeat(24), { fontConfig: look, width: 100, maxLines: 2 }).build();
    // One step gives 18.18, where 11 letters of 9.09 px fill a line and 24 still need three. The
    // second gives 16.53, where 12 letters take 99.2 px and two lines suffice.
    expect(look.fontSize).toBeCloseTo(20 / 1.1 / 1.1);
    // The look is shared, so a later short text starts at the reduced size too.
    const next = new MyText("a", { fontConfig: look });
    expect(next.fontConfig.fontSize).toBeCloseTo(20 / 1.1 / 1.1);
  });

  it("never shrinks a text without a width, and stops at the smallest size for one that can never fit", () => {
    const unbounded = new FontConfig({ fontSize: 20 });
    new MyText("a very long single line of text that would wrap", { fontConfig: unbounded }).build();
    expect(unbounded.fontSize).toBe(20);

    const tooManyLines = new FontConfig({ fontSize: 20 });
    new MyText("one\ntwo\nthree", { fontConfig: tooManyLines, width: 300, maxLines: 2 }).build();
    // Three hard line breaks' worth of text never fits two lines. Sizes fall by a factor of 1.1,
    // so the last one lies less than one step above the smallest.
    expect(tooManyLines.fontSize).toBeGreaterThanOrEqual(smallestFontSize);
    expect(tooManyLines.fontSize).toBeLessThan(smallestFontSize * 1.1);

    const noRoom = new FontConfig({ fontSize: 20 });
    new MyText("x", { fontConfig: noRoom, width: 0, maxLines: 1 }).build();
    expect(noRoom.fontSize).toBeGreaterThanOrEqual(smallestFontSize);
  });

  it("draws an outline under the letters when the look has a border colour", () => {
    const { container } = render(<>{new MyText("Quiz", { fontConfig: new FontConfig({ borderColor: 0xff1b5e20 }) }).build()}</>);
    const spans = container.querySelectorAll("span");
    // One stroked copy comes first, then the plain text over it.
    expect(spans).toHaveLength(2);
    expect(spans[0]?.style.color).toBe("transparent");
    expect(spans[1]?.style.color).toBe("rgba(0, 0, 0, 1)");
  });

  it("gives a title of one word one line and a title of several two", () => {
    const title = (text: string) => new GameTitle({ backgroundImageWidth: 252, fontConfig: new FontConfig(), text, backgroundImagePath: "t.png" }).createTitleText();
    expect([title("Quiz").maxLines, title("Quiz").width]).toEqual([1, 210]);
    expect(title("History Quiz").maxLines).toBe(2);
  });
});

describe("colours", () => {
  // The amount moves lightness: 0.1 takes white to 230 (0xe6), a negative amount lightens black to
  // 38 (0x26), and black cannot go below 0. The alpha byte is kept.
  it.each([
    [0xffffffff, 0.1, 0xffe6e6e6],
    [0xff000000, -0.15, 0xff262626],
    [0xff000000, 0.1, 0xff000000],
    [0x80ffffff, 0.1, 0x80e6e6e6],
  ])("darkens %s by %d to %s", (color, amount, expected) => {
    expect(ColorUtil.colorDarken(color, amount)).toBe(expected);
  });

  it("turns pure red into the weighted grey, alpha kept", () => {
    const matrix = ColorFilterGenerator.saturationAdjustMatrix(-1);
    // The matrix has rows of five entries, so `row * 5` is what red adds to each output channel.
    // Equal values in three rows mean grey.
    const grey = (row: number) => matrix[row * 5]! * 255;
    expect([grey(0), grey(1), grey(2)].map(Math.round)).toEqual([79, 79, 79]);
    expect(matrix.slice(15)).toEqual([0, 0, 0, 1, 0]);
    // Entry 4 is the constant added to red, on a scale of 255: -0.001 * 255 = -0.255.
    expect(ColorFilterGenerator.brightnessAdjustMatrix(-0.001)[4]).toBeCloseTo(-0.255);
  });
});
