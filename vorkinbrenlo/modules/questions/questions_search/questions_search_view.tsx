/*
 * Draws the question search screen from a view state it creates for itself, and turns presses into
 * calls on that state. The search data lives in the state, which changes in place and notifies;
 * each render then reads filters, rules, total and flags afresh. Mounting starts the state,
 * unmounting disposes it. The state's containerState decides whether the skeleton, an error face
 * or the content fills the space under the back button. The two sheets, filter picker and creation
 * choice, open over the screen and report back through the same state.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  ActionSheet,
  ActionSheetItem,
  type BreadcrumbParams,
  Button,
  buttonColor,
  CBackButton,
  Spinner,
  Text,
  TextVariant,
  talvocons,
  touchArea,
  useTheme,
} from 'talvo_mobile_ui';
import { useRouteControls } from '../../../core/router/route_context';
import { unawaited } from '../../../foundation/unawaited';
import { useListenable } from '../../../foundation/use_listenable';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { showAppBottomSheet, useAppSheetContext } from '../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import { QuestionsSearchStrings } from './constants/strings';
import { showQuestionsSearchFilterModal } from './filter_modal/questions_search_filter_modal';
import type { QuestionsSearchPresenter } from './questions_search_presenter';
import { QuestionsSearchViewState } from './questions_search_view_state';
import { IgnoreQuestionsFilter } from './widgets/ignore_questions_filter';
import { QuestionsSearchFilters } from './widgets/questions_search_filters';
import { QuestionsSearchSkeleton } from './widgets/questions_search_skeleton';

export type QuestionsSearchViewProps = {
  /**
   * Read on the first render alone: a different presenter passed to a mounted screen is not picked
   * up, because the state is created once.
   */
  presenter: QuestionsSearchPresenter;
  breadcrumbParams: BreadcrumbParams[];
};

/**
 * These code points are looked up in the icon set through talvocons, so they must match glyphs
 * that set contains.
 */
const notebookGlyph = 0xe0a5;
const examGlyph = 0xe02b;

