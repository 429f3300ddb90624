/** The avatar sizes, shared by both component generations. */
export enum CAvatarSize {
  extraLarge = 'extraLarge',
  large = 'large',
  medium = 'medium',
  small = 'small',
  extraSmall = 'extraSmall',
}

/** Diameter, initials font size and how many initials fit, per size. */
export const cAvatarMetrics: Record<CAvatarSize, { size: number; fontSize: number; maxInitials: number }> = {
  [CAvatarSize.extraLarge]: { size: 136, fontSize: 36, maxInitials: 2 },
  [CAvatarSize.large]: { size: 72, fontSize: 18, maxInitials: 2 },
  [CAvatarSize.medium]: { size: 48, fontSize: 13, maxInitials: 2 },
  [CAvatarSize.small]: { size: 32, fontSize: 11, maxInitials: 2 },
  [CAvatarSize.extraSmall]: { size: 16, fontSize: 11, maxInitials: 1 },
};

/** The upper-case first letters of the first `max` words of `name`; blank or missing names give none. */
export function avatarInitials(name: string | null | undefined, max: number): string {
  if (!name) return '';
  return (
    name
      .split(' ')
      .filter((word) => word !== '')
      .slice(0, max)
      // The first character, not the first UTF-16 unit: half of a surrogate pair draws as a broken glyph.
      .map((word) => Array.from(word)[0])
      .join('')
      .toUpperCase()
  );
}
