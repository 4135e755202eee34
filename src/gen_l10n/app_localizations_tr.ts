/*
 * Supplies the Turkish wording for the quiz questions, category names, history periods and the
 * progress and rating prompts. The class adds no fields and no constructor; it only overrides
 * getters, each of which returns a literal. Reads are therefore independent of each other and of
 * any earlier call. The position of the {0} slot is chosen per text, so whatever fills it has to
 * replace it in place and not append a number at the end.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Turkish. */
export class AppLocalizationsTr extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Hangi ülkenin nüfusu daha fazla?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Hangi ülkenin yüzölçümü daha büyük?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "Bu ülkenin bir komşusunu bulun";
  }
  /**
   * "komşularını" is the plural of "komşusunu" above, and "bir" (one) is dropped, so the wording
   * alone tells the player that several answers are wanted.
   */
  get l_find_the_neighbours_of_this_country(): string {
    return "Bu ülkenin komşularını bulun";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Bu komşular hangi ülkenin?";
  }
  get l_which_country_is_located_here(): string {
    return "Burada hangi ülke bulunuyor?";
  }
  /**
   * The noun takes the plural ending, "ülkeler", while the verb "bulunuyor" stays singular, as is
   * usual in Turkish for things.
   */
  get l_which_countries_are_located_here(): string {
    return "Burada hangi ülkeler bulunuyor?";
  }
  get l_where_are_these_countries_located(): string {
    return "Bu ülkeler nerede bulunuyor?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Hangi ülke kısmen ya da tamamen bu imparatorluğun parçasıydı?";
  }
  /**
   * Again only "ülke" becomes "ülkeler"; the rest of the sentence matches the singular question.
   */
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Hangi ülkeler kısmen ya da tamamen bu imparatorluğun parçasıydı?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Hangi imparatorluk bu ülkelerin topraklarını kapsıyordu?";
  }
  get l_landmarks(): string {
    return "Simge yapılar";
  }
  get l_capital_city(): string {
    return "Başkent";
  }
  get l_flags(): string {
    return "Bayraklar";
  }
  get l_natural_wonders(): string {
    return "Doğa harikaları";
  }
  get l_find_on_map(): string {
    return "Haritada bul";
  }
  get l_when_did_this_event_occur(): string {
    return "Bu olay ne zaman gerçekleşti?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Bu imparatorluk hangi yıllar arasında var oldu?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "Bu olay günümüzün hangi ülkesinde gerçekleşti?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "Bu yer günümüzün hangi ülkesinde?";
  }
  get l_identify_the_historical_figure(): string {
    return "Tarihi kişiyi tanıyın";
  }
  get l_modern_history(): string {
    return " Yakın Çağ";
  }
  get l_middle_ages(): string {
    return " Orta Çağ";
  }
  get l_ancient_history(): string {
    return " Antik Çağ";
  }
  get l_prehistory(): string {
    return " Tarih Öncesi";
  }
  /**
   * The number leads in this text: 3 in the slot gives "3 seviyesi", whereas the score text below
   * puts its number last, as in "Puan: 3".
   */
  get l_level_param0(): string {
    return "{0} seviyesi";
  }
  get l_score_param0(): string {
    return "Puan: {0}";
  }
  get l_param0_bc(): string {
    return "{0} M.Ö.";
  }
  get l_delete_progress(): string {
    return "İlerlemeyi sil";
  }
  /**
   * The particle "mi" makes this a yes or no question, which l_yes and l_no can answer.
   */
  get l_delete_all_progress(): string {
    return "Tüm ilerleme silinsin mi?";
  }
  get l_yes(): string {
    return "Evet";
  }
  get l_no(): string {
    return "Hayır";
  }
  get l_thanks_for_your_support(): string {
    return "Desteğiniz için teşekkürler!";
  }
  /**
   * Names the app ("Uygulamayı"), while l_rate_later leaves it out.
   */
  get l_rate_now_the_app(): string {
    return "Uygulamayı şimdi değerlendir";
  }
  get l_rate_later(): string {
    return "Daha sonra değerlendir";
  }
}
