/**
 * The warnings and errors that a page of the games logs on purpose, by what they report. The
 * unit tests, the browser tests and the soak allow a line by its name here; any other line fails
 * a test, or is reported by the soak.
 */
export const expectedConsoleLines = {
  /** A stored question list held keys that name no question of its level; they are dropped. */
  skippedStoredKeys: { level: "warn", pattern: /^Skipping \d+ stored question keys of / },
  /** The device's store refused a write; the value is kept for this run only. */
  savingFailed: { level: "error", pattern: /^Saving ".*" failed/ },
  /** The browser refuses site data altogether; the game plays on a store in memory. */
  storageRefused: { level: "error", pattern: /^Storage cannot be used/ },
  /** The host asked for a content language the games do not have; English is used. */
  unsupportedContentLanguage: { level: "warn", pattern: /^Unsupported content language / },
  /** The host named no game; the page stays empty. */
  unsupportedAppKey: { level: "error", pattern: /Unsupported app key ======> / },
  /** A font of the interface did not load; the text is drawn in a fallback. */
  fontsNotLoaded: { level: "warn", pattern: /^Fonts not loaded/ },
  /** The code of play did not arrive; the menu stays, and a later press tries again. */
  playCodeDidNotLoad: { level: "error", pattern: /^The game cannot begin: its code did not load/ },
  /** The browser's own line for a file the server does not have, such as a question picture still missing. */
  missingFile: { level: "error", pattern: /^Failed to load resource: the server responded with a status of 404/ },
} as const satisfies Record<string, { level: "warn" | "error"; pattern: RegExp }>;

export type ExpectedConsoleLine = keyof typeof expectedConsoleLines;

/** Playwright's name of a console level: the browser calls a warning "warning". */
export const browserMessageType = { warn: "warning", error: "error" } as const;
