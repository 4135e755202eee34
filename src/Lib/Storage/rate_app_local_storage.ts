/*
 * Keeps the launch count and the rated flag in the shared key-value store, under keys that begin
 * with this class's name. Absent entries read as 0 and false, so a first run needs no set-up. One
 * instance is made on first use.
 */
import { MyLocalStorage } from "./my_local_storage";

const appLaunchedCountKey = "_AppLaunchedCount";
const alreadyRatedKey = "_AlreadyRated";

/** What the rate-the-app rule needs: how often the app started, and whether it was rated. */
export class RateAppLocalStorage extends MyLocalStorage {
  private static _singleton: RateAppLocalStorage | undefined;

  static get singleton(): RateAppLocalStorage {
    return (RateAppLocalStorage._singleton ??= new RateAppLocalStorage());
  }

  get localStorageName(): string {
    return "RateAppLocalStorage";
  }

  get appLaunchedCount(): number {
    return this.localStorage.getInt(this.key(appLaunchedCountKey)) ?? 0;
  }

  incrementAppLaunchedCount(): void {
    // Reads, adds one and writes back: with nothing stored, 0 becomes 1.
    this.localStorage.setInt(this.key(appLaunchedCountKey), this.appLaunchedCount + 1);
  }

  get isAlreadyRated(): boolean {
    return this.localStorage.getBool(this.key(alreadyRatedKey)) ?? false;
  }

  setAlreadyRated(): void {
    this.localStorage.setBool(this.key(alreadyRatedKey), true);
  }
}
