/*
 * Shows the offline list and passes presses on to the presenter. Results come back through a view
 * state object, which notifies this component to render again. The state picks skeleton, error or
 * content, and the content is either the rows or the empty view. A row is keyed by its course id,
 * or by its index when the id is null, and a null slug or id is passed on as an empty string when
 * the course is opened. Removing goes through the confirmation sheet first, and the presenter is
 * called from there.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, CBackButton, Text, TextVariant, useTheme } from 'talvo_mobile_ui';
import { useRouteControls } from '../../../core/router/route_context';
import { unawaited } from '../../../foundation/unawaited';
import { useListenable } from '../../../foundation/use_listenable';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { useThemedAssets } from '../../../shared/theme/use_themed_assets';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import { ThemedSvg } from '../../../shared/widgets/themed_svg/themed_svg';
import { useInsets } from '../shared/use_insets';
import { SkeletonLoadingSeeAll } from '../widgets/course_list_item/skeleton_loading_see_all';
import { MyCoursesOfflineKeys, MyCoursesOfflineStrings } from './constants/strings';
import type { MyCoursesOfflinePresenter } from './my_courses_offline_presenter';
import { MyCoursesOfflineViewState } from './my_courses_offline_view_state';
import { CourseTileOffline } from './widgets/course_tile_offline';
import { showDeleteDownloadsConfirmationModal } from './widgets/delete_downloads_confirmation_modal';

/** The courses whose videos are on this device, to be watched without a connection. */
export function MyCoursesOfflineView({ presenter }: { presenter: MyCoursesOfflinePresenter }) {
  const theme = useTheme();
  const colors = useMemo(() => sharedThemeColors(theme), [theme]);
  const insets = useInsets();
  const route = useRouteControls();
  // Made once, so its courses and state survive re-renders. `view.courses` is undefined until a
  // read succeeds, and the children of the state container are evaluated on every render, even
  // during loading or after an error. That is why undefined is tested before `length`.
  const [view] = useState(() => new MyCoursesOfflineViewState(presenter));
  useListenable(view);
  // Binding comes before the read, since a result that arrives with no view bound is lost. The
  // cleanup unbinds, so a read that finishes after the screen has closed no longer touches this
  // view state.
  useEffect(() => {
    presenter.bindView(view);
    unawaited(presenter.getMyCoursesOffline());
    return () => presenter.unbindView();
  }, [presenter, view]);
  // Shared by the back button in the bar and the button of the empty view; both leave the screen
  // without a result.
  const close = () => route.pop(undefined);

  return (
    <View testID={MyCoursesOfflineKeys.screen} style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[styles.bar, { marginTop: insets.top }]}>
        <CBackButton color={colors.backButton} onPress={close} />
      </View>
      <View style={[styles.page, styles.margin]}>
        <View accessible accessibilityRole="header">
          <Text text={MyCoursesOfflineStrings.title} variant={TextVariant.h2} color={colors.title} align="left" />
        </View>
        <Text text={MyCoursesOfflineStrings.subtitle} variant={TextVariant.b2} color={colors.subtitle} align="left" />
        <View style={styles.page}>
          <MultiStateContainer
            state={view.state}
            onRetry={() => view.reload()}
            loadingChild={<SkeletonLoadingSeeAll />}
          >
            {view.courses === undefined ? (
              <SkeletonLoadingSeeAll />
            ) : view.courses.length === 0 ? (
              <EmptyOffline onBack={close} />
            ) : (
              <FlatList
                testID={MyCoursesOfflineKeys.list}
                data={view.courses}
                keyExtractor={(course, index) => course.id ?? String(index)}
                contentContainerStyle={{ paddingBottom: insets.bottom }}
                renderItem={({ item }) => (
                  <CourseTileOffline
                    course={item}
                    onTap={() => presenter.onSelectCourse(item.slug ?? '', item.id ?? '')}
                    onRemove={() =>
                      showDeleteDownloadsConfirmationModal(undefined, () =>
                        unawaited(presenter.removeAllDownloadsByCourse(item)),
                      )
                    }
                  />
                )}
              />
            )}
          </MultiStateContainer>
        </View>
      </View>
    </View>
  );
}

/**
 * Stands in for the list when a read succeeded with zero courses. The body takes the free height
 * and so keeps the button at the bottom, and the bottom inset is added to the 24 of padding: an
 * inset of 34 gives 58.
 */
function EmptyOffline({ onBack }: { onBack: () => void }) {
  const colors = sharedThemeColors(useTheme());
  const assets = useThemedAssets();
  const insets = useInsets();
  return (
    <View testID={MyCoursesOfflineKeys.empty} style={[styles.page, { paddingBottom: 24 + insets.bottom }]}>
      <View style={styles.emptyBody}>
        <ThemedSvg path={assets.empty} style={styles.illustration} />
        <View style={styles.emptyText}>
          <Text text={MyCoursesOfflineStrings.empty} variant={TextVariant.b2} color={colors.subtitle} align="left" />
        </View>
      </View>
      <Button
        testID={MyCoursesOfflineKeys.backToMyCourses}
        text={MyCoursesOfflineStrings.backToMyCourses}
        onPress={onBack}
      />
    </View>
  );
}

/**
 * `page` is repeated on the nested containers because each has to pass its height on; without that
 * the list would have no bounded area to scroll in. In `emptyBody` the unequal paddings lift the
 * centred content above the middle by (142 - 65) / 2 = 38.5.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  margin: { padding: 16 },
  bar: { height: 56, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 4 },
  emptyBody: { flex: 1, justifyContent: 'center', paddingTop: 65, paddingBottom: 142 },
  illustration: { width: 160, height: 160, alignSelf: 'center' },
  emptyText: { marginTop: 8 },
});
