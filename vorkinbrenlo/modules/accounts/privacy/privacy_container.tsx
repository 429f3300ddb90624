import { View } from 'react-native';

/** The privacy settings. An empty page until the screen is built. */
export function PrivacyContainer() {
  return <View testID="privacy_screen" style={{ flex: 1 }} />;
}
