/*
 * Checks the option-button screen against a mounted fixture app: button sizes and pauses, the
 * pairing of options into rows, what a hint costs, and the question panel's text. Each test starts
 * from a fresh mount, picks a fixture question by index and wraps it in a screen whose game holds
 * that question alone and three hints. Most checks call the screen's methods directly and read its
 * sets and counters; the layout and panel checks render the output and inspect the DOM.
 */
import { Delays } from "../Extensions/delays";
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { GameContextService } from "../../Game/Game/game_context_service";
import { CategoryDifficulty } from "../../Game/Question/Model/category_difficulty";
import type { Question } from "../../Game/Question/Model/question";
import type { QuestionCategory } from "../../Game/Question/Model/question_category";
import { QuestionDifficulty } from "../../Game/Question/Model/question_difficulty";
import { MapExtension } from "../Extensions/map_extension";
import { MyApp } from "../../my_app";
import { mountFixtureApp } from "../../test_support/mount_app";
import { fixtureStorage, FixtureQuestionScreen } from "../../test_support/fixture_screens";
import { UnsupportedError } from "../Extensions/errors";
import type { GameScreenManagerState } from "./game_screen_manager";
import { QuizQuestionContainer } from "./quiz_question_container";

const diff2 = new QuestionDifficulty(2);
/**
 * Assigned in beforeEach, because the categories come from the mounted app's config.
 */
let cat2: QuestionCategory;

/**
 * The index must exist in the fixture list: past its end the cast hides an undefined, which fails
 * later in screenFor.
 */
function optionQuestion(index: number): Question {
  // The key is a new object, which a plain Map lookup would miss, since Map compares objects by
  // identity.
  const list = MapExtension.get(MyApp.appId.gameConfig.allQuestionsService.allQuestions, new CategoryDifficulty(cat2, diff2)) ?? [];
  return list[index] as Question;
}

/** A screen for exactly one question, with or without a picture. */
function screenFor(question: Question, picture?: string): FixtureQuestionScreen {
  // Three hints is the starting count behind the 2 and 3 expected in the hint tests.
  const context = GameContextService.singleton.createGameContextWithHintsAndQuestions(3, [question]);
  // Borrowed from the screen the app shows now, so the app must be mounted first.
  const manager = MyApp.gameScreenManager.currentScreen!.gameScreenManagerState as GameScreenManagerState;
  const shown = new FixtureQuestionScreen(manager, context, question.difficulty, question.category);
  // Sets the screen up a second time, now with a picture. This replaces the whole option state and
  // shuffles again, so tests may rely on the options but not on their order.
  if (picture !== undefined) {
    shown.initQuizOptionsScreen({ gameContext: context, quizGameLocalStorage: fixtureStorage(), questionInfo: shown.currentQuestionInfo, questionImage: <img alt={picture} /> });
  }
  return shown;
}

beforeEach(async () => {
  await mountFixtureApp();
  cat2 = MyApp.appId.gameConfig.questionCategories[2] as QuestionCategory;
});

describe("sizes and pauses by number of options", () => {
  // Without a picture, height and lines double but stop at the value for four options: five
  // options give 12 * 2 = 24, cut to 15, while nine give 5 * 2 = 10 and 1 * 2 = 2 lines. The pause
  // is the same with and without a picture.
  it.each([
    [0, 4, true, 15, 3, 1100],
    [1, 5, true, 12, 3, 1600],
    [2, 7, true, 8, 2, 1700],
    [3, 9, true, 5, 1, 1800],
    [0, 4, false, 15, 3, 1100],
    [1, 5, false, 15, 3, 1600],
    [2, 7, false, 15, 3, 1700],
    [3, 9, false, 10, 2, 1800],
  ])("question %d (%d options, picture %s): buttons h(%d), %d lines, %d ms", (index, options, picture, height, lines, pause) => {
    const shown = screenFor(optionQuestion(index), picture ? "map" : undefined);
    expect(shown.possibleAnswers.size).toBe(options);
    expect(shown._getAnswerBtnSize().height).toBeCloseTo((MyApp.screenHeight * height) / 100);
    // The same arguments that _createPossibleAnswerButton passes to get its line limit.
    expect(shown._getValueBasedOnNrOfPossibleAnswers(3, 3, 2, 1, true)).toBe(lines);
    expect(shown.durationGoToNextScreen).toBe(pause);
  });

  it("pairs the options two to a row, the odd one alone", () => {
    const shown = screenFor(optionQuestion(1), "map");
    render(<>{shown.createOptionRows(() => {}, () => {}, new Delays())}</>);
    const rows = screen.getByTestId("option-rows").children;
    // Five options make two full rows and one single.
    expect([...rows].map((row) => row.children.length)).toEqual([2, 2, 1]);
    const inset = MyApp.screenWidth / 100;
    // Three rows, each 12 % of the screen height plus the inset above and below the button.
    expect(screen.getByTestId("option-rows").style.height).toBe(`${3 * ((MyApp.screenHeight * 12) / 100 + 2 * inset)}px`);
  });
});

