import { AppKeys } from "../Lib/Constants/app_keys";

/**
 * How many questions each level of a game serves, in the order of the levels' difficulties: the
 * most a best score can reach. The games' unit tests count them from the content; the browser
 * tests and the soak rely on them.
 */
export const levelTotals = {
  [AppKeys.tavlora]: [89, 128, 160, 258],
  [AppKeys.history]: [68, 36, 33, 14],
} as const;

/** The history menu's score lines on a first run, as a reader gets them: each level's name over 0 of its total. */
export const firstRunHistoryScores = ["Modern history", "Middle Ages", "Ancient History", "Prehistory"].map(
  (name, level) => `${name}Score: 0/${levelTotals.history[level]}`,
);
