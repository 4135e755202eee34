/*
 * Pairs a category with a difficulty as one value, so that separately built pairs can stand for
 * the same list.
 */
import type { QuestionCategory } from "./question_category";
import type { QuestionDifficulty } from "./question_difficulty";

/** The key of one list of questions: a category at a difficulty. */
export class CategoryDifficulty {
  constructor(
    readonly category: QuestionCategory,
    readonly difficulty: QuestionDifficulty,
  ) {}

  equals(other: unknown): boolean {
    // Both parts go through their own equals, because categories are made anew on each read and
    // identity would miss a match.
    return (
      other instanceof CategoryDifficulty &&
      other.category.equals(this.category) &&
      other.difficulty.equals(this.difficulty)
    );
  }

  toString(): string {
    return `CategoryAndDifficulty{category: ${this.category.toString()}, difficulty: ${this.difficulty.toString()}}`;
  }
}
