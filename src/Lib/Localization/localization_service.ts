export const LocalizationService = {
  /** Replaces every "{i}" by the i-th value, for i from 0 on; each step works on the result of the last. */
  formatTextWithParams(text: string, params: readonly string[]): string {
    return params.reduce((result, value, i) => result.replaceAll(`{${i}}`, value), text);
  },
};
