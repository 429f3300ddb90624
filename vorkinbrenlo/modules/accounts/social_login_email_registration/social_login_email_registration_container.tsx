import { View } from 'react-native';

/** Asks for the e-mail a social provider did not give. An empty page until the screen is built. */
export function SocialLoginEmailRegistrationContainer(_props: { providerName: string; providerToken: string }) {
  return <View testID="social_login_email_registration_screen" style={{ flex: 1 }} />;
}
