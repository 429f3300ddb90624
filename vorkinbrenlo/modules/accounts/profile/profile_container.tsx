import { View } from 'react-native';

/** The profile. An empty page until the screen is built. */
export function ProfileContainer() {
  return <View testID="profile_screen" style={{ flex: 1 }} />;
}
