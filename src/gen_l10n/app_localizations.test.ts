/*
 * Checks the interface texts of every language against rules and fixed wordings, then how a locale
 * finds its catalog. The list of keys is taken from the English class, and each catalog is walked
 * with it. All catalogs must be loaded before the tables are built, because the lookup that fills
 * them is synchronous. The exceptions to the general rules are listed here by language and key, so
 * changing a text may mean changing a list as well.
 */
import { describe, expect, it } from "vitest";
import { allLanguages, type Language } from "../Lib/Constants/language";
import { resolveInterfaceLanguage } from "../Lib/Localization/interface_language";
import type { AppLocalizations } from "./app_localizations";
import { appLocalizationsDelegate, loadAppLocalizations, lookupAppLocalizations, supportedLocales } from "./app_localizations_delegate";
import { AppLocalizationsEn } from "./app_localizations_en";

type Key = keyof AppLocalizations;

/**
 * Members defined on the English class itself, without its constructor; inherited ones would not
 * be listed.
 */
const keys = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter((name) => name !== "constructor") as Key[];
// The tables below are built while the tests are collected, so every catalog is loaded first.
await Promise.all(allLanguages.map((language) => loadAppLocalizations(language)));
/**
 * Pairs of language and catalog: `it.each` makes one test of each, named after the language.
 */
const catalogs = allLanguages.map((language) => [language, lookupAppLocalizations(language)] as const);
const text = (language: Language, key: Key) => lookupAppLocalizations(language)[key];
const english = new AppLocalizationsEn("en");
/**
 * The only texts with a `{0}`, which each of them must hold exactly once in every language.
 */
const parameterKeys: readonly Key[] = ["l_level_param0", "l_score_param0", "l_param0_bc"];
const levelNames: readonly Key[] = ["l_modern_history", "l_middle_ages", "l_ancient_history", "l_prehistory"];

