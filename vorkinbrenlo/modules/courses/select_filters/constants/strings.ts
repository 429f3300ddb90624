/** Texts of the course filter sheet. */
export const SelectFiltersStrings = {
  title: 'Encontre cursos',
  subtitle: 'Combine filtros para buscar cursos',
  clear: 'Limpar',
  search: 'Buscar',
  loading: 'Carregando',
  /** What a screen reader says of a filter card; the card shows the title and, once chosen, the count. */
  filterLabel: (title: string, count: number) => (count > 0 ? `${title}, ${count} selecionado` : title),
};

/** Stable keys of the course filter sheet. */
export const SelectFiltersKeys = {
  sheet: 'select_filters_sheet',
  filterCard: (id: string) => `course_filter_${id}`,
  clear: 'clear_filters_button',
  search: 'search_filters_button',
};
