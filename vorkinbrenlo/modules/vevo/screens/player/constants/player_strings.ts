/** The docked player's texts. */
export const PlayerStrings = {
  /** The speed's button text: 1x, 2x, 0.25x, 1.5x. */
  playbackSpeedText(speed: number): string {
    return `${String(speed)}x`;
  },

  /** A row of the speed sheet: "1x (Normal)", else two decimals (0.50x, 2.00x). */
  playbackSpeedModalText(speed: number): string {
    return speed === 1 ? '1x (Normal)' : `${speed.toFixed(2)}x`;
  },

  playbackSpeedLabel: 'Velocidade de reprodução: ',
  connectionError: 'Verifique Sua Conexão',
  shutdownTitle: 'Tem certeza que deseja encerrar o player?',
  shutdownConfirm: 'Encerrar',
  shutdownCancel: 'Manter',
  // Screen-reader names of the controls that show only a glyph.
  close: 'Encerrar o player',
  previous: 'Faixa anterior',
  rewind: 'Voltar 15 segundos',
  forward: 'Avançar 15 segundos',
  next: 'Próxima faixa',
  playbackSpeed: (speed: number) => `Velocidade de reprodução ${PlayerStrings.playbackSpeedText(speed)}`,
  progress: 'Progresso da faixa',
  /** The progress bar's value as a screen reader says it: "01:42 de 03:25". */
  progressValue: (current: string, total: string) => `${current} de ${total}`,
  openPlayer: 'Abrir o player',
  closeOverlay: 'Recolher o player',
  downloaded: 'Faixa baixada',
  heard: 'Faixa ouvida',
} as const;

/** The speeds offered, in order. */
export const PLAYBACK_SPEEDS: readonly number[] = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
