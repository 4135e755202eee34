/*
 * Plays the fixture game's ten level 0 questions through GameUser, from a fresh game to the last
 * win. The cases pick questions, answer them with presses that the question's own rules judge
 * right or wrong, then read back statuses or the next category. They build their own games, so no
 * status carries over, but they share the random source, the clock and the category list. The last
 * block looks up campaign levels instead.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { elementAt, NoElementError } from "../../Lib/Extensions/errors";
import { Random, seededRandom } from "../../Lib/Extensions/random";
import { MyApp } from "../../my_app";
import { FixtureCampaignLevelService, installFixtureGame } from "../../test_support/fixture_game";
import type { Question } from "../Question/Model/question";
import type { QuestionCategory } from "../Question/Model/question_category";
import { QuestionDifficulty } from "../Question/Model/question_difficulty";
import { QuestionInfoStatus } from "../Question/Model/question_info_status";
import { GameContextService } from "./game_context_service";
import type { GameUser } from "./game_user";

const diff0 = new QuestionDifficulty(0);
let categories: QuestionCategory[];

/** Questions of the fixture's level 0: four capitals (cat0), four rivers (cat1), two unique (cat2). */
function levelQuestions(): Question[] {
  // Reads the categories that beforeAll fills in, so it can be called only from inside a case.
  return MyApp.appId.gameConfig.questionCollectorService.getAllQuestionsForCategoriesAndDifficulties([diff0], categories);
}

/**
 * The default list is built at each call, not when the function is defined.
 */
function newGame(questions = levelQuestions()): GameUser {
  return GameContextService.singleton.createGameContextWithHintsAndQuestions(6, questions).gameUser;
}

/**
 * Tries each option as the only press and takes the first that the rules count as a win, so it
 * needs a question that one press can win.
 */
function correctAnswer(question: Question): string {
  return [...question.questionService.getQuizAnswerOptions(question)].find((option) =>
    question.questionService.isGameFinishedSuccessful(question, new Set([option])),
  ) as string;
}

function wrongAnswer(question: Question): string {
  return [...question.questionService.getQuizAnswerOptions(question)].find((option) => option !== correctAnswer(question)) as string;
}

// The fixture must be installed before the categories are read, because they come from the running
// game's configuration.
beforeAll(async () => {
  await installFixtureGame();
  categories = MyApp.appId.gameConfig.questionCategories;
});

// The seed and the fake clock are global and would otherwise carry over into later cases.
afterEach(() => {
  Random.useUnseeded();
  vi.useRealTimers();
});

describe("a new game", () => {
  it("starts every question open, in the given order, with the hints given", () => {
    const context = GameContextService.singleton.createGameContextWithHintsAndQuestions(6, levelQuestions());
    expect(context.amountAvailableHints).toBe(6);
    expect(context.questionConfig.amountOfHints).toBe(6);
    expect(context.gameUser.questionInfos.map((info) => info.status)).toEqual(Array(10).fill(QuestionInfoStatus.open));
    expect(context.gameUser.questionInfos.map((info) => info.question)).toEqual(levelQuestions());
    expect(context.gameUser.getAllQuestions([])).toHaveLength(10);
  });

  // No game here has an answer yet, so the pick shuffles open questions rather than categories: 4
  // of 10 are cat0 (0.4) and 2 of 10 are cat2 (0.2). One digit of precision allows a deviation
  // below 0.05, and the fixed seed makes the 2000 draws repeatable.
  it("picks its first category weighted by open questions", () => {
    Random.use(seededRandom(1));
    const picks = new Map<string, number>();
    for (let i = 0; i < 2000; i++) {
      const name = newGame().getNotPlayedRandomQuestionCategory()?.name ?? "none";
      picks.set(name, (picks.get(name) ?? 0) + 1);
    }
    expect((picks.get("cat0") ?? 0) / 2000).toBeCloseTo(0.4, 1);
    expect((picks.get("cat2") ?? 0) / 2000).toBeCloseTo(0.2, 1);
  });
});

describe("the next category", () => {
  it("is never the one just answered while another has open questions, even within one millisecond", () => {
    // The frozen clock puts both answers in the same millisecond. The later one must still count
    // as later, since a tie would keep whichever question stands first in the list.
    vi.useFakeTimers({ now: new Date(2026, 0, 1) });
    Random.use(seededRandom(3));
    for (let round = 0; round < 50; round++) {
      const game = newGame();
      // The two categories always differ and rotate with the round: round 2 answers cat2 first,
      // then cat0.
      const first = game.getRandomQuestion(diff0, categories[round % 3] as QuestionCategory);
      const second = game.getRandomQuestion(diff0, categories[(round + 1) % 3] as QuestionCategory);
      game.addAnswerToQuestionInfo(first.question, correctAnswer(first.question));
      game.addAnswerToQuestionInfo(second.question, wrongAnswer(second.question));
      // Reopening keeps the time of the answer. If it were cleared, the first question would count
      // as the latest and the second one's category could come up again.
      game.resetQuestion(second);
      // Also fails when no category is returned, because undefined is not false.
      expect(game.getNotPlayedRandomQuestionCategory()?.equals(second.question.category)).toBe(false);
    }
  });

  // Three of the four rivers are still open after the win. With a single category left, it is
  // returned before the latest answer is even looked at.
  it("is the only category left, also right after one of its questions", () => {
    const game = newGame(levelQuestions().filter((q) => q.category.equals(categories[1])));
    const info = game.getRandomQuestion(diff0, categories[1] as QuestionCategory);
    game.addAnswerToQuestionInfo(info.question, correctAnswer(info.question));
    expect(game.getNotPlayedRandomQuestionCategory()?.equals(categories[1])).toBe(true);
  });

  // With nothing open the category is undefined, whereas asking for a question throws; callers
  // must check the category first.
  it("is none once every question is won", () => {
    const game = newGame();
    for (const info of game.questionInfos) game.setWonQuestion(info);
    expect(game.getNotPlayedRandomQuestionCategory()).toBeUndefined();
    expect(() => game.getRandomQuestion(diff0, categories[0] as QuestionCategory)).toThrow(NoElementError);
  });
});

