import type { Language } from "../../Lib/Constants/language";
import type { LazyModule } from "../../Lib/Extensions/lazy_module";
import type { GameScreenManager } from "../../Lib/Screen/game_screen_manager";
import type { AllQuestionsService } from "../Question/all_questions_service";
import type { QuestionCategory } from "../Question/Model/question_category";
import type { QuestionDifficulty } from "../Question/Model/question_difficulty";
import type { QuestionCollectorService } from "../Question/question_collector_service";
import type { GameQuestionConfig } from "./game_question_config";

/** How the background texture is painted around and behind the game frame. */
export type BackgroundTextureRepeat = "repeat" | "noRepeat";

/**
 * Everything game-specific that the frame and the quiz framework reach; each
 * game has one subclass with a single instance. Shared code never names a game.
 */
export abstract class GameConfig {
  /** A new screen manager with a fresh identity on every read; start-up reads it once. */
  abstract get gameScreenManager(): GameScreenManager;

  /** ARGB colour around the 9:16 frame. */
  abstract get screenBackgroundColor(): number;

  get backgroundTextureRepeat(): BackgroundTextureRepeat {
    return "repeat";
  }

  /**
   * Loads the question content that the game reads in a content language (its
   * own and English, where English is read) before the first screen asks for it.
   */
  abstract loadContent(language: Language): Promise<void>;

  /**
   * The code that only a game in play runs, a chunk of its own that the main menu is shown
   * without; none for a game whose code is one piece.
   */
  protected get playCode(): LazyModule<unknown> | undefined {
    return undefined;
  }

  async loadPlayCode(): Promise<void> {
    await this.playCode?.load();
  }

  get isPlayCodeLoaded(): boolean {
    return this.playCode?.isLoaded ?? true;
  }

  /**
   * Builds ahead, while the main menu waits for a press, what the first question of a game
   * would otherwise build at the press; the code of play is loaded.
   */
  prepareFirstGame(): void {}

  /** The game's title in a language; the English one for any other value. */
  abstract getTitle(language: Language | string): string;

  abstract get gameQuestionConfig(): GameQuestionConfig;

  abstract get questionCollectorService(): QuestionCollectorService;

  /** The game's question repository. */
  abstract get allQuestionsService(): AllQuestionsService;

  /** The game's categories, in index order; new objects on every read, equal by index. */
  get questionCategories(): QuestionCategory[] {
    return this.gameQuestionConfig.categories;
  }

  /** The game's four difficulties, index 0 to 3. */
  get questionDifficulties(): QuestionDifficulty[] {
    return this.gameQuestionConfig.difficulties;
  }
}
