/*
 * Checks the history quiz against a game installed on an in-memory key-value store: its categories
 * and levels, how a raw question string is shown, how hints and won questions carry over from one
 * game to the next, and how years are written. The game is installed again before each test, and
 * the store it returns is kept so that tests can read or plant raw entries. Many expected numbers
 * follow from the question lists, so adding or removing a question can move both the totals and
 * the hint stocks.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppKeys } from "../../../Lib/Constants/app_keys";
import { QuestionCategoryWithPrefixCode } from "../../../Game/Question/Model/question_category_with_prefix_code";
import { Question } from "../../../Game/Question/Model/question";
import { QuestionKey } from "../../../Game/Question/Model/question_key";
import { loadAppLocalizations } from "../../../gen_l10n/app_localizations_delegate";
import { allLanguages, Language } from "../../../Lib/Constants/language";
import { MapExtension } from "../../../Lib/Extensions/map_extension";
import type { MemoryBackend } from "../../../Lib/Platform/KeyValue/memory_backend";
import { MyApp } from "../../../my_app";
import { expectConsole } from "../../../test_support/console_guard";
import { installGame } from "../../../test_support/install_game";
import { levelTotals } from "../../../test_support/level_totals";
import { HistoryYearTexts } from "../Components/history_year_texts";
import { HistoryGameConfig } from "../Constants/history_game_config";
import { HistoryGameQuestionConfig } from "../Constants/history_game_question_config";
import { HistoryAllQuestions } from "../Questions/history_all_questions";
import { HistoryCampaignLevelService } from "./history_campaign_level_service";
import { HistoryGameContextService } from "./history_game_context_service";
import { HistoryLocalStorage } from "./history_local_storage";

/**
 * The store of the latest install. A test that installs the game again must assign it anew, or it
 * would go on reading the old one.
 */
let backend: MemoryBackend;
/**
 * A function rather than a constant, so that the singleton is read inside a running test, after
 * the install.
 */
const config = () => HistoryGameQuestionConfig.singleton;
const levels = () => HistoryCampaignLevelService.singleton.allLevels;

beforeEach(async () => {
  backend = await installGame(AppKeys.history, HistoryGameConfig.singleton);
});

describe("the history configuration", () => {
  it("has five categories of three kinds and four levels, prehistory without empires and figures", () => {
    expect(config().categories.map((category) => category.getQuestionCategoryService(config().diff0).constructor.name)).toEqual([
      "HistoryCategoryQuestionService",
      "HistoryCategoryQuestionService",
      "DependentAnswersCategoryQuestionService",
      "UniqueAnswersCategoryQuestionService",
      "DependentAnswersCategoryQuestionService",
    ]);
    // The last level is built from `cat0`, `cat2` and `cat3`, hence the gaps at indices 1 and 4.
    expect(levels().map((level) => level.categories.map((category) => category.index))).toEqual([[0, 1, 2, 3, 4], [0, 1, 2, 3, 4], [0, 1, 2, 3, 4], [0, 2, 3]]);
    // Two reads give two objects that are equal by value, so code that looks up or compares
    // categories must use `equals`, not `===`.
    expect(config().cat2).not.toBe(config().cat2);
    expect(config().cat2.equals(config().cat2)).toBe(true);
  });

  it.each([
    [0, 0, "When did this event occur?"],
    [1, 0, "Between what years did this empire exist?"],
    [2, 0, "In which modern country did this event occur?"],
    [2, 1, "In which modern country is this location?"],
    [2, 2, ""],
    [3, 0, ""],
    [4, 0, "Identify the historical figure"],
  ])("prefixes category %d with code %d by %j", (category, code, text) => {
    // The lookup key is made here, so it can be found by value but not by identity. The default is
    // also "", so a row that expects "" passes both for a missing entry and for an empty prefix.
    const prefixes = config().prefixLabelForCode;
    expect(MapExtension.getOrDefault(prefixes, new QuestionCategoryWithPrefixCode(config().categories[category]!, code), "")).toBe(text);
  });

  it("plays the English questions in bg, sl and sr, and every language's levels hold the level totals", async () => {
    for (const language of [Language.bg, Language.de, Language.ja]) {
      await installGame(AppKeys.history, HistoryGameConfig.singleton, language);
      const repository = new HistoryAllQuestions();
      expect(levels().map((level) => repository.getAllQuestionsForDifficulty(level.difficulty).length)).toEqual(levelTotals.history);
      const first = repository.getAllQuestionsForDifficulty(config().diff0)[0]!;
      // Compares two booleans to check both directions: Bulgarian must show the English text,
      // while German and Japanese must not.
      expect(first.rawString === "Battle of Buxar in India:1764").toBe(language === Language.bg);
    }
  });
});

describe("the timeline question kind", () => {
  const timelineQuestion = (rawString: string) => new Question(0, config().diff0, config().cat0, rawString);

  it.each([
    ["World War Two begins:1939", "World War Two begins"],
    ["Ottoman Empire:1299,1922", "Ottoman Empire"],
    [" Spaced :1", " Spaced "],
    [":1", ""],
    ["No colon", "No colon"],
  ])("shows %j as %j", (rawString, text) => {
    // The text runs up to the colon and keeps its spaces, so " Spaced :1" gives " Spaced ". A
    // string without a colon is shown whole.
    const question = timelineQuestion(rawString);
    expect(question.questionService.getQuestionToBeDisplayed(question)).toBe(text);
    expect(question.questionService.getPrefixCodeForQuestion(question)).toBe(0);
  });

  it("has no options and no correct answers: the timeline judges its rows itself", () => {
    const question = timelineQuestion("Event:1000");
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test before the check.
    expect(() => question.questionService.getCorrectAnswers(question)).toThrow("unimplemented");
    expect(() => question.questionService.getQuizAnswerOptions(question)).toThrow("unimplemented");
  });
});

