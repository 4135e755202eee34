import { firstWhere } from "../../Lib/Extensions/errors";
import { Random } from "../../Lib/Extensions/random";
import type { Question } from "../Question/Model/question";
import type { QuestionCategory } from "../Question/Model/question_category";
import type { QuestionDifficulty } from "../Question/Model/question_difficulty";
import { QuestionInfo } from "../Question/Model/question_info";
import { allQuestionInfoStatuses, QuestionInfoStatus } from "../Question/Model/question_info_status";

interface MostRecentFilter {
  category?: QuestionCategory;
  difficulty?: QuestionDifficulty;
  questionInfoStatus?: readonly QuestionInfoStatus[];
}

/** The questions of the running game and where each stands. Every list it returns is new. */
export class GameUser {
  constructor(readonly questionInfos: readonly QuestionInfo[]) {}

  /** The infos with one of the statuses; every info for an empty list. */
  getAllQuestions(statuses: readonly QuestionInfoStatus[]): QuestionInfo[] {
    const wanted = statuses.length === 0 ? allQuestionInfoStatuses : statuses;
    return this.questionInfos.filter((info) => wanted.includes(info.status));
  }

  countAllQuestions(statuses: readonly QuestionInfoStatus[]): number {
    return this.getAllQuestions(statuses).length;
  }

  getOpenQuestions(): QuestionInfo[] {
    return this.getAllQuestions([QuestionInfoStatus.open]);
  }

  getAllQuestionsForConfig(difficulty: QuestionDifficulty, category: QuestionCategory): QuestionInfo[] {
    return this.questionInfos.filter((info) => info.question.difficulty.equals(difficulty) && info.question.category.equals(category));
  }

  getOpenQuestionsForConfig(difficulty: QuestionDifficulty, category: QuestionCategory): QuestionInfo[] {
    return this.getAllQuestionsForConfig(difficulty, category).filter((info) => info.isQuestionOpen);
  }

  /** A random open question of the difficulty and category; "No element" when none is open. */
  getRandomQuestion(difficulty: QuestionDifficulty, category: QuestionCategory): QuestionInfo {
    return firstWhere(Random.shuffled(this.getOpenQuestionsForConfig(difficulty, category)), () => true);
  }

  getQuestionInfo(question: Question): QuestionInfo {
    return firstWhere(
      this.questionInfos,
      (info) =>
        info.question.difficulty.equals(question.difficulty) && info.question.category.equals(question.category) && info.question.index === question.index,
    );
  }

  /** Records a press and judges the question; whether it is now won. */
  addAnswerToQuestionInfo(question: Question, answer: string): boolean {
    const info = this.getQuestionInfo(question);
    info.addPressedAnswer(answer);
    this.setQuestionFinishedStatus(info);
    return info.status === QuestionInfoStatus.won;
  }

  setQuestionFinishedStatus(info: QuestionInfo): void {
    const service = info.question.questionService;
    if (service.isGameFinishedSuccessful(info.question, info.pressedAnswers)) {
      this.setWonQuestion(info);
    } else if (service.isGameFinishedFailed(info.question, info.pressedAnswers)) {
      this.setLostQuestion(info);
    }
  }

  /** Only an open question can be won. */
  setWonQuestion(info: QuestionInfo): void {
    if (info.isQuestionOpen) info.updateStatus(QuestionInfoStatus.won);
  }

  /** Only an open question can be lost. */
  setLostQuestion(info: QuestionInfo): void {
    if (info.isQuestionOpen) info.updateStatus(QuestionInfoStatus.lost);
  }

  /** Opens the question again; the time of its last answer stays. */
  resetQuestion(info: QuestionInfo): void {
    info.updateStatus(QuestionInfoStatus.open);
    info.clearPressedAnswers();
  }

  /** Every lost question of the game open again, so that it comes back before the game can end. */
  reopenLostQuestions(): void {
    for (const lost of this.getAllQuestions([QuestionInfoStatus.lost])) this.resetQuestion(lost);
  }

  getMostRecentAnsweredQuestion(filter: MostRecentFilter = {}): QuestionInfo | undefined {
    const statuses = filter.questionInfoStatus ?? allQuestionInfoStatuses;
    let mostRecent: QuestionInfo | undefined;
    for (const info of this.questionInfos) {
      const answeredAt = info.questionAnsweredAt;
      if (!answeredAt || !statuses.includes(info.status)) continue;
      if (filter.category && !info.question.category.equals(filter.category)) continue;
      if (filter.difficulty && !info.question.difficulty.equals(filter.difficulty)) continue;
      if (!mostRecent?.questionAnsweredAt || answeredAt.isAfter(mostRecent.questionAnsweredAt)) mostRecent = info;
    }
    return mostRecent;
  }

  /**
   * The category to ask next: never the one just answered while another still
   * has open questions; before any answer, weighted by open questions.
   * Undefined when the game is over.
   */
  getNotPlayedRandomQuestionCategory(): QuestionCategory | undefined {
    const openInfos = this.getOpenQuestions();
    const categories: QuestionCategory[] = [];
    for (const info of openInfos) {
      if (!categories.some((category) => category.equals(info.question.category))) categories.push(info.question.category);
    }
    if (categories.length <= 1) return categories[0];
    const mostRecent = this.getMostRecentAnsweredQuestion();
    if (!mostRecent) return Random.shuffled(openInfos)[0]?.question.category;
    const others = categories.filter((category) => !category.equals(mostRecent.question.category));
    return Random.shuffled(others)[0];
  }
}
