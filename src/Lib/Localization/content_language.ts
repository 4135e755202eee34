import { isLanguageCode, Language } from "../Constants/language";
import { canonicalLanguageCode } from "./interface_language";

/**
 * The host's content language as one of the 34 codes. Hosts send tags such as
 * "pt-BR", " EN" or the deprecated "iw"; a code the game has no content for
 * would break the first question, so it falls back to English with a warning.
 */
export function normalizeContentLanguageCode(hostCode: string): Language {
  const language = contentLanguageOf(hostCode);
  if (language !== undefined) return language;
  console.warn(`Unsupported content language "${hostCode}", using "${Language.en}"`);
  return Language.en;
}

/** The content language a host's tag names, if the game has content in it. */
export function contentLanguageOf(hostCode: string): Language | undefined {
  const code = canonicalLanguageCode(hostCode);
  return code !== undefined && isLanguageCode(code) ? code : undefined;
}
