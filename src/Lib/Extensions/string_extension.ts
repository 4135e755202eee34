import { FormatError } from "./errors";

const turkish = "tr";
const turkishCapitals: Readonly<Record<string, string>> = { i: "\u0130", "\u0131": "I" };
const notNumberCharacters = /[^0-9.-]/g;
const integerText = /^-?[0-9]+$/;
// A high surrogate with no low one after it, or a low one with no high one before it.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export const StringExtension = {
  /**
   * The text with its first code unit in upper case, in the language the text
   * is in: Turkish has its own dotted and dotless i ("ispanya" reads
   * "İspanya"). Other languages keep the plain upper case, which keeps the
   * accents of Greek capitals that a locale's upper case would drop.
   */
  capitalized(text: string, language?: string): string {
    if (text.length === 0) return text;
    const first = text.charAt(0);
    const upper = language === turkish ? (turkishCapitals[first] ?? first.toUpperCase()) : first.toUpperCase();
    return upper + text.slice(1);
  },

  /**
   * The integer written in a text once everything but digits, "." and "-" is
   * dropped ("cat7" gives 7, "12:30" gives 1230). Raises a format error when
   * what remains is no integer ("1.5", "", "-").
   */
  parseToInt(text: string): number {
    const cleaned = text.replace(notNumberCharacters, "");
    if (!integerText.test(cleaned)) {
      throw new FormatError(`Invalid integer: "${text}"`);
    }
    return Number.parseInt(cleaned, 10);
  },

  /**
   * The text with every lone surrogate replaced by U+FFFD, as a UTF-8 encoder would: a text
   * from outside can hold one, and encoding it into an address would otherwise throw.
   */
  wellFormed(text: string): string {
    return text.replace(loneSurrogate, "\uFFFD");
  },

  /** The text with its code units in reverse order. */
  reversed(text: string): string {
    return text.split("").reverse().join("");
  },
};
