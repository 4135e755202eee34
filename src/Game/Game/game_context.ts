import type { QuestionConfig } from "../Question/Model/question_config";
import type { GameUser } from "./game_user";

/** The running game: its questions, the hints left and its configuration. Each game extends it. */
export class GameContext {
  amountAvailableHints: number;

  constructor(
    readonly gameUser: GameUser,
    readonly questionConfig: QuestionConfig,
  ) {
    this.amountAvailableHints = questionConfig.amountOfHints;
  }
}
