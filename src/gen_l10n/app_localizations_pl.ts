/*
 * Contains the Polish side of a quiz about countries, empires, events and historical figures, plus
 * the short texts for progress and rating. Each getter stands alone and hands back a constant
 * string, which means the class keeps no state and needs no set-up of its own before a text is
 * read. Where a number belongs in a text, the string marks the spot with {0} and leaves the
 * filling to the caller.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Polish. */
export class AppLocalizationsPl extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Który kraj ma więcej mieszkańców?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Który kraj ma większą powierzchnię?";
  }
  /**
   * The commands use the informal singular, "Znajdź" here and "Rozpoznaj", "Usuń" and "Oceń"
   * further down. A polite form in one of them would break the even tone.
   */
  get l_find_a_neighbour_of_this_country(): string {
    return "Znajdź sąsiada tego kraju";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "Znajdź sąsiadów tego kraju";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Który kraj ma tych sąsiadów?";
  }
  get l_which_country_is_located_here(): string {
    return "Który kraj znajduje się tutaj?";
  }
  /**
   * Question word, noun and verb all agree in number: "Który kraj znajduje się" turns into "Które
   * kraje znajdują się". Swapping a single word is not enough when editing.
   */
  get l_which_countries_are_located_here(): string {
    return "Które kraje znajdują się tutaj?";
  }
  get l_where_are_these_countries_located(): string {
    return "Gdzie leżą te kraje?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Który kraj w części lub w całości należał do tego imperium?";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Które kraje w części lub w całości należały do tego imperium?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Które imperium obejmowało terytoria tych krajów?";
  }
  get l_landmarks(): string {
    return "Zabytki";
  }
  get l_capital_city(): string {
    return "Stolica";
  }
  get l_flags(): string {
    return "Flagi";
  }
  get l_natural_wonders(): string {
    return "Cuda natury";
  }
  get l_find_on_map(): string {
    return "Znajdź na mapie";
  }
  get l_when_did_this_event_occur(): string {
    return "Kiedy miało miejsce to wydarzenie?";
  }
  /**
   * Asks "in what years" and does not spell out a start and an end. The idea of a range is carried
   * by the getter name.
   */
  get l_between_what_years_did_this_empire_exist(): string {
    return "W jakich latach istniało to imperium?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "W którym współczesnym kraju miało miejsce to wydarzenie?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "W którym współczesnym kraju znajduje się to miejsce?";
  }
  get l_identify_the_historical_figure(): string {
    return "Rozpoznaj postać historyczną";
  }
  /**
   * A space comes before the first word, as in the next three period names, and it counts towards
   * the length of the string.
   */
  get l_modern_history(): string {
    return " Historia nowożytna";
  }
  get l_middle_ages(): string {
    return " Średniowiecze";
  }
  get l_ancient_history(): string {
    return " Starożytność";
  }
  get l_prehistory(): string {
    return " Prehistoria";
  }
  /**
   * Ordinary quotes leave {0} untouched, so a text shown without substitution displays the braces.
   * With 7 it reads "Poziom 7".
   */
  get l_level_param0(): string {
    return "Poziom {0}";
  }
  get l_score_param0(): string {
    return "Wynik: {0}";
  }
  /**
   * The number comes first and the era mark after it: 500 gives "500 pne".
   */
  get l_param0_bc(): string {
    return "{0} pne";
  }
  get l_delete_progress(): string {
    return "Usuń postępy";
  }
  get l_delete_all_progress(): string {
    return "Usunąć wszystkie postępy?";
  }
  get l_yes(): string {
    return "Tak";
  }
  get l_no(): string {
    return "Nie";
  }
  get l_thanks_for_your_support(): string {
    return "Dziękujemy za wsparcie!";
  }
  get l_rate_now_the_app(): string {
    return "Oceń aplikację teraz";
  }
  get l_rate_later(): string {
    return "Oceń później";
  }
}
