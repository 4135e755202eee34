/*
 * Shares one instance of the unique-answers kind and supplies its question service with the
 * parser. The parser takes the running game's collector when first created, so the service can be
 * requested only once a game is set up.
 */
import { QuestionCategoryService } from "../Base/question_category_service";
import { UniqueAnswersQuestionParser } from "./unique_answers_question_parser";
import { UniqueAnswersQuestionService } from "./unique_answers_question_service";

export class UniqueAnswersCategoryQuestionService extends QuestionCategoryService {
  private static _singleton: UniqueAnswersCategoryQuestionService | undefined;

  static get singleton(): UniqueAnswersCategoryQuestionService {
    return (UniqueAnswersCategoryQuestionService._singleton ??= new UniqueAnswersCategoryQuestionService());
  }

  getQuestionService(): UniqueAnswersQuestionService {
    return UniqueAnswersQuestionService.withParser(this.getQuestionParser());
  }

  getQuestionParser(): UniqueAnswersQuestionParser {
    return UniqueAnswersQuestionParser.singleton;
  }
}
