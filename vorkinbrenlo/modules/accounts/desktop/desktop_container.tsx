import { Text, View } from 'react-native';

/** The home menu's container. */
export function DesktopContainer() {
  return (
    <View testID="desktop_screen" style={{ flex: 1 }}>
      <Text>Menu</Text>
    </View>
  );
}
