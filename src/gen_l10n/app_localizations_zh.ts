/*
 * Supplies the Chinese wording for the quiz questions, category names, history periods and the
 * progress and rating prompts. Every getter returns a literal and depends on no other, so the
 * class needs no set-up beyond its construction. Questions end in the full-width mark "？", which
 * takes its own space, so no blank follows it.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Chinese. */
export class AppLocalizationsZh extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "哪个国家人口更多？";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "哪个国家面积更大？";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "找出这个国家的邻国";
  }
  /**
   * Identical to the text for one neighbour, since "邻国" has no separate plural; reword both
   * together.
   */
  get l_find_the_neighbours_of_this_country(): string {
    return "找出这个国家的邻国";
  }
  get l_which_country_has_these_neighbours(): string {
    return "哪个国家有这些邻国？";
  }
  get l_which_country_is_located_here(): string {
    return "哪个国家位于此处？";
  }
  /**
   * "哪些" asks for several countries where "哪个" asks for one.
   */
  get l_which_countries_are_located_here(): string {
    return "哪些国家位于此处？";
  }
  get l_where_are_these_countries_located(): string {
    return "这些国家位于哪里？";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "哪个国家曾部分或全部属于这个帝国？";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "哪些国家曾部分或全部属于这个帝国？";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "哪个帝国曾包含这些国家的领土？";
  }
  get l_landmarks(): string {
    return "地标";
  }
  get l_capital_city(): string {
    return "首都";
  }
  get l_flags(): string {
    return "国旗";
  }
  get l_natural_wonders(): string {
    return "自然奇观";
  }
  get l_find_on_map(): string {
    return "在地图上查找";
  }
  get l_when_did_this_event_occur(): string {
    return "这个事件发生在什么时候？";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "这个帝国从哪一年存在到哪一年？";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "这个事件发生在今天的哪个国家？";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "这个地点位于今天的哪个国家？";
  }
  get l_identify_the_historical_figure(): string {
    return "识别这位历史人物";
  }
  get l_modern_history(): string {
    return "現代史";
  }
  get l_middle_ages(): string {
    return "中世纪";
  }
  get l_ancient_history(): string {
    return "古代史";
  }
  get l_prehistory(): string {
    return "史前時代";
  }
  /**
   * No blank stands between word and slot: 3 gives "级别3".
   */
  get l_level_param0(): string {
    return "级别{0}";
  }
  /**
   * The full-width colon already brings its own spacing, so {0} follows directly.
   */
  get l_score_param0(): string {
    return "得分：{0}";
  }
  /**
   * The slot sits between two parts of the label: 44 gives "西元前44年". The number must therefore be
   * put in place of {0}, not added before or after.
   */
  get l_param0_bc(): string {
    return "西元前{0}年";
  }
  get l_delete_progress(): string {
    return "删除进度";
  }
  get l_delete_all_progress(): string {
    return "删除所有进度？";
  }
  get l_yes(): string {
    return "是";
  }
  get l_no(): string {
    return "否";
  }
  get l_thanks_for_your_support(): string {
    return "感谢您的支持！";
  }
  get l_rate_now_the_app(): string {
    return "立即评价应用";
  }
  get l_rate_later(): string {
    return "稍后评价";
  }
}
