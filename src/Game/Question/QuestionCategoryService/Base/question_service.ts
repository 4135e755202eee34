import { MyApp } from "../../../../my_app";
import { Late } from "../../../../Lib/Extensions/late";
import { StringExtension } from "../../../../Lib/Extensions/string_extension";
import type { Question } from "../../Model/question";
import type { QuestionParser } from "./question_parser";

/** The rules of one question kind: what a question shows, its options and its correct answers. */
export abstract class QuestionService<P extends QuestionParser = QuestionParser> {
  private readonly _questionParser = new Late<P>("questionParser");

  /** The kind's parser, which its category service hands over before anything is asked. */
  get questionParser(): P {
    return this._questionParser.value;
  }

  /** Stores the kind's parser and gives the service back. */
  holding(parser: P): this {
    this._questionParser.value = parser;
    return this;
  }

  /** The question text, not yet capitalized. */
  abstract getQuestionToBeDisplayed(question: Question): string;

  getPrefixCodeForQuestion(_question: Question): number {
    return 0;
  }

  getPrefixToBeDisplayedForQuestion(question: Question): string {
    return MyApp.appId.gameConfig.gameQuestionConfig.getPrefixToBeDisplayedForQuestion(question.category, this.getPrefixCodeForQuestion(question));
  }

  abstract getCorrectAnswers(question: Question): string[];

  /** The options in order, the correct ones among them; equal texts appear once. */
  abstract getQuizAnswerOptions(question: Question): Set<string>;

  isGameFinishedSuccessful(question: Question, pressedAnswers: ReadonlySet<string>): boolean {
    return this.isGameFinishedSuccessfulWithOptionList(this.capitalizedCorrectAnswers(question), pressedAnswers);
  }

  isGameFinishedFailed(question: Question, pressedAnswers: ReadonlySet<string>): boolean {
    return this.isGameFinishedFailedWithOptionList(this.capitalizedCorrectAnswers(question), pressedAnswers);
  }

  /** Correct when it matches a correct answer in any letter case. */
  isAnswerCorrectInOptionsList(correctAnswers: readonly string[], answer: string): boolean {
    const lowerAnswer = answer.toLowerCase();
    return correctAnswers.some((correct) => correct.toLowerCase() === lowerAnswer);
  }

  isGameFinishedFailedWithOptionList(correctAnswers: readonly string[], pressedAnswers: ReadonlySet<string>): boolean {
    return [...pressedAnswers].some((answer) => !this.isAnswerCorrectInOptionsList(correctAnswers, answer));
  }

  /** Won when nothing wrong was pressed and every correct answer was, exactly as written. */
  isGameFinishedSuccessfulWithOptionList(correctAnswers: readonly string[], pressedAnswers: ReadonlySet<string>): boolean {
    return (
      !this.isGameFinishedFailedWithOptionList(correctAnswers, pressedAnswers) && correctAnswers.every((correct) => pressedAnswers.has(correct))
    );
  }

  isGameFinishedWithOptionList(correctAnswers: readonly string[], pressedAnswers: ReadonlySet<string>): boolean {
    return (
      this.isGameFinishedSuccessfulWithOptionList(correctAnswers, pressedAnswers) ||
      this.isGameFinishedFailedWithOptionList(correctAnswers, pressedAnswers)
    );
  }

  /** Judged as the screen shows them: every correct answer capitalized. */
  private capitalizedCorrectAnswers(question: Question): string[] {
    return this.getCorrectAnswers(question).map((answer) => StringExtension.capitalized(answer, MyApp.languageCode));
  }
}
