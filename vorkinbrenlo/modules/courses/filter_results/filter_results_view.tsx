/*
 * Draws the results from the bloc: a back button that stays in place above loading, error and
 * loaded content, then a header and either the course list or an empty message. Reaching the
 * list's end asks the bloc for the next page, and row actions go to the bloc as well. State comes
 * back by two channels: the bloc's own notifications redraw the screen, while its message notifier
 * triggers toasts. The footer follows the bloc's paging flags.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, CBackButton, SkeletonLoading, Text, TextVariant, Toast, useTheme } from 'talvo_mobile_ui';
import { unawaited } from '../../../foundation/unawaited';
import { useListenable } from '../../../foundation/use_listenable';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { useThemedAssets } from '../../../shared/theme/use_themed_assets';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import { ThemedSvg } from '../../../shared/widgets/themed_svg/themed_svg';
import { useInsets } from '../shared/use_insets';
import { CourseListItem } from '../widgets/course_list_item/course_list_item';
import { CourseListItemSkeletonElement } from '../widgets/course_list_item/course_list_item_skeleton_element';
import { SkeletonLoadingSeeAll } from '../widgets/course_list_item/skeleton_loading_see_all';
import { FilterResultsKeys, FilterResultsStrings, filterResultsToasts } from './constants/strings';
import type { FilterResultsBloc } from './filter_results_bloc';

/**
 * The row style and the list's item layout both rely on this value. If a row were drawn at another
 * height, the computed offsets would drift from the real ones: row 20 is taken to start at 20 * 72
 * = 1440.
 */
const ROW_HEIGHT = 72;

/** The catalogue courses matching the student's filters, paged as the list's end comes into view. */
export function FilterResultsView({ bloc }: { bloc: FilterResultsBloc }) {
  const theme = useTheme();
  const colors = useMemo(() => sharedThemeColors(theme), [theme]);
  const insets = useInsets();
  // A mark changes a course object in place and leaves the array the same one, so the data alone
  // does not tell the list that anything changed. This value goes in as extraData to signal that
  // rows need redrawing.
  const version = useListenable(bloc);
  // Toasts have their own subscription so that a redraw of the screen does not show the last one
  // again. The same function is registered and removed, which keeps a replaced or unmounted view
  // from leaving a listener behind.
  useEffect(() => {
    const show = () => {
      const message = bloc.message.message;
      // Nothing to show when the notifier holds no message.
      if (message === undefined) return;
      const toast = filterResultsToasts[message];
      Toast.showCustomToast(toast.text, { type: toast.type });
    };
    bloc.message.addListener(show);
    return () => bloc.message.removeListener(show);
  }, [bloc]);

  // The count is left out at a total of 0, where the empty message speaks instead. The list
  // reports its end within a tenth of its visible height, and may do so when no page can be
  // loaded; the bloc's paging decides whether a request follows. The footer exists while fewer
  // courses are loaded than the total, so 40 of 45 still shows it and 45 of 45 does not.
  return (
    <View testID={FilterResultsKeys.screen} style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[styles.bar, { marginTop: insets.top }]}>
        <CBackButton color={colors.text} onPress={() => bloc.goBack()} />
      </View>
      <MultiStateContainer
        state={bloc.state}
        onRetry={() => unawaited(bloc.retryLoading())}
        loadingChild={
          <View style={styles.page}>
            <HeaderSkeleton />
            <SkeletonLoadingSeeAll />
          </View>
        }
        errorBuilder={(face) => <View style={[styles.page, { paddingBottom: insets.bottom }]}>{face}</View>}
      >
        <View style={styles.page}>
          <View style={styles.header}>
            <View accessible accessibilityRole="header">
              <Text text={FilterResultsStrings.title} variant={TextVariant.h2} color={colors.title} align="left" />
            </View>
            {bloc.total > 0 ? (
              <Text
                text={FilterResultsStrings.total(bloc.total)}
                variant={TextVariant.b3}
                color={colors.subtitle}
                align="left"
                numberOfLines={1}
              />
            ) : null}
          </View>
          {(bloc.courses ?? []).length === 0 ? (
            <EmptyResults />
          ) : (
            <FlatList
              testID={FilterResultsKeys.list}
              style={styles.page}
              data={bloc.courses}
              extraData={version}
              keyExtractor={(course, index) => course.id ?? String(index)}
              contentContainerStyle={{ paddingBottom: insets.bottom }}
              getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              onEndReachedThreshold={0.1}
              onEndReached={() => unawaited(bloc.loadMoreCourses())}
              renderItem={({ item }) => (
                <View style={styles.row}>
                  <CourseListItem
                    course={item}
                    onTap={() => bloc.openCourse(item)}
                    onToggleDone={() => unawaited(bloc.toggleCompleted(item))}
                    onToggleFavorite={() => unawaited(bloc.toggleFavorite(item))}
                  />
                </View>
              )}
              ListFooterComponent={bloc.hasMore ? <MoreRow bloc={bloc} /> : null}
            />
          )}
        </View>
      </MultiStateContainer>
    </View>
  );
}

