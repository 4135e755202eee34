import type { CampaignLevel } from "../../../Game/Game/campaign_level";
import { GameContextService } from "../../../Game/Game/game_context_service";
import { QuestionKey } from "../../../Game/Question/Model/question_key";
import { MyApp } from "../../../my_app";
import { HistoryAllQuestions } from "../Questions/history_all_questions";
import { HistoryGameContext } from "./history_game_context";
import { HistoryLocalStorage } from "./history_local_storage";

const noHintStock = -1;
const questionsPerHint = 4;

/**
 * Makes history games: every question of the level not won yet, with the
 * level's hint stock, which lasts from game to game until the level is
 * completed or progress is erased.
 */
export class HistoryGameContextService {
  private static _singleton: HistoryGameContextService | undefined;
  readonly historyLocalStorage = HistoryLocalStorage.singleton;

  static get singleton(): HistoryGameContextService {
    return (HistoryGameContextService._singleton ??= new HistoryGameContextService());
  }

  createGameContext(campaignLevel: CampaignLevel): HistoryGameContext {
    const won = this.historyLocalStorage.getWonQuestionsForDiff(campaignLevel.difficulty);
    const questions = MyApp.appId.gameConfig.questionCollectorService.getAllQuestionsForCategoriesAndDifficulties([campaignLevel.difficulty], campaignLevel.categories);
    const open = questions.filter((question) => {
      const key = new QuestionKey(question.category, question.difficulty, question.index);
      return !won.some((wonKey) => wonKey.equals(key));
    });
    const hints = this.calculateNrOfHints(open.length, campaignLevel);
    const context = GameContextService.singleton.createGameContextWithHintsAndQuestions(hints, open);
    return new HistoryGameContext(context, HistoryAllQuestions.singleton.getAllQuestionsForDifficulty(campaignLevel.difficulty).length);
  }

  /** The stored stock of the level, first set to one hint per four open questions when none is stored. */
  calculateNrOfHints(openQuestions: number, campaignLevel: CampaignLevel): number {
    const { difficulty } = campaignLevel;
    if (this.historyLocalStorage.getRemainingHints(difficulty) === noHintStock) {
      this.historyLocalStorage.setRemainingHints(difficulty, Math.ceil(openQuestions / questionsPerHint));
    }
    return this.historyLocalStorage.getRemainingHints(difficulty);
  }
}
