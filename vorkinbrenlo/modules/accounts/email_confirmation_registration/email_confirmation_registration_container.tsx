import { View } from 'react-native';

/** The e-mail confirmation after a registration. An empty page until the screen is built. */
export function EmailConfirmationRegistrationContainer(_props: { email: string }) {
  return <View testID="email_confirmation_registration_screen" style={{ flex: 1 }} />;
}
