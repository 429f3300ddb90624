import { StandInScreen } from '../../../shared/widgets/stand_in_screen/stand_in_screen';
import { EmailConfirmationLoginStrings } from './constants/strings';

/** The e-mail confirmation after a sign-in on an unconfirmed address. Until the screen is built it shows its app bar with the back control and its title. */
export function EmailConfirmationLoginContainer(_props: { email: string }) {
  return <StandInScreen testID="email_confirmation_login_screen" title={EmailConfirmationLoginStrings.title} />;
}
