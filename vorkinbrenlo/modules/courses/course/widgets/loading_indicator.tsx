import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { currentOverlayLayer, Spinner, useCTheme } from 'talvo_mobile_ui';
import { CourseKeys } from '../constants/strings';

function LoadingIndicator() {
  const theme = useCTheme();
  // The overlay layer is as tall as what it holds: the barrier takes the window's height to cover the app.
  const { height } = useWindowDimensions();
  return (
    <View testID={CourseKeys.loadingIndicator} style={[styles.barrier, { height }]} accessibilityViewIsModal>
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
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0000008A',
  },
});
