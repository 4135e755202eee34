/*
 * Supplies the Arabic wording behind the catalog's keys, each getter returning a fixed string
 * without computing anything. The class declares no constructor of its own, so the language code
 * given to the inherited one lands in localeName and has no effect on the texts. The strings are
 * kept in reading order, and laying them out from right to left is left to whatever displays them.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Arabic. */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * Questions in this class end in the Arabic mark ؟ (U+061F), not the ASCII one, which matters to
   * code that searches for or compares the last character.
   */
  get l_which_country_is_more_populous(): string {
    return "أي دولة عدد سكانها أكبر؟";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "أي دولة مساحتها أكبر؟";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "اعثر على دولة مجاورة لهذه الدولة";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "اعثر على الدول المجاورة لهذه الدولة";
  }
  get l_which_country_has_these_neighbours(): string {
    return "أي دولة تجاورها هذه الدول؟";
  }
  get l_which_country_is_located_here(): string {
    return "أي دولة تقع هنا؟";
  }
  get l_which_countries_are_located_here(): string {
    return "ما الدول التي تقع هنا؟";
  }
  get l_where_are_these_countries_located(): string {
    return "أين تقع هذه الدول؟";
  }
  /**
   * "أي دولة" asks for one country, while "ما الدول" in the next getter asks for several, so the
   * two texts cannot stand in for each other.
   */
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "أي دولة كانت جزءًا من هذه الإمبراطورية كليًا أو جزئيًا؟";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "ما الدول التي كانت جزءًا من هذه الإمبراطورية كليًا أو جزئيًا؟";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "أي إمبراطورية ضمّت أراضي من هذه الدول؟";
  }
  get l_landmarks(): string {
    return "المعالم";
  }
  get l_capital_city(): string {
    return "العاصمة";
  }
  get l_flags(): string {
    return "الأعلام";
  }
  get l_natural_wonders(): string {
    return "عجائب الطبيعة";
  }
  get l_find_on_map(): string {
    return "ابحث على الخريطة";
  }
  get l_when_did_this_event_occur(): string {
    return "متى وقع هذا الحدث؟";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "بين أي عامين قامت هذه الإمبراطورية؟";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "في أي دولة حالية وقع هذا الحدث؟";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "في أي دولة حالية يقع هذا المكان؟";
  }
  get l_identify_the_historical_figure(): string {
    return "تعرّف على الشخصية التاريخية";
  }
  get l_modern_history(): string {
    return "التاريخ الحديث";
  }
  get l_middle_ages(): string {
    return "العصور الوسطى";
  }
  get l_ancient_history(): string {
    return "التاريخ القديم";
  }
  get l_prehistory(): string {
    return "ما قبل التاريخ";
  }
  /**
   * The mark comes last in the string, so in right-to-left display the number appears to the left
   * of the word; 3 gives "المستوى 3".
   */
  get l_level_param0(): string {
    return "المستوى {0}";
  }
  get l_score_param0(): string {
    return "النتيجة: {0}";
  }
  /**
   * Here the mark comes first in the string, so the number is read before the abbreviation: 44
   * gives "44 ق.م".
   */
  get l_param0_bc(): string {
    return "{0} ق.م";
  }
  get l_delete_progress(): string {
    return "حذف التقدم";
  }
  get l_delete_all_progress(): string {
    return "هل تريد حذف كل التقدم؟";
  }
  get l_yes(): string {
    return "نعم";
  }
  get l_no(): string {
    return "لا";
  }
  get l_thanks_for_your_support(): string {
    return "شكرًا لدعمك!";
  }
  get l_rate_now_the_app(): string {
    return "قيّم التطبيق الآن";
  }
  get l_rate_later(): string {
    return "التقييم لاحقًا";
  }
}
