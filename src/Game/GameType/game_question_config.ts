import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { MyApp } from "../../my_app";
import { MapExtension } from "../../Lib/Extensions/map_extension";
import type { QuestionCategory } from "../Question/Model/question_category";
import { QuestionCategoryWithPrefixCode } from "../Question/Model/question_category_with_prefix_code";
import type { QuestionDifficulty } from "../Question/Model/question_difficulty";

/** A game's categories, its four difficulties and the prefix texts of its categories. */
export abstract class GameQuestionConfig {
  abstract get categories(): QuestionCategory[];

  abstract get difficulties(): QuestionDifficulty[];

  /** Built anew from the current interface texts on every read. */
  abstract get prefixLabelForCode(): Map<QuestionCategoryWithPrefixCode, string>;

  /** The prefix text of a category and code, or "" when the game has none. */
  getPrefixToBeDisplayedForQuestion(category: QuestionCategory, prefixCode: number): string {
    return MapExtension.getOrDefault(this.prefixLabelForCode, new QuestionCategoryWithPrefixCode(category, prefixCode), "");
  }

  get label(): AppLocalizations {
    return MyApp.appLocalizations;
  }
}
