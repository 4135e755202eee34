import { AppIds } from "./Game/Constants/app_id";
import { Language } from "./Lib/Constants/language";
import { contentLanguageOf } from "./Lib/Localization/content_language";
import type { HostConfigChannel, HostConfigMethod } from "./Lib/Platform/HostConfig/host_config_channel";
import { Platform } from "./Lib/Platform/platform";

/** What a browser page answers where a native shell would answer from its own build. */
export interface PageDefaults {
  /** The game a page without an `app` parameter runs. */
  readonly appKey: string;
  /** The content language for the browser's preferred languages, when the page names none. */
  contentLanguageFor(browserLanguages: readonly string[]): string;
}

/**
 * The host of a browser page: the page's query parameters play the native shell (`app`,
 * `lang`, `title`, `rating`), with the defaults a player expects. A page without a title
 * shows the game's own, which only the game registry knows, so this host sits with start-up.
 */
export class PageHost implements HostConfigChannel {
  private readonly params: URLSearchParams;

  constructor(
    query: string,
    private readonly defaults: PageDefaults,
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
        return this.params.get("title") ?? (await this.gameTitle());
      case "getAppRatingPackage":
        return this.params.get("rating") ?? "";
    }
  }

  private get appKey(): string {
    return this.params.get("app") ?? this.defaults.appKey;
  }

  private get languageCode(): string {
    return this.params.get("lang") ?? this.defaults.contentLanguageFor(Platform.current.locale.preferredLanguages());
  }

  /**
   * The game's own title, in the content language that start-up settles on for the page's code
   * ("pt-BR" plays in pt, "iw" in he); a key of no game has none, and start-up refuses it next.
   */
  private async gameTitle(): Promise<string> {
    try {
      return await AppIds.singleton.loadTitle(this.appKey, contentLanguageOf(this.languageCode) ?? Language.en);
    } catch {
      return "";
    }
  }
}
