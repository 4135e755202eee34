import { GameQuestionConfig } from "../../../Game/GameType/game_question_config";
import { QuestionCategory } from "../../../Game/Question/Model/question_category";
import { QuestionCategoryWithPrefixCode } from "../../../Game/Question/Model/question_category_with_prefix_code";
import { QuestionDifficulty } from "../../../Game/Question/Model/question_difficulty";
import type { QuestionCategoryService } from "../../../Game/Question/QuestionCategoryService/Base/question_category_service";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/dependent_answers_category_question_service";
import { UniqueAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/UniqueAnswers/unique_answers_category_question_service";
import { Late } from "../../../Lib/Extensions/late";
import { HistoryCategoryQuestionService } from "../Questions/Timeline/history_category_question_service";

/** The question kind of each category: events and empires on a timeline, then three multiple-choice kinds. */
const categoryServices: readonly (() => QuestionCategoryService)[] = [
  () => HistoryCategoryQuestionService.singleton,
  () => HistoryCategoryQuestionService.singleton,
  () => DependentAnswersCategoryQuestionService.singleton,
  () => UniqueAnswersCategoryQuestionService.singleton,
  () => DependentAnswersCategoryQuestionService.singleton,
];

/**
 * The history quiz's five categories and four difficulties. Reading the
 * configuration through `singleton` makes the five categories anew, equal by
 * index to the ones before; the difficulties stay the same objects.
 */
export class HistoryGameQuestionConfig extends GameQuestionConfig {
  private static _singleton: HistoryGameQuestionConfig | undefined;
  private readonly _categories = new Late<readonly QuestionCategory[]>("cat0 to cat4");
  readonly diff0 = new QuestionDifficulty(0);
  readonly diff1 = new QuestionDifficulty(1);
  readonly diff2 = new QuestionDifficulty(2);
  readonly diff3 = new QuestionDifficulty(3);

  private constructor() {
    super();
  }

  static get singleton(): HistoryGameQuestionConfig {
    const config = (HistoryGameQuestionConfig._singleton ??= new HistoryGameQuestionConfig());
    config._categories.value = categoryServices.map((service, index) => new QuestionCategory(index, service()));
    return config;
  }

  private category(index: number): QuestionCategory {
    return this._categories.value[index] as QuestionCategory;
  }

  /** Events, answered by their year on a timeline. */
  get cat0(): QuestionCategory {
    return this.category(0);
  }
  /** Empires, answered by their span on a timeline. */
  get cat1(): QuestionCategory {
    return this.category(1);
  }
  /** The modern country of an event or a place. */
  get cat2(): QuestionCategory {
    return this.category(2);
  }
  /** Questions with options of their own. */
  get cat3(): QuestionCategory {
    return this.category(3);
  }
  /** Historical figures, shown in a picture. */
  get cat4(): QuestionCategory {
    return this.category(4);
  }

  get categories(): QuestionCategory[] {
    return [...this._categories.value];
  }

  get difficulties(): QuestionDifficulty[] {
    return [this.diff0, this.diff1, this.diff2, this.diff3];
  }

  get prefixLabelForCode(): Map<QuestionCategoryWithPrefixCode, string> {
    const label = this.label;
    const entries: [QuestionCategory, number, string][] = [
      [this.cat0, 0, label.l_when_did_this_event_occur],
      [this.cat1, 0, label.l_between_what_years_did_this_empire_exist],
      [this.cat2, 0, label.l_in_which_modern_country_did_this_event_occur],
      [this.cat2, 1, label.l_in_which_modern_country_is_this_location],
      [this.cat4, 0, label.l_identify_the_historical_figure],
    ];
    return new Map(entries.map(([category, code, text]) => [new QuestionCategoryWithPrefixCode(category, code), text]));
  }
}
