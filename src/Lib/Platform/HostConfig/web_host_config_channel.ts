import { allLanguages } from "../../Constants/language";
import { resolveInterfaceLanguage } from "../../Localization/interface_language";
import type { HostConfigChannel, HostConfigMethod } from "./host_config_channel";

/** The game's own title for an app key and a content language; "" for an unknown key. */
export type GameTitleLookup = (appKey: string, languageCode: string) => string;

const defaultAppKey = "tavlora";

/**
 * The host of a browser page: the page's query parameters play the native shell
 * (`app`, `lang`, `title`, `rating`), with the defaults a player expects.
 */
export class WebHostConfigChannel implements HostConfigChannel {
  private readonly params: URLSearchParams;
  private readonly defaultLanguageCode: string;

  /** Without a `lang` parameter the content follows the browser's first content language, else English. */
  constructor(
    query: string,
    browserLanguages: readonly string[],
    private readonly titleFor: GameTitleLookup,
  ) {
    this.params = new URLSearchParams(query);
    this.defaultLanguageCode = resolveInterfaceLanguage(browserLanguages, allLanguages);
  }

  invokeMethod(method: HostConfigMethod): Promise<string> {
    return Promise.resolve(this.answer(method));
  }

  private answer(method: HostConfigMethod): string {
    switch (method) {
      case "getAppKey":
        return this.appKey;
      case "getLanguageCode":
        return this.languageCode;
      case "getAppTitle":
        return this.params.get("title") ?? this.titleFor(this.appKey, this.languageCode);
      case "getAppRatingPackage":
        return this.params.get("rating") ?? "";
    }
  }

  private get appKey(): string {
    return this.params.get("app") ?? defaultAppKey;
  }

  private get languageCode(): string {
    return this.params.get("lang") ?? this.defaultLanguageCode;
  }
}
