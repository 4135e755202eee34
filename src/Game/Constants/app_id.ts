import type { Language } from "../../Lib/Constants/language";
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

/** Loads the question content that a game reads in a content language. */
export type ContentLoader = (language: Language) => Promise<void>;

interface GameModules {
  readonly loadGame: GameLoader;
  /** Its own chunks, apart from the game's code, so that the content downloads beside the code and not after it. */
  readonly loadContent: ContentLoader;
}

/**
 * The game registry: the one place that names the games. Each game's code is
 * loaded only when its app key is asked for, so a player downloads one game.
 */
export class AppIds {
  private static _singleton: AppIds | undefined;

  static get singleton(): AppIds {
    return (AppIds._singleton ??= new AppIds());
  }

  private readonly loaders = new Map<string, GameModules>([
    [
      AppKeys.tavlora,
      {
        loadGame: async () => (await import("../../Implementations/Tavlora/Constants/tavlora_game_config")).TavloraGameConfig.singleton,
        loadContent: async (language) => (await import("../../Implementations/Tavlora/Questions/AllContent/tavlora_content_by_language")).loadTavloraContent(language),
      },
    ],
    [
      AppKeys.history,
      {
        loadGame: async () => (await import("../../Implementations/History/Constants/history_game_config")).HistoryGameConfig.singleton,
        loadContent: async (language) => (await import("../../Implementations/History/Questions/AllContent/history_content_by_language")).loadHistoryContent(language),
      },
    ],
  ]);

  private readonly loaded = new Map<string, GameConfig>();

  /** Refuses, at once, a key that names no game. */
  checkAppKey(appKey: string): void {
    if (!this.loaders.has(appKey)) throw this.unsupported(appKey);
  }

  /** Loads the game of an app key; a key of no game is refused before anything loads. */
  async loadAppId(appKey: string): Promise<AppId> {
    const modules = this.modulesOf(appKey);
    const gameConfig = this.loaded.get(appKey) ?? (await modules.loadGame());
    this.loaded.set(appKey, gameConfig);
    return new AppId(appKey, gameConfig);
  }

  /** Loads a game's content in a content language; a key of no game is refused before anything loads. */
  async loadContent(appKey: string, language: Language): Promise<void> {
    await this.modulesOf(appKey).loadContent(language);
  }

  /** The game of an app key, in a new record every time; its code must have been loaded. */
  getAppId(appKey: string): AppId {
    const gameConfig = this.loaded.get(appKey);
    if (gameConfig) return new AppId(appKey, gameConfig);
    if (!this.loaders.has(appKey)) throw this.unsupported(appKey);
    throw new Error(`The game of the app key ${appKey} is not loaded yet`);
  }

  /**
   * Adds a game beside the shipped ones; the tests run their own game through start-up this
   * way. Without a content loader of its own, the content is the game configuration's.
   */
  register(appKey: string, loadGame: GameLoader, loadContent?: ContentLoader): void {
    this.loaders.set(appKey, { loadGame, loadContent: loadContent ?? (async (language) => (await this.loadAppId(appKey)).gameConfig.loadContent(language)) });
    this.loaded.delete(appKey);
  }

  private modulesOf(appKey: string): GameModules {
    const modules = this.loaders.get(appKey);
    if (!modules) throw this.unsupported(appKey);
    return modules;
  }

  private unsupported(appKey: string): UnsupportedError {
    return new UnsupportedError(`Unsupported app key ======> ${appKey}`);
  }
}
