export const TextSelectionStrings = {
  loadFailed: 'Ocorreu um erro ao carregar as marcações',
  addFailed: 'Não foi possível adicionar a marcação',
  editFailed: 'Não foi possível editar a marcação',
  deleteFailed: 'Não foi possível excluir a marcação',
  edit: 'Editar marcação',
  delete: 'Excluir marcação',
  menuHighlight: 'Marcação',
  menuNote: 'Anotação',
  menuUnderline: 'Sublinhado',
  menuStrike: 'Tachado',
} as const;

/** The mark types as the selection menu and the toolbar name them. */
export const MarkTypeStrings = {
  highlight: 'Marcação',
  note: 'Anotação',
  underline: 'Sublinhado',
  strike: 'Tachado',
} as const;
