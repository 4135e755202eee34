/*
 * Answers for questions whose options are written in their own raw text. The parser given through
 * `withParser` cuts out the fields; the service splits the options field at "##", cleans it, and
 * finds the correct answer by its position in that cleaned list.
 */
import { elementAt } from "../../../../Lib/Extensions/errors";
import { StringExtension } from "../../../../Lib/Extensions/string_extension";
import type { Question } from "../../Model/question";
import { QuestionService } from "../Base/question_service";
import type { UniqueAnswersQuestionParser } from "./unique_answers_question_parser";
import { MyApp } from "../../../../my_app";

/** Questions that carry their own options and the position of the correct one. */
export class UniqueAnswersQuestionService extends QuestionService<UniqueAnswersQuestionParser> {
  private static _singleton: UniqueAnswersQuestionService | undefined;

  /** The single service, holding the given parser. */
  static withParser(parser: UniqueAnswersQuestionParser): UniqueAnswersQuestionService {
    // The instance is made once and reused, so a later call hands its parser to the same object
    // that earlier callers hold.
    return (UniqueAnswersQuestionService._singleton ??= new UniqueAnswersQuestionService()).holding(parser);
  }

  getQuestionToBeDisplayed(question: Question): string {
    return this.questionParser.getQuestionToBeDisplayed(question);
  }

  /** The options in order, trimmed and capitalized, empty ones dropped. */
  getAllAnswerOptionsForQuestionAsList(question: Question): string[] {
    return this.questionParser
      .getOptionsText(question)
      .split("##")
      .map((option) => StringExtension.capitalized(option.trim(), MyApp.languageCode))
      .filter((option) => option !== "");
  }

  getCorrectAnswers(question: Question): string[] {
    const [positionText = ""] = this.questionParser.getCorrectAnswersFromRawString(question);
    // The position counts from zero after blank options are dropped: "A## ##B" with position 1
    // gives "B".
    return [elementAt(this.getAllAnswerOptionsForQuestionAsList(question), StringExtension.parseToInt(positionText))];
  }

  getQuizAnswerOptions(question: Question): Set<string> {
    // The set keeps the written order, but options equal once capitalized merge into one.
    return new Set(this.getAllAnswerOptionsForQuestionAsList(question));
  }
}
