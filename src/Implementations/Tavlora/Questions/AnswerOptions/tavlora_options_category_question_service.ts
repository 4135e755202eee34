import { QuestionCategoryService } from "../../../../Game/Question/QuestionCategoryService/Base/question_category_service";
import { TavloraOptionsQuestionParser } from "./tavlora_options_question_parser";
import { TavloraOptionsQuestionService } from "./tavlora_options_question_service";

/** The question kind of the eight country categories. */
export class TavloraOptionsCategoryQuestionService extends QuestionCategoryService {
  private static _singleton: TavloraOptionsCategoryQuestionService | undefined;

  static get singleton(): TavloraOptionsCategoryQuestionService {
    return (TavloraOptionsCategoryQuestionService._singleton ??= new TavloraOptionsCategoryQuestionService());
  }

  getQuestionService(): TavloraOptionsQuestionService {
    return TavloraOptionsQuestionService.withParser(this.getQuestionParser());
  }

  getQuestionParser(): TavloraOptionsQuestionParser {
    return TavloraOptionsQuestionParser.singleton;
  }
}
