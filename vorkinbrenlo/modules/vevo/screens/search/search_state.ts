/** What the search screen shows. */
export enum SearchState {
  searchInformation = 'searchInformation',
  loading = 'loading',
  notFound = 'notFound',
  resultContent = 'resultContent',
  /** The backend could not be asked: what did arrive stays, with a retry. */
  error = 'error',
}
