/*
 * Fills its parent with a centred illustration and one line of text. The picture is looked up
 * through the theme hook, while the text colour comes from the palette the caller passes in.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TextVariant } from 'talvo_mobile_ui';
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { useThemedAssets } from '../../../../shared/theme/use_themed_assets';
import { ThemedSvg } from '../../../../shared/widgets/themed_svg/themed_svg';
import { SolveQuestionsStrings } from '../constants/strings';

/** A notebook or search without questions. */
export function SolveQuestionsEmptyView({ colors }: { colors: SharedThemeColors }) {
  const assets = useThemedAssets();
  return (
    <View style={styles.empty} testID="solve_questions_empty">
      <ThemedSvg path={assets.empty} style={styles.illustration} />
      <Text text={SolveQuestionsStrings.noQuestions} variant={TextVariant.b1} align="center" color={colors.subtitle} />
    </View>
  );
}

/**
 * The flex: 1 gives the view its parent's height, which is what lets justifyContent centre the
 * pair vertically.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  illustration: { width: 160, height: 160 },
});
