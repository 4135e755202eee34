import { AppId } from "../Game/Constants/app_id";
import type { GameConfig } from "../Game/GameType/game_config";
import { loadAppLocalizations } from "../gen_l10n/app_localizations_delegate";
import { Language } from "../Lib/Constants/language";
import { KeyValueStore } from "../Lib/Platform/KeyValue/key_value_store";
import { MemoryBackend } from "../Lib/Platform/KeyValue/memory_backend";
import { MyApp } from "../my_app";

/**
 * Makes a game the running one without the start-up: its configuration with its code of
 * play, a content language with its content loaded, English interface texts and a store
 * over `backend`.
 * For the tests of the engine and the games that need no interface.
 */
export async function installGame(appKey: string, gameConfig: GameConfig, languageCode: Language = Language.en, backend = new MemoryBackend()): Promise<MemoryBackend> {
  MyApp.appId = new AppId(appKey, gameConfig);
  MyApp.languageCode = languageCode;
  MyApp.appLocalizations = await loadAppLocalizations(Language.en);
  MyApp.localStorage = await KeyValueStore.open(backend);
  await Promise.all([gameConfig.loadContent(languageCode), gameConfig.loadPlayCode()]);
  return backend;
}
