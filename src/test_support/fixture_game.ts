/*
 * Defines a small quiz game as data, levels, configuration and storage, with a default screen
 * manager that draws nothing. FixtureGameConfig ties the parts together and hands out the question
 * config, the repository and the collector. The repository files the raw strings of fixtureContent
 * under language, category and difficulty, and the campaign service groups the same categories and
 * difficulties into levels. The difficulty objects are shared across the module, while categories
 * are constructed again whenever they are read. installFixtureGame passes a new config to
 * installGame and returns what a test needs to examine the result.
 */
import type { ReactNode } from "react";
import { CampaignLevel } from "../Game/Game/campaign_level";
import { CampaignLevelService } from "../Game/Game/campaign_level_service";
import { GameConfig } from "../Game/GameType/game_config";
import { GameQuestionConfig } from "../Game/GameType/game_question_config";
import { AllQuestionsService, type QuestionsByLanguage } from "../Game/Question/all_questions_service";
import { QuestionCategory } from "../Game/Question/Model/question_category";
import { QuestionCategoryWithPrefixCode } from "../Game/Question/Model/question_category_with_prefix_code";
import { QuestionDifficulty } from "../Game/Question/Model/question_difficulty";
import { QuestionCollectorService } from "../Game/Question/question_collector_service";
import { DependentAnswersCategoryQuestionService } from "../Game/Question/QuestionCategoryService/DependentAnswers/dependent_answers_category_question_service";
import { UniqueAnswersCategoryQuestionService } from "../Game/Question/QuestionCategoryService/UniqueAnswers/unique_answers_category_question_service";
import { Language } from "../Lib/Constants/language";
import { MemoryBackend } from "../Lib/Platform/KeyValue/memory_backend";
import { QuizGameLocalStorage } from "../Lib/Storage/quiz_game_local_storage";
import { GameScreenManager } from "../Lib/Screen/game_screen_manager";
import { ViewState } from "../Lib/View/stateful_view";
import { installGame } from "./install_game";

/**
 * A small game for tests of what every game relies on: three categories, two of
 * dependent answers (cat0 without references, cat1 with) and one of unique
 * answers (cat2), with questions in English and German.
 */
const difficulties = [0, 1, 2, 3].map((index) => new QuestionDifficulty(index));

export class FixtureGameQuestionConfig extends GameQuestionConfig {
  /**
   * Runs the constructors on every read, so code that needs the same category object twice should
   * keep the result of one read. The position in the list equals the number given to the category,
   * which the destructuring into cat0, cat1 and cat2 below relies on.
   */
  get categories(): QuestionCategory[] {
    return [
      new QuestionCategory(0, DependentAnswersCategoryQuestionService.singleton, { categoryLabel: "CAPITALS" }),
      new QuestionCategory(1, DependentAnswersCategoryQuestionService.singleton),
      new QuestionCategory(2, UniqueAnswersCategoryQuestionService.singleton),
    ];
  }

  get difficulties(): QuestionDifficulty[] {
    // Returns a copy, so a caller that sorts or shortens the list leaves the shared array as it
    // was.
    return [...difficulties];
  }

  /**
   * Labels only cat0 with code 0 and cat1 with code 1; cat2 has no entry. A JavaScript Map finds
   * object keys by identity, so an entry is reached by iterating or with the key object itself.
   */
  get prefixLabelForCode(): Map<QuestionCategoryWithPrefixCode, string> {
    const [cat0, cat1] = this.categories as [QuestionCategory, QuestionCategory];
    return new Map([
      [new QuestionCategoryWithPrefixCode(cat0, 0), this.label.l_capital_city],
      [new QuestionCategoryWithPrefixCode(cat1, 1), this.label.l_natural_wonders],
    ]);
  }
}

/**
 * Raw questions in two shapes. Dependent answers use single colons: question, answer and two
 * further fields that may be empty, as in the rivers. Unique answers use double colons around a ##
 * separated option list and end in a number. The edge cases are in the strings: "Beta" answers two
 * questions, two lake answers differ only in the case of a letter, one question has stray spaces
 * and a blank option, and "One?" offers A and a. The first German question is wrapped in
 * left-to-right marks. Changing an entry changes the counts and texts that tests can see.
 */
export const fixtureContent = {
  capitals: ["Capital of Utopia:Utopia City::", "Capital of Atlantis:Poseidonia::", "Capital of Lilliput:Mildendo::", "Capital of Oz:Emerald City::"],
  rivers: ["Longest river:Blue River:1,2,7:", "Widest river:Red River::1", "Coldest river:Green River::", "Oldest river:Grey River::"],
  lakes: ["Deepest lake:lake Blue::", "Highest lake:Lake Blue::"],
  repeatedAnswers: ["Q1:Alpha::", "Q2:Beta::", "Q3:Beta::"],
  unique: ["Which river is the longest?::River One##River Two##River Three##River Four::2", " Q? ::a## ##b::1"],
  optionCounts: [
    "Four?::A##B##C##D::0",
    "Five?::A##B##C##D##E::0",
    "Seven?::A##B##C##D##E##F##G::0",
    "Nine?::A##B##C##D##E##F##G##H##I::0",
    "Two?::A##B::0",
    "One?::A##a::0",
  ],
  capitalsDe: ["\u200EHauptstadt von Utopia\u200E:Utopia-Stadt::", "Hauptstadt von Atlantis:Poseidonia::"],
};

