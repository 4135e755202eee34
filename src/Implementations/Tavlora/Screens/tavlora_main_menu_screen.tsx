/*
 * Shows the main menu and turns the stored experience into progress within one level. The
 * constructor looks up the most recent unlocked level and the one before it; the state then
 * subtracts the earlier level's threshold from the stored totals on each build. Two totals drive
 * the count: the current one and the one last shown. The second is set to the first after a build
 * and when a level starts, so a gain counts up once. A level button hands its level to the screen
 * manager, which opens the game.
 */
import type { ReactNode } from "react";
import type { CampaignLevel } from "../../../Game/Game/campaign_level";
import { AnimateIncreaseNumberText } from "../../../Lib/Animation/animate_increase_number_text";
import { MyAudioPlayer } from "../../../Lib/Audio/my_audio_player";
import { FloatingButton } from "../../../Lib/Button/floating_button";
import { MyButton } from "../../../Lib/Button/my_button";
import { withOpacity } from "../../../Lib/Color/argb";
import { ColorUtil } from "../../../Lib/Color/color_util";
import { radialGradientCss } from "../../../Lib/Color/gradients";
import { StringExtension } from "../../../Lib/Extensions/string_extension";
import { FontConfig } from "../../../Lib/Font/font_config";
import { SettingsPopup } from "../../../Lib/Popup/settings_popup";
import { ProgressBar } from "../../../Lib/ProgressBar/progress_bar";
import type { GameScreenManagerState } from "../../../Lib/Screen/game_screen_manager";
import { ScreenState } from "../../../Lib/Screen/screen_state";
import { StandardScreen } from "../../../Lib/Screen/standard_screen";
import { SettingsLocalStorage } from "../../../Lib/Storage/settings_local_storage";
import { GameTitle } from "../../../Lib/Text/game_title";
import { MyText } from "../../../Lib/Text/my_text";
import { renderView } from "../../../Lib/View/view_host";
import { MyApp } from "../../../my_app";
import { TavloraCampaignLevelExperienceMap, type CampaignLevelExperience } from "../Service/tavlora_campaign_level_experience_map";
import { TavloraCampaignLevelService } from "../Service/tavlora_campaign_level_service";
import { TavloraLocalStorage } from "../Service/tavlora_local_storage";

const white = 0xffffffff;
const black = 0xff000000;
const lightGreenAccent = 0xffb2ff59;
const experienceAudioId = "ExperienceContainerAudioId";

/** Each level's button colour and experience bar colour, in level order. */
const levelColors: readonly (readonly [button: number, bar: number])[] = [
  [0xff66bb6a, lightGreenAccent],
  [0xff03a9f4, 0xff40c4ff],
  [0xffba68c8, 0xffd500f9],
  [0xffff5252, 0xffff1744],
];

/**
 * The geography main menu: the title, the experience within the level opened
 * last, one button per campaign level (open up to that level) and the
 * settings. Which levels are open is fixed when the menu is made.
 */
export class TavloraMainMenuScreen extends StandardScreen {
  static readonly typeId = "TavloraMainMenuScreen";
  readonly tavloraLocalStorage = TavloraLocalStorage.singleton;
  readonly campaignLevelService = TavloraCampaignLevelService.singleton;
  readonly campaignLevelExperienceMap = new TavloraCampaignLevelExperienceMap();
  readonly _campaignLevelBackgrColor: readonly { readonly level: CampaignLevel; readonly button: number; readonly bar: number }[];
  /**
   * Read once in the constructor, so a change of the stored experience opens or closes no level on
   * a menu that already exists. A new menu is needed for that.
   */
  readonly _mostRecentUnlockedCampaignLevel: CampaignLevelExperience;
  /**
   * Undefined when there is no earlier level; the count within the level then starts from a
   * threshold of 0.
   */
  readonly _previousUnlockedCampaignLevel: CampaignLevelExperience | undefined;

  constructor(gameScreenManagerState: GameScreenManagerState, key?: string) {
    super(gameScreenManagerState, key);
    this._campaignLevelBackgrColor = this.campaignLevelService.allLevels.map((level, i) => {
      // Colours are matched by position, so levelColors needs a row for each level. The cast hides
      // a missing row from the type checker, and destructuring it would throw.
      const [button, bar] = levelColors[i] as readonly [number, number];
      return { level, button, bar };
    });
    this._mostRecentUnlockedCampaignLevel = this.campaignLevelExperienceMap.getMostRecentUnlockedCampaignLevel();
    this._previousUnlockedCampaignLevel = this.campaignLevelExperienceMap.getPreviousUnlockedCampaignLevel();
  }

