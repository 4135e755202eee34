/*
 * Checks how a repository settles on one language's questions and how a collector gathers them
 * across categories and difficulties. Each test installs the fixture game first, because
 * repository and collector read the language and the running configuration from the shared
 * `MyApp`.
 */
import { describe, expect, it } from "vitest";
import { Language } from "../../Lib/Constants/language";
import { NoElementError } from "../../Lib/Extensions/errors";
import { MapExtension } from "../../Lib/Extensions/map_extension";
import { MyApp } from "../../my_app";
import { FixtureAllQuestions, FixtureGameQuestionConfig, installFixtureGame } from "../../test_support/fixture_game";
import { CategoryDifficulty } from "./Model/category_difficulty";
import type { QuestionCategory } from "./Model/question_category";
import { QuestionDifficulty } from "./Model/question_difficulty";
import { QuestionParser } from "./QuestionCategoryService/Base/question_parser";
import { QuestionCollectorService } from "./question_collector_service";

/**
 * These come from a configuration of their own, not from the installed game. The lookups below
 * still work because the keys are compared by value.
 */
const [cat0, cat1, cat2] = new FixtureGameQuestionConfig().categories as [QuestionCategory, QuestionCategory, QuestionCategory];
const [diff0, diff1] = [new QuestionDifficulty(0), new QuestionDifficulty(1)];

/** A code outside the 34 cannot come from start-up; the engine still meets one in a test with a cast. */
async function repositoryIn(languageCode: string): Promise<FixtureAllQuestions> {
  await installFixtureGame(undefined, languageCode as Language);
  // A new repository has an empty cache, so its first read of `allQuestions` uses the language
  // just installed.
  return new FixtureAllQuestions();
}

describe("AllQuestionsService", () => {
  it("keeps the content language's questions, without left-to-right marks, and the first list given", async () => {
    const repository = await repositoryIn("de");
    const capitals = MapExtension.get(repository.allQuestions, new CategoryDifficulty(cat0, diff0)) ?? [];
    expect(capitals.map((q) => q.rawString)).toEqual(["Hauptstadt von Utopia:Utopia-Stadt::", "Hauptstadt von Atlantis:Poseidonia::"]);
    expect(capitals.map((q) => q.index)).toEqual([0, 1]);
    // Two reads must give the very same map, which shows that the content is built once and kept.
    expect(repository.allQuestions).toBe(repository.allQuestions);
  });

  it("plays the English questions in a language without content of its own", async () => {
    const repository = await repositoryIn("bg");
    // "bg" is a known language but the fixture has no questions for it, so the lookup falls
    // through to English.
    expect(MapExtension.get(repository.allQuestions, new CategoryDifficulty(cat0, diff0))?.[0]?.rawString).toBe("Capital of Utopia:Utopia City::");
  });

  it("fails for a content language that is none of the 34, and tries again on the next read", async () => {
    const repository = await repositoryIn("xx");
    // The language search throws before the cache is assigned. Nothing is kept from the failed
    // read, so setting the language to English is enough for the next one to succeed.
    expect(() => repository.allQuestions).toThrow(NoElementError);
    MyApp.languageCode = Language.en;
    expect(repository.getAllQuestionsForDifficulty(diff0)).toHaveLength(10);
  });
});

describe("QuestionCollectorService", () => {
  it("collects category by category, and within each in the order of the difficulties", async () => {
    const { config } = await installFixtureGame();
    // Difficulties are the first argument, yet the categories form the outer loop. Category 2 has
    // nothing at difficulty 1, so it adds only its difficulty 0 questions.
    const collected = config.questionCollectorService.getAllQuestionsForCategoriesAndDifficulties([diff1, diff0], [cat1, cat2]);
    expect(collected.map((q) => `${q.category.name}_${q.difficulty.name}_${q.index}`)).toEqual([
      "cat1_diff1_0",
      "cat1_diff1_1",
      "cat1_diff0_0",
      "cat1_diff0_1",
      "cat1_diff0_2",
      "cat1_diff0_3",
      "cat2_diff0_0",
      "cat2_diff0_1",
    ]);
  });

  it("refuses a running game whose repository or collector is of another kind", async () => {
    await installFixtureGame();
    // An empty subclass is enough: the running repository is a `FixtureAllQuestions` but no
    // instance of `OtherRepository`, so the check in the collector's constructor throws.
    class OtherRepository extends FixtureAllQuestions {}
    class PickyCollector extends QuestionCollectorService {
      constructor() {
        super(OtherRepository);
      }
    }
    class PickyParser extends QuestionParser {
      constructor() {
        super(PickyCollector);
      }
    }
    expect(() => new PickyCollector()).toThrow(TypeError);
    expect(() => new PickyParser()).toThrow(TypeError);
  });
});
