/** What kind of mark the student made. */
export enum IlvoTextSelectionType {
  highlight = 'highlight',
  note = 'note',
  underline = 'underline',
  strike = 'strike',
}
