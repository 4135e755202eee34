import { AppLocalizations } from "./app_localizations";

/** The interface texts in French. */
export class AppLocalizationsFr extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Quel pays est le plus peuplé ?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Quel pays a la plus grande superficie\u00A0?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "Trouvez un voisin de ce pays";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "Trouvez les voisins de ce pays";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Quel pays a ces voisins ?";
  }
  get l_which_country_is_located_here(): string {
    return "Quel pays est situé ici\u00A0?";
  }
  get l_which_countries_are_located_here(): string {
    return "Quels pays sont situés ici?";
  }
  get l_where_are_these_countries_located(): string {
    return "Où sont situés ces pays ?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Quel pays faisait partie, en tout ou en partie, de cet empire\u00A0?";
  }
  /**
   * Plural partner of the getter above; "Quels" and "faisaient" both mark the number, so an edit
   * to one text usually needs a matching edit in the other.
   */
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Quels pays faisaient partie, en tout ou en partie, de cet empire\u00A0?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Quel empire comprenait des territoires de ces pays\u00A0?";
  }
  get l_landmarks(): string {
    return "Monuments";
  }
  get l_capital_city(): string {
    return "Capitale";
  }
  get l_flags(): string {
    return "Drapeaux";
  }
  get l_natural_wonders(): string {
    return "Merveilles naturelles";
  }
  get l_find_on_map(): string {
    return "Trouver sur la carte";
  }
  get l_when_did_this_event_occur(): string {
    return "Quand cet événement a-t-il eu lieu ?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Entre quelles années cet empire a-t-il existé ?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "Dans quel pays actuel cet événement a-t-il eu lieu ?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "Dans quel pays actuel se trouve ce lieu ?";
  }
  get l_identify_the_historical_figure(): string {
    return "Identifiez le personnage historique";
  }
  /**
   * Four period names start here, each with a leading space that the caller receives along with
   * the words.
   */
  get l_modern_history(): string {
    return " Histoire moderne";
  }
  get l_middle_ages(): string {
    return " Moyen Âge";
  }
  get l_ancient_history(): string {
    return " Antiquité";
  }
  get l_prehistory(): string {
    return " Préhistoire";
  }
  get l_level_param0(): string {
    return "Niveau {0}";
  }
  get l_score_param0(): string {
    return "Score: {0}";
  }
  /**
   * The year goes first, so 52 gives "52 avant JC".
   */
  get l_param0_bc(): string {
    return "{0} avant JC";
  }
  get l_delete_progress(): string {
    return "Supprimer la progression";
  }
  get l_delete_all_progress(): string {
    return "Supprimer toute la progression ?";
  }
  get l_yes(): string {
    return "Oui";
  }
  get l_no(): string {
    return "Non";
  }
  get l_thanks_for_your_support(): string {
    return "Merci pour votre aide!";
  }
  /**
   * The apostrophe needs no escape because the literal is in double quotes.
   */
  get l_rate_now_the_app(): string {
    return "Noter l'application maintenant";
  }
  get l_rate_later(): string {
    return "Noter plus tard";
  }
}
