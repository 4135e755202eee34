import { Preferences } from "@capacitor/preferences";
import type { KeyValueBackend } from "./key_value_backend";

/** The platform's preferences: native storage in the shells, localStorage in a browser. */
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
}
