/*
 * Draws the search screen from its view state: the bar on top and, below it, the face that
 * `state.state` selects. Typing and submitting both call `doSearch`, the state notifies its
 * listeners, and `useListenable` draws the screen again. Mounting starts the state and unmounting
 * stops it, after which late answers are ignored. The error face shares its scroll view with the
 * results, so lists that arrived before a failure stay visible.
 */
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';
import { CBackButton, SearchBar, Text, TextVariant, talvocons, useTheme } from 'talvo_mobile_ui';
import { useListenable } from '../../../../foundation/use_listenable';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { ErrorStateContainer } from '../../../../shared/widgets/error_views/error_state_container';
import { usePopCurrentRoute } from '../../../../shared/widgets/error_views/use_pop_current_route';
import { PlayerSafeArea } from '../../../../shared/widgets/player_safe_area/player_safe_area';
import type { TrackPlaybackPlayer } from '../../widgets/tiles/use_track_playback';
import { ShelfSkeleton } from '../shelf/widgets/shelf_skeleton';
import { SearchKeys, SearchStrings } from './constants/strings';
import { SearchState } from './search_state';
import type { SearchViewState } from './search_view_state';
import { SearchResults } from './widgets/search_results';

/**
 * Counted from the last change of the text: with keys at 0 and 500 ms the search starts at 1300
 * ms.
 */
const DEBOUNCE_MS = 800;
const backIcon = talvocons(0xe030);

/** The audio search: the bar that searches as the student stops typing, and what was found. */
export function SearchView({ state, player }: { state: SearchViewState; player: TrackPlaybackPlayer }) {
  // The view state is a plain object, not React state; without this subscription its changes would
  // not be drawn.
  useListenable(state);
  const theme = useTheme();
  const colors = sharedThemeColors(theme);
  // Read from the context directly, which gives null where no provider is mounted; the hook
  // `useSafeAreaInsets` would throw there. The bottom padding is then 0 + 24.
  const insets = useContext(SafeAreaInsetsContext);
  const goBack = usePopCurrentRoute();
  // `start` binds the presenter and the download marks, and the cleanup releases them. The pair
  // can run again on the same object, since `start` clears the flag that `stop` sets.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  // Shared by the loading and result faces, so the title stays as the rows replace the skeleton.
  // `accessible` makes a screen reader take it as one header.
  const heading = (
    <View accessible accessibilityRole="header" style={styles.heading}>
      <Text text={SearchStrings.resultsTitle} variant={TextVariant.h3} color={colors.title} align="left" />
    </View>
  );
  // Creating the element draws nothing yet: `SearchResults` runs only for the faces that place it.
  const results = (
    <SearchResults result={state.result} term={state.lastTerm} presenter={state.presenter} player={player} />
  );

  const content = () => {
    switch (state.state) {
      case SearchState.searchInformation:
        return (
          <View style={styles.centred}>
            <Text
              text={SearchStrings.informationTitle}
              variant={TextVariant.subtitle}
              color={colors.title}
              align="center"
            />
            <Text
              text={SearchStrings.informationText}
              variant={TextVariant.b2}
              color={colors.subtitle}
              align="center"
            />
          </View>
        );
      // The state may still hold the former search's result here; the skeleton stands in its place
      // until the new answer comes.
      case SearchState.loading:
        return (
          <View style={styles.fill}>
            {heading}
            <ShelfSkeleton label={SearchStrings.loading} testID={SearchKeys.skeleton} />
          </View>
        );
      // Names `lastTerm`, the term that was searched, not the text now in the bar, which may have
      // changed within the delay.
      case SearchState.notFound:
        return (
          <View style={styles.centred}>
            <Text
              text={SearchStrings.notFound(state.lastTerm)}
              variant={TextVariant.subtitle}
              color={colors.title}
              align="center"
            />
            <Text text={SearchStrings.notFoundHint} variant={TextVariant.b2} color={colors.subtitle} align="center" />
          </View>
        );
      // One layout serves both. After a failure the retry takes the place of the heading, and
      // lists that are null or empty draw no section, so a failure at the first read leaves the
      // retry alone.
      case SearchState.resultContent:
      case SearchState.error:
        return (
          <ScrollView
            testID={SearchKeys.results}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: (insets?.bottom ?? 0) + 24 }}
          >
            {state.state === SearchState.error ? <ErrorStateContainer onRetry={() => state.retry()} /> : heading}
            {results}
            <PlayerSafeArea />
          </ScrollView>
        );
      default:
        return null;
    }
  };

  // The bar stands outside `content`, so it stays mounted and keeps its text as the face below
  // changes. Its two callbacks lead to the same call; should both fire for one term, the later
  // search replaces the earlier.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} testID={SearchKeys.screen}>
      <StatusBar style={theme.isDark ? 'light' : 'dark'} />
      <View style={styles.bar}>
        <View style={styles.barButton}>
          <CBackButton testID={SearchKeys.back} icon={backIcon} color={colors.backButton} onPress={goBack} />
        </View>
        <View style={styles.search}>
          <SearchBar
            style={{ suffixText: SearchStrings.clear }}
            testID={SearchKeys.searchBar}
            autoFocus
            debounceMs={DEBOUNCE_MS}
            onChange={(term) => state.doSearch(term)}
            onSubmit={(term) => state.doSearch(term)}
          />
        </View>
      </View>
      <View style={styles.body}>{content()}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1, marginRight: 12 },
  body: { flex: 1, paddingHorizontal: 24 },
  fill: { flex: 1 },
  heading: { marginTop: 24 },
  centred: { marginTop: 122, alignItems: 'center', gap: 8 },
});
