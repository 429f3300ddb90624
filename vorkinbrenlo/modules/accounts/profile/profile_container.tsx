import { StandInScreen } from '../../../shared/widgets/stand_in_screen/stand_in_screen';
import { ProfileStrings } from './constants/strings';

/** The profile. Until the screen is built it shows its app bar with the back control and its title. */
export function ProfileContainer() {
  return <StandInScreen testID="profile_screen" title={ProfileStrings.title} backKey={ProfileStrings.backKey} />;
}
