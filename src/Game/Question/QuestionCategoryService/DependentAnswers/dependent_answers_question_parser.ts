/*
 * Cuts raw texts into fields at each colon and builds a question's options from the answers of its
 * own category and difficulty. Nothing is cached: fields are split again on each call. Answers are
 * compared as trimmed text and capitalized only at the end.
 */
import { elementAt } from "../../../../Lib/Extensions/errors";
import { Random } from "../../../../Lib/Extensions/random";
import { StringExtension } from "../../../../Lib/Extensions/string_extension";
import type { Question } from "../../Model/question";
import { QuestionParser } from "../Base/question_parser";
import { MyApp } from "../../../../my_app";

/**
 * An upper limit: a list with fewer distinct other answers gives fewer options.
 */
const otherAnswersWithoutReferences = 3;

/**
 * Reads "question:answer:refs:prefixCode". A question's wrong options are the
 * answers of other questions of its category and difficulty: the referenced
 * ones, or three at random when it names none.
 */
export class DependentAnswersQuestionParser extends QuestionParser {
  private static _singleton: DependentAnswersQuestionParser | undefined;

  static get singleton(): DependentAnswersQuestionParser {
    return (DependentAnswersQuestionParser._singleton ??= new DependentAnswersQuestionParser());
  }

  private constructor() {
    super();
  }

  getQuestionToBeDisplayed(question: Question): string {
    return field(question.rawString, 0).trim();
  }

  getCorrectAnswersFromRawString(question: Question): string[] {
    return [answerOf(question)];
  }

  /**
   * For "Q:A:3, 7:1" this gives [3, 7]. Blank pieces are dropped, so an empty field gives an empty
   * list, which leads to the random pick.
   */
  getAnswerReferences(rawString: string): number[] {
    return field(rawString, 2)
      .split(",")
      .filter((piece) => piece.trim() !== "")
      .map((piece) => StringExtension.parseToInt(piece));
  }

  getPrefixCodeForQuestion(rawString: string): number {
    const code = field(rawString, 3).trim();
    // "Q:A::" splits into four pieces, the last one empty, and so has code 0.
    return code === "" ? 0 : StringExtension.parseToInt(code);
  }

  getQuestionsToChooseAsPossibleAnswers(question: Question): Question[] {
    return this.questionCollectorService.getAllQuestionsForCategoriesAndDifficulties([question.difficulty], [question.category]);
  }

  getPossibleAnswersInCaseNoReferencesWereSpecified(correctAnswer: string, questions: readonly Question[]): Set<string> {
    const others = new Set<string>();
    for (const candidate of Random.shuffled(questions)) {
      if (others.size >= otherAnswersWithoutReferences) break;
      const answer = answerOf(candidate);
      // Leaves out the question itself as well as others sharing its answer. The set folds
      // repeats, so the limit counts distinct texts.
      if (answer !== correctAnswer) others.add(answer);
    }
    return others;
  }

  /** A reference that names no question of the list is skipped. */
  getPossibleAnswersForSpecifiedReferences(references: readonly number[], questions: readonly Question[]): Set<string> {
    const others = new Set<string>();
    for (const reference of references) {
      // References are matched against the question's own index, not its place in the list passed
      // in.
      const referenced = questions.find((candidate) => candidate.index === reference);
      if (referenced) others.add(answerOf(referenced));
    }
    return others;
  }

  /** The correct answer first, then the others; capitalized, equal texts folded into one. */
  getAllPossibleAnswersForQuestion(question: Question): Set<string> {
    const candidates = this.getQuestionsToChooseAsPossibleAnswers(question);
    const references = this.getAnswerReferences(question.rawString);
    const correctAnswer = answerOf(question);
    const others =
      references.length === 0
        ? this.getPossibleAnswersInCaseNoReferencesWereSpecified(correctAnswer, candidates)
        : this.getPossibleAnswersForSpecifiedReferences(references, candidates);
    // Capitalizing before the set is built lets "paris" and "Paris" become one option; a set keeps
    // insertion order, so the correct answer stays first.
    return new Set([correctAnswer, ...others].map((answer) => StringExtension.capitalized(answer, MyApp.languageCode)));
  }
}

/**
 * A colon inside a text would shift the fields after it.
 */
function field(rawString: string, position: number): string {
  return elementAt(rawString.split(":"), position);
}

function answerOf(question: Question): string {
  return field(question.rawString, 1).trim();
}
