/*
 * Draws the text block that describes the course and names its teachers. The description is
 * optional, the teacher row is not, so the block is never empty. It keeps no state of its own and
 * is drawn again when a prop changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextVariant, useCTheme } from 'talvo_mobile_ui';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';
import { ThemedSvg } from '../../../../shared/widgets/themed_svg/themed_svg';
import type { Course } from '../../models/course';
import { CourseStrings } from '../constants/strings';
import { courseThemeColors } from '../theme/colors';

/** The course's description, when it has one, and who teaches it. */
export const DescriptionAndTeacher = memo(function DescriptionAndTeacher({
  course,
}: {
  /**
   * The reference stays the same when the course's fields change, so `memo` would skip the redraw
   * on this prop alone. `revision` gets past that comparison, though the body never reads it.
   */
  course: Course;
  /** The page's `revision`: the course changes in place. */
  revision: number;
}) {
  const colors = courseThemeColors(useCTheme());
  const { assets } = useThemeExtensions();
  // Null and empty are treated alike: the heading, the gap and the text are left out together.
  const description = course.description ?? '';
  return (
    <View testID="course_description" style={styles.block}>
      {description !== '' ? (
        <>
          <Text text={CourseStrings.description} variant={TextVariant.b1} color={colors.text} />
          <View style={styles.gap} />
          <Text text={description} variant={TextVariant.b2} color={colors.subtitle} />
        </>
      ) : null}
      <View style={styles.teacher}>
        <ThemedSvg path={assets.teacherIcon} style={styles.icon} />
        <View style={styles.name}>
          <Text
            text={CourseStrings.teacherName(course.teachers)}
            variant={TextVariant.b2}
            color={colors.subtitle}
            numberOfLines={1}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * `name` takes the width left beside the icon, which is what holds a long list of teachers to its
 * single line.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 24 },
  gap: { height: 8 },
  teacher: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  icon: { width: 24, height: 24, marginRight: 8 },
  name: { flex: 1 },
});
