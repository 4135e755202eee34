/*
 * Maps language codes to functions that import the matching content module, and picks which one to
 * load for a given language. A module's texts are fetched when its function is called, not when
 * this table is created. `loadHistoryContent` resolves the language first and then passes a single
 * code to the table, so a player doesn't download the other languages.
 */
import { Language } from "../../../../Lib/Constants/language";
import { LanguageModules } from "../../../../Lib/Localization/language_modules";
import type { HistoryLanguageContent } from "./history_language_content";

/** The history content, one module per language; bg, sl and sr have none and play the English one. */
export const historyContentByLanguage = new LanguageModules<HistoryLanguageContent>({
  // Each path is written out in full because bundlers need literal import paths to split the
  // modules into separate chunks. Key, file suffix and export name must agree, as in ar,
  // `history_content_ar` and `historyContentAR`. The content test finds modules by file name and
  // not through this table, so a new language file also needs its entry here.
  ar: async () => (await import("./history_content_ar")).historyContentAR,
  cs: async () => (await import("./history_content_cs")).historyContentCS,
  da: async () => (await import("./history_content_da")).historyContentDA,
  de: async () => (await import("./history_content_de")).historyContentDE,
  el: async () => (await import("./history_content_el")).historyContentEL,
  en: async () => (await import("./history_content_en")).historyContentEN,
  es: async () => (await import("./history_content_es")).historyContentES,
  fi: async () => (await import("./history_content_fi")).historyContentFI,
  fr: async () => (await import("./history_content_fr")).historyContentFR,
  he: async () => (await import("./history_content_he")).historyContentHE,
  hi: async () => (await import("./history_content_hi")).historyContentHI,
  hr: async () => (await import("./history_content_hr")).historyContentHR,
  hu: async () => (await import("./history_content_hu")).historyContentHU,
  id: async () => (await import("./history_content_id")).historyContentID,
  it: async () => (await import("./history_content_it")).historyContentIT,
  ja: async () => (await import("./history_content_ja")).historyContentJA,
  ko: async () => (await import("./history_content_ko")).historyContentKO,
  ms: async () => (await import("./history_content_ms")).historyContentMS,
  nb: async () => (await import("./history_content_nb")).historyContentNB,
  nl: async () => (await import("./history_content_nl")).historyContentNL,
  pl: async () => (await import("./history_content_pl")).historyContentPL,
  pt: async () => (await import("./history_content_pt")).historyContentPT,
  ro: async () => (await import("./history_content_ro")).historyContentRO,
  ru: async () => (await import("./history_content_ru")).historyContentRU,
  sk: async () => (await import("./history_content_sk")).historyContentSK,
  sv: async () => (await import("./history_content_sv")).historyContentSV,
  th: async () => (await import("./history_content_th")).historyContentTH,
  tr: async () => (await import("./history_content_tr")).historyContentTR,
  uk: async () => (await import("./history_content_uk")).historyContentUK,
  vi: async () => (await import("./history_content_vi")).historyContentVI,
  zh: async () => (await import("./history_content_zh")).historyContentZH,
});

/** A language's own history content, or the English one, which the languages without any play. */
export function loadHistoryContent(language: Language): Promise<void> {
  // A language with an entry loads itself; "sl" has none and becomes `Language.en`. Whoever reads
  // the content afterwards has to make the same substitution, since it is then stored for English
  // and not for "sl".
  return historyContentByLanguage.load([historyContentByLanguage.has(language) ? language : Language.en]);
}
