/** One of a game's four levels of difficulty; equal by index. */
export class QuestionDifficulty {
  constructor(readonly index: number) {}

  get name(): string {
    return `diff${this.index}`;
  }

  equals(other: unknown): boolean {
    return other instanceof QuestionDifficulty && other.index === this.index;
  }

  toString(): string {
    return `QuestionDifficulty{name: ${this.name}}`;
  }
}
