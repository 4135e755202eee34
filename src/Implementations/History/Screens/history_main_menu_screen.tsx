/*
 * Lets the player pick a level and shows how far the questions of each one have been won. The
 * screen counts the questions per difficulty once at construction, while the state reads the best
 * scores from local storage during each build. Pressing a level button leads to startLevel, which
 * first clears the progress of a completed level and then asks the screen manager for a new game.
 * The levels come from the campaign level service, and their order there decides which colour and
 * label they get.
 */
import type { ReactNode } from "react";
import type { CampaignLevel } from "../../../Game/Game/campaign_level";
import type { QuestionDifficulty } from "../../../Game/Question/Model/question_difficulty";
import { FloatingButton } from "../../../Lib/Button/floating_button";
import { ButtonSkinConfig } from "../../../Lib/Button/button_skin_config";
import { MyButton } from "../../../Lib/Button/my_button";
import { argbToCss } from "../../../Lib/Color/argb";
import { ColorUtil } from "../../../Lib/Color/color_util";
import { FontConfig } from "../../../Lib/Font/font_config";
import { SettingsPopup } from "../../../Lib/Popup/settings_popup";
import type { GameScreenManagerState } from "../../../Lib/Screen/game_screen_manager";
import { ScreenState } from "../../../Lib/Screen/screen_state";
import { StandardScreen } from "../../../Lib/Screen/standard_screen";
import { SettingsLocalStorage } from "../../../Lib/Storage/settings_local_storage";
import { GameTitle } from "../../../Lib/Text/game_title";
import { MyText } from "../../../Lib/Text/my_text";
import { renderView } from "../../../Lib/View/view_host";
import { MyApp } from "../../../my_app";
import { HistoryAllQuestions } from "../Questions/history_all_questions";
import { HistoryCampaignLevelService } from "../Service/history_campaign_level_service";
import { HistoryLocalStorage } from "../Service/history_local_storage";

const completeScoreColor = 0xff69f0ae;
const scoreColor = 0xffffeb3b;
const labelColor = 0xff424242;

/** Each level's button colour, and the interface text that names it. */
const levelLooks: readonly { readonly color: number; readonly label: () => string }[] = [
  { color: 0xff64b5f6, label: () => MyApp.appLocalizations.l_modern_history },
  { color: 0xff81c784, label: () => MyApp.appLocalizations.l_middle_ages },
  { color: 0xffe57373, label: () => MyApp.appLocalizations.l_ancient_history },
  { color: 0xfffff176, label: () => MyApp.appLocalizations.l_prehistory },
];

/** The history main menu: the title and one button per level with the level's best score; every level is open. */
export class HistoryMainMenuScreen extends StandardScreen {
  static readonly typeId = "HistoryMainMenuScreen";
  readonly historyLocalStorage = HistoryLocalStorage.singleton;
  /**
   * Asked just for the number of questions; the menu shows none of them.
   */
  readonly historyAllQuestions = HistoryAllQuestions.singleton;
  /** Every question of each level's difficulty, in the content language. */
  readonly totalQuestionsByDifficulty = new Map<number, number>();

  constructor(gameScreenManagerState: GameScreenManagerState, key?: string) {
    super(gameScreenManagerState, key);
    for (const level of HistoryCampaignLevelService.singleton.allLevels) {
      // The map is keyed by the difficulty's index, not by the object. Reading the level service
      // again makes new difficulty holders, and an object key could then miss its entry.
      const { difficulty } = level;
      // Saves a second count if two levels share a difficulty.
      if (!this.totalQuestionsByDifficulty.has(difficulty.index)) {
        this.totalQuestionsByDifficulty.set(difficulty.index, this.historyAllQuestions.getAllQuestionsForDifficulty(difficulty).length);
      }
    }
  }

  totalOf(difficulty: QuestionDifficulty): number {
    // A difficulty without a level has no entry and counts as zero questions.
    return this.totalQuestionsByDifficulty.get(difficulty.index) ?? 0;
  }

  createState(): HistoryMainMenuScreenState {
    return new HistoryMainMenuScreenState();
  }
}

