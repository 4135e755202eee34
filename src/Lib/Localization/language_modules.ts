import type { Language } from "../Constants/language";

/** Loads one language's module; the bundle keeps each in a chunk of its own. */
export type LanguageModuleLoader<T> = () => Promise<T>;

/**
 * Texts kept one module per language, so that a player downloads only the
 * languages the app shows. Modules are loaded ahead (before the first screen
 * that reads them) and then read synchronously.
 */
export class LanguageModules<T> {
  private readonly loaded = new Map<Language, T>();

  constructor(private readonly loaders: Readonly<Partial<Record<Language, LanguageModuleLoader<T>>>>) {}

  /** Loads the modules of these languages; a language without a module is passed over. */
  async load(languages: Iterable<Language>): Promise<void> {
    await Promise.all(
      [...new Set(languages)].map(async (language) => {
        const load = this.loaders[language];
        if (load && !this.loaded.has(language)) this.loaded.set(language, await load());
      }),
    );
  }

  /** Whether a language has a module at all. */
  has(language: Language): boolean {
    return this.loaders[language] !== undefined;
  }

  /** The module of a language, once loaded; undefined for a language not loaded or without one. */
  get(language: Language): T | undefined {
    return this.loaded.get(language);
  }

  /** The languages loaded so far, in the order they were loaded. */
  get loadedLanguages(): Language[] {
    return [...this.loaded.keys()];
  }
}
