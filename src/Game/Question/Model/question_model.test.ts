/*
 * Checks stored question keys, category equality, the answer stamp and the displayed text against
 * a fixture game. The game is installed once before all tests, because decoding and parsing look
 * up the running game through MyApp.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { NoElementError, FormatError } from "../../../Lib/Extensions/errors";
import { installFixtureGame } from "../../../test_support/fixture_game";
import { MyApp } from "../../../my_app";
import { UniqueAnswersCategoryQuestionService } from "../QuestionCategoryService/UniqueAnswers/unique_answers_category_question_service";
import { Question } from "./question";
import { QuestionCategory } from "./question_category";
import { QuestionDifficulty } from "./question_difficulty";
import { QuestionInfo } from "./question_info";
import { QuestionInfoStatus } from "./question_info_status";
import { QuestionKey } from "./question_key";

beforeAll(async () => {
  await installFixtureGame();
});

describe("QuestionKey", () => {
  it("round-trips every key of the game through its stored text", () => {
    const { questionCategories, questionDifficulties } = MyApp.appId.gameConfig;
    for (const category of questionCategories) {
      for (const difficulty of questionDifficulties) {
        const key = new QuestionKey(category, difficulty, 12);
        // Decoding may find newly made category objects, so the keys are compared by value and not
        // by identity.
        expect(QuestionKey.decode(key.encode()).equals(key)).toBe(true);
      }
    }
    // A round trip would pass with any consistent format; this pins the stored text itself.
    expect(new QuestionKey(questionCategories[2] as QuestionCategory, new QuestionDifficulty(0), 12).encode()).toBe("cat2_diff0_12");
  });

  // The index is read leniently: a blank before the digits is accepted, a negative number passes
  // because only safe integers are required, and pieces after the third are ignored.
  it.each([
    ["cat1_diff2_ 12", 12],
    ["cat1_diff2_-1", -1],
    ["cat1_diff2_7_extra", 7],
  ])("decodes %j to index %d", (text, index) => {
    expect(QuestionKey.decode(text).index).toBe(index);
  });

  // The refusals come from different steps: "cat01" and "cat9" equal no category name, "diff4"
  // lies past difficulties 0 to 3, "1.5" and the empty index do not parse, two pieces are too few,
  // and the long run of nines parses but is no safe integer.
  it.each([
    ["cat01_diff0_1", NoElementError],
    ["cat9_diff0_1", NoElementError],
    ["cat0_diff4_1", NoElementError],
    ["cat0_diff0_1.5", FormatError],
    ["cat0_diff0_", FormatError],
    ["cat0_diff0", RangeError],
    ["cat0_diff0_99999999999999999999", RangeError],
  ])("refuses %j", (text, error) => {
    expect(() => QuestionKey.decode(text)).toThrow(error);
  });
});

describe("values", () => {
  it("compares categories by index alone", () => {
    const kind = UniqueAnswersCategoryQuestionService.singleton;
    const labelled = new QuestionCategory(2, kind, { categoryLabel: "RIVERS" });
    expect(labelled.equals(new QuestionCategory(2, kind))).toBe(true);
    expect(labelled.equals(new QuestionCategory(3, kind))).toBe(false);
    expect(labelled.toString()).toBe("QuestionCategory{name: cat2} RIVERS");
  });

  it("stamps the answer time on won and lost, and keeps it when reopened", () => {
    const [category] = MyApp.appId.gameConfig.questionCategories as [QuestionCategory];
    const info = new QuestionInfo(new Question(0, new QuestionDifficulty(0), category, "Q:A::"));
    expect(info.questionAnsweredAt).toBeUndefined();
    info.updateStatus(QuestionInfoStatus.won);
    const wonAt = info.questionAnsweredAt;
    info.updateStatus(QuestionInfoStatus.open);
    // Reopening skips the stamp, so the very same object is still there.
    expect(info.questionAnsweredAt).toBe(wonAt);
    info.updateStatus(QuestionInfoStatus.lost);
    // Both stamps may fall within one millisecond; the sequence number still puts the later one
    // after.
    expect(info.questionAnsweredAt?.isAfter(wonAt!)).toBe(true);

    info.addPressedAnswer("A");
    info.addPressedAnswer("A");
    expect([...info.pressedAnswers]).toEqual(["A"]);
  });

  // The text before the first colon is shown with only its first letter raised; an empty one stays
  // empty.
  it.each([
    [":Answer::", ""],
    ["x:Answer::", "X"],
    ["lake of dreams:Answer::", "Lake of dreams"],
  ])("displays the question of %j as %j", (raw, shown) => {
    const [category] = MyApp.appId.gameConfig.questionCategories as [QuestionCategory];
    expect(new Question(0, new QuestionDifficulty(0), category, raw).questionToBeDisplayed).toBe(shown);
  });
});
