import { StandInScreen } from '../../../shared/widgets/stand_in_screen/stand_in_screen';
import { RegistrationStrings } from './constants/strings';

/** The registration form. Until the screen is built it shows its app bar with the back control and its title. */
export function RegistrationContainer() {
  return (
    <StandInScreen
      testID="registration_screen"
      title={RegistrationStrings.title}
      backKey={RegistrationStrings.backKey}
    />
  );
}
