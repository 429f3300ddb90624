/** Where the student started a download; its value is the "local_download" of the download event. */
export enum VevoDownloadActionLocation {
  albumKebabInAlbumScreen = 'menu_kebab_detalhes_album',
  trackActionInAlbumScreen = 'lista_faixas_detalhes_album',
  trackKebabInPlayerScreen = 'menu_kebab_player',
  albumKebabInLibraryScreen = 'menu_kebab_library',
  albumKebabInShelfScreen = 'menu_kebab_shelf',
}
