/** What a screen reader says of the play/pause button. */
export const PlayPauseButtonStrings = {
  play: 'Reproduzir',
  pause: 'Pausar',
} as const;
