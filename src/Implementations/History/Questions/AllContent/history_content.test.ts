/*
 * Checks the history content of every language against the numbers, order and field layout the
 * quiz relies on. The language modules are collected by file name, stripped of left-to-right marks
 * and split into fields by small parsers that the tests share. Expected sizes, years, spans and
 * references stand in tables at the top, so a deliberate content change has to be made there as
 * well. English serves as the model: translations must repeat its numbers position by position,
 * yet differ in their words. The last tests compare country names with another game's content and
 * check which language gets loaded.
 */
import { describe, expect, it, vi } from "vitest";
import type { Language } from "../../../../Lib/Constants/language";
import { StringExtension } from "../../../../Lib/Extensions/string_extension";
import { levelTotals } from "../../../../test_support/level_totals";
import { historyContentByLanguage, loadHistoryContent } from "./history_content_by_language";
import { historyContentEN } from "./history_content_en";
import type { HistoryLanguageContent } from "./history_language_content";

type Difficulty = "diff0" | "diff1" | "diff2" | "diff3";
type Category = "cat0" | "cat1" | "cat2" | "cat3" | "cat4";
/**
 * The inner record is partial because a level may lack a category: diff3 has neither cat1 nor
 * cat4.
 */
type ContentLists = Record<Difficulty, Partial<Record<Category, string[]>>>;

/** Every language module found beside this test, by the code of its `historyContentXX` export. */
const contentByLanguage = Object.values(import.meta.glob<Record<string, unknown>>("./history_content_*.ts", { eager: true })).flatMap((exports) =>
  Object.entries(exports).flatMap(([name, content]) => {
    // The glob also matches `history_content_by_language.ts`, whose export
    // `historyContentByLanguage` fails this pattern because exactly two capitals must end the
    // name. `historyContentEN` passes and yields "EN", lowercased to "en" below.
    const code = /^historyContent([A-Z]{2})$/.exec(name)?.[1];
    return code ? [[code.toLowerCase(), content as HistoryLanguageContent] as const] : [];
  }),
);

/**
 * Removes the same character as `createQuestions` in the question repository, so lengths, numbers
 * and comparisons here are those of the texts the questions are made from.
 */
const strip = (text: string) => text.replaceAll("\u200E", "");

/** The content as the engine reads it: left-to-right marks removed. */
function readable(content: HistoryLanguageContent): ContentLists {
  const lists = Object.entries(content).map(([difficulty, byCategory]) => [
    difficulty,
    Object.fromEntries(Object.entries(byCategory as Record<string, readonly string[]>).map(([category, entries]) => [category, entries.map(strip)])),
  ]);
  return Object.fromEntries(lists) as ContentLists;
}

/**
 * Entries per level and category, the same in every language. The levels add up to 68, 36, 33 and
 * 14, which must agree with the totals kept in `levelTotals`.
 */
const listSizes = {
  diff0: { cat0: 26, cat1: 15, cat2: 10, cat3: 11, cat4: 6 },
  diff1: { cat0: 8, cat1: 9, cat2: 7, cat3: 7, cat4: 5 },
  diff2: { cat0: 6, cat1: 10, cat2: 7, cat3: 6, cat4: 4 },
  diff3: { cat0: 5, cat2: 4, cat3: 5 },
};
/**
 * Turns the list of totals into a record by level, its index becoming the number in the key: the
 * first total belongs to diff0.
 */
const questionsPerLevel = Object.fromEntries(levelTotals.history.map((total, level) => [`diff${level}`, total]));

/**
 * Years in list order, negative before Christ. The test compares whole arrays, so moving an event
 * within its list means moving its year here too.
 */
