/*
 * Supplies the Swedish wording for the quiz questions, category names, history periods and the
 * progress and rating prompts. The getters are independent constants: none reads another, and
 * nothing is computed or cached. An instance stands in wherever an AppLocalizations is expected,
 * so the getter names are the contract and only the returned words may differ between languages.
 * The level, score and year texts are patterns with a {0} slot, not finished labels.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Swedish. */
export class AppLocalizationsSv extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Vilket land har fler invånare?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Vilket land har större yta?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "Hitta ett grannland till det här landet";
  }
  /**
   * Uses the definite plural "grannländerna", meaning all the neighbours, while the getter above
   * asks for one "grannland".
   */
  get l_find_the_neighbours_of_this_country(): string {
    return "Hitta grannländerna till det här landet";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Vilket land har dessa grannländer?";
  }
  get l_which_country_is_located_here(): string {
    return "Vilket land ligger här?";
  }
  /**
   * Only the question word and noun change for the plural ("Vilka länder"); the Swedish verb
   * "ligger" is the same for one country or several.
   */
  get l_which_countries_are_located_here(): string {
    return "Vilka länder ligger här?";
  }
  get l_where_are_these_countries_located(): string {
    return "Var ligger dessa länder?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Vilket land ingick helt eller delvis i detta imperium?";
  }
  /**
   * The verb "ingick" also serves both numbers, so this differs from the singular question in its
   * first two words alone.
   */
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Vilka länder ingick helt eller delvis i detta imperium?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Vilket imperium omfattade områden från dessa länder?";
  }
  get l_landmarks(): string {
    return "Sevärdheter";
  }
  get l_capital_city(): string {
    return "Huvudstad";
  }
  get l_flags(): string {
    return "Flaggor";
  }
  get l_natural_wonders(): string {
    return "Naturens underverk";
  }
  get l_find_on_map(): string {
    return "Hitta på kartan";
  }
  get l_when_did_this_event_occur(): string {
    return "När inträffade denna händelse?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Mellan vilka år fanns detta imperium?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "I vilket nutida land inträffade denna händelse?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "I vilket nutida land ligger denna plats?";
  }
  get l_identify_the_historical_figure(): string {
    return "Identifiera den historiska personen";
  }
  get l_modern_history(): string {
    return " Modern historia";
  }
  get l_middle_ages(): string {
    return " Medeltiden";
  }
  get l_ancient_history(): string {
    return " Antiken";
  }
  get l_prehistory(): string {
    return " Förhistorisk tid";
  }
  /**
   * The slot must stay in the text, since the number is not known here; 3 in its place gives "Nivå
   * 3".
   */
  get l_level_param0(): string {
    return "Nivå {0}";
  }
  get l_score_param0(): string {
    return "Resultat: {0}";
  }
  /**
   * The era mark follows the year, so 44 reads "44 f.Kr."
   */
  get l_param0_bc(): string {
    return "{0} f.Kr.";
  }
  get l_delete_progress(): string {
    return "Radera framsteg";
  }
  /**
   * The word "alla" and the question mark set this apart from l_delete_progress, which is a plain
   * command.
   */
  get l_delete_all_progress(): string {
    return "Radera alla framsteg?";
  }
  get l_yes(): string {
    return "Ja";
  }
  get l_no(): string {
    return "Nej";
  }
  get l_thanks_for_your_support(): string {
    return "Tack för ditt stöd!";
  }
  get l_rate_now_the_app(): string {
    return "Betygsätt appen nu";
  }
  get l_rate_later(): string {
    return "Betygsätt senare";
  }
}
