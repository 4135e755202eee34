import type { ReactNode } from "react";
import { GameScreenManager } from "../../../Lib/Screen/game_screen_manager";
import { ViewState } from "../../../Lib/View/stateful_view";

/** The history quiz's screen manager; it holds and swaps the current screen. */
export class HistoryGameScreenManager extends GameScreenManager {
  static readonly typeId = "HistoryGameScreenManager";

  createState(): HistoryGameScreenManagerState {
    return new HistoryGameScreenManagerState();
  }
}

export class HistoryGameScreenManagerState extends ViewState<HistoryGameScreenManager> {
  override build(): ReactNode {
    return <div data-testid="screen-manager" style={{ flex: 1 }} />;
  }
}
