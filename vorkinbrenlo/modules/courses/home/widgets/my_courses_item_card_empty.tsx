/*
 * Fills the place of a course card with a themed drawing and, centred over it, an icon and an
 * optional text. It has no press handler, and its colours come from two palettes: background and
 * text from the shared one, the icon from the courses one.
 */
import { StyleSheet, View } from 'react-native';
import { GlyphIcon, Text, TextVariant, talvocons, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { useThemedAssets } from '../../../../shared/theme/use_themed_assets';
import { ThemedSvg } from '../../../../shared/widgets/themed_svg/themed_svg';
import { HomeKeys } from '../constants/strings';
import { myCoursesThemeColors } from '../theme/colors';

/** The card of a shelf without courses: the illustration, an icon and the shelf's own text. */
export function MyCoursesItemCardEmpty({ text }: { text: string }) {
  const theme = useTheme();
  const colors = myCoursesThemeColors(theme);
  const shared = sharedThemeColors(theme);
  const assets = useThemedAssets();
  // The drawing comes first so that the content is painted over it. With an empty `text` the icon
  // alone is centred.
  return (
    <View testID={HomeKeys.emptyCard} style={[styles.card, { backgroundColor: shared.background }]}>
      <ThemedSvg path={assets.backgroundCardEmpty} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        <GlyphIcon icon={talvocons(0xe073)} size={24} color={colors.iconEmptyStateColor} />
        {text.length > 0 ? <Text text={text} variant={TextVariant.b3} color={shared.subtitle} align="center" /> : null}
      </View>
    </View>
  );
}

/**
 * The sides match the width and minimum height of MyCoursesItemCard, but this height is fixed.
 */
const styles = StyleSheet.create({
  card: { width: 152, height: 152, borderRadius: 8, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 },
});
