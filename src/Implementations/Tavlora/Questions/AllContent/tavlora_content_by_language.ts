import type { Language } from "../../../../Lib/Constants/language";
import { tavloraContentEN } from "./tavlora_content_en";
import type { TavloraLanguageContent } from "./tavlora_language_content";

/**
 * The geography content of every language. Languages not yet translated
 * carry the English content in their place.
 */
export const tavloraContentByLanguage: Readonly<Record<Language, TavloraLanguageContent>> = {
  ar: tavloraContentEN,
  bg: tavloraContentEN,
  cs: tavloraContentEN,
  da: tavloraContentEN,
  de: tavloraContentEN,
  el: tavloraContentEN,
  en: tavloraContentEN,
  es: tavloraContentEN,
  fi: tavloraContentEN,
  fr: tavloraContentEN,
  he: tavloraContentEN,
  hi: tavloraContentEN,
  hr: tavloraContentEN,
  hu: tavloraContentEN,
  id: tavloraContentEN,
  it: tavloraContentEN,
  ja: tavloraContentEN,
  ko: tavloraContentEN,
  ms: tavloraContentEN,
  nb: tavloraContentEN,
  nl: tavloraContentEN,
  pl: tavloraContentEN,
  pt: tavloraContentEN,
  ro: tavloraContentEN,
  ru: tavloraContentEN,
  sk: tavloraContentEN,
  sl: tavloraContentEN,
  sr: tavloraContentEN,
  sv: tavloraContentEN,
  th: tavloraContentEN,
  tr: tavloraContentEN,
  uk: tavloraContentEN,
  vi: tavloraContentEN,
  zh: tavloraContentEN,
};
