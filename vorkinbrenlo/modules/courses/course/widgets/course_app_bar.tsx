/*
 * Lays a bar over the scrolling page, so the course passes beneath it. `collapsed` switches its
 * background, its glyph colour and the brightness given to the menu together, to keep them
 * readable on what lies behind. Presses go to `CourseViewState`; the favourite glyph does not turn
 * at the tap but once the presenter reports success, when `isMyCourse` is changed in place and a
 * moved `revision` gets this memoised bar drawn again.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CBackButton, CIconButton, CThemeBrightness, talvocons, useCTheme } from 'talvo_mobile_ui';
import { useThemeExtensions } from '../../../../shared/theme/theme_extensions';
import { useAppSheetContext } from '../../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { usePopCurrentRoute } from '../../../../shared/widgets/error_views/use_pop_current_route';
import { CourseAccessibilityLabels, CourseKeys, CourseStrings } from '../constants/strings';
import { courseThemeColors } from '../theme/colors';
import { showDownloadRemovalAllConfirmation } from './course_confirmations';
import type { CoursePartProps } from './course_part_props';
import { MoreOptionsCourse } from './more_options_course';

/**
 * The height without the top inset, which is added when drawing: an inset of 44 gives a bar of
 * 100.
 */
export const COURSE_TOOLBAR_HEIGHT = 56;
const FAVOURITE = talvocons(0xe069);
const NOT_FAVOURITE = talvocons(0xe06a);

type Props = CoursePartProps & {
  /** Past the header: the bar is filled and its glyphs follow the theme. */
  collapsed: boolean;
};

/** The bar pinned over the header: back, favourite and more options, its glyphs light while the header shows. */
export const CourseAppBar = memo(function CourseAppBar({ state, course, collapsed }: Props) {
  const theme = useCTheme();
  const { colors } = useThemeExtensions();
  const courseColors = courseThemeColors(theme);
  // Taken during render because a hook cannot be called from the press handler that needs it.
  const context = useAppSheetContext();
  const goBack = usePopCurrentRoute();
  // Without a safe area provider above, the context is null and the inset counts as 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const glyphs = collapsed ? courseColors.text : courseColors.appBarIconsExpanded;
  // Over the header the menu is told the theme is dark even on the light theme, to match the light
  // glyphs beside it.
  const brightness = collapsed ? theme.brightness : CThemeBrightness.Dark;
  // The removal is handed to the confirmation as a callback; the bar does not run it itself.
  const removeAll = () => showDownloadRemovalAllConfirmation(context, () => state.removeAllDownloads());
  return (
    <View
      testID="course_app_bar"
      style={[
        styles.bar,
        { paddingTop: top, height: COURSE_TOOLBAR_HEIGHT + top },
        collapsed && { backgroundColor: colors.background },
      ]}
    >
      <CBackButton testID={CourseKeys.back} color={glyphs} onPress={goBack} style={styles.back} />
      <View style={styles.actions}>
        <CIconButton
          testID={CourseKeys.favourite}
          icon={course.isMyCourse ? FAVOURITE : NOT_FAVOURITE}
          accessibilityLabel={
            course.isMyCourse ? CourseAccessibilityLabels.removeFavourite : CourseAccessibilityLabels.addFavourite
          }
          selected={course.isMyCourse === true}
          color={course.isMyCourse ? courseColors.iconChecked : glyphs}
          onPress={() => state.toggleFavourite()}
        />
        <MoreOptionsCourse
          onCheckAsFinished={() => state.toggleCourseDone()}
          onRemoveAllDownloads={removeAll}
          text={course.isCompleted ? CourseStrings.unmarkAsDone : CourseStrings.markAsDone}
          brightness={brightness}
          hasDownloadedVideo={state.hasDownloadedVideo}
          isOnline={state.availability.isOnline}
        />
      </View>
    </View>
  );
});

/**
 * The bar has no background here, so the header shows through until `collapsed` adds one. Its
 * height includes the top padding, so the buttons are centred in the 56 below the inset.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  back: { marginLeft: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 4 },
});
