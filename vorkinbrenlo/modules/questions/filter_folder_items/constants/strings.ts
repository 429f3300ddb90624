/*
 * Gathers the fixed texts, test ids and choices offered for filtering and sorting a folder. The
 * two option lists are functions that build new arrays and sort objects on each call, so a value
 * from one call is never identical to that of another and has to be compared by content.
 */
import { FolderItemSort, FolderItemSortDirection, FolderItemSortMode } from '../../models/folder_item_sort';
import { SubItemType } from '../../models/sub_item_type';

/** One choice of the filter screen: its label and what it chooses. */
export type FilterOption<T> = { readonly label: string; readonly value: T };

/** Texts, keys and options of the filter screen; the labels say "cadernos" in every vertical. */
export const FilterFolderItemsStrings = {
  filterBy: 'Filtrar por',
  sortBy: 'Ordenar por',
  cancel: 'Cancelar',
  apply: 'Filtrar',
  closeKey: 'close_filter_button',
  cancelKey: 'cancel_filter_button',
  applyKey: 'apply_filter_button',
  typeOptionKey: (index: number) => `type_option[${index}]`,
  // Follows the order of `sortOptions`: `sort_option[2]` is the A-Z choice. Reordering that list
  // moves the ids to other choices.
  sortOptionKey: (index: number) => `sort_option[${index}]`,

  // Folders are only listed under "Todos": every single-kind option hides them too.
  typeOptions: (): FilterOption<SubItemType[]>[] => [
    {
      label: 'Todos',
      value: [
        SubItemType.MyNotebook,
        SubItemType.SharedNotebook,
        SubItemType.MyStudentExam,
        SubItemType.SharedStudentExam,
        SubItemType.Folder,
      ],
    },
    { label: 'Meus cadernos', value: [SubItemType.MyNotebook] },
    { label: 'Cadernos compartilhados', value: [SubItemType.SharedNotebook] },
    { label: 'Meus simulados', value: [SubItemType.MyStudentExam] },
    { label: 'Simulados compartilhados', value: [SubItemType.SharedStudentExam] },
  ],

  // The direction reads differently per mode: descending puts the newest date first, while
  // ascending gives A to Z.
  sortOptions: (): FilterOption<FolderItemSort>[] => [
    {
      label: 'Data de inclusão mais recente',
      value: new FolderItemSort(FolderItemSortMode.CreationDate, FolderItemSortDirection.Descending),
    },
    {
      label: 'Data de inclusão mais antiga',
      value: new FolderItemSort(FolderItemSortMode.CreationDate, FolderItemSortDirection.Ascending),
    },
    {
      label: 'Ordem alfabética crescente (A-Z)',
      value: new FolderItemSort(FolderItemSortMode.Alphabetically, FolderItemSortDirection.Ascending),
    },
    {
      label: 'Ordem alfabética decrescente (Z-A)',
      value: new FolderItemSort(FolderItemSortMode.Alphabetically, FolderItemSortDirection.Descending),
    },
  ],
};
