/**
 * Names the text styles; each value is also the key of its row in the style and size tables.
 */
export enum CTextVariant {
  display = 'display',
  h1 = 'h1',
  h2 = 'h2',
  h3 = 'h3',
  subtitle = 'subtitle',
  b1 = 'b1',
  b2 = 'b2',
  b3 = 'b3',
  button = 'button',
  input = 'input',
  label = 'label',
  hyperlink = 'hyperlink',
}
