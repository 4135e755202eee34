/*
 * Follows one Turkish answer from the option set to the judging of the press, in a game installed
 * in Turkish. The text on the button and the text the service compares must be capitalised alike,
 * or a right press would count as wrong.
 */
import { beforeAll, expect, it } from "vitest";
import { AppKeys } from "../../../../Lib/Constants/app_keys";
import { Question } from "../../../../Game/Question/Model/question";
import { Language } from "../../../../Lib/Constants/language";
import { createOptionSet, decisionOf } from "../../../../Lib/Screen/multiple_choice_rules";
import { installGame } from "../../../../test_support/install_game";
import { TavloraGameConfig } from "../../Constants/tavlora_game_config";
import { TavloraGameQuestionConfig } from "../../Constants/tavlora_game_question_config";
import { TavloraOptionsQuestionService } from "./tavlora_options_question_service";

beforeAll(async () => {
  await installGame(AppKeys.tavlora, TavloraGameConfig.singleton, Language.tr);
});

it("shows a Turkish answer with a dotted capital İ, and judges the press on it as the screen shows it", () => {
  const config = TavloraGameQuestionConfig.singleton;
  // The capital of Spain, whose Turkish country name is written "ispanya".
  const question = new Question(17, config.diff0, config.cat6, "3");
  const service = question.questionService as TavloraOptionsQuestionService;
  service.clearCache();
  const { options, correctAnswers } = createOptionSet(question);
  // Upper-casing without the Turkish locale would turn "i" into a dotless "I" and give "Ispanya",
  // which this exact comparison rejects.
  expect(correctAnswers).toEqual(["İspanya"]);
  expect(options.has("İspanya")).toBe(true);
  // The press carries the label as shown, not the stored lower-case spelling.
  const pressed = new Set(["İspanya"]);
  expect(decisionOf(service, correctAnswers, pressed)).toBe("won");
  expect(service.isGameFinishedSuccessful(question, pressed)).toBe(true);
});
