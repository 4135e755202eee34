/*
 * Supplies the Greek wording behind the catalog's keys, one literal per getter. The class consists
 * of overrides alone: the constructor and localeName come from the base class, and no getter
 * depends on another. The level, score and era texts go out with their mark in place, so they are
 * not ready for display until a reader has filled in the number.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Greek. */
export class AppLocalizationsEl extends AppLocalizations {
  /**
   * The semicolon inside the quotes is the Greek question mark and part of the text; the one after
   * the quotes ends the statement. The other questions in this class are written the same way, so
   * the inner one must not be removed as a stray.
   */
  get l_which_country_is_more_populous(): string {
    return "Ποια χώρα έχει μεγαλύτερο πληθυσμό;";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Ποια χώρα έχει μεγαλύτερη έκταση;";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "Βρείτε μια χώρα που συνορεύει με αυτήν";
  }
  /**
   * The plural "τις χώρες που συνορεύουν" asks for all bordering countries, against "μια χώρα που
   * συνορεύει" for one in the getter above.
   */
  get l_find_the_neighbours_of_this_country(): string {
    return "Βρείτε τις χώρες που συνορεύουν με αυτήν";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Ποια χώρα συνορεύει με αυτές τις χώρες;";
  }
  get l_which_country_is_located_here(): string {
    return "Ποια χώρα βρίσκεται εδώ;";
  }
  get l_which_countries_are_located_here(): string {
    return "Ποιες χώρες βρίσκονται εδώ;";
  }
  get l_where_are_these_countries_located(): string {
    return "Πού βρίσκονται αυτές οι χώρες;";
  }
  /**
   * The phrase "ήταν εν μέρει ή εξ ολοκλήρου τμήμα" is the same in the singular and the plural
   * question, because "ήταν" serves both numbers; only the opening words differ.
   */
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Ποια χώρα ήταν εν μέρει ή εξ ολοκλήρου τμήμα αυτής της αυτοκρατορίας;";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Ποιες χώρες ήταν εν μέρει ή εξ ολοκλήρου τμήμα αυτής της αυτοκρατορίας;";
  }
  get l_which_empire_included_territories_from_these_countries(): string {
    return "Ποια αυτοκρατορία περιλάμβανε εδάφη από αυτές τις χώρες;";
  }
  get l_landmarks(): string {
    return "Αξιοθέατα";
  }
  get l_capital_city(): string {
    return "Πρωτεύουσα";
  }
  get l_flags(): string {
    return "Σημαίες";
  }
  get l_natural_wonders(): string {
    return "Φυσικά θαύματα";
  }
  get l_find_on_map(): string {
    return "Βρείτε στον χάρτη";
  }
  get l_when_did_this_event_occur(): string {
    return "Πότε συνέβη αυτό το γεγονός;";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "Ανάμεσα σε ποια χρόνια υπήρξε αυτή η αυτοκρατορία;";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "Σε ποια σημερινή χώρα συνέβη αυτό το γεγονός;";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "Σε ποια σημερινή χώρα βρίσκεται αυτή η τοποθεσία;";
  }
  get l_identify_the_historical_figure(): string {
    return "Αναγνωρίστε την ιστορική προσωπικότητα";
  }
  get l_modern_history(): string {
    return " Σύγχρονη ιστορία";
  }
  get l_middle_ages(): string {
    return " Μεσαίωνας";
  }
  get l_ancient_history(): string {
    return " Αρχαία ιστορία";
  }
  get l_prehistory(): string {
    return " Προϊστορία";
  }
  get l_level_param0(): string {
    return "επίπεδο {0}";
  }
  get l_score_param0(): string {
    return "Σκορ: {0}";
  }
  /**
   * The number goes in front and the full stops belong to the abbreviation: 44 gives "44 π.Χ.".
   */
  get l_param0_bc(): string {
    return "{0} π.Χ.";
  }
  get l_delete_progress(): string {
    return "Διαγραφή προόδου";
  }
  /**
   * The closing semicolon makes this a question, which "Ναι" or "Όχι" can answer.
   */
  get l_delete_all_progress(): string {
    return "Διαγραφή όλης της προόδου;";
  }
  get l_yes(): string {
    return "Ναι";
  }
  get l_no(): string {
    return "Όχι";
  }
  /**
   * "σας" is the polite plural, in line with "Βρείτε" and "Αξιολογήστε" in the instructions.
   */
  get l_thanks_for_your_support(): string {
    return "Ευχαριστούμε για την υποστήριξή σας!";
  }
  get l_rate_now_the_app(): string {
    return "Αξιολογήστε την εφαρμογή τώρα";
  }
  get l_rate_later(): string {
    return "Αξιολόγηση αργότερα";
  }
}
