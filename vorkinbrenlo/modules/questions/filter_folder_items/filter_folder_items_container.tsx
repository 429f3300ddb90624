import { View } from 'react-native';
import type { FolderItemsFilter } from '../models/folder_items_filter';

export interface FilterFolderItemsContainerProps {
  readonly filter: FolderItemsFilter;
}

/**
 * The filter and sort of a folder listing; it closes with the chosen filter.
 * Until its screen is built it shows an empty view, so that callers and links can already open the route.
 */
export function FilterFolderItemsContainer(_props: FilterFolderItemsContainerProps) {
  return <View testID="filter_folder_items_screen" />;
}
