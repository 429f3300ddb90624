/** The library's two lists. */
export enum LibraryTabs {
  favorites = 'favorites',
  downloads = 'downloads',
}
