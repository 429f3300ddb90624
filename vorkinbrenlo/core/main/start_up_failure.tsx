/*
 * Draws a whole-screen error page from plain React Native parts with fixed colours and texts, so
 * it needs no theme or provider. It keeps no state: Root shows it after a failed attempt, and the
 * button calls `onRetry`, which there hides the page and starts the next attempt.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useReleaseStaticPage } from '../static_page/use_release_static_page';

/** Shown when start-up fails before the theme exists: the shared error texts on the dark default, and a retry. */
export function StartUpFailure({ onRetry }: { onRetry: () => void }) {
  useReleaseStaticPage();
  return (
    <View style={styles.root} testID="start_up_failure">
      <Text style={styles.title}>Tivemos um problema :(</Text>
      <Text style={styles.text}>Por favor, tente novamente em alguns minutos</Text>
      <Pressable testID="start_up_retry" accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>Tentar novamente</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which gives the button fully round ends at
 * that height; change the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#121212' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', marginBottom: 8 },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  button: {
    marginTop: 24,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
