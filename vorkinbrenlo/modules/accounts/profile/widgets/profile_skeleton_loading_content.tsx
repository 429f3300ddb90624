/*
 * Lays out plain blocks in the arrangement of the profile, all in one skeleton colour, inside a
 * SkeletonLoading. The sizes are fixed in the styles, and only the colours follow the theme. The
 * outer view carries the progress bar role and a loading label, since the blocks themselves have
 * no text.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonLoading, useCTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';
import { ProfileStrings } from '../constants/strings';

/**
 * The values serve only as React keys for four equal blocks; a fifth one follows after the second
 * spacer.
 */
const FIELDS = [0, 1, 2, 3];

/** The profile's placeholder while the student loads: the avatar, the short name, the title and the fields. */
export function ProfileSkeletonLoadingContent() {
  const { colors } = useThemeExtensions();
  const block = { backgroundColor: sharedThemeColors(useCTheme()).skeletonElements };
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={ProfileStrings.loading} testID="profile_skeleton">
      <SkeletonLoading style={{ gradientColor: colors.background }}>
        <View style={styles.header}>
          <View style={[styles.circle, block]} />
          <View style={[styles.name, block]} />
        </View>
        <View style={styles.form}>
          <View style={[styles.title, block]} />
          <View style={styles.spacer} />
          {FIELDS.map((field) => (
            <View key={field} style={[styles.field, block]} />
          ))}
          <View style={styles.spacer} />
          <View style={[styles.field, block]} />
        </View>
      </SkeletonLoading>
    </View>
  );
}

/**
 * A radius of 80 is half of 160, which makes the avatar block a circle. The name block gives way
 * on narrow screens: in a parent 360 wide, 80% is 288, less than its 312.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  circle: { width: 160, height: 160, borderRadius: 80 },
  name: { width: 312, maxWidth: '80%', height: 32, borderRadius: 4, marginTop: 32, marginBottom: 39 },
  form: { paddingHorizontal: 24 },
  title: { width: 115, height: 32, borderRadius: 4 },
  spacer: { height: 18 },
  field: { height: 56, borderRadius: 4, marginVertical: 16 },
});
