/**
 * Holds the filter sheet's Portuguese texts and the test ids by which its view and its tests name
 * the same elements.
 */
export const SelectIlvoFiltersStrings = {
  title: 'Encontre cursos',
  subtitle: 'Combine filtros para buscar cursos',
  clear: 'Limpar',
  search: 'Buscar',
  /** Read before a filter tile's label. */
  filterLabel: (label: string, selected: boolean) => `${label}${selected ? ', selecionado' : ''}`,
} as const;

export const SelectIlvoFiltersKeys = {
  sheet: 'select_ilvo_filters',
  clear: 'select_ilvo_filters_clear',
  search: 'select_ilvo_filters_search',
  // The category `cat-banca` gives `ilvo_filter_cat-banca`.
  filter: (categoryId: string | undefined) => `ilvo_filter_${categoryId ?? ''}`,
} as const;
