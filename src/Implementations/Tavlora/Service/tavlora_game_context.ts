import { GameContext } from "../../../Game/Game/game_context";

/** A geography game: its questions and hints, with the score and the multiplier it collects. */
export class TavloraGameContext extends GameContext {
  score = 0;
  /** Never below 0. */
  multiplier = 0;

  constructor(context: GameContext) {
    super(context.gameUser, context.questionConfig);
  }
}
