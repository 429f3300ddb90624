import { StandInScreen } from '../../../shared/widgets/stand_in_screen/stand_in_screen';
import { PrivacyStrings } from './constants/strings';

/** The privacy settings. Until the screen is built it shows its app bar with the back control and its title. */
export function PrivacyContainer() {
  return <StandInScreen testID="privacy_screen" title={PrivacyStrings.title} backKey={PrivacyStrings.backKey} />;
}
