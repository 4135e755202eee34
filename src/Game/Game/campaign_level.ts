/*
 * Ties a difficulty to its categories and compares such levels by value, so two separately made
 * levels can be equal.
 */
import type { QuestionCategory } from "../Question/Model/question_category";
import type { QuestionDifficulty } from "../Question/Model/question_difficulty";

/** One playable level: a difficulty and the categories it plays. */
export class CampaignLevel {
  constructor(
    readonly difficulty: QuestionDifficulty,
    readonly categories: readonly QuestionCategory[],
  ) {}

  /**
   * Category order counts. Without the length check, a shorter list would equal a longer one that
   * begins with it.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CampaignLevel &&
      other.difficulty.equals(this.difficulty) &&
      other.categories.length === this.categories.length &&
      other.categories.every((category, i) => category.equals(this.categories[i]))
    );
  }
}