/** The texts that must stay exactly so, whatever a translator prefers. */
const fixedTexts: Partial<Record<Language, Partial<Record<Key, string>>>> = {
  ar: { l_level_param0: "المستوى {0}", l_score_param0: "النتيجة: {0}", l_param0_bc: "{0} ق.م" },
  bg: { l_level_param0: "Ниво {0}", l_score_param0: "Резултат: {0}", l_param0_bc: "{0} г. пр.н.е", l_yes: "да", l_landmarks: "забележителности" },
  cs: { l_level_param0: "Úroveň {0}", l_score_param0: "Skóre: {0}", l_param0_bc: "{0} př.nl.", l_ancient_history: " Starověk" },
  da: { l_level_param0: "Niveau {0}", l_score_param0: "Resultat: {0}", l_param0_bc: "{0} f.Kr.", l_landmarks: "landemærker" },
  de: { l_level_param0: "Level {0}", l_score_param0: "Punkte: {0}", l_param0_bc: "{0} v.Chr." },
  el: { l_level_param0: "επίπεδο {0}", l_score_param0: "Σκορ: {0}", l_param0_bc: "{0} π.Χ." },
  en: { l_level_param0: "Level {0}", l_score_param0: "Score: {0}", l_param0_bc: "{0} BC" },
  es: { l_level_param0: "Nivel {0}", l_score_param0: "Puntuación: {0}", l_param0_bc: "{0} aC", l_no: "No" },
  fi: { l_level_param0: "Taso {0}", l_score_param0: "Pisteet: {0}", l_param0_bc: "{0} eKr" },
  fr: { l_level_param0: "Niveau {0}", l_score_param0: "Score: {0}", l_param0_bc: "{0} avant JC", l_which_countries_are_located_here: "Quels pays sont situés ici?" },
  he: { l_level_param0: "רמה {0}", l_score_param0: "ציון: {0}", l_param0_bc: '{0} לפנה"ס' },
  hi: { l_level_param0: "स्तर {0}", l_score_param0: "स्कोर: {0}", l_param0_bc: "{0} ई.पू." },
  hr: { l_level_param0: "Razina {0}", l_score_param0: "Rezultat: {0}", l_param0_bc: "{0} pr" },
  hu: { l_level_param0: "{0} szint", l_score_param0: "Pontszám: {0}", l_param0_bc: "Ie {0}-ban" },
  id: { l_level_param0: "Level {0}", l_score_param0: "Skor: {0}", l_param0_bc: "{0} SM" },
  it: { l_level_param0: "Livello {0}", l_score_param0: "Punteggio: {0}", l_param0_bc: "{0} a.C.", l_no: "No" },
  ja: { l_level_param0: "レベル{0}", l_score_param0: "スコア：{0}", l_param0_bc: "紀元前{0}年" },
  ko: { l_level_param0: "레벨 {0}", l_score_param0: "점수 : {0}", l_param0_bc: "기원전 {0} 년" },
  ms: { l_level_param0: "Tahap {0}", l_score_param0: "Markah: {0}", l_param0_bc: "{0} SM", l_which_countries_are_located_here: "Negara manakah yang terletak di sini?" },
  nb: { l_level_param0: "Nivå {0}", l_score_param0: "Skore: {0}", l_param0_bc: "{0} f.Kr.", l_flags: "Flags" },
  nl: { l_level_param0: "Niveau {0}", l_score_param0: "Score: {0}", l_param0_bc: "{0} v.Chr" },
  pl: { l_level_param0: "Poziom {0}", l_score_param0: "Wynik: {0}", l_param0_bc: "{0} pne" },
  pt: { l_level_param0: "Nível {0}", l_score_param0: "Pontuação: {0}", l_param0_bc: "{0} aC" },
  ro: { l_level_param0: "Nivel {0}", l_score_param0: "Scor: {0}", l_param0_bc: "{0} î.Hr." },
  ru: { l_level_param0: "Уровень {0}", l_score_param0: "Оценка: {0}", l_param0_bc: "{0} до н.э.", l_flags: "флаги" },
  sk: { l_level_param0: "Úroveň {0}", l_score_param0: "Skóre: {0}", l_param0_bc: "{0} pred Kr", l_flags: "Flags" },
  sl: { l_level_param0: "Raven {0}", l_score_param0: "Rezultat: {0}", l_param0_bc: "{0} pr.n.št", l_yes: "da", l_no: "ne" },
  sr: { l_level_param0: "Ниво {0}", l_score_param0: "Резултат: {0}", l_param0_bc: "{0} пне", l_yes: "да", l_landmarks: "туристичка атракција" },
  sv: { l_level_param0: "Nivå {0}", l_score_param0: "Resultat: {0}", l_param0_bc: "{0} f.Kr." },
  th: { l_level_param0: "ระดับ {0}", l_score_param0: "คะแนน: {0}", l_param0_bc: "ก่อน ค.ศ. {0}" },
  tr: { l_level_param0: "{0} seviyesi", l_score_param0: "Puan: {0}", l_param0_bc: "{0} M.Ö." },
  uk: { l_level_param0: "Рівень {0}", l_score_param0: "Оцінка: {0}", l_param0_bc: "{0} до н. е." },
  vi: { l_level_param0: "Cấp {0}", l_score_param0: "Điểm: {0}", l_param0_bc: "{0} trước công nguyên", l_yes: " Có", l_no: " Không" },
  zh: { l_level_param0: "级别{0}", l_score_param0: "得分：{0}", l_param0_bc: "西元前{0}年", l_modern_history: "現代史", l_prehistory: "史前時代" },
};

/** Texts that are the English ones on purpose. */
const sameAsEnglish = new Set(["es.l_no", "it.l_no", "de.l_level_param0", "id.l_level_param0", "fr.l_score_param0", "nl.l_score_param0", "nb.l_flags", "sk.l_flags"]);

/**
 * In all other languages the four level names begin with a space, as in the Czech " Starověk".
 */
const levelNamesWithoutLeadingSpace: readonly Language[] = ["ar", "bg", "en", "he", "ja", "sl", "sr", "zh"];
/**
 * Vietnamese texts that begin with a space, besides its level names.
 */
