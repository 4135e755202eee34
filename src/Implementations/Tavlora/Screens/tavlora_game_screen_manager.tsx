import type { ReactNode } from "react";
import { GameScreenManager } from "../../../Lib/Screen/game_screen_manager";
import { ViewState } from "../../../Lib/View/stateful_view";

/** The geography quiz's screen manager; it holds and swaps the current screen. */
export class TavloraGameScreenManager extends GameScreenManager {
  static readonly typeId = "TavloraGameScreenManager";

  createState(): TavloraGameScreenManagerState {
    return new TavloraGameScreenManagerState();
  }
}

export class TavloraGameScreenManagerState extends ViewState<TavloraGameScreenManager> {
  override build(): ReactNode {
    return <div data-testid="screen-manager" style={{ flex: 1 }} />;
  }
}
