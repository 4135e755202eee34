/*
 * Turns the raw texts of country questions into the displayed text, the correct answers and the
 * answer options. A raw text is split at colons: the first field is a country index or a region or
 * empire name, the second a comma-separated list of country indexes. Indexes become names through
 * TavloraCountryUtils. The question service settles the correct answers first and passes them to
 * the option builders, because parsing again could draw a different random answer.
 */
import type { Question } from "../../../../Game/Question/Model/question";
import { QuestionParser } from "../../../../Game/Question/QuestionCategoryService/Base/question_parser";
import { elementAt, firstWhere } from "../../../../Lib/Extensions/errors";
import { ListExtension } from "../../../../Lib/Extensions/list_extension";
import { Random } from "../../../../Lib/Extensions/random";
import { StringExtension } from "../../../../Lib/Extensions/string_extension";
import type { QuestionCategory } from "../../../../Game/Question/Model/question_category";
import { TavloraGameQuestionConfig } from "../../Constants/tavlora_game_question_config";
import { TavloraCountryUtils } from "../../Service/tavlora_country_utils";
import { TavloraQuestionCollectorService } from "../../Service/tavlora_question_collector_service";
import { TavloraAllQuestions } from "../tavlora_all_questions";

const shownCountries = 10;
/**
 * With the three wrong options the service adds, a full multi-answer question has twelve options.
 */
const correctCountries = 9;
/**
 * Counts the correct country as well, so three wrong ones are added.
 */
const statisticsOptions = 4;
/**
 * Zero-based slice bounds with the end excluded: 10 and 30 select places 11 to 30.
 */
const statisticsWrongFrom = 10;
const statisticsWrongTo = 30;
const nameOptions = 4;

/** Reads the raw texts of the country questions. */
export class TavloraOptionsQuestionParser extends QuestionParser<TavloraQuestionCollectorService> {
  private static _singleton: TavloraOptionsQuestionParser | undefined;
  readonly gameQuestionConfig = TavloraGameQuestionConfig.singleton;
  readonly countryUtils = TavloraCountryUtils.singleton;
  readonly tavloraAllQuestions = TavloraAllQuestions.singleton;

  private constructor() {
    super(TavloraQuestionCollectorService);
  }

  static get singleton(): TavloraOptionsQuestionParser {
    return (TavloraOptionsQuestionParser._singleton ??= new TavloraOptionsQuestionParser());
  }

  /** The questions that show countries and ask what they share. */
  isCategoryFindAnswerByQuestionName(question: Question): boolean {
    const { cat2, cat3, cat4, diff1, diff2 } = this.gameQuestionConfig;
    const is = (category: QuestionCategory, difficulty: typeof diff1) => question.category.equals(category) && question.difficulty.equals(difficulty);
    return is(cat2, diff1) || is(cat3, diff1) || is(cat4, diff2);
  }

  /** The neighbours or members the raw text lists, best-ranked first. */
  getCountryNamesFromQuestionOptions(question: Question): string[] {
    // "86:64,74" gives [64, 74]. The text must have a second field, so a bare capital index does
    // not belong here.
    const indexes = elementAt(question.rawString.split(":"), 1)
      .trim()
      .split(",")
      .map((piece) => StringExtension.parseToInt(piece));
    // Sorting works on indexes and so comes before the names are looked up. Callers depend on the
    // order when they keep the first nine or ten names or take the first as a region's leading
    // country.
    return this.questionCollectorService.sortCountryIndexListAfterRankedCountries(indexes).map((index) => this.countryUtils.getCountryNameForIndex(index));
  }

  getQuestionToBeDisplayed(question: Question): string {
    const { category } = question;
    const utils = this.countryUtils;
    if (utils.isStatsCategory(category) || utils.isFlagsOrMapsCategory(category)) return "";
    // Has to come before the region and empire check: a region question at diff1 passes both, and
    // showing its first field would give away the answer.
    if (this.isCategoryFindAnswerByQuestionName(question)) return this.getCountryNamesFromQuestionOptions(question).slice(0, shownCountries).join(", ");
    if (utils.isGeographicalRegionOrEmpireCategory(category)) return firstField(question);
    if (category.equals(this.gameQuestionConfig.cat6)) return utils.getCapitalNameForCountryIndex(StringExtension.parseToInt(question.rawString));
    return utils.getCountryNameForIndex(StringExtension.parseToInt(firstField(question).trim()));
  }

