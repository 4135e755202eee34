/*
 * Supplies the English wording behind the catalog's keys. The key names follow these texts
 * closely, with "param0" standing where the text has its mark, which makes this class the easiest
 * place to see what a key means. The names are nevertheless fixed by the base class, so rewording
 * a text here does not call for renaming its key, and the other languages are unaffected.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in English. */
export class AppLocalizationsEn extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Which country is more populous?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Which country is larger in area size?";
  }
  /**
   * British spelling, "neighbour", is used in the texts and the key names alike.
   */
  get l_find_a_neighbour_of_this_country(): string {
    return "Find a neighbour of this country";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "Find the neighbours of this country";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Which country has these neighbours?";
  }
  get l_which_country_is_located_here(): string {
    return "Which country is located here?";
  }
  get l_which_countries_are_located_here(): string {
    return "Which countries are located here?";
  }
  get l_where_are_these_countries_located(): string {
    return "Where are these countries located?";
  }
  /**
   * "Partly or entirely" widens the question: a country counts even if just some of its territory
   * lay within the empire.
   */
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Which country was partly or entirely part of this empire?";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Which countries were partly or entirely part of this empire?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Which empire included territories from these countries?";
  }
  get l_landmarks(): string {
    return "Landmarks";
  }
  get l_capital_city(): string {
    return "Capital city";
  }
  get l_flags(): string {
    return "Flags";
  }
  get l_natural_wonders(): string {
    return "Natural wonders";
  }
  get l_find_on_map(): string {
    return "Find on map";
  }
  get l_when_did_this_event_occur(): string {
    return "When did this event occur?";
  }
  /**
   * Asks for a span, so an answer needs two years, unlike the event question above, which asks for
   * a single time.
   */
  get l_between_what_years_did_this_empire_exist(): string {
    return "Between what years did this empire exist?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "In which modern country did this event occur?";
  }
  /**
   * Asks about a place, while the getter above asks about an event; "modern" in both points to the
   * country of today rather than the one of that time.
   */
  get l_in_which_modern_country_is_this_location(): string {
    return "In which modern country is this location?";
  }
  get l_identify_the_historical_figure(): string {
    return "Identify the historical figure";
  }
  get l_modern_history(): string {
    return "Modern history";
  }
  get l_middle_ages(): string {
    return "Middle Ages";
  }
  get l_ancient_history(): string {
    return "Ancient History";
  }
  get l_prehistory(): string {
    return "Prehistory";
  }
  get l_level_param0(): string {
    return "Level {0}";
  }
  /**
   * The separator is part of the text, so a reader supplies the number alone: 250 gives "Score:
   * 250".
   */
  get l_score_param0(): string {
    return "Score: {0}";
  }
  get l_param0_bc(): string {
    return "{0} BC";
  }
  get l_delete_progress(): string {
    return "Delete progress";
  }
  /**
   * The question mark and "all" set this apart from the label "Delete progress"; it can be
   * answered with the "Yes" and "No" texts that follow.
   */
  get l_delete_all_progress(): string {
    return "Delete all progress?";
  }
  get l_yes(): string {
    return "Yes";
  }
  get l_no(): string {
    return "No";
  }
  get l_thanks_for_your_support(): string {
    return "Thanks for your support!";
  }
  get l_rate_now_the_app(): string {
    return "Rate now the app";
  }
  /**
   * The counterpart of "Rate now the app": it puts the rating off and does not refuse it.
   */
  get l_rate_later(): string {
    return "Rate later";
  }
}
