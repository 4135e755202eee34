/*
 * Supplies the German wording behind the catalog's keys as constants. Each getter overrides an
 * abstract one, and its return value passes unchanged to the caller, including the unfilled mark
 * in the level, score and era texts. Because nothing here reads localeName or any other state, two
 * instances of the class give identical texts.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in German. */
export class AppLocalizationsDe extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Welches Land hat mehr Einwohner?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Welches Land hat die größere Fläche?";
  }
  /**
   * Tasks use the familiar imperative, "Finde" and "Erkenne", which matches "deine" in the text of
   * thanks. Switching one of them to the formal "Sie" would mix two forms of address.
   */
  get l_find_a_neighbour_of_this_country(): string {
    return "Finde einen Nachbarn dieses Landes";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "Finde die Nachbarn dieses Landes";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Welches Land hat diese Nachbarn?";
  }
  get l_which_country_is_located_here(): string {
    return "Welches Land liegt hier?";
  }
  get l_which_countries_are_located_here(): string {
    return "Welche Länder liegen hier?";
  }
  get l_where_are_these_countries_located(): string {
    return "Wo liegen diese Länder?";
  }
  /**
   * "Reich" is the word for empire in all the empire questions of this class, so a change of term
   * has to be made in each of them to keep the questions consistent.
   */
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Welches Land gehörte ganz oder teilweise zu diesem Reich?";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Welche Länder gehörten ganz oder teilweise zu diesem Reich?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Welches Reich umfasste Gebiete dieser Länder?";
  }
  get l_landmarks(): string {
    return "Sehenswürdigkeiten";
  }
  get l_capital_city(): string {
    return "Hauptstadt";
  }
  get l_flags(): string {
    return "Flaggen";
  }
  get l_natural_wonders(): string {
    return "Naturwunder";
  }
  get l_find_on_map(): string {
    return "Auf der Karte finden";
  }
  get l_when_did_this_event_occur(): string {
    return "Wann fand dieses Ereignis statt?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Zwischen welchen Jahren bestand dieses Reich?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "In welchem heutigen Land fand dieses Ereignis statt?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "In welchem heutigen Land liegt dieser Ort?";
  }
  get l_identify_the_historical_figure(): string {
    return "Erkenne die historische Persönlichkeit";
  }
  get l_modern_history(): string {
    return " Neuzeit";
  }
  get l_middle_ages(): string {
    return " Mittelalter";
  }
  get l_ancient_history(): string {
    return " Antike";
  }
  get l_prehistory(): string {
    return " Urgeschichte";
  }
  /**
   * "Level" stands before the mark with one space, so 3 gives "Level 3"; the score text below has
   * a colon as well, so 250 gives "Punkte: 250".
   */
  get l_level_param0(): string {
    return "Level {0}";
  }
  get l_score_param0(): string {
    return "Punkte: {0}";
  }
  /**
   * The number comes first and the closing full stop is part of the abbreviation: 44 gives "44
   * v.Chr.".
   */
  get l_param0_bc(): string {
    return "{0} v.Chr.";
  }
  get l_delete_progress(): string {
    return "Fortschritt löschen";
  }
  /**
   * Phrased as a question that "Ja" or "Nein" can answer, in contrast to the label "Fortschritt
   * löschen".
   */
  get l_delete_all_progress(): string {
    return "Gesamten Fortschritt löschen?";
  }
  get l_yes(): string {
    return "Ja";
  }
  get l_no(): string {
    return "Nein";
  }
  get l_thanks_for_your_support(): string {
    return "Danke für deine Unterstützung!";
  }
  /**
   * Both rating texts put the infinitive "bewerten" last, so the words before it, "jetzt" and
   * "Später", carry the choice between them.
   */
  get l_rate_now_the_app(): string {
    return "App jetzt bewerten";
  }
  get l_rate_later(): string {
    return "Später bewerten";
  }
}
