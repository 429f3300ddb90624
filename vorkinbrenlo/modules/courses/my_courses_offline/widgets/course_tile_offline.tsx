/*
 * Draws one row of the offline list and reports presses to its owner. The row has two separate
 * targets side by side: the square with the texts opens the course, and the options button leads
 * to the removal, so a press on the options doesn't open the course as well. The cover is replaced
 * by a coloured square, so drawing a row needs no image and no connection.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextVariant, talvocons, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { Option } from '../../../../shared/widgets/options_modal/option';
import { OptionsModalButton } from '../../../../shared/widgets/options_modal/options_modal_button';
import type { Course } from '../../models/course';
import { CourseStrings } from '../../shared/course_strings';
import { MyCoursesOfflineKeys, MyCoursesOfflineStrings } from '../constants/strings';

/**
 * `onRemove` fires when the option is chosen, before any confirmation; asking the user is left to
 * the owner of the row.
 */
type Props = { course: Course; onTap: () => void; onRemove: () => void };

/** A downloaded course: a plain square, its title and teachers, and the removal of its downloads. */
export function CourseTileOffline({ course, onTap, onRemove }: Props) {
  const theme = useTheme();
  const colors = sharedThemeColors(theme);
  // Also given to the options button as its subject, so a null title becomes an empty string in
  // both places.
  const title = course.title ?? '';
  return (
    <View style={styles.row}>
      <Pressable testID={MyCoursesOfflineKeys.row} accessibilityRole="button" style={styles.tap} onPress={onTap}>
        <View style={[styles.square, { backgroundColor: theme.primary.shade300 }]} />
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
      <OptionsModalButton
        testID={MyCoursesOfflineKeys.options}
        subject={title}
        options={[
          <Option
            key="delete"
            testID={MyCoursesOfflineKeys.deleteAllDownloads}
            label={MyCoursesOfflineStrings.removeAllDownloads}
            icon={talvocons(0xe0dc)}
            onTap={onRemove}
          />,
        ]}
      />
    </View>
  );
}

/**
 * `tap` takes the width that the options button leaves, and `texts` takes what the square leaves
 * within it, so a long title is cut to one line instead of pushing the button out. The texts start
 * 48 + 16 = 64 from the left edge of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  tap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  square: { width: 48, height: 48, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 16 },
});
