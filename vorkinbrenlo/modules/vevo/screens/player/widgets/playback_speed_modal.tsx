/*
 * Lists the playback speeds in a bottom sheet and hands the outcome to the caller. The speed in
 * use travels from the opening call through the sheet to its body, where it marks one row. A tap
 * on a row pops the route with that row's speed, which comes back as the close result and is
 * compared with the speed given at opening. Nothing here stores the choice, so applying it is up
 * to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import {
  accessibleState,
  BottomSheet,
  type CTheme,
  EdgeInsets,
  GlyphIcon,
  Text,
  TextVariant,
  talvocons,
  useSheetRoute,
  useTheme,
} from 'talvo_mobile_ui';
import { showAppBottomSheet } from '../../../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { PLAYBACK_SPEEDS, PlayerStrings } from '../constants/player_strings';
import { playerThemeColors } from '../theme/player_theme_colors';

/**
 * Opens the speed sheet over the player, which hides itself around it; `onCancel` runs when it closes without a
 * speed or with the one in use, `onSelect` with any other.
 */
export function showPlaybackSpeedModal(
  currentSpeed: number,
  onCancel: () => void,
  onSelect: (speed: number) => void,
): void {
  void showAppBottomSheet(new PlaybackSpeedSheet(currentSpeed), {
    onClose: (result) => {
      // Opened at 1, a tap on 1.5 calls onSelect(1.5), while a tap on 1 or a close without a
      // number calls onCancel. Each close thus runs exactly one of the two.
      if (typeof result === 'number' && result !== currentSpeed) onSelect(result);
      else onCancel();
    },
  });
}

class PlaybackSpeedSheet extends BottomSheet {
  constructor(currentSpeed: number) {
    // The body is built once with the speed given, so the mark stays on that row for as long as
    // the sheet is open.
    super({
      isDismissible: true,
      style: { bodyPadding: EdgeInsets.only({ top: 32, bottom: 24 }) },
      body: <PlaybackSpeedModal currentSpeed={currentSpeed} />,
    });
  }

  override bodyBackground(theme: CTheme) {
    return playerThemeColors(theme).background;
  }
}

function PlaybackSpeedModal({ currentSpeed }: { currentSpeed: number }) {
  const route = useSheetRoute();
  const colors = playerThemeColors(useTheme());
  return (
    <View testID="playback_speed_modal">
      {PLAYBACK_SPEEDS.map((speed) => {
        const text = PlayerStrings.playbackSpeedModalText(speed);
        // Matched by strict equality: a current speed that is not in the list leaves every row
        // unmarked.
        const selected = speed === currentSpeed;
        return (
          <Pressable
            key={speed}
            onPress={() => route.pop(speed)}
            role="radio"
            aria-checked={selected}
            {...accessibleState({ checked: selected }, 'radio')}
            style={styles.row}
            testID={`playback_speed_${speed}`}
          >
            <View style={styles.check}>
              {selected ? <GlyphIcon icon={talvocons(0xe027)} size={24} color={colors.modalText} /> : null}
            </View>
            <Text text={text} variant={TextVariant.subtitle} color={colors.modalText} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The mark's box keeps its width when empty, so all labels start 64 from the row's edge: 24
 * padding, 24 box, 16 margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  check: { width: 24, height: 24, marginRight: 16 },
});
