/*
 * Checks that the geography quiz's content in each language lines up with the English content,
 * position by position, and that the question bank built from it has the expected lists. Rows are
 * colon-separated strings that refer to countries by position, so a translation may change names
 * but not order, members or references. The helpers split a row into its name and the rest, after
 * dropping the invisible direction marks. All languages are loaded while the tests are collected,
 * because the test tables read them before any hook runs.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AppKeys } from "../../../../Lib/Constants/app_keys";
import { installGame } from "../../../../test_support/install_game";
import { CategoryDifficulty } from "../../../../Game/Question/Model/category_difficulty";
import { QuestionDifficulty } from "../../../../Game/Question/Model/question_difficulty";
import { allLanguages, Language } from "../../../../Lib/Constants/language";
import { MapExtension } from "../../../../Lib/Extensions/map_extension";
import { TavloraGameConfig } from "../../Constants/tavlora_game_config";
import { TavloraGameQuestionConfig } from "../../Constants/tavlora_game_question_config";
import { TavloraAllQuestions } from "../tavlora_all_questions";
import { tavloraContentByLanguage } from "./tavlora_content_by_language";
import { tavloraContentEN } from "./tavlora_content_en";
import type { TavloraLanguageContent } from "./tavlora_language_content";
import { areaEN, neighboursEN, populationEN } from "./tavlora_statistics_en";

/**
 * Invisible in an editor, hence the escape.
 */
const leftToRightMark = "\u200E";
const withMarks: readonly Language[] = [Language.ar, Language.he];
/**
 * Needed before a row is split or compared, since a mark would make a field differ from its
 * English counterpart.
 */
const strip = (text: string) => text.replaceAll(leftToRightMark, "");
/** Everything of a row but its name: a region's members, or a picture row's empty question, references and prefix. */
const structureOf = (row: string) => {
  // "Scandinavia:17,18,20" gives ["17,18,20"]. A picture row starts with a colon, so its first
  // field is empty and its name is the second; that one is cut out and the rest kept.
  const fields = strip(row).split(":");
  return fields[0] === "" ? [fields[0], ...fields.slice(2)] : fields.slice(1);
};
/**
 * Flattens the content into one record of named lists. The prefixes keep landmarks and natural
 * wonders of the same difficulty from overwriting each other. Countries and capitals are left out,
 * as they are plain names without fields.
 */
const rowLists = (content: TavloraLanguageContent) => ({
  regions: content.regions,
  empires: content.empires,
  ...Object.fromEntries(Object.entries(content.landmarks).map(([d, rows]) => [`landmarks ${d}`, rows])),
  ...Object.fromEntries(Object.entries(content.naturalWonders).map(([d, rows]) => [`naturalWonders ${d}`, rows])),
});

// The tables below are built while the tests are collected, so every language is loaded first.
await tavloraContentByLanguage.load(allLanguages);
/**
 * Usable once the load above has finished; the cast drops the possibility of a language that is
 * not there.
 */
const contentOf = (language: Language) => tavloraContentByLanguage.get(language) as TavloraLanguageContent;

// Runs after the tables are built, so nothing at collection time may rely on the installed game.
beforeAll(async () => {
  await installGame(AppKeys.tavlora, TavloraGameConfig.singleton);
});

