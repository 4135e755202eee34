/*
 * Keeps the sound switch in the shared key-value store, through one instance made on first use. An
 * absent entry reads as on, so the first toggle of a new store writes false.
 */
import { MyLocalStorage } from "./my_local_storage";

const toggleSoundKey = "_ToggleSoundKey";

/** The player's one setting: sound on or off. */
export class SettingsLocalStorage extends MyLocalStorage {
  private static _singleton: SettingsLocalStorage | undefined;

  static get singleton(): SettingsLocalStorage {
    return (SettingsLocalStorage._singleton ??= new SettingsLocalStorage());
  }

  get localStorageName(): string {
    return "SettingsLocalStorage";
  }

  get isSoundOn(): boolean {
    return this.localStorage.getBool(this.key(toggleSoundKey)) ?? true;
  }

  toggleSound(): void {
    this.localStorage.setBool(this.key(toggleSoundKey), !this.isSoundOn);
  }
}
