/*
 * Starts the app with the page's fallbacks: a default game key and a content language picked from
 * the browser's preferences.
 */
import { defaultAppKey } from "./Lib/Constants/app_keys";
import { allLanguages } from "./Lib/Constants/language";
import { resolveInterfaceLanguage } from "./Lib/Localization/interface_language";
import { startApp } from "./start_app";

void startApp({
  appKey: defaultAppKey,
  contentLanguageFor: (browserLanguages) => resolveInterfaceLanguage(browserLanguages, allLanguages),
});
