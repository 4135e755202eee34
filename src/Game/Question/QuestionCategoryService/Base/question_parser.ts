import { MyApp } from "../../../../my_app";
import type { QuestionCollectorService } from "../../question_collector_service";

type CollectorClass = abstract new (...args: never[]) => QuestionCollectorService;

/**
 * Reads the raw texts of one question kind. It takes the running game's
 * collector when it is made, so it is made only after start-up.
 */
export abstract class QuestionParser<C extends QuestionCollectorService = QuestionCollectorService> {
  readonly questionCollectorService: C;

  /** `requiredCollector` names the collector class the kind works with; any collector when absent. */
  protected constructor(requiredCollector?: CollectorClass) {
    const collector = MyApp.appId.gameConfig.questionCollectorService;
    if (requiredCollector && !(collector instanceof requiredCollector)) {
      throw new TypeError(`${this.constructor.name} needs a ${requiredCollector.name}`);
    }
    this.questionCollectorService = collector as C;
  }
}
