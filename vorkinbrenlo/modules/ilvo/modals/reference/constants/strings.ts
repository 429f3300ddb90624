/**
 * Holds the heading shown above the notes in the reference sheet.
 */
export const ReferenceStrings = {
  title: 'Refêrencias',
} as const;
