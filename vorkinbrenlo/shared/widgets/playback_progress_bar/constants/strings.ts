/**
 * Gives the wording for what a progress bar of listening is called.
 */
export const PlaybackProgressBarStrings = { label: 'Progresso da escuta' } as const;
