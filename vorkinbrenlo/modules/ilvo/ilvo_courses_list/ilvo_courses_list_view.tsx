/*
 * Draws the list bloc's state and sends the student's actions back to it. The search bar stays in
 * place while the area beneath switches between placeholder, error, empty message and rows. The
 * bloc holds the listing state, and each of its notifications redraws the screen. Calls into it
 * are not awaited, since their outcome comes back through those notifications or a toast.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CButton,
  CSkeletonElement,
  CSkeletonLoading,
  CText,
  CTextVariant,
  CThemeColorType,
  talvocons,
} from 'talvo_mobile_ui';
import { unawaited } from '../../../foundation/unawaited';
import { useListenable } from '../../../foundation/use_listenable';
import { useThemeExtensions } from '../../../shared/theme/theme_extensions';
import { StringUtils } from '../../../shared/utils/string_utils';
import { ErrorMessageWidget } from '../../../shared/widgets/error_message/error_message_widget';
import { usePopCurrentRoute } from '../../../shared/widgets/error_views/use_pop_current_route';
import { ThemedSvg } from '../../../shared/widgets/themed_svg/themed_svg';
import { IlvoCatalogueAppBar } from '../ilvo_home/widgets/ilvo_catalogue_app_bar';
import { IlvoCoursesListKeys, IlvoCoursesListStrings, IlvoShelfTexts } from './constants/strings';
import type { IlvoCoursesListBloc } from './ilvo_courses_list_bloc';
import { IlvoCourseListItemLoadingWidget, IlvoCourseListItemWidget } from './widgets/ilvo_course_list_item';

const FILTER_ICON = talvocons(0xe05c);
/**
 * Passed to the search bar to space out the searches sent while typing.
 */
const SEARCH_DEBOUNCE_MS = 1000;
/**
 * Fixed keys, `row-0` to `row-11`, made once for the placeholder rows.
 */
const LOADING_ROWS = Array.from({ length: 12 }, (_, index) => `row-${index}`);

