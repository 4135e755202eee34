import type { Question } from "../../Model/question";

/** The rules of one question kind: what a question shows and which answers are right. */
export interface QuestionService {
  getQuestionToBeDisplayed(question: Question): string;
  getPrefixToBeDisplayedForQuestion(question: Question): string;
}
