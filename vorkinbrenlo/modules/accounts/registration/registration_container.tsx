import { View } from 'react-native';

/** The registration form. An empty page until the screen is built. */
export function RegistrationContainer() {
  return <View testID="registration_screen" style={{ flex: 1 }} />;
}