describe.each(allLanguages)("the %s geography content", (language) => {
  const content = contentOf(language);
  it("names 195 countries and 163 capitals, each once even ignoring case, without blanks or colons at the ends", () => {
    for (const [list, count] of [
      [content.countries, 195],
      [content.capitals, 163],
    ] as const) {
      expect(list).toHaveLength(count);
      // A duplicate, even one that differs just in case, makes the set smaller than the list.
      expect(new Set(list.map((name) => name.toLowerCase())).size).toBe(count);
      for (const name of list) {
        expect(name.trim(), name).toBe(name);
        // Rejects a colon anywhere in the name, and both direction marks, in Arabic and Hebrew
        // too.
        expect(name, name).not.toMatch(/[:\u200E\u200F]/);
        // An empty name would pass the checks above, as trimming leaves it unchanged.
        expect(name.length).toBeGreaterThan(0);
      }
    }
  });

  it("keeps the ten lists of English, with the same members and references at every position", () => {
    const english = rowLists(tavloraContentEN);
    for (const [listName, rows] of Object.entries(rowLists(content))) {
      const englishRows = english[listName as keyof typeof english] as readonly string[];
      // Comes before the row comparison, which walks the translated rows and so would not notice
      // missing ones at the end.
      expect(rows, listName).toHaveLength(englishRows.length);
      rows.forEach((row, position) => expect(structureOf(row), `${listName} ${position}`).toEqual(structureOf(englishRows[position]!)));
      expect(new Set(rows.map((entry) => nameOf(entry).toLowerCase())).size, `${listName} names`).toBe(rows.length);
    }
  });

  it("names no region or empire like a country, so that no question offers its own name as an answer", () => {
    const countryNames = new Set(content.countries.map((name) => name.toLowerCase()));
    const clashes = [...content.regions, ...content.empires].map(nameOf).filter((name) => countryNames.has(name.toLowerCase()));
    expect(clashes).toEqual([]);
  });

  it("carries left-to-right marks only where the script runs right to left", () => {
    const all = Object.values(rowLists(content)).flat();
    const marked = all.some((row) => row.includes(leftToRightMark));
    // For Arabic and Hebrew either outcome passes; for the other languages a single mark in any
    // row fails.
    if (!withMarks.includes(language)) expect(marked).toBe(false);
  });
});

/** What the player reads of a row: a region's or empire's name, or a picture row's answer. */
function nameOf(row: string): string {
  // "Scandinavia:17,18,20" gives "Scandinavia"; a row with an empty first field gives the second.
  // The defaults turn a missing field into "".
  const [first = "", second = ""] = strip(row).split(":");
  return first === "" ? second : first;
}

describe("the English-only lists", () => {
  // In "86:1427647786" the country's position is 86 and its value 1427647786. `Number` also reads
  // decimals such as 2.02.
  const value = (entry: string) => Number(entry.split(":")[1]);
  const index = (entry: string) => Number(entry.split(":")[0]);

  it.each([
    ["population", populationEN, ["86:1427647786", "69:1352642280"], ["15:33785", "103:17907", "105:11508", "104:10670", "16:801"]],
    ["area", areaEN, ["33:17098246", "161:9984670"], ["15:61", "105:26", "104:21", "11:2.02", "16:0.49"]],
  ])("the %s list holds every country once, strictly decreasing, head and tail kept", (_, list, head, tail) => {
    expect(list).toHaveLength(195);
    expect(new Set(list.map(index)).size).toBe(195);
    // Strictly less, so two countries with equal values fail as well.
    for (let i = 1; i < list.length; i++) expect(value(list[i]!), list[i]).toBeLessThan(value(list[i - 1]!));
    expect(list.slice(0, 2)).toEqual(head);
    expect(list.slice(-5)).toEqual(tail);
  });

  it("gives 156 countries a neighbour row, at the fixed positions, none for the island states", () => {
    expect(neighboursEN).toHaveLength(156);
    expect(neighboursEN.slice(0, 3)).toEqual(["0:6,5,28,18,1,12,9,22,8", "160:161,162", "49:50,51,33,46"]);
    // Maps a country to the position of its row. Object keys come back as strings, so the country
    // is turned into a number again before comparing.
    const positions = { 86: 4, 1: 7, 33: 8, 46: 11, 69: 15, 45: 16, 183: 18, 162: 102 };
    for (const [country, position] of Object.entries(positions)) expect(index(neighboursEN[position]!)).toBe(Number(country));
    // Fifteen single countries and the run from 95 to 105, 26 in all.
    const withoutRow = [21, 43, 44, 62, 72, 75, 80, 81, 87, 91, 92, 124, 163, 167, 168, ...Array.from({ length: 11 }, (_, i) => 95 + i)];
    for (const country of withoutRow) expect(neighboursEN.some((entry) => index(entry) === country), String(country)).toBe(false);
  });
});

