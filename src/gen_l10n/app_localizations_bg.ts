/*
 * Supplies the Bulgarian wording behind the catalog's keys as string literals. The getters neither
 * call one another nor read localeName, so a text can be reworded without touching the rest of the
 * class. What has to stay fixed is the getter's name, which the base class demands, and the mark
 * in the level, score and era texts.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Bulgarian. */
export class AppLocalizationsBg extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Коя държава има по-голямо население?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Коя държава има по-голяма площ?";
  }
  /**
   * Instructions address the user in the polite form, "Намерете", as do "Разпознайте" and
   * "Оценете" further down. A new instruction should keep that form so that the tone stays the
   * same.
   */
  get l_find_a_neighbour_of_this_country(): string {
    return "Намерете съсед на тази държава";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "Намерете съседите на тази държава";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Коя държава има тези съседи?";
  }
  get l_which_country_is_located_here(): string {
    return "Коя държава се намира тук?";
  }
  get l_which_countries_are_located_here(): string {
    return "Кои държави се намират тук?";
  }
  get l_where_are_these_countries_located(): string {
    return "Къде се намират тези държави?";
  }
  /**
   * This text uses the singular "Коя държава е била" and the next one the plural "Кои държави са
   * били"; the pronoun, noun and verb all change, so neither can be built from the other.
   */
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Коя държава е била изцяло или частично част от тази империя?";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Кои държави са били изцяло или частично част от тази империя?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Коя империя е включвала територии от тези държави?";
  }
  get l_landmarks(): string {
    return "забележителности";
  }
  get l_capital_city(): string {
    return "Столица";
  }
  get l_flags(): string {
    return "Знамена";
  }
  get l_natural_wonders(): string {
    return "Природни чудеса";
  }
  get l_find_on_map(): string {
    return "Намерете на картата";
  }
  get l_when_did_this_event_occur(): string {
    return "Кога се е случило това събитие?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Между кои години е съществувала тази империя?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "В коя съвременна държава се е случило това събитие?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "В коя съвременна държава се намира това място?";
  }
  get l_identify_the_historical_figure(): string {
    return "Разпознайте историческата личност";
  }
  get l_modern_history(): string {
    return "Съвременна история";
  }
  get l_middle_ages(): string {
    return "Средновековие";
  }
  get l_ancient_history(): string {
    return "Древна история";
  }
  get l_prehistory(): string {
    return "Праистория";
  }
  get l_level_param0(): string {
    return "Ниво {0}";
  }
  get l_score_param0(): string {
    return "Резултат: {0}";
  }
  /**
   * The abbreviation "г." for the year is already in the text, so a reader passes the bare number:
   * 44 gives "44 г. пр.н.е".
   */
  get l_param0_bc(): string {
    return "{0} г. пр.н.е";
  }
  get l_delete_progress(): string {
    return "Изтриване на напредъка";
  }
  get l_delete_all_progress(): string {
    return "Да се \u200B\u200Bизтрие ли целият напредък?";
  }
  get l_yes(): string {
    return "да";
  }
  get l_no(): string {
    return "Не";
  }
  get l_thanks_for_your_support(): string {
    return "Благодарим за подкрепата!";
  }
  get l_rate_now_the_app(): string {
    return "Оценете приложението сега";
  }
  get l_rate_later(): string {
    return "Оценете по-късно";
  }
}
