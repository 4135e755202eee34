/*
 * Carries the Russian strings for a quiz about countries, their neighbours, empires and historical
 * events, as well as for its progress and rating prompts. All getters work the same way, returning
 * a literal without touching any state, so no text depends on another. Numbers are not formatted
 * here: the texts that need one keep a {0} marker for the caller to replace.
 */
import { AppLocalizations } from "./app_localizations";

/** The interface texts in Russian. */
export class AppLocalizationsRu extends AppLocalizations {
  get l_which_country_is_more_populous(): string {
    return "Какая страна больше по населению?";
  }
  get l_which_country_is_larger_in_area_size(): string {
    return "Какая страна больше по площади?";
  }
  /**
   * Commands to the player use the polite form, "Найдите" here and "Назовите" for the historical
   * figure. Short action labels such as "Найти на карте" use the infinitive instead.
   */
  get l_find_a_neighbour_of_this_country(): string {
    return "Найдите соседа этой страны";
  }
  get l_find_the_neighbours_of_this_country(): string {
    return "Найдите соседей этой страны";
  }
  get l_which_country_has_these_neighbours(): string {
    return "У какой страны такие соседи?";
  }
  get l_which_country_is_located_here(): string {
    return "Какая страна находится здесь?";
  }
  /**
   * Differs from the singular in question word, noun and verb: "Какая страна находится" against
   * "Какие страны находятся".
   */
  get l_which_countries_are_located_here(): string {
    return "Какие страны находятся здесь?";
  }
  get l_where_are_these_countries_located(): string {
    return "Где находятся эти страны?";
  }
  get l_which_country_was_partly_or_entirely_part_of_this_empire(): string {
    return "Какая страна частично или полностью входила в состав этой империи?";
  }
  get l_which_countries_were_partly_or_entirely_part_of_this_empire(): string {
    return "Какие страны частично или полностью входили в состав этой империи?";
  }
  /**
   * Turns the question round: the territories are the subject and the empire is what they belonged
   * to. The expected answer is still an empire.
   */
  get l_which_empire_included_territories_from_these_countries(): string {
    return "В какую империю входили территории этих стран?";
  }
  get l_landmarks(): string {
    return "Достопримечательности";
  }
  get l_capital_city(): string {
    return "Столица";
  }
  get l_flags(): string {
    return "флаги";
  }
  get l_natural_wonders(): string {
    return "Чудеса природы";
  }
  get l_find_on_map(): string {
    return "Найти на карте";
  }
  get l_when_did_this_event_occur(): string {
    return "Когда произошло это событие?";
  }
  get l_between_what_years_did_this_empire_exist(): string {
    return "В какие годы существовала эта империя?";
  }
  get l_in_which_modern_country_did_this_event_occur(): string {
    return "В какой современной стране произошло это событие?";
  }
  get l_in_which_modern_country_is_this_location(): string {
    return "В какой современной стране находится это место?";
  }
  get l_identify_the_historical_figure(): string {
    return "Назовите историческую личность";
  }
  /**
   * Has a space before the first letter, a pattern the next three period names repeat. Adding
   * another separator in front would double it.
   */
  get l_modern_history(): string {
    return " Новая история";
  }
  get l_middle_ages(): string {
    return " Средние века";
  }
  get l_ancient_history(): string {
    return " Древняя история";
  }
  get l_prehistory(): string {
    return " Доисторическая эпоха";
  }
  /**
   * The word before {0} does not change with the number, so one template serves every level: 1
   * gives "Уровень 1" and 5 gives "Уровень 5".
   */
  get l_level_param0(): string {
    return "Уровень {0}";
  }
  get l_score_param0(): string {
    return "Оценка: {0}";
  }
  /**
   * The era mark follows the year and ends in a full stop of its own: 500 reads "500 до н.э.".
   */
  get l_param0_bc(): string {
    return "{0} до н.э.";
  }
  get l_delete_progress(): string {
    return "Удалить прогресс";
  }
  get l_delete_all_progress(): string {
    return "Удалить весь прогресс?";
  }
  get l_yes(): string {
    return "Да";
  }
  get l_no(): string {
    return "Нет";
  }
  get l_thanks_for_your_support(): string {
    return "Спасибо за поддержку!";
  }
  get l_rate_now_the_app(): string {
    return "Оценить сейчас";
  }
  get l_rate_later(): string {
    return "Оценить позже";
  }
}
