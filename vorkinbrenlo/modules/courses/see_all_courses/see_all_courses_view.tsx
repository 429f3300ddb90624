/*
 * Draws the see-all screen from a view state and sends the student's actions to the presenter. On
 * mount it binds the view state and starts the load; the answer changes the view state, whose
 * notification renders the screen again. Taps on a row go to the presenter, while the retry goes
 * to the view state, which shows the skeleton before loading. The title and subtitle are read from
 * the view state, as the subtitle changes with the count.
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
import { CourseListItem } from '../widgets/course_list_item/course_list_item';
import { SkeletonLoadingSeeAll } from '../widgets/course_list_item/skeleton_loading_see_all';
import { FilterCoursesFooter } from '../widgets/filter_courses_footer/filter_courses_footer';
import { SeeAllCoursesKeys, SeeAllCoursesStrings } from './constants/strings';
import type { SeeAllCoursesPresenter } from './see_all_courses_presenter';
import { SeeAllCoursesViewState } from './see_all_courses_view_state';

/**
 * `title` also selects the list to load; `subtitle` is only the text shown until the first load
 * succeeds; `isCatalog` affects the filter bar alone.
 */
type Props = { presenter: SeeAllCoursesPresenter; title: string; subtitle: string; isCatalog: boolean };

/** The whole list of one home shelf, with the filter bar on the catalogue. */
export function SeeAllCoursesView({ presenter, title, subtitle, isCatalog }: Props) {
  const theme = useTheme();
  const colors = useMemo(() => sharedThemeColors(theme), [theme]);
  const insets = useInsets();
  const route = useRouteControls();
  // Made once per mount: a later change of the `title` or `subtitle` prop does not reach it.
  const [view] = useState(() => new SeeAllCoursesViewState(presenter, title, subtitle));
  // The view state stays the same object and changes in place, so React sees a change only through
  // this subscription. The value is also the list's `extraData`, which makes `FlatList` render its
  // rows again when it differs.
  const version = useListenable(view);
  // Binding comes first, since an answer without a bound view is dropped. Nothing needs to
  // announce the loading here, because the view state starts in it. The cleanup keeps late answers
  // away from a closed screen.
  useEffect(() => {
    presenter.bindView(view);
    unawaited(presenter.getCoursesByShelf(view.title));
    return () => presenter.unbindView();
  }, [presenter, view]);
  const close = () => route.pop(undefined);

  // The children of `MultiStateContainer` are built in every state, also while loading or after an
  // error, so `courses` may still be undefined here and needs its own branch before `length` is
  // read. An empty array means a loaded shelf without courses. A course without an id takes its
  // index as key. The filter bar stands outside the container, so loading, errors and an empty
  // list leave it in place.
  return (
    <View testID={SeeAllCoursesKeys.screen} style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[styles.bar, { marginTop: insets.top }]}>
        <CBackButton color={colors.backButton} onPress={close} />
      </View>
      <View style={styles.header}>
        <View accessible accessibilityRole="header">
          <Text text={view.title} variant={TextVariant.h2} color={colors.title} align="left" />
        </View>
        <Text text={view.subtitle} variant={TextVariant.b3} color={colors.subtitle} align="left" numberOfLines={1} />
      </View>
      <View style={styles.page}>
        <MultiStateContainer
          state={view.state}
          onRetry={() => view.getCoursesByShelf()}
          loadingChild={<SkeletonLoadingSeeAll />}
        >
          {view.courses === undefined ? (
            <SkeletonLoadingSeeAll />
          ) : view.courses.length === 0 ? (
            <EmptyShelf title={view.title} onBack={close} />
          ) : (
            <FlatList
              testID={SeeAllCoursesKeys.list}
              style={styles.page}
              data={view.courses}
              extraData={version}
              keyExtractor={(course, index) => course.id ?? String(index)}
              renderItem={({ item }) => (
                <CourseListItem
                  course={item}
                  onTap={() => presenter.onSelectCourse(item.slug ?? '', item.id ?? '')}
                  onToggleDone={() => unawaited(presenter.toggleDone(item))}
                  onToggleFavorite={() => unawaited(presenter.toggleFavorite(item))}
                />
              )}
            />
          )}
        </MultiStateContainer>
      </View>
      {isCatalog ? <FilterCoursesFooter onSearch={(selection) => presenter.openSearchResults(selection)} /> : null}
    </View>
  );
}

/**
 * Replaces the list when a load brought no courses. The title picks the text, and the button does
 * the same as the back button in the bar.
 */
function EmptyShelf({ title, onBack }: { title: string; onBack: () => void }) {
  const colors = sharedThemeColors(useTheme());
  const assets = useThemedAssets();
  const insets = useInsets();
  // The bottom inset is added to the fixed 24 so the button clears the system area: an inset of 34
  // gives a padding of 58.
  return (
    <View testID={SeeAllCoursesKeys.empty} style={[styles.page, { paddingBottom: 24 + insets.bottom }]}>
      <View style={styles.emptyBody}>
        <ThemedSvg path={assets.empty} style={styles.illustration} />
        <View style={styles.emptyText}>
          <Text
            text={SeeAllCoursesStrings.emptyText(title)}
            variant={TextVariant.b2}
            color={colors.subtitle}
            align="left"
          />
        </View>
      </View>
      <View style={styles.emptyButton}>
        <Button
          testID={SeeAllCoursesKeys.backToMyCourses}
          text={SeeAllCoursesStrings.backToMyCourses}
          onPress={onBack}
        />
      </View>
    </View>
  );
}

/**
 * `page` serves the screen, its body, the list and the empty shelf, as each fills the space left
 * to it. The unequal paddings of `emptyBody` lift its centred content by (142 - 65) / 2 = 38.5
 * above the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 4 },
  header: { paddingHorizontal: 16, paddingVertical: 24 },
  emptyBody: { flex: 1, justifyContent: 'center', paddingTop: 65, paddingBottom: 142, paddingHorizontal: 16 },
  illustration: { width: 160, height: 160, alignSelf: 'center' },
  emptyText: { marginTop: 24 },
  emptyButton: { paddingHorizontal: 16 },
});
