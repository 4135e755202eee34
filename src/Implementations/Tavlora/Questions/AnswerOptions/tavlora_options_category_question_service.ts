/*
 * Links the country categories to their parser and service, whose classes are read from
 * tavloraPlay.value at each call, while this module imports just their types.
 */
import { QuestionCategoryService } from "../../../../Game/Question/QuestionCategoryService/Base/question_category_service";
import { tavloraPlay } from "../../tavlora_play";
import type { TavloraOptionsQuestionParser } from "./tavlora_options_question_parser";
import type { TavloraOptionsQuestionService } from "./tavlora_options_question_service";

/** The question kind of the eight country categories; its parser and service are code of play. */
export class TavloraOptionsCategoryQuestionService extends QuestionCategoryService {
  private static _singleton: TavloraOptionsCategoryQuestionService | undefined;

  static get singleton(): TavloraOptionsCategoryQuestionService {
    return (TavloraOptionsCategoryQuestionService._singleton ??= new TavloraOptionsCategoryQuestionService());
  }

  getQuestionService(): TavloraOptionsQuestionService {
    // The parser is fetched first because withParser hands it to the one shared service, creating
    // that service on the first call.
    return tavloraPlay.value.TavloraOptionsQuestionService.withParser(this.getQuestionParser());
  }

  getQuestionParser(): TavloraOptionsQuestionParser {
    return tavloraPlay.value.TavloraOptionsQuestionParser.singleton;
  }
}
