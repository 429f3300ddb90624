import { Pressable, StyleSheet, View } from 'react-native';
import { accessibleState, Radio, Text, TextVariant } from 'talvo_mobile_ui';

type Props<T> = {
  isChosen: (value: T) => boolean;
  label: string;
  onChoose: (value: T) => void;
  value: T;
  testID?: string;
};

/** One option row: the radio and its label; a tap on either chooses the option. */
export function RadioOption<T>({ isChosen, label, onChoose, value, testID }: Props<T>) {
  const chosen = isChosen(value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      {...accessibleState({ checked: chosen }, 'radio')}
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={() => onChoose(value)}
      style={styles.row}
    >
      {/* The row is the control screen readers offer; the radio inside only shows its state. */}
      <View aria-hidden>
        <Radio value={chosen} testID={testID ? `${testID}_radio` : undefined} />
      </View>
      <View style={styles.label}>
        <Text text={label} variant={TextVariant.b1} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  label: { flex: 1, marginLeft: 16 },
});
