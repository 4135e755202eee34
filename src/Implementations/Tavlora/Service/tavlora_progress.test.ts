/*
 * Checks the player's progress: which campaign level an amount of experience opens, how that
 * experience is stored and erased, and which questions a new game draws. The tests write through
 * the storage singleton and read back through the experience map, the game context service or the
 * raw entries of the memory backend. The game is installed again before each test, because the
 * expected values count on empty storage; the total of 2700, for instance, would be wrong if
 * experience from an earlier test remained.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppKeys } from "../../../Lib/Constants/app_keys";
import type { Question } from "../../../Game/Question/Model/question";
import { QuestionKey } from "../../../Game/Question/Model/question_key";
import type { MemoryBackend } from "../../../Lib/Platform/KeyValue/memory_backend";
import { installGame } from "../../../test_support/install_game";
import { TavloraGameConfig } from "../Constants/tavlora_game_config";
import { TavloraCampaignLevelExperienceMap } from "./tavlora_campaign_level_experience_map";
import { TavloraCampaignLevelService } from "./tavlora_campaign_level_service";
import { TavloraGameContextService } from "./tavlora_game_context_service";
import { TavloraLocalStorage } from "./tavlora_local_storage";

let backend: MemoryBackend;
const storage = () => TavloraLocalStorage.singleton;

beforeEach(async () => {
  backend = await installGame(AppKeys.tavlora, TavloraGameConfig.singleton);
});

describe("the campaign levels", () => {
  it("play their difficulty's categories, and are made anew but equal on every read", () => {
    const first = TavloraCampaignLevelService.singleton.allLevels;
    const second = TavloraCampaignLevelService.singleton.allLevels;
    expect(first.map((level) => [level.difficulty.index, level.categories.map((c) => c.index)])).toEqual([
      [0, [0, 2, 3, 5, 6, 7, 8]],
      [1, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
      [2, [2, 3, 4, 5, 6, 7, 8, 9]],
      [3, [2, 4, 5, 6, 7, 8, 9]],
    ]);
    // Reading the singleton again assigns new levels, yet the array from the first read still
    // holds the old ones, so the two can be compared.
    expect(second[2]).not.toBe(first[2]);
    expect(second[2]!.equals(first[2])).toBe(true);
    // The map builds its entries from its own read of the levels and still finds this older
    // object, because it looks levels up by value.
    expect(new TavloraCampaignLevelExperienceMap().getExperienceLevel(first[1]!).pointsPerQuestion).toBe(30);
  });

  // A threshold counts as passed once it is reached: 5999 stays on the first level and 6000 opens
  // the second. The span is the level's threshold less the previous one, so 31000 - 6000 gives
  // 25000. At 300000 no threshold is left above the experience, and the last level is kept with
  // its span of 291000 - 91000.
  it.each([
    [0, 0, undefined, 6000],
    [5999, 0, undefined, 6000],
    [6000, 1, 0, 25000],
    [30999, 1, 0, 25000],
    [31000, 2, 1, 60000],
    [91000, 3, 2, 200000],
    [300000, 3, 2, 200000],
  ])("with %d experience open up to level index %d (previous %s), showing a span of %d", (experience, mostRecent, previous, span) => {
    storage().setExperience(experience);
    const map = new TavloraCampaignLevelExperienceMap();
    expect(map.getMostRecentUnlockedCampaignLevel().level.difficulty.index).toBe(mostRecent);
    expect(map.getPreviousUnlockedCampaignLevel()?.level.difficulty.index).toBe(previous);
    expect(map.getExperienceNeededForNextLevelToDisplay()).toBe(span);
  });
});

describe("the experience", () => {
  it("grows by what is added, under the literal keys, and is erased with all progress but the lost lists", () => {
    storage().incrementExperience(0);
    storage().incrementExperience(2700);
    storage().setExperienceBeforeLeavingMainScreen(2700);
    // The keys are written out because saved progress is found by them; after a rename, the stored
    // experience would read as 0.
    expect(backend.entries.get("TavloraLocalStorage_Experience")).toBe("2700");
    expect(backend.entries.get("TavloraLocalStorage_ExperienceBeforeLeavingMainScreen")).toBe("2700");

    const level = TavloraCampaignLevelService.singleton.level_0;
    // Nothing has been won yet, so this is the level's whole pool, and its first two questions
    // serve as one won and one lost.
    const [won, lost] = TavloraGameContextService.singleton.getNotWonQuestions(level);
    storage().setWonQuestion(won!);
    storage().setLostQuestion(lost!);
    storage().clearAll();
    expect([storage().getExperience(), storage().getExperienceBeforeLeavingMainScreen()]).toEqual([0, 0]);
    expect(storage().getWonQuestionsForDiff(level.difficulty)).toEqual([]);
    expect(storage().getRemainingHints(level.difficulty)).toBe(-1);
    // The lost list outlives the erasing, so it is checked in the raw entries under its own key.
    expect(backend.entries.get("TavloraLocalStorage_diff0_finishedLostQ")).toContain(new QuestionKey(lost!.category, lost!.difficulty, lost!.index).encode());
  });

  // The second row reaches the largest safe integer exactly and the last two would pass it, so
  // they stop there. Without the cap the value would read back as no experience and close the
  // levels again, which is why the open level is checked too.
  it.each([
    [300_000, 2700, 302_700],
    [Number.MAX_SAFE_INTEGER - 100, 100, Number.MAX_SAFE_INTEGER],
    [Number.MAX_SAFE_INTEGER - 10, 2700, Number.MAX_SAFE_INTEGER],
    [Number.MAX_SAFE_INTEGER, 1, Number.MAX_SAFE_INTEGER],
  ])("from %d, adding %d stores %d, which reads back and keeps every level open", (stored, amount, expected) => {
    storage().setExperience(stored);
    storage().incrementExperience(amount);
    expect(backend.entries.get("TavloraLocalStorage_Experience")).toBe(String(expected));
    expect(storage().getExperience()).toBe(expected);
    expect(new TavloraCampaignLevelExperienceMap().getMostRecentUnlockedCampaignLevel().level.difficulty.index).toBe(3);
  });
});

describe("a new game", () => {
  const level = () => TavloraCampaignLevelService.singleton.level_1;
  // Questions are made anew each time they are served, so they are compared by their encoded keys.
  const keyOf = (question: Question) => new QuestionKey(question.category, question.difficulty, question.index).encode();

  it("takes ten not-won questions of the level, with six hints, score and multiplier 0", () => {
    const pool = TavloraGameContextService.singleton.getNotWonQuestions(level());
    // Leaves exactly ten unwon, the smallest pool that does not start the level over. The pool has
    // to be read before the wins are stored.
    for (const question of pool.slice(10)) storage().setWonQuestion(question);
    const context = TavloraGameContextService.singleton.createGameContext(level());
    // Both sides are sorted because the game shuffles its questions.
    expect(context.gameUser.questionInfos.map((info) => keyOf(info.question)).sort()).toEqual(pool.slice(0, 10).map(keyOf).sort());
    expect([context.amountAvailableHints, context.score, context.multiplier]).toEqual([6, 0, 0]);
  });

  it("empties the level's won list first when fewer than ten are left, and draws from the whole level", () => {
    const pool = TavloraGameContextService.singleton.getNotWonQuestions(level());
    // Leaves nine, one too few for a game, so the won list is emptied before the draw.
    for (const question of pool.slice(9)) storage().setWonQuestion(question);
    const context = TavloraGameContextService.singleton.createGameContext(level());
    expect(context.gameUser.questionInfos).toHaveLength(10);
    expect(storage().getWonQuestionsForDiff(level().difficulty)).toEqual([]);
    // Creating a game marks nothing as won, so the full pool is available again.
    expect(TavloraGameContextService.singleton.getNotWonQuestions(level())).toHaveLength(pool.length);
  });
});
