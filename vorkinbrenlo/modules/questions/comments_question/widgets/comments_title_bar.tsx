/*
 * Works out a header's height and its title's position from the scroll offset on each render,
 * keeping no state of its own. The offset and the two extents go through the shared
 * collapsing-header helpers; the result sets the bar's height and, as a fraction, the title's
 * distance from the top. The back button is pinned to the top left corner, so it stays put while
 * the title moves.
 */
import { Text as NativeText, StyleSheet, View } from 'react-native';
import { CBackButton, styleWithTypeScale, TextVariant, TypeScale, toTextStyle } from 'talvo_mobile_ui';
import {
  collapsingHeaderSettings,
  getDelta,
} from '../../../../shared/widgets/flexible_app_bar/collapsing_header_settings';
import { CommentsQuestionStrings } from '../constants/strings';
import type { CommentsQuestionThemeColors } from '../theme/colors';

export const COMMENTS_TITLE_EXPANDED = 120;
/**
 * Also the side of the back button's square and the title's inset on both sides, which keeps the
 * title centred and clear of the button.
 */
export const COMMENTS_TITLE_COLLAPSED = 56;
/**
 * The size comes after the spread so that 16 wins over any size the h2 style carries.
 */
const TITLE_STYLE = toTextStyle({ ...styleWithTypeScale(TextVariant.h2, TypeScale.Medium), fontSize: 16 });

type Props = {
  scrollOffset: number;
  colors: CommentsQuestionThemeColors;
  onBack: () => void;
};

/** The pinned title bar: its centred title slides from below the back button up beside it as the list scrolls. */
export function CommentsTitleBar({ scrollOffset, colors, onBack }: Props) {
  const settings = collapsingHeaderSettings(scrollOffset, COMMENTS_TITLE_COLLAPSED, COMMENTS_TITLE_EXPANDED);
  // The title travels 120 - 56 = 64: a delta of 1 puts it at top 64, 0.5 at 32, and 0 level with
  // the back button.
  const delta = getDelta(settings);
  return (
    <View style={[styles.bar, { height: settings.currentExtent, backgroundColor: colors.viewBackground }]}>
      <View style={[styles.title, { top: delta * (COMMENTS_TITLE_EXPANDED - COMMENTS_TITLE_COLLAPSED) }]}>
        <NativeText
          testID="comments_question_title"
          accessibilityRole="header"
          allowFontScaling={false}
          style={[TITLE_STYLE, { color: colors.text }]}
        >
          {CommentsQuestionStrings.headerCommentsText}
        </NativeText>
      </View>
      <View style={styles.back}>
        <CBackButton testID="solution_comments_questions_back_button" color={colors.text} onPress={onBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: COMMENTS_TITLE_COLLAPSED,
    height: COMMENTS_TITLE_COLLAPSED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    position: 'absolute',
    left: COMMENTS_TITLE_COLLAPSED,
    right: COMMENTS_TITLE_COLLAPSED,
    height: COMMENTS_TITLE_COLLAPSED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
