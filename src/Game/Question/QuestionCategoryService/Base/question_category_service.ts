import type { QuestionService } from "./question_service";

/** A question kind as a category holds it: its question service and its parser. */
export abstract class QuestionCategoryService {
  abstract getQuestionService(): QuestionService;
}
