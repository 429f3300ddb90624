/** Texts of the course filter sheet. */
export const SelectFiltersStrings = {
  title: 'Encontre cursos',
  subtitle: 'Combine filtros para buscar cursos',
  clear: 'Limpar',
  search: 'Buscar',
  loading: 'Carregando',
};

/** Stable keys of the course filter sheet. */
export const SelectFiltersKeys = {
  sheet: 'select_filters_sheet',
  filterCard: (id: string) => `course_filter_${id}`,
  clear: 'clear_filters_button',
  search: 'search_filters_button',
};
