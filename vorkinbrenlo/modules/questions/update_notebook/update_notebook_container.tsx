import { View } from 'react-native';
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import type { Notebook } from '../models/notebook';
import type { UpdateNotebookPage } from './update_notebook_page';

export interface UpdateNotebookContainerProps {
  readonly notebook: Notebook;
  readonly breadcrumbParams: BreadcrumbParams[];
  readonly page: UpdateNotebookPage;
}

/**
 * Renames, moves or copies a notebook.
 * Until its screen is built it shows an empty view, so that callers and links can already open the route.
 */
export function UpdateNotebookContainer(_props: UpdateNotebookContainerProps) {
  return <View testID="update_notebook_screen" />;
}
