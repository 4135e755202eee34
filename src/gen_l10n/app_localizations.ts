/**
 * The interface text catalog: one constant text per key in each of the 34
 * languages. A text with a parameter carries "{0}" exactly once; readers fill it.
 */
export abstract class AppLocalizations {
  /** The language code of the catalog: the language its texts are in. */
  constructor(readonly localeName: string) {}

  /**
   * Each key is an abstract getter, so a concrete language class that lacks one does not compile.
   * A new key therefore has to be added here and in every language class together.
   */
  abstract get l_which_country_is_more_populous(): string;
  abstract get l_which_country_is_larger_in_area_size(): string;
  abstract get l_find_a_neighbour_of_this_country(): string;
  abstract get l_find_the_neighbours_of_this_country(): string;
  abstract get l_which_country_has_these_neighbours(): string;
  abstract get l_which_country_is_located_here(): string;
  abstract get l_which_countries_are_located_here(): string;
  abstract get l_where_are_these_countries_located(): string;
  /**
   * Singular and plural are separate keys because noun and verb can both change with number, as in
   * German "Welches Land gehörte" against "Welche Länder gehörten".
   */
  abstract get l_which_country_was_partly_or_entirely_part_of_this_empire(): string;
  abstract get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string;
  abstract get l_which_empire_included_territories_from_these_countries(): string;
  abstract get l_landmarks(): string;
  abstract get l_capital_city(): string;
  abstract get l_flags(): string;
  abstract get l_natural_wonders(): string;
  abstract get l_find_on_map(): string;
  abstract get l_when_did_this_event_occur(): string;
  abstract get l_between_what_years_did_this_empire_exist(): string;
  abstract get l_in_which_modern_country_did_this_event_occur(): string;
  abstract get l_in_which_modern_country_is_this_location(): string;
  abstract get l_identify_the_historical_figure(): string;
  abstract get l_modern_history(): string;
  abstract get l_middle_ages(): string;
  abstract get l_ancient_history(): string;
  abstract get l_prehistory(): string;
  /**
   * The getter takes no argument and returns the raw template: English gives "Level {0}", which
   * becomes "Level 3" once a reader puts 3 in place of the mark.
   */
  abstract get l_level_param0(): string;
  abstract get l_score_param0(): string;
  /**
   * The place of the number and the era's punctuation belong to the text, so a reader adds
   * neither: with 44, English "{0} BC" gives "44 BC".
   */
  abstract get l_param0_bc(): string;
  abstract get l_delete_progress(): string;
  abstract get l_delete_all_progress(): string;
  abstract get l_yes(): string;
  abstract get l_no(): string;
  abstract get l_thanks_for_your_support(): string;
  abstract get l_rate_now_the_app(): string;
  abstract get l_rate_later(): string;
}
