import type { Question } from "../../../../Game/Question/Model/question";
import { QuestionService } from "../../../../Game/Question/QuestionCategoryService/Base/question_service";
import { StringExtension } from "../../../../Lib/Extensions/string_extension";
import { TavloraGameQuestionConfig } from "../../Constants/tavlora_game_question_config";
import { TavloraCountryUtils } from "../../Service/tavlora_country_utils";
import type { TavloraOptionsQuestionParser } from "./tavlora_options_question_parser";

const wrongRangeOptions = 3;

/**
 * The rules of the country questions. The correct answers are worked out
 * once per question screen and kept until the next screen clears them, so a
 * random pick stays the same for the options, the prefix and the judging.
 * They are kept for the question they were worked out for: a screen still
 * fading out that asks about its own question gets that question's answers
 * and leaves the new screen's alone.
 */
export class TavloraOptionsQuestionService extends QuestionService<TavloraOptionsQuestionParser> {
  private static _singleton: TavloraOptionsQuestionService | undefined;
  readonly countryUtils = TavloraCountryUtils.singleton;
  readonly gameQuestionConfig = TavloraGameQuestionConfig.singleton;
  private cachedCorrectAnswers: { readonly question: Question; readonly answers: string[] } | undefined;

  static withParser(parser: TavloraOptionsQuestionParser): TavloraOptionsQuestionService {
    return (TavloraOptionsQuestionService._singleton ??= new TavloraOptionsQuestionService()).holding(parser);
  }

  clearCache(): void {
    this.cachedCorrectAnswers = undefined;
  }

  getQuestionToBeDisplayed(question: Question): string {
    return this.questionParser.getQuestionToBeDisplayed(question);
  }

  override getPrefixCodeForQuestion(question: Question): number {
    if (!this.countryUtils.isCategoryWithMultipleCorrectAnswers(question.category)) return 0;
    if (this.questionParser.isCategoryFindAnswerByQuestionName(question)) return 2;
    return this.getCorrectAnswers(question).length >= 2 ? 1 : 0;
  }

  getCorrectAnswers(question: Question): string[] {
    const cached = (this.cachedCorrectAnswers ??= { question, answers: this.questionParser.getCorrectAnswersFromRawString(question) });
    return cached.question.equals(question) ? cached.answers : this.questionParser.getCorrectAnswersFromRawString(question);
  }

  getQuizAnswerOptions(question: Question): Set<string> {
    const parser = this.questionParser;
    if (this.countryUtils.isStatsCategory(question.category)) {
      return parser.getAnswerOptionsForStatisticsQuestion(question.category, this.countryOfFirstField(question));
    }
    if (parser.isCategoryFindAnswerByQuestionName(question) && this.countryUtils.isGeographicalRegionOrEmpireCategory(question.category)) {
      return parser.getDependentAnswerOptionsForQuestion(question, this.getCorrectAnswers(question)[0] ?? "");
    }
    return this._getCountriesInRangeAnswerOptions(question, this.getCorrectAnswers(question));
  }

  /** The country whose range gives the wrong options: a region's best-ranked member, else the question's own country. */
  _getCurrentCountryToSearchRange(question: Question): string {
    if (this.countryUtils.isGeographicalRegionOrEmpireCategory(question.category)) {
      return this.questionParser.getCountryNamesFromQuestionOptions(question)[0] ?? "";
    }
    return this.countryOfFirstField(question);
  }

  _getCountriesInRangeAnswerOptions(question: Question, correctAnswers: readonly string[]): Set<string> {
    const excluded = this.countryUtils.isCategoryWithMultipleCorrectAnswers(question.category)
      ? new Set(this.questionParser.getCountryNamesFromQuestionOptions(question))
      : new Set<string>();
    return this.questionParser.getAnswerOptionsInCountryRange(
      this._getCurrentCountryToSearchRange(question),
      new Set(correctAnswers),
      excluded,
      correctAnswers.length,
      correctAnswers.length + wrongRangeOptions,
    );
  }

  private countryOfFirstField(question: Question): string {
    return this.countryUtils.getCountryNameForIndex(StringExtension.parseToInt(question.rawString.split(":")[0] ?? ""));
  }
}
