/*
 * Supplies the Japanese quiz texts as constants, each read on its own without state or order. The
 * sentences use full-width punctuation such as ？ and contain no spaces between words, so a layout
 * cannot rely on spaces to break lines. Three templates keep {0} in the returned string, with the
 * number set directly against the characters around it.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Japanese. */
export class AppLocalizationsJa extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "人口が多いのはどの国ですか？";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "面積が大きいのはどの国ですか？";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "この国の隣国を見つけてください";
  }
  /**
   * The same sentence as for a single neighbour, because "隣国" carries no number; the two keys
   * cannot be told apart by their text.
   */
  get l_find_the_neighbours_of_this_country(): string {
    return "この国の隣国を見つけてください";
  }
  get l_which_country_has_these_neighbours(): string {
    return "これらの国と国境を接しているのはどの国ですか？";
  }
  get l_which_country_is_located_here(): string {
    return "ここにある国はどこですか？";
  }
  /**
   * "国々" marks the plural here, in contrast to "国" in the text above.
   */
  get l_which_countries_are_located_here(): string {
    return "ここにある国々はどこですか？";
  }
  get l_where_are_these_countries_located(): string {
    return "これらの国々はどこにありますか？";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "この帝国に一部または全部が含まれていた国はどこですか？";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "この帝国に一部または全部が含まれていた国々はどこですか？";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "これらの国々の領土を含んでいた帝国はどれですか？";
  }
  get l_landmarks(): string {
    return "名所";
  }
  get l_capital_city(): string {
    return "首都";
  }
  get l_flags(): string {
    return "国旗";
  }
  get l_natural_wonders(): string {
    return "自然の驚異";
  }
  get l_find_on_map(): string {
    return "地図で探す";
  }
  get l_when_did_this_event_occur(): string {
    return "この出来事はいつ起こりましたか？";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "この帝国は何年から何年まで存在しましたか？";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "この出来事は現在のどの国で起こりましたか？";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "この場所は現在のどの国にありますか？";
  }
  get l_identify_the_historical_figure(): string {
    return "この歴史上の人物は誰ですか？";
  }
  /**
   * The period names have no leading space in this language, unlike those in AppLocalizationsIt.
   */
  get l_modern_history(): string {
    return "近代史";
  }
  get l_middle_ages(): string {
    return "中世";
  }
  get l_ancient_history(): string {
    return "古代史";
  }
  get l_prehistory(): string {
    return "先史時代";
  }
  /**
   * No space precedes the marker, so 3 gives "レベル3".
   */
  get l_level_param0(): string {
    return "レベル{0}";
  }
  /**
   * The colon is full-width and takes the place of a colon with a space.
   */
  get l_score_param0(): string {
    return "スコア：{0}";
  }
  /**
   * Text stands on both sides of the number: 44 gives "紀元前44年".
   */
  get l_param0_bc(): string {
    return "紀元前{0}年";
  }
  get l_delete_progress(): string {
    return "進行状況を削除";
  }
  get l_delete_all_progress(): string {
    return "すべての進行状況を削除しますか？";
  }
  get l_yes(): string {
    return "はい";
  }
  get l_no(): string {
    return "いいえ";
  }
  get l_thanks_for_your_support(): string {
    return "ご支援ありがとうございます！";
  }
  /**
   * Says just "rate now" and does not name the app.
   */
  get l_rate_now_the_app(): string {
    return "今すぐ評価する";
  }
  get l_rate_later(): string {
    return "後で評価する";
  }
}
