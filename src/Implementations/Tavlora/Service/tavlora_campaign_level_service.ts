import { CampaignLevel } from "../../../Game/Game/campaign_level";
import { CampaignLevelService } from "../../../Game/Game/campaign_level_service";
import { TavloraGameQuestionConfig } from "../Constants/tavlora_game_question_config";

/**
 * The geography quiz's four campaign levels. Every read of `singleton` makes
 * the levels anew from freshly made categories, so levels are compared by
 * value, never by identity.
 */
export class TavloraCampaignLevelService extends CampaignLevelService {
  private static _singleton: TavloraCampaignLevelService | undefined;

  static get singleton(): TavloraCampaignLevelService {
    const config = TavloraGameQuestionConfig.singleton;
    const service = (TavloraCampaignLevelService._singleton ??= new TavloraCampaignLevelService());
    const { cat0, cat1, cat2, cat3, cat4, cat5, cat6, cat7, cat8, cat9 } = config;
    service.assignLevels([
      new CampaignLevel(config.diff0, [cat0, cat2, cat3, cat5, cat6, cat7, cat8]),
      new CampaignLevel(config.diff1, [cat1, cat2, cat3, cat4, cat5, cat6, cat7, cat8, cat9]),
      new CampaignLevel(config.diff2, [cat2, cat3, cat4, cat5, cat6, cat7, cat8, cat9]),
      new CampaignLevel(config.diff3, [cat2, cat4, cat5, cat6, cat7, cat8, cat9]),
    ]);
    return service;
  }
}
