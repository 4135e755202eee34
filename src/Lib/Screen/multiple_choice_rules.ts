import type { Question } from "../../Game/Question/Model/question";
import type { QuestionService } from "../../Game/Question/QuestionCategoryService/Base/question_service";
import { ListExtension } from "../Extensions/list_extension";
import { Random } from "../Extensions/random";
import { StringExtension } from "../Extensions/string_extension";
import { MyApp } from "../../my_app";

// The rules of a multiple-choice question, apart from how its screen draws them, so that every
// game's screens and their tests share them without an interface.

/** A question's options as a screen offers them, and the correct answers they are judged by. */
export interface OptionSet {
  /** Shuffled and capitalized, each text once. */
  readonly options: ReadonlySet<string>;
  /** Capitalized, as the options show them. */
  readonly correctAnswers: readonly string[];
}

export function createOptionSet(question: Question): OptionSet {
  const service = question.questionService;
  return {
    options: new Set(Random.shuffled(service.getQuizAnswerOptions(question)).map((answer) => StringExtension.capitalized(answer, MyApp.languageCode))),
    correctAnswers: service.getCorrectAnswers(question).map((answer) => StringExtension.capitalized(answer, MyApp.languageCode)),
  };
}

/** How a pressed question stands. */
export type QuestionDecision = "open" | "won" | "lost";

export function decisionOf(service: QuestionService, correctAnswers: readonly string[], pressed: ReadonlySet<string>): QuestionDecision {
  if (service.isGameFinishedSuccessfulWithOptionList(correctAnswers, pressed)) return "won";
  if (service.isGameFinishedFailedWithOptionList(correctAnswers, pressed)) return "lost";
  return "open";
}

/** A press counts only while the question is open and only once per option. */
export function acceptsPress(service: QuestionService, correctAnswers: readonly string[], pressed: ReadonlySet<string>, answer: string): boolean {
  return decisionOf(service, correctAnswers, pressed) === "open" && !pressed.has(answer);
}

/**
 * The options a hint greys out: two random wrong ones, or the one left; none
 * when every wrong option is gone, and then the hint is not spent.
 */
export function optionsGreyedByHint(options: Iterable<string>, correctAnswers: readonly string[]): string[] {
  const wrongOptions = Random.shuffled(options);
  ListExtension.removeAll(wrongOptions, correctAnswers);
  const [first] = wrongOptions;
  const last = wrongOptions.at(-1);
  if (first === undefined || last === undefined) return [];
  return first === last ? [first] : [first, last];
}

/** What the player did to the options so far. */
export interface OptionPresses {
  readonly pressed: ReadonlySet<string>;
  readonly wrongPressed: ReadonlySet<string>;
  /** Lower-cased. */
  readonly greyedByHint: ReadonlySet<string>;
  readonly decided: boolean;
}

/** How an option button looks: pressable, or disabled in plain, correct or wrong colour. */
export type OptionLook = "pressable" | "disabled" | "correct" | "wrong";

export function optionLook(service: QuestionService, correctAnswers: readonly string[], presses: OptionPresses, answer: string): OptionLook {
  const disabled =
    presses.wrongPressed.size > 0 ||
    (correctAnswers.includes(answer) && presses.pressed.has(answer)) ||
    presses.decided ||
    presses.greyedByHint.has(answer.toLowerCase());
  if (!disabled) return "pressable";
  if (presses.wrongPressed.has(answer)) return "wrong";
  return service.isAnswerCorrectInOptionsList(correctAnswers, answer) ? "correct" : "disabled";
}
