import type { CampaignLevel } from "../../../Game/Game/campaign_level";
import { GameContextService } from "../../../Game/Game/game_context_service";
import type { Question } from "../../../Game/Question/Model/question";
import { QuestionKey } from "../../../Game/Question/Model/question_key";
import { Random } from "../../../Lib/Extensions/random";
import { MyApp } from "../../../my_app";
import { TavloraGameContext } from "./tavlora_game_context";
import { TavloraLocalStorage } from "./tavlora_local_storage";

/** A game is this many questions, and a level with fewer not won than this starts over. */
export const questionsPerGame = 10;
const hintsPerGame = 6;

/** Makes geography games: ten questions of the level that the player has not won yet, six hints. */
export class TavloraGameContextService {
  private static _singleton: TavloraGameContextService | undefined;
  readonly tavloraLocalStorage = TavloraLocalStorage.singleton;

  static get singleton(): TavloraGameContextService {
    return (TavloraGameContextService._singleton ??= new TavloraGameContextService());
  }

  /** When fewer than ten are left unwon, the level's won list is emptied and the whole level is drawn from. */
  createGameContext(campaignLevel: CampaignLevel): TavloraGameContext {
    let pool = this.getNotWonQuestions(campaignLevel);
    if (pool.length < questionsPerGame) {
      this.tavloraLocalStorage.resetLevelQuestions(campaignLevel.difficulty);
      pool = this.getNotWonQuestions(campaignLevel);
    }
    const questions = Random.shuffled(pool).slice(0, questionsPerGame);
    return new TavloraGameContext(GameContextService.singleton.createGameContextWithHintsAndQuestions(hintsPerGame, questions));
  }

  getNotWonQuestions(campaignLevel: CampaignLevel): Question[] {
    const won = this.tavloraLocalStorage.getWonQuestionsForDiff(campaignLevel.difficulty);
    const questions = MyApp.appId.gameConfig.questionCollectorService.getAllQuestionsForCategoriesAndDifficulties([campaignLevel.difficulty], campaignLevel.categories);
    return questions.filter((question) => {
      const key = new QuestionKey(question.category, question.difficulty, question.index);
      return !won.some((wonKey) => wonKey.equals(key));
    });
  }
}
