import { StandInScreen } from '../../../shared/widgets/stand_in_screen/stand_in_screen';
import { ResetPasswordStrings } from './constants/strings';

/**
 * The password reset sheet, its field pre-filled with `email`. Until the sheet is built it shows its title and the
 * back control that closes it.
 */
export function ResetPasswordContainer(_props: { email: string }) {
  return <StandInScreen testID="reset_password_screen" title={ResetPasswordStrings.title} asSheet />;
}
