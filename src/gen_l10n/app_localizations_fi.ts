/*
 * Holds the Finnish wording of the quiz as string constants, one per property. A read computes
 * nothing and touches no shared state, so order and repetition make no difference. Level, score
 * and BC year texts are templates: they are returned with {0} still in place, and the number has
 * to be put in afterwards. The keys match those of the other language classes, which lets the same
 * property name yield the same message in another language.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Finnish. */
export class AppLocalizationsFi extends AppLocalizations {
  /**
   * "Kummassa" here and "Kumpi" in the next text mean "which of the two", so both questions
   * presuppose a choice between exactly two countries.
   */
  get l_which_country_is_more_populous(): string {
    return "Kummassa maassa on enemmän asukkaita?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Kumpi maa on pinta-alaltaan suurempi?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "Etsi tämän maan naapurimaa";
  }
  /**
   * Differs from the singular request above by the final "t" of "naapurimaat", which makes it ask
   * for the neighbours in the plural.
   */
  get l_find_the_neighbours_of_this_country(): string {
    return "Etsi tämän maan naapurimaat";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Millä maalla on nämä naapurimaat?";
  }
  get l_which_country_is_located_here(): string {
    return "Mikä maa sijaitsee tässä?";
  }
  get l_which_countries_are_located_here(): string {
    return "Mitkä maat sijaitsevat tässä?";
  }
  get l_where_are_these_countries_located(): string {
    return "Missä nämä maat sijaitsevat?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Mikä maa kuului osittain tai kokonaan tähän valtakuntaan?";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Mitkä maat kuuluivat osittain tai kokonaan tähän valtakuntaan?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Mihin valtakuntaan kuului alueita näistä maista?";
  }
  get l_landmarks(): string {
    return "Nähtävyydet";
  }
  get l_capital_city(): string {
    return "Pääkaupunki";
  }
  get l_flags(): string {
    return "Liput";
  }
  get l_natural_wonders(): string {
    return "Luonnonihmeet";
  }
  get l_find_on_map(): string {
    return "Etsi kartalta";
  }
  get l_when_did_this_event_occur(): string {
    return "Milloin tämä tapahtui?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Minä vuosina tämä valtakunta oli olemassa?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "Missä nykyisessä maassa tämä tapahtui?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "Missä nykyisessä maassa tämä paikka sijaitsee?";
  }
  get l_identify_the_historical_figure(): string {
    return "Tunnista historiallinen henkilö";
  }
  /**
   * The leading space belongs to this value and to the three period names below; trimming one
   * alone would make the group uneven.
   */
  get l_modern_history(): string {
    return " Uusi aika";
  }
  get l_middle_ages(): string {
    return " Keskiaika";
  }
  get l_ancient_history(): string {
    return " Muinaishistoria";
  }
  get l_prehistory(): string {
    return " Esihistoria";
  }
  get l_level_param0(): string {
    return "Taso {0}";
  }
  /**
   * Colon and space are part of the template, so 120 gives "Pisteet: 120".
   */
  get l_score_param0(): string {
    return "Pisteet: {0}";
  }
  /**
   * The era abbreviation follows the number: 44 becomes "44 eKr".
   */
  get l_param0_bc(): string {
    return "{0} eKr";
  }
  get l_delete_progress(): string {
    return "Poista edistyminen";
  }
  get l_delete_all_progress(): string {
    return "Poistetaanko kaikki edistyminen?";
  }
  get l_yes(): string {
    return "Kyllä";
  }
  get l_no(): string {
    return "Ei";
  }
  get l_thanks_for_your_support(): string {
    return "Kiitos tuestasi!";
  }
  get l_rate_now_the_app(): string {
    return "Arvioi sovellus nyt";
  }
  get l_rate_later(): string {
    return "Arvioi myöhemmin";
  }
}
