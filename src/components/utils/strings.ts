/* Small text utilities. */
export const strings = {
  hasSpaces(text: string): boolean {
    return /\s/.test(text);
  },
  // Uses the default locale's case rules, and gives empty text back as it is.
  toSentenceCase(text: string): string {
    if (!text) return text;
    return text.charAt(0).toLocaleUpperCase() + text.slice(1).toLocaleLowerCase();
  },
};
