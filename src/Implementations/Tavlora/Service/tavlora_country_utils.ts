/*
 * Translates between country names, country indexes and capitals, and sorts question categories
 * into groups that are treated alike. The lookups search the tables of TavloraAllQuestions by
 * position. The group getters build their lists from the config's current categories on each call,
 * and the matching predicates test membership by value.
 */
import type { QuestionCategory } from "../../../Game/Question/Model/question_category";
import { elementAt } from "../../../Lib/Extensions/errors";
import { TavloraGameQuestionConfig } from "../Constants/tavlora_game_question_config";
import { TavloraAllQuestions } from "../Questions/tavlora_all_questions";

/** Which geography categories behave alike, and the lookups between country names, indexes and capitals. */
export class TavloraCountryUtils {
  private static _singleton: TavloraCountryUtils | undefined;
  /**
   * Keeps the config object, not its categories: the getters below read the category fields when
   * called, so they see the instances the config holds by then.
   */
  readonly gameQuestionConfig = TavloraGameQuestionConfig.singleton;
  private readonly _tavloraAllQuestions = TavloraAllQuestions.singleton;

  static get singleton(): TavloraCountryUtils {
    return (TavloraCountryUtils._singleton ??= new TavloraCountryUtils());
  }

  /** The country's name in the content language; a range error outside 0 to 194. */
  getCountryNameForIndex(countryIndex: number): string {
    return elementAt(this._tavloraAllQuestions.allCountries, countryIndex);
  }

  /** The first position of the name in the content language's country list; -1 when it is none. */
  getCountryIndexForName(name: string): number {
    // Compares whole strings exactly, so "germany" and "Germany " both give -1.
    return this._tavloraAllQuestions.allCountries.indexOf(name);
  }

  /** The capital of a country that has one; a range error for a country without a capital. */
  getCapitalNameForCountryIndex(countryIndex: number): string {
    // The table holds country indexes as strings, and the position of an entry is the index of its
    // capital. Country 86 is found at position 0; a missing country gives -1, which elementAt
    // rejects.
    const capitalIndex = this._tavloraAllQuestions.allCapitalIndexes.indexOf(String(countryIndex));
    return elementAt(this._tavloraAllQuestions.allCapitals, capitalIndex);
  }

  get statsCategories(): QuestionCategory[] {
    return [this.gameQuestionConfig.cat0, this.gameQuestionConfig.cat1];
  }

  /**
   * Contains both members of geographicalRegionOrEmpireCategory, so a change to that group may be
   * needed here too.
   */
  get categoriesWithMultipleCorrectAnswers(): QuestionCategory[] {
    const config = this.gameQuestionConfig;
    return [config.cat2, config.cat3, config.cat4];
  }

  get categoriesWithImageQuestions(): QuestionCategory[] {
    const config = this.gameQuestionConfig;
    return [config.cat5, config.cat7, config.cat8, config.cat9];
  }

  /**
   * The groups overlap: cat7 and cat9 belong to this one, to the image group and to
   * flagsOrMapsCategory.
   */
  get countryIndexesQuestionsCategory(): QuestionCategory[] {
    const config = this.gameQuestionConfig;
    return [config.cat6, config.cat7, config.cat9];
  }

  get flagsOrMapsCategory(): QuestionCategory[] {
    return [this.gameQuestionConfig.cat7, this.gameQuestionConfig.cat9];
  }

  get geographicalRegionOrEmpireCategory(): QuestionCategory[] {
    return [this.gameQuestionConfig.cat3, this.gameQuestionConfig.cat4];
  }

  isStatsCategory(category: QuestionCategory): boolean {
    return holds(this.statsCategories, category);
  }

  isCategoryWithMultipleCorrectAnswers(category: QuestionCategory): boolean {
    return holds(this.categoriesWithMultipleCorrectAnswers, category);
  }

  isCategoryWithImageQuestions(category: QuestionCategory): boolean {
    return holds(this.categoriesWithImageQuestions, category);
  }

  isCountryIndexesQuestionsCategory(category: QuestionCategory): boolean {
    return holds(this.countryIndexesQuestionsCategory, category);
  }

  isFlagsOrMapsCategory(category: QuestionCategory): boolean {
    return holds(this.flagsOrMapsCategory, category);
  }

  isGeographicalRegionOrEmpireCategory(category: QuestionCategory): boolean {
    return holds(this.geographicalRegionOrEmpireCategory, category);
  }
}

function holds(group: readonly QuestionCategory[], category: QuestionCategory): boolean {
  // Uses equals because the config remakes its categories; an identity test such as includes would
  // miss a category obtained from an earlier read.
  return group.some((member) => member.equals(category));
}
