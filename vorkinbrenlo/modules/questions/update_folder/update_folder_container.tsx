import { View } from 'react-native';
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import type { Folder } from '../models/folder';

export interface UpdateFolderContainerProps {
  readonly folder: Folder;
  readonly breadcrumbParams: BreadcrumbParams[];
  readonly rename: boolean;
}

/**
 * Renames (rename true) or moves a folder.
 * Until its screen is built it shows an empty view, so that callers and links can already open the route.
 */
export function UpdateFolderContainer(_props: UpdateFolderContainerProps) {
  return <View testID="update_folder_screen" />;
}
