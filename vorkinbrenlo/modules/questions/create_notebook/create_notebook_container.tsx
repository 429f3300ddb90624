import { View } from 'react-native';

/**
 * Creates a notebook.
 * Until its screen is built it shows an empty view, so that callers and links can already open the route.
 */
export function CreateNotebookContainer() {
  return <View testID="create_notebook_screen" />;
}
