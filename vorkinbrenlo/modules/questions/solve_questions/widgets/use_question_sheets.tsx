/*
 * Gives the solving screen two functions that open bottom sheets: the tags of one question, and
 * the list of questions. The pair is built once and kept in a ref, so callers get the same object
 * on each render. What the functions read comes from a second ref, rewritten during rendering, so
 * a tap acts on current values and not on those of the first render. The list sheet leads on to
 * the tags sheet and to the confirmation of a deletion.
 */
import { useRef } from 'react';
import { BottomSheet, EdgeInsets } from 'talvo_mobile_ui';
import { unawaited } from '../../../../foundation/unawaited';
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import {
  type AppSheetContext,
  showAppBottomSheet,
  useAppSheetContext,
} from '../../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { ConfirmBottomSheet } from '../../../../shared/widgets/confirm_bottom_sheet/confirm_bottom_sheet';
import { SolveQuestionsStrings } from '../constants/strings';
import type { SolveQuestionsPresenter } from '../solve_questions_presenter';
import type { SolveQuestionsViewState } from '../solve_questions_view_state';
import type { SolveQuestionsThemeColors } from '../theme/colors';
import { questionListSheet } from './question_list_sheet';
import { questionTagsSheet } from './question_tags_sheet';

export type QuestionSheets = {
  /** The tags of the question at that position. */
  showTags(position: number): void;
  /** "Ver todas". */
  showList(): void;
};

/**
 * The inputs of the last render, bundled so that functions built on the first render can still
 * reach the current ones.
 */
type Latest = {
  screen: SolveQuestionsViewState;
  presenter: SolveQuestionsPresenter;
  colors: SolveQuestionsThemeColors;
  shared: SharedThemeColors;
  context: AppSheetContext;
};

function showTags({ screen, colors, context }: Latest, position: number): void {
  // A position outside the loaded questions finds nothing, and then no sheet opens.
  const question = screen.questions[position];
  if (question) unawaited(showAppBottomSheet(questionTagsSheet(question, colors), { context }));
}

/** "Confirmar" closes only the confirmation: the list stays open under it and follows the deletion. */
function confirmDeletion({ screen, colors, context }: Latest, questionId: string): void {
  const sheet = new BottomSheet({
    isDismissible: true,
    style: { bodyPadding: EdgeInsets.all(24), bodyBackground: colors.infoSheetBackground },
    body: (
      <ConfirmBottomSheet
        title={SolveQuestionsStrings.confirmDeleteQuestion}
        confirmLabel={SolveQuestionsStrings.confirmDelete}
        cancelLabel={SolveQuestionsStrings.cancelDelete}
        onConfirm={(closeSheet) => {
          // The confirmation closes before the deletion is asked for, so it does not stay up while
          // the request runs.
          closeSheet();
          unawaited(screen.deleteQuestionFromNotebook(questionId));
        }}
      />
    ),
  });
  unawaited(showAppBottomSheet(sheet, { context }));
}

/** The sheets the header and the list open over the solving screen. */
export function useQuestionSheets(
  screen: SolveQuestionsViewState,
  presenter: SolveQuestionsPresenter,
  colors: SolveQuestionsThemeColors,
  shared: SharedThemeColors,
): QuestionSheets {
  const context = useAppSheetContext();
  const latest = useRef<Latest>({ screen, presenter, colors, shared, context });
  latest.current = { screen, presenter, colors, shared, context };
  const sheets = useRef<QuestionSheets | null>(null);
  if (sheets.current === null) {
    sheets.current = {
      showTags: (position) => showTags(latest.current, position),
      showList: () => {
        // Taken once per opening: the sheet's content and `onItemTap` keep this snapshot, while
        // the other three callbacks read the ref again when tapped.
        const current = latest.current;
        current.presenter.didListQuestions();
        const sheet = questionListSheet({
          screen: current.screen,
          colors: current.colors,
          skeleton: current.shared.skeletonElements,
          onItemTap: (position) => current.screen.listItemTap(position),
          showTags: (position) => showTags(latest.current, position),
          onAddToNotebook: (id) => latest.current.presenter.onSelectAddQuestion([id]),
          onDeleteFromNotebook: (id) => confirmDeletion(latest.current, id),
        });
        unawaited(showAppBottomSheet(sheet, { context: current.context }));
      },
    };
  }
  return sheets.current;
}
