/*
 * Draws the catalogue home from its bloc and passes taps back to it. The view listens to the bloc
 * and shows one of three bodies under a fixed bar: the skeleton, the error with a retry, or the
 * shelves with an optional filter footer. Shelf texts and link rules are worked out beforehand by
 * ilvoShelfContents, so the components here decide only on layout. The calls to the bloc's async
 * methods are not awaited, as some of them last until another screen closes.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CButton,
  CSkeletonElement,
  CSkeletonLoading,
  CText,
  CTextVariant,
  CThemeColorType,
  talvocons,
  useCTheme,
} from 'talvo_mobile_ui';
import { unawaited } from '../../../foundation/unawaited';
import { useListenable } from '../../../foundation/use_listenable';
import { useThemeExtensions } from '../../../shared/theme/theme_extensions';
import { ErrorMessageWidget } from '../../../shared/widgets/error_message/error_message_widget';
import { usePopCurrentRoute } from '../../../shared/widgets/error_views/use_pop_current_route';
import { IlvoShelfType } from '../models/ilvo_shelf_type';
import { IlvoHomeKeys, IlvoHomeStrings } from './constants/strings';
import type { IlvoHomeBloc } from './ilvo_home_bloc';
import { type IlvoShelfContent, ilvoShelfContents } from './ilvo_shelf_texts';
import { ilvoThemeColors } from './theme/colors';
import { IlvoCardLoading } from './widgets/ilvo_card_loading';
import { IlvoCatalogueAppBar } from './widgets/ilvo_catalogue_app_bar';
import { IlvoCourseItemCard } from './widgets/ilvo_course_item_card';
import { IlvoItemCardEmpty } from './widgets/ilvo_item_card_empty';

const FILTER_ICON = talvocons(0xe05c);
/**
 * Fixed keys for the placeholders, which have no ids of their own; the lengths of the two lists
 * set how many shelves and cards are drawn.
 */
const LOADING_SHELVES = ['s1', 's2', 's3', 's4', 's5', 's6'];
const LOADING_CARDS = ['c1', 'c2', 'c3', 'c4'];

