/*
 * Holds one question as unparsed text and leaves the reading of it to the question kind, which it
 * reaches through its category. Display texts are worked out on each read, so they follow the
 * language current at that moment.
 */
import { StringExtension } from "../../../Lib/Extensions/string_extension";
import type { QuestionService } from "../QuestionCategoryService/Base/question_service";
import type { QuestionCategory } from "./question_category";
import type { QuestionDifficulty } from "./question_difficulty";
import { MyApp } from "../../../my_app";

/** One question of the content: its position in its list and its raw text. */
export class Question {
  constructor(
    readonly index: number,
    readonly difficulty: QuestionDifficulty,
    readonly category: QuestionCategory,
    readonly rawString: string,
  ) {}

  /** The rules of this question's kind. */
  get questionService(): QuestionService {
    return this.category.getQuestionCategoryService(this.difficulty).getQuestionService();
  }

  get questionToBeDisplayed(): string {
    return StringExtension.capitalized(this.questionService.getQuestionToBeDisplayed(this), MyApp.languageCode);
  }

  /**
   * The prefix code comes from the kind and the text from the game's configuration; a code without
   * a text gives an empty prefix.
   */
  get questionPrefixToBeDisplayed(): string {
    return StringExtension.capitalized(this.questionService.getPrefixToBeDisplayedForQuestion(this), MyApp.appLocalizations.localeName);
  }

  /**
   * The raw text counts too: the same position holding another text is a different question.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Question &&
      other.index === this.index &&
      other.difficulty.equals(this.difficulty) &&
      other.category.equals(this.category) &&
      other.rawString === this.rawString
    );
  }

  toString(): string {
    return `Question{_index: ${this.index}, _difficulty: ${this.difficulty.toString()}, _category: ${this.category.toString()}, _rawString: ${this.rawString}}`;
  }
}
