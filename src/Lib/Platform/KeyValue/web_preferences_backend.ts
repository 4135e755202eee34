import type { KeyValueBackend, OutsideChangeListener } from "./key_value_backend";

// Where the native shells' preferences keep a key when the same app runs in a browser: their
// default group, a dot, the key. A browser page keeps that form, so its stored progress stays.
const storedKeyPrefix = "CapacitorStorage.";

/**
 * The preferences of a browser page: the site's localStorage, read directly, so that the store
 * opens without a module of its own to download first. Every tab of the site shares it, so what
 * another tab writes is reported (a tab hears no event of its own writes). A browser that refuses
 * site data throws on every access, which the methods report as a failed call.
 */
export class WebPreferencesBackend implements KeyValueBackend {
  async keys(): Promise<string[]> {
    return Object.keys(window.localStorage).flatMap((stored) => (stored.startsWith(storedKeyPrefix) ? [stored.slice(storedKeyPrefix.length)] : []));
  }

  async get(key: string): Promise<string | null> {
    return window.localStorage.getItem(storedKeyPrefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    window.localStorage.setItem(storedKeyPrefix + key, value);
  }

  onOutsideChange(listener: OutsideChangeListener): void {
    window.addEventListener("storage", (event) => {
      if (!event.key?.startsWith(storedKeyPrefix) || !isLocalStorage(event.storageArea)) return;
      listener(event.key.slice(storedKeyPrefix.length), event.newValue);
    });
  }
}

function isLocalStorage(area: Storage | null): boolean {
  try {
    return area !== null && area === window.localStorage;
  } catch {
    // A browser that refuses site data refuses the store itself as well: nothing to follow.
    return false;
  }
}
