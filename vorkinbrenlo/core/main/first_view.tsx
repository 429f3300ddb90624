import { StyleSheet, Text, View } from 'react-native';

/** Minimal first view shown until the router decides the first screen. */
export function App() {
  return (
    <View style={styles.root} testID="first_view">
      <Text style={styles.title}>Vorkin Brenlo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#121212' },
  title: { color: '#ffffff', fontSize: 20 },
});
