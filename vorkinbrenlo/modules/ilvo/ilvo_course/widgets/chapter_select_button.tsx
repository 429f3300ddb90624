/*
 * Draws one pressable pill with up to two cells: the label, then the fixed text for changing the
 * chapter. The whole pill is a single button, so a tap on either cell calls onTap.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CText, CTextVariant, useCTheme } from 'talvo_mobile_ui';
import { IlvoCourseKeys } from '../constants/keys';
import { IlvoCourseStrings } from '../constants/strings';
import { ilvoCourseThemeColors } from '../theme/colors';

/** The floating pill at the foot of the reader: the item being read and "Trocar o capítulo". */
export function ChapterSelectButton({ label, onTap }: { label: string | undefined; onTap: () => void }) {
  const theme = useCTheme();
  const colors = useMemo(() => ilvoCourseThemeColors(theme), [theme]);
  const foreground = colors.chapterSelectButtonForeground;
  return (
    <Pressable
      testID={IlvoCourseKeys.chapterSelect}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.pill,
        {
          backgroundColor: colors.chapterSelectButtonBackground,
          boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 10, spreadDistance: 0, color: colors.chapterSelectShadow }],
        },
      ]}
    >
      {label ? (
        <View style={[styles.cell, styles.divided, { borderRightColor: foreground }]}>
          <CText text={label} variant={CTextVariant.b1} color={foreground} />
        </View>
      ) : null}
      <View style={styles.cell}>
        <CText text={IlvoCourseStrings.changeChapter} variant={CTextVariant.b1} color={foreground} />
      </View>
    </Pressable>
  );
}

/**
 * The line between the cells is the right border of the label's cell, so it goes away with that
 * cell when the label is undefined or empty. Hidden overflow keeps the cells inside the rounded
 * ends.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', borderRadius: 32, overflow: 'hidden' },
  cell: { padding: 12 },
  divided: { borderRightWidth: 0.2 },
});
