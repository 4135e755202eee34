/*
 * Delivers the Romanian texts of a quiz on geography and history, including its topic names,
 * numbered labels and yes or no prompt. Nothing is computed or stored: a getter is read and its
 * literal comes back, whatever was read before. The wording can be changed freely as long as the
 * getter names and the {0} markers stay, since the names are shared with the other language
 * classes and the markers show where numbers go.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Romanian. */
export class AppLocalizationsRo extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Care țară are o populație mai mare?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Care țară are o suprafață mai mare?";
  }
  /**
   * Speaks to the player in the informal singular, as do "Identifică" and "Evaluează" later on, so
   * new commands should follow that form.
   */
  get l_find_a_neighbour_of_this_country(): string {
    return "Găsește un vecin al acestei țări";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "Găsește vecinii acestei țări";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Care țară are acești vecini?";
  }
  get l_which_country_is_located_here(): string {
    return "Ce țară se află aici?";
  }
  /**
   * "Se află" is the same for one country or several, which leaves the noun as the only
   * difference: "țară" in the singular text, "țări" here.
   */
  get l_which_countries_are_located_here(): string {
    return "Ce țări se află aici?";
  }
  get l_where_are_these_countries_located(): string {
    return "Unde se află aceste țări?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Ce țară a făcut parte, parțial sau în întregime, din acest imperiu?";
  }
  /**
   * In this pair the verb changes too, "a făcut" to "au făcut", so both words must be kept in
   * step.
   */
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Ce țări au făcut parte, parțial sau în întregime, din acest imperiu?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Ce imperiu a cuprins teritorii din aceste țări?";
  }
  get l_landmarks(): string {
    return "Obiective turistice";
  }
  get l_capital_city(): string {
    return "Capitala";
  }
  get l_flags(): string {
    return "Steaguri";
  }
  get l_natural_wonders(): string {
    return "Minuni ale naturii";
  }
  get l_find_on_map(): string {
    return "Găsește pe hartă";
  }
  get l_when_did_this_event_occur(): string {
    return "Când a avut loc acest eveniment?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Între ce ani a existat acest imperiu?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "În ce țară de azi a avut loc acest eveniment?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "În ce țară de azi se află acest loc?";
  }
  get l_identify_the_historical_figure(): string {
    return "Identifică personalitatea istorică";
  }
  /**
   * The leading space is returned along with the name, here and in the three period names below.
   * An exact comparison has to include it.
   */
  get l_modern_history(): string {
    return " Epoca modernă";
  }
  get l_middle_ages(): string {
    return " Evul Mediu";
  }
  get l_ancient_history(): string {
    return " Antichitatea";
  }
  get l_prehistory(): string {
    return " Preistoria";
  }
  /**
   * A template, not a finished label: with 3 in place of {0} it becomes "Nivel 3".
   */
  get l_level_param0(): string {
    return "Nivel {0}";
  }
  get l_score_param0(): string {
    return "Scor: {0}";
  }
  /**
   * The full stop at the end is part of the abbreviation, as in "500 î.Hr.", and should not be
   * taken for the end of a sentence.
   */
  get l_param0_bc(): string {
    return "{0} î.Hr.";
  }
  get l_delete_progress(): string {
    return "Șterge progresul";
  }
  get l_delete_all_progress(): string {
    return "Ștergi tot progresul?";
  }
  get l_yes(): string {
    return "Da";
  }
  get l_no(): string {
    return "Nu";
  }
  get l_thanks_for_your_support(): string {
    return "Mulțumim pentru sprijin!";
  }
  get l_rate_now_the_app(): string {
    return "Evaluează aplicația acum";
  }
  get l_rate_later(): string {
    return "Evaluează mai târziu";
  }
}
