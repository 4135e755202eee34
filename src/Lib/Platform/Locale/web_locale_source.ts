/*
 * Reads the preferred languages from the browser and writes the shown language and direction onto
 * the page's root element.
 */
import type { LocaleSource } from "./locale_source";

/** The browser's (or the shell web view's) languages. */
export class WebLocaleSource implements LocaleSource {
  preferredLanguages(): readonly string[] {
    if (navigator.languages.length > 0) return navigator.languages;
    // With an empty list the single language stands in; without that too, the answer is an empty
    // list.
    return navigator.language ? [navigator.language] : [];
  }

  onChange(listener: () => void): () => void {
    window.addEventListener("languagechange", listener);
    return () => window.removeEventListener("languagechange", listener);
  }

  showInterfaceLanguage(languageCode: string, direction: "ltr" | "rtl"): void {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = direction;
  }
}
