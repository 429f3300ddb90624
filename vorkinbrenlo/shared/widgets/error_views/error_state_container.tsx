import { StyleSheet, View } from 'react-native';
import { ErrorViewStrings } from './constants/strings';
import { ErrorDetails } from './error_details';
import { ErrorFace, ErrorFaceButton } from './error_face';

export type ErrorStateContainerProps = {
  onRetry?: () => void;
  /** Where the face is all a screen shows, "Voltar" leaves it; without it there is no back control. */
  onBack?: () => void;
};

/** The face of a failed load; offers "Tentar novamente" only when there is something to retry. */
export function ErrorStateContainer({ onRetry, onBack }: ErrorStateContainerProps) {
  return (
    <ErrorFace testID="error_state_container">
      <ErrorDetails title={ErrorViewStrings.errorTitle} message={ErrorViewStrings.errorMessage} />
      <View style={styles.buttons}>
        <RetryButton onRetry={onRetry} />
        {onBack === undefined ? null : (
          <ErrorFaceButton text={ErrorViewStrings.goBack} onPress={onBack} testID="go_back_button" />
        )}
      </View>
    </ErrorFace>
  );
}

/** "Tentar novamente", or nothing at all without a retry. */
export function RetryButton({ onRetry }: Pick<ErrorStateContainerProps, 'onRetry'>) {
  if (onRetry === undefined) return null;
  return <ErrorFaceButton text={ErrorViewStrings.retry} onPress={onRetry} testID="retry_button" />;
}

const styles = StyleSheet.create({ buttons: { alignSelf: 'stretch', gap: 8 } });
