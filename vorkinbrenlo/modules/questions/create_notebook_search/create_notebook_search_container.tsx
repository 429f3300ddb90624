import { View } from 'react-native';
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import type { CreateNotebookSearchArguments } from '../models/create_notebook_search_arguments';

export interface CreateNotebookSearchContainerProps {
  readonly args: CreateNotebookSearchArguments;
  readonly breadcrumbParams: BreadcrumbParams[];
}

/**
 * Turns a search into a notebook or a timed exam.
 * Until its screen is built it shows an empty view, so that callers and links can already open the route.
 */
export function CreateNotebookSearchContainer(_props: CreateNotebookSearchContainerProps) {
  return <View testID="create_notebook_search_screen" />;
}
