import { View } from 'react-native';
import type { BreadcrumbParams } from 'talvo_mobile_ui';
import type { Notebook } from '../models/notebook';

export interface CreateExamFromNotebookContainerProps {
  readonly breadcrumbParams: BreadcrumbParams[];
  readonly notebook: Notebook;
}

/**
 * Creates a timed exam from a notebook.
 * Until its screen is built it shows an empty view, so that callers and links can already open the route.
 */
export function CreateExamFromNotebookContainer(_props: CreateExamFromNotebookContainerProps) {
  return <View testID="create_exam_from_notebook_screen" />;
}
