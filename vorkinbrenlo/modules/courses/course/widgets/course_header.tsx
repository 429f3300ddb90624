/*
 * Draws the top block of the course page at a fixed height, with its text resting on the bottom
 * edge. Cover, tags and title all come from `course`, while `state` only decides whether the cover
 * may show. The component is memoised and the course changes in place, so a moved `revision` is
 * what makes it draw again after a mark such as `isCompleted` flips.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CPicture, Text, TextVariant, useCTheme } from 'talvo_mobile_ui';
import { CourseStrings } from '../constants/strings';
import { courseThemeColors } from '../theme/colors';
import type { CoursePartProps } from './course_part_props';

/**
 * The loading skeleton takes this height too, so what lies below the header starts at the same
 * place before and after the course arrives.
 */
export const COURSE_HEADER_HEIGHT = 268;

/** The cover (a plain block without one, or offline), the done and version tags, and the title. */
export const CourseHeader = memo(function CourseHeader({ state, course }: CoursePartProps) {
  const colors = courseThemeColors(useCTheme());
  const cover = course.coverImg ?? '';
  // A null and an empty `coverImg` count alike as no cover. The scrim behind the text follows this
  // same flag, so it is left out over the plain block.
  const showsCover = cover !== '' && !state.availability.showsStoredCopy;
  return (
    <View testID="course_header" style={[styles.header, { backgroundColor: colors.backgroundHeader }]}>
      {showsCover ? <CPicture testID="course_cover" uri={cover} style={styles.cover} /> : null}
      <View
        style={[styles.foot, showsCover ? { backgroundColor: colors.coverScrim } : null]}
        testID="course_header_foot"
      >
        <View style={styles.tags}>
          {course.isCompleted ? (
            <View testID="course_done_tag" style={[styles.tag, { backgroundColor: colors.tagDone }]}>
              <Text text={CourseStrings.alreadyStudied} variant={TextVariant.b3} color={colors.tagDoneText} />
            </View>
          ) : null}
          <View testID="course_version_tag" style={[styles.tag, { backgroundColor: colors.colorTagBox }]}>
            {course.version ? (
              <Text text={` ${course.version} `} variant={TextVariant.b3} color={colors.tagText} />
            ) : null}
          </View>
        </View>
        <View accessible accessibilityRole="header">
          <Text text={course.title ?? ''} variant={TextVariant.h2} color={colors.tagText} />
        </View>
      </View>
    </View>
  );
});

/**
 * The cover is 320 high in a header of 268, so `overflow: 'hidden'` cuts its lowest 52.
 */
const styles = StyleSheet.create({
  header: { height: COURSE_HEADER_HEIGHT, overflow: 'hidden', justifyContent: 'flex-end' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, height: 320 },
  foot: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  tags: { flexDirection: 'row', gap: 8, marginBottom: 8, minHeight: 20 },
  tag: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2, minWidth: 8 },
});
