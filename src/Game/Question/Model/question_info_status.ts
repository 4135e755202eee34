/** Where a question stands within one game. */
export const QuestionInfoStatus = {
  open: "open",
  won: "won",
  lost: "lost",
} as const;

export type QuestionInfoStatus = (typeof QuestionInfoStatus)[keyof typeof QuestionInfoStatus];

export const allQuestionInfoStatuses: readonly QuestionInfoStatus[] = Object.values(QuestionInfoStatus);
