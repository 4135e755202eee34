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
  /** The game's content does not change within a run, so neither do the keys it serves. */
  private readonly servedKeysByDifficulty = new Map<number, ReadonlySet<string>>();

  getWonQuestionsForDiff(difficulty: QuestionDifficulty): QuestionKey[] {
    return this.readKeys(difficulty, wonQuestionsSuffix);
  }

  setWonQuestion(question: Question): void {
    const wonCount = this.addQuestionToList(question, wonQuestionsSuffix);
    if (this.getTotalWonQuestions(question.difficulty) < wonCount) {
      this.setTotalWonQuestions(question.difficulty, wonCount);
    }
  }

  setLostQuestion(question: Question): void {
    this.addQuestionToList(question, lostQuestionsSuffix);
  }

  /**
   * The stored stock, or -1 (no stock yet) when none is stored. The game writes no negative
   * count but that mark, so any other one is damage and reads as unset too, never as a count.
   */
  getRemainingHints(difficulty: QuestionDifficulty): number {
    const stored = this.localStorage.getInt(this.difficultyKey(difficulty, remainingHintsSuffix));
    return stored !== undefined && stored >= 0 ? stored : noHintStock;
  }

  /** A negative count is ignored: the stock stays as stored. */
  setRemainingHints(difficulty: QuestionDifficulty, hints: number): void {
    if (hints >= 0) this.localStorage.setInt(this.difficultyKey(difficulty, remainingHintsSuffix), hints);
  }

  /** Never more than the questions served at the difficulty, whatever a damaged store holds. */
  getTotalWonQuestions(difficulty: QuestionDifficulty): number {
    const stored = this.localStorage.getInt(this.difficultyKey(difficulty, totalWonQuestionsSuffix)) ?? 0;
    return Math.min(Math.max(0, stored), this.servedQuestionKeys(difficulty).size);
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

  /** The keys of the questions the game serves at a difficulty: what its stored lists may hold. */
  protected servedQuestions(difficulty: QuestionDifficulty): readonly Question[] {
    return MyApp.appId.gameConfig.allQuestionsService.getAllQuestionsForDifficulty(difficulty);
  }

  private servedQuestionKeys(difficulty: QuestionDifficulty): ReadonlySet<string> {
    let keys = this.servedKeysByDifficulty.get(difficulty.index);
    if (!keys) {
      keys = new Set(this.servedQuestions(difficulty).map((question) => new QuestionKey(question.category, question.difficulty, question.index).encode()));
      this.servedKeysByDifficulty.set(difficulty.index, keys);
    }
    return keys;
  }

  /** Adds the question's key once; gives the length of the list as it now stands. */
  private addQuestionToList(question: Question, suffix: string): number {
    const listKey = this.difficultyKey(question.difficulty, suffix);
    const keys = this.readKeys(question.difficulty, suffix);
    const key = new QuestionKey(question.category, question.difficulty, question.index);
    if (keys.some((stored) => stored.equals(key))) return keys.length;
    keys.push(key);
    this.localStorage.setStringList(
      listKey,
      keys.map((stored) => stored.encode()),
    );
    return keys.length;
  }

  /**
   * A stored list as the game may use it: each key of a question the game serves at the
   * list's difficulty, once. A damaged store (an edited file, a broken write) may hold items
   * that are no text, texts that are no key, keys of another difficulty or of no question,
   * and repeats; they are left out with one warning for the list, and the next write of the
   * list stores it clean. One bad item must not cost the valid keys beside it.
   */
  private readKeys(difficulty: QuestionDifficulty, suffix: string): QuestionKey[] {
    const listKey = this.difficultyKey(difficulty, suffix);
    const served = this.servedQuestionKeys(difficulty);
    const kept = new Set<string>();
    let skipped = 0;
    for (const item of this.localStorage.getList(listKey) ?? []) {
      if (typeof item === "string" && served.has(item) && !kept.has(item)) kept.add(item);
      else skipped += 1;
    }
    if (skipped > 0) console.warn(`Skipping ${skipped} stored question keys of ${listKey}: damaged, repeated or of no question of this difficulty`);
    return [...kept].map((text) => QuestionKey.decode(text));
  }
}
