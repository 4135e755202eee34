import { isLanguageCode, type Language } from "../Constants/language";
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

/** The faces to have loaded before the first text of these languages is measured. */
export function fontFacesFor(languages: readonly string[]): string[] {
  const families = new Set(["Roboto"]);
  for (const language of languages) {
    const family = isLanguageCode(language) ? scriptFamilies[language] : undefined;
    if (family) families.add(family);
  }
  return [400, 700].flatMap((weight) => [...families].map((family) => `${weight} 16px "${family}"`));
}
