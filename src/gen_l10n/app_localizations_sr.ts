/*
 * Supplies the Serbian wording, in Cyrillic script, for the quiz questions, category names,
 * history periods and the progress and rating prompts. Each getter returns a constant, so the
 * class holds no state of its own and reads can come in any order. Callers see it through the
 * AppLocalizations type, as MyApp.appLocalizations does, so a getter renamed here would no longer
 * override the text they read. Three texts carry a {0} slot, which is returned unfilled.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Serbian. */
export class AppLocalizationsSr extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Која земља има више становника?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Која земља има већу површину?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "Пронађи суседа ове земље";
  }
  /**
   * Plural partner of the getter above: "суседе" asks for several neighbours where "суседа" asks
   * for one, so the two cannot share a text.
   */
  get l_find_the_neighbours_of_this_country(): string {
    return "Пронађи суседе ове земље";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Која земља има ове суседе?";
  }
  get l_which_country_is_located_here(): string {
    return "Која земља се налази овде?";
  }
  get l_which_countries_are_located_here(): string {
    return "Које земље се налазе овде?";
  }
  get l_where_are_these_countries_located(): string {
    return "Где се налазе ове земље?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Која земља је делимично или у потпуности била део овог царства?";
  }
  /**
   * Subject, verb and participle all turn plural here ("Које земље су ... биле"), so the singular
   * text cannot be reused by swapping one word.
   */
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Које земље су делимично или у потпуности биле део овог царства?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Које царство је обухватало територије ових земаља?";
  }
  get l_landmarks(): string {
    return "туристичка атракција";
  }
  get l_capital_city(): string {
    return "Главни град";
  }
  get l_flags(): string {
    return "Заставе";
  }
  get l_natural_wonders(): string {
    return "Природна чуда";
  }
  get l_find_on_map(): string {
    return "Пронађи на мапи";
  }
  get l_when_did_this_event_occur(): string {
    return "Када се одиграо овај догађај?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Између којих година је постојало ово царство?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "У којој данашњој земљи се одиграо овај догађај?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "У којој данашњој земљи се налази ово место?";
  }
  get l_identify_the_historical_figure(): string {
    return "Препознај историјску личност";
  }
  get l_modern_history(): string {
    return "Нови век";
  }
  /**
   * The period names form a set built on "век": new, middle and old age. Changing one alone breaks
   * the pattern.
   */
  get l_middle_ages(): string {
    return "Средњи век";
  }
  get l_ancient_history(): string {
    return "Стари век";
  }
  get l_prehistory(): string {
    return "Праисторија";
  }
  /**
   * The getter takes no number, so the {0} must survive any edit; with 3 in the slot the label
   * reads "Ниво 3".
   */
  get l_level_param0(): string {
    return "Ниво {0}";
  }
  get l_score_param0(): string {
    return "Резултат: {0}";
  }
  /**
   * The year comes before the era mark: 44 gives "44 пне".
   */
  get l_param0_bc(): string {
    return "{0} пне";
  }
  get l_delete_progress(): string {
    return "Обриши напредак";
  }
  /**
   * Worded as a question, unlike the plain command in l_delete_progress.
   */
  get l_delete_all_progress(): string {
    return "Обрисати сав напредак?";
  }
  get l_yes(): string {
    return "да";
  }
  get l_no(): string {
    return "Не";
  }
  get l_thanks_for_your_support(): string {
    return "Хвала на подршци!";
  }
  get l_rate_now_the_app(): string {
    return "Оцени сада";
  }
  get l_rate_later(): string {
    return "Оцени касније";
  }
}
