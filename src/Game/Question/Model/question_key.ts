import { MyApp } from "../../../my_app";
import { firstWhere } from "../../../Lib/Extensions/errors";
import { StringExtension } from "../../../Lib/Extensions/string_extension";
import type { QuestionCategory } from "./question_category";
import type { QuestionDifficulty } from "./question_difficulty";

/** The stored reference to one question: "cat{c}_diff{d}_{i}". */
export class QuestionKey {
  constructor(
    readonly category: QuestionCategory,
    readonly difficulty: QuestionDifficulty,
    readonly index: number,
  ) {}

  encode(): string {
    return `${this.category.name}_${this.difficulty.name}_${this.index}`;
  }

  /**
   * Reads a stored key back into the running game's own category and difficulty.
   * Raises when the text names no category or difficulty of the game or holds
   * no index.
   */
  static decode(text: string): QuestionKey {
    const parts = text.split("_");
    if (parts.length < 3) {
      throw new RangeError(`Not a question key: "${text}"`);
    }
    const [categoryName, difficultyName, indexText] = parts as [string, string, string];
    const gameConfig = MyApp.appId.gameConfig;
    const category = firstWhere(gameConfig.questionCategories, (c) => c.name === categoryName);
    const difficulty = firstWhere(gameConfig.questionDifficulties, (d) => d.name === difficultyName);
    const index = StringExtension.parseToInt(indexText);
    if (!Number.isSafeInteger(index)) throw new RangeError(`Not a question index: "${indexText}"`);
    return new QuestionKey(category, difficulty, index);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuestionKey &&
      other.index === this.index &&
      other.category.equals(this.category) &&
      other.difficulty.equals(this.difficulty)
    );
  }

  toString(): string {
    return this.encode();
  }
}
