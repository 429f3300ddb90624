import { ErrorViewStrings } from './constants/strings';
import { ErrorDetails } from './error_details';
import { ErrorFace } from './error_face';
import { RetryButton } from './error_state_container';

/** The face shown while the whole vertical is under maintenance, with the retry. */
export function VerticalMaintenanceWidget({ onRetry }: { onRetry?: () => void }) {
  return (
    <ErrorFace testID="vertical_maintenance">
      <ErrorDetails title={ErrorViewStrings.maintenanceTitle} message={ErrorViewStrings.maintenanceMessage} />
      <RetryButton onRetry={onRetry} />
    </ErrorFace>
  );
}
