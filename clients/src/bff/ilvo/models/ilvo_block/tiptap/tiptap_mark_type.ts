/** The kind of an inline mark, by its "type" text. */
export enum TiptapMarkType {
  textStyle = 'textStyle',
  bold = 'bold',
  italic = 'italic',
  underline = 'underline',
  strike = 'strike',
  link = 'link',
  tooltipMark = 'tooltipMark',
  unknown = 'unknown',
}
