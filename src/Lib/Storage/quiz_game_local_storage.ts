import { MyApp } from "../../my_app";
import type { Question } from "../../Game/Question/Model/question";
import type { QuestionDifficulty } from "../../Game/Question/Model/question_difficulty";
import { QuestionKey } from "../../Game/Question/Model/question_key";
import { MyLocalStorage } from "./my_local_storage";

const wonQuestionsSuffix = "_finishedQ";
const lostQuestionsSuffix = "_finishedLostQ";
const remainingHintsSuffix = "_RemainingHints";
const totalWonQuestionsSuffix = "_TotalWonQuestions";
const noHintStock = -1;

/** One game's progress: per difficulty, the won and lost questions, the hint stock and the best won count. */
export abstract class QuizGameLocalStorage extends MyLocalStorage {
  getWonQuestionsForDiff(difficulty: QuestionDifficulty): QuestionKey[] {
    return this.readKeys(this.difficultyKey(difficulty, wonQuestionsSuffix));
  }

  setWonQuestion(question: Question): void {
    this.addQuestionToList(question, wonQuestionsSuffix);
    const wonCount = this.getWonQuestionsForDiff(question.difficulty).length;
    if (this.getTotalWonQuestions(question.difficulty) < wonCount) {
      this.setTotalWonQuestions(question.difficulty, wonCount);
    }
  }

  setLostQuestion(question: Question): void {
    this.addQuestionToList(question, lostQuestionsSuffix);
  }

  getRemainingHints(difficulty: QuestionDifficulty): number {
    return this.localStorage.getInt(this.difficultyKey(difficulty, remainingHintsSuffix)) ?? noHintStock;
  }

  /** A negative count is ignored: the stock stays as stored. */
  setRemainingHints(difficulty: QuestionDifficulty, hints: number): void {
    if (hints >= 0) this.localStorage.setInt(this.difficultyKey(difficulty, remainingHintsSuffix), hints);
  }

  getTotalWonQuestions(difficulty: QuestionDifficulty): number {
    return this.localStorage.getInt(this.difficultyKey(difficulty, totalWonQuestionsSuffix)) ?? 0;
  }

  setTotalWonQuestions(difficulty: QuestionDifficulty, total: number): void {
    this.localStorage.setInt(this.difficultyKey(difficulty, totalWonQuestionsSuffix), total);
  }

  resetLevelQuestions(difficulty: QuestionDifficulty): void {
    this.localStorage.setStringList(this.difficultyKey(difficulty, wonQuestionsSuffix), []);
  }

  resetLevelQuestionsAndHints(difficulty: QuestionDifficulty): void {
    this.resetLevelQuestions(difficulty);
    this.localStorage.setInt(this.difficultyKey(difficulty, remainingHintsSuffix), noHintStock);
  }

  /** Erases the progress of every difficulty; lost lists, sound and rating stay. */
  clearAll(): void {
    for (const difficulty of MyApp.appId.gameConfig.questionDifficulties) {
      this.resetLevelQuestionsAndHints(difficulty);
      this.setTotalWonQuestions(difficulty, 0);
    }
  }

  private difficultyKey(difficulty: QuestionDifficulty, suffix: string): string {
    return this.key(`_${difficulty.name}${suffix}`);
  }

  private addQuestionToList(question: Question, suffix: string): void {
    const listKey = this.difficultyKey(question.difficulty, suffix);
    const keys = this.readKeys(listKey);
    const key = new QuestionKey(question.category, question.difficulty, question.index);
    if (keys.some((stored) => stored.equals(key))) return;
    keys.push(key);
    this.localStorage.setStringList(
      listKey,
      keys.map((stored) => stored.encode()),
    );
  }

  /** A stored text that is no key of this game (an edited or damaged store) is skipped, not fatal. */
  private readKeys(listKey: string): QuestionKey[] {
    const keys: QuestionKey[] = [];
    for (const text of this.localStorage.getStringList(listKey) ?? []) {
      try {
        keys.push(QuestionKey.decode(text));
      } catch (error) {
        console.warn(`Skipping stored question key "${text}" of ${listKey}`, error);
      }
    }
    return keys;
  }
}
