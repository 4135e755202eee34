import type { ReactNode } from "react";
import type { CampaignLevel } from "../../../Game/Game/campaign_level";
import type { GameContext } from "../../../Game/Game/game_context";
import type { QuestionCategory } from "../../../Game/Question/Model/question_category";
import type { QuestionDifficulty } from "../../../Game/Question/Model/question_difficulty";
import { QuestionInfoStatus } from "../../../Game/Question/Model/question_info_status";
import { RatePopupService } from "../../../Lib/Popup/rate_popup_service";
import { GameScreenManager, GameScreenManagerState } from "../../../Lib/Screen/game_screen_manager";
import type { StandardScreen } from "../../../Lib/Screen/standard_screen";
import { uniqueKey } from "../../../Lib/View/stateful_view";
import { HistoryGameQuestionConfig } from "../Constants/history_game_question_config";
import { HistoryGameContext } from "../Service/history_game_context";
import { HistoryGameContextService } from "../Service/history_game_context_service";
import { HistoryGameQuestionScreen } from "./history_game_question_screen";
import { HistoryGameTimelineScreen } from "./history_game_timeline_screen";
import { HistoryMainMenuScreen } from "./history_main_menu_screen";

/** The history quiz's screen manager; it holds and swaps the current screen. */
export class HistoryGameScreenManager extends GameScreenManager {
  static readonly typeId = "HistoryGameScreenManager";

  createState(): HistoryGameScreenManagerState {
    return new HistoryGameScreenManagerState();
  }
}

/** The history loop: the main menu, then every question of a level not yet won, lost ones coming back. */
export class HistoryGameScreenManagerState extends GameScreenManagerState<HistoryGameScreenManager> {
  override initState(): void {
    RatePopupService.singleton.showRateAppPopup();
    this.showMainScreen();
  }

  override build(): ReactNode {
    return this.showScreen(this.widget.currentScreen);
  }

  createMainScreen(): StandardScreen {
    return new HistoryMainMenuScreen(this);
  }

  /** Events and empires are played on the timeline, the other categories with options. */
  getScreenForConfig(gameContext: GameContext, difficulty: QuestionDifficulty, category: QuestionCategory): StandardScreen {
    const config = HistoryGameQuestionConfig.singleton;
    const context = asHistoryGameContext(gameContext);
    if (category.equals(config.cat0) || category.equals(config.cat1)) return new HistoryGameTimelineScreen(this, category, difficulty, context, uniqueKey());
    return new HistoryGameQuestionScreen(this, category, difficulty, context, uniqueKey());
  }

  createGameContext(campaignLevel: CampaignLevel): HistoryGameContext {
    return HistoryGameContextService.singleton.createGameContext(campaignLevel);
  }

  setCurrentScreenState(screen: StandardScreen): void {
    this.setState(() => (this.widget.currentScreen = screen));
  }

  /** Every lost question of the game is open again before the next one is chosen. */
  override showNextGameScreen(campaignLevel: CampaignLevel, gameContext: GameContext): void {
    const { gameUser } = gameContext;
    for (const lost of gameUser.getAllQuestions([QuestionInfoStatus.lost])) gameUser.resetQuestion(lost);
    super.showNextGameScreen(campaignLevel, gameContext);
  }

  goBack(screen: StandardScreen): boolean {
    if (screen instanceof HistoryMainMenuScreen) return true;
    this.showMainScreen();
    return false;
  }
}

function asHistoryGameContext(gameContext: GameContext): HistoryGameContext {
  if (!(gameContext instanceof HistoryGameContext)) throw new TypeError("A history screen needs a history game context");
  return gameContext;
}
