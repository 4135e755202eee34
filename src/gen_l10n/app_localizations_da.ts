/*
 * Supplies the Danish wording behind the catalog's keys. Callers that hold the abstract base type
 * reach these strings through ordinary overriding, so they need not know which language they have.
 * Nothing is computed or stored here, and the texts do not depend on each other; only the level,
 * score and era texts need a further step, the filling of their mark.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Danish. */
export class AppLocalizationsDa extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Hvilket land har flest indbyggere?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Hvilket land har det største areal?";
  }
  /**
   * "Et naboland" asks for one neighbouring country, while "nabolandene" in the next getter asks
   * for the whole set, so the choice of key tells the user how many answers are expected.
   */
  get l_find_a_neighbour_of_this_country(): string {
    return "Find et naboland til dette land";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "Find nabolandene til dette land";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Hvilket land har disse nabolande?";
  }
  get l_which_country_is_located_here(): string {
    return "Hvilket land ligger her?";
  }
  get l_which_countries_are_located_here(): string {
    return "Hvilke lande ligger her?";
  }
  get l_where_are_these_countries_located(): string {
    return "Hvor ligger disse lande?";
  }
  /**
   * Danish verbs do not change with number, so "var" serves both empire questions; "Hvilket land"
   * against "Hvilke lande" is what marks one or several.
   */
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Hvilket land var helt eller delvist en del af dette imperium?";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Hvilke lande var helt eller delvist en del af dette imperium?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Hvilket imperium omfattede områder fra disse lande?";
  }
  get l_landmarks(): string {
    return "landemærker";
  }
  get l_capital_city(): string {
    return "Hovedstad";
  }
  get l_flags(): string {
    return "Flag";
  }
  get l_natural_wonders(): string {
    return "Naturvidundere";
  }
  get l_find_on_map(): string {
    return "Find på kortet";
  }
  get l_when_did_this_event_occur(): string {
    return "Hvornår fandt denne begivenhed sted?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Mellem hvilke år eksisterede dette imperium?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "I hvilket nutidigt land fandt denne begivenhed sted?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "I hvilket nutidigt land ligger dette sted?";
  }
  get l_identify_the_historical_figure(): string {
    return "Identificer den historiske person";
  }
  get l_modern_history(): string {
    return " Moderne historie";
  }
  get l_middle_ages(): string {
    return " Middelalderen";
  }
  get l_ancient_history(): string {
    return " Oldtiden";
  }
  get l_prehistory(): string {
    return " Forhistorisk tid";
  }
  /**
   * The number follows the word after a space that is already in the text: 3 gives "Niveau 3".
   */
  get l_level_param0(): string {
    return "Niveau {0}";
  }
  get l_score_param0(): string {
    return "Resultat: {0}";
  }
  /**
   * The final full stop belongs to the abbreviation, so 44 gives "44 f.Kr." and a sentence ending
   * there needs no second one.
   */
  get l_param0_bc(): string {
    return "{0} f.Kr.";
  }
  get l_delete_progress(): string {
    return "Slet fremskridt";
  }
  /**
   * "Slet" opens both deletion texts; the word "alle" and the question mark are what set this one
   * apart from the label before it.
   */
  get l_delete_all_progress(): string {
    return "Slet alle fremskridt?";
  }
  get l_yes(): string {
    return "Ja";
  }
  get l_no(): string {
    return "Nej";
  }
  /**
   * The user is addressed with the familiar singular "din", a form that new texts speaking to the
   * user should keep.
   */
  get l_thanks_for_your_support(): string {
    return "Tak for din støtte!";
  }
  get l_rate_now_the_app(): string {
    return "Bedøm appen nu";
  }
  get l_rate_later(): string {
    return "Bedøm senere";
  }
}
