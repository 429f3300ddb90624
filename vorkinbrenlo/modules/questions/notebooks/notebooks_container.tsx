import { View } from 'react-native';
import type { BreadcrumbParams } from 'talvo_mobile_ui/src/v1/controls/breadcrumb/breadcrumb_params';

export interface NotebooksContainerProps {
  readonly breadcrumbParams?: BreadcrumbParams[];
}

/**
 * The student's notebooks and folders.
 * Until its screen is built it shows an empty view, so that callers and links can already open the route.
 */
export function NotebooksContainer(_props: NotebooksContainerProps) {
  return <View testID="notebooks_screen" />;
}
