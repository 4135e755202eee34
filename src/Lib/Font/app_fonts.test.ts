/*
 * Pins down which faces are requested for a list of languages, with which sample letters and in
 * which order.
 */
import { describe, expect, it } from "vitest";
import { fontFacesFor } from "./app_fonts";

describe("fontFacesFor", () => {
  // Roboto starts with "a" and gains a letter from languages without a script face: tr and vi give
  // "ağệ". Arabic puts its letter on its own face, and the unknown "xx" is skipped.
  it.each([
    { languages: ["en", "de"], roboto: "a", script: undefined },
    { languages: ["ru", "en"], roboto: "aж", script: undefined },
    { languages: ["tr", "vi"], roboto: "ağệ", script: undefined },
    { languages: ["ar", "en"], roboto: "a", script: ["Noto Sans Arabic", "ا"] },
    { languages: ["th", "he"], roboto: "a", script: ["Noto Sans Thai", "ก"] },
    { languages: ["xx", "en"], roboto: "a", script: undefined },
  ])("asks for the letters that pick the parts of the faces: $languages", ({ languages, roboto, script }) => {
    const requests = fontFacesFor(languages);
    for (const weight of [400, 700]) {
      expect(requests).toContainEqual({ font: `${weight} 16px "Roboto"`, text: roboto });
      if (script) expect(requests).toContainEqual({ font: `${weight} 16px "${script[0]}"`, text: script[1] });
    }
  });

  // Exact equality fixes the order too: weight first, then Roboto, then the scripts as the
  // languages were given.
  it("asks for each face of two script languages once per weight", () => {
    expect(fontFacesFor(["he", "th"]).map((request) => request.font)).toEqual([
      '400 16px "Roboto"',
      '400 16px "Noto Sans Hebrew"',
      '400 16px "Noto Sans Thai"',
      '700 16px "Roboto"',
      '700 16px "Noto Sans Hebrew"',
      '700 16px "Noto Sans Thai"',
    ]);
  });
});