const viLeadingSpace: readonly Key[] = [
  "l_yes",
  "l_no",
  "l_delete_progress",
  "l_delete_all_progress",
  "l_when_did_this_event_occur",
  "l_between_what_years_did_this_empire_exist",
  "l_in_which_modern_country_did_this_event_occur",
  "l_in_which_modern_country_is_this_location",
  "l_identify_the_historical_figure",
];

function expectedLeadingSpace(language: Language, key: Key): boolean {
  // Level names are settled first, by language alone. Vietnamese is not among the exceptions, so
  // its level names need the space although `viLeadingSpace` does not list them.
  if (levelNames.includes(key)) return !levelNamesWithoutLeadingSpace.includes(language);
  return language === "vi" && viLeadingSpace.includes(key);
}

describe("the catalogs", () => {
  it("have all 35 keys", () => {
    // Guards the loops below as well: with an empty list of keys they would pass without checking
    // anything.
    expect(keys).toHaveLength(35);
  });

  it.each(catalogs)("%s answers every key with a text of its own", (language, catalog) => {
    for (const key of keys) {
      const value = catalog[key];
      // The message names the language and key, since one test covers all the texts of a catalog.
      expect(value.trim(), `${language}.${key}`).not.toBe("");
      expect(value.endsWith(" "), `${language}.${key} ends with a space`).toBe(false);
      expect(value.startsWith(" "), `${language}.${key} leading space`).toBe(expectedLeadingSpace(language, key));
      // Splitting gives one piece more than there are placeholders: "Level {0}" falls into two
      // pieces, so it has one.
      const placeholders = value.split("{0}").length - 1;
      expect(placeholders, `${language}.${key} placeholders`).toBe(parameterKeys.includes(key) ? 1 : 0);
      // `replace` removes only the first `{0}`, so a second one, a `{1}` or a lone brace is caught
      // here.
      expect(value.replace("{0}", ""), `${language}.${key} stray braces`).not.toMatch(/[{}]/);
      if (language !== "en") {
        // Works both ways: an unlisted text equal to the English one fails, and so does a listed
        // one that has come to differ from it. The list must therefore shrink when such a text is
        // translated.
        expect(value === english[key], `${language}.${key} left in English`).toBe(sameAsEnglish.has(`${language}.${key}`));
      }
    }
  });

  it.each(Object.entries(fixedTexts))("%s keeps its fixed texts", (language, texts) => {
    // Only the keys listed for a language are compared; its other texts are free to change.
    for (const [key, value] of Object.entries(texts)) {
      expect(text(language as Language, key as Key), `${language}.${key}`).toBe(value);
    }
  });

  it("keeps the invisible characters where they belong", () => {
    // Two zero-width spaces stand before the last word shown here. They cannot be seen in an
    // editor, so the escapes spell them out.
    expect(text("bg", "l_delete_all_progress")).toMatch(/^\S+ се \u200B\u200Bизтрие/);
    const noBreakBeforeQuestionMark: Key[] = [
      "l_which_country_is_located_here",
      "l_which_country_was_partly_or_entirely_part_of_this_empire",
      "l_which_countries_were_partly_or_entirely_part_of_this_empire",
      "l_which_empire_included_territories_from_these_countries",
      "l_which_country_is_larger_in_area_size",
    ];
    // French questions are sorted by the character before the question mark: a no-break space for
    // the five keys above, the last letter of "ici" where no space is used, and a plain space for
    // the rest. A newly added French question falls under the last case.
    for (const key of keys.filter((k) => text("fr", k).endsWith("?"))) {
      const before = text("fr", key).at(-2);
      if (noBreakBeforeQuestionMark.includes(key)) expect(before, key).toBe("\u00A0");
      else if (key === "l_which_countries_are_located_here") expect(before, key).toBe("i");
      else expect(before, key).toBe(" ");
    }
    // No space of any kind stands before this exclamation mark.
    expect(text("fr", "l_thanks_for_your_support")).toMatch(/aide!$/);
    for (const [language, catalog] of catalogs) {
      for (const key of keys) {
        // This text holds the zero-width spaces checked above, so it is left out of the ban.
        if (language === "bg" && key === "l_delete_all_progress") continue;
        // Bans the zero-width space and both direction marks, so the Arabic and Hebrew texts carry
        // no direction marks either.
        expect(catalog[key], `${language}.${key}`).not.toMatch(/[\u200B\u200E\u200F]/);
      }
    }
  });

  it("shares one text between two keys where the language says both alike", () => {
    // Each row names languages and two keys whose texts must be identical in them, mostly singular
    // and plural forms. Changing one of the two means changing the other.
    const shared: [Language[], Key, Key][] = [
      [["id", "ja", "ko", "ms", "th", "zh"], "l_find_the_neighbours_of_this_country", "l_find_a_neighbour_of_this_country"],
      [["ms"], "l_which_country_is_located_here", "l_which_countries_are_located_here"],
      [["id", "ko", "th"], "l_which_country_was_partly_or_entirely_part_of_this_empire", "l_which_countries_were_partly_or_entirely_part_of_this_empire"],
    ];
    for (const [languages, first, second] of shared) {
      for (const language of languages) expect(text(language, first), `${language}.${first}`).toBe(text(language, second));
    }
  });

  it("writes Serbian in Cyrillic and Chinese in simplified characters", () => {
    for (const key of keys) {
      // A single basic Latin letter fails, so a Latin abbreviation in a Serbian text would too.
      expect(text("sr", key).replace("{0}", ""), `sr.${key}`).not.toMatch(/[A-Za-z]/);
    }
    // A sample of traditional characters, not a full list: a text passes if it has none of these.
    const traditionalOnly = /[國會說時現開關學]/;
    // These two are fixed above with traditional characters: "現代史" and "史前時代" contain 現 and 時, and
    // would fail.
    for (const key of keys.filter((k) => k !== "l_modern_history" && k !== "l_prehistory")) {
      expect(text("zh", key), `zh.${key}`).not.toMatch(traditionalOnly);
    }
  });
});

