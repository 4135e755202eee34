import type { CampaignLevel } from "../../../Game/Game/campaign_level";
import type { GameContext } from "../../../Game/Game/game_context";
import type { QuestionCategory } from "../../../Game/Question/Model/question_category";
import type { QuestionDifficulty } from "../../../Game/Question/Model/question_difficulty";
import { GameScreenManager, GameScreenManagerState } from "../../../Lib/Screen/game_screen_manager";
import type { StandardScreen } from "../../../Lib/Screen/standard_screen";
import { uniqueKey } from "../../../Lib/View/stateful_view";
import { TavloraGameContext } from "../Service/tavlora_game_context";
import { tavloraPlay } from "../tavlora_play";
import { TavloraMainMenuScreen } from "./tavlora_main_menu_screen";

/** The geography quiz's screen manager; it holds and swaps the current screen. */
export class TavloraGameScreenManager extends GameScreenManager {
  static readonly typeId = "TavloraGameScreenManager";

  createState(): TavloraGameScreenManagerState {
    return new TavloraGameScreenManagerState();
  }
}

/** The geography loop: the main menu, then ten questions of a level until all are won, lost ones coming back. */
export class TavloraGameScreenManagerState extends GameScreenManagerState<TavloraGameScreenManager> {
  createMainScreen(): StandardScreen {
    return new TavloraMainMenuScreen(this, uniqueKey());
  }

  getScreenForConfig(gameContext: GameContext, difficulty: QuestionDifficulty, category: QuestionCategory): StandardScreen {
    return new tavloraPlay.value.TavloraQuestionScreen(this, category, difficulty, asTavloraGameContext(gameContext), uniqueKey());
  }

  createGameContext(campaignLevel: CampaignLevel): TavloraGameContext {
    return tavloraPlay.value.TavloraGameContextService.singleton.createGameContext(campaignLevel);
  }

  /** Every lost question of the game is open again before the next one is chosen. */
  override showNextGameScreen(campaignLevel: CampaignLevel, gameContext: GameContext): void {
    asTavloraGameContext(gameContext).gameUser.reopenLostQuestions();
    super.showNextGameScreen(campaignLevel, gameContext);
  }

  goBack(screen: StandardScreen): boolean {
    if (screen instanceof TavloraMainMenuScreen) return true;
    this.showMainScreen();
    return false;
  }
}

function asTavloraGameContext(gameContext: GameContext): TavloraGameContext {
  if (!(gameContext instanceof TavloraGameContext)) throw new TypeError("A geography screen needs a geography game context");
  return gameContext;
}
