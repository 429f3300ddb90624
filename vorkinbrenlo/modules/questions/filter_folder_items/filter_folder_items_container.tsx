import { useState } from 'react';
import type { FolderItemsFilter } from '../models/folder_items_filter';
import { FilterFolderItemsPresenter } from './filter_folder_items_presenter';
import { FilterFolderItemsView } from './filter_folder_items_view';

export interface FilterFolderItemsContainerProps {
  /** The filter in force on the notebooks screen; the screen starts from it. */
  readonly filter: FolderItemsFilter;
}

/** The filter and sort of a folder listing; it closes with the chosen filter, or with nothing. */
export function FilterFolderItemsContainer({ filter }: FilterFolderItemsContainerProps) {
  const [presenter] = useState(() => new FilterFolderItemsPresenter());
  return <FilterFolderItemsView presenter={presenter} filter={filter} />;
}
