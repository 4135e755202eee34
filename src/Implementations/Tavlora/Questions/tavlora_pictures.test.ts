/*
 * Compares the picture files on disk with the questions that show them, in both directions: each
 * question must find its file, and each file must belong to a question or to the full flag or map
 * list. Both directions build their paths through the assets service, with the folder and name
 * rules repeated here from the question screen, so a change to those rules there has to be made
 * here too.
 */
import { existsSync, readdirSync } from "node:fs";
import { join, posix } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { AppKeys } from "../../../Lib/Constants/app_keys";
import type { Question } from "../../../Game/Question/Model/question";
import type { QuestionCategory } from "../../../Game/Question/Model/question_category";
import type { QuestionDifficulty } from "../../../Game/Question/Model/question_difficulty";
import { AssetsService } from "../../../Lib/Assets/assets_service";
import { installGame } from "../../../test_support/install_game";
import { TavloraGameConfig } from "../Constants/tavlora_game_config";
import { TavloraGameQuestionConfig } from "../Constants/tavlora_game_question_config";
import { TavloraCountryUtils } from "../Service/tavlora_country_utils";
import { TavloraQuestionCollectorService } from "../Service/tavlora_question_collector_service";
import { TavloraAllQuestions } from "./tavlora_all_questions";

/**
 * Four levels up from this folder is the project root, which holds the public folder.
 */
const publicFolder = join(import.meta.dirname, "../../../../public/");

let config: TavloraGameQuestionConfig;
let utils: TavloraCountryUtils;

beforeAll(async () => {
  await installGame(AppKeys.tavlora, TavloraGameConfig.singleton);
  config = TavloraGameQuestionConfig.singleton;
  utils = TavloraCountryUtils.singleton;
});

// Flags and maps are shared by all difficulties and named by the country index in the raw text;
// landmarks and natural wonders lie in one folder per difficulty, named by the question index.
const pictureModule = (category: QuestionCategory, difficulty: QuestionDifficulty) =>
  utils.isFlagsOrMapsCategory(category) ? `questions/images/${category.name}` : `questions/images/${difficulty.name}/${category.name}`;
const pictureName = (question: Question) => (utils.isFlagsOrMapsCategory(question.category) ? question.rawString : String(question.index));
/**
 * The result is relative to the public folder, so callers join the two before touching the disk.
 */
const picturePath = (question: Question) =>
  AssetsService.getSpecificAssetPath("jpg", pictureName(question), { module: pictureModule(question.category, question.difficulty) });

const questionsOf = (category: QuestionCategory, difficulty: QuestionDifficulty) =>
  TavloraQuestionCollectorService.singleton.getAllQuestionsForCategoryAndDifficulty(category, difficulty);
/**
 * A function, because config is still unset while the tests are being collected.
 */
const pictureCategories = () => [config.cat5, config.cat7, config.cat8, config.cat9];
/**
 * Pairs every difficulty with every picture category, so a flag or map folder comes up once per
 * difficulty.
 */
const cases = () => config.difficulties.flatMap((difficulty) => pictureCategories().map((category) => ({ category, difficulty })));

describe("the geography question pictures", () => {
  it("cover every category whose questions show a picture", () => {
    const covered = new Set(cases().map(({ category }) => category.index));
    // Guards the hand-written category list above: a new picture category left out of it fails
    // here, where the other two tests would silently pass over it.
    expect(utils.categoriesWithImageQuestions.map((category) => category.index).filter((index) => !covered.has(index))).toEqual([]);
  });

  it("lie where the question screen looks for them, for every question of every difficulty", () => {
    const missing = cases().flatMap(({ category, difficulty }) =>
      questionsOf(category, difficulty)
        .map(picturePath)
        .filter((path) => !existsSync(join(publicFolder, path))),
    );
    // Comparing with an empty list makes a failure print all the missing paths at once.
    expect(missing).toEqual([]);
  });

  it("hold no picture that no question shows", () => {
    const content = TavloraAllQuestions.singleton;
    // A flag or map folder must hold only entries of its whole list, whichever difficulty serves them.
    const namesFor = (category: QuestionCategory, difficulty: QuestionDifficulty) => {
      if (category.equals(config.cat7)) return content.allFlags;
      if (category.equals(config.cat9)) return content.allMaps;
      return questionsOf(category, difficulty).map(pictureName);
    };
    // Keyed by folder, so for flags and maps the entry of a later difficulty replaces the earlier
    // one. That loses nothing only because each holds the same whole list. The name "0" is a
    // filler to obtain a path whose folder can be cut out.
    const expectedByFolder = new Map(
      cases().map(({ category, difficulty }) => [
        posix.dirname(AssetsService.getSpecificAssetPath("jpg", "0", { module: pictureModule(category, difficulty) })),
        new Set(namesFor(category, difficulty).map((name) => `${name}.jpg`)),
      ]),
    );
    // A folder that does not exist counts as empty here; the test for missing pictures reports it
    // if a question needs it.
    const filesIn = (folder: string) => (existsSync(join(publicFolder, folder)) ? readdirSync(join(publicFolder, folder)) : []);
    // Expected names end in .jpg, so a file with another extension is reported as well.
    const strays = [...expectedByFolder].flatMap(([folder, expected]) =>
      filesIn(folder)
        .filter((file) => !expected.has(file))
        .map((file) => `${folder}/${file}`),
    );
    expect(strays).toEqual([]);
  });
});
