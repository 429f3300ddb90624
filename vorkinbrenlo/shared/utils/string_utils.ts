// Shortest match per bracket so that two pairs in one text stay apart.
const PLURAL_PAIR = /\[(.*?)\|(.*?)\]/g;

/** Text operations shared by the screens. */
export const StringUtils = {
  /**
   * Replaces every "[singular|plural]" pair by the singular when `count` is one (either sign), else by the plural:
   * Portuguese says "0 cursos", "1 curso", "2 cursos".
   */
  formatPlural(text: string, count: number): string {
    return text.replace(PLURAL_PAIR, (_match, singular: string | undefined, plural: string | undefined) =>
      Math.abs(count) === 1 ? (singular ?? '') : (plural ?? ''),
    );
  },

  /** The text twice in a row. */
  repeat(text: string): string {
    return text + text;
  },
};
