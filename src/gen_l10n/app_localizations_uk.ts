/*
 * Supplies the Ukrainian wording for the quiz questions, category names, history periods and the
 * progress and rating prompts. Each getter returns its literal directly, so there is nothing to
 * initialise and no call that must come before another. The texts are whole sentences and not
 * fragments, because case, gender and number endings in Ukrainian depend on the words around them.
 * The level, score and year texts keep a {0} slot for a number supplied elsewhere.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Ukrainian. */
export class AppLocalizationsUk extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "У якій країні більше населення?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Яка країна більша за площею?";
  }
  get l_find_a_neighbour_of_this_country(): string {
    return "Знайдіть сусіда цієї країни";
  }
  /**
   * "сусідів" is the plural form and "сусіда" above the singular, so each question tells the
   * player how many answers to look for.
   */
  get l_find_the_neighbours_of_this_country(): string {
    return "Знайдіть сусідів цієї країни";
  }
  get l_which_country_has_these_neighbours(): string {
    return "Яка країна має цих сусідів?";
  }
  get l_which_country_is_located_here(): string {
    return "Яка країна розташована тут?";
  }
  get l_which_countries_are_located_here(): string {
    return "Які країни розташовані тут?";
  }
  get l_where_are_these_countries_located(): string {
    return "Де розташовані ці країни?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Яка країна частково або повністю входила до складу цієї імперії?";
  }
  /**
   * The verb agrees with the noun: "країни ... входили" here, "країна ... входила" in the singular
   * question. Change both words together.
   */
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Які країни частково або повністю входили до складу цієї імперії?";
  }
  /**
   * Turned round compared with the key: it asks which empire the territories belonged to, which
   * keeps "території" as the subject.
   */
  get l_which_empire_included_territories_from_these_countries(): string {
    return "До якої імперії входили території цих країн?";
  }
  get l_landmarks(): string {
    return "Визначні місця";
  }
  get l_capital_city(): string {
    return "Столиця";
  }
  get l_flags(): string {
    return "Прапори";
  }
  get l_natural_wonders(): string {
    return "Чудеса природи";
  }
  get l_find_on_map(): string {
    return "Знайти на карті";
  }
  get l_when_did_this_event_occur(): string {
    return "Коли сталася ця подія?";
  }
  /**
   * Asks in which years the empire existed, so a start and an end year both fit as the answer.
   */
  get l_between_what_years_did_this_empire_exist(): string {
    return "У які роки існувала ця імперія?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "У якій сучасній країні сталася ця подія?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "У якій сучасній країні знаходиться це місце?";
  }
  get l_identify_the_historical_figure(): string {
    return "Назвіть історичну особу";
  }
  get l_modern_history(): string {
    return " Нова історія";
  }
  get l_middle_ages(): string {
    return " Середньовіччя";
  }
  get l_ancient_history(): string {
    return " Стародавня історія";
  }
  get l_prehistory(): string {
    return " Доісторична епоха";
  }
  get l_level_param0(): string {
    return "Рівень {0}";
  }
  get l_score_param0(): string {
    return "Оцінка: {0}";
  }
  /**
   * The year precedes the abbreviation: 44 gives "44 до н. е."
   */
  get l_param0_bc(): string {
    return "{0} до н. е.";
  }
  get l_delete_progress(): string {
    return "Видалити прогрес";
  }
  /**
   * "весь" (all) and the question mark separate this from the command in l_delete_progress.
   */
  get l_delete_all_progress(): string {
    return "Видалити весь прогрес?";
  }
  get l_yes(): string {
    return "Так";
  }
  get l_no(): string {
    return "Ні";
  }
  get l_thanks_for_your_support(): string {
    return "Дякуємо за підтримку!";
  }
  get l_rate_now_the_app(): string {
    return "Оцінити зараз";
  }
  get l_rate_later(): string {
    return "Оцінити пізніше";
  }
}
