/*
 * Fills the space it is given with a centred illustration and a line of text under it. The
 * illustration comes from the theme hook, while the text colour comes from the caller's palette.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TextVariant } from 'talvo_mobile_ui';
import { SharedStrings } from '../../../../shared/constants/shared_strings';
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { useThemedAssets } from '../../../../shared/theme/use_themed_assets';
import { ThemedSvg } from '../../../../shared/widgets/themed_svg/themed_svg';

/** A folder with nothing to show; it does not scroll, so it cannot be pulled to reload. */
export function NotebooksEmptyView({ colors }: { colors: SharedThemeColors }) {
  const assets = useThemedAssets();
  return (
    <View style={styles.empty} testID="notebooks_empty">
      <ThemedSvg path={assets.empty} style={styles.illustration} />
      <Text text={SharedStrings.folderEmpty} variant={TextVariant.b1} align="center" color={colors.subtitle} />
    </View>
  );
}

/**
 * The flex is what lets the content centre vertically: without it the box would shrink to its
 * content's height.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  illustration: { width: 160, height: 160 },
});
