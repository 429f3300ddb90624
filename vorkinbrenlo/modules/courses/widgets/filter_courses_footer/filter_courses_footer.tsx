/*
 * Draws a bar with one button that opens the course filter sheet. The client comes from the
 * provider scope and goes into a repository made for that sheet, while the chosen filters travel
 * back through onSearch to the list that shows the bar. The bar itself remembers no selection.
 */
import { StyleSheet, View } from 'react-native';
import { Button, talvocons, useTheme } from 'talvo_mobile_ui';
import { Providers } from '../../../../core/providers/core_providers';
import { useProvided } from '../../../../core/providers/provider_context';
import { unawaited } from '../../../../foundation/unawaited';
import { HomeKeys, HomeStrings } from '../../home/constants/strings';
import { myCoursesThemeColors } from '../../home/theme/colors';
import type { CourseFilterSelection } from '../../select_filters/course_filter_selection';
import { CourseFiltersRepository } from '../../select_filters/course_filters_repository';
import { SelectFiltersBottomSheet } from '../../select_filters/select_filters_bottom_sheet';
import { useInsets } from '../../shared/use_insets';

/** The bar at the foot of a course list that opens the filter sheet, each time with nothing chosen. */
export function FilterCoursesFooter({ onSearch }: { onSearch: (selection: CourseFilterSelection) => void }) {
  const colors = myCoursesThemeColors(useTheme());
  const client = useProvided(Providers.bffClient);
  const insets = useInsets();
  // The bottom inset is added to the fixed padding so the button clears the system's gesture area:
  // an inset of 34 gives 50, none gives 16. Sheet and repository are created inside onPress, so no
  // choice carries over from an earlier opening, and the promise of show() is left unawaited
  // because the result arrives through onSearch.
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.searchFooterBackground,
          shadowColor: colors.searchFooterBoxShadow,
          paddingBottom: 16 + insets.bottom,
        },
      ]}
    >
      <Button
        testID={HomeKeys.filterCourses}
        text={HomeStrings.filterCourses}
        outline
        rightIcon={talvocons(0xe05c)}
        onPress={() =>
          unawaited(new SelectFiltersBottomSheet({ repository: new CourseFiltersRepository(client), onSearch }).show())
        }
      />
    </View>
  );
}

/**
 * With no offset the shadow spreads evenly, so it also shows above the bar. Full opacity leaves
 * its strength to the theme colour; elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 16,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 1,
    shadowOpacity: 1,
    elevation: 1,
  },
});
