import { StandInScreen } from '../../../shared/widgets/stand_in_screen/stand_in_screen';
import { SupportStrings } from './constants/strings';

/** The support screen's container; until the screen is built it shows its app bar with the back control and its title. */
export function SupportContainer() {
  return <StandInScreen testID="support_screen" title={SupportStrings.title} />;
}
