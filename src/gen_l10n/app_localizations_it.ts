/*
 * Returns the Italian texts for the quiz questions, categories, scores and prompts. The getters
 * are plain constants: they hold nothing between reads and do not rely on each other. A text that
 * needs a number contains {0}, which the getter leaves as it is, so showing the string directly
 * would show the braces. As the key names are shared with the other language classes, a new
 * message needs an entry under the same name in each.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Italian. */
export class AppLocalizationsIt extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Quale paese è più popoloso?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Quale paese ha la superficie maggiore?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "Trova un paese confinante con questo";
  }
  /**
   * "i paesi confinanti" asks for several neighbours; the getter above asks for one with "un paese
   * confinante".
   */
  get l_find_the_neighbours_of_this_country(): string {
    return "Trova i paesi confinanti con questo";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Quale paese ha questi paesi confinanti?";
  }
  get l_which_country_is_located_here(): string {
    return "Quale paese si trova qui?";
  }
  get l_which_countries_are_located_here(): string {
    return "Quali paesi si trovano qui?";
  }
  get l_where_are_these_countries_located(): string {
    return "Dove si trovano questi paesi?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Quale paese faceva parte, in tutto o in parte, di questo impero?";
  }
  /**
   * The plural shows in "Quali paesi" and "facevano", while the inserted phrase "in tutto o in
   * parte" is the same in both versions.
   */
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Quali paesi facevano parte, in tutto o in parte, di questo impero?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Quale impero comprendeva territori di questi paesi?";
  }
  get l_landmarks(): string {
    return "Monumenti";
  }
  get l_capital_city(): string {
    return "Capitale";
  }
  get l_flags(): string {
    return "Bandiere";
  }
  get l_natural_wonders(): string {
    return "Meraviglie naturali";
  }
  get l_find_on_map(): string {
    return "Trova sulla mappa";
  }
  get l_when_did_this_event_occur(): string {
    return "Quando è avvenuto questo evento?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Tra quali anni è esistito questo impero?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "In quale paese attuale è avvenuto questo evento?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "In quale paese attuale si trova questo luogo?";
  }
  get l_identify_the_historical_figure(): string {
    return "Identifica il personaggio storico";
  }
  /**
   * Starts with a space, like the next three period names, so the first visible letter is the
   * second character of the string.
   */
  get l_modern_history(): string {
    return " Storia moderna";
  }
  get l_middle_ages(): string {
    return " Medioevo";
  }
  get l_ancient_history(): string {
    return " Storia antica";
  }
  get l_prehistory(): string {
    return " Preistoria";
  }
  get l_level_param0(): string {
    return "Livello {0}";
  }
  get l_score_param0(): string {
    return "Punteggio: {0}";
  }
  /**
   * The closing full stop is part of the abbreviation: 44 gives "44 a.C." and needs no further
   * stop.
   */
  get l_param0_bc(): string {
    return "{0} a.C.";
  }
  get l_delete_progress(): string {
    return "Elimina progressi";
  }
  get l_delete_all_progress(): string {
    return "Eliminare tutti i progressi?";
  }
  /**
   * The accent distinguishes "Sì" from the pronoun "si".
   */
  get l_yes(): string {
    return "Sì";
  }
  get l_no(): string {
    return "No";
  }
  get l_thanks_for_your_support(): string {
    return "Grazie per il tuo supporto!";
  }
  get l_rate_now_the_app(): string {
    return "Valuta ora l'app";
  }
  get l_rate_later(): string {
    return "Valuta più tardi";
  }
}
