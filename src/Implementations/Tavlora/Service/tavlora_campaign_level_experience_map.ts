import type { CampaignLevel } from "../../../Game/Game/campaign_level";
import { firstWhere } from "../../../Lib/Extensions/errors";
import { TavloraCampaignLevelService } from "./tavlora_campaign_level_service";
import { TavloraLocalStorage } from "./tavlora_local_storage";

/** What a campaign level is worth: the total experience that passes it, and the points of each won question. */
export class ExperienceLevel {
  constructor(
    readonly experienceNeededForNextLevel: number,
    readonly pointsPerQuestion: number,
  ) {}
}

/** A level with what it is worth. */
export interface CampaignLevelExperience {
  readonly level: CampaignLevel;
  readonly experienceLevel: ExperienceLevel;
}

/**
 * The experience table of the campaign levels and the rules that open them.
 * It holds no copy of the experience: every question reads the stored value.
 */
export class TavloraCampaignLevelExperienceMap {
  readonly tavloraLocalStorage = TavloraLocalStorage.singleton;
  readonly campaignLevelService = TavloraCampaignLevelService.singleton;
  private readonly _campaignLevelExperienceMap: readonly CampaignLevelExperience[];

  constructor() {
    const { level_0, level_1, level_2, level_3 } = this.campaignLevelService;
    this._campaignLevelExperienceMap = [
      { level: level_0, experienceLevel: new ExperienceLevel(6000, 10) },
      { level: level_1, experienceLevel: new ExperienceLevel(31000, 30) },
      { level: level_2, experienceLevel: new ExperienceLevel(91000, 100) },
      { level: level_3, experienceLevel: new ExperienceLevel(291000, 200) },
    ];
  }

  getExperienceLevel(level: CampaignLevel): ExperienceLevel {
    return firstWhere(this._campaignLevelExperienceMap, (entry) => entry.level.equals(level)).experienceLevel;
  }

  /** The first level whose threshold the experience has not reached yet; the last one beyond every threshold. */
  getMostRecentUnlockedCampaignLevel(): CampaignLevelExperience {
    const experience = this.tavloraLocalStorage.getExperience();
    const entries = this._campaignLevelExperienceMap;
    return entries.find((entry) => entry.experienceLevel.experienceNeededForNextLevel > experience) ?? (entries.at(-1) as CampaignLevelExperience);
  }

  getPreviousUnlockedCampaignLevel(): CampaignLevelExperience | undefined {
    const mostRecent = this.getMostRecentUnlockedCampaignLevel();
    const position = this._campaignLevelExperienceMap.findIndex((entry) => entry.level.equals(mostRecent.level));
    return position > 0 ? this._campaignLevelExperienceMap[position - 1] : undefined;
  }

  /** The width of the most recent unlocked level's span of experience. */
  getExperienceNeededForNextLevelToDisplay(): number {
    const needed = this.getMostRecentUnlockedCampaignLevel().experienceLevel.experienceNeededForNextLevel;
    return needed - (this.getPreviousUnlockedCampaignLevel()?.experienceLevel.experienceNeededForNextLevel ?? 0);
  }
}
