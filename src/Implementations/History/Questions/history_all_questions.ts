/*
 * Collects the loaded history texts into one map, filed by language, category and difficulty.
 * getAllQuestionsWithLanguages runs one add method per language, and each of them ends in
 * addLanguageContent, which looks the language up in historyContentByLanguage and passes its lists
 * to the inherited addQuestions. Nothing is loaded here: loadHistoryContent must have finished
 * first, or the map lacks the texts. The config supplies the category and difficulty objects under
 * which the lists are filed.
 */
import { AllQuestionsService, type QuestionsByLanguage } from "../../../Game/Question/all_questions_service";
import { Language } from "../../../Lib/Constants/language";
import { HistoryGameQuestionConfig } from "../Constants/history_game_question_config";
import { historyContentByLanguage } from "./AllContent/history_content_by_language";

/**
 * The history quiz's question repository: 18 lists in each of 31 languages,
 * the same questions at the same positions in every one. Languages without
 * content of their own (bg, sl, sr) play the English questions.
 */
export class HistoryAllQuestions extends AllQuestionsService {
  private static _singleton: HistoryAllQuestions | undefined;

  /**
   * Created on the first read and kept from then on; creating it reads no content, so it may exist
   * before any language is loaded.
   */
  static get singleton(): HistoryAllQuestions {
    return (HistoryAllQuestions._singleton ??= new HistoryAllQuestions());
  }

  /**
   * Starts a new map on each call and fills it with the content loaded at that moment. If only
   * German and English have been loaded, addDE and addEN add 18 lists each and the other 29 calls
   * leave the map as it is.
   */
  getAllQuestionsWithLanguages(): QuestionsByLanguage {
    const allQuestions: QuestionsByLanguage = new Map();
    const config = HistoryGameQuestionConfig.singleton;
    // A new language needs both an entry in historyContentByLanguage and a call in this run; with
    // the entry alone its texts could be loaded but would never reach the map.
    this.addAR(allQuestions, config);
    this.addCS(allQuestions, config);
    this.addDA(allQuestions, config);
    this.addDE(allQuestions, config);
    this.addEL(allQuestions, config);
    this.addEN(allQuestions, config);
    this.addES(allQuestions, config);
    this.addFI(allQuestions, config);
    this.addFR(allQuestions, config);
    this.addHE(allQuestions, config);
    this.addHI(allQuestions, config);
    this.addHR(allQuestions, config);
    this.addHU(allQuestions, config);
    this.addID(allQuestions, config);
    this.addIT(allQuestions, config);
    this.addJA(allQuestions, config);
    this.addKO(allQuestions, config);
    this.addMS(allQuestions, config);
    this.addNL(allQuestions, config);
    this.addNB(allQuestions, config);
    this.addPL(allQuestions, config);
    this.addPT(allQuestions, config);
    this.addRO(allQuestions, config);
    this.addRU(allQuestions, config);
    this.addSK(allQuestions, config);
    this.addSV(allQuestions, config);
    this.addTH(allQuestions, config);
    this.addTR(allQuestions, config);
    this.addUK(allQuestions, config);
    this.addVI(allQuestions, config);
    this.addZH(allQuestions, config);
    return allQuestions;
  }

  /**
   * Adds the Arabic lists to the map it is given, or nothing if Arabic is not loaded. The add
   * methods that follow work the same way and differ only in the language they pass on.
   */
  addAR(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.ar);
  }

  addCS(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.cs);
  }

  addDA(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.da);
  }

  addDE(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.de);
  }

  addEL(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.el);
  }

  addEN(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.en);
  }

  addES(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.es);
  }

  addFI(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.fi);
  }

  addFR(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.fr);
  }

  addHE(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.he);
  }

  addHI(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.hi);
  }

  addHR(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.hr);
  }

  addHU(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.hu);
  }

  addID(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.id);
  }

  addIT(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.it);
  }

  addJA(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.ja);
  }

  addKO(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.ko);
  }

  addMS(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.ms);
  }

  addNL(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.nl);
  }

  addNB(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.nb);
  }

  addPL(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.pl);
  }

  addPT(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.pt);
  }

  addRO(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.ro);
  }

  addRU(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.ru);
  }

  addSK(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.sk);
  }

  addSV(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.sv);
  }

  addTH(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.th);
  }

  addTR(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.tr);
  }

  addUK(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.uk);
  }

  addVI(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.vi);
  }

  addZH(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.zh);
  }

  /** A language whose content was not loaded adds nothing: only the content language and English are. */
  private addLanguageContent(allQuestions: QuestionsByLanguage, config: HistoryGameQuestionConfig, language: Language): void {
    // This get does not wait for an import; it gives only what an earlier load has brought in,
    // which is why a missing result is an ordinary case and not an error.
    const content = historyContentByLanguage.get(language);
    if (!content) return;
    const { cat0, cat1, cat2, cat3, cat4, diff0, diff1, diff2, diff3 } = config;
    // Fixes the map and the language, so the calls below name only what changes. As an arrow
    // function it keeps this pointing at the repository. The parameter types are taken from the
    // config values themselves.
    const add = (category: typeof cat0, difficulty: typeof diff0, texts: readonly string[]) => this.addQuestions(allQuestions, language, category, difficulty, texts);
    // The category and difficulty must match the path the list is read from. Every list has the
    // type readonly string[], so the compiler would accept a mix-up, and "event:year" texts would
    // then be read as multiple-choice questions. Each list is passed whole and in its own order,
    // because a question's position also picks its picture: position 3 here belongs to
    // diff0/cat0/i3.
    add(cat0, diff0, content.diff0.cat0);
    add(cat1, diff0, content.diff0.cat1);
    add(cat2, diff0, content.diff0.cat2);
    add(cat3, diff0, content.diff0.cat3);
    add(cat4, diff0, content.diff0.cat4);
    add(cat0, diff1, content.diff1.cat0);
    add(cat1, diff1, content.diff1.cat1);
    add(cat2, diff1, content.diff1.cat2);
    add(cat3, diff1, content.diff1.cat3);
    add(cat4, diff1, content.diff1.cat4);
    add(cat0, diff2, content.diff2.cat0);
    add(cat1, diff2, content.diff2.cat1);
    add(cat2, diff2, content.diff2.cat2);
    add(cat3, diff2, content.diff2.cat3);
    add(cat4, diff2, content.diff2.cat4);
    // Three calls instead of five, as the hardest difficulty has no cat1 or cat4 list to read.
    // With five lists in each of the other three difficulties that makes 3 × 5 + 3 = 18.
    add(cat0, diff3, content.diff3.cat0);
    add(cat2, diff3, content.diff3.cat2);
    add(cat3, diff3, content.diff3.cat3);
  }
}
