/*
 * Checks the geography quiz's content, from its categories and difficulties through the country
 * tables to the questions served and the answer options made from a range. One installed game
 * serves the whole run: the opening hook installs it, then takes the configuration, collector and
 * country lookups that the tests share, so these three may be used only inside test bodies. Many
 * expected values are literal figures of the quiz content, so adding, removing or reordering
 * countries, flags or maps changes them. The interface language is shared as well, and the test
 * that switches it sets English again before it ends.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AppKeys } from "../../../Lib/Constants/app_keys";
import { installGame } from "../../../test_support/install_game";
import { levelTotals } from "../../../test_support/level_totals";
import type { Question } from "../../../Game/Question/Model/question";
import type { QuestionCategory } from "../../../Game/Question/Model/question_category";
import { QuestionKey } from "../../../Game/Question/Model/question_key";
import type { QuestionDifficulty } from "../../../Game/Question/Model/question_difficulty";
import { loadAppLocalizations, lookupAppLocalizations } from "../../../gen_l10n/app_localizations_delegate";
import { NoElementError } from "../../../Lib/Extensions/errors";
import { Random, seededRandom } from "../../../Lib/Extensions/random";
import { MyApp } from "../../../my_app";
import { TavloraGameConfig } from "../Constants/tavlora_game_config";
import { TavloraGameQuestionConfig } from "../Constants/tavlora_game_question_config";
import { TavloraOptionsCategoryQuestionService } from "../Questions/AnswerOptions/tavlora_options_category_question_service";
import { TavloraAllQuestions } from "../Questions/tavlora_all_questions";
import { TavloraCountryUtils } from "./tavlora_country_utils";
import { IndexRange, PercentRangeForList, TavloraQuestionCollectorService } from "./tavlora_question_collector_service";

let config: TavloraGameQuestionConfig;
let collector: TavloraQuestionCollectorService;
let utils: TavloraCountryUtils;
/**
 * A function rather than a constant, so that the content is asked for inside a test, after the
 * game has been installed.
 */
const content = () => TavloraAllQuestions.singleton;
/**
 * Reads the country from the raw text before the first colon, so expected lists name countries and
 * not positions in a question list.
 */
const countriesOf = (questions: readonly Question[]) => questions.map((question) => collector.getIndexOfCountry(question));

beforeAll(async () => {
  await installGame(AppKeys.tavlora, TavloraGameConfig.singleton);
  config = TavloraGameQuestionConfig.singleton;
  collector = TavloraQuestionCollectorService.singleton;
  utils = TavloraCountryUtils.singleton;
  // With a fixed seed, draws made through Random repeat from run to run.
  Random.use(seededRandom(5));
});

describe("the question configuration", () => {
  it("makes equal categories anew on every read and keeps its difficulties", () => {
    // Both values are held before the second read, because the test compares objects across reads:
    // a category is a new but equal object, while a difficulty stays the same object. Code that
    // uses categories as keys or compares them must therefore go by value.
    const firstCat3 = config.cat3;
    const firstDiff2 = config.diff2;
    const again = TavloraGameQuestionConfig.singleton;
    expect(again).toBe(config);
    expect(again.cat3).not.toBe(firstCat3);
    expect(again.cat3.equals(firstCat3)).toBe(true);
    expect(again.diff2).toBe(firstDiff2);
    expect(again.cat3.toString()).toBe("QuestionCategory{name: cat3} GEOGRAPHICAL REGION");
  });

  it("gives landmarks and natural wonders the dependent answers, every other category the country kind", () => {
    const kinds = config.categories.map((category) => category.questionCategoryService);
    // Eight of the ten categories share this one service object; the other two, at positions 5 and
    // 8, share a different one.
    expect(kinds.filter((kind) => kind === TavloraOptionsCategoryQuestionService.singleton)).toHaveLength(8);
    expect(kinds[5]).toBe(kinds[8]);
    expect(kinds[5]).not.toBe(kinds[0]);
  });

  it("reads its sixteen prefixes from the interface texts", async () => {
    expect(config.prefixLabelForCode.size).toBe(16);
    expect(config.getPrefixToBeDisplayedForQuestion(config.cat2, 1)).toBe("Find the neighbours of this country");
    expect(config.getPrefixToBeDisplayedForQuestion(config.cat5, 1)).toBe("");
    // The prefixes must follow a language change made after the configuration was created, so a
    // text cached at construction would fail here.
    MyApp.appLocalizations = await loadAppLocalizations("de");
    expect(config.getPrefixToBeDisplayedForQuestion(config.cat9, 0)).toBe(lookupAppLocalizations("de").l_find_on_map);
    MyApp.appLocalizations = lookupAppLocalizations("en");
  });
});

