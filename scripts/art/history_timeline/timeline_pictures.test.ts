/*
 * Holds the history timeline and its pictures to each other. The expected lists come from the
 * English content module, cut down to bare names, and are compared with the lists the picture
 * script reads, the drawings in drawingsByName and the stored PNG files. The last test opens those
 * files by a path relative to the working directory, so it depends on where the tests are started.
 */
import { readFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { historyContentEN } from "../../../src/Implementations/History/Questions/AllContent/history_content_en";
import { drawingsByName } from "./index.mjs";
import { readTimelineLists } from "./timeline_lists.mjs";

/**
 * Cuts at the last colon, so a name may hold colons of its own: "A: B:1215" gives "A: B".
 */
const nameOf = (entry: string) => entry.slice(0, entry.lastIndexOf(":"));

// The timeline lists as the content module holds them: events (cat0) everywhere, empires (cat1) up to the third difficulty.
const { diff0, diff1, diff2, diff3 } = historyContentEN;
const timelineLists = [
  { difficulty: 0, category: 0, names: diff0.cat0.map(nameOf) },
  { difficulty: 0, category: 1, names: diff0.cat1.map(nameOf) },
  { difficulty: 1, category: 0, names: diff1.cat0.map(nameOf) },
  { difficulty: 1, category: 1, names: diff1.cat1.map(nameOf) },
  { difficulty: 2, category: 0, names: diff2.cat0.map(nameOf) },
  { difficulty: 2, category: 1, names: diff2.cat1.map(nameOf) },
  { difficulty: 3, category: 0, names: diff3.cat0.map(nameOf) },
];

describe("the timeline pictures", () => {
  it("are drawn for the lists as the picture script reads them from the content's source", () => {
    expect(readTimelineLists()).toEqual(timelineLists);
  });

  it("cover every event and empire of the timeline lists, and nothing else", () => {
    // A name that stands in several lists needs one drawing, so the set drops repeats before the
    // sorted names are compared.
    const names = new Set(timelineLists.flatMap((list) => list.names));
    expect([...drawingsByName.keys()].sort()).toEqual([...names].sort());
  });

  it("are 480 by 300 drawings that hold no text", () => {
    for (const [name, draw] of drawingsByName) {
      const svg = draw();
      expect(svg, name).not.toMatch(/<text\b/);
      const parsed = new Resvg(svg);
      expect([parsed.width, parsed.height], name).toEqual([480, 300]);
    }
  });

  it("are stored for every row as a 480 by 300 PNG of at most 120 KB", async () => {
    for (const { difficulty, category, names } of timelineLists) {
      // Files are numbered by place in the list, from i0, so reordering a list calls for its
      // images to be stored anew.
      for (const position of names.keys()) {
        const path = `public/assets/implementations/history/questions/images/diff${difficulty}/cat${category}/i${position}.png`;
        const file = readFileSync(path);
        const { format, width, height } = await sharp(file).metadata();
        // The path stands on both sides so that a failure shows which file broke the rule; the
        // limit is 122,880 bytes.
        expect({ path, format, width, height, small: file.length <= 120 * 1024 }).toEqual({ path, format: "png", width: 480, height: 300, small: true });
      }
    }
  });
});
