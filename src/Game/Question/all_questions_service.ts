import { MyApp } from "../../my_app";
import { allLanguages, Language } from "../../Lib/Constants/language";
import { firstWhere } from "../../Lib/Extensions/errors";
import { MapExtension } from "../../Lib/Extensions/map_extension";
import { CategoryDifficulty } from "./Model/category_difficulty";
import { Question } from "./Model/question";
import type { QuestionCategory } from "./Model/question_category";
import type { QuestionDifficulty } from "./Model/question_difficulty";

/** One language's questions, by category and difficulty. */
export type QuestionsByCategoryDifficulty = Map<CategoryDifficulty, Question[]>;

/** Every language's questions of a game. */
export type QuestionsByLanguage = Map<Language, QuestionsByCategoryDifficulty>;

const leftToRightMark = /\u200E/g;

/**
 * A game's question repository: its compiled content turned into questions.
 * The content language's share is built on first use and kept for the run.
 */
export abstract class AllQuestionsService {
  private cachedAllQuestions: QuestionsByCategoryDifficulty | undefined;

  /** Builds every language's questions by calling `addQuestions` for each block of content. */
  abstract getAllQuestionsWithLanguages(): QuestionsByLanguage;

  /** Adds one block; the first list given for a language, category and difficulty stays. */
  addQuestions(
    allQuestions: QuestionsByLanguage,
    language: Language,
    category: QuestionCategory,
    difficulty: QuestionDifficulty,
    rawTexts: readonly string[],
  ): void {
    let questions = MapExtension.get(allQuestions, language);
    if (!questions) {
      questions = new Map();
      allQuestions.set(language, questions);
    }
    const key = new CategoryDifficulty(category, difficulty);
    if (MapExtension.get(questions, key) === undefined) {
      questions.set(key, this.createQuestions(difficulty, category, rawTexts));
    }
  }

  /** One question per raw text, its index the text's position, with the left-to-right marks removed. */
  createQuestions(difficulty: QuestionDifficulty, category: QuestionCategory, rawTexts: readonly string[]): Question[] {
    return rawTexts.map((text, index) => new Question(index, difficulty, category, text.replace(leftToRightMark, "")));
  }

  /** The content language's questions, else the English ones, else none. */
  get allQuestions(): QuestionsByCategoryDifficulty {
    if (!this.cachedAllQuestions) {
      const language = this.getLanguage();
      const allLanguagesQuestions = this.getAllQuestionsWithLanguages();
      this.cachedAllQuestions = MapExtension.get(allLanguagesQuestions, language) ?? MapExtension.get(allLanguagesQuestions, Language.en) ?? new Map();
    }
    return this.cachedAllQuestions;
  }

  getLanguage(): Language {
    return firstWhere(allLanguages, (language) => language === MyApp.languageCode);
  }

  getAllQuestionsForDifficulty(difficulty: QuestionDifficulty): Question[] {
    return [...this.allQuestions].filter(([key]) => key.difficulty.equals(difficulty)).flatMap(([, questions]) => questions);
  }
}
