/*
 * Gathers the raw geography texts into questions by language and offers the country tables that
 * the parser and other helpers look things up in. Questions come from two sources: statistics
 * tables imported directly, and per-language content that must already have been loaded through
 * tavloraContentByLanguage. Names and capitals are chosen for the content language, with English
 * as the fallback, and are cached on the singleton at first read. Loading therefore has to finish
 * before the questions or names are asked for.
 */
import { AllQuestionsService, type QuestionsByLanguage } from "../../../Game/Question/all_questions_service";
import { Language } from "../../../Lib/Constants/language";
import { MapExtension } from "../../../Lib/Extensions/map_extension";
import { TavloraGameQuestionConfig } from "../Constants/tavlora_game_question_config";
import { tavloraContentByLanguage } from "./AllContent/tavlora_content_by_language";
import type { TavloraLanguageContent } from "./AllContent/tavlora_language_content";
import { capitalCountryIndexes, countriesWithoutFlag, countriesWithoutMap, countryRanges, countryRanks } from "./AllContent/tavlora_country_tables";
import { areaEN, neighboursEN, populationEN } from "./AllContent/tavlora_statistics_en";
import { CountryRanges } from "./country_ranges";

/**
 * Country indexes run from 0 to 194. The number has to grow with the country lists, since a
 * country beyond it would be missing from allFlags and allMaps.
 */
const countryCount = 195;

/**
 * The geography quiz's question repository and its country tables. The
 * content language's country names, capitals and the ranges are read once and
 * kept for the run.
 */
export class TavloraAllQuestions extends AllQuestionsService {
  private static _singleton: TavloraAllQuestions | undefined;
  /**
   * Filled at the first read and never reset here, so a later change of the content language does
   * not alter the names already kept.
   */
  private cachedAllCountries: readonly string[] | undefined;
  private cachedAllCapitals: readonly string[] | undefined;
  private cachedAllCountryRanges: readonly CountryRanges[] | undefined;

  /**
   * The caches belong to the instance, so sharing one instance is what makes them last for the
   * run.
   */
  static get singleton(): TavloraAllQuestions {
    return (TavloraAllQuestions._singleton ??= new TavloraAllQuestions());
  }

  /**
   * Calls the add method of each language, whether or not its content is loaded; those without
   * content leave the map as it is. A new language needs a call here as well as a loader in
   * tavloraContentByLanguage.
   */
  getAllQuestionsWithLanguages(): QuestionsByLanguage {
    // One map is handed through all the steps, which fill it in place and return nothing.
    const allQuestions: QuestionsByLanguage = new Map();
    const config = TavloraGameQuestionConfig.singleton;
    this.addAR(allQuestions, config);
    this.addBG(allQuestions, config);
    this.addCS(allQuestions, config);
    this.addDA(allQuestions, config);
    this.addDE(allQuestions, config);
    this.addEL(allQuestions, config);
    // The one step that also adds the statistics, so without it there would be no population, area
    // or neighbour questions in any language.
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
    this.addSL(allQuestions, config);
    this.addSR(allQuestions, config);
    this.addSV(allQuestions, config);
    this.addTH(allQuestions, config);
    this.addTR(allQuestions, config);
    this.addUK(allQuestions, config);
    this.addVI(allQuestions, config);
    this.addZH(allQuestions, config);
    return allQuestions;
  }

