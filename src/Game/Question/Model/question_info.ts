import { AnswerTime } from "./answer_time";
import type { Question } from "./question";
import { QuestionInfoStatus } from "./question_info_status";

/** One question of the running game, with what the player has done to it. */
export class QuestionInfo {
  readonly pressedAnswers = new Set<string>();
  private _status: QuestionInfoStatus = QuestionInfoStatus.open;
  private _questionAnsweredAt: AnswerTime | undefined;

  constructor(readonly question: Question) {}

  get status(): QuestionInfoStatus {
    return this._status;
  }

  /** Absent until the question is first won or lost; kept when it is reopened. */
  get questionAnsweredAt(): AnswerTime | undefined {
    return this._questionAnsweredAt;
  }

  get isQuestionOpen(): boolean {
    return this._status === QuestionInfoStatus.open;
  }

  updateStatus(status: QuestionInfoStatus): void {
    if (status !== QuestionInfoStatus.open) {
      this._questionAnsweredAt = AnswerTime.now();
    }
    this._status = status;
  }

  addPressedAnswer(answer: string): void {
    this.pressedAnswers.add(answer);
  }

  clearPressedAnswers(): void {
    this.pressedAnswers.clear();
  }

  equals(other: unknown): boolean {
    return other instanceof QuestionInfo && other.question.equals(this.question) && other._status === this._status;
  }

  toString(): string {
    return `QuestionInfo{question: ${this.question.toString()}, _status: QuestionInfoStatus.${this._status}, pressedAnswers: {${[...this.pressedAnswers].join(", ")}}}`;
  }
}
