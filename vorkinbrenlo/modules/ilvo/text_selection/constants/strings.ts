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
