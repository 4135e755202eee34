import { QuizGameLocalStorage } from "../../../Lib/Storage/quiz_game_local_storage";

/** The history quiz's progress: per difficulty the won and lost questions, the hint stock and the best score. */
export class HistoryLocalStorage extends QuizGameLocalStorage {
  private static _singleton: HistoryLocalStorage | undefined;

  static get singleton(): HistoryLocalStorage {
    return (HistoryLocalStorage._singleton ??= new HistoryLocalStorage());
  }

  get localStorageName(): string {
    return "HistoryLocalStorage";
  }
}
