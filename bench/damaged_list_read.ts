// How long the read of a stored list holding a megabyte of damage takes: the read that a tap on a
// level makes on a phone whose store was damaged. Loaded by bench.mjs in one module graph.
import { AppId } from "../src/Game/Constants/app_id";
import { QuestionDifficulty } from "../src/Game/Question/Model/question_difficulty";
import { Language } from "../src/Lib/Constants/language";
import { KeyValueStore } from "../src/Lib/Platform/KeyValue/key_value_store";
import { MemoryBackend } from "../src/Lib/Platform/KeyValue/memory_backend";
import { MyApp } from "../src/my_app";
import { fixtureAppKey, FixtureGameConfig, FixtureLocalStorage } from "../src/test_support/fixture_game";
import { median } from "./median.mjs";

/** The median of `runs` reads, in milliseconds. */
export async function damagedListReadMs(runs: number): Promise<number> {
  const damage = [...Array.from({ length: 60_000 }, (_, i) => `cat1_diff0_${i % 50}x`), "cat1_diff0_3"];
  MyApp.appId = new AppId(fixtureAppKey, new FixtureGameConfig());
  MyApp.languageCode = Language.en;
  MyApp.localStorage = await KeyValueStore.open(new MemoryBackend({ FixtureLocalStorage_diff0_finishedQ: JSON.stringify(damage) }));
  const storage = new FixtureLocalStorage();
  const warn = console.warn;
  console.warn = () => {};
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    storage.getWonQuestionsForDiff(new QuestionDifficulty(0));
    times.push(performance.now() - start);
  }
  console.warn = warn;
  return median(times);
}
