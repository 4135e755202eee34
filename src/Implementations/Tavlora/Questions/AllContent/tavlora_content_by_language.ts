/*
 * Holds a table from language code to a loader for that language's geography content. Every entry
 * wraps a dynamic import in a function, so building the table imports no content module by itself.
 * loadTavloraContent asks for one language together with English, and its promise has to settle
 * before code reads the content synchronously: TavloraAllQuestions calls get on this table and
 * skips a language that has nothing loaded.
 */
import { Language } from "../../../../Lib/Constants/language";
import { LanguageModules } from "../../../../Lib/Localization/language_modules";
import type { TavloraLanguageContent } from "./tavlora_language_content";

/** The geography content, one module per language, loaded for the languages the game reads. */
export const tavloraContentByLanguage = new LanguageModules<TavloraLanguageContent>({
  // The key, the module path and the export name carry the same language code, in lower case for
  // the first two and in upper case for the export, so they have to change together. The import
  // path is a literal string, which lets a bundler split each language into a chunk of its own.
  ar: async () => (await import("./tavlora_content_ar")).tavloraContentAR,
  bg: async () => (await import("./tavlora_content_bg")).tavloraContentBG,
  cs: async () => (await import("./tavlora_content_cs")).tavloraContentCS,
  da: async () => (await import("./tavlora_content_da")).tavloraContentDA,
  de: async () => (await import("./tavlora_content_de")).tavloraContentDE,
  el: async () => (await import("./tavlora_content_el")).tavloraContentEL,
  en: async () => (await import("./tavlora_content_en")).tavloraContentEN,
  es: async () => (await import("./tavlora_content_es")).tavloraContentES,
  fi: async () => (await import("./tavlora_content_fi")).tavloraContentFI,
  fr: async () => (await import("./tavlora_content_fr")).tavloraContentFR,
  he: async () => (await import("./tavlora_content_he")).tavloraContentHE,
  hi: async () => (await import("./tavlora_content_hi")).tavloraContentHI,
  hr: async () => (await import("./tavlora_content_hr")).tavloraContentHR,
  hu: async () => (await import("./tavlora_content_hu")).tavloraContentHU,
  id: async () => (await import("./tavlora_content_id")).tavloraContentID,
  it: async () => (await import("./tavlora_content_it")).tavloraContentIT,
  ja: async () => (await import("./tavlora_content_ja")).tavloraContentJA,
  ko: async () => (await import("./tavlora_content_ko")).tavloraContentKO,
  ms: async () => (await import("./tavlora_content_ms")).tavloraContentMS,
  nb: async () => (await import("./tavlora_content_nb")).tavloraContentNB,
  nl: async () => (await import("./tavlora_content_nl")).tavloraContentNL,
  pl: async () => (await import("./tavlora_content_pl")).tavloraContentPL,
  pt: async () => (await import("./tavlora_content_pt")).tavloraContentPT,
  ro: async () => (await import("./tavlora_content_ro")).tavloraContentRO,
  ru: async () => (await import("./tavlora_content_ru")).tavloraContentRU,
  sk: async () => (await import("./tavlora_content_sk")).tavloraContentSK,
  sl: async () => (await import("./tavlora_content_sl")).tavloraContentSL,
  sr: async () => (await import("./tavlora_content_sr")).tavloraContentSR,
  sv: async () => (await import("./tavlora_content_sv")).tavloraContentSV,
  th: async () => (await import("./tavlora_content_th")).tavloraContentTH,
  tr: async () => (await import("./tavlora_content_tr")).tavloraContentTR,
  uk: async () => (await import("./tavlora_content_uk")).tavloraContentUK,
  vi: async () => (await import("./tavlora_content_vi")).tavloraContentVI,
  zh: async () => (await import("./tavlora_content_zh")).tavloraContentZH,
});

/** The English lists (population, area, neighbours, and the fallback) are read in every language. */
export function loadTavloraContent(language: Language): Promise<void> {
  // TavloraAllQuestions falls back to the English country and capital names when the content
  // language has no entry, so leaving English out would leave that fallback empty. For English
  // itself the list names the same language twice.
  return tavloraContentByLanguage.load([language, Language.en]);
}
