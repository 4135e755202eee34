/*
 * Holds the Indonesian wording for the quiz and for the progress and rating prompts. A property
 * read hands back a literal, with no state and no order to respect. Some pairs of singular and
 * plural keys return exactly the same sentence, so a text cannot serve to tell which message was
 * requested; use the property name for that. Three entries are templates whose {0} stays in the
 * string until it is replaced.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Indonesian. */
export class AppLocalizationsId extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Negara mana yang penduduknya lebih banyak?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Negara mana yang wilayahnya lebih luas?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "Temukan negara tetangga dari negara ini";
  }
  /**
   * Same sentence as the getter above, since "negara tetangga" does not mark number. The text
   * alone does not tell the player whether one neighbour or several are wanted.
   */
  get l_find_the_neighbours_of_this_country(): string {
    return "Temukan negara tetangga dari negara ini";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Negara mana yang memiliki tetangga-tetangga ini?";
  }
  get l_which_country_is_located_here(): string {
    return "Negara mana yang terletak di sini?";
  }
  /**
   * Here the plural is written out by doubling the noun, "Negara-negara", so this text does differ
   * from its singular partner.
   */
  get l_which_countries_are_located_here(): string {
    return "Negara-negara mana yang terletak di sini?";
  }
  get l_where_are_these_countries_located(): string {
    return "Di mana letak negara-negara ini?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Negara mana yang sebagian atau seluruhnya pernah menjadi bagian dari kekaisaran ini?";
  }
  /**
   * Identical to the singular text above; when rewording one, decide whether the other should
   * change as well.
   */
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Negara mana yang sebagian atau seluruhnya pernah menjadi bagian dari kekaisaran ini?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Kekaisaran mana yang mencakup wilayah dari negara-negara ini?";
  }
  get l_landmarks(): string {
    return "Tempat terkenal";
  }
  get l_capital_city(): string {
    return "Ibu kota";
  }
  get l_flags(): string {
    return "Bendera";
  }
  get l_natural_wonders(): string {
    return "Keajaiban alam";
  }
  get l_find_on_map(): string {
    return "Temukan di peta";
  }
  get l_when_did_this_event_occur(): string {
    return "Kapan peristiwa ini terjadi?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Antara tahun berapa kekaisaran ini berdiri?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "Di negara modern mana peristiwa ini terjadi?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "Di negara modern mana lokasi ini berada?";
  }
  get l_identify_the_historical_figure(): string {
    return "Kenali tokoh sejarah ini";
  }
  /**
   * The leading space is part of this label and of the three that follow.
   */
  get l_modern_history(): string {
    return " Sejarah modern";
  }
  get l_middle_ages(): string {
    return " Abad Pertengahan";
  }
  get l_ancient_history(): string {
    return " Sejarah kuno";
  }
  get l_prehistory(): string {
    return " Prasejarah";
  }
  /**
   * Replacing the marker with 3 gives "Level 3".
   */
  get l_level_param0(): string {
    return "Level {0}";
  }
  get l_score_param0(): string {
    return "Skor: {0}";
  }
  /**
   * The year stands before the era, so 44 gives "44 SM".
   */
  get l_param0_bc(): string {
    return "{0} SM";
  }
  get l_delete_progress(): string {
    return "Hapus kemajuan";
  }
  get l_delete_all_progress(): string {
    return "Hapus semua kemajuan?";
  }
  get l_yes(): string {
    return "Ya";
  }
  get l_no(): string {
    return "Tidak";
  }
  get l_thanks_for_your_support(): string {
    return "Terima kasih atas dukungan Anda!";
  }
  get l_rate_now_the_app(): string {
    return "Beri nilai aplikasi sekarang";
  }
  get l_rate_later(): string {
    return "Beri nilai nanti";
  }
}
