import type { Question } from "../../Model/question";
import { QuestionService } from "../Base/question_service";
import type { DependentAnswersQuestionParser } from "./dependent_answers_question_parser";

/** Questions with one correct answer whose wrong options are other questions' answers. */
export class DependentAnswersQuestionService extends QuestionService {
  private static _singleton: DependentAnswersQuestionService | undefined;
  private _questionParser: DependentAnswersQuestionParser | undefined;

  /** The single service, holding the given parser. */
  static withParser(parser: DependentAnswersQuestionParser): DependentAnswersQuestionService {
    const service = (DependentAnswersQuestionService._singleton ??= new DependentAnswersQuestionService());
    service._questionParser = parser;
    return service;
  }

  get questionParser(): DependentAnswersQuestionParser {
    if (!this._questionParser) throw new Error("The dependent-answers service has no parser yet");
    return this._questionParser;
  }

  getQuestionToBeDisplayed(question: Question): string {
    return this.questionParser.getQuestionToBeDisplayed(question);
  }

  override getPrefixCodeForQuestion(question: Question): number {
    return this.questionParser.getPrefixCodeForQuestion(question.rawString);
  }

  getCorrectAnswers(question: Question): string[] {
    return this.questionParser.getCorrectAnswersFromRawString(question);
  }

  getQuizAnswerOptions(question: Question): Set<string> {
    return this.questionParser.getAllPossibleAnswersForQuestion(question);
  }
}
