/*
 * Checks how multiple-choice questions are read, which options they offer and how pressed answers
 * are judged. The fixture game is installed once for all tests, which fetch a question by
 * category, difficulty and index and then ask the service that the question carries. The random
 * source is seeded in the same set-up, because some wrong answers are drawn.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { seededRandom, Random } from "../../../Lib/Extensions/random";
import { MyApp } from "../../../my_app";
import { installFixtureGame } from "../../../test_support/fixture_game";
import { MapExtension } from "../../../Lib/Extensions/map_extension";
import { CategoryDifficulty } from "../Model/category_difficulty";
import type { Question } from "../Model/question";
import type { QuestionCategory } from "../Model/question_category";
import { QuestionDifficulty } from "../Model/question_difficulty";
import { DependentAnswersQuestionService } from "./DependentAnswers/dependent_answers_question_service";
import { UniqueAnswersQuestionService } from "./UniqueAnswers/unique_answers_question_service";

/**
 * Filled in `beforeAll`, so it can be read inside a test but not while the describe bodies run.
 */
let categories: QuestionCategory[];

function questionsOf(category: number, difficulty: number): Question[] {
  const key = new CategoryDifficulty(categories[category] as QuestionCategory, new QuestionDifficulty(difficulty));
  // The key is a new object on each call. `MapExtension.get` still finds the entry, where a plain
  // `Map.get` would compare the objects by identity and find nothing.
  return MapExtension.get(MyApp.appId.gameConfig.allQuestionsService.allQuestions, key) ?? [];
}

function question(category: number, difficulty: number, index: number): Question {
  const found = questionsOf(category, difficulty)[index];
  // An index past the end stops here with the position in the message, not later on a property of
  // undefined.
  if (!found) throw new Error(`No fixture question cat${category} diff${difficulty} ${index}`);
  return found;
}

beforeAll(async () => {
  await installFixtureGame();
  categories = MyApp.appId.gameConfig.questionCategories;
  // The fixed seed makes the draws of wrong answers repeat from run to run.
  Random.use(seededRandom(7));
});

describe("dependent answers", () => {
  it("reads question, answer and prefix code, and draws three other answers of the list", () => {
    const utopia = question(0, 0, 0);
    const service = utopia.questionService;
    expect(service).toBeInstanceOf(DependentAnswersQuestionService);
    expect(utopia.questionToBeDisplayed).toBe("Capital of Utopia");
    expect(service.getCorrectAnswers(utopia)).toEqual(["Utopia City"]);
    expect(service.getPrefixCodeForQuestion(utopia)).toBe(0);
    const options = [...service.getQuizAnswerOptions(utopia)];
    expect(options[0]).toBe("Utopia City");
    // The correct answer comes first, but the order of the other three depends on the draw, so
    // they are sorted before comparing.
    expect(options.slice(1).sort()).toEqual(["Emerald City", "Mildendo", "Poseidonia"]);
  });

  it("adds one option for answers that repeat, and folds answers equal once capitalized", () => {
    const alpha = question(0, 2, 0);
    expect([...alpha.questionService.getQuizAnswerOptions(alpha)]).toEqual(["Alpha", "Beta"]);
    const lake = question(1, 1, 0);
    // The correct answer is stored as "lake Blue"; capitalized it equals "Lake Blue", and one
    // option is left.
    expect([...lake.questionService.getQuizAnswerOptions(lake)]).toEqual(["Lake Blue"]);
  });

  it("takes the referenced answers only, skipping references to nothing", () => {
    const longest = question(1, 0, 0);
    expect([...longest.questionService.getQuizAnswerOptions(longest)]).toEqual(["Blue River", "Red River", "Green River"]);
  });

  it.each([
    [1, 1],
    [2, 0],
  ])("reads the prefix code of river question %d as %d", (index, code) => {
    const river = question(1, 0, index);
    expect(river.questionService.getPrefixCodeForQuestion(river)).toBe(code);
  });

  it("judges against the capitalized correct answer, as the screen shows it", () => {
    const lake = question(1, 1, 0);
    const service = lake.questionService;
    expect(service.getCorrectAnswers(lake)).toEqual(["lake Blue"]);
    expect(service.isGameFinishedFailed(lake, new Set(["Lake Blue"]))).toBe(false);
    expect(service.isGameFinishedSuccessful(lake, new Set(["Lake Blue"]))).toBe(true);
  });

  it("shows the category's prefix for the question's code, or none", () => {
    expect(question(0, 0, 0).questionPrefixToBeDisplayed).toBe("Capital city");
    expect(question(1, 0, 1).questionPrefixToBeDisplayed).toBe("Natural wonders");
    // River question 2 has prefix code 0, for which its category shows no label, while code 1 of
    // question 1 gives "Natural wonders".
    expect(question(1, 0, 2).questionPrefixToBeDisplayed).toBe("");
  });
});

describe("unique answers", () => {
  it("reads the options and the position of the correct one", () => {
    const longest = question(2, 0, 0);
    const service = longest.questionService as UniqueAnswersQuestionService;
    expect(service).toBeInstanceOf(UniqueAnswersQuestionService);
    expect([...service.getQuizAnswerOptions(longest)]).toEqual(["River One", "River Two", "River Three", "River Four"]);
    expect(service.getCorrectAnswers(longest)).toEqual(["River Three"]);
  });

  it("drops blank options before counting, keeps the question's blanks and shows no prefix", () => {
    const short = question(2, 0, 1);
    const service = short.questionService as UniqueAnswersQuestionService;
    expect(service.getAllAnswerOptionsForQuestionAsList(short)).toEqual(["A", "B"]);
    expect(service.getCorrectAnswers(short)).toEqual(["B"]);
    // Trimming applies to the options only; the question's text keeps the blanks at both ends.
    expect(short.questionToBeDisplayed).toBe(" Q? ");
    expect(short.questionPrefixToBeDisplayed).toBe("");
  });
});

describe("answer rules", () => {
  // A function and not a value, since this describe body runs before `beforeAll` has filled
  // `categories`.
  const service = () => question(0, 0, 0).questionService;

  // A game may be neither failed nor won, as with only "A" pressed or nothing at all. The third
  // row shows that the two checks compare differently: "a" is not counted as wrong, yet it does
  // not complete the win. The order of pressing does not matter.
  it.each([
    [["A"], false, false],
    [["A", "C"], true, false],
    [["a", "B"], false, false],
    [["B", "A"], false, true],
    [[], false, false],
  ])("with correct answers A and B, pressed %j: failed %s, won %s", (pressed, failed, won) => {
    const pressedSet = new Set(pressed);
    expect(service().isGameFinishedFailedWithOptionList(["A", "B"], pressedSet)).toBe(failed);
    expect(service().isGameFinishedSuccessfulWithOptionList(["A", "B"], pressedSet)).toBe(won);
    expect(service().isGameFinishedWithOptionList(["A", "B"], pressedSet)).toBe(failed || won);
  });

  it("matches a pressed answer in any letter case", () => {
    // The lower case of "İ" is "i" followed by a combining dot, so the pressed text is one code
    // unit longer than the answer and still has to match.
    expect(service().isAnswerCorrectInOptionsList(["İstanbul"], "i̇stanbul")).toBe(true);
    expect(service().isAnswerCorrectInOptionsList(["Paris"], "PARIS")).toBe(true);
    // Letter case is ignored but blanks are not: one trailing space makes the answer wrong.
    expect(service().isAnswerCorrectInOptionsList(["Paris"], "Paris ")).toBe(false);
  });
});
