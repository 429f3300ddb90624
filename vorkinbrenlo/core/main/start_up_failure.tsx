import { StyleSheet, Text, View } from 'react-native';

/** Shown when start-up fails before the theme exists: the shared error texts on the dark default. */
export function StartUpFailure() {
  return (
    <View style={styles.root} testID="start_up_failure">
      <Text style={styles.title}>Tivemos um problema :(</Text>
      <Text style={styles.text}>Por favor, tente novamente em alguns minutos</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#121212' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', marginBottom: 8 },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