  /** The correct answers; at the two easiest difficulties one of them, picked at random. */
  getCorrectAnswersFromRawString(question: Question): string[] {
    const { category } = question;
    const utils = this.countryUtils;
    let answers: string[];
    // In these cases the answer sits in the first field, as a name for regions and empires and as
    // a country index otherwise.
    if (utils.isStatsCategory(category) || utils.isCountryIndexesQuestionsCategory(category) || this.isCategoryFindAnswerByQuestionName(question)) {
      answers = [utils.isGeographicalRegionOrEmpireCategory(category) ? firstField(question) : utils.getCountryNameForIndex(StringExtension.parseToInt(firstField(question)))];
    } else {
      // The cut comes before the random pick below, so of China's fourteen neighbours the five
      // lowest-ranked are never the single answer at diff0.
      answers = this.getCountryNamesFromQuestionOptions(question).slice(0, correctCountries);
    }
    const { diff0, diff1 } = this.gameQuestionConfig;
    // Draws anew at each call; the service keeps the result so that options and judging agree.
    if (question.difficulty.equals(diff0) || question.difficulty.equals(diff1)) return Random.shuffled(answers).slice(0, 1);
    return answers;
  }

  /** The asked country and three random countries of places 11 to 30 of the English statistic. */
  getAnswerOptionsForStatisticsQuestion(category: QuestionCategory, correctCountryName: string): Set<string> {
    const options = new Set([correctCountryName]);
    const collector = this.questionCollectorService;
    // The whole slice is shuffled, not just three entries drawn. If the correct country is itself
    // in places 11 to 30, the set ignores the repeat and the loop moves on to the next candidate.
    const candidates = Random.shuffled(
      collector
        .getStatsQuestions(category)
        .slice(statisticsWrongFrom, statisticsWrongTo)
        .map((question) => collector.getIndexOfCountry(question)),
    );
    for (const index of candidates) {
      if (options.size >= statisticsOptions) break;
      options.add(this.countryUtils.getCountryNameForIndex(index));
    }
    return options;
  }

  /** The region or empire and the first other names of its list, over all difficulties. */
  getDependentAnswerOptionsForQuestion(question: Question, correctAnswer: string): Set<string> {
    const options = new Set([correctAnswer]);
    // Walks the list from its head without shuffling, so a question gets the same wrong names each
    // time. A list with fewer than four different names yields fewer options.
    for (const other of this.questionCollectorService.getAllQuestionsForCategory(question.category)) {
      if (options.size >= nameOptions) break;
      const name = firstField(other);
      if (name !== correctAnswer) options.add(name);
    }
    return options;
  }

  /**
   * The correct answers in random order, then other countries of the same
   * continental range in random order, none of them excluded, up to the total.
   */
  getAnswerOptionsInCountryRange(
    countryName: string,
    correctAnswers: ReadonlySet<string>,
    answersToExclude: ReadonlySet<string>,
    numberOfCorrectAnswers: number,
    numberOfOptions: number,
  ): Set<string> {
    const utils = this.countryUtils;
    const countryIndex = utils.getCountryIndexForName(countryName);
    const range = firstWhere(this.tavloraAllQuestions.allCountryRanges, (candidate) => candidate.contains(countryIndex));
    // Both ends belong to the range: 5 to 8 gives 8 - 5 + 1 = 4 indexes.
    const candidates = Random.shuffled(Array.from({ length: range.lastIndex - range.firstIndex + 1 }, (_, i) => range.firstIndex + i));
    // For a neighbour question this is the country being asked about, which must not be offered as
    // its own neighbour.
    ListExtension.removeAll(candidates, [countryIndex]);
    ListExtension.removeAll(candidates, [...answersToExclude].map((name) => utils.getCountryIndexForName(name)));
    // Keeps a correct answer that the limit below leaves out from returning as a wrong option.
    ListExtension.removeAll(candidates, [...correctAnswers].map((name) => utils.getCountryIndexForName(name)));
    const options = new Set<string>();
    for (const answer of Random.shuffled(correctAnswers)) {
      if (options.size >= numberOfCorrectAnswers) break;
      options.add(answer);
    }
    // A small range can run out before the total is reached, and the set is then shorter.
    for (const index of candidates) {
      if (options.size >= numberOfOptions) break;
      options.add(utils.getCountryNameForIndex(index));
    }
    return options;
  }
}

/**
 * Gives the whole text when there is no colon, which is what capital questions need.
 */
function firstField(question: Question): string {
  return question.rawString.split(":")[0] ?? "";
}
