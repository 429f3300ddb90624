/*
 * Builds the two bottom sheets of the player, one for rates and one for resolutions, over a shared
 * list. Each sheet turns its entries into labelled rows and passes them to the list in its
 * constructor, so the marked row is fixed when the sheet is made. A tap reports the entry with its
 * index and then closes the sheet.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { accessibleState } from '../accessible_state';
import { CBottomSheet } from '../cbottomsheet/c_bottom_sheet';
import { CBottomSheetScrollableContent } from '../cbottomsheet/c_bottom_sheet_scrollable_content';
import { CIcon } from '../cicon/c_icon';
import { CIconSize } from '../cicon/c_icon_size';
import { designSystemIcons } from '../cicon/icon_glyph';
import { CText } from '../ctext/c_text';
import { useSheetRoute } from '../sheet_host/sheet_route';

const CHECK = designSystemIcons(0xf67f);

/**
 * `entry` is what the callback receives; `label` is shown and also serves as the React key, so
 * labels must differ within a list.
 */
type Row<T> = { entry: T; label: string };

function OptionList<T>({
  rows,
  selectedIndex,
  onSelected,
  checkPadding,
  initialHeight,
  testID,
}: {
  rows: Row<T>[];
  /**
   * An index matching no row leaves the list without a mark.
   */
  selectedIndex: number;
  /**
   * When left out, a tap just closes the sheet.
   */
  onSelected?: (entry: T, index: number) => void;
  checkPadding: number;
  initialHeight: number;
  testID: string;
}) {
  const route = useSheetRoute();
  return (
    <CBottomSheetScrollableContent
      initialHeight={initialHeight}
      builder={(scrollProps) => (
        <ScrollView {...scrollProps} testID={testID}>
          {rows.map(({ entry, label }, index) => (
            <Pressable
              key={label}
              testID={`${testID}_${index}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              {...accessibleState({ selected: index === selectedIndex }, 'button')}
              style={styles.row}
              onPress={() => {
                // Reports before closing: if the callback throws, the sheet stays open. The
                // sheet's own result is void, so the choice travels only through this callback.
                onSelected?.(entry, index);
                route.pop(undefined);
              }}
            >
              <View style={[styles.check, { paddingBottom: checkPadding, opacity: index === selectedIndex ? 1 : 0 }]}>
                <CIcon icon={CHECK} size={CIconSize.small} />
              </View>
              <CText text={label} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    />
  );
}

/** A rate's label: its decimal text with one place at least, and an "x". */
export const rateLabel = (rate: number) => `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}x`;

/** The playback rates, the playing one marked. */
export class PlaybackRateBottomSheet extends CBottomSheet<void> {
  /**
   * Labels come from `rateLabel`: 1 reads "1.0x" and 1.25 reads "1.25x", while the callback gets
   * the plain number.
   */
  constructor(rates: readonly number[], selectedIndex: number, onSelected: (rate: number, index: number) => void) {
    super({
      inheritMediaQuery: true,
      child: (
        <OptionList
          testID="playback_rate"
          rows={rates.map((rate) => ({ entry: rate, label: rateLabel(rate) }))}
          selectedIndex={selectedIndex}
          onSelected={onSelected}
          checkPadding={2.5}
          initialHeight={280}
        />
      ),
    });
  }
}

/** The resolutions the owner offers, the playing one marked. */
export class ResolutionsBottomSheet extends CBottomSheet<void> {
  /**
   * Here the label is the entry itself, so the owner gets back the same text it offered.
   */
  constructor(
    resolutions: readonly string[],
    selectedIndex: number,
    onSelected: ((label: string, index: number) => void) | undefined,
  ) {
    super({
      inheritMediaQuery: true,
      child: (
        <OptionList
          testID="resolutions"
          rows={resolutions.map((label) => ({ entry: label, label }))}
          selectedIndex={selectedIndex}
          onSelected={onSelected}
          checkPadding={2}
          initialHeight={400}
        />
      ),
    });
  }
}

/**
 * The check of an unselected row is transparent rather than absent, so its width and margin keep
 * the labels aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, minHeight: 48 },
  check: { marginRight: 16 },
});