const eventYears: Record<Difficulty, number[]> = {
  diff0: [
    1764, 1776, 1815, 1825, 1858, 1879, 1885, 1905, 1912, 1914, 1917, 1933, 1939, 1945, 1949, 1957, 1961, 1969, 1986, 1989, 1990, 1991, 1994, 1998, 2001, 2007,
  ],
  diff1: [570, 730, 1054, 1215, 1347, 1453, 1492, 1643],
  diff2: [-2500, -486, -27, -44, 1, 395],
  diff3: [-1800000, -400000, -40000, -9000, -3500],
};
const empireSpans: Partial<Record<Difficulty, string[]>> = {
  diff0: [
    "1526,1758",
    "1644,1912",
    "1721,1917",
    "1867,1918",
    "1871,1918",
    "1299,1922",
    "1868,1947",
    "1402,1975",
    "1534,1980",
    "1922,1991",
    "1603,1997",
    "1415,1999",
    "1776,x",
    "1949,x",
    "1993,x",
  ],
  diff1: ["224,651", "618,907", "750,1258", "849,1297", "1206,1368", "802,1431", "-27,1453", "395,1453", "1438,1533"],
  diff2: ["-2300,-2200", "-1900,-1600", "-1550,-1077", "-2025,-609", "-1050,-586", "-550,-330", "-322,-184", "-814,-146", "-312,-63", "-202,220"],
};
/** The one pair of events that the timeline keeps in list order although the later year comes first. */
const eventsOutOfOrder: Partial<Record<Difficulty, readonly [number, number]>> = { diff2: [2, 3] };

/**
 * Codes by position: 0 asks for the country of an event, 1 for that of a location, matching the
 * labels that `HistoryGameQuestionConfig` keeps for cat2.
 */
const prefixCodes: Record<Difficulty, number[]> = {
  diff0: Array<number>(10).fill(0),
  diff1: [0, 0, 0, 1, 1, 1, 1],
  diff2: [0, 0, 0, 1, 1, 1, 1],
  diff3: [1, 1, 1, 1],
};
/**
 * How many other entries each country question names as wrong options. With 0 the reference field
 * is empty and the options come from the rest of the list.
 */
const referencesPerEntry: Record<Difficulty, number> = { diff0: 3, diff1: 3, diff2: 0, diff3: 0 };
/** References to no entry, as [position, reference]; the engine skips them, so those questions offer one option fewer. */
const danglingReferences: Partial<Record<Difficulty, number[][]>> = {
  diff1: [
    [1, 7],
    [4, 7],
    [6, 7],
  ],
};
/**
 * Positions in cat3 whose questions have three options; all other positions must have four.
 */
const threeOptionPositions: Partial<Record<Difficulty, number[]>> = { diff0: [7], diff1: [5, 6] };

/**
 * Splits "Mughal Empire:1526,1758" into the name and "1526,1758". A colon within the name would
 * shift the answer to a later field.
 */
const timelineFields = (entry: string) => entry.split(":");
/**
 * An empire that still exists gets an infinite last year, which sorts after every real year and
 * equals that of another such empire. The order check therefore needs no special case for "x".
 */
const yearOf = (text: string) => (text === "x" ? Number.POSITIVE_INFINITY : Number(text));

/**
 * Reads "question:country:references:prefixCode", the references being comma-separated positions
 * in the same list.
 */
function countryQuestion(entry: string) {
  const [question = "", country = "", references = "", prefixCode = ""] = entry.split(":");
  // The empty field needs its own case: splitting it gives one empty text, which `Number` turns
  // into 0, a false reference to the first entry.
  const positions = references === "" ? [] : references.split(",").map(Number);
  return { question, country, positions, prefixCode: Number(prefixCode) };
}

/**
 * Reads "question::a##b##c##d::2" into four trimmed options and k = 2, which counts from zero and
 * so means "c". Trimming lets options that differ just in surrounding blanks count as duplicates.
 */
function ownOptionsQuestion(entry: string) {
  const [question = "", options = "", k = ""] = entry.split("::");
  return { question, options: options.split("##").map((option) => option.trim()), k: Number(k) };
}

