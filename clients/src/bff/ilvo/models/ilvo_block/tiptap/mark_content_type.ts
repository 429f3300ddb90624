/** The "type" of a tooltip's document. */
export enum MarkContentType {
  doc = 'doc',
  unknown = 'unknown',
}
