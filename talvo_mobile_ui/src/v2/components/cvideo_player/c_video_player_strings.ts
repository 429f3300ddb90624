/** Accessibility labels of the second-generation video player. */
export const CVideoPlayerStrings = {
  play: 'Reproduzir vídeo',
  pause: 'Pausar vídeo',
  stepBack: 'Voltar 15 segundos',
  stepForward: 'Avançar 15 segundos',
  fullscreen: 'Tela cheia',
  resolutions: 'Resolução',
  playbackRate: 'Velocidade de reprodução',
  progress: 'Progresso do vídeo',
  video: 'Vídeo',
};
