import type { Question } from "../../../../Game/Question/Model/question";
import { QuestionParser } from "../../../../Game/Question/QuestionCategoryService/Base/question_parser";

/** Reads a timeline text, "event:year" or "empire:first,last": the question is what stands before the first ":". */
export class HistoryQuestionParser extends QuestionParser {
  private static _singleton: HistoryQuestionParser | undefined;

  static get singleton(): HistoryQuestionParser {
    return (HistoryQuestionParser._singleton ??= new HistoryQuestionParser());
  }

  private constructor() {
    super();
  }

  /** Not trimmed; a text without ":" is all question. */
  getQuestionToBeDisplayed(question: Question): string {
    return question.rawString.split(":")[0] as string;
  }
}
