/*
 * Gathers the wording and test keys of the question search in one object. Fixed texts are plain
 * values, texts that depend on the list wording are getters, and those that need a name, count or
 * index are functions.
 */
import { StringUtils } from '../../../../shared/utils/string_utils';
import { byListVertical } from '../../utils/list_wording';

/**
 * Built once and shared, also with users of the object below; Brazilian grouping turns 12345 into
 * "12.345".
 */
const numberFormatter = new Intl.NumberFormat('pt-BR');

/** Texts and control keys of the question search and its filter picker. */
export const QuestionsSearchStrings = {
  numberFormatter,
  /** The count in the app's one plural rule: one match reads "1 questão". */
  totalQuestions: (total: number | null | undefined) =>
    `${numberFormatter.format(total ?? 0)} ${StringUtils.formatPlural('[questão|questões]', total ?? 0)}`,
  title: 'Questões',
  // A getter, so the wording is chosen at each read; a plain value would freeze the choice made
  // when the module loaded.
  get subtitle() {
    return byListVertical(
      'Combine filtros e comece a resolver questões ou crie uma nova lista',
      'Combine filtros e comece a resolver questões ou crie um novo caderno',
    );
  },
  ignoreQuestionsTitle: 'Excluir questões',
  clearFilters: 'Limpar filtros',
  searchQuestions: 'Ver questões',
  create: 'Criar',
  // Read afresh for the same reason as the subtitle.
  get createNotebookActionListItemLabel() {
    return byListVertical('Criar lista', 'Criar caderno');
  },
  createExamActionListItemLabel: 'Criar simulado',
  errorToast: 'Ocorreu um erro. Tente novamente.',
  filterSearchBarHint: (filterName: string) => `Busque por ${filterName.toLowerCase()}`,
  clearFilter: 'Limpar filtro',
  cancelFilter: 'Cancelar',
  applyFilter: 'Selecionar filtro',
  // The index keeps the keys of sibling rows apart: index 2 gives "questions_search_filter[2]".
  filterKey: (index: number) => `questions_search_filter[${index}]`,
  ignoreQuestionsFilterItemKey: (index: number) => `ignore_questions_filter_item[${index}]`,
  backButtonKey: 'back_button',
  totalQuestionsKey: 'total_questions_text',
  searchQuestionsKey: 'search_questions_button',
  createNotebookKey: 'create_notebook_button',
  createNotebookRowKey: 'create_notebook_row',
  createExamRowKey: 'create_exam_row',
  clearFiltersKey: 'clear_filters_button',
  clearFilterKey: 'clear_filter_button',
  filterSearchBarKey: 'filter_search_bar',
  filterTreeKey: 'filter_tree',
  cancelFilterKey: 'cancel_filter_button',
  applyFilterKey: 'apply_filter_button',
};
