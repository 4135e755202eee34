/*
 * Checks a quiz game's stored progress from two sides: through the storage's own methods, and as
 * the raw text that ends up in the memory backend. Every test starts with a newly installed
 * fixture game. Tests of odd or damaged data put the text into the backend first and install the
 * game again over it. Writes reach the backend with a delay, so `settle` comes before a look at
 * `backend.entries`, while the storage's own reads need no wait.
 */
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
/**
 * Takes category, difficulty and index in the order of the encoded key, while the constructor
 * wants the index first: question(2, 2, 1) is stored as "cat2_diff2_1".
 */
const question = (category: number, difficulty: number, index: number) =>
  new Question(index, new QuestionDifficulty(difficulty), new QuestionCategory(category, kind), "raw");

let storage: FixtureLocalStorage;
let backend: MemoryBackend;

/**
 * A timeout's callback runs in a later task, after the promise work already queued, which gives
 * pending writes time to land.
 */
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
    // -1 means that no stock was stored yet, which differs from 0, a stock that is used up.
    expect(storage.getRemainingHints(diff0)).toBe(-1);
    expect(storage.getTotalWonQuestions(diff0)).toBe(0);
  });

  it("stores won and lost keys under the class name, once each", async () => {
    storage.setWonQuestion(question(2, 2, 1));
    // The same question again finds its key in the list and returns before any write, so three
    // wins leave two keys and a total of 2.
    storage.setWonQuestion(question(2, 2, 1));
    storage.setWonQuestion(question(0, 2, 0));
    storage.setLostQuestion(question(2, 2, 5));
    await settle();
    expect(backend.entries.get("FixtureLocalStorage_diff2_finishedQ")).toBe('["cat2_diff2_1","cat0_diff2_0"]');
    expect(backend.entries.get("FixtureLocalStorage_diff2_finishedLostQ")).toBe('["cat2_diff2_5"]');
    expect(backend.entries.get("FixtureLocalStorage_diff2_TotalWonQuestions")).toBe("2");
    expect(storage.getWonQuestionsForDiff(new QuestionDifficulty(2)).map((key) => key.encode())).toEqual(["cat2_diff2_1", "cat0_diff2_0"]);
  });

  it("keeps the total at the longest the won list has been, never above the questions of the difficulty", () => {
    const diff2 = new QuestionDifficulty(2);
    storage.setTotalWonQuestions(diff2, 9);
    for (let i = 0; i < 6; i++) storage.setWonQuestion(question(2, 2, i));
    storage.setWonQuestion(question(0, 2, 0));
    storage.setWonQuestion(question(0, 2, 1));
    expect(storage.getWonQuestionsForDiff(diff2)).toHaveLength(8);
    // Six and two wins make a list of 8. A win raises the total only when the list is longer than
    // it, so the 9 set above stays.
    expect(storage.getTotalWonQuestions(diff2)).toBe(9);
    storage.setTotalWonQuestions(diff2, 65536);
    // The setter stores 65536 as given; the getter cuts it down to the 9 questions served at this
    // difficulty.
    expect(storage.getTotalWonQuestions(diff2)).toBe(9);
  });

  it("ignores a negative hint stock and resets only the asked difficulty", () => {
    const [diff0, diff1] = [new QuestionDifficulty(0), new QuestionDifficulty(1)];
    storage.setRemainingHints(diff1, 0);
    // 0 is a valid stock and is written; the -1 after it is ignored, so the read still gives 0.
    storage.setRemainingHints(diff1, -1);
    expect(storage.getRemainingHints(diff1)).toBe(0);

    storage.setWonQuestion(question(0, 0, 1));
    storage.setWonQuestion(question(1, 1, 1));
    storage.setRemainingHints(diff0, 4);
    storage.resetLevelQuestionsAndHints(diff1);
    expect(storage.getWonQuestionsForDiff(diff1)).toEqual([]);
    expect(storage.getRemainingHints(diff1)).toBe(-1);
    // The reset empties the won list and unsets the hints but leaves the total, which records the
    // best count reached.
    expect(storage.getTotalWonQuestions(diff1)).toBe(1);
    expect(storage.getWonQuestionsForDiff(diff0)).toHaveLength(1);
    expect(storage.getRemainingHints(diff0)).toBe(4);
  });

  it.each([
    ["-1", -1],
    ["-3", -1],
    ["-100", -1],
    ["-2147483649", -1],
    ["0", 0],
    ["7", 7],
  ])("reads a stored hint stock of %s as %d: only a count of 0 or more is a stock", async (stored, expected) => {
    // Written as raw text before the install, because `setRemainingHints` would drop the negative
    // counts and could not produce these entries.
    backend.entries.set("FixtureLocalStorage_diff1_RemainingHints", stored);
    ({ storage } = await installFixtureGame(backend));
    expect(storage.getRemainingHints(new QuestionDifficulty(1))).toBe(expected);
  });

  it("clears every difficulty of the game but keeps lost lists and shared settings", async () => {
    // Taken before `clearAll` and compared at the end, so the test does not depend on the default
    // values.
    const before = { sound: SettingsLocalStorage.singleton.isSoundOn, launches: RateAppLocalStorage.singleton.appLaunchedCount };
    // A won and a lost question the fixture game serves at each difficulty that has questions.
    const served = [
      [0, question(0, 0, 1), question(1, 0, 2)],
      [1, question(1, 1, 1), question(1, 1, 0)],
      [2, question(2, 2, 1), question(0, 2, 2)],
    ] as const;
    for (const [difficulty, won, lost] of served) {
      storage.setWonQuestion(won);
      storage.setLostQuestion(lost);
      storage.setRemainingHints(new QuestionDifficulty(difficulty), 3);
    }
    storage.clearAll();
    await settle();
    for (const [difficulty, , lost] of served) {
      // A cleared list stays in the store as an empty one; its entry is not removed.
      expect(backend.entries.get(`FixtureLocalStorage_diff${difficulty}_finishedQ`)).toBe("[]");
      // The reset writes the -1 straight to the store, since `setRemainingHints` ignores negative
      // counts.
      expect(backend.entries.get(`FixtureLocalStorage_diff${difficulty}_RemainingHints`)).toBe("-1");
      expect(backend.entries.get(`FixtureLocalStorage_diff${difficulty}_TotalWonQuestions`)).toBe("0");
      expect(backend.entries.get(`FixtureLocalStorage_diff${difficulty}_finishedLostQ`)).toBe(`["cat${lost.category.index}_diff${difficulty}_${lost.index}"]`);
    }
    expect({ sound: SettingsLocalStorage.singleton.isSoundOn, launches: RateAppLocalStorage.singleton.appLaunchedCount }).toEqual(before);
  });

  // In each row "cat1_diff0_3" is the one key that may survive. Items are matched as text against
  // the served keys before any decoding, so a huge index is not rounded to a number first, and a
  // row with 60,000 bad items still gives a single warning.
  it.each([
    ["texts that are no key", ["nonsense", "cat0_diff0_x", "cat9_diff0_1", "cat1_diff0_3"]],
    ["a null among the keys", ["cat1_diff0_3", null]],
    ["items that are no text", [1, true, {}, ["cat0_diff0_1"], "cat1_diff0_3", -0.5]],
    ["repeats", ["cat1_diff0_3", "cat1_diff0_3", "cat1_diff0_3"]],
    ["keys of another difficulty", ["cat1_diff1_0", "cat1_diff0_3"]],
    ["keys of no question", ["cat1_diff0_99", "cat1_diff0_3"]],
    ["an index beyond the safe integers", ["cat1_diff0_9007199254740993", "cat1_diff0_3"]],
    ["a megabyte of damage", [...Array.from({ length: 60_000 }, (_, i) => `cat1_diff0_${i % 50}x`), "cat1_diff0_3"]],
  ])("keeps, of a stored list with %s, each key of a question of its difficulty once, warns once, and writes it back clean", async (_, damaged) => {
    const warned = vi.spyOn(console, "warn").mockImplementation(() => {});
    backend.entries.set("FixtureLocalStorage_diff0_finishedQ", JSON.stringify(damaged));
    ({ storage } = await installFixtureGame(backend));
    const diff0 = new QuestionDifficulty(0);
    expect(storage.getWonQuestionsForDiff(diff0).map((key) => key.encode())).toEqual(["cat1_diff0_3"]);
    // Must be checked before the next win: `setWonQuestion` reads the list again while the damage
    // is still stored, and so warns once more.
    expect(warned).toHaveBeenCalledTimes(1);
    // A question not yet in the list, because a repeated win returns without writing and would
    // leave the damaged text in place.
    storage.setWonQuestion(question(2, 0, 1));
    await settle();
    expect(backend.entries.get("FixtureLocalStorage_diff0_finishedQ")).toBe('["cat1_diff0_3","cat2_diff0_1"]');
    // No total was stored, so it reads as 0, and the two valid keys raise it to 2. The damaged
    // items do not count.
    expect(storage.getTotalWonQuestions(diff0)).toBe(2);
  });
});
