import { CampaignLevel } from "../../../Game/Game/campaign_level";
import { CampaignLevelService } from "../../../Game/Game/campaign_level_service";
import { Late } from "../../../Lib/Extensions/late";
import { HistoryGameQuestionConfig } from "../Constants/history_game_question_config";

/**
 * The history quiz's four levels, from modern history back to prehistory.
 * Every read of `singleton` makes them anew from freshly made categories, so
 * levels are compared by value, never by identity.
 */
export class HistoryCampaignLevelService extends CampaignLevelService {
  private static _singleton: HistoryCampaignLevelService | undefined;
  private readonly levels = new Late<readonly [CampaignLevel, CampaignLevel, CampaignLevel, CampaignLevel]>("level_0 to level_3");

  static get singleton(): HistoryCampaignLevelService {
    const config = HistoryGameQuestionConfig.singleton;
    const service = (HistoryCampaignLevelService._singleton ??= new HistoryCampaignLevelService());
    const { cat0, cat1, cat2, cat3, cat4 } = config;
    service.levels.value = [
      new CampaignLevel(config.diff0, [cat0, cat1, cat2, cat3, cat4]),
      new CampaignLevel(config.diff1, [cat0, cat1, cat2, cat3, cat4]),
      new CampaignLevel(config.diff2, [cat0, cat1, cat2, cat3, cat4]),
      // Prehistory has no empires and no portraits.
      new CampaignLevel(config.diff3, [cat0, cat2, cat3]),
    ];
    return service;
  }

  get level_0(): CampaignLevel {
    return this.levels.value[0];
  }

  get level_1(): CampaignLevel {
    return this.levels.value[1];
  }

  get level_2(): CampaignLevel {
    return this.levels.value[2];
  }

  get level_3(): CampaignLevel {
    return this.levels.value[3];
  }
}