describe("the question bank", () => {
  it("holds the ten lists in every language, thirteen in English, without left-to-right marks", () => {
    const bank = TavloraAllQuestions.singleton.getAllQuestionsWithLanguages();
    const config = TavloraGameQuestionConfig.singleton;
    // Counts come in the map's own order, so lists that swap places fail too. A language missing
    // from the bank gives an empty array, and the comparison reports it.
    const counts = (language: Language) => [...(MapExtension.get(bank, language) ?? new Map()).values()].map((questions) => questions.length);
    for (const language of allLanguages) {
      // The three extra English counts match the lengths of the population, area and neighbour
      // lists: 195, 195 and 156.
      expect(counts(language), language).toEqual(language === Language.en ? [195, 195, 156, 12, 11, 11, 8, 8, 8, 12, 10, 7, 7] : [12, 11, 11, 8, 8, 8, 12, 10, 7, 7]);
      for (const questions of MapExtension.get(bank, language)!.values()) {
        for (const question of questions) expect(question.rawString).not.toContain(leftToRightMark);
      }
    }
    // Both parts of this key are made for the lookup, so it has to be found by value.
    const regions = MapExtension.get(MapExtension.get(bank, Language.en)!, new CategoryDifficulty(config.cat3, new QuestionDifficulty(0)))!;
    expect(regions[0]?.rawString).toBe("Scandinavia:17,18,20");
  });
});

describe("the translations", () => {
  const nonLatinScripts: readonly Language[] = ["ar", "bg", "el", "he", "hi", "ja", "ko", "ru", "sr", "th", "uk", "zh"];
  const english = rowLists(tavloraContentEN);
  const lists = (content: TavloraLanguageContent) => ({ countries: content.countries, capitals: content.capitals, ...rowLists(content) });

  it.each(allLanguages.filter((language) => language !== Language.en))("leave no English placeholder in %s", (language) => {
    const translated = lists(contentOf(language));
    const original = { countries: tavloraContentEN.countries, capitals: tavloraContentEN.capitals, ...english };
    for (const [listName, entries] of Object.entries(translated)) {
      const englishEntries = original[listName as keyof typeof original] as readonly string[];
      // Counts entries that match English at the same position. Some matches are legitimate, as
      // many names are spelled alike in languages with Latin script.
      const same = entries.filter((entry, i) => strip(entry) === englishEntries[i]).length;
      // Fails when a whole list is still English.
      expect(same, `${listName} equal to English`).toBeLessThan(entries.length);
      // Another script leaves little room for equal names: of 195 countries 19 may match (0.097)
      // but not 20 (0.103), and in a list of seven not even one (0.143).
      if (nonLatinScripts.includes(language)) expect(same / entries.length, `${listName} in English`).toBeLessThan(0.1);
    }
  });

  it("keep the fixed names", () => {
    const country = (language: Language, index: number) => contentOf(language).countries[index];
    const capital = (language: Language, index: number) => contentOf(language).capitals[index];
    expect([country("he", 0), country("he", 86), country("vi", 86), country("th", 0)]).toEqual(["גֶרמָנִיָה", "הרפובליקה העממית של סין", "Trung Quốc", "ประเทศเยอรมัน"]);
    // The first name carries a combining acute accent, written as an escape because it is easy to
    // miss. It is all that sets this capital apart from the country of the same name, so
    // normalizing it away would make the two identical.
    expect([capital("ru", 131), country("ru", 164), country("ru", 2)]).toEqual(["Гватема\u0301ла", "Гватемала", "объединенное Королевство"]);
    expect([capital("es", 6), capital("es", 50), capital("id", 5), capital("sv", 43), capital("tr", 29)]).toEqual(["tokio", "la Habana", "kota Meksiko", "helsingfors", "kanberra"]);
    expect([country("fr", 7), country("sk", 3), country("tr", 3), country("de", 175), capital("hu", 62), capital("sl", 23)]).toEqual([
      "le Portugal",
      "španielsko",
      "ispanya",
      "St. Lucia",
      "Pozsony",
      "Dunaj",
    ]);
    expect([capital("el", 36), capital("hi", 59), capital("he", 27)]).toEqual(["Abuja", "Ljubljana", "אַתוּנָה"]);
    // Marks are stripped and the members cut off, which leaves the region's name alone.
    expect([strip(contentOf("pl").regions[6]!).split(":")[0], strip(contentOf("el").regions[6]!).split(":")[0]]).toEqual(["wschodnia Azja", "ανατολική Ασία"]);
  });
});
