/*
 * Returns the Portuguese wording for a quiz that asks about countries, empires, events and places,
 * and for the menus and prompts around it. The values are literals, so reading a getter has no
 * side effects and repeated reads agree. Three of them are templates rather than finished texts,
 * and a number has to replace {0} before they make sense on screen.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Portuguese. */
export class AppLocalizationsPt extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Qual país é mais populoso?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Qual país tem a maior área?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "Encontre um vizinho deste país";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "Encontre os vizinhos deste país";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Qual país tem estes vizinhos?";
  }
  get l_which_country_is_located_here(): string {
    return "Qual país está localizado aqui?";
  }
  /**
   * Plural runs through the whole sentence, "Quais países estão localizados" against "Qual país
   * está localizado", so the wrong getter would be noticeable for the number of countries shown.
   */
  get l_which_countries_are_located_here(): string {
    return "Quais países estão localizados aqui?";
  }
  get l_where_are_these_countries_located(): string {
    return "Onde estão localizados estes países?";
  }
  /**
   * "Total ou parcialmente" names the full case first, unlike the getter name, but the meaning is
   * equal. Total shares the ending of the second adverb, a normal Portuguese shortening, so it is
   * not a cut-off word.
   */
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Qual país fez parte, total ou parcialmente, deste império?";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Quais países fizeram parte, total ou parcialmente, deste império?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Qual império incluía territórios destes países?";
  }
  get l_landmarks(): string {
    return "Pontos turísticos";
  }
  get l_capital_city(): string {
    return "Capital";
  }
  get l_flags(): string {
    return "Bandeiras";
  }
  get l_natural_wonders(): string {
    return "Maravilhas naturais";
  }
  get l_find_on_map(): string {
    return "Encontre no mapa";
  }
  get l_when_did_this_event_occur(): string {
    return "Quando ocorreu este evento?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Entre que anos existiu este império?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "Em qual país atual ocorreu este evento?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "Em qual país atual fica este local?";
  }
  get l_identify_the_historical_figure(): string {
    return "Identifique a figura histórica";
  }
  /**
   * Begins with a space, and so do the three period names after it. Joining it to a preceding word
   * needs no extra separator.
   */
  get l_modern_history(): string {
    return " História moderna";
  }
  get l_middle_ages(): string {
    return " Idade Média";
  }
  get l_ancient_history(): string {
    return " História antiga";
  }
  get l_prehistory(): string {
    return " Pré-história";
  }
  get l_level_param0(): string {
    return "Nível {0}";
  }
  /**
   * Supply the bare number only, since the label and colon are already there: 120 gives
   * "Pontuação: 120".
   */
  get l_score_param0(): string {
    return "Pontuação: {0}";
  }
  /**
   * The era mark trails the year, as in "500 aC". The position of {0} is the translator's choice,
   * so callers should replace the marker and not build the text by joining parts.
   */
  get l_param0_bc(): string {
    return "{0} aC";
  }
  get l_delete_progress(): string {
    return "Apagar progresso";
  }
  /**
   * Phrased as a question that l_yes and l_no can answer, while l_delete_progress names the
   * action.
   */
  get l_delete_all_progress(): string {
    return "Apagar todo o progresso?";
  }
  get l_yes(): string {
    return "Sim";
  }
  get l_no(): string {
    return "Não";
  }
  get l_thanks_for_your_support(): string {
    return "Obrigado pelo seu apoio!";
  }
  get l_rate_now_the_app(): string {
    return "Avaliar o app agora";
  }
  get l_rate_later(): string {
    return "Avaliar mais tarde";
  }
}
