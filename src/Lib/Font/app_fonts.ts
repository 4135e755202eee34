import { isLanguageCode, type Language } from "../Constants/language";
import type { FontFaceRequest } from "../Platform/Fonts/font_loader";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/700.css";
import "@fontsource/noto-sans-arabic/400.css";
import "@fontsource/noto-sans-arabic/700.css";
import "@fontsource/noto-sans-hebrew/400.css";
import "@fontsource/noto-sans-hebrew/700.css";
import "@fontsource/noto-sans-thai/400.css";
import "@fontsource/noto-sans-thai/700.css";
import "@fontsource/noto-sans-devanagari/400.css";
import "@fontsource/noto-sans-devanagari/700.css";

/**
 * Every text is drawn in Roboto; the scripts Roboto lacks fall back to the
 * bundled Noto faces, and Chinese, Japanese and Korean to the system's fonts.
 */
export const appFontFamily = 'Roboto, "Noto Sans Arabic", "Noto Sans Hebrew", "Noto Sans Thai", "Noto Sans Devanagari", sans-serif';

/** The bundled face each language needs beside Roboto, which draws Latin letters and digits in every one. */
const scriptFamilies: Partial<Record<Language, string>> = {
  ar: "Noto Sans Arabic",
  he: "Noto Sans Hebrew",
  th: "Noto Sans Thai",
  hi: "Noto Sans Devanagari",
};

/**
 * A letter of each language that lies beyond the Latin-1 part of its face. The faces are split
 * by script (Cyrillic, Greek, Vietnamese and the wider Latin letters apart), and a part is
 * downloaded only for the letters asked for.
 */
const lettersBeyondLatin1: Partial<Record<Language, string>> = {
  ar: "ا",
  bg: "ж",
  cs: "ř",
  el: "λ",
  he: "א",
  hi: "क",
  hr: "đ",
  hu: "ő",
  pl: "ł",
  ro: "ș",
  ru: "ж",
  sk: "ľ",
  sl: "č",
  sr: "ђ",
  th: "ก",
  tr: "ğ",
  uk: "ї",
  vi: "ệ",
};

/** The faces to have loaded before the first text of these languages is measured, with the letters that pick their parts. */
export function fontFacesFor(languages: readonly string[]): FontFaceRequest[] {
  const lettersByFamily = new Map([["Roboto", "a"]]);
  for (const language of languages) {
    if (!isLanguageCode(language)) continue;
    const family = scriptFamilies[language] ?? "Roboto";
    lettersByFamily.set(family, (lettersByFamily.get(family) ?? "") + (lettersBeyondLatin1[language] ?? ""));
  }
  return [400, 700].flatMap((weight) => [...lettersByFamily].map(([family, text]) => ({ font: `${weight} 16px "${family}"`, text })));
}
