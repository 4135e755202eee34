/**
 * The app keys of the two games, as the native host sends them: plain strings of the host's
 * contract, kept in the toolkit so that the statics, which every layer reads, need nothing of
 * the engine for their default. The game registry maps each key to its game's code.
 */
export const AppKeys = {
  tavlora: "tavlora",
  history: "history",
} as const;

/** The game that a browser page without an `app` parameter, and the automated-test mode, run. */
export const defaultAppKey: string = AppKeys.tavlora;
