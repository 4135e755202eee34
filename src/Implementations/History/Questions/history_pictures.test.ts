import { readdirSync, statSync } from "node:fs";
import { join, resolve, sep } from "node:path";
import { describe, expect, it } from "vitest";
import { historyContentEN } from "./AllContent/history_content_en";

const imagesFolder = resolve(import.meta.dirname, "../../../../public/assets/implementations/history/questions/images");

/** The timeline rows show PNG pictures; the multiple-choice screen shows JPEG ones. */
const extensionOf = (category: string) => (category === "cat0" || category === "cat1" ? "png" : "jpeg");

/** The picture path of every position of every list, relative to the images folder. */
const expectedPictures = Object.entries(historyContentEN).flatMap(([difficulty, lists]) =>
  Object.entries(lists as Record<string, readonly string[]>).flatMap(([category, entries]) =>
    entries.map((_, position) => `${difficulty}/${category}/i${position}.${extensionOf(category)}`),
  ),
);

/** Every file under the images folder, as a path relative to it with forward slashes. */
function picturesOnDisk(): string[] {
  return (readdirSync(imagesFolder, { recursive: true }) as string[]).filter((path) => statSync(join(imagesFolder, path)).isFile()).map((path) => path.split(sep).join("/"));
}

describe("history question pictures", () => {
  it("has a picture for every position of every list", () => {
    const onDisk = new Set(picturesOnDisk());
    expect(expectedPictures.filter((path) => !onDisk.has(path))).toEqual([]);
  });

  it("has no picture that belongs to no question", () => {
    const expected = new Set(expectedPictures);
    expect(picturesOnDisk().filter((path) => !expected.has(path))).toEqual([]);
  });
});
