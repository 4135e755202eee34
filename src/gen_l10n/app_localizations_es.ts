/*
 * Supplies fixed Spanish wording for a geography and history quiz: questions, category labels,
 * score texts and the prompts for deleting progress and rating the app. Reading a property returns
 * a string constant, so the getters share no state and can be read in any order. Three of the
 * texts carry a {0} marker that comes back unfilled, because a getter takes no argument. The
 * property names are the same as in the sibling language classes, so a renamed key has to change
 * in each of them.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Spanish. */
export class AppLocalizationsEs extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "¿Qué país tiene más habitantes?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "¿Qué país tiene mayor superficie?";
  }
  /**
   * Asks for one neighbour, while the next getter asks for the whole set; swapping the two would
   * change what the player is told to do.
   */
  get l_find_a_neighbour_of_this_country(): string {
    return "Encuentra un vecino de este país";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "Encuentra los vecinos de este país";
  }
  get l_which_country_has_these_neighbours(): string {
    return "¿Qué país tiene estos vecinos?";
  }
  get l_which_country_is_located_here(): string {
    return "¿Qué país se encuentra aquí?";
  }
  get l_which_countries_are_located_here(): string {
    return "¿Qué países se encuentran aquí?";
  }
  get l_where_are_these_countries_located(): string {
    return "¿Dónde se encuentran estos países?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "¿Qué país formó parte, total o parcialmente, de este imperio?";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "¿Qué países formaron parte, total o parcialmente, de este imperio?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "¿Qué imperio incluía territorios de estos países?";
  }
  get l_landmarks(): string {
    return "Monumentos";
  }
  get l_capital_city(): string {
    return "Capital";
  }
  get l_flags(): string {
    return "Banderas";
  }
  get l_natural_wonders(): string {
    return "Maravillas naturales";
  }
  get l_find_on_map(): string {
    return "Buscar en el mapa";
  }
  get l_when_did_this_event_occur(): string {
    return "¿Cuándo ocurrió este acontecimiento?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "¿Entre qué años existió este imperio?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "¿En qué país actual ocurrió este acontecimiento?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "¿En qué país actual se encuentra este lugar?";
  }
  get l_identify_the_historical_figure(): string {
    return "Identifica al personaje histórico";
  }
  /**
   * This label and the three after it begin with a space that is part of the value, so comparing
   * or joining them must allow for it.
   */
  get l_modern_history(): string {
    return " Historia moderna";
  }
  get l_middle_ages(): string {
    return " Edad Media";
  }
  get l_ancient_history(): string {
    return " Historia antigua";
  }
  get l_prehistory(): string {
    return " Prehistoria";
  }
  /**
   * The marker must be replaced in the returned text: with 3 it becomes "Nivel 3".
   */
  get l_level_param0(): string {
    return "Nivel {0}";
  }
  get l_score_param0(): string {
    return "Puntuación: {0}";
  }
  /**
   * The number comes before the era, so 44 gives "44 aC".
   */
  get l_param0_bc(): string {
    return "{0} aC";
  }
  get l_delete_progress(): string {
    return "Borrar progreso";
  }
  get l_delete_all_progress(): string {
    return "¿Borrar todo el progreso?";
  }
  /**
   * The accent matters, since "si" without it means "if".
   */
  get l_yes(): string {
    return "Sí";
  }
  get l_no(): string {
    return "No";
  }
  get l_thanks_for_your_support(): string {
    return "¡Gracias por tu apoyo!";
  }
  get l_rate_now_the_app(): string {
    return "Valorar la app ahora";
  }
  get l_rate_later(): string {
    return "Valorar más tarde";
  }
}
