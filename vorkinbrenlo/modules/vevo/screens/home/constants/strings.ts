/** The audio home's texts and keys. */
export const HomeStrings = {
  title: 'Vorkin Vevo',
  searchHint: 'Busque por faixa, álbum ou professor...',
  libraryTitle: 'Minha biblioteca',
  libraryText: 'Acesse seus \n álbuns favoritos',
  seeAll: 'Ver todos',
  seeAllLabel: (shelf: string) => `Ver todos: ${shelf}`,
  loading: 'Carregando',
  // What the card shows, in its order, then its mark: a voice user says what they see.
  albumLabel: (description: string, title: string, heard: boolean) =>
    `${[description, title].filter((text) => text !== '').join(' ')}${heard ? ', ouvido' : ''}`,
} as const;

export const HomeKeys = {
  screen: 'vevo_home_screen',
  back: 'back_button',
  search: 'search_vevo',
  library: 'my_library',
  shelvesList: 'shelves_list',
  seeAll: 'see_all_albums',
  play: 'play_button',
  albumCard: (albumId: number) => `album_card_${albumId}`,
  albumDescription: 'album_card_description',
  skeleton: 'vevo_home_skeleton',
} as const;