/** The catalogue home: the bar with its search field, then the shelves, their loading and their error. */
export function IlvoHomeView({ bloc }: { bloc: IlvoHomeBloc }) {
  // Subscribes to the bloc: its fields are plain properties, so without this a finished load would
  // not redraw the screen.
  useListenable(bloc);
  const { colors } = useThemeExtensions();
  const close = usePopCurrentRoute();
  // The order matters. Loading comes first, so a reload shows the skeleton even though the bloc
  // still holds the earlier shelves. The error comes next, ahead of those older shelves, and its
  // retry reloads the shelves alone.
  let body: React.ReactNode;
  if (bloc.isLoading) body = <LoadingBody />;
  else if (bloc.error) body = <ErrorMessageWidget error={bloc.error} onRetry={() => unawaited(bloc.reloadShelves())} />;
  else body = <LoadedBody bloc={bloc} />;
  // The bar stays outside the switched body, so going back and opening the list work during a load
  // and after a failure. The search field takes no text here: a tap on it opens the list of all
  // books.
  return (
    <View testID={IlvoHomeKeys.screen} style={[styles.page, { backgroundColor: colors.background }]}>
      <IlvoCatalogueAppBar
        backTestID={IlvoHomeKeys.back}
        searchTestID={IlvoHomeKeys.search}
        hint={IlvoHomeStrings.searchHint}
        onBack={close}
        onTap={() => unawaited(bloc.openCourseList(IlvoShelfType.Courses))}
      />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/**
 * The footer is a sibling of the scroll view, not its content, so it stays in place under the
 * shelves while they scroll. It is left out altogether when there are no filters.
 */
function LoadedBody({ bloc }: { bloc: IlvoHomeBloc }) {
  // Gives three entries even if a shelf is missing from the answer; such a shelf is drawn with its
  // empty texts.
  const shelves = ilvoShelfContents(bloc.shelves);
  return (
    <>
      <ScrollView style={styles.page} contentContainerStyle={styles.shelves}>
        {shelves.map((shelf) => (
          <Shelf key={shelf.type} shelf={shelf} bloc={bloc} />
        ))}
      </ScrollView>
      {bloc.hasFilters ? <FilterFooter onPress={() => unawaited(bloc.showFilters())} /> : null}
    </>
  );
}

/**
 * One shelf: its header, the link to its full list where the content allows one, and a sideways
 * row of books. The shelf's type ties it together, as it names the test ids and tells the bloc
 * which list to open.
 */
function Shelf({ shelf, bloc }: { shelf: IlvoShelfContent; bloc: IlvoHomeBloc }) {
  const { colors } = useThemeExtensions();
  // A shelf without books gets a list of one undefined item, which renders as the empty card and
  // keeps the row in place; its key is "empty-0". A book without an id falls back to the same
  // index form, so the third one would be "empty-2". The link's label includes the shelf's title,
  // because several links with the same visible words would sound alike to a screen reader.
  return (
    <View testID={IlvoHomeKeys.shelf(shelf.type)} style={styles.shelf}>
      <View style={styles.shelfHeader}>
        <View style={styles.shelfTitles}>
          {/* The home has no title of its own above its shelves: each shelf is a section of the page. Its title and
              subtitle wrap: a narrow window or a large zoom must not cut them. */}
          <View accessible accessibilityRole="header" aria-level={2}>
            <CText text={shelf.title} variant={CTextVariant.subtitle} />
          </View>
          <View style={styles.gap8} />
          <CText text={shelf.subtitle} variant={CTextVariant.b3} color={colors.subtitle} />
        </View>
        {shelf.seeAll ? (
          <Pressable
            testID={IlvoHomeKeys.seeAll(shelf.type)}
            accessibilityRole="link"
            accessibilityLabel={IlvoHomeStrings.seeAllOf(shelf.title)}
            onPress={() => unawaited(bloc.openCourseList(shelf.type))}
            style={styles.seeAll}
          >
            <CText text={IlvoHomeStrings.seeAll} variant={CTextVariant.hyperlink} color={colors.link} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shelf.courses.length > 0 ? shelf.courses : [undefined]}
        keyExtractor={(course, index) => course?.id ?? `empty-${index}`}
        contentContainerStyle={styles.cards}
        ItemSeparatorComponent={CardGap}
        renderItem={({ item }) =>
          item === undefined ? (
            <IlvoItemCardEmpty testID={IlvoHomeKeys.emptyCard(shelf.type)} text={shelf.emptyCardText} />
          ) : (
            <IlvoCourseItemCard course={item} onTap={() => unawaited(bloc.openCourse(item))} />
          )
        }
      />
    </View>
  );
}

/**
 * Drawn by the list between neighbouring cards only, so the row's outer edges depend on the
 * padding of its container.
 */
function CardGap() {
  return <View style={styles.cardGap} />;
}

/**
 * The bar with the filter button, drawn under the scrolling shelves.
 */
function FilterFooter({ onPress }: { onPress: () => void }) {
  const theme = useCTheme();
  const { colors } = useThemeExtensions();
  // Worked out again only when the theme changes, not on each render.
  const ilvoColors = useMemo(() => ilvoThemeColors(theme), [theme]);
  // The bottom inset is added to the usual 16, which keeps the button clear of the system's bottom
  // area: an inset of 34 gives a padding of 50.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.footer,
        {
          backgroundColor: ilvoColors.searchFooterBackground,
          boxShadow: [colors.footerBoxShadow],
          paddingBottom: 16 + insets.bottom,
        },
      ]}
    >
      <CButton
        testID={IlvoHomeKeys.filter}
        text={IlvoHomeStrings.filter}
        icon={FILTER_ICON}
        color={CThemeColorType.Primary}
        outline
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Six placeholder shelves with four cards each, whatever the answer will hold. It shares the
 * header and card styles with the real shelves, so texts and cards start at the same side margins.
 * The cards sit in a plain row that does not scroll.
 */
function LoadingBody() {
  return (
    <CSkeletonLoading testID={IlvoHomeKeys.loading}>
      <View style={styles.shelves}>
        {LOADING_SHELVES.map((key) => (
          <View key={key} style={styles.loadingShelf}>
            <View style={styles.shelfHeader}>
              <View style={styles.shelfTitles}>
                {CSkeletonElement.text([24], { variant: CTextVariant.subtitle })}
                {CSkeletonElement.text([17], { variant: CTextVariant.b3 })}
              </View>
              {CSkeletonElement.text([9], { variant: CTextVariant.hyperlink })}
            </View>
            <View style={[styles.cards, styles.row]}>
              {LOADING_CARDS.map((card) => (
                <IlvoCardLoading key={card} />
              ))}
            </View>
          </View>
        ))}
      </View>
    </CSkeletonLoading>
  );
}

/**
 * A loading shelf hides its overflow because four cards of 152 make a row of 608, wider than a
 * phone. The link to the list is at least 44 by 44 to be easy to tap, although its text is
 * smaller.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  shelves: { paddingTop: 32 },
  shelf: { marginBottom: 16 },
  loadingShelf: { marginBottom: 32, overflow: 'hidden' },
  shelfHeader: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, marginBottom: 16 },
  shelfTitles: { flex: 1 },
  seeAll: { minHeight: 44, minWidth: 44, justifyContent: 'flex-start', paddingLeft: 8 },
  gap8: { height: 8 },
  cards: { paddingLeft: 8, paddingRight: 16 },
  cardGap: { width: 8 },
  row: { flexDirection: 'row' },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
});
