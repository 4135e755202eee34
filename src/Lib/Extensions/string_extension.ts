import { FormatError } from "./errors";

const notNumberCharacters = /[^0-9.-]/g;
const integerText = /^-?[0-9]+$/;

export const StringExtension = {
  /** The text with its first code unit in upper case. */
  capitalized(text: string): string {
    if (text.length === 0) return text;
    return text.charAt(0).toUpperCase() + text.slice(1);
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

  /** The text with its code units in reverse order. */
  reversed(text: string): string {
    return text.split("").reverse().join("");
  },
};
