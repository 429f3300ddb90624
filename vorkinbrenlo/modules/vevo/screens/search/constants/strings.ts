/*
 * Holds the audio search's Portuguese texts and the keys that name its parts. Texts and keys that
 * depend on a section are looked up or built from its `SearchResultsType`, so a heading, its count
 * and its link to the full list stay matched.
 */
import { SearchResultsType } from '../search_results_type';

/** The audio search's texts and keys. */
export const SearchStrings = {
  clear: 'Limpar',
  informationTitle: 'Buscar no Vorkin Vevo',
  informationText: 'Procure por faixa, estante, álbum ou professor.',
  resultsTitle: 'Resultado da busca',
  // Quotes the term exactly as it is passed in, without trimming or shortening it.
  notFound: (term: string) => `Nenhum resultado encontrado para '${term}'`,
  notFoundHint: 'Confira se você escreveu corretamente ou use outra\npalavra-chave.',
  failed: 'Não foi possível concluir a busca.',
  loading: 'Carregando',
  searchLabel: 'Buscar no Vorkin Vevo',
  openShelf: (title: string) => `Abrir a estante ${title}`,
  sectionWord: {
    [SearchResultsType.seeAllShelf]: 'Estantes',
    [SearchResultsType.seeAllAlbums]: 'Álbuns',
    [SearchResultsType.seeAllTracks]: 'Faixas',
  } as Record<SearchResultsType, string>,
  seeAll: {
    [SearchResultsType.seeAllShelf]: 'Ver todas as estantes',
    [SearchResultsType.seeAllAlbums]: 'Ver todos os álbuns',
    [SearchResultsType.seeAllTracks]: 'Ver todas as faixas',
  } as Record<SearchResultsType, string>,
} as const;

export const SearchKeys = {
  screen: 'vevo_search_screen',
  back: 'back_button',
  searchBar: 'Limpar',
  skeleton: 'vevo_search_skeleton',
  results: 'vevo_search_results',
  // The enum's runtime value becomes part of the key, so changing those values changes the keys as
  // well.
  section: (type: SearchResultsType) => `search_section_${type}`,
  sectionCount: (type: SearchResultsType) => `search_section_${type}_count`,
  seeAll: (type: SearchResultsType) => `search_see_all_${type}`,
  // Shelves, albums and tracks each have their own prefix, so a shelf 7 and an album 7 on the same
  // screen keep different keys.
  shelf: (shelfId: number) => `search_shelf_${shelfId}`,
  album: (albumId: number) => `search_album_${albumId}`,
  track: (trackId: number) => `search_track_${trackId}`,
} as const;
