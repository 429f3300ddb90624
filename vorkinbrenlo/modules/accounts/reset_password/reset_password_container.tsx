import { View } from 'react-native';

/** The password reset sheet, its field pre-filled with `email`. An empty page until the screen is built. */
export function ResetPasswordContainer(_props: { email: string }) {
  return <View testID="reset_password_screen" style={{ flex: 1 }} />;
}
