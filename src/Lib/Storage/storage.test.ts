import { beforeEach, describe, expect, it, vi } from "vitest";
import { Question } from "../../Game/Question/Model/question";
import { QuestionCategory } from "../../Game/Question/Model/question_category";
import { QuestionDifficulty } from "../../Game/Question/Model/question_difficulty";
import type { QuestionCategoryService } from "../../Game/Question/QuestionCategoryService/Base/question_category_service";
import { installFixtureGame, type FixtureLocalStorage } from "../../test_support/fixture_game";
import type { MemoryBackend } from "../Platform/KeyValue/memory_backend";
import { RateAppLocalStorage } from "./rate_app_local_storage";
import { SettingsLocalStorage } from "./settings_local_storage";

const kind = {} as QuestionCategoryService;
const question = (category: number, difficulty: number, index: number) =>
  new Question(index, new QuestionDifficulty(difficulty), new QuestionCategory(category, kind), "raw");

let storage: FixtureLocalStorage;
let backend: MemoryBackend;

async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
}

beforeEach(async () => {
  ({ storage, backend } = await installFixtureGame());
});

describe("quiz progress", () => {
  it("reads a first run as empty", () => {
    const diff0 = new QuestionDifficulty(0);
    expect(storage.getWonQuestionsForDiff(diff0)).toEqual([]);
    expect(storage.getRemainingHints(diff0)).toBe(-1);
    expect(storage.getTotalWonQuestions(diff0)).toBe(0);
  });

  it("stores won and lost keys under the class name, once each", async () => {
    storage.setWonQuestion(question(1, 2, 12));
    storage.setWonQuestion(question(1, 2, 12));
    storage.setWonQuestion(question(0, 2, 3));
    storage.setLostQuestion(question(2, 2, 5));
    await settle();
    expect(backend.entries.get("FixtureLocalStorage_diff2_finishedQ")).toBe('["cat1_diff2_12","cat0_diff2_3"]');
    expect(backend.entries.get("FixtureLocalStorage_diff2_finishedLostQ")).toBe('["cat2_diff2_5"]');
    expect(backend.entries.get("FixtureLocalStorage_diff2_TotalWonQuestions")).toBe("2");
    expect(storage.getWonQuestionsForDiff(new QuestionDifficulty(2)).map((key) => key.encode())).toEqual(["cat1_diff2_12", "cat0_diff2_3"]);
  });

  it("keeps the total at the longest the won list has been", () => {
    const diff2 = new QuestionDifficulty(2);
    storage.setTotalWonQuestions(diff2, 9);
    for (let i = 0; i < 7; i++) storage.setWonQuestion(question(0, 2, i));
    storage.setWonQuestion(question(0, 2, 7));
    expect(storage.getWonQuestionsForDiff(diff2)).toHaveLength(8);
    expect(storage.getTotalWonQuestions(diff2)).toBe(9);
  });

  it("ignores a negative hint stock and resets only the asked difficulty", () => {
    const [diff0, diff1] = [new QuestionDifficulty(0), new QuestionDifficulty(1)];
    storage.setRemainingHints(diff1, 0);
    storage.setRemainingHints(diff1, -1);
    expect(storage.getRemainingHints(diff1)).toBe(0);

    storage.setWonQuestion(question(0, 0, 1));
    storage.setWonQuestion(question(0, 1, 1));
    storage.setRemainingHints(diff0, 4);
    storage.resetLevelQuestionsAndHints(diff1);
    expect(storage.getWonQuestionsForDiff(diff1)).toEqual([]);
    expect(storage.getRemainingHints(diff1)).toBe(-1);
    expect(storage.getTotalWonQuestions(diff1)).toBe(1);
    expect(storage.getWonQuestionsForDiff(diff0)).toHaveLength(1);
    expect(storage.getRemainingHints(diff0)).toBe(4);
  });

  it("clears every difficulty of the game but keeps lost lists and shared settings", async () => {
    const before = { sound: SettingsLocalStorage.singleton.isSoundOn, launches: RateAppLocalStorage.singleton.appLaunchedCount };
    for (const difficulty of [0, 1, 2, 3]) {
      storage.setWonQuestion(question(0, difficulty, 1));
      storage.setLostQuestion(question(1, difficulty, 2));
      storage.setRemainingHints(new QuestionDifficulty(difficulty), 3);
    }
    storage.clearAll();
    await settle();
    for (const difficulty of [0, 1, 2, 3]) {
      expect(backend.entries.get(`FixtureLocalStorage_diff${difficulty}_finishedQ`)).toBe("[]");
      expect(backend.entries.get(`FixtureLocalStorage_diff${difficulty}_RemainingHints`)).toBe("-1");
      expect(backend.entries.get(`FixtureLocalStorage_diff${difficulty}_TotalWonQuestions`)).toBe("0");
      expect(backend.entries.get(`FixtureLocalStorage_diff${difficulty}_finishedLostQ`)).toBe('["cat1_diff2_2"]'.replace("diff2", `diff${difficulty}`));
    }
    expect({ sound: SettingsLocalStorage.singleton.isSoundOn, launches: RateAppLocalStorage.singleton.appLaunchedCount }).toEqual(before);
  });

  it("skips a damaged stored key with a log line instead of failing the difficulty for good", async () => {
    const warned = vi.spyOn(console, "warn").mockImplementation(() => {});
    backend.entries.set("FixtureLocalStorage_diff0_finishedQ", '["cat1_diff0_4","cat9_diff0_1","nonsense","cat0_diff0_x"]');
    ({ storage } = await installFixtureGame(backend));
    expect(storage.getWonQuestionsForDiff(new QuestionDifficulty(0)).map((key) => key.encode())).toEqual(["cat1_diff0_4"]);
    storage.setWonQuestion(question(2, 0, 7));
    expect(storage.getWonQuestionsForDiff(new QuestionDifficulty(0)).map((key) => key.encode())).toEqual(["cat1_diff0_4", "cat2_diff0_7"]);
    expect(warned).toHaveBeenCalled();
  });
});
