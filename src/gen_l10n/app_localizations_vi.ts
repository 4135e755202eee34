/*
 * Supplies the Vietnamese wording for the quiz questions, category names, history periods and the
 * progress and rating prompts. All getters are constant and free of side effects, so an instance
 * can be shared and read in any order. Vietnamese words have no plural endings, so singular and
 * plural questions are told apart by small words placed before the noun. The numbers for level,
 * score and year are not known here and are represented by a {0} slot.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Vietnamese. */
export class AppLocalizationsVi extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Quốc gia nào đông dân hơn?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Quốc gia nào có diện tích lớn hơn?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "Tìm một nước láng giềng của quốc gia này";
  }
  /**
   * "các" marks the plural where the getter above has "một" (one); without that word the two
   * requests would read alike.
   */
  get l_find_the_neighbours_of_this_country(): string {
    return "Tìm các nước láng giềng của quốc gia này";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Quốc gia nào có các nước láng giềng này?";
  }
  get l_which_country_is_located_here(): string {
    return "Quốc gia nào nằm ở đây?";
  }
  /**
   * "Những" at the start is the only difference from the singular question.
   */
  get l_which_countries_are_located_here(): string {
    return "Những quốc gia nào nằm ở đây?";
  }
  get l_where_are_these_countries_located(): string {
    return "Những quốc gia này nằm ở đâu?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Quốc gia nào từng nằm một phần hoặc toàn bộ trong đế chế này?";
  }
  /**
   * Follows the same pattern: "Những" is added and the rest of the sentence is unchanged.
   */
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Những quốc gia nào từng nằm một phần hoặc toàn bộ trong đế chế này?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Đế chế nào từng bao gồm lãnh thổ của các quốc gia này?";
  }
  get l_landmarks(): string {
    return "Địa danh nổi tiếng";
  }
  get l_capital_city(): string {
    return "Thủ đô";
  }
  /**
   * The word chosen means national flag, which fits a quiz about countries.
   */
  get l_flags(): string {
    return "Quốc kỳ";
  }
  get l_natural_wonders(): string {
    return "Kỳ quan thiên nhiên";
  }
  get l_find_on_map(): string {
    return "Tìm trên bản đồ";
  }
  get l_when_did_this_event_occur(): string {
    return " Sự kiện này xảy ra khi nào?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return " Đế chế này tồn tại từ năm nào đến năm nào?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return " Sự kiện này xảy ra ở quốc gia nào ngày nay?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return " Địa điểm này thuộc quốc gia nào ngày nay?";
  }
  get l_identify_the_historical_figure(): string {
    return " Xác định nhân vật lịch sử";
  }
  get l_modern_history(): string {
    return " Lịch sử hiện đại";
  }
  get l_middle_ages(): string {
    return " Thời Trung Cổ";
  }
  get l_ancient_history(): string {
    return " Lịch sử cổ đại";
  }
  get l_prehistory(): string {
    return " Thời tiền sử";
  }
  /**
   * The number follows the word: 3 gives "Cấp 3".
   */
  get l_level_param0(): string {
    return "Cấp {0}";
  }
  get l_score_param0(): string {
    return "Điểm: {0}";
  }
  /**
   * The year comes first and the era is written out in full, so 44 gives "44 trước công nguyên", a
   * longer label than the short marks used in several other languages.
   */
  get l_param0_bc(): string {
    return "{0} trước công nguyên";
  }
  get l_delete_progress(): string {
    return " Xóa tiến trình";
  }
  get l_delete_all_progress(): string {
    return " Xóa toàn bộ tiến trình?";
  }
  get l_yes(): string {
    return " Có";
  }
  get l_no(): string {
    return " Không";
  }
  get l_thanks_for_your_support(): string {
    return "Cảm ơn bạn đã ủng hộ!";
  }
  get l_rate_now_the_app(): string {
    return "Đánh giá ứng dụng ngay";
  }
  /**
   * Shorter than l_rate_now_the_app because it does not name the app again.
   */
  get l_rate_later(): string {
    return "Đánh giá sau";
  }
}
