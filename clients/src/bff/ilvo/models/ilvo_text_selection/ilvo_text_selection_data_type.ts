/** What a mark covers: a stretch of text, or a whole image or table. */
export enum IlvoTextSelectionDataType {
  text = 'text',
  image = 'image',
  table = 'table',
}
