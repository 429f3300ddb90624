/** Checks on text that may be missing. */
export const NullabelStringUtils = {
  /** True when the text is missing, empty, or only white space. */
  isNullOrEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim().length === 0;
  },
};
