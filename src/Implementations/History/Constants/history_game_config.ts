/*
 * Plugs the history quiz into the game framework through one shared instance, made on first
 * access. Content loading and titles are handed to functions, while questions and their
 * configuration come from singletons of their own. The question collector is reached through
 * `historyPlay`, unlike the question repository, which is imported directly.
 */
import { GameConfig } from "../../../Game/GameType/game_config";
import { Language } from "../../../Lib/Constants/language";
import { uniqueKey } from "../../../Lib/View/stateful_view";
import { HistoryGameScreenManager } from "../Screens/history_game_screen_manager";
import { loadHistoryContent } from "../Questions/AllContent/history_content_by_language";
import { HistoryAllQuestions } from "../Questions/history_all_questions";
import { historyPlay } from "../history_play";
import type { HistoryQuestionCollectorService } from "../Service/history_question_collector_service";
import { HistoryGameQuestionConfig } from "./history_game_question_config";
import { historyTitle } from "./history_titles";

/** The history quiz. */
export class HistoryGameConfig extends GameConfig {
  private static _singleton: HistoryGameConfig | undefined;

  static get singleton(): HistoryGameConfig {
    return (HistoryGameConfig._singleton ??= new HistoryGameConfig());
  }

  get gameScreenManager(): HistoryGameScreenManager {
    // Each read builds a manager with a fresh key, so two reads don't return the same object; keep
    // the result where identity matters.
    return new HistoryGameScreenManager(uniqueKey());
  }

  get screenBackgroundColor(): number {
    return 0xffffecb3;
  }

  loadContent(language: Language): Promise<void> {
    return loadHistoryContent(language);
  }

  getTitle(language: string): string {
    return historyTitle(language);
  }

  /** Every read makes the five categories anew. */
  get gameQuestionConfig(): HistoryGameQuestionConfig {
    return HistoryGameQuestionConfig.singleton;
  }

  protected override get playCode(): typeof historyPlay {
    return historyPlay;
  }

  get questionCollectorService(): HistoryQuestionCollectorService {
    // The collector class is imported above as a type, which leaves no import at run time; its
    // code comes from `historyPlay.value`.
    return historyPlay.value.HistoryQuestionCollectorService.singleton;
  }

  get allQuestionsService(): HistoryAllQuestions {
    return HistoryAllQuestions.singleton;
  }
}
