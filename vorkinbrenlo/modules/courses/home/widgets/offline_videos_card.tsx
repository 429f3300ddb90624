/*
 * Shows a pressable panel with a fixed title and text over a decorative circle and a themed
 * picture. It holds no state and looks nothing up about downloads; a press is simply passed on to
 * `onTap`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextVariant, useTheme } from 'talvo_mobile_ui';
import { useThemedAssets } from '../../../../shared/theme/use_themed_assets';
import { ThemedSvg } from '../../../../shared/widgets/themed_svg/themed_svg';
import { HomeKeys, HomeStrings } from '../constants/strings';
import { myCoursesThemeColors } from '../theme/colors';

/** The card above the shelves that leads to the downloaded videos. */
export function OfflineVideosCard({ onTap }: { onTap: () => void }) {
  const colors = myCoursesThemeColors(useTheme());
  const assets = useThemedAssets();
  // Child order is paint order here: circle, then picture, then texts on top.
  return (
    <Pressable
      testID={HomeKeys.offlineVideos}
      accessibilityRole="button"
      style={[styles.panel, { backgroundColor: colors.backgroundOfflineVideos }]}
      onPress={onTap}
    >
      <View style={[styles.circle, { backgroundColor: colors.offlineVideosCircle }]} />
      <ThemedSvg path={assets.womanOfflineVideos} style={styles.image} />
      <View style={styles.texts}>
        <Text text={HomeStrings.offlineTitle} variant={TextVariant.subtitle} color={colors.offlineVideoSubTitle} />
        <Text
          text={HomeStrings.offlineText}
          variant={TextVariant.b3}
          color={colors.offlineVideoSubTitle}
          align="left"
        />
      </View>
    </Pressable>
  );
}

/**
 * The circle hangs 30 units over the right edge and 20 over the top, and `overflow` cuts it to 130
 * by 140. Padding counts towards `maxWidth`, so the texts get at most 240 - 53 - 24 = 163 units.
 */
const styles = StyleSheet.create({
  panel: { marginLeft: 8, marginRight: 16, marginBottom: 40, borderRadius: 8, overflow: 'hidden', minHeight: 150 },
  circle: { position: 'absolute', width: 160, height: 160, borderRadius: 80, right: -30, top: -20 },
  image: { position: 'absolute', right: 8, bottom: 0, width: 120, height: 140 },
  texts: { paddingLeft: 53, paddingTop: 40, paddingRight: 24, paddingBottom: 22, maxWidth: 240, gap: 4 },
});
