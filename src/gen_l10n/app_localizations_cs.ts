/*
 * Supplies the Czech wording behind the catalog's keys, one literal per getter. An instance holds
 * nothing beyond the localeName set by the inherited constructor, so reading a text is free of
 * side effects and gives the same string each time. Three of the texts are templates whose mark
 * must survive any rewording, since the number is put in after the getter returns.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Czech. */
export class AppLocalizationsCs extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Která země má více obyvatel?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Která země má větší rozlohu?";
  }
  /**
   * The familiar imperative "Najdi" is used for the tasks in this class, and it puts the object in
   * the accusative: "souseda" for one neighbour here, "sousedy" for several in the next getter.
   */
  get l_find_a_neighbour_of_this_country(): string {
    return "Najdi souseda této země";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "Najdi sousedy této země";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Která země má tyto sousedy?";
  }
  get l_which_country_is_located_here(): string {
    return "Která země se nachází tady?";
  }
  get l_which_countries_are_located_here(): string {
    return "Které země se nacházejí tady?";
  }
  get l_where_are_these_countries_located(): string {
    return "Kde se nacházejí tyto země?";
  }
  /**
   * The verb follows the number of the noun, "země byla" here and "země byly" in the plural text.
   * The noun itself looks the same in both, so the pronoun and the verb carry the difference.
   */
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Která země byla zčásti nebo zcela součástí této říše?";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Které země byly zčásti nebo zcela součástí této říše?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Která říše zahrnovala území těchto zemí?";
  }
  get l_landmarks(): string {
    return "Památky";
  }
  get l_capital_city(): string {
    return "Hlavní město";
  }
  get l_flags(): string {
    return "Vlajky";
  }
  get l_natural_wonders(): string {
    return "Přírodní divy";
  }
  get l_find_on_map(): string {
    return "Najdi na mapě";
  }
  get l_when_did_this_event_occur(): string {
    return "Kdy se tato událost stala?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "V jakých letech existovala tato říše?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "Ve které dnešní zemi se tato událost stala?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "Ve které dnešní zemi se nachází toto místo?";
  }
  get l_identify_the_historical_figure(): string {
    return "Poznej historickou osobnost";
  }
  get l_modern_history(): string {
    return " Novověk";
  }
  get l_middle_ages(): string {
    return " Středověk";
  }
  get l_ancient_history(): string {
    return " Starověk";
  }
  get l_prehistory(): string {
    return " Pravěk";
  }
  get l_level_param0(): string {
    return "Úroveň {0}";
  }
  /**
   * The colon and the space after it belong to the text, so a reader adds no separator: 250 gives
   * "Skóre: 250".
   */
  get l_score_param0(): string {
    return "Skóre: {0}";
  }
  get l_param0_bc(): string {
    return "{0} př.nl.";
  }
  get l_delete_progress(): string {
    return "Smazat postup";
  }
  /**
   * Worded as a question that "Ano" or "Ne" can answer, whereas l_delete_progress is a plain label
   * without a question mark.
   */
  get l_delete_all_progress(): string {
    return "Smazat veškerý postup?";
  }
  get l_yes(): string {
    return "Ano";
  }
  get l_no(): string {
    return "Ne";
  }
  get l_thanks_for_your_support(): string {
    return "Děkujeme za podporu!";
  }
  /**
   * The rating texts use the infinitive "Ohodnotit", which names an action, rather than the
   * imperative found in the task texts.
   */
  get l_rate_now_the_app(): string {
    return "Ohodnotit aplikaci nyní";
  }
  get l_rate_later(): string {
    return "Ohodnotit později";
  }
}
