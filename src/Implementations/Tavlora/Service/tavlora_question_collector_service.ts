import type { QuestionCategory } from "../../../Game/Question/Model/question_category";
import { Question } from "../../../Game/Question/Model/question";
import { CategoryDifficulty } from "../../../Game/Question/Model/category_difficulty";
import type { QuestionDifficulty } from "../../../Game/Question/Model/question_difficulty";
import type { QuestionsByCategoryDifficulty } from "../../../Game/Question/all_questions_service";
import { QuestionCollectorService } from "../../../Game/Question/question_collector_service";
import { Language } from "../../../Lib/Constants/language";
import { MapExtension } from "../../../Lib/Extensions/map_extension";
import { StringExtension } from "../../../Lib/Extensions/string_extension";
import { MyApp } from "../../../my_app";
import { TavloraGameQuestionConfig } from "../Constants/tavlora_game_question_config";
import { TavloraAllQuestions } from "../Questions/tavlora_all_questions";
import { TavloraCountryUtils } from "./tavlora_country_utils";

const questionsPerTopList = 10;

/** Positions from `startIndex` up to, not including, `endIndex`. */
export class IndexRange {
  constructor(
    readonly startIndex: number,
    readonly endIndex: number,
  ) {}
}

/** The share of a rank-ordered list that one difficulty plays. */
export class PercentRangeForList {
  constructor(
    readonly startPercent: number,
    readonly endPercent: number,
  ) {}

  _getIndexRange(length: number): IndexRange {
    const end = Math.ceil((this.endPercent / 100) * length);
    return new IndexRange(Math.ceil((this.startPercent / 100) * length), Math.min(end, length));
  }

  getQuestionsForRange(questions: readonly Question[]): Question[] {
    const { startIndex, endIndex } = this._getIndexRange(questions.length);
    return questions.slice(startIndex, endIndex);
  }
}

/**
 * Which geography questions exist for each category and difficulty: the
 * content language's lists, the English statistics, and questions made from
 * the country-index lists, ordered by rank and sliced by difficulty.
 */
export class TavloraQuestionCollectorService extends QuestionCollectorService<TavloraAllQuestions> {
  private static _singleton: TavloraQuestionCollectorService | undefined;
  private readonly _percentOfListForDifficulty = new Map<QuestionDifficulty, PercentRangeForList>();
  readonly gameQuestionConfig = TavloraGameQuestionConfig.singleton;
  readonly countryUtils = TavloraCountryUtils.singleton;
  private cachedEnglishQuestions: QuestionsByCategoryDifficulty | undefined;
  private cachedRankPositions: Map<number, number> | undefined;
  /** Each category's list at each difficulty, built once: the content does not change within a run. */
  private readonly sourceLists = new Map<string, readonly Question[]>();

  /** Made once, through `singleton`. */
  constructor() {
    super(TavloraAllQuestions);
    const { diff0, diff1, diff2, diff3 } = this.gameQuestionConfig;
    this._percentOfListForDifficulty.set(diff0, new PercentRangeForList(0, 10));
    this._percentOfListForDifficulty.set(diff1, new PercentRangeForList(10, 25));
    this._percentOfListForDifficulty.set(diff2, new PercentRangeForList(25, 50));
    this._percentOfListForDifficulty.set(diff3, new PercentRangeForList(50, 100));
  }

  static get singleton(): TavloraQuestionCollectorService {
    return (TavloraQuestionCollectorService._singleton ??= new TavloraQuestionCollectorService());
  }

  /** Difficulty by difficulty, and within each in the order of the categories given. */
  override getAllQuestionsForCategoriesAndDifficulties(difficulties: readonly QuestionDifficulty[], categories: readonly QuestionCategory[]): Question[] {
    return difficulties.flatMap((difficulty) => categories.flatMap((category) => this.getAllQuestionsForCategoryAndDifficulty(category, difficulty)));
  }

  getAllQuestionsForCategory(category: QuestionCategory): Question[] {
    return this.getAllQuestionsForCategoriesAndDifficulties(this.gameQuestionConfig.difficulties, [category]);
  }

  /** Every question served is stamped with the difficulty asked for; index and raw text stay. */
  getAllQuestionsForCategoryAndDifficulty(category: QuestionCategory, difficulty: QuestionDifficulty): Question[] {
    const key = `${MyApp.languageCode}:${category.index}:${difficulty.index}`;
    let source = this.sourceLists.get(key);
    if (!source) {
      source = this.sourceQuestions(category, difficulty);
      this.sourceLists.set(key, source);
    }
    return source.map((question) => new Question(question.index, difficulty, category, question.rawString));
  }

