import type { AppId } from "./Game/Constants/app_id";
import type { AppLocalizations } from "./gen_l10n/app_localizations";
import { defaultAppKey } from "./Lib/Constants/app_keys";
import { Language } from "./Lib/Constants/language";
import { Late } from "./Lib/Extensions/late";
import type { AssetPicture } from "./Lib/Image/image_service";
import type { KeyValueStore } from "./Lib/Platform/KeyValue/key_value_store";
import type { GameScreenManager } from "./Lib/Screen/game_screen_manager";
import { StatefulView, type ViewState } from "./Lib/View/stateful_view";

const appTitle = new Late<string>("appTitle");
const languageCode = new Late<Language>("languageCode");
const appRatingPackage = new Late<string>("appRatingPackage");
const appId = new Late<AppId>("appId");
const localStorage = new Late<KeyValueStore>("localStorage");
const gameScreenManager = new Late<GameScreenManager>("gameScreenManager");
const appLocalizations = new Late<AppLocalizations>("appLocalizations");
const screenWidth = new Late<number>("screenWidth");
const screenHeight = new Late<number>("screenHeight");

/**
 * The root of the app, and the app-wide state that start-up sets and every
 * build of the root refreshes. The rest of the app reads these statics
 * directly; reading one before it is set fails loudly.
 *
 * Every layer reads these statics, so this module belongs to the toolkit: it
 * runs only toolkit code and names the engine's and the screens' classes as
 * types alone, so reading a static loads neither. The entry point hands the
 * root the start-up state it runs.
 */
export class MyApp extends StatefulView {
  static readonly typeId = "MyApp";

  /** Automated-test mode: fixed configuration, no host call. A harness sets it before start. */
  static kIsAutomatedTest = false;
  static webAppKey = defaultAppKey;
  static webLanguage: Language = Language.en;

  initFinished = false;

  constructor(private readonly createStartUpState: () => ViewState<MyApp>) {
    super();
  }

  private readonly _backgroundTexture = new Late<AssetPicture>("backgroundTexture");

  get backgroundTexture(): AssetPicture {
    return this._backgroundTexture.value;
  }

  set backgroundTexture(picture: AssetPicture) {
    this._backgroundTexture.value = picture;
  }

  createState(): ViewState<MyApp> {
    return this.createStartUpState();
  }

  static get appTitle(): string {
    return appTitle.value;
  }
  static set appTitle(value: string) {
    appTitle.value = value;
  }

  /** The content language: questions, font scale, mirrored back button. */
  static get languageCode(): Language {
    return languageCode.value;
  }
  static set languageCode(value: Language) {
    languageCode.value = value;
  }

  static get appRatingPackage(): string {
    return appRatingPackage.value;
  }
  static set appRatingPackage(value: string) {
    appRatingPackage.value = value;
  }

  static get appId(): AppId {
    return appId.value;
  }
  static set appId(value: AppId) {
    appId.value = value;
  }

  static get localStorage(): KeyValueStore {
    return localStorage.value;
  }
  static set localStorage(value: KeyValueStore) {
    localStorage.value = value;
  }

  static get gameScreenManager(): GameScreenManager {
    return gameScreenManager.value;
  }
  static set gameScreenManager(value: GameScreenManager) {
    gameScreenManager.value = value;
  }

  /** The text catalog of the interface language. */
  static get appLocalizations(): AppLocalizations {
    return appLocalizations.value;
  }
  static set appLocalizations(value: AppLocalizations) {
    appLocalizations.value = value;
  }

  /** Width of the virtual 9:16 screen. */
  static get screenWidth(): number {
    return screenWidth.value;
  }
  static set screenWidth(value: number) {
    screenWidth.value = value;
  }

  /** Height of the virtual 9:16 screen. */
  static get screenHeight(): number {
    return screenHeight.value;
  }
  static set screenHeight(value: number) {
    screenHeight.value = value;
  }
}