export class FixtureAllQuestions extends AllQuestionsService {
  /**
   * Builds a new map on each call. English fills cat0 at diff0 and diff2, cat1 at diff0 and diff1,
   * and cat2 at diff0 and diff2; German has only cat0 at diff0, and nothing is filed under the
   * fourth difficulty.
   */
  getAllQuestionsWithLanguages(): QuestionsByLanguage {
    const map: QuestionsByLanguage = new Map();
    const [cat0, cat1, cat2] = new FixtureGameQuestionConfig().categories as [QuestionCategory, QuestionCategory, QuestionCategory];
    const [diff0, diff1, diff2] = difficulties as [QuestionDifficulty, QuestionDifficulty, QuestionDifficulty];
    this.addQuestions(map, Language.en, cat0, diff0, fixtureContent.capitals);
    this.addQuestions(map, Language.en, cat1, diff0, fixtureContent.rivers);
    this.addQuestions(map, Language.en, cat1, diff1, fixtureContent.lakes);
    this.addQuestions(map, Language.en, cat0, diff2, fixtureContent.repeatedAnswers);
    this.addQuestions(map, Language.en, cat2, diff2, fixtureContent.optionCounts);
    this.addQuestions(map, Language.en, cat2, diff0, fixtureContent.unique);
    this.addQuestions(map, Language.de, cat0, diff0, fixtureContent.capitalsDe);
    // Repeats the language, category and difficulty of the call before it, so addQuestions meets a
    // combination that is already filled.
    this.addQuestions(map, Language.de, cat0, diff0, ["Ignored:Ignored::"]);
    return map;
  }
}

export class FixtureQuestionCollector extends QuestionCollectorService {
  constructor() {
    super();
  }
}

export class FixtureCampaignLevelService extends CampaignLevelService {
  constructor() {
    super();
    const { categories } = new FixtureGameQuestionConfig();
    const [diff0, diff1, diff2, diff3] = difficulties as [QuestionDifficulty, QuestionDifficulty, QuestionDifficulty, QuestionDifficulty];
    // The slices pick single categories: slice(1, 2) gives cat1 alone and slice(0, 1) gives cat0
    // alone. Matched with the English content, the first level covers 4 + 4 + 2 = 10 raw
    // questions, the second the 2 lakes, the third 3 + 6 = 9, and the fourth none, because nothing
    // is filed under diff3.
    this.assignLevels([
      new CampaignLevel(diff0, categories),
      new CampaignLevel(diff1, categories.slice(1, 2)),
      new CampaignLevel(diff2, categories),
      new CampaignLevel(diff3, categories.slice(0, 1)),
    ]);
  }
}

class FixtureScreenManager extends GameScreenManager {
  static readonly typeId = "FixtureScreenManager";

  createState(): FixtureScreenManagerState {
    return new FixtureScreenManagerState();
  }
}

class FixtureScreenManagerState extends ViewState<FixtureScreenManager> {
  override build(): ReactNode {
    return null;
  }
}

/** The app key under which the tests run the fixture game. */
export const fixtureAppKey = "fixture";

export class FixtureGameConfig extends GameConfig {
  private readonly repository = new FixtureAllQuestions();
  /**
   * Created on the first read of questionCollectorService and kept, so all users of one config
   * share a collector, while another config gets its own.
   */
  private collector: FixtureQuestionCollector | undefined;

  /** The tests of the engine need no screens; those of the frame give the fixture game its screens. */
  constructor(private readonly createScreenManager: () => GameScreenManager = () => new FixtureScreenManager()) {
    super();
  }

  /**
   * Calls the factory on every read, so two reads give two managers with the default factory.
   * MyAppState reads it once during start-up and keeps the result in MyApp.gameScreenManager.
   */
  get gameScreenManager(): GameScreenManager {
    return this.createScreenManager();
  }

  get screenBackgroundColor(): number {
    return 0xff000000;
  }

  /** The fixture's content is compiled into this module. */
  loadContent(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Gives the same title whatever content language the caller passes.
   */
  getTitle(): string {
    return "Fixture Quiz";
  }

  get gameQuestionConfig(): FixtureGameQuestionConfig {
    return new FixtureGameQuestionConfig();
  }

  get questionCollectorService(): FixtureQuestionCollector {
    return (this.collector ??= new FixtureQuestionCollector());
  }

  get allQuestionsService(): FixtureAllQuestions {
    return this.repository;
  }
}

export class FixtureLocalStorage extends QuizGameLocalStorage {
  get localStorageName(): string {
    return "FixtureLocalStorage";
  }
}

/** Makes the fixture game the running game, in a content language, over a fresh in-memory store. */
export async function installFixtureGame(
  backend = new MemoryBackend(),
  languageCode: Language = Language.en,
): Promise<{ backend: MemoryBackend; storage: FixtureLocalStorage; config: FixtureGameConfig }> {
  // The default backend is evaluated per call, so tests that pass none do not share stored data.
  // Passing the returned backend to a later call runs the game over the same store object again.
  const config = new FixtureGameConfig();
  await installGame(fixtureAppKey, config, languageCode, backend);
  return { backend, storage: new FixtureLocalStorage(), config };
}
