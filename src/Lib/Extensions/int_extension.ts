/*
 * Splits the digits of an integer into fours from the units upwards, by walking its text backwards
 * and reversing the result at the end.
 */
import { StringExtension } from "./string_extension";

const groupSize = 4;

export const IntExtension = {
  /** Decimal text with "." between groups of four digits: 40000 gives "4.0000". */
  formatIntEveryChars(value: number): string {
    const text = String(value);
    if (String(Math.abs(value)).length <= groupSize) return text;
    let grouped = "";
    let counter = 0;
    for (let i = text.length - 1; i >= 0; i--) {
      grouped += text.charAt(i);
      if (counter === groupSize - 1) {
        grouped += ".";
        counter = 0;
      } else {
        counter++;
      }
    }
    let result = StringExtension.reversed(grouped);
    // A full leading group leaves a stray dot: 12345678 becomes ".1234.5678", and -12345678
    // becomes "-.1234.5678".
    if (result.startsWith(".")) result = result.slice(1);
    if (result.startsWith("-.")) result = "-" + result.slice(2);
    return result;
  },
};
