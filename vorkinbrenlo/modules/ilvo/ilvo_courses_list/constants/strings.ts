/*
 * Gathers what the course list shows and is found by: its Portuguese texts, test IDs, shelf
 * titles, option rows and toast pairs. Nothing here has state; entries that depend on a count or
 * an id are functions that build their string on each call. The shelf and option tables are
 * records over their whole type, so a new shelf or option doesn't compile until it has an entry
 * here.
 */
import { designSystemIcons, type IconGlyph } from 'talvo_mobile_ui';
import { IlvoCourseOption } from '../../models/ilvo_course_option';
import { IlvoShelfType } from '../../models/ilvo_shelf_type';

/**
 * The const assertion makes the entries readonly for the compiler only; nothing freezes the object
 * at run time.
 */
export const IlvoCoursesListStrings = {
  searchHint: 'Busque por ILVO',
  clear: 'Limpar',
  filter: 'Filtrar ILVOs',
  empty: 'Não há nenhum curso disponível',
  back: 'Voltar',
  options: 'Opções',
  teachers: (count: number) => `${count} professores`,
  loadMoreError: 'Erro ao carregar cursos',
} as const;

/**
 * The list's key is also the beginning of other keys here, such as the screen's and the filter's,
 * so a lookup by partial match would find more than the list.
 */
export const IlvoCoursesListKeys = {
  screen: 'ilvo_courses_list_screen',
  back: 'ilvo_courses_list_back',
  search: 'ilvo_courses_list_search',
  loading: 'ilvo_courses_list_loading',
  loadingMore: 'ilvo_courses_list_loading_more',
  list: 'ilvo_courses_list',
  filter: 'ilvo_courses_list_filter',
  empty: 'ilvo_courses_list_empty',
  emptyBack: 'ilvo_courses_list_empty_back',
  // An undefined id becomes empty text, so rows without an id all share the key
  // 'ilvo_course_row_'.
  row: (id: string | undefined) => `ilvo_course_row_${id ?? ''}`,
  // Builds on the row's key: the id '42' gives 'ilvo_course_row_42_options'.
  rowOptions: (id: string | undefined) => `ilvo_course_row_${id ?? ''}_options`,
} as const;

/** Title and subtitle of a list per shelf; counts are the books held. */
export const IlvoShelfTexts: Record<IlvoShelfType, { title: string; subtitle: (count: number) => string }> = {
  [IlvoShelfType.RecentActivity]: {
    title: 'Últimas atividades',
    // Ignores the count, but stays a function so that callers can treat every shelf alike.
    subtitle: () => 'Conteúdos mais recentes acessados por você',
  },
  [IlvoShelfType.Favorite]: {
    title: 'Favoritos',
    // The [|s] marks are plain text at this point and come out unchanged: a count of 3 gives 'Você
    // tem 3 curso[|s] adicionado[|s] como favorito[|s].' Choosing between the empty ending and the
    // s is left to whatever receives the string.
    subtitle: (count) => `Você tem ${count} curso[|s] adicionado[|s] como favorito[|s].`,
  },
  [IlvoShelfType.Courses]: {
    title: 'ILVO',
    subtitle: (count) => `Encontramos ${count} curso[|s] para você`,
  },
};

/** Row label, glyph and key of each option of a book's options sheet. */
export const IlvoCourseOptionRows: Record<IlvoCourseOption, { label: string; icon: IconGlyph; testID: string }> = {
  [IlvoCourseOption.AddToFavorites]: {
    label: 'Adicionar aos favoritos',
    icon: designSystemIcons(0xf440),
    testID: 'add_to_favorites',
  },
  [IlvoCourseOption.RemoveFromFavorites]: {
    label: 'Remover dos favoritos',
    icon: designSystemIcons(0xf443),
    testID: 'remove_from_favorites',
  },
  [IlvoCourseOption.MarkAsFinished]: {
    label: 'Marcar como concluído',
    icon: designSystemIcons(0xf67f),
    testID: 'mark_as_finished',
  },
  [IlvoCourseOption.UnmarkAsFinished]: {
    label: 'Marcar como não concluído',
    icon: designSystemIcons(0xf67f),
    testID: 'unmark_as_finished',
  },
  [IlvoCourseOption.RemoveFromRecentActivities]: {
    label: 'Remover dos recentes',
    icon: designSystemIcons(0xf691),
    testID: 'remove_from_recent',
  },
};

/** Success and failure toasts of the options and of paging. */
export const IlvoCoursesListToasts = {
  addFavorite: ['Curso adicionado aos favoritos', 'Não foi possível adicionar aos favoritos'],
  removeFavorite: ['Curso removido dos favoritos', 'Não foi possível remover dos favoritos'],
  markCompleted: ['Curso marcado como concluído', 'Não foi possível marcar como concluído'],
  unmarkCompleted: ['Curso marcado como não concluído', 'Não foi possível desmarcar como concluído'],
  removeRecent: ['Curso removido das atividades recentes', 'Erro ao remover curso'],
} as const;