  /**
   * The language methods differ in the language they pass on; English is the exception, with its
   * statistics.
   */
  addAR(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.ar);
  }

  addBG(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.bg);
  }

  /**
   * cs is the standard code for Czech.
   */
  addCS(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.cs);
  }

  addDA(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.da);
  }

  addDE(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.de);
  }

  /**
   * el is the standard code for Greek.
   */
  addEL(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.el);
  }

  addEN(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    // The statistics come from directly imported tables, so they are added even if the English
    // content is not loaded; the call after this one would then add nothing.
    this.addEnglishStatistics(allQuestions, config);
    this.addLanguageContent(allQuestions, config, Language.en);
  }

  addES(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.es);
  }

  addFI(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.fi);
  }

  addFR(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.fr);
  }

  addHE(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.he);
  }

  addHI(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.hi);
  }

  addHR(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.hr);
  }

  addHU(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.hu);
  }

  addID(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.id);
  }

  addIT(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.it);
  }

  addJA(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.ja);
  }

  addKO(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.ko);
  }

  addMS(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.ms);
  }

  addNL(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.nl);
  }

  /**
   * nb is the standard code for Norwegian Bokmål.
   */
  addNB(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.nb);
  }

  addPL(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.pl);
  }

  addPT(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.pt);
  }

  addRO(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.ro);
  }

  addRU(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.ru);
  }

  addSK(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.sk);
  }

  /**
   * sl is Slovenian, while sk above is Slovak; the two are easily swapped.
   */
  addSL(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.sl);
  }

  addSR(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.sr);
  }

  addSV(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.sv);
  }

  addTH(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.th);
  }

  addTR(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.tr);
  }

  /**
   * uk is the language code for Ukrainian, not a country code.
   */
  addUK(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.uk);
  }

  addVI(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.vi);
  }

  addZH(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    this.addLanguageContent(allQuestions, config, Language.zh);
  }

  /** Population, area and neighbours exist in English only; every language plays them with its own country names. */
  private addEnglishStatistics(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig): void {
    // The order of the rows carries meaning: the parser cuts its wrong options out of positions 10
    // to 29 of a statistic, so sorting the table differently would change which countries are
    // offered.
    this.addQuestions(allQuestions, Language.en, config.cat0, config.diff0, populationEN);
    this.addQuestions(allQuestions, Language.en, config.cat1, config.diff0, areaEN);
    // A row such as "86:64,74" holds country indexes and no names, which is why one table can
    // serve all languages.
    this.addQuestions(allQuestions, Language.en, config.cat2, config.diff0, neighboursEN);
  }

  /** A language whose content was not loaded adds nothing: only the content language and English are. */
  private addLanguageContent(allQuestions: QuestionsByLanguage, config: TavloraGameQuestionConfig, language: Language): void {
    // get returns the content synchronously and does not start a load, so a language that is
    // requested too late is passed over silently.
    const content = tavloraContentByLanguage.get(language);
    if (!content) return;
    const { diff0, diff1, diff2, diff3 } = config;
    // Regions and empires have a single list each, filed under diff0, whereas landmarks and
    // natural wonders bring a separate list for each of the four difficulties.
    this.addQuestions(allQuestions, language, config.cat3, diff0, content.regions);
    this.addQuestions(allQuestions, language, config.cat4, diff0, content.empires);
    this.addQuestions(allQuestions, language, config.cat5, diff0, content.landmarks.diff0);
    this.addQuestions(allQuestions, language, config.cat5, diff1, content.landmarks.diff1);
    this.addQuestions(allQuestions, language, config.cat5, diff2, content.landmarks.diff2);
    this.addQuestions(allQuestions, language, config.cat5, diff3, content.landmarks.diff3);
    this.addQuestions(allQuestions, language, config.cat8, diff0, content.naturalWonders.diff0);
    this.addQuestions(allQuestions, language, config.cat8, diff1, content.naturalWonders.diff1);
    this.addQuestions(allQuestions, language, config.cat8, diff2, content.naturalWonders.diff2);
    this.addQuestions(allQuestions, language, config.cat8, diff3, content.naturalWonders.diff3);
  }

  /** The country names of the content language, by country index. */
  get allCountries(): readonly string[] {
    // The content must be loaded before the first read. If just English were loaded at that
    // moment, the English names would be kept for the rest of the run, even after the content
    // language arrived.
    return (this.cachedAllCountries ??= this.inContentLanguage(() => this._getAllCountries()));
  }

  _getAllCountries(): Map<Language, string[]> {
    // Spreading copies each list, so changing a returned array leaves the loaded content
    // untouched.
    return new Map(loadedContents().map(([language, content]) => [language, [...content.countries]]));
  }

  /** The capital names of the content language, by capital index. */
  get allCapitals(): readonly string[] {
    // A position here is a capital index, not a country index; the entry of allCapitalIndexes at
    // the same position names the country it belongs to.
    return (this.cachedAllCapitals ??= this.inContentLanguage(() => this._getAllCapitals()));
  }

  _getAllCapitals(): Map<Language, string[]> {
    // Covers the loaded languages alone, so the map usually holds the content language and
    // English.
    return new Map(loadedContents().map(([language, content]) => [language, [...content.capitals]]));
  }

  /** The country index of each capital, as text, in capital-index order. */
  get allCapitalIndexes(): string[] {
    // The numbers become text, as in the raw question texts: [0, 3] would give ["0", "3"]. String
    // ignores the position that map passes as a second argument.
    return capitalCountryIndexes.map(String);
  }

  /** "index:rank" for every country, in index order. */
  get allCountriesRanked(): string[] {
    // The position in the table is the country index, so a rank of 12 at position 3 becomes
    // "3:12". Inserting a row in the middle would shift the ranks of all countries after it.
    return countryRanks.map((rank, index) => `${index}:${rank}`);
  }

  /** The countries that have a flag picture, as index texts in ascending order. */
  get allFlags(): string[] {
    // Built anew at each read, unlike the names, so a caller that needs it often should hold on to
    // the result.
    return countryIndexesWithout(countriesWithoutFlag);
  }

  /** The countries that have a map picture, as index texts in ascending order. */
  get allMaps(): string[] {
    return countryIndexesWithout(countriesWithoutMap);
  }

  get allCountryRanges(): readonly CountryRanges[] {
    // Wraps the plain table entries in CountryRanges so that the parser can call contains to find
    // a country's continent. The parser takes the first range that matches, so the order would
    // matter if two ranges overlapped.
    return (this.cachedAllCountryRanges ??= countryRanges.map((range) => new CountryRanges(range.firstIndex, range.lastIndex)));
  }

  /** The content language's entry of a table by language, else the English one. */
  private inContentLanguage(table: () => Map<Language, string[]>): readonly string[] {
    const language = this.getLanguage();
    // The table is built once for the content language and a second time if that lookup finds
    // nothing. The cast holds as long as English is loaded, which loadTavloraContent requests
    // along with any language.
    return MapExtension.get(table(), language) ?? (MapExtension.get(table(), Language.en) as string[]);
  }
}

function loadedContents(): [Language, TavloraLanguageContent][] {
  // The cast relies on loadedLanguages naming just those languages for which get has content. The
  // pairs have the shape the Map constructor takes, so callers can map over them and pass the
  // result straight on.
  return tavloraContentByLanguage.loadedLanguages.map((language) => [language, tavloraContentByLanguage.get(language) as TavloraLanguageContent]);
}

function countryIndexesWithout(excluded: readonly number[]): string[] {
  // The filter compares numbers and so has to run before the conversion to text. Excluding [1, 3]
  // would give "0", "2", "4" and so on up to "194"; an empty list keeps all 195.
  return Array.from({ length: countryCount }, (_, index) => index)
    .filter((index) => !excluded.includes(index))
    .map(String);
}
