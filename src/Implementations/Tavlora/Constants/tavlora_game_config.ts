/*
 * Gives the engine what it needs to run the geography quiz: look, title, content, categories and
 * questions. Title, content loader and categories are imported directly, while the collector and
 * the question bank are reached through `tavloraPlay.value`. `prepareFirstGame` goes through the
 * collector too, so it depends on that value as well.
 */
import { GameConfig, type BackgroundTextureRepeat } from "../../../Game/GameType/game_config";
import { Language } from "../../../Lib/Constants/language";
import { uniqueKey } from "../../../Lib/View/stateful_view";
import { loadTavloraContent } from "../Questions/AllContent/tavlora_content_by_language";
import type { TavloraAllQuestions } from "../Questions/tavlora_all_questions";
import { TavloraGameScreenManager } from "../Screens/tavlora_game_screen_manager";
import { TavloraCampaignLevelService } from "../Service/tavlora_campaign_level_service";
import type { TavloraQuestionCollectorService } from "../Service/tavlora_question_collector_service";
import { tavloraPlay } from "../tavlora_play";
import { TavloraGameQuestionConfig } from "./tavlora_game_question_config";
import { tavloraTitle } from "./tavlora_titles";

/** The geography quiz. */
export class TavloraGameConfig extends GameConfig {
  private static _singleton: TavloraGameConfig | undefined;

  static get singleton(): TavloraGameConfig {
    return (TavloraGameConfig._singleton ??= new TavloraGameConfig());
  }

  get gameScreenManager(): TavloraGameScreenManager {
    // Each read makes a screen manager with a new key, so two reads never give the same one.
    return new TavloraGameScreenManager(uniqueKey());
  }

  get screenBackgroundColor(): number {
    return 0xffc6ecff;
  }

  override get backgroundTextureRepeat(): BackgroundTextureRepeat {
    return "noRepeat";
  }

  loadContent(language: Language): Promise<void> {
    return loadTavloraContent(language);
  }

  getTitle(language: string): string {
    return tavloraTitle(language);
  }

  /** Every read makes the ten categories anew. */
  get gameQuestionConfig(): TavloraGameQuestionConfig {
    return TavloraGameQuestionConfig.singleton;
  }

  protected override get playCode(): typeof tavloraPlay {
    return tavloraPlay;
  }

  /** The question pools of the four levels, which the first question reads with the stored lists. */
  override prepareFirstGame(): void {
    // The returned questions are dropped; the calls matter for the work they get done ahead of the
    // first question. Each level is asked for with its own difficulty and categories.
    const collector = this.questionCollectorService;
    for (const level of TavloraCampaignLevelService.singleton.allLevels) {
      collector.getAllQuestionsForCategoriesAndDifficulties([level.difficulty], level.categories);
    }
  }

  get questionCollectorService(): TavloraQuestionCollectorService {
    // The class is imported above as a type, which leaves no import at run time, so the instance
    // has to come from `tavloraPlay.value`.
    return tavloraPlay.value.TavloraQuestionCollectorService.singleton;
  }

  get allQuestionsService(): TavloraAllQuestions {
    return tavloraPlay.value.TavloraAllQuestions.singleton;
  }
}
