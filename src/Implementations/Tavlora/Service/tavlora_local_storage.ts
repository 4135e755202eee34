import type { Question } from "../../../Game/Question/Model/question";
import type { QuestionDifficulty } from "../../../Game/Question/Model/question_difficulty";
import { QuizGameLocalStorage } from "../../../Lib/Storage/quiz_game_local_storage";
import { MyApp } from "../../../my_app";
import { TavloraCampaignLevelService } from "./tavlora_campaign_level_service";

const experienceKey = "_Experience";
const experienceBeforeLeavingMainScreenKey = "_ExperienceBeforeLeavingMainScreen";

/** The geography quiz's progress: the question lists of every difficulty, and the player's experience. */
export class TavloraLocalStorage extends QuizGameLocalStorage {
  private static _singleton: TavloraLocalStorage | undefined;

  static get singleton(): TavloraLocalStorage {
    return (TavloraLocalStorage._singleton ??= new TavloraLocalStorage());
  }

  get localStorageName(): string {
    return "TavloraLocalStorage";
  }

  getExperience(): number {
    return this.localStorage.getInt(this.key(experienceKey)) ?? 0;
  }

  setExperience(value: number): void {
    this.localStorage.setInt(this.key(experienceKey), value);
  }

  /** Stops at the largest safe integer: a sum past it would be stored unreadable, and read back as no experience at all. */
  incrementExperience(amount: number): void {
    this.setExperience(Math.min(this.getExperience() + amount, Number.MAX_SAFE_INTEGER));
  }

  /** The experience as the main menu last showed it; the menu counts up from here. */
  getExperienceBeforeLeavingMainScreen(): number {
    return this.localStorage.getInt(this.key(experienceBeforeLeavingMainScreenKey)) ?? 0;
  }

  setExperienceBeforeLeavingMainScreen(value: number): void {
    this.localStorage.setInt(this.key(experienceBeforeLeavingMainScreenKey), value);
  }

  /** A geography level serves its pool: the collector's questions of its categories. */
  protected override servedQuestions(difficulty: QuestionDifficulty): readonly Question[] {
    const level = TavloraCampaignLevelService.singleton.allLevels.find((candidate) => candidate.difficulty.equals(difficulty));
    return level ? MyApp.appId.gameConfig.questionCollectorService.getAllQuestionsForCategoriesAndDifficulties([difficulty], level.categories) : [];
  }

  override clearAll(): void {
    super.clearAll();
    this.setExperience(0);
    this.setExperienceBeforeLeavingMainScreen(0);
  }
}
