import { AppIds, type AppId } from "./Game/Constants/app_id";
import type { AppLocalizations } from "./gen_l10n/app_localizations";
import { loadAppLocalizations, supportedLocales } from "./gen_l10n/app_localizations_delegate";
import { isLanguageCode, Language } from "./Lib/Constants/language";
import { fontFacesFor } from "./Lib/Font/app_fonts";
import { normalizeContentLanguageCode } from "./Lib/Localization/content_language";
import { resolveInterfaceLanguage } from "./Lib/Localization/interface_language";
import { KeyValueStore } from "./Lib/Platform/KeyValue/key_value_store";
import { MemoryBackend } from "./Lib/Platform/KeyValue/memory_backend";
import { Platform } from "./Lib/Platform/platform";
import { MyApp } from "./my_app";

/** The start-up configuration, from the host or, in test mode, fixed. */
export interface AppConfig {
  readonly appTitle: string;
  readonly appKey: string;
  readonly languageCode: string;
  readonly appRatingPackage: string;
}

/** The interface texts of one language. */
export interface InterfaceTexts {
  readonly language: string;
  readonly appLocalizations: AppLocalizations;
}

/** What start-up hands the root: everything its statics are set from, loaded. */
export interface StartedApp {
  readonly config: AppConfig;
  /** The configuration's language as one of the content languages. */
  readonly contentLanguage: Language;
  readonly appId: AppId;
  readonly store: KeyValueStore;
  readonly interfaceTexts: InterfaceTexts;
}

/** How long start-up waits for the bundled fonts before it shows the game anyway. */
const fontWaitMs = 3000;

/**
 * The one start of the app: resolves the interface language, the configuration and with it
 * the game and the content language once, and starts each load once, as soon as what it
 * needs is known: the host's four answers one after another, with the interface texts and
 * their fonts beside them, then the game with its content, the store and the content's fonts
 * side by side. A key of no game is refused before the store is opened. The entry point calls it
 * before the view code has loaded, so nothing waits for that code.
 */
export async function startUp(): Promise<StartedApp> {
  // The host first: its answers lead to the longest chain of loads (the game with its content).
  const hostConfig = MyApp.kIsAutomatedTest ? createWebAppConfig() : createMobileAppConfig();
  const interfaceLanguage = resolveInterfaceLanguage(Platform.current.locale.preferredLanguages(), supportedInterfaceLocales());
  const interfaceTexts = loadInterfaceTexts(interfaceLanguage);
  const interfaceFonts = loadFonts(interfaceLanguage);
  // Observed here, so a start that fails at the host first reports that failure alone.
  interfaceTexts.catch(() => {});
  const config = await hostConfig;
  AppIds.singleton.checkAppKey(config.appKey);
  const contentLanguage = normalizeContentLanguageCode(config.languageCode);
  const contentFonts = contentLanguage === interfaceLanguage ? interfaceFonts : loadFonts(contentLanguage);
  const [appId, store, texts] = await Promise.all([loadGameWithContent(config.appKey, contentLanguage), openStore(), interfaceTexts]);
  // Texts are fitted by measuring them, so the fonts that draw both languages should be there first.
  await withinFontWait(Promise.all([interfaceFonts, contentFonts]));
  return { config, contentLanguage, appId, store, interfaceTexts: texts };
}

/** The interface languages offered: all of them, or in test mode the test's content language alone. */
export function supportedInterfaceLocales(): readonly string[] {
  if (!MyApp.kIsAutomatedTest) return supportedLocales;
  return [isLanguageCode(MyApp.webLanguage) ? MyApp.webLanguage : Language.en];
}

export async function loadInterfaceTexts(language: string): Promise<InterfaceTexts> {
  return { language, appLocalizations: await loadAppLocalizations(language) };
}

/** The four host calls, strictly one after another. */
async function createMobileAppConfig(): Promise<AppConfig> {
  const host = Platform.current.hostConfig;
  const appTitle = await host.invokeMethod("getAppTitle");
  const appKey = await host.invokeMethod("getAppKey");
  const languageCode = await host.invokeMethod("getLanguageCode");
  const appRatingPackage = await host.invokeMethod("getAppRatingPackage");
  return { appTitle, appKey, languageCode, appRatingPackage };
}

/** Test mode's fixed configuration; no host call. */
async function createWebAppConfig(): Promise<AppConfig> {
  const { gameConfig } = await AppIds.singleton.loadAppId(MyApp.webAppKey);
  return { appKey: MyApp.webAppKey, appTitle: gameConfig.getTitle(MyApp.webLanguage), languageCode: MyApp.webLanguage, appRatingPackage: "" };
}

/** The game of an app key with its question content in a content language (and English, where the game reads it). */
async function loadGameWithContent(appKey: string, contentLanguage: Language): Promise<AppId> {
  const [appId] = await Promise.all([AppIds.singleton.loadAppId(appKey), AppIds.singleton.loadContent(appKey, contentLanguage)]);
  return appId;
}

/**
 * The device's store, or, when the browser refuses site data altogether, one in memory: the
 * game is still played, and only this run's progress is lost on a reload.
 */
async function openStore(): Promise<KeyValueStore> {
  try {
    return await KeyValueStore.open(Platform.current.keyValueBackend);
  } catch (error) {
    console.error("Storage cannot be used; this run's progress will not be kept", error);
    return KeyValueStore.open(new MemoryBackend());
  }
}

/** The fonts of a language; one that fails only warns. */
function loadFonts(language: string): Promise<void> {
  return Platform.current.fonts.load(fontFacesFor([language])).catch((error: unknown) => console.warn("Fonts not loaded", error));
}

/** The fonts, or the end of the wait for them. */
async function withinFontWait(fonts: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, fontWaitMs)));
  await Promise.race([fonts, timeout]);
  clearTimeout(timer);
}
