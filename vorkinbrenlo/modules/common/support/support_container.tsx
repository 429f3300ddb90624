import { View } from 'react-native';

/** The support screen's container; the screen itself comes with its own issue. */
export function SupportContainer() {
  return <View testID="support_screen" style={{ flex: 1 }} />;
}
