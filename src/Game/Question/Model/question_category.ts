import type { QuestionCategoryService } from "../QuestionCategoryService/Base/question_category_service";
import type { QuestionDifficulty } from "./question_difficulty";

/**
 * One category of a game's questions. Games make their categories anew whenever
 * their configuration is read, so categories are equal by index alone.
 */
export class QuestionCategory {
  readonly categoryLabel: string | undefined;

  constructor(
    readonly index: number,
    readonly questionCategoryService: QuestionCategoryService,
    options: { categoryLabel?: string } = {},
  ) {
    this.categoryLabel = options.categoryLabel;
  }

  get name(): string {
    return `cat${this.index}`;
  }

  /** The question kind of this category; the same for every difficulty. */
  getQuestionCategoryService(_difficulty: QuestionDifficulty): QuestionCategoryService {
    return this.questionCategoryService;
  }

  equals(other: unknown): boolean {
    return other instanceof QuestionCategory && other.index === this.index;
  }

  toString(): string {
    return `QuestionCategory{name: ${this.name}} ${this.categoryLabel ?? ""}`;
  }
}
