/*
 * Gives a geography and history quiz its Dutch texts, from the questions and topic names to the
 * deletion prompt and the rating choices. A read runs no logic beyond returning a literal, so the
 * result does not depend on earlier reads or on the instance. Level, score and year texts are
 * returned with their {0} marker still in place, to be replaced before display.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Dutch. */
export class AppLocalizationsNl extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Welk land heeft meer inwoners?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Welk land heeft een grotere oppervlakte?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "Zoek een buurland van dit land";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "Zoek de buurlanden van dit land";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Welk land heeft deze buurlanden?";
  }
  get l_which_country_is_located_here(): string {
    return "Welk land ligt hier?";
  }
  /**
   * Noun and verb both change with number, "land ligt" against "landen liggen", so the singular
   * and plural getters cannot stand in for each other.
   */
  get l_which_countries_are_located_here(): string {
    return "Welke landen liggen hier?";
  }
  get l_where_are_these_countries_located(): string {
    return "Waar liggen deze landen?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Welk land maakte geheel of gedeeltelijk deel uit van dit rijk?";
  }
  /**
   * The same agreement runs through this pair: "land maakte" becomes "landen maakten". An edit to
   * the shared wording has to be made in both strings.
   */
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Welke landen maakten geheel of gedeeltelijk deel uit van dit rijk?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Welk rijk omvatte gebieden van deze landen?";
  }
  get l_landmarks(): string {
    return "Bezienswaardigheden";
  }
  get l_capital_city(): string {
    return "Hoofdstad";
  }
  get l_flags(): string {
    return "Vlaggen";
  }
  get l_natural_wonders(): string {
    return "Natuurwonderen";
  }
  get l_find_on_map(): string {
    return "Zoek op de kaart";
  }
  get l_when_did_this_event_occur(): string {
    return "Wanneer vond deze gebeurtenis plaats?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Tussen welke jaren bestond dit rijk?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "In welk huidig land vond deze gebeurtenis plaats?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "In welk huidig land ligt deze plek?";
  }
  get l_identify_the_historical_figure(): string {
    return "Herken de historische figuur";
  }
  /**
   * Opens with a space, like the other three period names below it. Text put in front is therefore
   * already separated from the word.
   */
  get l_modern_history(): string {
    return " Moderne geschiedenis";
  }
  get l_middle_ages(): string {
    return " Middeleeuwen";
  }
  get l_ancient_history(): string {
    return " Oudheid";
  }
  get l_prehistory(): string {
    return " Prehistorie";
  }
  get l_level_param0(): string {
    return "Niveau {0}";
  }
  /**
   * The label, colon and space are fixed, and only {0} varies: a score of 120 reads "Score: 120".
   */
  get l_score_param0(): string {
    return "Score: {0}";
  }
  /**
   * Expects the year as a positive number, because the suffix carries the era: 500 gives "500
   * v.Chr", while -500 would show both the minus sign and the suffix.
   */
  get l_param0_bc(): string {
    return "{0} v.Chr";
  }
  get l_delete_progress(): string {
    return "Voortgang wissen";
  }
  get l_delete_all_progress(): string {
    return "Alle voortgang wissen?";
  }
  get l_yes(): string {
    return "Ja";
  }
  get l_no(): string {
    return "Nee";
  }
  /**
   * Addresses the player informally with "je", a tone that any reworded text should keep to stay
   * consistent.
   */
  get l_thanks_for_your_support(): string {
    return "Bedankt voor je steun!";
  }
  get l_rate_now_the_app(): string {
    return "Beoordeel de app nu";
  }
  get l_rate_later(): string {
    return "Later beoordelen";
  }
}
