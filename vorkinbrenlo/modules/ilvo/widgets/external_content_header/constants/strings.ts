/**
 * Holds the header buttons' accessibility labels and the test ids matching them.
 */
export const ExternalContentHeaderStrings = {
  close: 'Fechar',
  mark: 'Marcar',
  note: 'Anotar',
} as const;

export const ExternalContentHeaderKeys = {
  close: 'external_content_close',
  mark: 'external_content_mark',
  note: 'external_content_note',
} as const;
