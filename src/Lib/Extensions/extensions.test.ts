/*
 * Checks the text, number, collection and random helpers against fixed pairs of input and expected
 * output. Most cases are table rows run through one shared body, so a new case is a new row. No
 * test replaces the shared source behind Random, and each builds its own lists, maps and
 * generators, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { CategoryDifficulty } from "../../Game/Question/Model/category_difficulty";
import { QuestionCategory } from "../../Game/Question/Model/question_category";
import { QuestionDifficulty } from "../../Game/Question/Model/question_difficulty";
import type { QuestionCategoryService } from "../../Game/Question/QuestionCategoryService/Base/question_category_service";
import { Language } from "../Constants/language";
import { EnumExtension } from "./enum_extension";
import { FormatError } from "./errors";
import { IntExtension } from "./int_extension";
import { ListExtension } from "./list_extension";
import { MapExtension } from "./map_extension";
import { mulberry32 } from "./mulberry32";
import { seededRandom } from "./random";
import { StringExtension } from "./string_extension";

/**
 * The cast hides that this object has no service methods, so it serves only where a category
 * merely holds it. The keys below all share it and so cannot differ by their service.
 */
const anyKind = {} as QuestionCategoryService;

describe("StringExtension", () => {
  it.each([
    ["", ""],
    ["a", "A"],
    ["ägypten", "Ägypten"],
    ["x y", "X y"],
    ["ABC", "ABC"],
  ])("capitalizes %j as %j", (text, expected) => {
    expect(StringExtension.capitalized(text)).toBe(expected);
  });

  // The same word under "tr" and "en" must give different capitals, which shows that the language
  // argument decides.
  it.each([
    ["ispanya", "tr", "İspanya"],
    ["ırak", "tr", "Irak"],
    ["ispanya", "en", "Ispanya"],
    ["Όσλο", "el", "Όσλο"],
    ["όσλο", "el", "Όσλο"],
    ["ägypten", "de", "Ägypten"],
    ["italy", "en", "Italy"],
  ])("capitalizes %j in %s as %j", (text, language, expected) => {
    expect(StringExtension.capitalized(text, language)).toBe(expected);
  });

  it.each([
    ["cat7", 7],
    ["diff3", 3],
    ["  -3000 ", -3000],
    ["12:30", 1230],
    [" 12", 12],
  ])("reads %j as %d", (text, expected) => {
    expect(StringExtension.parseToInt(text)).toBe(expected);
  });

  // "1.5" and "1-2" pass the clean-up unchanged, as dots and minus signs are kept, and then fail
  // the integer pattern; "abc" shrinks to an empty text and fails there too.
  it.each(["1.5", "abc", "", "-", "1-2"])("refuses %j", (text) => {
    expect(() => StringExtension.parseToInt(text)).toThrow(FormatError);
  });

  // In the row with two high surrogates, the first is followed by no low one and is replaced,
  // while the second keeps its partner.
  it.each([
    ["com.example.quiz", "com.example.quiz"],
    ["a\uD83D\uDE00b", "a\uD83D\uDE00b"],
    ["a\uD83Db", "a\uFFFDb"],
    ["a\uDE00b", "a\uFFFDb"],
    ["\uDE00\uD83D", "\uFFFD\uFFFD"],
    ["\uD83D\uD83D\uDE00", "\uFFFD\uD83D\uDE00"],
    ["\uD83D", "\uFFFD"],
  ])("makes %j well-formed as %j", (text, expected) => {
    expect(StringExtension.wellFormed(text)).toBe(expected);
    expect(() => encodeURIComponent(StringExtension.wellFormed(text))).not.toThrow();
  });
});

describe("IntExtension.formatIntEveryChars", () => {
  // Digits are grouped in fours from the right, and the sign is not counted: -12345678 must not
  // gain a dot straight after its minus.
  it.each([
    [3000, "3000"],
    [40000, "4.0000"],
    [400000, "40.0000"],
    [1800000, "180.0000"],
    [12345678, "1234.5678"],
    [-40000, "-4.0000"],
    [-12345678, "-1234.5678"],
    [-3000, "-3000"],
    [0, "0"],
  ])("writes %d as %j", (value, expected) => {
    expect(IntExtension.formatIntEveryChars(value)).toBe(expected);
  });
});

describe("collections", () => {
  it("finds map entries by value equality, not identity", () => {
    const map = new Map([[new CategoryDifficulty(new QuestionCategory(2, anyKind), new QuestionDifficulty(1)), "found"]]);
    const freshKey = new CategoryDifficulty(new QuestionCategory(2, anyKind), new QuestionDifficulty(1));
    // The two keys are separate objects, so the map's own get would miss this entry.
    expect(MapExtension.get(map, freshKey)).toBe("found");
    expect(MapExtension.get(map, new CategoryDifficulty(new QuestionCategory(3, anyKind), new QuestionDifficulty(1)))).toBeUndefined();
    expect(MapExtension.getOrDefault(new Map<CategoryDifficulty, string>(), freshKey, "default")).toBe("default");
  });

  it("removes one equal element per item", () => {
    const list = ["a", "b", "a"];
    // The first "a" leaves ["b", "a"], the second leaves ["b"].
    ListExtension.removeAll(list, ["a", "a"]);
    expect(list).toEqual(["b"]);
    // An absent item gives position -1, which must be skipped: splice(-1, 1) would remove the last
    // element.
    ListExtension.removeAll(list, ["c"]);
    expect(list).toEqual(["b"]);
  });

  it("names a language by its code", () => {
    expect(EnumExtension.name(Language.nb)).toBe("nb");
    expect(EnumExtension.name("Language.zh")).toBe("zh");
  });
});

describe("the seeded generator", () => {
  // The committed pictures were drawn from these sequences: a generator that drifts from them
  // redraws every picture.
  it.each([
    [1, [0.6270739405881613, 0.002735721180215478, 0.5274470399599522, 0.9810509674716741]],
    [2654435769, [0.3588899802416563, 0.10590326134115458, 0.675290479324758, 0.9179345588199794]],
    [-7, [0.43306733411736786, 0.32539576734416187, 0.5442695003002882, 0.48018999374471605]],
  ])("gives the same numbers for seed %d on every run", (seed, numbers) => {
    const next = mulberry32(seed);
    // The expected list only sets how many draws are made; the comparison is exact, without
    // tolerance.
    expect(numbers.map(() => next())).toEqual(numbers);
  });

  it("gives the tests whole numbers below the bound from the same sequence", () => {
    const source = seededRandom(7);
    expect(Array.from({ length: 8 }, () => source.nextInt(10))).toEqual([0, 0, 9, 6, 5, 4, 4, 2]);
  });
});
