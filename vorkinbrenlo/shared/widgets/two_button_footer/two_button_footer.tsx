import { StyleSheet, View } from 'react-native';
import { Button, type ButtonProps, buttonColor, useTheme } from 'talvo_mobile_ui';

type Props = {
  /** The outlined button, on the left. */
  secondary: ButtonProps;
  /** The filled button, on the right. */
  primary: ButtonProps;
  backgroundColor: string;
  /** The system's bottom area, kept clear below the buttons. */
  bottomInset: number;
};

/** Two buttons of equal width side by side, the bar that closes a screen or a sheet above the system's bottom area. */
export function TwoButtonFooter({ secondary, primary, backgroundColor, bottomInset }: Props) {
  // The outlined button is drawn on the bar, not on the screen: its shade is chosen to read there.
  const outline = buttonColor(useTheme(), true, backgroundColor);
  return (
    <View style={{ paddingBottom: bottomInset, backgroundColor }}>
      <View style={styles.bar}>
        <View style={styles.button}>
          <Button outline color={outline} textColor={outline} {...secondary} />
        </View>
        <View style={styles.button}>
          <Button {...primary} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, gap: 10 },
  button: { flex: 1 },
});