/** The question search: filter cards, exclusion pills, the live total, and the way to solve or keep the questions. */
export function QuestionsSearchView({ presenter, breadcrumbParams }: QuestionsSearchViewProps) {
  const theme = useTheme();
  // Resolved in each render, so a change of theme reaches the content and the creation sheet
  // opened after it.
  const colors = sharedThemeColors(theme);
  // The outlined button sits on the action bar, not on the screen: its shade is chosen to read there.
  const outline = buttonColor(theme, true, colors.footerBackground);
  // The top inset is padded above the back button, and the bottom one is added to the action bar's
  // own 16: an inset of 34 gives the bar 50 below its buttons.
  const insets = useSafeAreaInsets();
  const route = useRouteControls();
  // A hook can run only during render, while the sheets open later from press handlers, so the
  // context is taken here and captured by them.
  const sheetContext = useAppSheetContext();
  // The initializer function keeps this to one state per mounted screen. Building it inline would
  // make a new state, with empty choices, on each render.
  const [state] = useState(() => new QuestionsSearchViewState(presenter, breadcrumbParams));
  // The state object stays the same while its fields change, so React would see no difference.
  // This subscription is what redraws the screen after a notification.
  useListenable(state);

  // Starting binds the presenter to this state and sends the first request, which are side effects
  // and so wait until the screen is mounted. The cleanup pairs with it: after unmounting, late
  // answers no longer have a view to reach.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  // The sheet carries no choices with it. A tapped row calls the state, which reads the selection
  // and rules at that moment and ignores the tap if an action is already running.
  const openCreateSheet = () => {
    const sheet = new ActionSheet({
      style: { bodyBackground: colors.bottomSheetBackground },
      items: [
        <ActionSheetItem
          key="notebook"
          icon={talvocons(notebookGlyph)}
          title={QuestionsSearchStrings.createNotebookActionListItemLabel}
          color={colors.text}
          testID={QuestionsSearchStrings.createNotebookRowKey}
          popResult
          onTap={() => state.createNotebook()}
        />,
        <ActionSheetItem
          key="exam"
          icon={talvocons(examGlyph)}
          title={QuestionsSearchStrings.createExamActionListItemLabel}
          color={colors.text}
          testID={QuestionsSearchStrings.createExamRowKey}
          popResult
          onTap={() => state.createExam()}
        />,
      ],
    });
    // Nothing here waits for the sheet to close, since the rows do their work in their own onTap
    // and the result is not used.
    unawaited(showAppBottomSheet(sheet, { context: sheetContext }));
  };

  // Passed as a function, so this tree is built only when the container calls for it. Filters may
  // still be null by type, hence the empty list. Both the scrolling part and the action bar switch
  // off touches while busy, because neither contains the other.
  const content = () => (
    <View style={styles.body}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        pointerEvents={state.isBusy ? 'none' : 'auto'}
      >
        <View style={styles.titleRow}>
          <View accessible accessibilityRole="header">
            <Text text={QuestionsSearchStrings.title} variant={TextVariant.h2} color={colors.title} />
          </View>
          {state.counting ? (
            <Spinner size={24} color={colors.title} testID="total_questions_spinner" />
          ) : (
            <Text
              text={QuestionsSearchStrings.totalQuestions(state.total)}
              variant={TextVariant.b2}
              color={colors.subtitle}
              testID={QuestionsSearchStrings.totalQuestionsKey}
            />
          )}
        </View>
        <View style={styles.subtitle}>
          <Text text={QuestionsSearchStrings.subtitle} variant={TextVariant.b2} color={colors.subtitle} align="left" />
        </View>
        <QuestionsSearchFilters
          filters={state.filters ?? []}
          countOf={(filter) => state.selectedCount(filter)}
          onOpen={(filter) => {
            // Asked for at the tap and not during render, because the first call for a filter
            // creates its controller and stores it in the state. Later openings get the same
            // controller back, until clearFilters drops it.
            const picker = state.pickerFor(filter);
            showQuestionsSearchFilterModal(sheetContext, filter, picker.controller, picker.delegate, picker.selected);
          }}
        />
        <View style={styles.sectionRow}>
          <Text text={QuestionsSearchStrings.ignoreQuestionsTitle} variant={TextVariant.h3} color={colors.title} />
          <Pressable
            testID={QuestionsSearchStrings.clearFiltersKey}
            accessibilityRole="button"
            accessibilityLabel={QuestionsSearchStrings.clearFilters}
            style={styles.clear}
            onPress={() => state.clearFilters()}
          >
            <Text text={QuestionsSearchStrings.clearFilters} variant={TextVariant.b2} color={colors.link} />
          </Pressable>
        </View>
        <IgnoreQuestionsFilter
          rules={state.rules}
          isSelected={(rule) => state.selectedRules.has(rule)}
          onToggle={(rule) => state.toggleRule(rule)}
        />
      </ScrollView>
      <View
        style={[styles.actionBar, { paddingBottom: 16 + insets.bottom, backgroundColor: colors.footerBackground }]}
        pointerEvents={state.isBusy ? 'none' : 'auto'}
      >
        <View style={styles.action}>
          <Button
            text={QuestionsSearchStrings.searchQuestions}
            outline
            color={outline}
            textColor={outline}
            isLoading={state.searching}
            testID={QuestionsSearchStrings.searchQuestionsKey}
            onPress={() => state.searchQuestions()}
          />
        </View>
        <View style={styles.actionGap} />
        <View style={styles.action}>
          <Button
            text={QuestionsSearchStrings.create}
            isLoading={state.creating}
            disabled={!state.canCreate}
            testID={QuestionsSearchStrings.createNotebookKey}
            onPress={openCreateSheet}
          />
        </View>
      </View>
    </View>
  );

  // The back button stands outside the container and outside the parts that refuse touches, so the
  // student can leave while the screen is loading, failed or busy.
  return (
    <View testID="questions_search_screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={{ paddingTop: insets.top }}>
        <View style={styles.back}>
          <CBackButton
            testID={QuestionsSearchStrings.backButtonKey}
            color={colors.backButton}
            onPress={() => route.pop(undefined)}
          />
        </View>
      </View>
      <MultiStateContainer
        state={state.containerState}
        loadingChild={<QuestionsSearchSkeleton />}
        onRetry={() => state.retry()}
        builder={content}
      />
    </View>
  );
}

/**
 * The body is a column in which the scroll view takes the height the action bar leaves, so the bar
 * stays at the bottom whatever the content's length. Both actions have flex 1 and share the width
 * evenly: on a 360 wide screen, 360 - 48 - 8 leaves 152 for each button. The title row's minimum
 * of 32 holds the 24 high spinner, so swapping it for the total does not shrink the row below
 * that.
 */
const styles = StyleSheet.create({
  // A text of its own length, a line high: the browser ignores hit slops, so the box itself takes the taps.
  clear: touchArea(null, 20),
  screen: { flex: 1 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  subtitle: { marginTop: 8, marginBottom: 24 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 32,
    marginBottom: 16,
  },
  actionBar: { flexDirection: 'row', paddingHorizontal: 24, paddingTop: 16 },
  action: { flex: 1 },
  actionGap: { width: 8 },
});