describe("the country tables and lookups", () => {
  it("finds countries by name and capitals by country", () => {
    expect([content().allCountries[0], content().allCountries[194]]).toEqual(["Germany", "Suriname"]);
    const index = (name: string) => utils.getCountryIndexForName(name);
    // These names contain one another, so a lookup by prefix or substring would return the wrong
    // country; only a match of the whole name gives these six indexes.
    expect([index("Niger"), index("Nigeria"), index("Guinea"), index("Guinea-Bissau"), index("Equatorial Guinea"), index("Papua New Guinea")]).toEqual([
      120, 111, 129, 141, 142, 93,
    ]);
    // Case and trailing spaces count: a name that differs in either gives -1 and raises nothing,
    // so callers have to check for it.
    expect([index("Dominica"), index("Dominican Republic"), index("germany"), index("Germany ")]).toEqual([177, 170, -1, -1]);
    expect(utils.getCapitalNameForCountryIndex(86)).toBe("Beijing");
    expect(utils.getCapitalNameForCountryIndex(0)).toBe("Berlin");
    expect(content().allCapitals).toBe(content().allCapitals);
  });

  it("raises instead of answering nothing for a country out of range or without a capital", () => {
    // The 195 countries have indexes 0 to 194, which makes 195 the first one outside. Index 16 is
    // a valid country, but it has no capital.
    expect(() => utils.getCountryNameForIndex(195)).toThrow(RangeError);
    expect(() => utils.getCapitalNameForCountryIndex(16)).toThrow(RangeError);
  });

  it("holds the rank, flag, map and range tables", () => {
    // An entry is the country index, a colon, then the rank counted from 0: country 86 ranks first
    // and country 105 last.
    expect(content().allCountriesRanked[86]).toBe("86:0");
    expect(content().allCountriesRanked[105]).toBe("105:194");
    expect(content().allFlags).toHaveLength(167);
    // A position in the flag or map list is not a country index, because countries without an
    // entry are skipped: position 55 holds country 56, and country 55 is in neither list.
    expect(content().allFlags[55]).toBe("56");
    expect(content().allMaps).toHaveLength(117);
    expect(content().allMaps[10]).toBe("17");
    expect(content().allFlags.concat(content().allMaps)).not.toContain("55");
    expect(content().allCapitalIndexes.slice(0, 5)).toEqual(["86", "69", "160", "183", "33"]);
    const rangeOf = (countryIndex: number) => content().allCountryRanges.find((range) => range.contains(countryIndex));
    // Takes indexes on both sides of a border: 28 closes the first range and 29 opens the next, so
    // both ends of a range belong to it.
    expect([28, 29, 105, 106, 194].map((i) => [rangeOf(i)?.firstIndex, rangeOf(i)?.lastIndex])).toEqual([
      [0, 28],
      [29, 44],
      [91, 105],
      [106, 159],
      [175, 194],
    ]);
    expect(collector.getAllCountriesSortedAfterRank().slice(0, 10)).toEqual([86, 69, 160, 183, 33, 162, 87, 45, 0, 46]);
  });

  it("groups the categories by index, whoever made them", () => {
    // This read makes new category objects, so the grouping can't depend on their identity.
    const apart = TavloraGameQuestionConfig.singleton.categories;
    expect(utils.isGeographicalRegionOrEmpireCategory(apart[3] as QuestionCategory)).toBe(true);
    expect(utils.isFlagsOrMapsCategory(apart[6] as QuestionCategory)).toBe(false);
    expect(utils.isFlagsOrMapsCategory(apart[9] as QuestionCategory)).toBe(true);
  });
});