/** Everything of an entry but its words: the fields a translation copies from English unchanged. */
const numbersSignature: Record<Category, (entry: string) => unknown> = {
  cat0: (entry) => timelineFields(entry).slice(1),
  cat1: (entry) => timelineFields(entry).slice(1),
  cat2: (entry) => entry.split(":").slice(2),
  // The options are words and get translated, so what must agree with English is their number and
  // the position of the right one.
  cat3: (entry) => {
    const { options, k } = ownOptionsQuestion(entry);
    return [options.length, k];
  },
  // Drops field 1, the figure's name, and keeps the fields around it.
  cat4: (entry) => entry.split(":").filter((_, field) => field !== 1),
};

/**
 * Compares the texts in capitalised form, so two options that differ until `capitalized` is
 * applied still count as the same. A set smaller than the list reveals a duplicate.
 */
const distinctAfterCapitalising = (texts: readonly string[]) => new Set(texts.map((text) => StringExtension.capitalized(text))).size === texts.length;

describe.each(contentByLanguage)("the %s history content", (_, content) => {
  const lists = readable(content);
  const english = readable(historyContentEN);
  const difficulties = Object.keys(listSizes) as Difficulty[];
  // Leaves out the levels without the category, so that a loop over cat1 covers diff0 to diff2 and
  // has no undefined list to handle.
  const listsOf = (category: Category) =>
    difficulties.flatMap((difficulty) => {
      const entries = lists[difficulty][category];
      return entries ? [[difficulty, entries] as const] : [];
    });

  it("holds the 18 lists at their sizes, which add up to the level totals", () => {
    // The sizes are counted from the keys the content really has, so a missing category fails the
    // comparison just as a surplus one does.
    const sizes = Object.fromEntries(difficulties.map((d) => [d, Object.fromEntries(Object.entries(lists[d]).map(([c, entries]) => [c, entries.length]))]));
    expect(sizes).toEqual(listSizes);
    const totals = Object.fromEntries(difficulties.map((d) => [d, Object.values(lists[d]).reduce((sum, entries) => sum + entries.length, 0)]));
    expect(totals).toEqual(questionsPerLevel);
  });

  it("keeps English's years, spans, references, prefix codes and option counts at every position", () => {
    for (const difficulty of difficulties) {
      for (const [category, entries] of Object.entries(lists[difficulty]) as [Category, string[]][]) {
        const signature = numbersSignature[category];
        // English runs through this test too, where it is compared with itself. For a translation,
        // a changed year, a reordered entry or a lost option shows up as a difference at its
        // position.
        expect(entries.map(signature), `${difficulty} ${category}`).toEqual(english[difficulty][category]!.map(signature));
      }
    }
  });

  it("dates the events and empires of every timeline, each answer once and in timeline order", () => {
    for (const [difficulty, entries] of listsOf("cat0")) {
      const years = entries.map((entry) => timelineFields(entry)[1]!);
      expect(years.map(Number), difficulty).toEqual(eventYears[difficulty]);
      // Checks the text and not the number, since `Number` would also accept blanks around the
      // digits or leading zeros. A year 0 is refused as well.
      for (const year of years) expect(year, difficulty).toMatch(/^-?[1-9][0-9]*$/);
      const chronological = years.map(Number);
      const swapped = eventsOutOfOrder[difficulty];
      // Swaps the two exempted years back before the order is checked. For diff2, positions 2 and
      // 3 hold -27 and -44; after the splice they read -44, -27, and the list rises throughout.
      // Both replacements are read before the splice removes anything.
      if (swapped) chronological.splice(swapped[0], 2, chronological[swapped[1]]!, chronological[swapped[0]]!);
      // Strictly greater, so this also rules out two events of one level sharing a year.
      for (let i = 1; i < chronological.length; i++) expect(chronological[i], `${difficulty} ${i}`).toBeGreaterThan(chronological[i - 1]!);
    }
    for (const [difficulty, entries] of listsOf("cat1")) {
      const spans = entries.map((entry) => timelineFields(entry)[1]!);
      expect(spans, difficulty).toEqual(empireSpans[difficulty]);
      // Uniqueness is checked on the whole span, since last years may coincide: "1867,1918" and
      // "1871,1918" are different answers.
      expect(new Set(spans).size, difficulty).toBe(spans.length);
      const bounds = spans.map((span) => span.split(","));
      for (const [first = "", last = "", ...rest] of bounds) {
        // Anything left after the first two parts would mean a surplus comma in the span.
        expect(rest, first).toEqual([]);
        expect(first, difficulty).toMatch(/^-?[1-9][0-9]*$/);
        expect(last, difficulty).toMatch(/^(-?[1-9][0-9]*|x)$/);
        // Negative years work without conversion: in "-2300,-2200" the first is the smaller number
        // and the earlier year.
        expect(yearOf(first), `${difficulty} ${first},${last}`).toBeLessThan(yearOf(last));
      }
      const lastYears = bounds.map(([, last = ""]) => yearOf(last));
      // Empires are ordered by their last year, with ties allowed. The three spans ending in "x"
      // at the close of diff0 compare as equal infinities and pass.
      for (let i = 1; i < lastYears.length; i++) expect(lastYears[i], `${difficulty} ${i}`).toBeGreaterThanOrEqual(lastYears[i - 1]!);
    }
  });

  it("gives each country question its references and prefix code by position, and options that differ", () => {
    for (const [difficulty, entries] of listsOf("cat2")) {
      const questions = entries.map(countryQuestion);
      expect(
        questions.map(({ prefixCode }) => prefixCode),
        difficulty,
      ).toEqual(prefixCodes[difficulty]);
      // `in` asks whether the array has that index. The diff1 list has positions 0 to 6, so a
      // reference to 7 is reported together with the position of its question. An unexpected
      // dangling reference fails, and so does a listed one that has since been repaired.
      const dangling = questions.flatMap(({ positions }, position) => positions.filter((p) => !(p in entries)).map((p) => [position, p]));
      expect(dangling, difficulty).toEqual(danglingReferences[difficulty] ?? []);
      questions.forEach(({ country, positions }, position) => {
        const where = `${difficulty} ${position}`;
        expect(positions, where).toHaveLength(referencesPerEntry[difficulty]);
        expect(new Set(positions).size, where).toBe(positions.length);
        // A question referring to itself would offer its own answer a second time.
        expect(positions, where).not.toContain(position);
        // Referenced countries are offered as they are; without references the engine draws from the others that differ from the answer.
        const others = questions.map((other) => other.country).filter((other) => other !== country);
        // A dangling reference contributes an empty array, which `flatMap` drops: diff1 position 1
        // ends up with the answer and two others. Without references the set removes countries
        // shared by several questions, as such repeats are no error there.
        const options = [country, ...(positions.length > 0 ? positions.flatMap((p) => questions[p]?.country ?? []) : new Set(others))];
        expect(distinctAfterCapitalising(options), `${where} ${options.join(", ")}`).toBe(true);
      });
    }
  });

  it("gives each question of its own three or four distinct options, the right one among them", () => {
    for (const [difficulty, entries] of listsOf("cat3")) {
      entries.forEach((entry, position) => {
        const where = `${difficulty} ${position}`;
        const { options, k } = ownOptionsQuestion(entry);
        expect(options, where).toHaveLength(threeOptionPositions[difficulty]?.includes(position) ? 3 : 4);
        // k counts from zero, so a question with three options accepts 0, 1 or 2.
        expect(Number.isInteger(k) && k >= 0 && k < options.length, `${where} k ${k}`).toBe(true);
        expect(distinctAfterCapitalising(options), `${where} ${options.join(", ")}`).toBe(true);
      });
    }
  });

  it("writes every text in its own field: none blank, no colon inside, no blanks around a question, every figure once", () => {
    const filled = (text: string) => text.trim().length > 0;
    for (const [difficulty, entries] of [...listsOf("cat0"), ...listsOf("cat1")]) {
      for (const entry of entries) {
        const [question = "", ...answer] = timelineFields(entry);
        // Exactly one field may follow the question; a colon inside the text would produce another
        // and fail here.
        expect(answer, `${difficulty} ${entry}`).toHaveLength(1);
        expect(filled(question) && question.trim() === question, `${difficulty} "${question}"`).toBe(true);
      }
    }
    for (const [difficulty, entries] of listsOf("cat2")) {
      for (const entry of entries) {
        expect(entry.split(":"), `${difficulty} ${entry}`).toHaveLength(4);
        const { question, country } = countryQuestion(entry);
        expect(filled(question) && filled(country), `${difficulty} ${entry}`).toBe(true);
      }
    }
    for (const [difficulty, entries] of listsOf("cat3")) {
      for (const entry of entries) {
        const segments = entry.split("::");
        expect(segments, `${difficulty} ${entry}`).toHaveLength(3);
        // Catches single colons that the split on "::" leaves behind. "a:::b", for example, still
        // gives two segments, but the second is ":b".
        for (const segment of segments) expect(segment, `${difficulty} ${entry}`).not.toContain(":");
        const { question, options } = ownOptionsQuestion(entry);
        expect(filled(question) && question.trim() === question && options.every(filled), `${difficulty} ${entry}`).toBe(true);
      }
    }
    for (const [difficulty, entries] of listsOf("cat4")) {
      const fields = entries.map((entry) => entry.split(":"));
      for (const [question, name = "", ...rest] of fields) {
        // A figure's entry has the form ":name::", with the name as its one filled field among
        // four.
        expect([question, rest], `${difficulty} ${name}`).toEqual(["", ["", ""]]);
        expect(filled(name), difficulty).toBe(true);
      }
      // Trimmed first, since a stray blank would otherwise make the same name look like two.
      const names = fields.map(([, name = ""]) => name.trim());
      expect(distinctAfterCapitalising(names), `${difficulty} ${names.join(", ")}`).toBe(true);
    }
  });
});

