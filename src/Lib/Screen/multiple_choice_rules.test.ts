/*
 * Checks the multiple-choice rules against a question of the fixture game without mounting a
 * screen. The game is installed once and the question looked up, then the tests pass sets of
 * pressed options straight to the rule functions. The tests change none of this shared question,
 * so each case states the whole situation it is judged in.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { CategoryDifficulty } from "../../Game/Question/Model/category_difficulty";
import type { Question } from "../../Game/Question/Model/question";
import { MapExtension } from "../Extensions/map_extension";
import { MyApp } from "../../my_app";
import { FixtureGameQuestionConfig, installFixtureGame } from "../../test_support/fixture_game";
import { acceptsPress, createOptionSet, decisionOf, optionLook, optionsGreyedByHint, type OptionPresses } from "./multiple_choice_rules";

const config = new FixtureGameQuestionConfig();

/** The fixture's "Four?" question: options A to D, A correct. */
let four: Question;

beforeAll(async () => {
  await installFixtureGame();
  // The key is built anew here, so the lookup has to go by its value and not by object identity.
  const list = MapExtension.get(MyApp.appId.gameConfig.allQuestionsService.allQuestions, new CategoryDifficulty(config.categories[2]!, config.difficulties[2]!));
  four = list![0]!;
});

const presses = (pressed: string[], wrongPressed: string[] = [], greyedByHint: string[] = []): OptionPresses => ({
  pressed: new Set(pressed),
  wrongPressed: new Set(wrongPressed),
  greyedByHint: new Set(greyedByHint),
  decided: false,
});

describe("the multiple-choice rules", () => {
  it("offer every option once, capitalized, with the correct answers as shown", () => {
    const { options, correctAnswers } = createOptionSet(four);
    expect([...options].sort()).toEqual(["A", "B", "C", "D"]);
    expect(correctAnswers).toEqual(["A"]);
  });

  it.each([
    [["A"], "won"],
    [["B"], "lost"],
    [[], "open"],
  ] as const)("judge the presses %j as %s, and take no press once decided", (pressed, decision) => {
    const service = four.questionService;
    expect(decisionOf(service, ["A"], new Set(pressed))).toBe(decision);
    // C is unpressed in each case, so only the decision can refuse it.
    expect(acceptsPress(service, ["A"], new Set(pressed), "C")).toBe(decision === "open");
  });

  it("take each option once", () => {
    expect(acceptsPress(four.questionService, ["A", "B"], new Set(["A"]), "A")).toBe(false);
  });

  it.each([
    [["A", "B", "C", "D"], 2],
    [["A", "B"], 1],
    [["A"], 0],
  ])("grey out two wrong options of %j, or what is left: %d", (options, greyed) => {
    const chosen = optionsGreyedByHint(options, ["A"]);
    expect(chosen).toHaveLength(greyed);
    expect(chosen).not.toContain("A");
    // Equal sizes prove that the picks differ, as a repeated one would shrink the set.
    expect(new Set(chosen).size).toBe(greyed);
  });

  // The hint's set holds "c" while the option is "C", so the second case covers the lower-casing.
  // After B was pressed wrongly, the unpressed A still comes out as correct, which shows the
  // player the answer.
  it.each([
    ["C", presses([]), "pressable"],
    ["C", presses([], [], ["c"]), "disabled"],
    ["B", presses(["B"], ["B"]), "wrong"],
    ["A", presses(["B"], ["B"]), "correct"],
    ["C", presses(["B"], ["B"]), "disabled"],
    ["A", { ...presses(["A"]), decided: true }, "correct"],
  ] as const)("draw option %s, after the presses given, as %s", (answer, shown, look) => {
    expect(optionLook(four.questionService, ["A"], shown, answer)).toBe(look);
  });
});
