import type { OutsideChangeListener } from "./key_value_backend";
import { PreferencesBackend } from "./preferences_backend";

// Where the platform's preferences keep a key in a browser's localStorage: their default group, a dot, the key.
const storedKeyPrefix = "CapacitorStorage.";

/**
 * The platform's preferences in a browser: localStorage, which every tab of the site shares,
 * so what another tab writes is reported (a tab hears no event of its own writes).
 */
export class WebPreferencesBackend extends PreferencesBackend {
  override onOutsideChange(listener: OutsideChangeListener): void {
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
