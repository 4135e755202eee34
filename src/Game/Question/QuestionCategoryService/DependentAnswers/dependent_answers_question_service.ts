/*
 * Meets the rules of the question kind by passing each request to the parser it holds, so the text
 * format is known to the parser alone. Win and loss checks are inherited and capitalize the
 * correct answers, which are returned here as written.
 */
import type { Question } from "../../Model/question";
import { QuestionService } from "../Base/question_service";
import type { DependentAnswersQuestionParser } from "./dependent_answers_question_parser";

/** Questions with one correct answer whose wrong options are other questions' answers. */
export class DependentAnswersQuestionService extends QuestionService<DependentAnswersQuestionParser> {
  private static _singleton: DependentAnswersQuestionService | undefined;

  /** The single service, holding the given parser. */
  static withParser(parser: DependentAnswersQuestionParser): DependentAnswersQuestionService {
    return (DependentAnswersQuestionService._singleton ??= new DependentAnswersQuestionService()).holding(parser);
  }

  getQuestionToBeDisplayed(question: Question): string {
    return this.questionParser.getQuestionToBeDisplayed(question);
  }

  /**
   * Replaces the inherited constant 0; the base class uses this code to look up the prefix text.
   */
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
