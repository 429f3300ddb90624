/*
 * Builds a sheet from a list of options and turns a tap on a row into the sheet's result. The
 * constructor hands the list to the view, each row pops its option's value through the sheet
 * route, and `isResult` recognises that value by looking it up in the same list.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CBottomSheet,
  CBottomSheetContent,
  CIcon,
  CIconSize,
  CText,
  CTextVariant,
  useSheetRoute,
} from 'talvo_mobile_ui';
import type { BottomSheetOption } from './bottom_sheet_option';

/** A second-generation sheet of options; `show` completes with the chosen option's value, or nothing when dismissed. */
export class OptionsBottomSheet<T> extends CBottomSheet<T> {
  /**
   * The view takes the argument itself, since `this.options` is not set until `super` returns.
   */
  constructor(readonly options: readonly BottomSheetOption<T>[]) {
    super({ child: <OptionsBottomSheetView options={options} />, inheritMediaQuery: true });
  }

  /**
   * Matches by identity: an object value must be the very instance in the list, not an equal copy,
   * and an empty list accepts nothing.
   */
  protected override isResult(value: unknown): value is T {
    return this.options.some((option) => Object.is(option.value, value));
  }
}

/**
 * Rows are keyed by test id, or by position without one, so test ids must be unique within a list.
 */
function OptionsBottomSheetView<T>({ options }: { options: readonly BottomSheetOption<T>[] }) {
  return (
    <CBottomSheetContent
      child={
        <View>
          {options.map((option, index) => (
            <OptionButton key={option.testID ?? `${index}`} option={option} />
          ))}
        </View>
      }
    />
  );
}

function OptionButton<T>({ option }: { option: BottomSheetOption<T> }) {
  const route = useSheetRoute();
  return (
    <Pressable
      testID={option.testID}
      accessibilityRole="button"
      accessibilityLabel={option.label}
      style={styles.row}
      onPress={() => route.pop(option.value)}
    >
      <View style={styles.icon}>
        <CIcon icon={option.icon} size={CIconSize.medium} />
      </View>
      <View style={styles.label}>
        <CText text={option.label} variant={CTextVariant.b1} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 16,
    paddingBottom: 16,
  },
  icon: { width: 24, height: 24, marginRight: 16 },
  label: { flex: 1 },
});
