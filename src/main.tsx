import { AppIds } from "./Game/Constants/app_id";
import { defaultAppKey } from "./Game/Constants/app_keys";
import { allLanguages } from "./Lib/Constants/language";
import { resolveInterfaceLanguage } from "./Lib/Localization/interface_language";
import { startApp } from "./start_app";

/** A browser page plays the host: it titles the game itself; an unknown game gets no title. */
async function compiledGameTitle(appKey: string, languageCode: string): Promise<string> {
  try {
    return (await AppIds.singleton.loadAppId(appKey)).gameConfig.getTitle(languageCode);
  } catch {
    return "";
  }
}

void startApp({
  appKey: defaultAppKey,
  contentLanguageFor: (browserLanguages) => resolveInterfaceLanguage(browserLanguages, allLanguages),
  gameTitle: compiledGameTitle,
});
