import type { ReactNode } from "react";
import { AppId } from "../Game/Constants/app_id";
import { GameConfig } from "../Game/GameType/game_config";
import { QuestionCategory } from "../Game/Question/Model/question_category";
import { QuestionDifficulty } from "../Game/Question/Model/question_difficulty";
import type { QuestionCategoryService } from "../Game/Question/QuestionCategoryService/Base/question_category_service";
import { KeyValueStore } from "../Lib/Platform/KeyValue/key_value_store";
import { MemoryBackend } from "../Lib/Platform/KeyValue/memory_backend";
import { QuizGameLocalStorage } from "../Lib/Storage/quiz_game_local_storage";
import { StatefulView, ViewState } from "../Lib/View/stateful_view";
import { MyApp } from "../my_app";

const fixtureKind = {} as QuestionCategoryService;
const difficulties = [0, 1, 2, 3].map((index) => new QuestionDifficulty(index));

class FixtureScreenManager extends StatefulView {
  static readonly typeId = "FixtureScreenManager";

  createState(): ViewState<this> {
    return new FixtureScreenManagerState() as unknown as ViewState<this>;
  }
}

class FixtureScreenManagerState extends ViewState<FixtureScreenManager> {
  override build(): ReactNode {
    return null;
  }
}

/** A small game of three categories, for tests of what any game relies on. */
export class FixtureGameConfig extends GameConfig {
  get gameScreenManager(): StatefulView {
    return new FixtureScreenManager();
  }

  get screenBackgroundColor(): number {
    return 0xff000000;
  }

  getTitle(): string {
    return "Fixture Quiz";
  }

  get questionCategories(): QuestionCategory[] {
    return [0, 1, 2].map((index) => new QuestionCategory(index, fixtureKind));
  }

  get questionDifficulties(): QuestionDifficulty[] {
    return [...difficulties];
  }
}

export class FixtureLocalStorage extends QuizGameLocalStorage {
  get localStorageName(): string {
    return "FixtureLocalStorage";
  }
}

/** Makes the fixture game the running game over a fresh in-memory store. */
export async function installFixtureGame(backend = new MemoryBackend()): Promise<{ backend: MemoryBackend; storage: FixtureLocalStorage }> {
  MyApp.appId = new AppId("fixture", new FixtureGameConfig());
  MyApp.languageCode = "en";
  MyApp.localStorage = await KeyValueStore.open(backend);
  return { backend, storage: new FixtureLocalStorage() };
}
