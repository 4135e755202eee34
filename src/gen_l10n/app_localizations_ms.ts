/*
 * Holds the Malay wording for a quiz about countries, empires and historical events, together with
 * its menu, score and rating texts. Every value is a constant returned straight from a getter,
 * with no fields and no order of calls to respect. The getter name acts as the key that the other
 * language classes share, so a renamed getter would no longer line up with them, while a changed
 * string affects Malay alone.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Malay. */
export class AppLocalizationsMs extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Negara manakah yang lebih ramai penduduk?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Negara manakah yang lebih besar keluasannya?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "Cari negara jiran bagi negara ini";
  }
  /**
   * Identical to the text for finding a single neighbour, as "negara jiran" can mean one
   * neighbouring country or several. Code that must know how many answers are wanted has to get
   * that from somewhere other than the text.
   */
  get l_find_the_neighbours_of_this_country(): string {
    return "Cari negara jiran bagi negara ini";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Negara manakah yang mempunyai negara jiran ini?";
  }
  get l_which_country_is_located_here(): string {
    return "Negara manakah yang terletak di sini?";
  }
  /**
   * Also matches its singular counterpart, since "Negara manakah" does not show number.
   */
  get l_which_countries_are_located_here(): string {
    return "Negara manakah yang terletak di sini?";
  }
  get l_where_are_these_countries_located(): string {
    return "Di manakah letaknya negara-negara ini?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Negara manakah yang sebahagian atau seluruh wilayahnya pernah berada dalam empayar ini?";
  }
  /**
   * Here the plural is made visible by doubling the noun, "Negara-negara", so this text does
   * differ from the singular question above it.
   */
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Negara-negara manakah yang sebahagian atau seluruh wilayahnya pernah berada dalam empayar ini?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Empayar manakah yang merangkumi wilayah negara-negara ini?";
  }
  get l_landmarks(): string {
    return "Mercu tanda";
  }
  get l_capital_city(): string {
    return "Ibu negara";
  }
  get l_flags(): string {
    return "Bendera";
  }
  get l_natural_wonders(): string {
    return "Keajaiban alam semula jadi";
  }
  get l_find_on_map(): string {
    return "Cari di peta";
  }
  get l_when_did_this_event_occur(): string {
    return "Bilakah peristiwa ini berlaku?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Antara tahun berapakah empayar ini wujud?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "Di negara moden manakah peristiwa ini berlaku?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "Di negara moden manakah lokasi ini terletak?";
  }
  get l_identify_the_historical_figure(): string {
    return "Kenal pasti tokoh sejarah ini";
  }
  /**
   * Starts with a space, as do the three period names that follow. Trimming the string would join
   * it to any text placed directly before it.
   */
  get l_modern_history(): string {
    return " Sejarah moden";
  }
  get l_middle_ages(): string {
    return " Zaman Pertengahan";
  }
  get l_ancient_history(): string {
    return " Sejarah purba";
  }
  get l_prehistory(): string {
    return " Prasejarah";
  }
  get l_level_param0(): string {
    return "Tahap {0}";
  }
  /**
   * The colon and the space after it belong to the template, so only the number is to be supplied:
   * 120 gives "Markah: 120".
   */
  get l_score_param0(): string {
    return "Markah: {0}";
  }
  /**
   * The era mark follows the number, so 500 becomes "500 SM". The mark already says the year is
   * before the common era, and a negative input would show a minus sign as well.
   */
  get l_param0_bc(): string {
    return "{0} SM";
  }
  get l_delete_progress(): string {
    return "Padam kemajuan";
  }
  get l_delete_all_progress(): string {
    return "Padam semua kemajuan?";
  }
  get l_yes(): string {
    return "Ya";
  }
  get l_no(): string {
    return "Tidak";
  }
  get l_thanks_for_your_support(): string {
    return "Terima kasih atas sokongan anda!";
  }
  get l_rate_now_the_app(): string {
    return "Nilai aplikasi sekarang";
  }
  get l_rate_later(): string {
    return "Nilai kemudian";
  }
}
