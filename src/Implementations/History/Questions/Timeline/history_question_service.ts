import type { Question } from "../../../../Game/Question/Model/question";
import { QuestionService } from "../../../../Game/Question/QuestionCategoryService/Base/question_service";
import { UnimplementedError } from "../../../../Lib/Extensions/errors";
import type { HistoryQuestionParser } from "./history_question_parser";

/**
 * The rules of a timeline question: only its text and prefix. The timeline
 * screen judges the rows by their answer texts itself, so the engine's
 * option and answer rules are never asked about this kind.
 */
export class HistoryQuestionService extends QuestionService<HistoryQuestionParser> {
  private static _singleton: HistoryQuestionService | undefined;

  static withParser(parser: HistoryQuestionParser): HistoryQuestionService {
    return (HistoryQuestionService._singleton ??= new HistoryQuestionService()).holding(parser);
  }

  getQuestionToBeDisplayed(question: Question): string {
    return this.questionParser.getQuestionToBeDisplayed(question);
  }

  getCorrectAnswers(): string[] {
    return unimplemented();
  }

  getQuizAnswerOptions(): Set<string> {
    return unimplemented();
  }
}

function unimplemented(): never {
  throw new UnimplementedError();
}
