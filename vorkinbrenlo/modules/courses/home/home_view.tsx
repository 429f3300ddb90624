import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CBackButton, Text, TextVariant, useTheme } from 'talvo_mobile_ui';
import { useRouteControls } from '../../../core/router/route_context';
import { unawaited } from '../../../foundation/unawaited';
import { useListenable } from '../../../foundation/use_listenable';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import { useInsets } from '../shared/use_insets';
import { FilterCoursesFooter } from '../widgets/filter_courses_footer/filter_courses_footer';
import { HomeKeys, HomeStrings } from './constants/strings';
import type { CourseShelf } from './course_shelf';
import type { HomePresenter } from './home_presenter';
import { HomeViewState } from './home_view_state';
import { HomeMyCoursesSkeletonLoading } from './widgets/home_my_courses_skeleton_loading';
import { MyCoursesItemCard } from './widgets/my_courses_item_card';
import { MyCoursesItemCardEmpty } from './widgets/my_courses_item_card_empty';
import { OfflineVideosCard } from './widgets/offline_videos_card';

/** The courses home: the downloaded-videos card, the four shelves and the filter bar. */
export function HomeView({ presenter }: { presenter: HomePresenter }) {
  const theme = useTheme();
  // Derived again only when the theme changes, not on each notification of the state.
  const colors = useMemo(() => sharedThemeColors(theme), [theme]);
  const insets = useInsets();
  const route = useRouteControls();
  // The initialiser runs once per mounted screen, so the presenter and the listener below keep the
  // same state object across renders.
  const [view] = useState(() => new HomeViewState());
  // Without this subscription the state would change but the screen would not render again.
  useListenable(view);
  // Binding comes before loading so that the answer has a view to reach. The cleanup unbinds, and
  // an answer still on its way is then dropped.
  useEffect(() => {
    presenter.bindView(view);
    unawaited(presenter.getMyCourses());
    return () => presenter.unbindView();
  }, [presenter, view]);

  return (
    <View testID={HomeKeys.screen} style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[styles.bar, { marginTop: insets.top }]}>
        <CBackButton testID={HomeKeys.backButton} color={colors.backButton} onPress={() => route.pop(undefined)} />
      </View>
      <MultiStateContainer
        state={view.state}
        onRetry={() => {
          // The skeleton may follow the start of the load because the answer is awaited and
          // arrives later. The presenter's getMyCourses does not show it by itself, so without the
          // next call the error view would stay up until the answer.
          unawaited(presenter.getMyCourses());
          view.showSkeletonLoading();
        }}
        loadingChild={<HomeMyCoursesSkeletonLoading />}
      >
        <View style={styles.page}>
          <FlatList
            style={styles.page}
            contentContainerStyle={styles.list}
            data={view.shelves}
            keyExtractor={(shelf) => shelf.title}
            renderItem={({ item, index }) => (
              <View testID={HomeKeys.shelf(index)}>
                {index === 0 ? <OfflineVideosCard onTap={() => presenter.onSelectOfflineVideos()} /> : null}
                <ShelfSection presenter={presenter} view={view} shelf={item} />
              </View>
            )}
          />
          <FilterCoursesFooter onSearch={(selection) => presenter.openSearchResults(selection)} />
        </View>
      </MultiStateContainer>
    </View>
  );
}

/**
 * One shelf: title, subtitle, optional link and a horizontal row of cards. With no courses the row
 * holds a single empty card. A course without an id takes its position as key, and a missing slug
 * or id reaches the presenter as an empty string.
 */
function ShelfSection({
  presenter,
  view,
  shelf,
}: {
  presenter: HomePresenter;
  view: HomeViewState;
  shelf: CourseShelf;
}) {
  const colors = sharedThemeColors(useTheme());
  // Read from the same state as the shelf itself; the two are replaced together, so subtitle and
  // cards describe one listing.
  const courses = presenter.organizeCoursesByShelf(view.listing, shelf.title);
  return (
    <View style={styles.shelf}>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          {/* A section of the page, under the screen's own title. */}
          <View accessible accessibilityRole="header" aria-level={2}>
            <Text text={shelf.title} variant={TextVariant.subtitle} color={colors.title} align="left" />
          </View>
          {/* Both wrap: a narrow window or a large zoom must not cut them. */}
          <Text text={shelf.subtitle} variant={TextVariant.b3} color={colors.subtitle} align="left" />
        </View>
        {presenter.verifySeeAll(view.listing, shelf.title) ? (
          <Pressable
            testID={HomeKeys.seeAll}
            accessibilityRole="link"
            accessibilityLabel={`${HomeStrings.seeAll}: ${shelf.title}`}
            style={styles.seeAll}
            onPress={() => presenter.onSelectSeeAllByShelf(shelf.title, shelf.subtitle)}
          >
            <Text text={HomeStrings.seeAll} variant={TextVariant.hyperlink} color={colors.link} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {courses.length === 0 ? (
          <MyCoursesItemCardEmpty text={presenter.textCardEmptyByShelf(shelf.title)} />
        ) : (
          courses.map((course, index) => (
            <MyCoursesItemCard
              key={course.id ?? String(index)}
              course={course}
              onTap={() => presenter.onSelectCourse(course.slug ?? '', course.id ?? '')}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The header texts grow up to 300 and the link's automatic margin takes up the rest, which keeps
 * the link at the right edge. On a 600 wide screen the padding leaves 568, so 268 remain beside
 * the texts. The link's minimum of 44 by 44 keeps it easy to tap, however short its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 4 },
  list: { paddingTop: 32, paddingBottom: 24 },
  shelf: { marginBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 16 },
  headerTexts: { flex: 1, maxWidth: 300 },
  seeAll: { marginLeft: 'auto', minHeight: 44, minWidth: 44, justifyContent: 'center', paddingLeft: 8 },
  cards: { paddingHorizontal: 16, gap: 8 },
});
