/**
 * Portuguese texts for the notice and player labels of blocks.
 */
export const IlvoBlockStrings = {
  notImplemented: 'Tipo de bloco não implementado',
  youtubePlayer: 'Vídeo do YouTube',
  vimeoPlayer: 'Vídeo do Vimeo',
  videoUnavailable: 'Este vídeo não está disponível',
} as const;
