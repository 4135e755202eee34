/** One list of raw question texts for each difficulty. */
export interface ListsByDifficulty {
  readonly diff0: readonly string[];
  readonly diff1: readonly string[];
  readonly diff2: readonly string[];
  readonly diff3: readonly string[];
}

/**
 * The geography content of one language. Position i of `countries` names
 * country i and position k of `capitals` capital k, in every language; the
 * region, empire, landmark and natural-wonder rows are the raw question texts,
 * with the same member indexes and references at every position in every
 * language. Arabic and Hebrew rows carry left-to-right marks, which are
 * removed when the questions are made.
 */
export interface TavloraLanguageContent {
  readonly countries: readonly string[];
  readonly capitals: readonly string[];
  /** "name:member,member,..." */
  readonly regions: readonly string[];
  /** "name:member,member,..." */
  readonly empires: readonly string[];
  /** ":answer::" */
  readonly landmarks: ListsByDifficulty;
  /** ":answer:references:" */
  readonly naturalWonders: ListsByDifficulty;
}
