/*
 * Defines which categories and difficulties the geography quiz has, which service answers each
 * category, and the prompt shown for each kind of question. The list of labels drives everything:
 * a label's position becomes the category's index, and the numbered getters and the prompt table
 * refer to those positions. The configuration object is created once, but its categories are
 * replaced whenever it is read through the singleton. Categories must therefore be compared by
 * value.
 */
import { GameQuestionConfig } from "../../../Game/GameType/game_question_config";
import { QuestionCategory } from "../../../Game/Question/Model/question_category";
import { QuestionCategoryWithPrefixCode } from "../../../Game/Question/Model/question_category_with_prefix_code";
import { QuestionDifficulty } from "../../../Game/Question/Model/question_difficulty";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/dependent_answers_category_question_service";
import { Late } from "../../../Lib/Extensions/late";
import { TavloraOptionsCategoryQuestionService } from "../Questions/AnswerOptions/tavlora_options_category_question_service";

/**
 * The order is significant. Inserting or moving a label changes the index of the categories after
 * it, and with it the two index constants below, the numbered getters and the prompt table.
 */
const categoryLabels = [
  "POPULATION",
  "AREA",
  "NEIGHBOURS",
  "GEOGRAPHICAL REGION",
  "EMPIRE",
  "LANDMARKS",
  "CAPITALS",
  "FLAGS",
  "NATURAL WONDERS",
  "MAPS",
] as const;
/**
 * Must stay the position of "LANDMARKS" in the list above, as the next constant must for "NATURAL
 * WONDERS"; together they select the service in assignCategories.
 */
const landmarksIndex = 5;
const naturalWondersIndex = 8;

/**
 * The geography quiz's ten categories and four difficulties. Reading the
 * configuration through `singleton` makes the ten categories anew, equal by
 * index to the ones before; the difficulties stay the same objects.
 */
export class TavloraGameQuestionConfig extends GameQuestionConfig {
  private static _singleton: TavloraGameQuestionConfig | undefined;
  /**
   * Empty after construction and filled by the singleton getter. The private constructor leaves
   * that getter as the way to obtain an instance, so the categories are set before a caller can
   * read them.
   */
  private readonly _categories = new Late<readonly QuestionCategory[]>("cat0 to cat9");
  readonly diff0 = new QuestionDifficulty(0);
  readonly diff1 = new QuestionDifficulty(1);
  readonly diff2 = new QuestionDifficulty(2);
  readonly diff3 = new QuestionDifficulty(3);

  private constructor() {
    super();
  }

  /**
   * Returns the same configuration object each time but swaps its category list first. A category
   * kept from an earlier read is then no longer identical to the one cat0 to cat9 return.
   */
  static get singleton(): TavloraGameQuestionConfig {
    const config = (TavloraGameQuestionConfig._singleton ??= new TavloraGameQuestionConfig());
    config.assignCategories();
    return config;
  }

  private assignCategories(): void {
    this._categories.value = categoryLabels.map((categoryLabel, index) => {
      // Indexes 5 and 8 get the service for dependent answers; the other eight share the quiz's
      // own options service.
      const service =
        index === landmarksIndex || index === naturalWondersIndex
          ? DependentAnswersCategoryQuestionService.singleton
          : TavloraOptionsCategoryQuestionService.singleton;
      return new QuestionCategory(index, service, { categoryLabel });
    });
  }

  /**
   * The cast hides the undefined that an index outside 0 to 9 would give, so callers have to stay
   * within that range.
   */
  private category(index: number): QuestionCategory {
    return this._categories.value[index] as QuestionCategory;
  }

  get cat0(): QuestionCategory {
    return this.category(0);
  }
  get cat1(): QuestionCategory {
    return this.category(1);
  }
  get cat2(): QuestionCategory {
    return this.category(2);
  }
  get cat3(): QuestionCategory {
    return this.category(3);
  }
  get cat4(): QuestionCategory {
    return this.category(4);
  }
  get cat5(): QuestionCategory {
    return this.category(5);
  }
  get cat6(): QuestionCategory {
    return this.category(6);
  }
  get cat7(): QuestionCategory {
    return this.category(7);
  }
  get cat8(): QuestionCategory {
    return this.category(8);
  }
  get cat9(): QuestionCategory {
    return this.category(9);
  }

  /**
   * Returns a copy, so a caller that sorts or shortens the array does not disturb the index
   * lookups of the numbered getters.
   */
  get categories(): QuestionCategory[] {
    return [...this._categories.value];
  }

  get difficulties(): QuestionDifficulty[] {
    return [this.diff0, this.diff1, this.diff2, this.diff3];
  }

  /**
   * The number in each entry is the prefix code, which selects between wordings within one
   * category: category 2 has codes 0, 1 and 2 for three different prompts. The map is built on
   * each read, so its texts come from the label object current at that moment.
   */
  get prefixLabelForCode(): Map<QuestionCategoryWithPrefixCode, string> {
    const label = this.label;
    const entries: [QuestionCategory, number, string][] = [
      [this.cat0, 0, label.l_which_country_is_more_populous],
      [this.cat1, 0, label.l_which_country_is_larger_in_area_size],
      [this.cat2, 0, label.l_find_a_neighbour_of_this_country],
      [this.cat2, 1, label.l_find_the_neighbours_of_this_country],
      [this.cat2, 2, label.l_which_country_has_these_neighbours],
      [this.cat3, 0, label.l_which_country_is_located_here],
      [this.cat3, 1, label.l_which_countries_are_located_here],
      [this.cat3, 2, label.l_where_are_these_countries_located],
      [this.cat4, 0, label.l_which_country_was_partly_or_entirely_part_of_this_empire],
      [this.cat4, 1, label.l_which_countries_were_partly_or_entirely_part_of_this_empire],
      [this.cat4, 2, label.l_which_empire_included_territories_from_these_countries],
      [this.cat5, 0, label.l_landmarks],
      [this.cat6, 0, label.l_capital_city],
      [this.cat7, 0, label.l_flags],
      [this.cat8, 0, label.l_natural_wonders],
      [this.cat9, 0, label.l_find_on_map],
    ];
    // The keys are objects, and a plain get with an equal but newly made key finds nothing. Look
    // entries up by value, as MapExtension does.
    return new Map(entries.map(([category, code, text]) => [new QuestionCategoryWithPrefixCode(category, code), text]));
  }
}
