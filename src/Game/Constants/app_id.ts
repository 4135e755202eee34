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
export type GameLoader = () => Promise<GameConfig>;

/** Loads the question content that a game reads in a content language. */
export type LoadContent = (language: Language) => Promise<void>;

interface GameModules {
  readonly loadGame: GameLoader;
  /**
   * Loads the module that loads the game's content, one chunk per language, apart from the
   * game's code, so that the content downloads beside the code and not after it.
   */
  readonly loadContentModule: () => Promise<LoadContent>;
  /** The game's title in a content language, from a small module of its own. */
  readonly loadTitle: (language: string) => Promise<string>;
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
        loadContentModule: async () => (await import("../../Implementations/Tavlora/Questions/AllContent/tavlora_content_by_language")).loadTavloraContent,
        loadTitle: async (language) => (await import("../../Implementations/Tavlora/Constants/tavlora_titles")).tavloraTitle(language),
      },
    ],
    [
      AppKeys.history,
      {
        loadGame: async () => (await import("../../Implementations/History/Constants/history_game_config")).HistoryGameConfig.singleton,
        loadContentModule: async () => (await import("../../Implementations/History/Questions/AllContent/history_content_by_language")).loadHistoryContent,
        loadTitle: async (language) => (await import("../../Implementations/History/Constants/history_titles")).historyTitle(language),
      },
    ],
  ]);

  /** Each game's code, loaded once however often it is asked for; a load that failed is tried again. */
  private readonly loading = new Map<string, Promise<GameConfig>>();
  private readonly loaded = new Map<string, GameConfig>();

  /** Refuses, at once, a key that names no game. */
  checkAppKey(appKey: string): void {
    if (!this.loaders.has(appKey)) throw this.unsupported(appKey);
  }

  /** Loads the game of an app key; a key of no game is refused before anything loads. */
  async loadAppId(appKey: string): Promise<AppId> {
    const modules = this.modulesOf(appKey);
    let loading = this.loading.get(appKey);
    if (!loading) {
      // The content's module downloads beside the code, as the content is read next; a
      // failure here is reported by the load of the content itself.
      modules.loadContentModule().catch(() => {});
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
    const load = await this.contentLoader(appKey);
    await load(language);
  }

  /** What loads a game's content, once its module has run: its language chunks are asked for when it is called. */
  private async contentLoader(appKey: string): Promise<LoadContent> {
    return this.modulesOf(appKey).loadContentModule();
  }

  /**
   * A game's own title in a content language, without waiting for the game's code; a key of no
   * game is refused. The code is wanted right after the title, so it downloads beside it.
   */
  async loadTitle(appKey: string, language: string): Promise<string> {
    const modules = this.modulesOf(appKey);
    this.loadAppId(appKey).catch(() => {});
    return modules.loadTitle(language);
  }

  /** The game of an app key, in a new record every time; its code must have been loaded. */
  getAppId(appKey: string): AppId {
    const gameConfig = this.loaded.get(appKey);
    if (gameConfig) return new AppId(appKey, gameConfig);
    if (!this.loaders.has(appKey)) throw this.unsupported(appKey);
    throw new Error(`The game of the app key ${appKey} is not loaded yet`);
  }

  /** Adds a game beside the shipped ones, whose content its configuration loads; the tests run their own game through start-up this way. */
  register(appKey: string, loadGame: GameLoader): void {
    const loadContent: LoadContent = async (language) => (await this.loadAppId(appKey)).gameConfig.loadContent(language);
    const loadTitle = async (language: string) => (await this.loadAppId(appKey)).gameConfig.getTitle(language);
    this.loaders.set(appKey, { loadGame, loadContentModule: () => Promise.resolve(loadContent), loadTitle });
    this.loading.delete(appKey);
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
