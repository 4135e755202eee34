import { isRightToLeftLanguage, Language } from "../Constants/language";

/** The language used when the device prefers none that the app offers. */
export const fallbackInterfaceLanguage: string = Language.en;

/**
 * The language code of a BCP 47 tag, with deprecated codes replaced by their
 * preferred ones ("iw" gives "he", "in" gives "id", "mo" gives "ro").
 * Undefined for a tag that is no tag.
 */
export function canonicalLanguageCode(tag: string): string | undefined {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag.trim().replaceAll("_", "-"));
    return canonical?.split("-")[0]?.toLowerCase();
  } catch {
    return undefined;
  }
}

/** The first preferred language the app offers, matched by language code; English when none is. */
export function resolveInterfaceLanguage(preferred: readonly string[], supported: readonly string[]): string {
  for (const tag of preferred) {
    const code = canonicalLanguageCode(tag);
    if (code !== undefined && supported.includes(code)) return code;
  }
  return supported.includes(fallbackInterfaceLanguage) ? fallbackInterfaceLanguage : (supported[0] ?? fallbackInterfaceLanguage);
}

export function textDirectionOf(languageCode: string): "ltr" | "rtl" {
  return isRightToLeftLanguage(languageCode) ? "rtl" : "ltr";
}
