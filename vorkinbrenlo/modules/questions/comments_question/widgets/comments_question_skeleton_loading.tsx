/*
 * Draws the placeholders shown while comments load: a whole screen for the first page, a single
 * comment for a further one. Both put the same comment shape inside the same sweep, tinted with
 * the view background, so they look alike. The full screen also shows the real input bar, outside
 * the sweep and without a send handler, which leaves the field disabled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonLoading, TextFieldResources, useCTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { CommentsQuestionStrings } from '../constants/strings';
import type { CommentsQuestionThemeColors } from '../theme/colors';
import { CommentsInputBar } from './comments_input_bar';

// The placeholder's body: eight full lines, then one more after a gap.
const BODY_LINES = ['l1', 'l2', 'l3', 'l4', 'l5', 'l6', 'l7', 'l8'];

/**
 * Without a width the bar fills its parent. `round` sets the radius to half the height, so a 48 by
 * 48 bar becomes a circle.
 */
type BarProps = { width?: number; height: number; round?: boolean };

function Bar({ width, height, round }: BarProps) {
  const colors = sharedThemeColors(useCTheme());
  return (
    <View
      style={{
        width: width ?? '100%',
        maxWidth: '100%',
        height,
        borderRadius: round ? height / 2 : 4,
        backgroundColor: colors.skeletonElements,
      }}
    />
  );
}

/** The shape of one comment: avatar, name and age, then the body's lines beside the thread line. */
export function CommentPlaceholder({ colors }: { colors: CommentsQuestionThemeColors }) {
  return (
    <View style={styles.comment}>
      <View style={styles.head}>
        <Bar width={48} height={48} round />
        <View style={styles.names}>
          <Bar width={132} height={24} />
          <Bar width={249} height={16} />
        </View>
      </View>
      <View style={[styles.block, { borderLeftColor: colors.commentsLine }]}>
        {BODY_LINES.map((line) => (
          <Bar key={line} height={16} />
        ))}
        <View style={styles.gap} />
        <Bar height={16} />
      </View>
    </View>
  );
}

function Sweep({ colors, children }: { colors: CommentsQuestionThemeColors; children: React.ReactNode }) {
  return <SkeletonLoading style={{ gradientColor: colors.viewBackground }}>{children}</SkeletonLoading>;
}

/** What the comments screen shows while its first page loads. */
export function CommentsQuestionSkeletonLoading({ colors }: { colors: CommentsQuestionThemeColors }) {
  // The initialiser function runs once per mount, so the field keeps one controller; building the
  // resources in the render itself would hand it a new one each time.
  const [resources] = useState(() => new TextFieldResources());
  // The inner page takes the height the input bar leaves and clips the rest. Four placeholders of
  // 356 each (16 + 48 + 8 + 284) need 1424, more than a phone screen offers, and the clip keeps
  // them out of the bar's space.
  return (
    <View
      testID="comments_question_skeleton"
      accessibilityLabel={CommentsQuestionStrings.loading}
      accessibilityRole="progressbar"
      style={[styles.page, { backgroundColor: colors.viewBackground }]}
    >
      <View style={styles.page}>
        <Sweep colors={colors}>
          <View style={styles.appBar} />
          <View style={styles.title}>
            <Bar width={160} height={32} />
          </View>
          {[0, 1, 2, 3].map((item) => (
            <CommentPlaceholder key={item} colors={colors} />
          ))}
        </Sweep>
      </View>
      <CommentsInputBar resources={resources} colors={colors} />
    </View>
  );
}

/** The "more" row while the next page loads. */
export function MoreCommentsSkeletonLoading({ colors }: { colors: CommentsQuestionThemeColors }) {
  return (
    <View testID="more_comments_skeleton" accessibilityLabel={CommentsQuestionStrings.loading}>
      <Sweep colors={colors}>
        <CommentPlaceholder colors={colors} />
      </Sweep>
    </View>
  );
}

/**
 * The block's content adds up to 248: nine bars of 16, a spacer of 32 and nine gaps of 8. Its
 * fixed 284 leaves 36 more, so the thread line runs on past the last bar. The margin of 23 plus
 * half the 2-wide line puts that line at 24, the middle of the 48-wide avatar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  appBar: { height: 56 },
  title: { alignItems: 'center', paddingVertical: 16 },
  comment: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, gap: 8 },
  block: { height: 284, marginLeft: 23, borderLeftWidth: 2, paddingLeft: 24, gap: 8, overflow: 'hidden' },
  gap: { height: 32 },
});
