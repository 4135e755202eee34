import { MyApp } from "../../../../my_app";
import { requireInstanceOf, type ClassOf } from "../../../../Lib/Extensions/errors";
import type { QuestionCollectorService } from "../../question_collector_service";

/**
 * Reads the raw texts of one question kind. It takes the running game's
 * collector when it is made, so it is made only after start-up.
 */
export abstract class QuestionParser<C extends QuestionCollectorService = QuestionCollectorService> {
  readonly questionCollectorService: C;

  /** `requiredCollector` names the collector class the kind works with; any collector when absent. */
  protected constructor(requiredCollector?: ClassOf<C>) {
    this.questionCollectorService = requireInstanceOf(MyApp.appId.gameConfig.questionCollectorService, requiredCollector, this.constructor.name);
  }
}
