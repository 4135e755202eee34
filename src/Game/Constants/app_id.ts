import type { GameConfig } from "../GameType/game_config";

/** The running game: its app key and its configuration. */
export class AppId {
  constructor(
    readonly appKey: string,
    readonly gameConfig: GameConfig,
  ) {}
}
