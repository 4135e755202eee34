import type { CampaignLevel } from "../../../Game/Game/campaign_level";
import type { GameContext } from "../../../Game/Game/game_context";
import type { QuestionCategory } from "../../../Game/Question/Model/question_category";
import type { QuestionDifficulty } from "../../../Game/Question/Model/question_difficulty";
import { GameScreenManager, GameScreenManagerState } from "../../../Lib/Screen/game_screen_manager";
import type { StandardScreen } from "../../../Lib/Screen/standard_screen";
import { uniqueKey } from "../../../Lib/View/stateful_view";
import { HistoryGameQuestionConfig } from "../Constants/history_game_question_config";
import { historyPlay } from "../history_play";
import { HistoryGameContext } from "../Service/history_game_context";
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
  createMainScreen(): StandardScreen {
    return new HistoryMainMenuScreen(this);
  }

  /** Events and empires are played on the timeline, the other categories with options. */
  getScreenForConfig(gameContext: GameContext, difficulty: QuestionDifficulty, category: QuestionCategory): StandardScreen {
    const config = HistoryGameQuestionConfig.singleton;
    const context = asHistoryGameContext(gameContext);
    const { HistoryGameQuestionScreen, HistoryGameTimelineScreen } = historyPlay.value;
    if (category.equals(config.cat0) || category.equals(config.cat1)) return new HistoryGameTimelineScreen(this, category, difficulty, context, uniqueKey());
    return new HistoryGameQuestionScreen(this, category, difficulty, context, uniqueKey());
  }

  createGameContext(campaignLevel: CampaignLevel): HistoryGameContext {
    return historyPlay.value.HistoryGameContextService.singleton.createGameContext(campaignLevel);
  }

  /** Every lost question of the game is open again before the next one is chosen. */
  override showNextGameScreen(campaignLevel: CampaignLevel, gameContext: GameContext): void {
    gameContext.gameUser.reopenLostQuestions();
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
