import { CampaignLevel } from "../../../Game/Game/campaign_level";
import { CampaignLevelService } from "../../../Game/Game/campaign_level_service";
import { Late } from "../../../Lib/Extensions/late";
import { TavloraGameQuestionConfig } from "../Constants/tavlora_game_question_config";

/**
 * The geography quiz's four campaign levels. Every read of `singleton` makes
 * the levels anew from freshly made categories, so levels are compared by
 * value, never by identity.
 */
export class TavloraCampaignLevelService extends CampaignLevelService {
  private static _singleton: TavloraCampaignLevelService | undefined;
  private readonly levels = new Late<readonly [CampaignLevel, CampaignLevel, CampaignLevel, CampaignLevel]>("level_0 to level_3");

  static get singleton(): TavloraCampaignLevelService {
    const config = TavloraGameQuestionConfig.singleton;
    const service = (TavloraCampaignLevelService._singleton ??= new TavloraCampaignLevelService());
    const { cat0, cat1, cat2, cat3, cat4, cat5, cat6, cat7, cat8, cat9 } = config;
    service.levels.value = [
      new CampaignLevel(config.diff0, [cat0, cat2, cat3, cat5, cat6, cat7, cat8]),
      new CampaignLevel(config.diff1, [cat1, cat2, cat3, cat4, cat5, cat6, cat7, cat8, cat9]),
      new CampaignLevel(config.diff2, [cat2, cat3, cat4, cat5, cat6, cat7, cat8, cat9]),
      new CampaignLevel(config.diff3, [cat2, cat4, cat5, cat6, cat7, cat8, cat9]),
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