/** The paged list of one shelf with the catalogue search in its bar and, on the catalogue, the filter footer. */
export function IlvoCoursesListView({ bloc }: { bloc: IlvoCoursesListBloc }) {
  // Without this subscription the bloc's fields would change and the screen would not, since they
  // are plain properties rather than React state.
  useListenable(bloc);
  const { colors } = useThemeExtensions();
  const close = usePopCurrentRoute();
  // The order of the checks matters. A first page that fails on a fresh visit leaves no rows, so
  // `isEmpty` is true as well and the error has to be tested first. Loading comes before both, so
  // a retry or reload shows the placeholder. A search raises `isLoading` without notifying, which
  // is why the current rows remain until its answer.
  let body: React.ReactNode;
  if (bloc.isLoading) body = <LoadingBody />;
  else if (bloc.error) body = <ErrorMessageWidget error={bloc.error} onRetry={() => unawaited(bloc.initialLoad())} />;
  else if (bloc.isEmpty) body = <EmptyBody onBack={close} />;
  else body = <LoadedBody bloc={bloc} />;
  // The app bar sits outside the switched body, so its search field is not unmounted when the body
  // changes. A typed change and a submit both start a search; if two overlap, only the newer one
  // writes the rows.
  return (
    <View testID={IlvoCoursesListKeys.screen} style={[styles.page, { backgroundColor: colors.background }]}>
      <IlvoCatalogueAppBar
        backTestID={IlvoCoursesListKeys.back}
        searchTestID={IlvoCoursesListKeys.search}
        hint={IlvoCoursesListStrings.searchHint}
        clearText={IlvoCoursesListStrings.clear}
        autoFocus
        debounceMs={SEARCH_DEBOUNCE_MS}
        onBack={close}
        onChange={(text) => unawaited(bloc.searchCourses(text))}
        onSubmit={(text) => unawaited(bloc.searchCourses(text))}
      />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/**
 * The rows with their title, and the filter button fixed beneath them. It is mounted only when
 * there is at least one row, and the list starts again from the top whenever a reload has replaced
 * it with the placeholder.
 */
function LoadedBody({ bloc }: { bloc: IlvoCoursesListBloc }) {
  const { colors } = useThemeExtensions();
  // The footer reaches the bottom edge of the screen, so it adds the inset to its own padding: an
  // inset of 34 gives 16 + 34 = 50.
  const insets = useSafeAreaInsets();
  const texts = IlvoShelfTexts[bloc.shelfType];
  // Counts the rows loaded so far, not the whole shelf: with 24 books the subtitle is given 20
  // after the first page and 24 after the second.
  const count = bloc.courses?.length ?? 0;
  // Scroll events are passed on raw, and the bloc decides whether the end is near. The placeholder
  // row at the end follows `hasMore`, not a running request, so it is already there when the
  // student reaches it. The filter footer depends on `filters` being defined: it is absent on the
  // other shelves and after a failed filter load, while an empty filter list still shows it.
  return (
    <>
      <FlatList
        testID={IlvoCoursesListKeys.list}
        style={styles.page}
        data={bloc.courses ?? []}
        keyExtractor={(course, index) => course.id ?? `course-${index}`}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) =>
          bloc.onScroll({
            offset: nativeEvent.contentOffset.y,
            viewportHeight: nativeEvent.layoutMeasurement.height,
            contentHeight: nativeEvent.contentSize.height,
          })
        }
        ListHeaderComponent={
          <View style={styles.header}>
            <View accessible accessibilityRole="header" aria-level={1}>
              <CText text={texts.title} variant={CTextVariant.h2} />
            </View>
            <CText
              text={StringUtils.formatPlural(texts.subtitle(count), count)}
              variant={CTextVariant.b3}
              color={colors.subtitle}
              maxLines={1}
            />
          </View>
        }
        renderItem={({ item }) => (
          <IlvoCourseListItemWidget
            course={item}
            onTap={() => unawaited(bloc.openCourse(item))}
            onOptions={() => unawaited(bloc.openOptions(item))}
          />
        )}
        ListFooterComponent={
          bloc.hasMore ? (
            <CSkeletonLoading testID={IlvoCoursesListKeys.loadingMore}>
              <IlvoCourseListItemLoadingWidget />
            </CSkeletonLoading>
          ) : null
        }
      />
      {bloc.filters !== undefined ? (
        <View
          style={[
            styles.footer,
            {
              backgroundColor: colors.background,
              boxShadow: [colors.footerBoxShadow],
              paddingBottom: 16 + insets.bottom,
            },
          ]}
        >
          <CButton
            testID={IlvoCoursesListKeys.filter}
            text={IlvoCoursesListStrings.filter}
            icon={FILTER_ICON}
            color={CThemeColorType.Primary}
            outline
            onPress={() => unawaited(bloc.showFilters())}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Stands in for header and rows with the same header style as the loaded list, so the content
 * keeps its place when it arrives. Scrolling is off because the placeholder rows may be taller
 * than the screen.
 */
function LoadingBody() {
  return (
    <CSkeletonLoading testID={IlvoCoursesListKeys.loading}>
      <ScrollView scrollEnabled={false}>
        <View style={styles.header}>
          {CSkeletonElement.text([18], { variant: CTextVariant.h2 })}
          {CSkeletonElement.text([25], { variant: CTextVariant.b3 })}
        </View>
        {LOADING_ROWS.map((key) => (
          <IlvoCourseListItemLoadingWidget key={key} />
        ))}
      </ScrollView>
    </CSkeletonLoading>
  );
}

/**
 * Shown when a listing answered without rows, be it a shelf, a search or a filter choice. The top
 * edge is left out of the safe area because the app bar is above it. The message takes all the
 * free height, which centres it and pushes the button to the bottom.
 */
function EmptyBody({ onBack }: { onBack: () => void }) {
  const { colors, assets } = useThemeExtensions();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.page, styles.empty]}>
      <View testID={IlvoCoursesListKeys.empty} style={styles.emptyContent}>
        <ThemedSvg path={assets.empty} style={styles.emptyImage} />
        <View style={styles.emptyGap} />
        <CText
          text={IlvoCoursesListStrings.empty}
          variant={CTextVariant.b2}
          color={colors.subtitle}
          textAlign="center"
        />
      </View>
      <CButton
        testID={IlvoCoursesListKeys.emptyBack}
        text={IlvoCoursesListStrings.back}
        color={CThemeColorType.Primary}
        onPress={onBack}
      />
    </SafeAreaView>
  );
}

/**
 * `footer` sets no bottom padding because that part depends on the device inset and is added where
 * the footer is drawn. `page` is used for both the screen and its body, as each has to fill its
 * parent for the list to get a bounded height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingVertical: 24, paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
  empty: { padding: 16 },
  emptyContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 200, height: 200 },
  emptyGap: { height: 32 },
});
