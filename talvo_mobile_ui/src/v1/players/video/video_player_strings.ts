/** The first-generation video player's own texts. */
export const VideoPlayerStrings = {
  speedOption: 'Velocidade de reprodução',
  normalSpeed: 'Normal',
  play: 'Reproduzir vídeo',
  pause: 'Pausar vídeo',
  stepBack: 'Voltar 10 segundos',
  stepForward: 'Avançar 10 segundos',
  enterFullscreen: 'Tela cheia',
  leaveFullscreen: 'Sair da tela cheia',
  close: 'Fechar',
  moreOptions: 'Mais opções',
  progress: 'Progresso do vídeo',
  loading: 'Carregando',
};

/** A speed's row label: "Normal" for 1.0, else the decimal text with one place at least and an "x". */
export function speedLabel(speed: number): string {
  if (speed === 1) return VideoPlayerStrings.normalSpeed;
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}
