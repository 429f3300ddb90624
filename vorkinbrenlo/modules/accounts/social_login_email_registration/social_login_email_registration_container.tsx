import { StandInScreen } from '../../../shared/widgets/stand_in_screen/stand_in_screen';
import { SocialLoginEmailRegistrationStrings } from './constants/strings';

/** Asks for the e-mail a social provider did not give. Until the screen is built it shows its app bar with the back control and its title. */
export function SocialLoginEmailRegistrationContainer(_props: { providerName: string; providerToken: string }) {
  return (
    <StandInScreen
      testID="social_login_email_registration_screen"
      title={SocialLoginEmailRegistrationStrings.title}
      backKey={SocialLoginEmailRegistrationStrings.backKey}
    />
  );
}
