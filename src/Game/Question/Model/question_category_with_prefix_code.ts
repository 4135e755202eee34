import type { QuestionCategory } from "./question_category";

/** The key of one prefix text of a category. */
export class QuestionCategoryWithPrefixCode {
  constructor(
    readonly category: QuestionCategory,
    readonly prefixCode: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof QuestionCategoryWithPrefixCode &&
      other.prefixCode === this.prefixCode &&
      other.category.equals(this.category)
    );
  }
}
