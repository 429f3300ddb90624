// Shortest match per bracket so that two pairs in one text stay apart.
const PLURAL_PAIR = /\[(.*?)\|(.*?)\]/g;

/** Text operations shared by the screens. */
export const StringUtils = {
  /**
   * Replaces every "[singular|plural]" pair by the plural when `count` is above one, else by the singular,
   * so counts 0 and 1 both read in the singular.
   */
  formatPlural(text: string, count: number): string {
    return text.replace(PLURAL_PAIR, (_match, singular: string | undefined, plural: string | undefined) =>
      count > 1 ? (plural ?? '') : (singular ?? ''),
    );
  },

  /** The text twice in a row. */
  repeat(text: string): string {
    return text + text;
  },
};
