/*
 * Offers the Slovenian wording of a quiz on countries, empires, events and historical figures,
 * along with its level, score, deletion and rating texts. The class only maps getter names to
 * constant strings, so it has no state to prepare and reads cannot influence each other. A number
 * never appears in the strings themselves; the three texts that need one contain {0} at the place
 * where it goes.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Slovenian. */
export class AppLocalizationsSl extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Katera država ima več prebivalcev?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Katera država ima večjo površino?";
  }
  /**
   * One vowel separates this from the plural task: "sosedo" asks for a single neighbour, "sosede"
   * for several. An edit that loses the difference would change what the player is asked to do.
   */
  get l_find_a_neighbour_of_this_country(): string {
    return "Poišči sosedo te države";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "Poišči sosede te države";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Katera država ima te sosede?";
  }
  get l_which_country_is_located_here(): string {
    return "Katera država leži tukaj?";
  }
  get l_which_countries_are_located_here(): string {
    return "Katere države ležijo tukaj?";
  }
  get l_where_are_these_countries_located(): string {
    return "Kje ležijo te države?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Katera država je bila delno ali v celoti del tega cesarstva?";
  }
  /**
   * Noun, question word and verb all shift to the plural here, "država je bila" becoming "države
   * so bile".
   */
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Katere države so bile delno ali v celoti del tega cesarstva?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Katero cesarstvo je obsegalo ozemlja teh držav?";
  }
  get l_landmarks(): string {
    return "Znamenitosti";
  }
  get l_capital_city(): string {
    return "Glavno mesto";
  }
  get l_flags(): string {
    return "Zastave";
  }
  get l_natural_wonders(): string {
    return "Naravna čudesa";
  }
  get l_find_on_map(): string {
    return "Poišči na zemljevidu";
  }
  get l_when_did_this_event_occur(): string {
    return "Kdaj se je zgodil ta dogodek?";
  }
  /**
   * "Katerima letoma" is the Slovenian dual, the form for exactly two things. It fits because the
   * answer consists of two years, the start and the end.
   */
  get l_between_what_years_did_this_empire_exist(): string {
    return "Med katerima letoma je obstajalo to cesarstvo?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "V kateri današnji državi se je zgodil ta dogodek?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "V kateri današnji državi je ta kraj?";
  }
  get l_identify_the_historical_figure(): string {
    return "Prepoznaj zgodovinsko osebnost";
  }
  get l_modern_history(): string {
    return "Novi vek";
  }
  get l_middle_ages(): string {
    return "Srednji vek";
  }
  get l_ancient_history(): string {
    return "Stari vek";
  }
  get l_prehistory(): string {
    return "Prazgodovina";
  }
  /**
   * The marker is replaced as a whole, braces included: level 3 reads "Raven 3".
   */
  get l_level_param0(): string {
    return "Raven {0}";
  }
  get l_score_param0(): string {
    return "Rezultat: {0}";
  }
  /**
   * The year comes before the era mark, so 500 gives "500 pr.n.št".
   */
  get l_param0_bc(): string {
    return "{0} pr.n.št";
  }
  get l_delete_progress(): string {
    return "Izbriši napredek";
  }
  get l_delete_all_progress(): string {
    return "Izbrišem ves napredek?";
  }
  get l_yes(): string {
    return "da";
  }
  get l_no(): string {
    return "ne";
  }
  get l_thanks_for_your_support(): string {
    return "Hvala za podporo!";
  }
  get l_rate_now_the_app(): string {
    return "Oceni zdaj";
  }
  get l_rate_later(): string {
    return "Oceni pozneje";
  }
}
