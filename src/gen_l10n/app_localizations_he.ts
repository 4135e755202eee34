/*
 * Returns the Hebrew wording for the quiz, from the questions to the confirmation and rating
 * texts. Each property yields a constant, with no state behind it and no required order of reads.
 * The strings are stored in reading order, so an editor that displays right to left may show {0}
 * or the punctuation somewhere other than its place in the literal. Check the character order, not
 * the look of the line, when changing a template.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Hebrew. */
export class AppLocalizationsHe extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "באיזו מדינה יש יותר תושבים?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "איזו מדינה גדולה יותר בשטחה?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "מצאו מדינה שכנה למדינה זו";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "מצאו את המדינות השכנות למדינה זו";
  }
  get l_which_country_has_these_neighbours(): string {
    return "לאיזו מדינה יש את השכנות האלה?";
  }
  get l_which_country_is_located_here(): string {
    return "איזו מדינה נמצאת כאן?";
  }
  get l_which_countries_are_located_here(): string {
    return "אילו מדינות נמצאות כאן?";
  }
  get l_where_are_these_countries_located(): string {
    return "היכן נמצאות המדינות האלה?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "איזו מדינה הייתה, כולה או חלקה, חלק מהאימפריה הזו?";
  }
  /**
   * "היו, כולן או חלקן" agrees with a plural feminine noun, while the getter above uses the
   * singular forms; the wording cannot be shared between them.
   */
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "אילו מדינות היו, כולן או חלקן, חלק מהאימפריה הזו?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "איזו אימפריה כללה שטחים מהמדינות האלה?";
  }
  get l_landmarks(): string {
    return "ציוני דרך";
  }
  get l_capital_city(): string {
    return "עיר בירה";
  }
  get l_flags(): string {
    return "דגלים";
  }
  get l_natural_wonders(): string {
    return "פלאי טבע";
  }
  get l_find_on_map(): string {
    return "מצאו על המפה";
  }
  get l_when_did_this_event_occur(): string {
    return "מתי התרחש האירוע הזה?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "בין אילו שנים התקיימה האימפריה הזו?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "באיזו מדינה של ימינו התרחש האירוע הזה?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "באיזו מדינה של ימינו נמצא המקום הזה?";
  }
  get l_identify_the_historical_figure(): string {
    return "זהו את הדמות ההיסטורית";
  }
  /**
   * The four period names carry no leading space here, unlike those in AppLocalizationsEs, so code
   * using them cannot count on one.
   */
  get l_modern_history(): string {
    return "העת החדשה";
  }
  get l_middle_ages(): string {
    return "ימי הביניים";
  }
  get l_ancient_history(): string {
    return "העת העתיקה";
  }
  get l_prehistory(): string {
    return "פרהיסטוריה";
  }
  /**
   * The marker follows the word and a space in the string: 3 gives "רמה 3".
   */
  get l_level_param0(): string {
    return "רמה {0}";
  }
  get l_score_param0(): string {
    return "ציון: {0}";
  }
  /**
   * The backslash keeps the quotation mark inside the abbreviation from ending the literal. It is
   * not part of the returned text, which still contains {0}.
   */
  get l_param0_bc(): string {
    return "{0} לפנה\"ס";
  }
  get l_delete_progress(): string {
    return "מחיקת התקדמות";
  }
  get l_delete_all_progress(): string {
    return "למחוק את כל ההתקדמות?";
  }
  get l_yes(): string {
    return "כן";
  }
  get l_no(): string {
    return "לא";
  }
  get l_thanks_for_your_support(): string {
    return "תודה על התמיכה!";
  }
  get l_rate_now_the_app(): string {
    return "דרגו את האפליקציה עכשיו";
  }
  get l_rate_later(): string {
    return "דרגו מאוחר יותר";
  }
}
