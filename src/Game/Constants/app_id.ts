import { UnsupportedError } from "../../Lib/Extensions/errors";
import type { GameConfig } from "../GameType/game_config";
import { AppKeys } from "./app_keys";

/** The running game: its app key and its configuration. */
export class AppId {
  constructor(
    readonly appKey: string,
    readonly gameConfig: GameConfig,
  ) {}
}

/** Loads a game's code, which the bundle keeps in a chunk of its own. */
export type GameLoader = () => Promise<GameConfig>;

/**
 * The game registry: the one place that names the games. Each game's code is
 * loaded only when its app key is asked for, so a player downloads one game.
 */
export class AppIds {
  private static _singleton: AppIds | undefined;

  static get singleton(): AppIds {
    return (AppIds._singleton ??= new AppIds());
  }

  private readonly loaders = new Map<string, GameLoader>([
    [AppKeys.tavlora, async () => (await import("../../Implementations/Tavlora/Constants/tavlora_game_config")).TavloraGameConfig.singleton],
    [AppKeys.history, async () => (await import("../../Implementations/History/Constants/history_game_config")).HistoryGameConfig.singleton],
  ]);

  private readonly loaded = new Map<string, GameConfig>();

  /** Refuses, at once, a key that names no game. */
  checkAppKey(appKey: string): void {
    if (!this.loaders.has(appKey)) throw this.unsupported(appKey);
  }

  /** Loads the game of an app key; a key of no game is refused before anything loads. */
  async loadAppId(appKey: string): Promise<AppId> {
    const load = this.loaders.get(appKey);
    if (!load) throw this.unsupported(appKey);
    const gameConfig = this.loaded.get(appKey) ?? (await load());
    this.loaded.set(appKey, gameConfig);
    return new AppId(appKey, gameConfig);
  }

  /** The game of an app key, in a new record every time; its code must have been loaded. */
  getAppId(appKey: string): AppId {
    const gameConfig = this.loaded.get(appKey);
    if (gameConfig) return new AppId(appKey, gameConfig);
    if (!this.loaders.has(appKey)) throw this.unsupported(appKey);
    throw new Error(`The game of the app key ${appKey} is not loaded yet`);
  }

  /** Adds a game beside the shipped ones; the tests run their own game through start-up this way. */
  register(appKey: string, load: GameLoader): void {
    this.loaders.set(appKey, load);
    this.loaded.delete(appKey);
  }

  private unsupported(appKey: string): UnsupportedError {
    return new UnsupportedError(`Unsupported app key ======> ${appKey}`);
  }
}
