/** The library's texts and keys. */
export const LibraryStrings = {
  title: 'Minha biblioteca',
  downloads: 'Baixados',
  favorites: 'Favoritos',
  noFavorites: 'Você ainda não favoritou nenhum álbum.',
  noDownloads: 'Você ainda não baixou nenhum álbum ou faixa.',
  loading: 'Carregando',
} as const;

/**
 * Test ids for the screen's elements. The tests read an album's id back from what follows the last
 * underscore, so the two functions must keep the number at the end: favorite(102) gives
 * library_favorite_102.
 */
export const LibraryKeys = {
  screen: 'vevo_library_screen',
  back: 'back_button',
  downloadsTab: 'downloads_tab',
  favoritesTab: 'favorites_tab',
  favoritesList: 'favorites_list',
  moreFavoritesLoading: 'library_more_favorites_loading',
  downloadsList: 'downloads_list',
  skeleton: 'vevo_library_skeleton',
  emptyFavorites: 'library_favorites_empty',
  emptyDownloads: 'library_downloads_empty',
  favorite: (albumId: number) => `library_favorite_${albumId}`,
  download: (albumId: number) => `library_download_${albumId}`,
} as const;
