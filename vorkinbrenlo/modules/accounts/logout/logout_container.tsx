import { View } from 'react-native';

/** The sign-out route's view. */
export function LogoutContainer() {
  return <View testID="logout_screen" style={{ flex: 1 }} />;
}
