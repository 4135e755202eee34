import type { ReactNode } from "react";
import { AppIds } from "./Game/Constants/app_id";
import type { AppLocalizations } from "./gen_l10n/app_localizations";
import { loadAppLocalizations, supportedLocales } from "./gen_l10n/app_localizations_delegate";
import { isLanguageCode, Language } from "./Lib/Constants/language";
import { appFontFamily, fontFacesFor } from "./Lib/Font/app_fonts";
import { ImageService } from "./Lib/Image/image_service";
import { normalizeContentLanguageCode } from "./Lib/Localization/content_language";
import { resolveInterfaceLanguage, textDirectionOf } from "./Lib/Localization/interface_language";
import { handleSystemBack } from "./Lib/Navigation/back_navigation";
import { BehindDialogs, DialogOverlay } from "./Lib/Navigation/dialog_overlay";
import { KeyValueStore } from "./Lib/Platform/KeyValue/key_value_store";
import { nextTask } from "./Lib/Extensions/next_task";
import { MemoryBackend } from "./Lib/Platform/KeyValue/memory_backend";
import { Platform } from "./Lib/Platform/platform";
import { ScreenDimensionsService } from "./Lib/ScreenDimensions/screen_dimensions_service";
import { RateAppLocalStorage } from "./Lib/Storage/rate_app_local_storage";
import type { GameScreenManager } from "./Lib/Screen/game_screen_manager";
import { AppBuildScope } from "./Lib/View/build_context";
import { ViewState } from "./Lib/View/stateful_view";
import { MyApp } from "./my_app";
import { GameFrame } from "./game_frame";
import { loadGameWithContent } from "./start_up_loads";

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

/** How long start-up waits for the bundled fonts before it shows the game anyway. */
const fontWaitMs = 3000;

/** The start-up configuration, from the host or, in test mode, fixed. */
export interface AppConfig {
  readonly appTitle: string;
  readonly appKey: string;
  readonly languageCode: string;
  readonly appRatingPackage: string;
}

/**
 * Starts the app: asks the host for its configuration, selects the game, opens
 * the store and fills the app-wide statics; until that has finished the root
 * shows nothing, and if it fails it stays so.
 */
export class MyAppState extends ViewState<MyApp> {
  private interfaceLanguage = "";
  private requestedInterfaceLanguage = "";
  private appLocalizations: AppLocalizations | undefined;
  private interfaceTextsShown: Promise<void> = Promise.resolve();
  private fontsReady: Promise<void> = Promise.resolve();
  private readonly unsubscribers: (() => void)[] = [];
  private playCodeRequested = false;

  override initState(): void {
    const { locale, viewport, systemBack } = Platform.current;
    this.followInterfaceLanguage();
    this.unsubscribers.push(
      locale.onChange(() => this.followInterfaceLanguage()),
      viewport.onResize(() => this.setState()),
      systemBack.listen(() => this.onSystemBack()),
    );
    this._init().then(
      () => this.setState(() => (this.widget.initFinished = true)),
      (error: unknown) => console.error(error),
    );
  }

  override dispose(): void {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
  }

  override build(): ReactNode {
    return this.buildMaterialApp(this._getWidgetToShow());
  }

  private async _init(): Promise<void> {
    const config = MyApp.kIsAutomatedTest ? await this.createWebAppConfig() : await this._createMobileAppConfig();
    await this.initAppConfig(config);
    this.widget.backgroundTexture = ImageService.getSpecificImage("png", "background_texture");
    this.setState();
    RateAppLocalStorage.singleton.incrementAppLaunchedCount();
    await this.interfaceTextsShown;
    await this.fontsReady;
  }

  override didBuild(): void {
    if (!this.widget.initFinished || this.playCodeRequested) return;
    this.playCodeRequested = true;
    this.preparePlayAfterTheMenu().catch((error: unknown) => console.warn("What the first game needs did not load ahead; it loads when it is needed", error));
  }

  /**
   * Once the first main menu has been drawn, the code of play is loaded, what the first question
   * would build is built and the sound library is loaded, each in a task of its own, so that
   * none of them delays the menu or weighs on the first press. A load that fails is tried again
   * by the press, or by the first sound.
   */
  private async preparePlayAfterTheMenu(): Promise<void> {
    const { gameConfig } = MyApp.appId;
    await new Promise((resolve) => Platform.current.frames.requestFrame(resolve));
    await nextTask();
    await gameConfig.loadPlayCode();
    await nextTask();
    gameConfig.prepareFirstGame();
    await nextTask();
    await Platform.current.audio.load();
  }

