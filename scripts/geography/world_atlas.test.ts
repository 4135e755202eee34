/*
 * Checks coast detection against the real 50m atlas, for coastal and landlocked countries.
 */
import { describe, expect, it } from "vitest";
import { loadAtlas } from "./world_atlas.mjs";

describe("the atlas's coasts", () => {
  const atlas = loadAtlas("50m");

  // Codes are strings matched with ===, so "040" must keep its leading zero.
  it.each([
    ["Portugal", "620", true],
    ["Kazakhstan, on the Caspian", "398", true],
    ["Austria", "040", false],
    ["Bolivia", "068", false],
    ["Ethiopia", "231", false],
  ])("%s has a coast: %s", (_name, numeric, hasCoast) => {
    expect(atlas.hasCoast(numeric)).toBe(hasCoast);
  });
});
