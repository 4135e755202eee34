import { MyApp } from "../../my_app";
import { requireInstanceOf, type ClassOf } from "../../Lib/Extensions/errors";
import { MapExtension } from "../../Lib/Extensions/map_extension";
import type { AllQuestionsService, QuestionsByCategoryDifficulty } from "./all_questions_service";
import { CategoryDifficulty } from "./Model/category_difficulty";
import type { Question } from "./Model/question";
import type { QuestionCategory } from "./Model/question_category";
import type { QuestionDifficulty } from "./Model/question_difficulty";

/** Hands out the questions of given categories and difficulties from the running game's repository. */
export abstract class QuestionCollectorService<A extends AllQuestionsService = AllQuestionsService> {
  readonly allQuestionsService: A;

  /** `requiredRepository` names the repository class this collector serves; any when absent. */
  protected constructor(requiredRepository?: ClassOf<A>) {
    this.allQuestionsService = requireInstanceOf(MyApp.appId.gameConfig.allQuestionsService, requiredRepository, this.constructor.name);
  }

  get allQuestions(): QuestionsByCategoryDifficulty {
    return this.allQuestionsService.allQuestions;
  }

  /** Category by category, and within each in the order of the difficulties given. */
  getAllQuestionsForCategoriesAndDifficulties(difficulties: readonly QuestionDifficulty[], categories: readonly QuestionCategory[]): Question[] {
    const result: Question[] = [];
    for (const category of categories) {
      for (const difficulty of difficulties) {
        result.push(...(MapExtension.get(this.allQuestions, new CategoryDifficulty(category, difficulty)) ?? []));
      }
    }
    return result;
  }
}
