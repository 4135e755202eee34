import type { HostConfigChannel, HostConfigMethod } from "./host_config_channel";

/** What a browser page answers where a native shell would answer from its own build. */
export interface WebHostDefaults {
  /** The game a page without an `app` parameter runs. */
  readonly appKey: string;
  /** The content language for the browser's preferred languages, when the page names none. */
  contentLanguageFor(browserLanguages: readonly string[]): string;
  /** The game's own title for an app key and a content language; "" for an unknown key. */
  gameTitle(appKey: string, languageCode: string): Promise<string>;
}

/**
 * The host of a browser page: the page's query parameters play the native shell
 * (`app`, `lang`, `title`, `rating`), with the defaults a player expects.
 */
export class WebHostConfigChannel implements HostConfigChannel {
  private readonly params: URLSearchParams;

  constructor(
    query: string,
    private readonly browserLanguages: readonly string[],
    private readonly defaults: WebHostDefaults,
  ) {
    this.params = new URLSearchParams(query);
  }

  async invokeMethod(method: HostConfigMethod): Promise<string> {
    switch (method) {
      case "getAppKey":
        return this.appKey;
      case "getLanguageCode":
        return this.languageCode;
      case "getAppTitle":
        return this.params.get("title") ?? (await this.defaults.gameTitle(this.appKey, this.languageCode));
      case "getAppRatingPackage":
        return this.params.get("rating") ?? "";
    }
  }

  /** The page's game, known before anything is asked: the page can start loading it at once. */
  get appKey(): string {
    return this.params.get("app") ?? this.defaults.appKey;
  }

  get languageCode(): string {
    return this.params.get("lang") ?? this.defaults.contentLanguageFor(this.browserLanguages);
  }
}
