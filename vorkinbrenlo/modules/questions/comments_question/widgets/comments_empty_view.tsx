/*
 * Draws a centred illustration above one line of text, for a comments list with nothing in it. The
 * text colour comes in as a prop, while the image path is read from the theme extensions, so the
 * caller passes no asset.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TextVariant } from 'talvo_mobile_ui';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';
import { ThemedSvg } from '../../../../shared/widgets/themed_svg/themed_svg';
import { CommentsQuestionStrings } from '../constants/strings';
import type { CommentsQuestionThemeColors } from '../theme/colors';

/** A question nobody has commented on yet. */
export function CommentsEmptyView({ colors }: { colors: CommentsQuestionThemeColors }) {
  const { assets } = useThemeExtensions();
  return (
    <View testID="comments_question_empty" style={styles.box}>
      <ThemedSvg path={assets.empty} style={styles.illustration} />
      <View style={styles.text}>
        <Text
          text={CommentsQuestionStrings.emptyComments}
          variant={TextVariant.b2}
          color={colors.text}
          align="center"
        />
      </View>
    </View>
  );
}

/**
 * In a box 320 wide the side padding leaves 272, so the text's 300 cap matters only in boxes wider
 * than 348.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  illustration: { width: 200, height: 160 },
  text: { maxWidth: 300, marginTop: 16 },
});
