// The one list of the names a Chromium goes by on PATH: the browser tests, the benchmark, the
// soak and the installer that runs before `npm test` all find the browser through it.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const chromiumNames = ["chromium", "chromium-browser", "google-chrome", "chrome"];

/** The first of the named programs on PATH, if any. */
export function findOnPath(names) {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here; keep looking
      }
    }
  }
  return undefined;
}

/** CHROMIUM_PATH when set, else the first Chromium on PATH, if any. */
export function locateChromium() {
  return process.env.CHROMIUM_PATH || findOnPath(chromiumNames);
}

/**
 * The browser the tests drive: CHROMIUM_PATH when set, else the first Chromium on PATH.
 * Tests never download a browser of their own.
 */
export function findChromium() {
  const found = locateChromium();
  if (found) return found;
  throw new Error("No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.");
}
