import type { Question } from "../Question/Model/question";
import { QuestionConfig } from "../Question/Model/question_config";
import { QuestionInfo } from "../Question/Model/question_info";
import { GameContext } from "./game_context";
import { GameUser } from "./game_user";

/** Makes a game from its questions and its hints. */
export class GameContextService {
  private static _singleton: GameContextService | undefined;

  static get singleton(): GameContextService {
    return (GameContextService._singleton ??= new GameContextService());
  }

  /** Every question open, in the given order; each kind's rules are made ready before the first screen. */
  createGameUser(questions: Iterable<Question>): GameUser {
    const infos: QuestionInfo[] = [];
    for (const question of questions) {
      void question.questionService;
      infos.push(new QuestionInfo(question));
    }
    return new GameUser(infos);
  }

  createGameContextWithHintsAndQuestions(hints: number, questions: Iterable<Question>): GameContext {
    return this.createGameContextWithUserAndQuestionConfig(this.createGameUser(questions), new QuestionConfig(hints));
  }

  createGameContextWithUserAndQuestionConfig(gameUser: GameUser, questionConfig: QuestionConfig): GameContext {
    return new GameContext(gameUser, questionConfig);
  }
}
