/*
 * Provides the Norwegian Bokmål strings for a quiz on countries, empires and history, covering the
 * questions, the topic names and the texts around progress and rating. The getters are independent
 * of one another and return literals, so changing one string has no effect on the rest. Texts with
 * a number in them are templates that still contain {0} when they are returned.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Norwegian Bokmål. */
export class AppLocalizationsNb extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Hvilket land har flest innbyggere?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Hvilket land har størst areal?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "Finn et naboland til dette landet";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "Finn nabolandene til dette landet";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Hvilket land har disse nabolandene?";
  }
  get l_which_country_is_located_here(): string {
    return "Hvilket land ligger her?";
  }
  /**
   * "Land" has the same form in singular and plural, so only the question word separates this text
   * from the previous one: "Hvilket" for one country, "Hvilke" for several.
   */
  get l_which_countries_are_located_here(): string {
    return "Hvilke land ligger her?";
  }
  get l_where_are_these_countries_located(): string {
    return "Hvor ligger disse landene?";
  }
  /**
   * Norwegian puts "helt" before "delvis", the reverse of the order in the getter name. The
   * condition is the same: either degree of membership counts.
   */
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Hvilket land var helt eller delvis en del av dette riket?";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Hvilke land var helt eller delvis en del av dette riket?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Hvilket rike omfattet områder fra disse landene?";
  }
  get l_landmarks(): string {
    return "Landemerker";
  }
  get l_capital_city(): string {
    return "Hovedstad";
  }
  get l_flags(): string {
    return "Flags";
  }
  get l_natural_wonders(): string {
    return "Naturunderverker";
  }
  get l_find_on_map(): string {
    return "Finn på kartet";
  }
  get l_when_did_this_event_occur(): string {
    return "Når skjedde denne hendelsen?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Mellom hvilke år eksisterte dette riket?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "I hvilket nåværende land skjedde denne hendelsen?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "I hvilket nåværende land ligger dette stedet?";
  }
  get l_identify_the_historical_figure(): string {
    return "Identifiser den historiske personen";
  }
  /**
   * The first character is a space, and the same holds for the next three period names. It is part
   * of the returned value, so comparing it with the bare words fails unless it is trimmed.
   */
  get l_modern_history(): string {
    return " Moderne historie";
  }
  get l_middle_ages(): string {
    return " Middelalderen";
  }
  get l_ancient_history(): string {
    return " Oldtiden";
  }
  get l_prehistory(): string {
    return " Forhistorisk tid";
  }
  /**
   * {0} must stay in the string exactly as written for a number to have a place to go. Level 3
   * reads "Nivå 3".
   */
  get l_level_param0(): string {
    return "Nivå {0}";
  }
  get l_score_param0(): string {
    return "Skore: {0}";
  }
  /**
   * The final full stop belongs to the abbreviation, as in "500 f.Kr.", so a sentence ending here
   * needs no second one.
   */
  get l_param0_bc(): string {
    return "{0} f.Kr.";
  }
  get l_delete_progress(): string {
    return "Slett fremgang";
  }
  /**
   * Uses the infinitive to form a question that "Ja" or "Nei" can answer, whereas
   * l_delete_progress is an imperative label.
   */
  get l_delete_all_progress(): string {
    return "Slette all fremgang?";
  }
  get l_yes(): string {
    return "Ja";
  }
  get l_no(): string {
    return "Nei";
  }
  get l_thanks_for_your_support(): string {
    return "Takk for støtten!";
  }
  get l_rate_now_the_app(): string {
    return "Vurder appen nå";
  }
  get l_rate_later(): string {
    return "Vurder senere";
  }
}
