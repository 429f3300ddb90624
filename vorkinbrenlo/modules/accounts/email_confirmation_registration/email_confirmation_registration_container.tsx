import { StandInScreen } from '../../../shared/widgets/stand_in_screen/stand_in_screen';
import { EmailConfirmationRegistrationStrings } from './constants/strings';

/** The e-mail confirmation after a registration. Until the screen is built it shows its app bar with the back control and its title. */
export function EmailConfirmationRegistrationContainer(_props: { email: string }) {
  return (
    <StandInScreen testID="email_confirmation_registration_screen" title={EmailConfirmationRegistrationStrings.title} />
  );
}
