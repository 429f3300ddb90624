/** The track options' texts. */
export const TrackOptionsStrings = {
  addAlbumToFavorites: 'Adicionar álbum aos favoritos',
  removeAlbumFromFavorites: 'Remover álbum dos favoritos',
  checkAsHeard: 'Marcar faixa como ouvida',
  uncheckAsHeard: 'Desmarcar faixa como ouvida',
  goToAlbum: 'Ir para o álbum da faixa',
  download: 'Baixar faixa',
  removeDownload: 'Remover download da faixa',
  checkedAsHeard: 'Faixa marcada como ouvida',
  uncheckedAsHeard: 'Faixa desmarcada como ouvida',
  genericError: 'Ocorreu um erro, tente novamente.',
} as const;
