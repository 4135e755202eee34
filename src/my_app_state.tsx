import type { ReactNode } from "react";
import type { AppLocalizations } from "./gen_l10n/app_localizations";
import { appFontFamily } from "./Lib/Font/app_fonts";
import { ImageService } from "./Lib/Image/image_service";
import { resolveInterfaceLanguage, textDirectionOf } from "./Lib/Localization/interface_language";
import { handleSystemBack } from "./Lib/Navigation/back_navigation";
import { BehindDialogs, DialogOverlay } from "./Lib/Navigation/dialog_overlay";
import { nextTask } from "./Lib/Extensions/next_task";
import { Platform } from "./Lib/Platform/platform";
import { ScreenDimensionsService } from "./Lib/ScreenDimensions/screen_dimensions_service";
import { RateAppLocalStorage } from "./Lib/Storage/rate_app_local_storage";
import type { GameScreenManager } from "./Lib/Screen/game_screen_manager";
import { AppBuildScope } from "./Lib/View/build_scopes";
import { ViewState } from "./Lib/View/stateful_view";
import { MyApp } from "./my_app";
import { GameFrame } from "./game_frame";
import { loadInterfaceTexts, supportedInterfaceLocales, type InterfaceTexts, type StartedApp } from "./start_up";

/**
 * The root's state: takes what start-up has loaded, fills the app-wide statics and shows the
 * game; until start-up has finished the root shows nothing, and if it fails it stays so.
 */
export class MyAppState extends ViewState<MyApp> {
  private interfaceLanguage = "";
  /** The interface language last asked for; only its texts are shown when they arrive. */
  private requestedInterfaceLanguage = "";
  private appLocalizations: AppLocalizations | undefined;
  private readonly unsubscribers: (() => void)[] = [];
  private playCodeRequested = false;

  constructor(private readonly started: Promise<StartedApp>) {
    super();
  }

  override initState(): void {
    const { locale, viewport, systemBack } = Platform.current;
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
    const started = await this.started;
    this.initAppConfig(started);
    this.followInterfaceLanguage();
    this.widget.backgroundTexture = ImageService.getSpecificImage("png", "background_texture");
    this.setState();
    RateAppLocalStorage.singleton.incrementAppLaunchedCount();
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

  /** Before the game is shown, back leaves the app; afterwards the game decides. */
  private onSystemBack(): boolean {
    return this.widget.initFinished ? handleSystemBack() : true;
  }

  /** Fills the statics from what start-up loaded, in their order, and shows the interface texts it loaded. */
  initAppConfig({ config, contentLanguage, appId, store, interfaceTexts }: StartedApp): void {
    MyApp.appId = appId;
    MyApp.appTitle = config.appTitle;
    MyApp.languageCode = contentLanguage;
    MyApp.localStorage = store;
    MyApp.appRatingPackage = config.appRatingPackage;
    MyApp.gameScreenManager = appId.gameConfig.gameScreenManager;
    // A change of the device's language during start-up has been asked for already.
    if (this.requestedInterfaceLanguage === "") {
      this.requestedInterfaceLanguage = interfaceTexts.language;
      this.showInterfaceTexts(interfaceTexts);
    }
  }

  private _getSupportedLocales(): readonly string[] {
    return supportedInterfaceLocales();
  }

  /**
   * Shows the interface in the device's new language once its texts are loaded; when the
   * device's language changes again meanwhile, only the latest one is shown.
   */
  private followInterfaceLanguage(): void {
    const language = resolveInterfaceLanguage(Platform.current.locale.preferredLanguages(), this._getSupportedLocales());
    if (language === this.requestedInterfaceLanguage) return;
    this.requestedInterfaceLanguage = language;
    loadInterfaceTexts(language).then(
      (texts) => {
        if (texts.language === this.requestedInterfaceLanguage) this.showInterfaceTexts(texts);
      },
      (error: unknown) => console.error(error),
    );
  }

  private showInterfaceTexts({ language, appLocalizations }: InterfaceTexts): void {
    this.setState(() => {
      this.interfaceLanguage = language;
      this.appLocalizations = appLocalizations;
    });
    Platform.current.locale.showInterfaceLanguage(language, textDirectionOf(language));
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
