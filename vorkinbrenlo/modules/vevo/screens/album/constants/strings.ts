/** The album screen's texts. */
export const AlbumStrings = {
  description: 'Descrição:',
  addToFavorites: 'Adicionar álbum aos favoritos',
  removeFromFavorites: 'Remover álbum dos favoritos',
  checkTrackAsHeard: 'Marcar faixa como ouvida',
  uncheckTrackAsHeard: 'Desmarcar faixa como ouvida',
  loading: 'Carregando',
  // `'Intro', 4` gives "Intro (4)"; a null title keeps the space, giving " (4)".
  sectionTitle: (title: string | null, count: number) => `${title ?? ''} (${count})`,
} as const;

/** The album screen's stable keys. */
export const AlbumKeys = {
  back: 'back_button',
  favorite: 'album_favorite_button',
  options: 'album_options_button',
  skeleton: 'album_skeleton',
  content: 'album_content',
  // Built from the section's position, while the track keys use the track's id. The section tile
  // appends `_header` for its pressable part.
  section: (index: number) => `album_section_${index}`,
  track: (id: number) => `album_track_${id}`,
  trackPlayPause: (id: number) => `album_track_play_pause_${id}`,
  trackHeard: (id: number) => `album_track_heard_${id}`,
  trackDownload: (id: number) => `album_track_download_${id}`,
} as const;
