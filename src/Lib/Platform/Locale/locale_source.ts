/** The device's preferred languages, most preferred first, as BCP 47 tags. */
export interface LocaleSource {
  preferredLanguages(): readonly string[];
  onChange(listener: () => void): () => void;
  /** Tells the page which language and direction the interface shows. */
  showInterfaceLanguage(languageCode: string, direction: "ltr" | "rtl"): void;
}
