/*
 * Draws a square, fixed-size placeholder in which a themed SVG fills the back and a centred column
 * holds a glyph with an optional text below it. The glyph's colour comes from the ilvo palette;
 * the background, the drawing and the text colour come from the app's theme extensions. An empty
 * text drops its wrapper too, so no stray margin pushes the glyph off centre.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText, GlyphIcon, talvocons, useCTheme } from 'talvo_mobile_ui';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';
import { ThemedSvg } from '../../../../shared/widgets/themed_svg/themed_svg';
import { ilvoThemeColors } from '../theme/colors';
import { ILVO_CARD_SIZE } from './ilvo_course_item_card';

const EMPTY_ICON = talvocons(0xe073);

/** The card of a shelf without books: the empty-card drawing with a glyph and the shelf's text over it. */
export function IlvoItemCardEmpty({ text, testID }: { text: string; testID?: string }) {
  const theme = useCTheme();
  const { colors: app, assets } = useThemeExtensions();
  // Derived again only when the theme object changes; a new text reuses the same palette.
  const colors = useMemo(() => ilvoThemeColors(theme), [theme]);
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: app.background }]}>
      <ThemedSvg path={assets.backgroundCardEmpty} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        <GlyphIcon icon={EMPTY_ICON} size={24} color={colors.iconEmptyStateColor} />
        {text.length > 0 ? (
          <View style={styles.text}>
            <CText text={text} color={app.subtitle} textAlign="center" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the absolutely placed drawing to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: ILVO_CARD_SIZE, height: ILVO_CARD_SIZE, borderRadius: 8, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  text: { marginTop: 8 },
});