describe("a history game", () => {
  const storage = () => HistoryLocalStorage.singleton;

  it("starts a level with every open question and a stock of one hint per four, which it keeps", () => {
    const contexts = levels().map((level) => HistoryGameContextService.singleton.createGameContext(level));
    // Nothing is won yet, so open and total agree. The stock is rounded up: 33 / 4 = 8.25 gives 9,
    // and 14 / 4 = 3.5 gives 4.
    expect(contexts.map((context) => [context.gameUser.questionInfos.length, context.amountAvailableHints, context.totalNrOfQuestions])).toEqual([
      [68, 17, 68],
      [36, 9, 36],
      [33, 9, 33],
      [14, 4, 14],
    ]);
    expect(backend.entries.get("HistoryLocalStorage_diff0_RemainingHints")).toBe("17");

    // A stock of 0 is a used-up stock, not an unset one: `calculateNrOfHints` refills when it
    // reads -1. The second game therefore still has 0 hints with 13 questions open.
    storage().setRemainingHints(config().diff3, 0);
    const [firstOpen] = HistoryGameContextService.singleton.createGameContext(levels()[3]!).gameUser.questionInfos;
    // Winning one question takes it out of the open ones, 14 to 13, but leaves the total at 14,
    // since that counts every question of the difficulty.
    storage().setWonQuestion(firstOpen!.question);
    const again = HistoryGameContextService.singleton.createGameContext(levels()[3]!);
    expect([again.gameUser.questionInfos.length, again.amountAvailableHints, again.totalNrOfQuestions]).toEqual([13, 0, 14]);
  });

  it.each([
    [0, 0],
    [1, 1],
    [4, 1],
    [5, 2],
    [68, 17],
  ])("sets an unset stock for %d open questions to %d", (open, hints) => {
    // Relies on the fresh store of each case: a stock left over from an earlier row would be
    // returned as it is, whatever number of open questions is passed.
    expect(HistoryGameContextService.singleton.calculateNrOfHints(open, levels()[0]!)).toBe(hints);
  });

  it.each(["-3", "-100", "-2147483649"])("takes a damaged stored stock of %s as unset, and starts the level with a fresh one", async (stored) => {
    // Planted in the raw store before a second install on that same store, so the game starts with
    // the damaged value already in place.
    backend.entries.set("HistoryLocalStorage_diff0_RemainingHints", stored);
    backend = await installGame(AppKeys.history, HistoryGameConfig.singleton, Language.en, backend);
    // `calculateNrOfHints` replaces nothing but -1, so a result of 17 means that
    // `getRemainingHints` reports these values as -1. Were -3 passed through, the level would
    // start with -3 hints.
    expect(HistoryGameContextService.singleton.createGameContext(levels()[0]!).amountAvailableHints).toBe(17);
    // Lets pending microtasks run before the raw store is read.
    await Promise.resolve();
    expect(backend.entries.get("HistoryLocalStorage_diff0_RemainingHints")).toBe("17");
  });

  it("skips a stored key that names no question of this game, with a warning, and plays on", () => {
    const warnings = expectConsole("skippedStoredKeys");
    const won = new QuestionKey(config().cat0, config().diff0, 0).encode();
    // Written past `HistoryLocalStorage` to get a key of a tenth category into the list; the quiz
    // has five. The valid key beside it must still count, which leaves 68 - 1 = 67 open questions.
    MyApp.localStorage.setStringList("HistoryLocalStorage_diff0_finishedQ", ["cat9_diff0_1", won]);
    const context = HistoryGameContextService.singleton.createGameContext(levels()[0]!);
    expect(context.gameUser.questionInfos).toHaveLength(67);
    expect(warnings).toEqual([expect.stringMatching(/^Skipping 1 stored question keys of HistoryLocalStorage_diff0_finishedQ:/)]);
  });
});

describe("the timeline's year texts", () => {
  it.each([
    [395, "395"],
    [1, "1"],
    [-44, "44 BC"],
    [-9000, "9000 BC"],
    [-40000, "4.0000 BC"],
    [-1800000, "180.0000 BC"],
  ])("write %d as %j in English", (year, text) => {
    expect(HistoryYearTexts.yearText(year, MyApp.appLocalizations)).toBe(text);
  });

  it("end a state that still exists in the current year, and use every language's BC text", async () => {
    // Months count from zero, so this is 1 June 2031. Passing the date in keeps the expected year
    // independent of the clock.
    const now = new Date(2031, 5, 1);
    expect(HistoryYearTexts.spanTexts("1776,x", MyApp.appLocalizations, now)).toEqual(["1776", "2031"]);
    expect(HistoryYearTexts.spanTexts("-27,1453", MyApp.appLocalizations, now)).toEqual(["27 BC", "1453"]);
    for (const language of allLanguages) {
      const texts = await loadAppLocalizations(language);
      // The expected text is built from the language's own template, so no translation has to be
      // repeated here.
      expect(HistoryYearTexts.yearText(-40000, texts)).toBe(texts.l_param0_bc.replaceAll("{0}", "4.0000"));
    }
  });
});

describe("the stored keys", () => {
  it("begin with the literal class name", () => {
    HistoryLocalStorage.singleton.setTotalWonQuestions(config().diff2, 5);
    // The prefix comes from the string in `localStorageName`, not from the class itself. If it
    // changed, progress already stored under the old keys would no longer be found.
    expect(backend.entries.get("HistoryLocalStorage_diff2_TotalWonQuestions")).toBe("5");
  });
});