describe("finding a catalog for a locale", () => {
  // Region and script parts are dropped, so "zh-Hant-TW" gets the one Chinese catalog and
  // "sr-Latn" the Cyrillic texts. The old codes "iw", "in" and "mo" lead to Hebrew, Indonesian and
  // Romanian.
  it.each([
    ["de-AT", "de"],
    ["de-CH", "de"],
    ["pt-BR", "pt"],
    ["pt-PT", "pt"],
    ["zh-Hant-TW", "zh"],
    ["sr-Latn", "sr"],
    ["iw", "he"],
    ["in", "id"],
    ["mo", "ro"],
    ["nb-NO", "nb"],
  ])("%s loads the %s texts", async (locale, language) => {
    const expected = lookupAppLocalizations(language);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    // Compares classes, so the test does not depend on whether loading returns the same object as
    // the lookup.
    expect(await appLocalizationsDelegate.load(locale)).toBeInstanceOf(expected.constructor);
    expect(resolveInterfaceLanguage([locale], supportedLocales)).toBe(language);
  });

  it("does not take the general Norwegian code", () => {
    // Only "nb" is taken for Norwegian, with or without a region.
    expect(appLocalizationsDelegate.isSupported("no")).toBe(false);
  });

  it("refuses a language it does not have", () => {
    // The lookup throws at once instead of returning a promise, hence the wrapping function. Only
    // the start of the message is fixed.
    expect(() => lookupAppLocalizations("ca")).toThrow(/^AppLocalizations\.delegate failed to load unsupported locale "ca"\. /);
  });

  it("never reloads for a new delegate object", () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  it("resolves the first supported preferred language, and English when there is none", () => {
    // The user's order decides: Catalan is skipped, and "fr-CA" matches French before German is
    // reached.
    expect(resolveInterfaceLanguage(["ca-ES", "fr-CA", "de"], supportedLocales)).toBe("fr");
    expect(resolveInterfaceLanguage(["ca"], supportedLocales)).toBe("en");
    // A malformed tag is passed over like an unsupported one and must not throw.
    expect(resolveInterfaceLanguage(["et-EE", "not a tag"], supportedLocales)).toBe("en");
    expect(resolveInterfaceLanguage([], supportedLocales)).toBe("en");
  });
});
