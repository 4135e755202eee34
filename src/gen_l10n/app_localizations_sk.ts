/*
 * Makes up the Slovak text set of a quiz covering geography, empires and history, with the labels
 * and prompts that surround the questions. Every getter simply returns its own literal, so
 * instances hold nothing that could differ between them. Texts that include a level, score or year
 * are returned as patterns with {0} in them, and showing one without replacing the marker would
 * display the braces.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Slovak. */
export class AppLocalizationsSk extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Ktorá krajina má viac obyvateľov?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Ktorá krajina má väčšiu rozlohu?";
  }
  /**
   * Uses the polite form of command, matched by "Rozpoznajte" and by "vašu" in the thank-you text.
   * Button-like texts such as "Nájsť na mape" take the infinitive.
   */
  get l_find_a_neighbour_of_this_country(): string {
    return "Nájdite suseda tejto krajiny";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "Nájdite susedov tejto krajiny";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Ktorá krajina má týchto susedov?";
  }
  get l_which_country_is_located_here(): string {
    return "Ktorá krajina sa nachádza tu?";
  }
  /**
   * The verb gains a plural ending together with the noun, "krajina sa nachádza" to "krajiny sa
   * nachádzajú", so the two texts are not interchangeable.
   */
  get l_which_countries_are_located_here(): string {
    return "Ktoré krajiny sa nachádzajú tu?";
  }
  get l_where_are_these_countries_located(): string {
    return "Kde sa nachádzajú tieto krajiny?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Ktorá krajina bola čiastočne alebo úplne súčasťou tejto ríše?";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Ktoré krajiny boli čiastočne alebo úplne súčasťou tejto ríše?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Ktorá ríša zahŕňala územia týchto krajín?";
  }
  get l_landmarks(): string {
    return "Pamätihodnosti";
  }
  get l_capital_city(): string {
    return "Hlavné mesto";
  }
  get l_flags(): string {
    return "Flags";
  }
  get l_natural_wonders(): string {
    return "Prírodné divy";
  }
  get l_find_on_map(): string {
    return "Nájsť na mape";
  }
  get l_when_did_this_event_occur(): string {
    return "Kedy sa odohrala táto udalosť?";
  }
  /**
   * Asks "in which years" without naming a beginning and an end, which the getter name does state.
   */
  get l_between_what_years_did_this_empire_exist(): string {
    return "V ktorých rokoch existovala táto ríša?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "V ktorej dnešnej krajine sa odohrala táto udalosť?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "V ktorej dnešnej krajine sa nachádza toto miesto?";
  }
  get l_identify_the_historical_figure(): string {
    return "Rozpoznajte historickú osobnosť";
  }
  /**
   * A space precedes the word, as it does in the three period names that follow, and it is kept
   * when the string is returned.
   */
  get l_modern_history(): string {
    return " Novovek";
  }
  get l_middle_ages(): string {
    return " Stredovek";
  }
  get l_ancient_history(): string {
    return " Starovek";
  }
  get l_prehistory(): string {
    return " Pravek";
  }
  get l_level_param0(): string {
    return "Úroveň {0}";
  }
  /**
   * Only the number is missing from this text: 120 in place of {0} gives "Skóre: 120".
   */
  get l_score_param0(): string {
    return "Skóre: {0}";
  }
  /**
   * Takes a positive year, since the words after it mark the era: 500 becomes "500 pred Kr", and a
   * minus sign would state the same thing twice.
   */
  get l_param0_bc(): string {
    return "{0} pred Kr";
  }
  get l_delete_progress(): string {
    return "Vymazať postup";
  }
  get l_delete_all_progress(): string {
    return "Vymazať celý postup?";
  }
  get l_yes(): string {
    return "Áno";
  }
  get l_no(): string {
    return "Nie";
  }
  get l_thanks_for_your_support(): string {
    return "Ďakujeme za vašu podporu!";
  }
  get l_rate_now_the_app(): string {
    return "Ohodnotiť teraz";
  }
  get l_rate_later(): string {
    return "Ohodnotiť neskôr";
  }
}