/** The row after the loaded courses: a skeleton while the next page is due, a retry once it failed. */
function MoreRow({ bloc }: { bloc: FilterResultsBloc }) {
  // Has no subscription of its own: the parent listens to the bloc and creates this element anew
  // when it redraws.
  const colors = sharedThemeColors(useTheme());
  // After a failure, scrolling loads nothing more, so this button is the way on. Pressing it
  // clears the flag, which brings the skeleton back while the page is asked for again.
  if (bloc.loadMoreFailed) {
    return (
      <View style={styles.retry}>
        <Text text={FilterResultsStrings.loadMoreFailed} variant={TextVariant.b2} color={colors.subtitle} />
        <Button
          testID={FilterResultsKeys.retryMore}
          text={FilterResultsStrings.retry}
          outline
          small
          onPress={() => unawaited(bloc.retryLoadMore())}
        />
      </View>
    );
  }
  // Uses the height of a course row, so the skeleton takes the space the next course will fill.
  return (
    <View
      testID={FilterResultsKeys.moreSkeleton}
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={FilterResultsStrings.loading}
    >
      <SkeletonLoading style={{ gradientColor: colors.skeletonLoadingGradient }}>
        <CourseListItemSkeletonElement />
      </SkeletonLoading>
    </View>
  );
}

/**
 * Shown in place of the list when the loaded page holds no courses. The 32 high foot below the
 * texts takes part in the centring and so lifts the group by 16.
 */
function EmptyResults() {
  const colors = sharedThemeColors(useTheme());
  const assets = useThemedAssets();
  return (
    <View testID={FilterResultsKeys.empty} style={styles.empty}>
      <ThemedSvg path={assets.empty} style={styles.illustration} />
      <View style={styles.emptyGap} />
      <Text text={FilterResultsStrings.emptyTitle} variant={TextVariant.b2} color={colors.text} />
      <Text text={FilterResultsStrings.emptyMessage} variant={TextVariant.b2} color={colors.subtitle} />
      <View style={styles.emptyFoot} />
    </View>
  );
}

/**
 * Stands in for the title and the count line while page 1 loads, using the real header's padding.
 * The second bar appears even if the answer turns out to have no count to show.
 */
function HeaderSkeleton() {
  const colors = sharedThemeColors(useTheme());
  const fill = { backgroundColor: colors.skeletonElements };
  return (
    <View style={styles.header} accessibilityRole="progressbar" accessibilityLabel={FilterResultsStrings.loading}>
      <SkeletonLoading style={{ gradientColor: colors.skeletonLoadingGradient }}>
        <View style={[styles.titleBar, fill]} />
        <View style={[styles.subtitleBar, fill]} />
      </SkeletonLoading>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 4 },
  header: { padding: 16 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  retry: { padding: 16, gap: 8, alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  illustration: { width: 160, height: 160 },
  emptyGap: { height: 16 },
  emptyFoot: { height: 32 },
  titleBar: { width: 210, height: 32, borderRadius: 4 },
  subtitleBar: { width: 180, height: 16, borderRadius: 4, marginTop: 4 },
});