describe("answering", () => {
  it("loses a question on a wrong press and wins it on the right one; a decided question stays decided", () => {
    const game = newGame();
    const [lostInfo, wonInfo] = [elementAt(game.questionInfos, 0), elementAt(game.questionInfos, 1)];
    expect(game.addAnswerToQuestionInfo(lostInfo.question, wrongAnswer(lostInfo.question))).toBe(false);
    expect(lostInfo.status).toBe(QuestionInfoStatus.lost);
    expect(game.addAnswerToQuestionInfo(wonInfo.question, correctAnswer(wonInfo.question))).toBe(true);

    // Both calls leave the status as it is, because only an open question can change to won or
    // lost.
    game.setWonQuestion(lostInfo);
    game.setLostQuestion(wonInfo);
    expect([lostInfo.status, wonInfo.status]).toEqual([QuestionInfoStatus.lost, QuestionInfoStatus.won]);
    expect(game.countAllQuestions([QuestionInfoStatus.lost])).toBe(1);
  });

  it("finds the most recent answer among the given statuses only", () => {
    const game = newGame();
    const [first, second] = [elementAt(game.questionInfos, 0), elementAt(game.questionInfos, 1)];
    game.setWonQuestion(first);
    game.setLostQuestion(second);
    // The second question is open again but keeps its answer time, so it is still the latest
    // overall. The filter for lost and won skips it and falls back to the first.
    game.resetQuestion(second);
    expect(game.getMostRecentAnsweredQuestion()).toBe(second);
    expect(game.getMostRecentAnsweredQuestion({ questionInfoStatus: [QuestionInfoStatus.lost, QuestionInfoStatus.won] })).toBe(first);
    expect(game.getMostRecentAnsweredQuestion({ category: categories[2] as QuestionCategory })).toBeUndefined();
  });

  it("refuses a question that is not part of the game", () => {
    const game = newGame(levelQuestions().slice(0, 2));
    // Questions are looked up by difficulty, category and index, not by object identity. The
    // lookup throws before the press "x" is recorded or judged.
    const outsider = levelQuestions()[5] as Question;
    expect(() => game.addAnswerToQuestionInfo(outsider, "x")).toThrow(NoElementError);
  });

  it("ends a game whose questions are each lost once only when all are won", () => {
    Random.use(seededRandom(11));
    const game = newGame();
    const lostOnce = new Set<Question>();
    let screens = 0;
    // Ends when no question is open. A category returned here has an open question, so the draw
    // below cannot come up empty.
    for (let category = game.getNotPlayedRandomQuestionCategory(); category; category = game.getNotPlayedRandomQuestionCategory()) {
      const info = game.getRandomQuestion(diff0, category);
      // The first showing of a question is answered wrong and the second right, which makes 10 × 2
      // = 20 screens.
      const answer = lostOnce.has(info.question) ? correctAnswer(info.question) : wrongAnswer(info.question);
      lostOnce.add(info.question);
      game.addAnswerToQuestionInfo(info.question, answer);
      // Without reopening, the loop would stop after 10 screens with every question lost.
      // Resetting also clears the wrong press, so that the next answer is judged alone.
      for (const lost of game.getAllQuestions([QuestionInfoStatus.lost])) game.resetQuestion(lost);
      screens++;
      // Checked inside the loop so that a game that never ends fails here instead of hanging.
      expect(screens).toBeLessThanOrEqual(20);
    }
    expect(screens).toBe(20);
    expect(game.countAllQuestions([QuestionInfoStatus.won])).toBe(10);
  });
});

describe("CampaignLevelService", () => {
  it("finds the level of a difficulty that plays a category, and fails for one that none plays", () => {
    const levels = new FixtureCampaignLevelService();
    expect(levels.campaignLevel(new QuestionDifficulty(1), categories[1] as QuestionCategory).equals(levels.level_1)).toBe(true);
    expect(levels.allLevels).toHaveLength(4);
    // A level has to match both difficulty and category; no fixture level of difficulty 3 plays
    // cat2, so the search throws rather than returning undefined.
    expect(() => levels.campaignLevel(new QuestionDifficulty(3), categories[2] as QuestionCategory)).toThrow(NoElementError);
  });
});
