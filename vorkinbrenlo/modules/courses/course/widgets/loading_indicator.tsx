import { StyleSheet, View } from 'react-native';
import { currentOverlayLayer, Spinner, useCTheme } from 'talvo_mobile_ui';
import { CourseKeys } from '../constants/strings';

function LoadingIndicator() {
  const theme = useCTheme();
  return (
    <View testID={CourseKeys.loadingIndicator} style={styles.barrier} accessibilityViewIsModal>
      <Spinner size={36} color={theme.primary.shade300} />
    </View>
  );
}

/**
 * Covers the whole app with a centred spinner that no tap dismisses, while a material downloads; gives the
 * function that removes it (the page calls it on its answer, and when it goes).
 */
export function showLoadingIndicator(): () => void {
  const entry = currentOverlayLayer()?.insert(<LoadingIndicator />);
  return () => entry?.remove();
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0000008A',
  },
});