  /** Texts are fitted by measuring them, so the fonts that draw the two languages should be there first. */
  private async fontsLoaded(contentLanguage: string): Promise<void> {
    const faces = fontFacesFor([contentLanguage, this.requestedInterfaceLanguage]);
    const timeout = new Promise<void>((resolve) => setTimeout(resolve, fontWaitMs));
    await Promise.race([Platform.current.fonts.load(faces).catch((error: unknown) => console.warn("Fonts not loaded", error)), timeout]);
  }

  /** Before the game is shown, back leaves the app; afterwards the game decides. */
  private onSystemBack(): boolean {
    return this.widget.initFinished ? handleSystemBack() : true;
  }

  /** The four host calls, strictly one after another. */
  private async _createMobileAppConfig(): Promise<AppConfig> {
    const host = Platform.current.hostConfig;
    const appTitle = await host.invokeMethod("getAppTitle");
    const appKey = await host.invokeMethod("getAppKey");
    const languageCode = await host.invokeMethod("getLanguageCode");
    const appRatingPackage = await host.invokeMethod("getAppRatingPackage");
    return { appTitle, appKey, languageCode, appRatingPackage };
  }

  async createWebAppConfig(): Promise<AppConfig> {
    const { gameConfig } = await AppIds.singleton.loadAppId(MyApp.webAppKey);
    return {
      appKey: MyApp.webAppKey,
      appTitle: gameConfig.getTitle(MyApp.webLanguage),
      languageCode: MyApp.webLanguage,
      appRatingPackage: "",
    };
  }

  /**
   * Selects the game before anything else, so a refused app key leaves the store unopened;
   * then its code with its content and the store load side by side, as a phone waits for each.
   */
  async initAppConfig(config: AppConfig): Promise<void> {
    AppIds.singleton.checkAppKey(config.appKey);
    const languageCode = normalizeContentLanguageCode(config.languageCode);
    // The fonts of both languages download while the game loads.
    this.fontsReady = this.fontsLoaded(languageCode);
    const [appId, store] = await Promise.all([loadGameWithContent(config.appKey, languageCode), openStore()]);
    MyApp.appId = appId;
    MyApp.appTitle = config.appTitle;
    MyApp.languageCode = languageCode;
    MyApp.localStorage = store;
    MyApp.appRatingPackage = config.appRatingPackage;
    MyApp.gameScreenManager = appId.gameConfig.gameScreenManager;
  }

  private _getSupportedLocales(): readonly string[] {
    if (!MyApp.kIsAutomatedTest) return supportedLocales;
    return [isLanguageCode(MyApp.webLanguage) ? MyApp.webLanguage : Language.en];
  }

  /**
   * Shows the interface in the device's language once its texts are loaded; when the
   * device's language changes again meanwhile, only the latest one is shown.
   */
  private followInterfaceLanguage(): void {
    const { locale } = Platform.current;
    const language = resolveInterfaceLanguage(locale.preferredLanguages(), this._getSupportedLocales());
    if (language === this.requestedInterfaceLanguage) return;
    this.requestedInterfaceLanguage = language;
    this.interfaceTextsShown = loadAppLocalizations(language).then(
      (appLocalizations) => {
        if (language !== this.requestedInterfaceLanguage) return;
        this.setState(() => {
          this.interfaceLanguage = language;
          this.appLocalizations = appLocalizations;
        });
        locale.showInterfaceLanguage(language, textDirectionOf(language));
      },
      (error: unknown) => console.error(error),
    );
  }

  private _getWidgetToShow(): ReactNode {
    return this.widget.initFinished ? this.createScreen(MyApp.gameScreenManager) : null;
  }

  private buildMaterialApp(home: ReactNode): ReactNode {
    return (
      <div lang={this.interfaceLanguage} dir={textDirectionOf(this.interfaceLanguage)} style={{ width: "100%", height: "100%", fontFamily: appFontFamily }}>
        {/* Every view below builds again with the new screen size and texts. */}
        <AppBuildScope.Provider value={{}}>
          <BehindDialogs>{this.builder(home)}</BehindDialogs>
          <DialogOverlay />
        </AppBuildScope.Provider>
      </div>
    );
  }

  /** Refreshes the virtual screen and the catalog before anything below builds. */
  private builder(home: ReactNode): ReactNode {
    ScreenDimensionsService.updateVirtualScreen(Platform.current.viewport.size());
    if (this.appLocalizations) MyApp.appLocalizations = this.appLocalizations;
    return home;
  }

  createScreen(gameScreenManager: GameScreenManager): ReactNode {
    return <GameFrame gameConfig={MyApp.appId.gameConfig} backgroundTexture={this.widget.backgroundTexture} gameScreenManager={gameScreenManager} />;
  }
}
