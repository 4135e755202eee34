/**
 * When a question was answered: the wall-clock time for display and a strictly
 * increasing sequence number, so that two answers within one millisecond, or a
 * clock set back, still order correctly.
 */
export class AnswerTime {
  private static lastSequence = 0;

  private constructor(
    readonly date: Date,
    readonly sequence: number,
  ) {}

  static now(): AnswerTime {
    AnswerTime.lastSequence += 1;
    return new AnswerTime(new Date(), AnswerTime.lastSequence);
  }

  isAfter(other: AnswerTime): boolean {
    return this.sequence > other.sequence;
  }
}
