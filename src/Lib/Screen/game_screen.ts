/*
 * Serves as the base of the question screens: it holds the running game, its level and the
 * questions shown, and asks the manager state to move on. The manager then picks a category not
 * yet played, or shows the main menu when none is left.
 */
import type { CampaignLevel } from "../../Game/Game/campaign_level";
import type { CampaignLevelService } from "../../Game/Game/campaign_level_service";
import type { GameContext } from "../../Game/Game/game_context";
import type { QuestionCategory } from "../../Game/Question/Model/question_category";
import type { QuestionDifficulty } from "../../Game/Question/Model/question_difficulty";
import type { QuestionInfo } from "../../Game/Question/Model/question_info";
import { UnsupportedError } from "../Extensions/errors";
import { ImageService } from "../Image/image_service";
import type { GameScreenManagerState } from "./game_screen_manager";
import { StandardScreen } from "./standard_screen";

/** The screen of one question of a running game. */
export abstract class GameScreen<C extends GameContext = GameContext> extends StandardScreen {
  readonly imageService = ImageService;
  readonly campaignLevel: CampaignLevel;

  constructor(
    gameScreenManagerState: GameScreenManagerState,
    campaignLevelService: CampaignLevelService,
    readonly gameContext: C,
    readonly difficulty: QuestionDifficulty,
    readonly category: QuestionCategory,
    readonly currentQuestionInfos: readonly QuestionInfo[],
    key?: string,
  ) {
    super(gameScreenManagerState, key);
    // Found once from the difficulty and category, then handed back to the manager when the next
    // screen is wanted.
    this.campaignLevel = campaignLevelService.campaignLevel(difficulty, category);
  }

  /**
   * Meant for screens with exactly one question. An empty list throws just as a list of two does,
   * so screens with several questions must read `currentQuestionInfos`.
   */
  get currentQuestionInfo(): QuestionInfo {
    const [only, ...others] = this.currentQuestionInfos;
    if (!only || others.length > 0) {
      throw new UnsupportedError("!!!! DON'T USE !!!! THIS METHOD. There is more than 1 current question info.");
    }
    return only;
  }

  goToNextGameScreen(): void {
    this.gameScreenManagerState.showNextGameScreen(this.campaignLevel, this.gameContext);
  }

  /**
   * An arrow function in a field, so it keeps its `this` when passed on as a bare callback. It
   * looks the method up at the call, so a subclass's override is used.
   */
  readonly goToNextGameScreenCallBack = (): void => this.goToNextGameScreen();
}
