export interface TextStyleMetrics {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontFamily: string;
}

/** Line height of every text of the app, in font sizes; measuring and drawing must agree on it. */
export const textLineHeight = 1.2;

/**
 * Where lines of every text of the app may break; measuring and drawing must agree on it.
 * Strict keeps a Japanese or Chinese line from starting with a small kana or the long-vowel
 * mark, as their typesetting requires; texts of other scripts hold neither and break as before.
 */
export const textLineBreak = "strict";

/** How many lines a text takes in a style, wrapped at a width, or only at its line breaks without one. */
export interface TextMeasurer {
  lineCount(text: string, style: TextStyleMetrics, maxWidth: number | undefined): number;
}
