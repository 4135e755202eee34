import { CampaignLevel } from "../../../Game/Game/campaign_level";
import { CampaignLevelService } from "../../../Game/Game/campaign_level_service";
import { HistoryGameQuestionConfig } from "../Constants/history_game_question_config";

/**
 * The history quiz's four levels, from modern history back to prehistory.
 * Every read of `singleton` makes them anew from freshly made categories, so
 * levels are compared by value, never by identity.
 */
export class HistoryCampaignLevelService extends CampaignLevelService {
  private static _singleton: HistoryCampaignLevelService | undefined;

  static get singleton(): HistoryCampaignLevelService {
    const config = HistoryGameQuestionConfig.singleton;
    const service = (HistoryCampaignLevelService._singleton ??= new HistoryCampaignLevelService());
    const { cat0, cat1, cat2, cat3, cat4 } = config;
    service.assignLevels([
      new CampaignLevel(config.diff0, [cat0, cat1, cat2, cat3, cat4]),
      new CampaignLevel(config.diff1, [cat0, cat1, cat2, cat3, cat4]),
      new CampaignLevel(config.diff2, [cat0, cat1, cat2, cat3, cat4]),
      // Prehistory has no empires and no portraits.
      new CampaignLevel(config.diff3, [cat0, cat2, cat3]),
    ]);
    return service;
  }
}
