/*
 * Stands in for the course page while its data loads, in two stages. The header block and its bar
 * are drawn at once, so the page can be left straight away; the grey title and rows come later
 * through `BackgroundMount`. It takes no props: colours come from the theme, and the only action
 * is closing the current route. Its measures imitate the loaded page, so a change of layout there
 * may need one here.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  CBackButton,
  CIconButton,
  SkeletonLoading,
  SkeletonLoadingAnimationSpeed,
  talvocons,
  useCTheme,
} from 'talvo_mobile_ui';
import { BackgroundMount } from '../../../../foundation/background_mount';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';
import { usePopCurrentRoute } from '../../../../shared/widgets/error_views/use_pop_current_route';
import { CourseAccessibilityLabels, CourseKeys } from '../constants/strings';
import { courseThemeColors } from '../theme/colors';
import { COURSE_HEADER_HEIGHT } from './course_header';

/**
 * Ten placeholder rows; the numbers serve only as keys, which is fine because the list never
 * changes.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The page's placeholder while the course loads; its bar's back and favourite glyphs both close the page. */
export function SkeletonLoadingCourse() {
  const theme = useCTheme();
  const { colors } = useThemeExtensions();
  const shared = sharedThemeColors(theme);
  const courseColors = courseThemeColors(theme);
  const goBack = usePopCurrentRoute();
  // Reading the context directly gives 0 when no safe area provider is above, where the library's
  // `useSafeAreaInsets` would throw. The inset is added to both the bar's padding and its height:
  // with an inset of 44 the bar is 100 high and still leaves 56 for the glyphs.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // One fill shared by the header and every placeholder shape, so they all read as the same
  // surface.
  const block = { backgroundColor: shared.skeletonElements };
  // Rows stand out from the page by a lighter or darker fill in the dark theme and by a shadow in
  // the light one.
  const row = theme.isDark ? { backgroundColor: theme.grey.shade500 } : styles.lightShadow;
  return (
    <View testID={CourseKeys.skeleton} style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[styles.header, block]}>
        <View style={[styles.bar, { paddingTop: top, height: 56 + top, backgroundColor: courseColors.skeletonBar }]}>
          <CBackButton testID={CourseKeys.back} color={courseColors.appBarIconsExpanded} onPress={goBack} />
          <CIconButton
            icon={talvocons(0xe06a)}
            accessibilityLabel={CourseAccessibilityLabels.addFavourite}
            color={courseColors.appBarIconsExpanded}
            onPress={goBack}
          />
        </View>
      </View>
      {/* The tap that opens the page draws its bar at once; the sweeping rows follow in a render of their own, and
          a course that answers first leaves them undrawn. */}
      <BackgroundMount>
        <SkeletonLoading
          style={{ animationSpeed: SkeletonLoadingAnimationSpeed.normal, gradientColor: colors.background }}
        >
          <ScrollView>
            <View style={[styles.title, theme.isDark && styles.darkShadow]}>
              <View style={[styles.line, { width: 100 }, block]} />
              <View style={[styles.line, { width: 165 }, block]} />
              <View style={styles.withCircle}>
                <View style={[styles.circle, block]} />
                <View style={[styles.line, { width: 230, marginBottom: 0 }, block]} />
              </View>
            </View>
            {ROWS.map((index) => (
              <View key={index} style={[styles.row, row]}>
                <View style={[styles.circle, block]} />
                <View>
                  <View style={[styles.line, { width: 280 }, block]} />
                  <View style={[styles.line, { width: 150, marginBottom: 0 }, block]} />
                </View>
              </View>
            ))}
          </ScrollView>
        </SkeletonLoading>
      </BackgroundMount>
    </View>
  );
}

/**
 * The last line of each group sets `marginBottom` to 0 inline, or the text would sit off centre
 * beside its circle. A row's two lines then measure 12 + 8 + 12 = 32, and with the padding the row
 * is 64 high, plus 1 of space below. The circle's radius is half its side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: COURSE_HEADER_HEIGHT },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { padding: 16 },
  darkShadow: { boxShadow: '0 2px 4px rgba(0, 0, 0, 0.04)' },
  lightShadow: { boxShadow: '0 2px 4px rgba(0, 0, 0, 0.04)' },
  line: { height: 12, borderRadius: 4, marginBottom: 8 },
  withCircle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: { width: 28, height: 28, borderRadius: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, marginBottom: 1 },
});
