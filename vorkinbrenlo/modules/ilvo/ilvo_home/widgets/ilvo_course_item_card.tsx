/*
 * Draws one book as a card for the shelves, and works out the two lines of its banner in a
 * function of its own that can be tested without rendering. The card size is exported so that the
 * loading placeholder has the same measure. Colours come from the catalogue's theme colours, and
 * the tap is left to the caller.
 */
import type { IlvoCourse } from 'clients';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CPill, CText, CTextVariant, CThemeColorType, useCTheme } from 'talvo_mobile_ui';
import { VerticalExtension } from '../../../../core/configurations/vertical_extension';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';
import { IlvoHomeKeys, IlvoHomeStrings } from '../constants/strings';
import { ilvoThemeColors } from '../theme/colors';

/**
 * Used as the fixed width and the least height of a card; the banner's height derives from it as
 * well.
 */
export const ILVO_CARD_SIZE = 152;

/** The two lines over a card's banner: the one named teacher, else the vertical. */
export function cardTeacherLines(course: IlvoCourse, verticalName: string): [string, string] {
  const teachers = course.teachers ?? [];
  // Stays undefined for no teacher or several. An empty name counts as missing too, since the next
  // line tests for truth: two teachers "A" and "B" give the vertical's lines, a single "Ana Prado"
  // gives the prefix and her name.
  const only = teachers.length === 1 ? teachers[0]?.name : undefined;
  return only ? [IlvoHomeStrings.teacherPrefix, only] : [IlvoHomeStrings.vorkin, verticalName];
}

/**
 * A book on a shelf: a banner with its teacher, its pills and its name; a tap opens it. A square card at least, taller
 * where the name needs more lines (the shelf's cards then grow together): the name is never cut.
 */
export function IlvoCourseItemCard({ course, onTap }: { course: IlvoCourse; onTap: () => void }) {
  const theme = useCTheme();
  const { vertical } = useThemeExtensions();
  const colors = useMemo(() => ilvoThemeColors(theme), [theme]);
  const [first, second] = cardTeacherLines(course, VerticalExtension.verticalName(vertical));
  // A book without a name still gets its card, with the name line blank.
  const name = course.name ?? '';
  // The banner lines are held to one line each because the banner's height is fixed, while the
  // name has no limit and makes the card grow. The studied pill brings its own gap, so an
  // unfinished book's single pill starts at the edge. The other pill may shrink, which keeps the
  // pair within the card's width.
  return (
    <Pressable
      testID={IlvoHomeKeys.card(course.id)}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { backgroundColor: colors.card }]}
    >
      <View style={[styles.banner, { backgroundColor: colors.cardBanner }]}>
        <CText text={first} variant={CTextVariant.label} color={colors.cardTitle} maxLines={1} />
        <View style={styles.raised}>
          <CText text={second} variant={CTextVariant.b3} color={colors.cardTitle} maxLines={1} />
        </View>
      </View>
      <View style={styles.label}>
        <View style={styles.pills}>
          {course.isCompleted ? (
            <>
              <CPill label={IlvoHomeStrings.studied} color={CThemeColorType.Green} small />
              <View style={styles.pillGap} />
            </>
          ) : null}
          <View style={styles.shrink}>
            <CPill label={IlvoHomeStrings.ilvoPill} color={CThemeColorType.Primary} small />
          </View>
        </View>
        <View style={styles.nameGap} />
        <View style={styles.name}>
          <CText text={name} variant={CTextVariant.b1} color={colors.cardSubTitle} textAlign="left" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The banner takes two fifths of the square: 152 * 2 / 5 = 60.8, which leaves 91.2 for the pills
 * and the name at the least height. The card sets minHeight rather than height so that long names
 * fit, and hides its overflow so that the banner's corners follow the card's rounding.
 */
const styles = StyleSheet.create({
  card: { width: ILVO_CARD_SIZE, minHeight: ILVO_CARD_SIZE, borderRadius: 8, overflow: 'hidden' },
  banner: { height: (ILVO_CARD_SIZE * 2) / 5, paddingLeft: 16, paddingTop: 16, paddingRight: 8 },
  raised: { marginTop: -3 },
  label: { flexGrow: 1, padding: 8 },
  pills: { flexDirection: 'row' },
  pillGap: { width: 4 },
  shrink: { flexShrink: 1 },
  nameGap: { height: 4 },
  name: { flexGrow: 1 },
});
