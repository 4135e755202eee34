/**
 * The 34 languages in which questions, titles and interface texts exist.
 * The order is their index and the order of every list of languages.
 * A value is its own language code, the code the host supplies ("en", "nb").
 */
export const Language = {
  ar: "ar",
  bg: "bg",
  cs: "cs",
  da: "da",
  de: "de",
  el: "el",
  en: "en",
  es: "es",
  fi: "fi",
  fr: "fr",
  he: "he",
  hi: "hi",
  hr: "hr",
  hu: "hu",
  id: "id",
  it: "it",
  ja: "ja",
  ko: "ko",
  ms: "ms",
  nb: "nb",
  nl: "nl",
  pl: "pl",
  pt: "pt",
  ro: "ro",
  ru: "ru",
  sk: "sk",
  sl: "sl",
  sr: "sr",
  sv: "sv",
  th: "th",
  tr: "tr",
  uk: "uk",
  vi: "vi",
  zh: "zh",
} as const;

export type Language = (typeof Language)[keyof typeof Language];

/** Every language, in index order. */
export const allLanguages: readonly Language[] = Object.values(Language);

export function isLanguageCode(code: string): code is Language {
  return (allLanguages as readonly string[]).includes(code);
}

const rightToLeftLanguages: readonly string[] = [Language.ar, Language.he];

/** Whether a language is written from right to left: its texts, its layout and the turned back arrow follow this. */
export function isRightToLeftLanguage(code: string): boolean {
  return rightToLeftLanguages.includes(code);
}

/** The entry of a language in a table by language, or the English one when it has none. */
export function inLanguageOrEnglish<T>(table: Readonly<Partial<Record<Language, T>>> & { readonly en: T }, language: string): T {
  return (isLanguageCode(language) ? table[language] : undefined) ?? table.en;
}
