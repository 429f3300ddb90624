/*
 * Holds the Portuguese texts, toast definitions and test ids of the filter results. The bloc
 * announces an outcome as an enum member, and the view looks that member up in the toast table to
 * get its text and type. The table is typed as a full record, so a new member does not compile
 * until it has a toast.
 */
import { ToastType } from 'talvo_mobile_ui';
import { StringUtils } from '../../../../shared/utils/string_utils';

/**
 * One wording serves all the error toasts and the retry row at the list's end.
 */
export const GENERIC_ERROR = 'Ocorreu um erro, tente novamente.';

/** What the filter results tell the student after an action, each shown as a toast. */
export enum FilterResultsMessages {
  AddToFavoriteSuccess = 'AddToFavoriteSuccess',
  RemoveFromFavoritesSuccess = 'RemoveFromFavoritesSuccess',
  MarkAsCompletedSuccess = 'MarkAsCompletedSuccess',
  UnmarkAsCompletedSuccess = 'UnmarkAsCompletedSuccess',
  /**
   * Failures keep a member each although their toasts read the same, so one text can change
   * without touching the bloc.
   */
  AddToFavoriteError = 'AddToFavoriteError',
  RemoveFromFavoritesError = 'RemoveFromFavoritesError',
  MarkAsCompletedError = 'MarkAsCompletedError',
  UnmarkAsCompletedError = 'UnmarkAsCompletedError',
  LoadingMoreCoursesError = 'LoadingMoreCoursesError',
}

/**
 * Gives the qualified name and not the toast text, for example
 * "FilterResultsMessages.MarkAsCompletedError".
 */
export const filterResultsMessageText = (message: FilterResultsMessages) => `FilterResultsMessages.${message}`;

/** The toast of each message. */
export const filterResultsToasts: Record<FilterResultsMessages, { text: string; type: ToastType }> = {
  [FilterResultsMessages.AddToFavoriteSuccess]: { text: 'Curso adicionado aos favoritos', type: ToastType.success },
  [FilterResultsMessages.RemoveFromFavoritesSuccess]: { text: 'Curso removido dos favoritos', type: ToastType.success },
  [FilterResultsMessages.MarkAsCompletedSuccess]: { text: 'Você concluiu este curso', type: ToastType.success },
  [FilterResultsMessages.UnmarkAsCompletedSuccess]: { text: 'Você desmarcou este curso ', type: ToastType.success },
  [FilterResultsMessages.AddToFavoriteError]: { text: GENERIC_ERROR, type: ToastType.error },
  [FilterResultsMessages.RemoveFromFavoritesError]: { text: GENERIC_ERROR, type: ToastType.error },
  [FilterResultsMessages.MarkAsCompletedError]: { text: GENERIC_ERROR, type: ToastType.error },
  [FilterResultsMessages.UnmarkAsCompletedError]: { text: GENERIC_ERROR, type: ToastType.error },
  [FilterResultsMessages.LoadingMoreCoursesError]: { text: GENERIC_ERROR, type: ToastType.error },
};

/** Texts of the filter results. */
export const FilterResultsStrings = {
  title: 'Resultado da busca',
  // The number is already in the text when the plural is chosen: 1 gives "1 curso" and 45 gives
  // "45 cursos". The view leaves this line out when the total is 0.
  total: (total: number) => StringUtils.formatPlural(`Encontramos ${total} curso[|s] para você`, total),
  emptyTitle: 'Não encontramos cursos para esta busca.',
  emptyMessage: 'Tente escolher filtros mais abrangentes.',
  loadMoreFailed: GENERIC_ERROR,
  retry: 'Tentar novamente',
  loading: 'Carregando',
};

/** Stable keys of the filter results. */
export const FilterResultsKeys = {
  screen: 'filter_results_screen',
  list: 'filter_results_list',
  moreSkeleton: 'filter_results_more_skeleton',
  retryMore: 'filter_results_retry_more',
  empty: 'filter_results_empty',
};
