/** The view of the reader: the complete book or its summary. */
export enum IlvoViewContentMode {
  complete = 'complete',
  simple = 'simple',
}
