import { View } from 'react-native';
import type { BreadcrumbParams } from 'talvo_mobile_ui';

export interface CreateFolderContainerProps {
  readonly breadcrumbParams: BreadcrumbParams[];
}

/**
 * Creates a folder.
 * Until its screen is built it shows an empty view, so that callers and links can already open the route.
 */
export function CreateFolderContainer(_props: CreateFolderContainerProps) {
  return <View testID="create_folder_screen" />;
}