  private sourceQuestions(category: QuestionCategory, difficulty: QuestionDifficulty): Question[] {
    const config = this.gameQuestionConfig;
    const is = (c: QuestionCategory, ...ds: QuestionDifficulty[]) => category.equals(c) && (ds.length === 0 || ds.some((d) => d.equals(difficulty)));
    if (is(config.cat0, config.diff0) || is(config.cat1, config.diff1)) return this.getStatsQuestions(category).slice(0, questionsPerTopList);
    if (is(config.cat2)) return this.sortQuestionListAfterRankedCountries(this.getEnglishLangQuestions(category)).slice(0, questionsPerTopList);
    if (is(config.cat3, config.diff0, config.diff1, config.diff2) || is(config.cat4, config.diff1, config.diff2, config.diff3)) {
      return this.currentLanguageList(category, config.diff0);
    }
    if (is(config.cat5) || is(config.cat8)) return this.currentLanguageList(category, difficulty);
    const allQuestions = this.allQuestionsService;
    if (is(config.cat6)) return this.createQuestionsForCountryIndexes(allQuestions.allCapitalIndexes, category, difficulty);
    if (is(config.cat7)) return this.createQuestionsForCountryIndexes(allQuestions.allFlags, category, difficulty);
    if (is(config.cat9)) return this.createQuestionsForCountryIndexes(allQuestions.allMaps, category, difficulty);
    return [];
  }

  private currentLanguageList(category: QuestionCategory, difficulty: QuestionDifficulty): Question[] {
    const list = MapExtension.get(this.allQuestions, new CategoryDifficulty(category, difficulty));
    if (!list) throw new TypeError(`No ${category.name} questions for ${difficulty.name}`);
    return list;
  }

  /** The whole English list of a statistics category, largest value first; nothing for another category. */
  getStatsQuestions(category: QuestionCategory): Question[] {
    return this.countryUtils.isStatsCategory(category) ? this.getEnglishLangQuestions(category) : [];
  }

  /** The English list of a category, a copy of its own for the caller to sort. */
  getEnglishLangQuestions(category: QuestionCategory): Question[] {
    const list = MapExtension.get(this.englishQuestions(), new CategoryDifficulty(category, this.gameQuestionConfig.diff0));
    if (!list) throw new TypeError(`No English ${category.name} questions`);
    return [...list];
  }

  /** The English bank, built once: the content does not change within a run. */
  private englishQuestions(): QuestionsByCategoryDifficulty {
    if (!this.cachedEnglishQuestions) {
      const english = MapExtension.get(this.allQuestionsService.getAllQuestionsWithLanguages(), Language.en);
      if (!english) throw new TypeError("No English questions");
      this.cachedEnglishQuestions = english;
    }
    return this.cachedEnglishQuestions;
  }

  /** The 195 country indexes, best-ranked first. */
  getAllCountriesSortedAfterRank(): number[] {
    return this.allQuestionsService.allCountriesRanked
      .map((entry) => entry.split(":").map((part) => StringExtension.parseToInt(part)) as [number, number])
      .sort(([, rankA], [, rankB]) => rankA - rankB)
      .map(([countryIndex]) => countryIndex);
  }

  /** The country a question is about: its raw text before the first ":". */
  getIndexOfCountry(question: Question): number {
    return StringExtension.parseToInt(question.rawString.split(":")[0] ?? "");
  }

  sortQuestionListAfterRankedCountries(questions: Question[]): Question[] {
    const position = this.rankPositions();
    const rankOf = new Map(questions.map((question) => [question, position.get(this.getIndexOfCountry(question)) ?? 0]));
    return questions.sort((a, b) => (rankOf.get(a) ?? 0) - (rankOf.get(b) ?? 0));
  }

  sortCountryIndexListAfterRankedCountries(countryIndexes: number[]): number[] {
    const position = this.rankPositions();
    return countryIndexes.sort((a, b) => (position.get(a) ?? 0) - (position.get(b) ?? 0));
  }

  transformCountriesStringToQuestion(rawTexts: readonly string[], category: QuestionCategory, difficulty: QuestionDifficulty): Question[] {
    return this.allQuestionsService.createQuestions(difficulty, category, rawTexts);
  }

  /** Questions made from a list of country indexes, in rank order, cut to the difficulty's share. */
  createQuestionsForCountryIndexes(countryIndexes: readonly string[], category: QuestionCategory, difficulty: QuestionDifficulty): Question[] {
    const questions = this.sortQuestionListAfterRankedCountries(this.transformCountriesStringToQuestion(countryIndexes, category, difficulty));
    const slice = MapExtension.get(this._percentOfListForDifficulty, difficulty);
    if (!slice) throw new TypeError(`No share of the list for ${difficulty.name}`);
    return slice.getQuestionsForRange(questions);
  }

  private rankPositions(): Map<number, number> {
    return (this.cachedRankPositions ??= new Map(this.getAllCountriesSortedAfterRank().map((countryIndex, position) => [countryIndex, position])));
  }
}
