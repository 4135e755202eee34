import { elementAt } from "../../../../Lib/Extensions/errors";
import type { Question } from "../../Model/question";
import { QuestionParser } from "../Base/question_parser";

/** Reads "question::option##option##...::k", k being the position of the correct option. */
export class UniqueAnswersQuestionParser extends QuestionParser {
  private static _singleton: UniqueAnswersQuestionParser | undefined;

  static get singleton(): UniqueAnswersQuestionParser {
    return (UniqueAnswersQuestionParser._singleton ??= new UniqueAnswersQuestionParser());
  }

  private constructor() {
    super();
  }

  /** The question text as written, blanks included. */
  getQuestionToBeDisplayed(question: Question): string {
    return part(question.rawString, 0);
  }

  getOptionsText(question: Question): string {
    return part(question.rawString, 1);
  }

  /** The text of k, the correct option's position. */
  getCorrectAnswersFromRawString(question: Question): string[] {
    return [part(question.rawString, 2).trim()];
  }
}

function part(rawString: string, position: number): string {
  return elementAt(rawString.split("::"), position);
}
