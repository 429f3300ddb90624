import { ErrorViewStrings } from './constants/strings';
import { ErrorDetails } from './error_details';
import { ErrorFace, ErrorFaceButton } from './error_face';

export type ErrorStateContainerProps = { onRetry?: () => void };

/** The face of a failed load; offers "Tentar novamente" only when there is something to retry. */
export function ErrorStateContainer({ onRetry }: ErrorStateContainerProps) {
  return (
    <ErrorFace testID="error_state_container">
      <ErrorDetails title={ErrorViewStrings.errorTitle} message={ErrorViewStrings.errorMessage} />
      <RetryButton onRetry={onRetry} />
    </ErrorFace>
  );
}

/** "Tentar novamente", or nothing at all without a retry. */
export function RetryButton({ onRetry }: ErrorStateContainerProps) {
  if (onRetry === undefined) return null;
  return <ErrorFaceButton text={ErrorViewStrings.retry} onPress={onRetry} testID="retry_button" />;
}