  createState(): TavloraMainMenuScreenState {
    return new TavloraMainMenuScreenState();
  }
}

export class TavloraMainMenuScreenState extends ScreenState<TavloraMainMenuScreen> {
  override build(): ReactNode {
    const { h } = this.screenDimensionsService;
    // The settings button is positioned absolutely, so it takes no room in the column and the
    // title stays centred. Its inline start edge follows the text direction.
    return (
      <div data-testid="main-menu" style={{ position: "relative", flex: 1, display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div style={{ height: h(10) }} />
        {this._createTitle()}
        <div style={{ height: h(3) }} />
        {this._createPlayerInfo()}
        <div style={{ height: h(3) / 2 }} />
        {this._createLevelBtnColumn()}
        <div style={{ position: "absolute", top: 0, insetInlineStart: 0 }}>
          <FloatingButton settingsPopup={new SettingsPopup({ settingsLocalStorage: SettingsLocalStorage.singleton, resetContent: () => this.resetContent() })} />
        </div>
      </div>
    );
  }

  /** The count runs once: the next build starts where this one ends. */
  override didBuild(): void {
    // This has to wait until after the build: the bar and the counter take the old total as their
    // starting point there. Stored any earlier, both ends would be equal and nothing would count
    // up.
    const storage = this.widget.tavloraLocalStorage;
    storage.setExperienceBeforeLeavingMainScreen(storage.getExperience());
  }

  /** The experience within the most recent unlocked level, never below 0. */
  getExperienceForCurrentLevel(): number {
    // With 300000 stored and a previous threshold of 91000 this gives 209000; there is no upper
    // limit.
    return Math.max(0, this.widget.tavloraLocalStorage.getExperience() - this.previousThreshold());
  }

  /**
   * Where the bar and the counter start. The floor of 0 matters when the last game opened a new
   * level: with 5000 before, 7000 now and a threshold of 6000, the count runs from 0 to 1000
   * instead of from -1000.
   */
  getExperienceForCurrentLevelBeforeLeavingMainScreen(): number {
    return Math.max(0, this.widget.tavloraLocalStorage.getExperienceBeforeLeavingMainScreen() - this.previousThreshold());
  }

  /**
   * The total experience at which the most recent unlocked level opened, taken from the level
   * before it. Both ends of the count subtract this same number, so they stay comparable.
   */
  private previousThreshold(): number {
    return this.widget._previousUnlockedCampaignLevel?.experienceLevel.experienceNeededForNextLevel ?? 0;
  }

  private _createTitle(): ReactNode {
    const { w } = this.screenDimensionsService;
    const fontConfig = new FontConfig({
      textColor: lightGreenAccent,
      borderColor: 0xff1b5e20,
      borderWidth: (MyApp.screenWidth / 150) * 3,
      fontWeight: 400,
      fontSize: FontConfig.getCustomFontSize(MyApp.languageCode === "nl" ? 1.5 : 2.0),
    });
    const title = new GameTitle({
      backgroundImageWidth: w(70),
      fontConfig,
      text: MyApp.appTitle,
      backgroundImagePath: this.assetsService.getSpecificAssetPath("png", "title_backgr"),
      opacity: 0.6,
    });
    const gradient = { colors: [ColorUtil.colorDarken(withOpacity(0xffb3e5fc, 0.6), 0.05), withOpacity(0xff039be5, 0.6)], radius: 4 };
    // Hidden overflow cuts the title's picture off at the rounded corners.
    return (
      <div data-testid="title" style={{ borderRadius: MyApp.screenWidth / 40, background: radialGradientCss(gradient), overflow: "hidden" }}>
        {title.build()}
      </div>
    );
  }

  /** The experience bar with "XP", the counter and the level's span laid over it. */
  private _createPlayerInfo(): ReactNode {
    const { w, h } = this.screenDimensionsService;
    const menu = this.widget;
    // Looks the level up with equals, not by identity, and falls back to light green if no entry
    // matches.
    const barColor = menu._campaignLevelBackgrColor.find((entry) => entry.level.equals(menu._mostRecentUnlockedCampaignLevel.level))?.bar ?? lightGreenAccent;
    // The bar's total and the number after the slash come from this one value, so they cannot
    // disagree.
    const span = menu.campaignLevelExperienceMap.getExperienceNeededForNextLevelToDisplay();
    // The current value can pass the total once the last level is open, as with 209000 of 200000.
    const bar = new ProgressBar({
      previousValue: this.getExperienceForCurrentLevelBeforeLeavingMainScreen(),
      currentValue: this.getExperienceForCurrentLevel(),
      totalValue: span,
      width: w(90),
      height: h(5),
      animate: true,
      color: withOpacity(barColor, 0.7),
    });
    const xp = new MyText("XP", { fontConfig: new FontConfig({ textColor: lightGreenAccent, borderColor: black, borderWidth: (MyApp.screenWidth / 150) * 1.1, fontSize: FontConfig.getCustomFontSize(1) }) });
    // Both children lie in the same grid cell, so the text row is drawn over the bar. The empty
    // box at the end is as wide as the "XP" box, which keeps the counter in the middle.
    return (
      <div style={{ width: w(90), display: "grid", placeItems: "center" }}>
        <div style={{ gridArea: "1 / 1" }}>{renderView(bar)}</div>
        <div style={{ gridArea: "1 / 1", width: "100%", display: "flex", alignItems: "center" }}>
          <div style={{ width: w(10) }}>{xp.build()}</div>
          <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>{this.createExperienceContainer(span)}</div>
          <div style={{ width: w(10) }} />
        </div>
      </div>
    );
  }

  /** The counter from the experience last shown up to the current one, and the level's span. */
  createExperienceContainer(span: number): ReactNode {
    // A function, so that the counter and the span each get a FontConfig of their own with the
    // same look.
    const counterFont = () => new FontConfig({ textColor: white, borderColor: black, borderWidth: (MyApp.screenWidth / 150) * 1.1, fontSize: FontConfig.getCustomFontSize(0.9) });
    const target = this.getExperienceForCurrentLevel();
    // The final text and the target are the same number, so the count ends on exactly the text
    // that stays. The start is the total last shown, less the threshold.
    const counter = new AnimateIncreaseNumberText({
      audioPlayer: MyAudioPlayer.singleton,
      finalText: new MyText(String(target), { fontConfig: counterFont(), maxLines: 1 }),
      currentValue: this.getExperienceForCurrentLevelBeforeLeavingMainScreen(),
      targetValue: target,
      audioPlayerId: experienceAudioId,
    });
    return (
      <div data-testid="experience" style={{ display: "flex", alignItems: "center" }}>
        {renderView(counter)}
        {new MyText(` / ${span}`, { fontConfig: counterFont(), maxLines: 1 }).build()}
      </div>
    );
  }

  private _createLevelBtnColumn(): ReactNode {
    const { w } = this.screenDimensionsService;
    // The number on a button is its place in the list plus one, so the order of allLevels decides
    // both the label and the colour.
    const buttons = this.widget._campaignLevelBackgrColor.map((entry, i) => this._createLevelBtn(entry.level, entry.button, i + 1));
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        {buttons.map((button, i) => (
          <div key={i} style={{ margin: w(2) }}>
            {renderView(button)}
          </div>
        ))}
      </div>
    );
  }

  /**
   * A level is open when its difficulty index is not above that of the most recent unlocked level.
   * With the second level most recent, buttons one and two work and three and four are disabled.
   * This relies on the difficulties rising in level order.
   */
  private _createLevelBtn(level: CampaignLevel, color: number, number: number): MyButton {
    const { w, h } = this.screenDimensionsService;
    const menu = this.widget;
    // The locale is passed along because capital letters differ between languages. The game tests
    // find the buttons by this text.
    const text = StringExtension.capitalized(this.formatTextWithOneParam(MyApp.appLocalizations.l_level_param0, number), MyApp.appLocalizations.localeName);
    return new MyButton(() => this.startLevel(level), {
      size: { width: w(60), height: h(10) },
      backgroundColor: color,
      fontConfig: new FontConfig({ textColor: white, borderColor: black, fontSize: FontConfig.getCustomFontSize(1.3) }),
      text,
      disabled: level.difficulty.index > menu._mostRecentUnlockedCampaignLevel.level.difficulty.index,
    });
  }

  /**
   * Marks the present total as already shown before the level opens, so that on the way back only
   * the experience won in between counts up.
   */
  private startLevel(level: CampaignLevel): void {
    const storage = this.widget.tavloraLocalStorage;
    storage.setExperienceBeforeLeavingMainScreen(storage.getExperience());
    this.widget.gameScreenManagerState.showNewGameScreen(level);
  }

  /** Erases all progress and shows a menu made from the erased progress. */
  resetContent(): void {
    // The store is erased first because the new menu reads its open levels from it in the
    // constructor. This menu cannot be reused, since it keeps the levels it was made with.
    this.widget.tavloraLocalStorage.clearAll();
    this.widget.gameScreenManagerState.showMainScreen();
  }
}
