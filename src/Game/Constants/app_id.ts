import { historyTitle } from "../../Implementations/History/Constants/history_titles";
import { loadHistoryContent } from "../../Implementations/History/Questions/AllContent/history_content_by_language";
import { tavloraTitle } from "../../Implementations/Tavlora/Constants/tavlora_titles";
import { loadTavloraContent } from "../../Implementations/Tavlora/Questions/AllContent/tavlora_content_by_language";
import { AppKeys } from "../../Lib/Constants/app_keys";
import type { Language } from "../../Lib/Constants/language";
import { UnsupportedError } from "../../Lib/Extensions/errors";
import type { GameConfig } from "../GameType/game_config";

/** The running game: its app key and its configuration. */
export class AppId {
  constructor(
    readonly appKey: string,
    readonly gameConfig: GameConfig,
  ) {}
}

/** Loads a game's code, which the bundle keeps in a chunk of its own. */
type GameLoader = () => Promise<GameConfig>;

/** Loads the question content that a game reads in a content language. */
type LoadContent = (language: Language) => Promise<void>;

/**
 * What start-up needs of a game before its code is there: the code's loader, the content's
 * (one chunk per language, so that it downloads beside the code and not after it) and the
 * title, which a browser page shows at once.
 */
interface GameModules {
  readonly loadGame: GameLoader;
  readonly loadContent: LoadContent;
  readonly loadTitle: (language: string) => Promise<string>;
}

/**
 * The game registry: the one place that names the games. Each game's code is
 * loaded only when its app key is asked for, so a player downloads one game; its
 * title and the table of its content chunks are at hand before it.
 */
export class AppIds {
  private static _singleton: AppIds | undefined;

  static get singleton(): AppIds {
    return (AppIds._singleton ??= new AppIds());
  }

  private readonly games = new Map<string, GameModules>([
    [
      AppKeys.tavlora,
      {
        loadGame: async () => (await import("../../Implementations/Tavlora/Constants/tavlora_game_config")).TavloraGameConfig.singleton,
        loadContent: loadTavloraContent,
        loadTitle: async (language) => tavloraTitle(language),
      },
    ],
    [
      AppKeys.history,
      {
        loadGame: async () => (await import("../../Implementations/History/Constants/history_game_config")).HistoryGameConfig.singleton,
        loadContent: loadHistoryContent,
        loadTitle: async (language) => historyTitle(language),
      },
    ],
  ]);

  /** Each game's code, loaded once however often it is asked for; a load that failed is tried again. */
  private readonly loading = new Map<string, Promise<GameConfig>>();
  private readonly loaded = new Map<string, GameConfig>();

  /** Refuses, at once, a key that names no game. */
  checkAppKey(appKey: string): void {
    this.modulesOf(appKey);
  }

  /** Loads the game of an app key; a key of no game is refused before anything loads. */
  async loadAppId(appKey: string): Promise<AppId> {
    const modules = this.modulesOf(appKey);
    let loading = this.loading.get(appKey);
    if (!loading) {
      loading = modules.loadGame();
      this.loading.set(appKey, loading);
      loading.then(
        (gameConfig) => this.loaded.set(appKey, gameConfig),
        () => this.loading.delete(appKey),
      );
    }
    return new AppId(appKey, await loading);
  }

  /** Loads a game's content in a content language; a key of no game is refused before anything loads. */
  async loadContent(appKey: string, language: Language): Promise<void> {
    await this.modulesOf(appKey).loadContent(language);
  }

  /** A game's own title in a content language, without waiting for the game's code; a key of no game is refused. */
  async loadTitle(appKey: string, language: string): Promise<string> {
    return this.modulesOf(appKey).loadTitle(language);
  }

  /** The game of an app key, in a new record every time; its code must have been loaded. */
  getAppId(appKey: string): AppId {
    const gameConfig = this.loaded.get(appKey);
    if (gameConfig) return new AppId(appKey, gameConfig);
    this.modulesOf(appKey);
    throw new Error(`The game of the app key ${appKey} is not loaded yet`);
  }

  /** Adds a game beside the shipped ones, whose content and title its configuration gives; the tests run their own game through start-up this way. */
  register(appKey: string, loadGame: GameLoader): void {
    const loadContent: LoadContent = async (language) => (await this.loadAppId(appKey)).gameConfig.loadContent(language);
    const loadTitle = async (language: string) => (await this.loadAppId(appKey)).gameConfig.getTitle(language);
    this.games.set(appKey, { loadGame, loadContent, loadTitle });
    this.loading.delete(appKey);
    this.loaded.delete(appKey);
  }

  private modulesOf(appKey: string): GameModules {
    const modules = this.games.get(appKey);
    if (!modules) throw new UnsupportedError(`Unsupported app key ======> ${appKey}`);
    return modules;
  }
}
