/** Texts of the options row under an image, a table or a block. */
export const SelectableContentWrapperStrings = {
  highlight: 'Marcar',
  note: 'Anotar',
  fullScreen: 'Abrir em tela cheia',
} as const;

export const SelectableContentWrapperKeys = {
  highlight: 'content_highlight_option',
  note: 'content_note_option',
  fullScreen: 'content_full_screen_option',
} as const;
