/*
 * Gives the Croatian version of the quiz texts, one constant per property. The getters are
 * independent of one another: none reads a field, calls another getter or changes anything. Level,
 * score and year texts are returned as templates with {0} in them, and inserting the number is a
 * separate step. Instructions to the player use the familiar singular form, as in "Pronađi" and
 * "Prepoznaj", so a new instruction should follow it to keep the tone even.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Croatian. */
export class AppLocalizationsHr extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Koja država ima više stanovnika?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Koja država ima veću površinu?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "Pronađi susjeda ove države";
  }
  /**
   * One letter separates "susjede" from "susjeda" in the text above, and it turns the request for
   * one neighbour into a request for several.
   */
  get l_find_the_neighbours_of_this_country(): string {
    return "Pronađi susjede ove države";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Koja država ima ove susjede?";
  }
  get l_which_country_is_located_here(): string {
    return "Koja se država nalazi ovdje?";
  }
  get l_which_countries_are_located_here(): string {
    return "Koje se države nalaze ovdje?";
  }
  get l_where_are_these_countries_located(): string {
    return "Gdje se nalaze ove države?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Koja je država djelomično ili u cijelosti bila dio ovog carstva?";
  }
  /**
   * "Koje", "države" and "bile" are all plural, while "dio" stays singular as in the text above.
   */
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Koje su države djelomično ili u cijelosti bile dio ovog carstva?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Koje je carstvo obuhvaćalo područja ovih država?";
  }
  get l_landmarks(): string {
    return "Znamenitosti";
  }
  get l_capital_city(): string {
    return "Glavni grad";
  }
  get l_flags(): string {
    return "Zastave";
  }
  get l_natural_wonders(): string {
    return "Prirodna čuda";
  }
  get l_find_on_map(): string {
    return "Pronađi na karti";
  }
  get l_when_did_this_event_occur(): string {
    return "Kada se dogodio ovaj događaj?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Između kojih je godina postojalo ovo carstvo?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "U kojoj se današnjoj državi dogodio ovaj događaj?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "U kojoj se današnjoj državi nalazi ovo mjesto?";
  }
  get l_identify_the_historical_figure(): string {
    return "Prepoznaj povijesnu osobu";
  }
  /**
   * The value starts with a space, and so do the other three period names; an exact comparison
   * with "Novi vijek" would fail.
   */
  get l_modern_history(): string {
    return " Novi vijek";
  }
  get l_middle_ages(): string {
    return " Srednji vijek";
  }
  get l_ancient_history(): string {
    return " Stari vijek";
  }
  get l_prehistory(): string {
    return " Prapovijest";
  }
  /**
   * The number follows the word, so 3 gives "Razina 3".
   */
  get l_level_param0(): string {
    return "Razina {0}";
  }
  get l_score_param0(): string {
    return "Rezultat: {0}";
  }
  get l_param0_bc(): string {
    return "{0} pr";
  }
  get l_delete_progress(): string {
    return "Izbriši napredak";
  }
  /**
   * Worded as a question with the infinitive, whereas the label above is a command.
   */
  get l_delete_all_progress(): string {
    return "Izbrisati sav napredak?";
  }
  get l_yes(): string {
    return "Da";
  }
  get l_no(): string {
    return "Ne";
  }
  get l_thanks_for_your_support(): string {
    return "Hvala na podršci!";
  }
  get l_rate_now_the_app(): string {
    return "Ocijeni aplikaciju sada";
  }
  get l_rate_later(): string {
    return "Ocijeni kasnije";
  }
}
