import { GameConfig } from "../../../Game/GameType/game_config";
import type { GameQuestionConfig } from "../../../Game/GameType/game_question_config";
import type { AllQuestionsService } from "../../../Game/Question/all_questions_service";
import type { QuestionCollectorService } from "../../../Game/Question/question_collector_service";
import { inLanguageOrEnglish } from "../../../Lib/Constants/language";
import { UnsupportedError } from "../../../Lib/Extensions/errors";
import { uniqueKey } from "../../../Lib/View/stateful_view";
import { HistoryGameScreenManager } from "../Screens/history_game_screen_manager";
import { historyTitles } from "./history_titles";

/** The history quiz. */
export class HistoryGameConfig extends GameConfig {
  private static _singleton: HistoryGameConfig | undefined;

  static get singleton(): HistoryGameConfig {
    return (HistoryGameConfig._singleton ??= new HistoryGameConfig());
  }

  get gameScreenManager(): HistoryGameScreenManager {
    return new HistoryGameScreenManager(uniqueKey());
  }

  get screenBackgroundColor(): number {
    return 0xffffecb3;
  }

  loadContent(): Promise<void> {
    return Promise.resolve();
  }

  getTitle(language: string): string {
    return inLanguageOrEnglish(historyTitles, language);
  }

  get gameQuestionConfig(): GameQuestionConfig {
    throw new UnsupportedError("The history question bank is not built in yet");
  }

  get questionCollectorService(): QuestionCollectorService {
    throw new UnsupportedError("The history question bank is not built in yet");
  }

  get allQuestionsService(): AllQuestionsService {
    throw new UnsupportedError("The history question bank is not built in yet");
  }
}
