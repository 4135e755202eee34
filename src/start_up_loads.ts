import { AppIds, type AppId } from "./Game/Constants/app_id";
import { loadAppLocalizations, supportedLocales } from "./gen_l10n/app_localizations_delegate";
import { Language } from "./Lib/Constants/language";
import { fontFacesFor } from "./Lib/Font/app_fonts";
import { contentLanguageOf } from "./Lib/Localization/content_language";
import { resolveInterfaceLanguage } from "./Lib/Localization/interface_language";
import type { WebHostConfigChannel } from "./Lib/Platform/HostConfig/web_host_config_channel";
import { Platform } from "./Lib/Platform/platform";

/** The game of an app key with its question content in a content language (and English, where the game reads it). */
export async function loadGameWithContent(appKey: string, contentLanguage: Language): Promise<AppId> {
  const [appId] = await Promise.all([AppIds.singleton.loadAppId(appKey), AppIds.singleton.loadContent(appKey, contentLanguage)]);
  return appId;
}

/**
 * A browser page names its game and content language in its address, so their code and
 * content, the interface texts and the fonts can download while the view code loads and
 * starts; start-up then finds them loaded. Resolves once every chunk of the game that
 * start-up waits for has been asked for: the content's language chunks are asked for by a
 * module of their own, which the view code, long to run, would otherwise hold back. Whatever
 * fails here is left to start-up, which asks again and reports it.
 */
export async function preloadPageGame(host: WebHostConfigChannel): Promise<void> {
  const ignore = () => {};
  const contentLanguage = contentLanguageOf(host.languageCode) ?? Language.en;
  const interfaceLanguage = resolveInterfaceLanguage(Platform.current.locale.preferredLanguages(), supportedLocales);
  const registry = AppIds.singleton;
  // First the content's module, the one load that asks for more.
  const contentLoader = registry.contentLoader(host.appKey);
  registry.loadAppId(host.appKey).catch(ignore);
  loadAppLocalizations(interfaceLanguage).catch(ignore);
  Platform.current.fonts.load(fontFacesFor([contentLanguage, interfaceLanguage])).catch(ignore);
  // In a browser the store's backend is a chunk of its own, which its first call loads.
  Platform.current.keyValueBackend.keys().catch(ignore);
  try {
    const loadContent = await contentLoader;
    loadContent(contentLanguage).catch(ignore);
  } catch {
    // Start-up asks again, and reports it.
  }
}
