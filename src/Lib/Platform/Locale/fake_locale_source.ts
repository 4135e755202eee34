/*
 * Plays the device's language settings for tests: `change` swaps the preferred languages and tells
 * the listeners, while `shown` keeps the last language and direction the interface reported.
 */
import type { LocaleSource } from "./locale_source";

export class FakeLocaleSource implements LocaleSource {
  private readonly listeners = new Set<() => void>();
  shown: { languageCode: string; direction: "ltr" | "rtl" } | undefined;

  constructor(private languages: readonly string[] = ["en-US"]) {}

  preferredLanguages(): readonly string[] {
    return this.languages;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  showInterfaceLanguage(languageCode: string, direction: "ltr" | "rtl"): void {
    this.shown = { languageCode, direction };
  }

  change(languages: readonly string[]): void {
    // The new list must be in place first, so that a listener asking again gets it.
    this.languages = languages;
    for (const listener of this.listeners) listener();
  }
}
