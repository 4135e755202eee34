/*
 * Supplies the question, category, score and dialog texts of a geography and history quiz as
 * Korean strings. Each getter returns one fixed literal and reads no state, so they can be read in
 * any order and as often as needed. Three of the texts carry a {0} slot and come back unfilled,
 * which leaves the reader of the getter to put the number in.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Korean. */
export class AppLocalizationsKo extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "어느 나라의 인구가 더 많나요?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "어느 나라의 면적이 더 넓나요?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "이 나라의 이웃 나라를 찾으세요";
  }
  /**
   * Same wording as l_find_a_neighbour_of_this_country, because the Korean noun is not marked for
   * number here. The displayed text alone cannot tell the two tasks apart.
   */
  get l_find_the_neighbours_of_this_country(): string {
    return "이 나라의 이웃 나라를 찾으세요";
  }
  get l_which_country_has_these_neighbours(): string {
    return "이 나라들과 국경을 맞댄 나라는 어디인가요?";
  }
  get l_which_country_is_located_here(): string {
    return "여기에 있는 나라는 어디인가요?";
  }
  get l_which_countries_are_located_here(): string {
    return "여기에 있는 나라들은 어디인가요?";
  }
  get l_where_are_these_countries_located(): string {
    return "이 나라들은 어디에 있나요?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "일부 또는 전체가 이 제국에 속했던 나라는 어디인가요?";
  }
  /**
   * Repeats the singular question word for word, again because the Korean phrase fits one country
   * or several.
   */
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "일부 또는 전체가 이 제국에 속했던 나라는 어디인가요?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "이 나라들의 영토를 포함했던 제국은 어디인가요?";
  }
  get l_landmarks(): string {
    return "명소";
  }
  get l_capital_city(): string {
    return "수도";
  }
  get l_flags(): string {
    return "국기";
  }
  get l_natural_wonders(): string {
    return "자연 경관";
  }
  get l_find_on_map(): string {
    return "지도에서 찾기";
  }
  get l_when_did_this_event_occur(): string {
    return "이 사건은 언제 일어났나요?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "이 제국은 몇 년부터 몇 년까지 존재했나요?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "이 사건은 현재의 어느 나라에서 일어났나요?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "이 장소는 현재의 어느 나라에 있나요?";
  }
  get l_identify_the_historical_figure(): string {
    return "이 역사적 인물은 누구인가요?";
  }
  /**
   * The leading space is part of the value, here and in the next three period names. A caller that
   * adds its own space in front gets two.
   */
  get l_modern_history(): string {
    return " 근현대사";
  }
  get l_middle_ages(): string {
    return " 중세";
  }
  get l_ancient_history(): string {
    return " 고대사";
  }
  get l_prehistory(): string {
    return " 선사 시대";
  }
  /**
   * The braces are plain characters in the string, not TypeScript interpolation. With 3 put in for
   * {0} the text reads "레벨 3".
   */
  get l_level_param0(): string {
    return "레벨 {0}";
  }
  get l_score_param0(): string {
    return "점수 : {0}";
  }
  /**
   * The number stands between the era word and the year word, so it cannot simply be appended: 500
   * gives "기원전 500 년".
   */
  get l_param0_bc(): string {
    return "기원전 {0} 년";
  }
  get l_delete_progress(): string {
    return "진행 상황 삭제";
  }
  get l_delete_all_progress(): string {
    return "모든 진행 상황을 삭제할까요?";
  }
  get l_yes(): string {
    return "예";
  }
  get l_no(): string {
    return "아니요";
  }
  get l_thanks_for_your_support(): string {
    return "응원해 주셔서 감사합니다!";
  }
  get l_rate_now_the_app(): string {
    return "지금 평가하기";
  }
  get l_rate_later(): string {
    return "나중에 평가하기";
  }
}
