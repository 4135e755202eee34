import { Preferences } from "@capacitor/preferences";
import type { KeyValueBackend, OutsideChangeListener } from "./key_value_backend";

/** The platform's preferences inside the native shells, where the app is the store's only writer. */
export class PreferencesBackend implements KeyValueBackend {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }

  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  /** Nothing but the app writes a native store, so there is nothing to report. */
  onOutsideChange(_listener: OutsideChangeListener): void {}
}
