/*
 * Renders one pressable course card from the backend client's course, not from the app's own
 * course model. Missing fields are first replaced by empty values, and each optional part is then
 * drawn only when its value has content. A press anywhere on the card goes to `onTap`, so the
 * caller decides where it leads.
 */
import type { Course } from 'clients';
import { Pressable, StyleSheet, View } from 'react-native';
import { CPicture, Text, TextVariant, useTheme } from 'talvo_mobile_ui';
import { HomeKeys, HomeStrings } from '../constants/strings';
import { myCoursesThemeColors } from '../theme/colors';

/** A course of a home shelf: its banner with the teachers over it, its tags and its title. */
export function MyCoursesItemCard({ course, onTap }: { course: Course; onTap: () => void }) {
  const colors = myCoursesThemeColors(useTheme());
  // A course without teachers becomes an empty list here, so both HomeStrings helpers below can be
  // given an array.
  const teachers = course.teachers ?? [];
  // A missing banner and an empty address end up the same: the length test then picks the coloured
  // placeholder instead of a picture.
  const banner = course.bannerImg ?? '';
  const title = course.title ?? '';
  // Also decides the position of the teacher's name: it moves up 3 units only when this line is
  // drawn above it.
  const firstLine = HomeStrings.firstLine(teachers);
  const teacherName = HomeStrings.teacherName(teachers);
  // The done tag needs exactly `true`, so an unknown completion shows nothing; the version tag is
  // skipped for an empty version as well as a missing one.
  return (
    <Pressable
      testID={HomeKeys.card}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: colors.card }]}
      onPress={onTap}
    >
      <View style={styles.banner}>
        {banner.length > 0 ? (
          <CPicture testID="course_banner" uri={banner} style={StyleSheet.absoluteFill} />
        ) : (
          <View
            testID="course_banner_placeholder"
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.bannerFallback }]}
          />
        )}
        <View style={styles.teachers}>
          {firstLine.length > 0 ? (
            <Text text={firstLine} variant={TextVariant.label} color={colors.cardTitle} numberOfLines={1} />
          ) : null}
          {teacherName.length > 0 ? (
            <View style={firstLine.length > 0 ? styles.raised : undefined}>
              <Text
                text={teacherName}
                variant={TextVariant.b3}
                color={colors.cardTitle}
                align="left"
                numberOfLines={2}
              />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.label}>
        <View style={styles.tags}>
          {course.isCompleted === true ? (
            <View style={[styles.tag, { backgroundColor: colors.doneTagBox }]}>
              <Text text={HomeStrings.doneTag} variant={TextVariant.label} color={colors.doneTagText} />
            </View>
          ) : null}
          {course.version ? (
            <View style={[styles.tag, styles.versionTag, { backgroundColor: colors.colorTagBox }]}>
              <Text
                text={HomeStrings.versionTag(course.version)}
                variant={TextVariant.label}
                color={colors.colorTagText}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.title}>
          <Text text={title} variant={TextVariant.label} color={colors.cardLabel} align="left" numberOfLines={2} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Without tags the fixed parts add up to 74 (banner) + 6 + 4 + 36 (title) + 8 = 128, which leaves
 * 24 of the 152 for one row of tags. The title keeps its 36 even when it has one line or none, so
 * cards with equal tags line up.
 */
const styles = StyleSheet.create({
  card: {
    width: 152,
    // Square, unless the tags take a second row: the card grows rather than cut a tag.
    minHeight: 152,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: 4,
  },
  banner: { height: 74, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  teachers: { position: 'absolute', left: 16, top: 16, right: 8 },
  raised: { marginTop: -3 },
  label: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8, flexGrow: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: { borderRadius: 4, paddingHorizontal: 2 },
  versionTag: { flexShrink: 1 },
  title: { height: 36, overflow: 'hidden', marginTop: 4 },
});
