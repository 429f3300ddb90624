import { View } from 'react-native';

/** The e-mail confirmation after a sign-in on an unconfirmed address. An empty page until the screen is built. */
export function EmailConfirmationLoginContainer(_props: { email: string }) {
  return <View testID="email_confirmation_login_screen" style={{ flex: 1 }} />;
}
