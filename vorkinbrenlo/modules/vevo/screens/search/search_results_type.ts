/** The kind of a see-all list of an audio search. */
export enum SearchResultsType {
  seeAllShelf = 'seeAllShelf',
  seeAllAlbums = 'seeAllAlbums',
  seeAllTracks = 'seeAllTracks',
}