export class HistoryMainMenuScreenState extends ScreenState<HistoryMainMenuScreen> {
  /**
   * Best scores are read again here, so a redraw shows the current ones. The totals stay as the
   * constructor counted them until a new menu screen is made.
   */
  override build(): ReactNode {
    console.debug("build main menu");
    const { w, h } = this.screenDimensionsService;
    const title = new GameTitle({
      backgroundImageWidth: w(70),
      fontConfig: new FontConfig({ textColor: 0xffb2ff59, fontWeight: 400, fontSize: FontConfig.bigFontSize, borderColor: 0xff4caf50 }),
      text: MyApp.appTitle,
      backgroundImagePath: this.assetsService.getSpecificAssetPath("png", "title_clouds_background"),
    });
    const buttons = HistoryCampaignLevelService.singleton.allLevels.map((level, i) => {
      // Looks are matched by position: the first level takes the first entry of levelLooks, and so
      // on. Both lists have four entries. A fifth level without a look would make look undefined
      // and fail on reading its colour, so extend or reorder them together.
      const look = levelLooks[i] as (typeof levelLooks)[number];
      // The label is a function called during the build, so the text comes from the localizations
      // in force at that moment and not from those at module load.
      return this.createLevelButton(level, look.color, look.label());
    });
    return (
      <div data-testid="main-menu" style={{ position: "relative", flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
        <div style={{ height: h(4) }} />
        <div data-testid="title">{title.build()}</div>
        <div style={{ height: h(7) }} />
        {buttons.map((button, i) => (
          <div key={i} style={{ marginTop: i === 0 ? 0 : h(3) }}>
            {renderView(button)}
          </div>
        ))}
        <div style={{ position: "absolute", top: 0, insetInlineStart: 0 }}>
          <FloatingButton settingsPopup={new SettingsPopup({ settingsLocalStorage: SettingsLocalStorage.singleton, resetContent: () => this.widget.historyLocalStorage.clearAll() })} />
        </div>
      </div>
    );
  }

  /** The level's icon, name and best score "Score: best/total", green once every question has been won. */
  createLevelButton(level: CampaignLevel, color: number, label: string): MyButton {
    const { w, h } = this.screenDimensionsService;
    const menu = this.widget;
    const size = { width: w(84), height: h(12) };
    const iconSize = w(14);
    const gap = size.width / 20;
    const total = menu.totalOf(level.difficulty);
    // The best score is display data, read separately from the won list that startLevel checks.
    // Keep the two apart: the list is emptied when a completed level restarts, and a score taken
    // from it would fall back to zero.
    const best = menu.historyLocalStorage.getTotalWonQuestions(level.difficulty);
    // Worked in width units: the button is 84, the icon 14 and a gap 4.2, which leaves 84 - 14 -
    // 21 = 49 for the text. Three of the five gaps are laid out as spacers; the other two, 8.4
    // units, remain as slack inside the button.
    const textWidth = size.width - iconSize - 5 * gap;
    const score = new MyText(this.formatTextWithOneParam(MyApp.appLocalizations.l_score_param0, `${best}/${total}`), {
      width: textWidth,
      maxLines: 1,
      fontConfig: new FontConfig({ textColor: best === total ? completeScoreColor : scoreColor, fontWeight: 400, borderColor: 0xff000000 }),
    });
    const name = new MyText(label, { width: textWidth, maxLines: 1, textColor: labelColor });
    return new MyButton(() => this.startLevel(level), {
      size,
      buttonSkinConfig: new ButtonSkinConfig({ backgroundColor: color }),
      fontConfig: new FontConfig(),
      label,
      customContent: (
        <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
          <div style={{ width: gap }} />
          {this.getBtnIcon(level, color, iconSize)}
          <div style={{ width: gap }} />
          <div data-testid="level-score" style={{ width: textWidth, display: "flex", flexDirection: "column", alignItems: "center" }}>
            {name.build()}
            {score.build()}
          </div>
          <div style={{ width: gap }} />
        </div>
      ),
    });
  }

  /**
   * The picture is chosen by the difficulty's index, so index 2 loads history_btn_diff2. Its width
   * is limited to the circle's diameter divided by 1.2, about 11.7 of 14 units, which leaves a rim
   * of the circle visible. The circle must not shrink in the flex row, or it would turn into an
   * oval.
   */
  getBtnIcon(level: CampaignLevel, color: number, size: number): ReactNode {
    const picture = this.imageService.getSpecificImage("png", `history_btn_diff${level.difficulty.index}`, { module: "buttons", maxWidth: size / 1.2 });
    return (
      <div style={{ width: size, height: size, borderRadius: "50%", backgroundColor: argbToCss(ColorUtil.colorDarken(color, -0.15)), display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 }}>
        {picture}
      </div>
    );
  }

  /** A completed level starts over with its won list emptied and a fresh hint stock; its best score stays. */
  private startLevel(level: CampaignLevel): void {
    const menu = this.widget;
    // Complete means that the won list is as long as the number of questions: with 40 questions,
    // 39 won continues the level and 40 starts it over.
    if (menu.historyLocalStorage.getWonQuestionsForDiff(level.difficulty).length === menu.totalOf(level.difficulty)) {
      menu.historyLocalStorage.resetLevelQuestionsAndHints(level.difficulty);
    }
    // Comes after the reset, so that the new game is set up from the emptied list and the refilled
    // hints. In the other order it could start with no question left to ask.
    menu.gameScreenManagerState.showNewGameScreen(level);
  }
}
