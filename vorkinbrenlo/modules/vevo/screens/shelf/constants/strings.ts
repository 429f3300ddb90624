/** The shelf screen's texts and keys. */
export const ShelfStrings = {
  loading: 'Carregando',
} as const;

export const ShelfKeys = {
  screen: 'vevo_shelf_screen',
  back: 'back_button',
  list: 'shelf_albums_list',
  skeleton: 'vevo_shelf_skeleton',
  album: (albumId: number) => `shelf_album_${albumId}`,
} as const;