describe("the hint", () => {
  // Question 4 has a single wrong option, so its hint greys one where question 0 greys two.
  it.each([
    [0, 2, 2],
    [4, 1, 1],
  ])("on question %d greys %d wrong options and spends one hint", (index, greyed) => {
    const shown = screenFor(optionQuestion(index));
    shown.onHintButtonClick(() => {});
    expect(shown.hintDisabledAnswers.size).toBe(greyed);
    // The greyed options are stored in lower case, so the correct answers are lowered too;
    // otherwise a capitalized answer could never match and the check would prove nothing.
    for (const answer of shown.hintDisabledAnswers) expect(shown.correctAnswersForQuestion.map((a) => a.toLowerCase())).not.toContain(answer);
    expect(shown.gameContext.amountAvailableHints).toBe(2);
    // The count is kept in the game and in the store, and both must drop from 3 to 2.
    expect(fixtureStorage().getRemainingHints(diff2)).toBe(2);
  });

  it.each([
    ["once the hint is used on the screen", (shown: FixtureQuestionScreen) => shown.onHintButtonClick(() => {}), 2],
    ["when no hint is left", (shown: FixtureQuestionScreen) => (shown.gameContext.amountAvailableHints = 0), 0],
  ])("spends nothing %s", (_when, before, left) => {
    const shown = screenFor(optionQuestion(0));
    before(shown);
    // Copied before the second press, because the set itself would change along with any mistake.
    const greyed = [...shown.hintDisabledAnswers];
    let refreshed = false;
    shown.onHintButtonClick(() => (refreshed = true));
    expect([[...shown.hintDisabledAnswers], shown.gameContext.amountAvailableHints, refreshed]).toEqual([greyed, left, false]);
  });

  it("spends nothing and changes nothing when no wrong option is left", () => {
    // The one option of this question is correct, which leaves the hint nothing to grey.
    const shown = screenFor(optionQuestion(5));
    expect([...shown.possibleAnswers]).toEqual(["A"]);
    let refreshed = false;
    shown.onHintButtonClick(() => (refreshed = true));
    expect([shown.hintDisabledAnswers.size, shown.gameContext.amountAvailableHints, refreshed]).toEqual([0, 3, false]);
    // A spent hint would have written 2 here; -1 shows that nothing was stored.
    expect(fixtureStorage().getRemainingHints(diff2)).toBe(-1);
  });
});

describe("the game screen base", () => {
  it("refuses to name one question when it holds another number of them", () => {
    const shown = screenFor(optionQuestion(0));
    // Puts an empty list on this one instance, so the getter for a single question finds none and
    // has to throw.
    Object.defineProperty(shown, "currentQuestionInfos", { value: [] });
    expect(() => shown.currentQuestionInfo).toThrow(new UnsupportedError("!!!! DON'T USE !!!! THIS METHOD. There is more than 1 current question info."));
  });

  it("shows only the parts of the question panel that have text", () => {
    render(<>{QuizQuestionContainer.createQuestionTextContainer(optionQuestion(0))}</>);
    expect(screen.getByTestId("question-panel").textContent).toBe("Four?");
    const capital = MapExtension.get(
      MyApp.appId.gameConfig.allQuestionsService.allQuestions,
      new CategoryDifficulty(MyApp.appId.gameConfig.questionCategories[0]!, new QuestionDifficulty(0)),
    )![0]!;
    // Renders within one test add up in the same document, hence the panel indexes 1 and 2 from
    // here on.
    render(<>{QuizQuestionContainer.createQuestionTextContainer(capital)}</>);
    expect(screen.getAllByTestId("question-panel")[1]!.textContent).toBe("Capital cityCapital of Utopia");
    // With no question the panel is still drawn, but without text.
    render(<>{QuizQuestionContainer.createQuestionTextContainer(undefined)}</>);
    expect(screen.getAllByTestId("question-panel")[2]!.textContent).toBe("");
  });
});
