/*
 * Draws the audio home from a view state that it starts on mount and stops on unmount. The state's
 * notifications cause the redraws, and its `containerState` picks between skeleton, list and
 * failure face. Scrolling to the end and retrying go to the state, while taps on the search entry,
 * library card, shelves and albums go to the presenter. The back button, title and search entry
 * stand outside the switching container, so they stay in place whichever face is shown.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CBackButton, SearchBar, Text, TextVariant, useTheme } from 'talvo_mobile_ui';
import { useListenable } from '../../../../foundation/use_listenable';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { useThemedAssets } from '../../../../shared/theme/use_themed_assets';
import { usePopCurrentRoute } from '../../../../shared/widgets/error_views/use_pop_current_route';
import { ContainerState } from '../../../../shared/widgets/multi_state_container/container_state';
import { MultiStateContainer } from '../../../../shared/widgets/multi_state_container/multi_state_container';
import { OfflineCard } from '../../../../shared/widgets/offline_card/offline_card';
import { PlayerSafeArea } from '../../../../shared/widgets/player_safe_area/player_safe_area';
import type { Shelf } from '../../models/shelf';
import { HomeKeys, HomeStrings } from './constants/strings';
import type { HomePresenter } from './home_presenter';
import type { HomeViewState } from './home_view_state';
import { homeThemeColors } from './theme/colors';
import { HomeSkeleton } from './widgets/home_skeleton';
import { ShelfRow } from './widgets/shelf_row';

const LIBRARY_TEXT_PADDING = { left: 53, top: 78, right: 24, bottom: 22 };

/**
 * The presenter is narrowed to its navigation calls: loading goes through `state`, which keeps the
 * order of the pages.
 */
type Props = {
  state: HomeViewState;
  presenter: Pick<HomePresenter, 'onSelectSearch' | 'onSelectLibrary' | 'onSelectShelf' | 'onSelectAlbum'>;
};

/** The audio home: the title, the search entry, the library card and the home's shelves. */
export function HomeView({ state, presenter }: Props) {
  // The state is one object that changes in place, so React sees no new prop. Without this
  // subscription a loaded page would not be drawn.
  useListenable(state);
  const theme = useTheme();
  const colors = useMemo(() => sharedThemeColors(theme), [theme]);
  const homeColors = homeThemeColors(theme);
  const assets = useThemedAssets();
  const goBack = usePopCurrentRoute();
  // Keyed on `state`, so a redraw neither binds again nor asks for a page. The cleanup unbinds the
  // view, and answers that arrive after it are not shown.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  // Shared by both branches of `renderItem`, so the shelf inside the library card behaves like the
  // others.
  const row = (shelf: Shelf) => (
    <ShelfRow
      shelf={shelf}
      onSeeAll={(id) => presenter.onSelectShelf(id)}
      onSelectAlbum={(id) => presenter.onSelectAlbum(id)}
    />
  );
  // Made anew on each render, as are the list's other inline props, and this matters. A heard mark
  // is changed inside the existing albums and `state.shelves` stays the same array, so a
  // `FlatList` given only unchanged props would skip the redraw and keep the old mark. The library
  // card exists only as part of row 0, so an empty list has none.
  const renderItem = ({ item, index }: { item: Shelf; index: number }) =>
    index === 0 ? (
      <OfflineCard
        testID={HomeKeys.library}
        title={HomeStrings.libraryTitle}
        titleColor={homeColors.libraryTitle}
        cardColor={homeColors.backgroundLibrary}
        circleColor={homeColors.libraryCircle}
        image={assets.womanLibrary}
        text={HomeStrings.libraryText}
        textColor={homeColors.libraryText}
        textPadding={LIBRARY_TEXT_PADDING}
        onTap={() => presenter.onSelectLibrary()}
        child={<View style={styles.firstShelf}>{row(item)}</View>}
      />
    ) : (
      row(item)
    );

  // The next page keeps the list where it was: the skeleton covers it instead of taking its place.
  const loadingMore = state.containerState === ContainerState.loading && state.page !== undefined;
  // Row keys join id and index, so two shelves with the same id, or with a null one, still get
  // different keys. The skeleton comes after the list in order to be drawn on top of it, and its
  // background is what hides the rows beneath.
  const list = (
    <View style={styles.fill}>
      <FlatList
        testID={HomeKeys.shelvesList}
        data={state.shelves}
        keyExtractor={(shelf, index) => `${shelf.id}-${index}`}
        renderItem={renderItem}
        onEndReached={() => state.onEndReached()}
        onEndReachedThreshold={0.05}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<PlayerSafeArea />}
      />
      {loadingMore ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}>
          <HomeSkeleton />
        </View>
      ) : null}
    </View>
  );

  // While a next page loads, the container is told `normal` although the state says `loading`.
  // Passing `loading` on would replace the list with the skeleton and lose the scroll position.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} testID={HomeKeys.screen}>
      <StatusBar style={theme.isDark ? 'light' : 'dark'} />
      <View style={styles.bar}>
        <CBackButton testID={HomeKeys.back} color={colors.backButton} onPress={goBack} />
      </View>
      <View style={styles.body}>
        <View accessible accessibilityRole="header">
          <Text text={HomeStrings.title} variant={TextVariant.h2} color={colors.title} align="left" />
        </View>
        {/* The entry only leads to the search screen, which takes the typing: the home keeps no focused field. */}
        <View style={styles.search}>
          <SearchBar
            style={{}}
            hint={HomeStrings.searchHint}
            testID={HomeKeys.search}
            readOnly
            onTap={() => {
              // The presenter does not wait for the navigation, so the keyboard is dismissed
              // within the same tap.
              presenter.onSelectSearch();
              Keyboard.dismiss();
            }}
          />
        </View>
        <View style={styles.fill}>
          <MultiStateContainer
            state={loadingMore ? ContainerState.normal : state.containerState}
            loadingChild={<HomeSkeleton />}
            onRetry={() => state.retry()}
            onBack={goBack}
          >
            {list}
          </MultiStateContainer>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `fill` gives the list a bounded height, which it needs to scroll and to notice its end. It also
 * sets the area that the covering skeleton stretches over.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22 },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  search: { marginTop: 24, marginBottom: 48 },
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
  firstShelf: { marginTop: 42 },
});
