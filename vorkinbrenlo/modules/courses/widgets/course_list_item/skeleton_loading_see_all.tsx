import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonLoading, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { CourseListItemKeys, CourseListItemStrings } from './constants/strings';
import { CourseListItemSkeletonElement } from './course_list_item_skeleton_element';

const ROW_HEIGHT = 76;

/** The placeholder of a whole course list: as many skeleton rows as fill the room it is given. */
export function SkeletonLoadingSeeAll() {
  const colors = sharedThemeColors(useTheme());
  const [rows, setRows] = useState(8);
  return (
    <View
      testID={CourseListItemKeys.listSkeleton}
      accessibilityRole="progressbar"
      accessibilityLabel={CourseListItemStrings.loading}
      style={[styles.page, { backgroundColor: colors.background }]}
      onLayout={(event) => setRows(Math.max(1, Math.ceil(event.nativeEvent.layout.height / ROW_HEIGHT)))}
    >
      <SkeletonLoading style={{ gradientColor: colors.skeletonLoadingGradient }}>
        {Array.from({ length: rows }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have nothing else to tell them apart
          <View key={index} style={styles.row}>
            <CourseListItemSkeletonElement />
          </View>
        ))}
      </SkeletonLoading>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
});
