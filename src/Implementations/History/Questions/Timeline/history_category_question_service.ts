/*
 * Hands out the shared parser and the shared rule service of timeline questions, with the service
 * built around that parser.
 */
import { QuestionCategoryService } from "../../../../Game/Question/QuestionCategoryService/Base/question_category_service";
import { HistoryQuestionParser } from "./history_question_parser";
import { HistoryQuestionService } from "./history_question_service";

/** The question kind of the two timeline categories, events and empires. */
export class HistoryCategoryQuestionService extends QuestionCategoryService {
  private static _singleton: HistoryCategoryQuestionService | undefined;

  static get singleton(): HistoryCategoryQuestionService {
    return (HistoryCategoryQuestionService._singleton ??= new HistoryCategoryQuestionService());
  }

  /**
   * The parser is passed in on every call, because the service reads question texts through the
   * parser it holds.
   */
  getQuestionService(): HistoryQuestionService {
    return HistoryQuestionService.withParser(this.getQuestionParser());
  }

  getQuestionParser(): HistoryQuestionParser {
    return HistoryQuestionParser.singleton;
  }
}
