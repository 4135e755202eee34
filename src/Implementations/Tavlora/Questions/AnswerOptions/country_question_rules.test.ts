/*
 * Checks how the options service turns a raw geography question into a prefix, correct answers and
 * quiz options, using the real question content. A question is picked from the collector by
 * category, difficulty and a test on its raw text or position, and is then handed to the service
 * it carries. That service is shared and keeps one cached answer list, so each test reaches it
 * through a helper that empties the cache first. The game is installed once, in English, before
 * any question is read.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AppKeys } from "../../../../Lib/Constants/app_keys";
import { installGame } from "../../../../test_support/install_game";
import type { Question } from "../../../../Game/Question/Model/question";
import type { QuestionCategory } from "../../../../Game/Question/Model/question_category";
import type { QuestionDifficulty } from "../../../../Game/Question/Model/question_difficulty";
import { Random, seededRandom } from "../../../../Lib/Extensions/random";
import { TavloraGameConfig } from "../../Constants/tavlora_game_config";
import { TavloraGameQuestionConfig } from "../../Constants/tavlora_game_question_config";
import { TavloraCountryUtils } from "../../Service/tavlora_country_utils";
import { TavloraQuestionCollectorService } from "../../Service/tavlora_question_collector_service";
import { populationEN } from "../AllContent/tavlora_statistics_en";
import type { TavloraOptionsQuestionService } from "./tavlora_options_question_service";

/**
 * Filled in by beforeAll, so it may be read inside test bodies but not while the describe blocks
 * are being collected.
 */
let config: TavloraGameQuestionConfig;

/**
 * Throws when nothing matches, so a change in the content fails here with a clear message instead
 * of passing undefined on to the service.
 */
function servedQuestion(category: QuestionCategory, difficulty: QuestionDifficulty, countryOrPosition: (q: Question) => boolean): Question {
  const question = TavloraQuestionCollectorService.singleton.getAllQuestionsForCategoryAndDifficulty(category, difficulty).find(countryOrPosition);
  if (!question) throw new Error("No such question");
  return question;
}

/**
 * Empties the cache because answers kept for an earlier question would stay there, and this
 * question's answers would then be worked out again on each call, letting a random pick change
 * between two calls.
 */
function serviceOf(question: Question): TavloraOptionsQuestionService {
  const service = question.questionService as TavloraOptionsQuestionService;
  service.clearCache();
  return service;
}

beforeAll(async () => {
  await installGame(AppKeys.tavlora, TavloraGameConfig.singleton);
  config = TavloraGameQuestionConfig.singleton;
  // A fixed seed makes the picks drawn from this source repeat from run to run.
  Random.use(seededRandom(9));
});

describe("country questions", () => {
  // The colon closes the first field, so country index 86 matches and an index such as 860 would
  // not.
  const china = (q: Question) => q.rawString.startsWith("86:");
  const names = (indexes: number[]) => indexes.map((i) => TavloraCountryUtils.singleton.getCountryNameForIndex(i));
  // Fourteen neighbours, more than the limits of ten and nine tested below, so both limits really
  // cut the list. It is a function because the names can be looked up only after installation.
  const chinaNeighbours = () => names([64, 74, 69, 63, 89, 67, 83, 90, 82, 71, 33, 66, 78, 70]);

  it("keeps one random neighbour as the answer until the cache is cleared", () => {
    const question = servedQuestion(config.cat2, config.diff0, china);
    const service = serviceOf(question);
    const [pick] = service.getCorrectAnswers(question);
    expect(chinaNeighbours()).toContain(pick);
    for (let i = 0; i < 5; i++) expect(service.getCorrectAnswers(question)).toEqual([pick]);
    expect(question.questionToBeDisplayed).toBe("China");
    // The category allows several answers, but this level yields a single pick, so the count of
    // answers stays below 2 and the prefix is 0.
    expect(service.getPrefixCodeForQuestion(question)).toBe(0);
  });

  it("names the ten best-ranked neighbours when asking for the country, and offers none of its neighbours", () => {
    const question = servedQuestion(config.cat2, config.diff1, china);
    const service = serviceOf(question);
    expect(question.questionToBeDisplayed.split(", ")).toHaveLength(10);
    expect(service.getCorrectAnswers(question)).toEqual(["China"]);
    // Code 2 is returned before the answers are counted, so the single answer "China" does not
    // turn it into 0.
    expect(service.getPrefixCodeForQuestion(question)).toBe(2);
    const options = [...service.getQuizAnswerOptions(question)];
    // The options are a set in insertion order with the correct answer put in first; one correct
    // plus three wrong makes four.
    expect(options[0]).toBe("China");
    expect(options).toHaveLength(4);
    for (const option of options) expect(chinaNeighbours()).not.toContain(option);
  });

  it("takes the nine best-ranked neighbours as the answers at the harder levels", () => {
    const question = servedQuestion(config.cat2, config.diff2, china);
    const service = serviceOf(question);
    const correct = service.getCorrectAnswers(question);
    // Nine answers and three wrong options make twelve. All fourteen neighbours are excluded from
    // the wrong ones, so the five that miss the cut cannot turn up as options that are in fact
    // true.
    expect(correct).toHaveLength(9);
    expect(service.getPrefixCodeForQuestion(question)).toBe(1);
    const wrong = [...service.getQuizAnswerOptions(question)].filter((option) => !correct.includes(option));
    expect(wrong).toHaveLength(3);
    for (const option of wrong) expect(chinaNeighbours()).not.toContain(option);
  });

  it("offers the next regions of the list when the countries are shown", () => {
    const first = servedQuestion(config.cat3, config.diff1, (q) => q.index === 0);
    expect([...serviceOf(first).getQuizAnswerOptions(first)]).toEqual(["Scandinavia", "Balkan Peninsula", "Baltic states region", "Central America"]);
    const eighth = servedQuestion(config.cat3, config.diff1, (q) => q.index === 7);
    // After the region at index 7 the options carry on with the one at index 0, so the list is
    // read in a circle.
    expect([...serviceOf(eighth).getQuizAnswerOptions(eighth)]).toEqual(["Caucasus", "Scandinavia", "Balkan Peninsula", "Baltic states region"]);
  });

  it("offers three countries of places 11 to 30 against one of the ten most populous", () => {
    // The slice counts from zero, so 10 to 30 covers places 11 to 30; the first field of an entry
    // is the country index.
    const places11to30 = names(populationEN.slice(10, 30).map((entry) => Number(entry.split(":")[0])));
    for (let round = 0; round < 10; round++) {
      const question = servedQuestion(config.cat0, config.diff0, (q) => q.index === round);
      const [correct, ...wrong] = [...serviceOf(question).getQuizAnswerOptions(question)];
      expect(correct).toBe(serviceOf(question).getCorrectAnswers(question)[0]);
      expect(wrong).toHaveLength(3);
      for (const option of wrong) expect(places11to30).toContain(option);
      // The whole question stands in the prefix, which is why the text itself is empty.
      expect(question.questionToBeDisplayed).toBe("");
      expect(question.questionPrefixToBeDisplayed).toBe("Which country is more populous?");
    }
  });

  it("asks a capital question with the capital and answers with its country", () => {
    // The raw text of a capital question is a bare index, used for both the capital and its
    // country.
    const question = servedQuestion(config.cat6, config.diff0, (q) => q.rawString === "0");
    expect(question.questionToBeDisplayed).toBe("Berlin");
    expect(serviceOf(question).getCorrectAnswers(question)).toEqual(["Germany"]);
  });
});
