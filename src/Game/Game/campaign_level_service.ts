import { firstWhere } from "../../Lib/Extensions/errors";
import type { QuestionCategory } from "../Question/Model/question_category";
import type { QuestionDifficulty } from "../Question/Model/question_difficulty";
import type { CampaignLevel } from "./campaign_level";

/** A game's four campaign levels. */
export abstract class CampaignLevelService {
  abstract get level_0(): CampaignLevel;
  abstract get level_1(): CampaignLevel;
  abstract get level_2(): CampaignLevel;
  abstract get level_3(): CampaignLevel;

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
