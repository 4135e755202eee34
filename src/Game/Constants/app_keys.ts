/** The app keys of the two games, as the native host sends them. */
export const AppKeys = {
  tavlora: "tavlora",
  history: "history",
} as const;

/** The game that a browser page without an `app` parameter, and the automated-test mode, run. */
export const defaultAppKey: string = AppKeys.tavlora;
