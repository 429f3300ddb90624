/**
 * Holds the Portuguese texts of the marking feature, among them the failure messages that the mark
 * store shows as toasts, together with the string keys of the marks list.
 */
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
  yourNote: 'Sua anotação:',
  question: 'Questão',
  vevo: 'Vevo',
  video: 'Vídeo',
  pdf: 'PDF',
  image: 'Imagem',
  table: 'Tabela',
  text: 'Texto',
  markOptions: 'Opções da marcação',
  emptyList: 'Nenhuma marcação neste capítulo.',
  loading: 'Carregando',
} as const;

/** The marks list's stable keys. */
export const MarksListKeys = {
  list: 'ilvo_marks_list',
  loading: 'ilvo_marks_loading',
  empty: 'ilvo_marks_empty',
  /** A row of the list, by the mark's element id. */
  row: (key: string) => `ilvo_marks_row_${key}`,
  // Its prefix differs from `row`'s, so the same mark gives two distinct keys: `ilvo_marks_row_a`
  // and `ilvo_marks_options_a`.
  options: (key: string) => `ilvo_marks_options_${key}`,
} as const;