describe("the collector", () => {
  const served = (category: QuestionCategory, difficulty: QuestionDifficulty) => collector.getAllQuestionsForCategoryAndDifficulty(category, difficulty);

  it("serves the ten most populous and the ten largest countries from English", () => {
    const population = served(config.cat0, config.diff0);
    expect(countriesOf(population)).toEqual([86, 69, 160, 77, 70, 183, 111, 73, 33, 87]);
    // The top list is cut from the front without sorting, so the indexes run from 0 to 9. The
    // neighbour questions further down are sorted by rank first and keep their original, scattered
    // indexes.
    expect(population.map((q) => q.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // A top list belongs to a single difficulty; any other pairing falls through to an empty list
    // instead of raising.
    expect(served(config.cat0, config.diff1)).toEqual([]);
    const area = served(config.cat1, config.diff1);
    expect(countriesOf(area)).toEqual([33, 161, 86, 160, 183, 91, 69, 184, 63, 107]);
    // The English list is stored under diff0, so this holds only because serving stamps the
    // difficulty that was asked for.
    expect(area.every((q) => q.difficulty.equals(config.diff1))).toBe(true);
  });

  it("serves the neighbours of the ten best-ranked countries that have any, at every difficulty", () => {
    for (const difficulty of config.difficulties) {
      const neighbours = served(config.cat2, difficulty);
      // Follows the rank order 86, 69, 160, 183, 33, 162, 87, 45, 0, 46, except that 87 has no
      // neighbour question; it is passed over and country 1 fills the tenth place.
      expect(countriesOf(neighbours)).toEqual([86, 69, 160, 183, 33, 162, 45, 0, 46, 1]);
      expect(neighbours.map((q) => q.index)).toEqual([4, 15, 1, 18, 8, 102, 16, 0, 11, 7]);
      expect(neighbours.every((q) => q.difficulty.equals(difficulty))).toBe(true);
    }
  });

  it("serves regions and empires from their one list, stamped with the difficulty asked", () => {
    expect(served(config.cat3, config.diff3)).toEqual([]);
    expect(served(config.cat4, config.diff0)).toEqual([]);
    const regions = served(config.cat3, config.diff1);
    expect(regions).toHaveLength(12);
    // The key carries diff1 although the list is stored under diff0. Progress is saved under such
    // keys, so the same region counts as a separate question at each difficulty.
    expect(new QuestionKey(regions[4]!.category, regions[4]!.difficulty, regions[4]!.index).encode()).toBe("cat3_diff1_4");
  });

  // The shares end at 10, 25, 50 and 100 percent, with each border rounded up. For the 167 flags
  // the borders are 17, 42, 84 and 167, which gives 17, 25, 42 and 83 questions. A share starts
  // where the one before it ended, so none is lost or served twice. The table holds category
  // indexes because it is read before the hook has set the configuration.
  it.each([
    ["capitals", 6, [17, 24, 41, 81]],
    ["flags", 7, [17, 25, 42, 83]],
    ["maps", 9, [12, 18, 29, 58]],
  ])("cuts the %s into rank-ordered shares per difficulty", (_, categoryIndex, counts) => {
    const category = config.categories[categoryIndex] as QuestionCategory;
    expect(config.difficulties.map((difficulty) => served(category, difficulty).length)).toEqual(counts);
  });

  it("makes flag questions indexed by their place in the flag list, best-ranked first", () => {
    const [first] = served(config.cat7, config.diff0);
    // Country 86 ranks first but stands at position 84 of the flag list; sorting moves the
    // question and leaves its index alone.
    expect([first?.index, first?.rawString]).toEqual([84, "86"]);
  });

  it("counts every difficulty of a category, and the questions of each campaign level", () => {
    const counts = [config.cat3, config.cat4, config.cat2, config.cat6].map((category) => collector.getAllQuestionsForCategory(category).length);
    // Regions give 12 questions at three difficulties, empires 11 at three and neighbours 10 at
    // four, while the four capital shares add up to the whole list of 163.
    expect(counts).toEqual([36, 33, 40, 163]);
    const { cat0, cat1, cat2, cat3, cat4, cat5, cat6, cat7, cat8, cat9 } = config;
    // Repeats the pairs that the campaign level service assigns, so a change to a level's
    // categories has to be made here too.
    const levels: [QuestionDifficulty, QuestionCategory[]][] = [
      [config.diff0, [cat0, cat2, cat3, cat5, cat6, cat7, cat8]],
      [config.diff1, [cat1, cat2, cat3, cat4, cat5, cat6, cat7, cat8, cat9]],
      [config.diff2, [cat2, cat3, cat4, cat5, cat6, cat7, cat8, cat9]],
      [config.diff3, [cat2, cat4, cat5, cat6, cat7, cat8, cat9]],
    ];
    expect(levels.map(([difficulty, categories]) => collector.getAllQuestionsForCategoriesAndDifficulties([difficulty], categories).length)).toEqual(
      levelTotals.tavlora,
    );
  });

  it("slices a list of 20 for the second difficulty at positions 2 to 4", () => {
    // 10 percent of 20 is 2 and 25 percent is 5; the end is exclusive, so positions 2, 3 and 4 are
    // played.
    expect(new PercentRangeForList(10, 25)._getIndexRange(20)).toEqual(new IndexRange(2, 5));
  });
});

describe("options from a continental range", () => {
  const parser = () => TavloraOptionsCategoryQuestionService.singleton.getQuestionParser();

  it("puts the correct answer first and three other countries of its range after it", () => {
    const options = [...parser().getAnswerOptionsInCountryRange("Germany", new Set(["Germany"]), new Set(), 1, 4)];
    expect(options[0]).toBe("Germany");
    expect(options).toHaveLength(4);
    // Germany has index 0 and an unknown name gives -1, so a result above 0 rules out both a
    // repeated correct answer and a name that is no country.
    for (const name of options.slice(1)) expect(utils.getCountryIndexForName(name)).toBeGreaterThan(0);
    for (const name of options.slice(1)) expect(utils.getCountryIndexForName(name)).toBeLessThanOrEqual(28);
  });

  it("gives only the correct answers when every other country of the range is excluded", () => {
    // The slice takes indexes 92 to 105, which is the range 91 to 105 without its first country.
    // With nothing left to draw, the result stays shorter than four and is not filled up from
    // another range.
    const others = new Set(content().allCountries.slice(92, 106));
    expect([...parser().getAnswerOptionsInCountryRange("Australia", new Set(["Australia"]), others, 1, 4)]).toEqual(["Australia"]);
  });

  it("fails with No element for a country that is no country of the list", () => {
    // Being listed among the correct answers is not enough: the name must belong to a country, or
    // the call raises.
    expect(() => parser().getAnswerOptionsInCountryRange("Atlantis", new Set(["Atlantis"]), new Set(), 1, 4)).toThrow(NoElementError);
  });
});
