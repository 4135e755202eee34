import type { QuestionDifficulty } from "../../../Game/Question/Model/question_difficulty";
import { LocalizationService } from "../../../Lib/Localization/localization_service";
import { MyApp } from "../../../my_app";
import type { HistoryGameContext } from "../Service/history_game_context";
import { HistoryLocalStorage } from "../Service/history_local_storage";

/** "Score: won/total": the questions of the level won since it was last started over, of all its questions. */
export function historyScoreText(difficulty: QuestionDifficulty, gameContext: HistoryGameContext): string {
  const won = HistoryLocalStorage.singleton.getWonQuestionsForDiff(difficulty).length;
  return LocalizationService.formatTextWithParams(MyApp.appLocalizations.l_score_param0, [`${won}/${gameContext.totalNrOfQuestions}`]);
}
