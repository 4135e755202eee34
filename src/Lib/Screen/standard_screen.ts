import { StatefulView } from "../View/stateful_view";
import type { GameScreenManagerState } from "./game_screen_manager";

/** Every screen: a main menu or the screen of one question, bound to the manager state that made it. */
export abstract class StandardScreen extends StatefulView {
  constructor(
    readonly gameScreenManagerState: GameScreenManagerState,
    key?: string,
  ) {
    super(key);
  }
}