// The tests above tie spans to positions, and this one ties English names to the same positions.
// Together they fix which empire has which span: "Mughal Empire" comes first in diff0, as does
// "1526,1758". diff3 has no empires and is absent.
it("names the empires and states in English as the timelines know them", () => {
  const empireNames = (entries: readonly string[]) => entries.map((entry) => timelineFields(entry)[0]);
  expect(empireNames(historyContentEN.diff0.cat1)).toEqual([
    "Mughal Empire",
    "Qing Dynasty",
    "Russian Empire",
    "Austro-Hungarian Empire",
    "German Empire",
    "Ottoman Empire",
    "Empire of Japan",
    "Spanish Empire",
    "French empire",
    "Soviet Union",
    "British Empire",
    "Portuguese Empire",
    "United States",
    "China",
    "European Union",
  ]);
  expect(empireNames(historyContentEN.diff1.cat1)).toEqual([
    "Sasanian Empire",
    "Tang Dynasty",
    "Abbasid Caliphate",
    "Pagan Kingdom",
    "Mongol Empire",
    "Khmer Empire",
    "Roman Empire",
    "Byzantine Empire",
    "Inca Empire",
  ]);
  expect(empireNames(historyContentEN.diff2.cat1)).toEqual([
    "Akkadian Empire",
    "Babylonian Empire",
    "Egyptian Empire",
    "Assyria",
    "Kingdom of Judah",
    "Achaemenid Empire",
    "Mauryan Empire",
    "Carthaginian Empire",
    "Seleucid Empire",
    "Han Dynasty",
  ]);
});

