/*
 * Joins the dependent-answers service with its parser and shares one instance of the kind.
 * Creation waits for the first use, because the parser takes the running game's collector while it
 * is being built.
 */
import { QuestionCategoryService } from "../Base/question_category_service";
import { DependentAnswersQuestionParser } from "./dependent_answers_question_parser";
import { DependentAnswersQuestionService } from "./dependent_answers_question_service";

export class DependentAnswersCategoryQuestionService extends QuestionCategoryService {
  private static _singleton: DependentAnswersCategoryQuestionService | undefined;

  static get singleton(): DependentAnswersCategoryQuestionService {
    return (DependentAnswersCategoryQuestionService._singleton ??= new DependentAnswersCategoryQuestionService());
  }

  getQuestionService(): DependentAnswersQuestionService {
    // The parser is handed over on each call, so the returned service can be asked at once.
    return DependentAnswersQuestionService.withParser(this.getQuestionParser());
  }

  getQuestionParser(): DependentAnswersQuestionParser {
    return DependentAnswersQuestionParser.singleton;
  }
}
