import { View } from 'react-native';
import type { BreadcrumbParams } from 'talvo_mobile_ui';

export interface QuestionsSearchContainerProps {
  readonly breadcrumbParams: BreadcrumbParams[];
}

/**
 * The question search.
 * Until its screen is built it shows an empty view, so that callers and links can already open the route.
 */
export function QuestionsSearchContainer(_props: QuestionsSearchContainerProps) {
  return <View testID="questions_search_screen" />;
}
