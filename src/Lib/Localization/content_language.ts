import { isLanguageCode, Language } from "../Constants/language";
import { canonicalLanguageCode } from "./interface_language";

/**
 * The host's content language as one of the 34 codes. Hosts send tags such as
 * "pt-BR", " EN" or the deprecated "iw"; a code the game has no content for
 * would break the first question, so it falls back to English with a warning.
 */
export function normalizeContentLanguageCode(hostCode: string): Language {
  const code = canonicalLanguageCode(hostCode);
  if (code !== undefined && isLanguageCode(code)) return code;
  console.warn(`Unsupported content language "${hostCode}", using "${Language.en}"`);
  return Language.en;
}
