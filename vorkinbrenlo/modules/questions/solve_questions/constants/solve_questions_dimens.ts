/** The solving screen's fixed sizes, in logical pixels. */
export const SolveQuestionsDimens = {
  /** Above and below the question view, inside its scroll area. */
  listAlternativesPadding: 16,
  /** Between an alternative's marker and its text. */
  alternativeGap: 16,
  markerSize: 32,
  /** The share of a row's width that its strike action takes when revealed. */
  strikePaneFraction: 0.15,
  /** An answer bar never draws narrower than this share of the text column. */
  minAnswerPercentage: 18,
  footerControlSize: 64,
  statusIconSize: 16,
  disabledControlOpacity: 0.4,
  struckOutOpacity: 0.32,
} as const;
