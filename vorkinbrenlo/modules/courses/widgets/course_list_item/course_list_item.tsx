/*
 * Draws a course as two neighbours in one line: a pressable with cover, title and teacher line,
 * and the button for its options. The row keeps no state; presses go to the callbacks of the list
 * that owns the course, and a changed course has to arrive as a new prop.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CPicture, Text, TextVariant, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import type { Course } from '../../models/course';
import { CourseStrings } from '../../shared/course_strings';
import { CourseListItemKeys } from './constants/strings';
import { MoreOptionsSeeAll } from './more_options_see_all';

type Props = {
  course: Course;
  onTap: () => void;
  onToggleDone: () => void;
  /**
   * Left undefined, this and the removal callback are passed on as they are, which is what keeps
   * their options out of the sheet.
   */
  onToggleFavorite?: () => void;
  onDeleteAllCoursesOffline?: () => void;
};

/** One course of a course list: cover, title and teachers, and its options beside them. */
export function CourseListItem({ course, onTap, onToggleDone, onToggleFavorite, onDeleteAllCoursesOffline }: Props) {
  const theme = useTheme();
  const colors = useMemo(() => sharedThemeColors(theme), [theme]);
  // A null, undefined or empty address all end as '', so the single length check below sends each
  // of them to the placeholder.
  const cover = course.coverImg ?? '';
  const title = course.title ?? '';
  return (
    <View style={styles.row}>
      <Pressable testID={CourseListItemKeys.row} accessibilityRole="button" style={styles.tap} onPress={onTap}>
        <View style={styles.coverSlot}>
          {cover.length > 0 ? (
            <CPicture testID="course_cover" uri={cover} style={styles.cover} />
          ) : (
            <View
              testID="course_cover_placeholder"
              style={[styles.cover, { backgroundColor: theme.primary.shade300 }]}
            />
          )}
        </View>
        <View style={styles.texts}>
          <Text text={title} variant={TextVariant.b1} color={colors.title} align="left" numberOfLines={1} />
          <Text
            text={CourseStrings.teacherName(course.teachers)}
            variant={TextVariant.input}
            color={colors.subtitle}
            align="left"
            numberOfLines={1}
          />
        </View>
      </Pressable>
      <MoreOptionsSeeAll
        course={course}
        onToggleDone={onToggleDone}
        onToggleFavorite={onToggleFavorite}
        onDeleteAllCoursesOffline={onDeleteAllCoursesOffline}
      />
    </View>
  );
}

/**
 * The cover slot is 48 + 2 × 16 = 80 wide, which the skeleton row matches. The texts take the
 * width left over, so a long title is cut to one line instead of pushing the options button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  tap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  coverSlot: { paddingHorizontal: 16 },
  cover: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1 },
});