// The callback is asynchronous so that the other game's content is there before the tests below
// are registered; Vitest waits for it while collecting.
describe("the translations", async () => {
  const { tavloraContentByLanguage } = await import("../../../Tavlora/Questions/AllContent/tavlora_content_by_language");
  const { tavloraContentEN } = await import("../../../Tavlora/Questions/AllContent/tavlora_content_en");
  // In these languages an entry identical to the English one is a much stronger sign of a missing
  // translation than where both share an alphabet, so they get the stricter limit below.
  const nonLatinScripts = ["ar", "el", "he", "hi", "ja", "ko", "ru", "th", "uk", "zh"];
  /** Lists whose established form in a language is the English one, checked by a reader of each: the modern figures' names. */
  const modernFigures = ["diff0 cat4"];
  const sameAsEnglish: Record<string, readonly string[]> = Object.fromEntries(["da", "de", "fi", "hr", "id", "ms", "nb", "nl", "pl", "ro", "sv"].map((language) => [language, modernFigures]));
  const english = readable(historyContentEN);
  const translations = contentByLanguage.filter(([language]) => language !== "en");
  // Loaded up front for all translations, because the country test reads each one through `get`
  // without waiting.
  await tavloraContentByLanguage.load(translations.map(([language]) => language as Language));

  it.each(translations)("leave no English placeholder in %s", (language, content) => {
    const lists = readable(content);
    for (const [difficulty, byCategory] of Object.entries(lists) as [Difficulty, Partial<Record<Category, string[]>>][]) {
      for (const [category, entries = []] of Object.entries(byCategory) as [Category, string[] | undefined][]) {
        const englishEntries = english[difficulty][category] ?? [];
        const same = entries.filter((entry, i) => entry === englishEntries[i]).length;
        const list = `${difficulty} ${category}`;
        // Some entries may equal the English ones, such as names spelled alike, but not a whole
        // list, unless it is exempted for the language.
        if (!sameAsEnglish[language]?.includes(list)) expect(same, `${list} equal to English`).toBeLessThan(entries.length);
        // Below a tenth, a list of 26 may hold two identical entries (0.077) but not three
        // (0.115). Lists of ten or fewer may hold none, as one in ten is already 0.1.
        if (nonLatinScripts.includes(language)) expect(same / entries.length, `${list} in English`).toBeLessThan(0.1);
      }
    }
  });

  it.each(translations)("name the modern countries in %s as its geography content does", (language, content) => {
    const countries = (tavloraContentByLanguage.get(language as Language) as { countries: readonly string[] }).countries.map((name) => name.replaceAll("\u200E", ""));
    const lists = readable(content);
    for (const difficulty of ["diff0", "diff1", "diff2", "diff3"] as const) {
      (english[difficulty].cat2 ?? []).forEach((entry, i) => {
        // The English name serves as the key: its index in the English country list picks the name
        // at the same index in the translated list. This depends on both lists having the same
        // order.
        const index = tavloraContentEN.countries.indexOf(countryQuestion(entry).country);
        // A name that isn't found gives -1, and the lookup below would then compare with
        // undefined; failing here names the English entry instead.
        expect(index, entry).toBeGreaterThanOrEqual(0);
        expect(countryQuestion(lists[difficulty].cat2?.[i] ?? "").country, `${difficulty} ${i}`).toBe(countries[index]);
      });
    }
  });
});

describe("loading the history content", () => {
  it.each([
    ["ar", ["ar"]],
    ["en", ["en"]],
    ["sl", ["en"]],
  ] as const)("for %s downloads %j alone", async (language, downloaded) => {
    // The loader is replaced, so nothing is imported and just the choice of language is tested.
    // `has` stays real, which is why "sl" shows the fallback to English.
    const load = vi.spyOn(historyContentByLanguage, "load").mockResolvedValue();
    await loadHistoryContent(language);
    expect(load).toHaveBeenCalledWith(downloaded);
  });
});
