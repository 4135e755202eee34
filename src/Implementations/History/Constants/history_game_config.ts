import { GameConfig } from "../../../Game/GameType/game_config";
import type { QuestionCategory } from "../../../Game/Question/Model/question_category";
import type { QuestionDifficulty } from "../../../Game/Question/Model/question_difficulty";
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

  getTitle(language: string): string {
    return inLanguageOrEnglish(historyTitles, language);
  }

  get questionCategories(): QuestionCategory[] {
    throw new UnsupportedError("The history question bank is not built in yet");
  }

  get questionDifficulties(): QuestionDifficulty[] {
    throw new UnsupportedError("The history question bank is not built in yet");
  }
}
