import { GameContext } from "../../../Game/Game/game_context";

/** A history game: the level's questions not won yet, its hints, and the number of all questions of the level. */
export class HistoryGameContext extends GameContext {
  constructor(
    context: GameContext,
    /** Every question of the level's difficulty, the denominator of the score. */
    readonly totalNrOfQuestions: number,
  ) {
    super(context.gameUser, context.questionConfig);
  }
}
