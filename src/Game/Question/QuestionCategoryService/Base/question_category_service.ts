import type { QuestionParser } from "./question_parser";
import type { QuestionService } from "./question_service";

/** A question kind as a category holds it; each kind has one instance. */
export abstract class QuestionCategoryService {
  /** The kind's question service, holding the kind's parser. */
  abstract getQuestionService(): QuestionService;

  abstract getQuestionParser(): QuestionParser;
}
