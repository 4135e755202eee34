/** The question configuration of one game. */
export class QuestionConfig {
  constructor(readonly amountOfHints: number) {}
}
