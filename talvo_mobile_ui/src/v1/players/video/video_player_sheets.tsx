/*
 * Runs the player's options flow as two sheets, one after the other: a sheet with a single row,
 * then, if that row was tapped, a scrollable list of speeds. The sheet bodies don't call the
 * player or open each other; they pop a value on the sheet route, and `onClose` receives the
 * sheet's result. The first result decides whether the second sheet is built at all, and a numeric
 * second result goes to `onSpeed`. The caller supplies both the getter for the speed in use and
 * the callback that applies a new one.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { accessibleState } from '../../../v2/components/accessible_state';
import { GlyphIcon } from '../../../v2/components/cicon/glyph_icon';
import { talvocons } from '../../../v2/components/cicon/icon_glyph';
import { useSheetRoute } from '../../../v2/components/sheet_host/sheet_route';
import { BottomSheet } from '../../addons/bottom_sheets/bottom_sheet/bottom_sheet';
import { ScrollableSheet } from '../../addons/bottom_sheets/scrollable_sheet/scrollable_sheet';
import { useTheme } from '../../theme/use_theme';
import { Text } from '../../tokens/text';
import { TextVariant } from '../../tokens/text_variant';
import { speedLabel, VideoPlayerStrings } from './video_player_strings';
import { VideoPlayerTheme } from './video_player_theme';

const SPEED_ICON = talvocons(0xe02b);
const CHECK_ICON = talvocons(0xe029);
/**
 * The result the first sheet's row pops. `showVideoPlayerOptions` compares against this same
 * constant, so the row and the check have to change together.
 */
const OPEN_SPEEDS = 'speeds';

/** The speeds offered, in the sheet's order. */
export const videoPlayerSpeeds = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

function OptionsBody() {
  const theme = useTheme();
  const route = useSheetRoute();
  const color = VideoPlayerTheme.bottomSheetTextColor(theme);
  return (
    <Pressable
      testID="video_player_speed_option"
      accessibilityRole="button"
      accessibilityLabel={VideoPlayerStrings.speedOption}
      style={styles.row}
      onPress={() => route.pop(OPEN_SPEEDS)}
    >
      <GlyphIcon icon={SPEED_ICON} size={24} color={color} />
      <Text text={VideoPlayerStrings.speedOption} variant={TextVariant.subtitle} color={color} />
    </Pressable>
  );
}

/**
 * `current` is matched with strict equality, so a speed outside `videoPlayerSpeeds`, such as 1.1,
 * leaves no row selected. The other rows put a zero-width view where the check would be, and the
 * row's gap still applies: their label starts at 16 + 0 + 16 = 32, the selected one's at 16 + 24 +
 * 16 = 56.
 */
function SpeedList({ current }: { current: number }) {
  const theme = useTheme();
  const route = useSheetRoute();
  const color = VideoPlayerTheme.bottomSheetTextColor(theme);
  return (
    <View>
      {videoPlayerSpeeds.map((speed) => (
        <Pressable
          key={speed}
          testID={`video_player_speed_${speed}`}
          accessibilityRole="button"
          accessibilityLabel={speedLabel(speed)}
          {...accessibleState({ selected: speed === current }, 'button')}
          style={styles.row}
          onPress={() => route.pop(speed)}
        >
          {speed === current ? <GlyphIcon icon={CHECK_ICON} size={24} color={color} /> : <View style={styles.none} />}
          <Text text={speedLabel(speed)} variant={TextVariant.subtitle} color={color} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * "Velocidade de reprodução" in a sheet closed by a tap outside; choosing it opens the speeds, and a chosen speed
 * reaches `onSpeed`.
 */
export async function showVideoPlayerOptions(currentSpeed: () => number, onSpeed: (speed: number) => void) {
  // Filled in by `onClose` and read after the `await`, so the flow relies on `onClose` having run
  // by the time `show` resolves.
  let choice: unknown;
  await new BottomSheet({ isDismissible: true, body: <OptionsBody /> }).show({
    onClose: (result) => {
      choice = result;
    },
  });
  // A close with a different result ends the flow here, before the speeds sheet is created.
  if (choice !== OPEN_SPEEDS) return;
  const speeds = new ScrollableSheet({
    initialSize: 0.6,
    // `currentSpeed` is a getter called while the sheet builds its body, so the selected row
    // reflects the speed at that moment rather than when the options were requested.
    builder: (scrollProps) => (
      <ScrollView {...scrollProps}>
        <SpeedList current={currentSpeed()} />
      </ScrollView>
    ),
  });
  await speeds.show({
    onClose: (result) => {
      // The speed rows pop their number; a close with a result of another type leaves the playback
      // speed as it was.
      if (typeof result === 'number') onSpeed(result);
    },
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, minHeight: 56 },
  none: { width: 0 },
});
