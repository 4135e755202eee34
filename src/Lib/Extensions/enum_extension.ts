export const EnumExtension = {
  /** The name of an enumerated value: its text form after the last ".". */
  name(value: { toString(): string }): string {
    const text = value.toString();
    return text.slice(text.lastIndexOf(".") + 1);
  },
};
