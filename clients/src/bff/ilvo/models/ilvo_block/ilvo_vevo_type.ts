/** What an audio block points at. */
export enum IlvoVevoType {
  track = 'track',
  album = 'album',
  unknown = 'unknown',
}
