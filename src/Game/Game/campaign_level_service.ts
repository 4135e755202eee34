import { firstWhere } from "../../Lib/Extensions/errors";
import { Late } from "../../Lib/Extensions/late";
import type { QuestionCategory } from "../Question/Model/question_category";
import type { QuestionDifficulty } from "../Question/Model/question_difficulty";
import type { CampaignLevel } from "./campaign_level";

type FourLevels = readonly [CampaignLevel, CampaignLevel, CampaignLevel, CampaignLevel];

/** A game's four campaign levels. */
export abstract class CampaignLevelService {
  private readonly levels = new Late<FourLevels>("level_0 to level_3");

  /** A game sets its levels, made anew from its freshly made categories each time it is asked for them. */
  protected assignLevels(levels: FourLevels): void {
    this.levels.value = levels;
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

  get allLevels(): CampaignLevel[] {
    return [this.level_0, this.level_1, this.level_2, this.level_3];
  }

  /** The first level of the difficulty that plays the category; "No element" when none does. */
  campaignLevel(difficulty: QuestionDifficulty, category: QuestionCategory): CampaignLevel {
    return firstWhere(
      [this.level_0, this.level_1, this.level_2, this.level_3],
      (level) => level.difficulty.equals(difficulty) && level.categories.some((levelCategory) => levelCategory.equals(category)),
    );
  }
}
