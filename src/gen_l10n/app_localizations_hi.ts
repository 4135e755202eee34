/*
 * Supplies the Hindi texts of the quiz: what the player is asked, the category names and the
 * answers and prompts around progress and rating. Every getter simply returns a literal, so
 * nothing is cached, shared or dependent on an earlier read. Texts with a number hold {0} as plain
 * characters until something replaces it. Singular and plural versions of a question are separate
 * entries, because the surrounding words change with the number.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Hindi. */
export class AppLocalizationsHi extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "किस देश की जनसंख्या अधिक है?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "किस देश का क्षेत्रफल अधिक है?";
  }
  /**
   * "एक" limits the request to one neighbour; the next getter drops it and uses "के" to ask for
   * several.
   */
  get l_find_a_neighbour_of_this_country(): string {
    return "इस देश का एक पड़ोसी देश खोजें";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "इस देश के पड़ोसी देश खोजें";
  }
  get l_which_country_has_these_neighbours(): string {
    return "किस देश के ये पड़ोसी हैं?";
  }
  get l_which_country_is_located_here(): string {
    return "यहाँ कौन-सा देश स्थित है?";
  }
  /**
   * "देश" looks the same in singular and plural here, so "कौन-से" and "हैं" alone tell this text
   * from the one above.
   */
  get l_which_countries_are_located_here(): string {
    return "यहाँ कौन-से देश स्थित हैं?";
  }
  get l_where_are_these_countries_located(): string {
    return "ये देश कहाँ स्थित हैं?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "कौन-सा देश आंशिक या पूर्ण रूप से इस साम्राज्य का हिस्सा था?";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "कौन-से देश आंशिक या पूर्ण रूप से इस साम्राज्य का हिस्सा थे?";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "किस साम्राज्य में इन देशों के क्षेत्र शामिल थे?";
  }
  get l_landmarks(): string {
    return "प्रसिद्ध स्थल";
  }
  get l_capital_city(): string {
    return "राजधानी";
  }
  get l_flags(): string {
    return "झंडे";
  }
  get l_natural_wonders(): string {
    return "प्राकृतिक अजूबे";
  }
  get l_find_on_map(): string {
    return "मानचित्र पर खोजें";
  }
  get l_when_did_this_event_occur(): string {
    return "यह घटना कब हुई?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "यह साम्राज्य किन वर्षों के बीच अस्तित्व में था?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "यह घटना किस आधुनिक देश में हुई?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "यह स्थान किस आधुनिक देश में है?";
  }
  get l_identify_the_historical_figure(): string {
    return "ऐतिहासिक व्यक्ति को पहचानें";
  }
  /**
   * The space before the first word is returned too, as it is for the next three period names.
   */
  get l_modern_history(): string {
    return " आधुनिक इतिहास";
  }
  get l_middle_ages(): string {
    return " मध्यकालीन इतिहास";
  }
  get l_ancient_history(): string {
    return " प्राचीन इतिहास";
  }
  get l_prehistory(): string {
    return " प्रागैतिहासिक काल";
  }
  get l_level_param0(): string {
    return "स्तर {0}";
  }
  /**
   * With 120 in place of the marker the text reads "स्कोर: 120".
   */
  get l_score_param0(): string {
    return "स्कोर: {0}";
  }
  /**
   * The last full stop belongs to the abbreviation, so 44 gives "44 ई.पू." and a sentence built
   * around it needs no second one.
   */
  get l_param0_bc(): string {
    return "{0} ई.पू.";
  }
  get l_delete_progress(): string {
    return "प्रगति हटाएँ";
  }
  get l_delete_all_progress(): string {
    return "सारी प्रगति हटाएँ?";
  }
  get l_yes(): string {
    return "हाँ";
  }
  get l_no(): string {
    return "नहीं";
  }
  get l_thanks_for_your_support(): string {
    return "आपके समर्थन के लिए धन्यवाद!";
  }
  get l_rate_now_the_app(): string {
    return "अभी ऐप को रेट करें";
  }
  get l_rate_later(): string {
    return "बाद में रेट करें";
  }
}
