/*
 * Supplies the Thai wording for the quiz questions, category names, history periods and the
 * progress and rating prompts. Every getter hands back a fixed string without touching any state,
 * so a text can be read at any time and as often as a view is built. Two pairs of getters return
 * the same words, because Thai nouns do not change for the plural. The getters still stay
 * separate, as callers pick them by name through the base type.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Thai. */
export class AppLocalizationsTh extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "ประเทศใดมีประชากรมากกว่ากัน?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "ประเทศใดมีพื้นที่ใหญ่กว่ากัน?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "ค้นหาประเทศเพื่อนบ้านของประเทศนี้";
  }
  /**
   * Same text as l_find_a_neighbour_of_this_country: the Thai noun does not show whether one or
   * several neighbours are wanted. An edit to one wording normally belongs in both.
   */
  get l_find_the_neighbours_of_this_country(): string {
    return "ค้นหาประเทศเพื่อนบ้านของประเทศนี้";
  }
  get l_which_country_has_these_neighbours(): string {
    return "ประเทศใดมีเพื่อนบ้านเหล่านี้?";
  }
  get l_which_country_is_located_here(): string {
    return "ประเทศใดตั้งอยู่ที่นี่?";
  }
  /**
   * Here the plural is marked, by "บ้าง" after the question word, so this text differs from the
   * singular one above.
   */
  get l_which_countries_are_located_here(): string {
    return "ประเทศใดบ้างตั้งอยู่ที่นี่?";
  }
  get l_where_are_these_countries_located(): string {
    return "ประเทศเหล่านี้ตั้งอยู่ที่ใด?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "ประเทศใดเคยเป็นส่วนหนึ่งของจักรวรรดินี้บางส่วนหรือทั้งหมด?";
  }
  /**
   * Repeats the singular question word for word; keep the two in step when rewording.
   */
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "ประเทศใดเคยเป็นส่วนหนึ่งของจักรวรรดินี้บางส่วนหรือทั้งหมด?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "จักรวรรดิใดครอบคลุมดินแดนของประเทศเหล่านี้?";
  }
  get l_landmarks(): string {
    return "สถานที่สำคัญ";
  }
  get l_capital_city(): string {
    return "เมืองหลวง";
  }
  get l_flags(): string {
    return "ธง";
  }
  get l_natural_wonders(): string {
    return "สิ่งมหัศจรรย์ทางธรรมชาติ";
  }
  get l_find_on_map(): string {
    return "ค้นหาบนแผนที่";
  }
  get l_when_did_this_event_occur(): string {
    return "เหตุการณ์นี้เกิดขึ้นเมื่อใด?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "จักรวรรดินี้มีอยู่ระหว่างปีใดถึงปีใด?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "เหตุการณ์นี้เกิดขึ้นในประเทศใดในปัจจุบัน?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "สถานที่นี้อยู่ในประเทศใดในปัจจุบัน?";
  }
  get l_identify_the_historical_figure(): string {
    return "ระบุบุคคลสำคัญทางประวัติศาสตร์";
  }
  get l_modern_history(): string {
    return " ประวัติศาสตร์สมัยใหม่";
  }
  get l_middle_ages(): string {
    return " ยุคกลาง";
  }
  get l_ancient_history(): string {
    return " ประวัติศาสตร์สมัยโบราณ";
  }
  get l_prehistory(): string {
    return " ยุคก่อนประวัติศาสตร์";
  }
  /**
   * With 3 in the slot this reads "ระดับ 3"; the space before {0} is part of the text.
   */
  get l_level_param0(): string {
    return "ระดับ {0}";
  }
  get l_score_param0(): string {
    return "คะแนน: {0}";
  }
  /**
   * The era label comes first and the year last, so 44 gives "ก่อน ค.ศ. 44". Code that joined a
   * year and a suffix could not produce this order, which is why the slot sits inside the text.
   */
  get l_param0_bc(): string {
    return "ก่อน ค.ศ. {0}";
  }
  get l_delete_progress(): string {
    return "ลบความคืบหน้า";
  }
  get l_delete_all_progress(): string {
    return "ลบความคืบหน้าทั้งหมดหรือไม่?";
  }
  get l_yes(): string {
    return "ใช่";
  }
  /**
   * Negates the word returned by l_yes, so the two answers read as a pair.
   */
  get l_no(): string {
    return "ไม่ใช่";
  }
  get l_thanks_for_your_support(): string {
    return "ขอบคุณสำหรับการสนับสนุน!";
  }
  get l_rate_now_the_app(): string {
    return "ให้คะแนนแอปตอนนี้";
  }
  get l_rate_later(): string {
    return "ให้คะแนนภายหลัง";
  }
}
