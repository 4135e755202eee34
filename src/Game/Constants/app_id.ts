import { UnsupportedError } from "../../Lib/Extensions/errors";
import { HistoryGameConfig } from "../../Implementations/History/Constants/history_game_config";
import { TavloraGameConfig } from "../../Implementations/Tavlora/Constants/tavlora_game_config";
import type { GameConfig } from "../GameType/game_config";

/** The running game: its app key and its configuration. */
export class AppId {
  constructor(
    readonly appKey: string,
    readonly gameConfig: GameConfig,
  ) {}
}

/** The game registry: the one place that names the games. */
export class AppIds {
  private static _singleton: AppIds | undefined;

  static get singleton(): AppIds {
    return (AppIds._singleton ??= new AppIds());
  }

  getAppId(appKey: string): AppId {
    return new AppId(appKey, this._createGameConfig(appKey));
  }

  private _createGameConfig(appKey: string): GameConfig {
    if (appKey === "history") return HistoryGameConfig.singleton;
    if (appKey === "tavlora") return TavloraGameConfig.singleton;
    throw new UnsupportedError(`Unsupported app key ======> ${appKey}`);
  }
}
