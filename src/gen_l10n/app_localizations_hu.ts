/*
 * Offers the Hungarian quiz texts as constants behind properties. Reading one has no side effect
 * and needs no earlier call. The templates for level, score and BC year come back with {0}
 * unreplaced, and its position differs from text to text: at the start, at the end or in the
 * middle. Code that fills them must therefore replace the marker where it stands and not append
 * the number to the string.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Hungarian. */
export class AppLocalizationsHu extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Melyik országnak nagyobb a népessége?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Melyik országnak nagyobb a területe?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "Keresd meg az ország egyik szomszédját";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "Keresd meg az ország szomszédait";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Melyik országnak vannak ezek a szomszédai?";
  }
  get l_which_country_is_located_here(): string {
    return "Melyik ország található itt?";
  }
  /**
   * "Mely országok találhatók" is plural throughout; the getter above asks for a single country
   * with "Melyik ország található".
   */
  get l_which_countries_are_located_here(): string {
    return "Mely országok találhatók itt?";
  }
  get l_where_are_these_countries_located(): string {
    return "Hol találhatók ezek az országok?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Melyik ország volt részben vagy egészben ennek a birodalomnak a része?";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Mely országok voltak részben vagy egészben ennek a birodalomnak a részei?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Melyik birodalomhoz tartoztak ezen országok területei?";
  }
  get l_landmarks(): string {
    return "Nevezetességek";
  }
  get l_capital_city(): string {
    return "Főváros";
  }
  get l_flags(): string {
    return "Zászlók";
  }
  get l_natural_wonders(): string {
    return "Természeti csodák";
  }
  get l_find_on_map(): string {
    return "Keresd meg a térképen";
  }
  get l_when_did_this_event_occur(): string {
    return "Mikor történt ez az esemény?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Mely évek között létezett ez a birodalom?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "Melyik mai országban történt ez az esemény?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "Melyik mai országban található ez a hely?";
  }
  get l_identify_the_historical_figure(): string {
    return "Ismerd fel a történelmi személyt";
  }
  /**
   * A space precedes the word in this and the next three period names, and it reaches the caller
   * unchanged.
   */
  get l_modern_history(): string {
    return " Újkor";
  }
  get l_middle_ages(): string {
    return " Középkor";
  }
  get l_ancient_history(): string {
    return " Ókor";
  }
  get l_prehistory(): string {
    return " Őskor";
  }
  /**
   * The number comes before the noun, so 3 gives "3 szint".
   */
  get l_level_param0(): string {
    return "{0} szint";
  }
  get l_score_param0(): string {
    return "Pontszám: {0}";
  }
  /**
   * The marker sits between the era and a case ending: 500 gives "Ie 500-ban". The ending means
   * "in", so the result reads as a time phrase and not as a bare year.
   */
  get l_param0_bc(): string {
    return "Ie {0}-ban";
  }
  get l_delete_progress(): string {
    return "Előrehaladás törlése";
  }
  /**
   * Addresses the player directly and asks about all progress, while the label above just names
   * the action.
   */
  get l_delete_all_progress(): string {
    return "Törlöd a teljes előrehaladást?";
  }
  get l_yes(): string {
    return "Igen";
  }
  get l_no(): string {
    return "Nem";
  }
  get l_thanks_for_your_support(): string {
    return "Köszönjük a támogatásodat!";
  }
  get l_rate_now_the_app(): string {
    return "Értékeld most az alkalmazást";
  }
  get l_rate_later(): string {
    return "Értékelés később";
  }
}
