/**
 * The history content of one language: for each difficulty, the raw question
 * texts of each category that has questions there. Position i of a list is
 * question i of it in every language, with the same years, spans, references,
 * prefix codes and option counts; only the words differ. Arabic and Hebrew
 * texts carry left-to-right marks, which are removed when the questions are
 * made.
 *
 * Formats: cat0 "event:year"; cat1 "empire:first,last" (last "x" while it
 * lasts); cat2 "event or place:modern country:references:prefix code";
 * cat3 "question::option##option##...::k"; cat4 ":figure::".
 */
export interface HistoryLanguageContent {
  readonly diff0: HistoryListsWithFigures;
  readonly diff1: HistoryListsWithFigures;
  readonly diff2: HistoryListsWithFigures;
  readonly diff3: HistoryHardestLists;
}

export interface HistoryListsWithFigures {
  readonly cat0: readonly string[];
  readonly cat1: readonly string[];
  readonly cat2: readonly string[];
  readonly cat3: readonly string[];
  readonly cat4: readonly string[];
}

/** The hardest difficulty has no empires and no figures. */
export interface HistoryHardestLists {
  readonly cat0: readonly string[];
  readonly cat2: readonly string[];
  readonly cat3: readonly string[];
}
