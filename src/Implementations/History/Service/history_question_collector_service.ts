import { QuestionCollectorService } from "../../../Game/Question/question_collector_service";

/** The history quiz's collector: the engine's own order, category by category. */
export class HistoryQuestionCollectorService extends QuestionCollectorService {
  private static _singleton: HistoryQuestionCollectorService | undefined;

  static get singleton(): HistoryQuestionCollectorService {
    return (HistoryQuestionCollectorService._singleton ??= new HistoryQuestionCollectorService());
  }

  private constructor() {
    super();
  }
}
