/*
 * Lays out the top of the notebooks screen as a column of fixed height: a toolbar, the folder's
 * title with its optional trail, and the search bar, with the filter button floating over them. It
 * keeps no state of its own. Taps and search text go straight out through the callbacks, and the
 * search field's controller belongs to the caller.
 */
import { StyleSheet, View } from 'react-native';
import {
  Breadcrumb,
  type BreadcrumbParams,
  CBackButton,
  CIconButton,
  SearchBar,
  type SearchBarController,
  Text,
  TextVariant,
  talvocons,
} from 'talvo_mobile_ui';
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { NotebooksStrings } from '../constants/strings';
import type { NotebooksThemeColors } from '../theme/colors';

type Props = {
  title: string;
  trail: BreadcrumbParams[];
  /**
   * Decided apart from the trail's length: when false the breadcrumb is not mounted, whatever the
   * trail holds.
   */
  showsTrail: boolean;
  topInset: number;
  colors: SharedThemeColors;
  notebookColors: NotebooksThemeColors;
  searchController: SearchBarController;
  onBack: () => void;
  onFilter: () => void;
  onTrailTap: (entry: BreadcrumbParams, trail: BreadcrumbParams[]) => void;
  onSearch: (text: string) => void;
};

/**
 * Excludes the top inset, which is added when drawing. With an inset of 24 the box is 224 high;
 * its padding takes 24, the toolbar and search bar 56 each, and the folder block gets the
 * remaining 88.
 */
export const HEADER_HEIGHT = 200;
const TOOLBAR_HEIGHT = 56;
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * The screen's header, always at its full height: the scroll view around it never scrolls, the list scrolls
 * inside. Back button, folder title and trail, the filter button and the name search.
 */
export function NotebooksHeader(props: Props) {
  // The inset is used twice: as padding for the column, and again in the filter button's top,
  // since an absolutely placed view ignores its parent's padding.
  const { colors, notebookColors, topInset } = props;
  return (
    <View
      style={[
        styles.header,
        { paddingTop: topInset, height: HEADER_HEIGHT + topInset, backgroundColor: colors.background },
      ]}
    >
      <View style={styles.toolbar}>
        <CBackButton testID={NotebooksStrings.backButtonKey} color={colors.backButton} onPress={props.onBack} />
      </View>
      <View style={styles.folder}>
        <View accessible accessibilityRole="header">
          <Text
            text={props.title}
            testID={NotebooksStrings.headerKey}
            variant={TextVariant.h2}
            color={colors.title}
            overflow="tail"
          />
        </View>
        {props.showsTrail ? (
          <Breadcrumb items={props.trail} onTap={props.onTrailTap} testID="notebooks_breadcrumb" />
        ) : null}
      </View>
      <CIconButton
        testID={NotebooksStrings.filterButtonKey}
        icon={talvocons(0xe05c)}
        accessibilityLabel={NotebooksStrings.filter}
        color={colors.title}
        onPress={props.onFilter}
        style={[styles.filter, { top: topInset + 48 }]}
      />
      <View style={styles.search}>
        <SearchBar
          testID={NotebooksStrings.searchKey}
          hint={NotebooksStrings.searchHint}
          controller={props.searchController}
          debounceMs={SEARCH_DEBOUNCE_MS}
          onChange={props.onSearch}
          style={{
            backgroundColor: notebookColors.filterNotebookSearchBarBackground,
            textColor: notebookColors.filterNotebookSearchBarTint,
            hintColor: notebookColors.filterNotebookSearchBarTint,
            iconColor: notebookColors.filterNotebookSearchBarTint,
            cursorColor: notebookColors.filterNotebookSearchBarCursor,
          }}
        />
      </View>
    </View>
  );
}

/**
 * The folder's 40 of right padding adds to the header's 24, so a long title is cut 64 short of the
 * screen edge instead of running under the filter button.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24 },
  // The back control keeps its own 44 × 44 touch area at the leading edge, not the bar's whole width.
  toolbar: { height: TOOLBAR_HEIGHT, justifyContent: 'center', alignItems: 'flex-start' },
  folder: { flex: 1, paddingRight: 40 },
  filter: { position: 'absolute', right: 8 },
  search: { height: TOOLBAR_HEIGHT, justifyContent: 'center' },
});
