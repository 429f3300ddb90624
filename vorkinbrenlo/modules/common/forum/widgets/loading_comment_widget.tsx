/*
 * Draws the placeholders shown while comments load. `LoadingCommentWidget` gives the still shape
 * of one row, and `ForumSkeleton` wraps whatever it is given in the moving sweep, so several rows
 * can share one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CSkeletonElement,
  CSkeletonLoading,
  CSkeletonLoadingAnimationSpeed,
  CTextVariant,
  EdgeInsets,
} from 'talvo_mobile_ui';
import { ForumStrings } from '../constants/strings';

/**
 * A fixed list, so the placeholder keeps the same shape from one render to the next.
 */
const MESSAGE_WORDS = [6, 4, 5, 6, 9, 2, 8, 4, 6, 2, 6, 8, 4, 6, 2, 6];
/**
 * These serve only as React keys for two identical placeholders; neither word is shown.
 */
const REACTIONS = ['like', 'dislike'];

/** A comment row's shape in placeholders: avatar, name, age, message and the reaction row. */
export function LoadingCommentWidget() {
  return (
    <View style={styles.row} accessibilityLabel={ForumStrings.loading} accessibilityRole="progressbar">
      {CSkeletonElement.card(48, 48, { circularRadius: 24, margin: EdgeInsets.zero })}
      <View style={styles.column}>
        {CSkeletonElement.text([26], { variant: CTextVariant.subtitle })}
        {CSkeletonElement.text([16], { variant: CTextVariant.input })}
        {CSkeletonElement.text(MESSAGE_WORDS, { variant: CTextVariant.input, multiline: true })}
        <View style={styles.actions}>
          {REACTIONS.map((reaction) => (
            <View key={reaction} style={styles.reaction}>
              {CSkeletonElement.card(16, 16)}
              {CSkeletonElement.text([1], { variant: CTextVariant.b2 })}
            </View>
          ))}
          {CSkeletonElement.text([8], { variant: CTextVariant.hyperlink })}
        </View>
      </View>
    </View>
  );
}

/** What is still loading, under the forum's sweep. */
export function ForumSkeleton({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <CSkeletonLoading testID={testID} animationSpeed={CSkeletonLoadingAnimationSpeed.normal} gradientWidthFactor={0.5}>
      {children}
    </CSkeletonLoading>
  );
}

/**
 * The measures follow the real comment row, so the text does not jump sideways when it loads: 24
 * of padding, 48 of avatar and 16 of column padding start it at 88 in both. The avatar
 * placeholder's zero margin is part of that sum.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 24 },
  column: { flex: 1, paddingHorizontal: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  reaction: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
});
