/** The album options' texts. */
export const AlbumOptionsStrings = {
  addToFavorites: 'Adicionar álbum aos favoritos',
  removeFromFavorites: 'Remover álbum dos favoritos',
  checkAsHeard: 'Marcar álbum como ouvido',
  uncheckAsHeard: 'Desmarcar álbum como ouvido',
  download: 'Baixar álbum',
  removeDownload: 'Remover download do álbum',
  addedToFavorites: 'Álbum adicionado aos favoritos',
  removedFromFavorites: 'Álbum removido dos favoritos',
  checkedAsHeard: 'Álbum marcado como ouvido',
  uncheckedAsHeard: 'Álbum desmarcado como ouvido',
  addedToQueue: 'Álbum adicionado a biblioteca de baixados',
  failedToAddToQueue: 'Houve um problema ao realizar esta ação. Verifique sua conexão',
  removedDownloads: 'Álbum removido da biblioteca de baixados',
  genericError: 'Ocorreu um erro, tente novamente.',
} as const;
