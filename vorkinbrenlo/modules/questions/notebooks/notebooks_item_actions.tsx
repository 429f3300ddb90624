/*
 * Opens the bottom sheets behind the cards of the notebooks screen and hands the student's choice
 * to the presenter. The options of a folder, notebook or exam become rows, which one shared helper
 * turns into an action sheet; most rows call the presenter with the item and the current trail. A
 * delete row opens a second sheet instead, and the request goes out once that one is confirmed.
 * Taps on the cards take a shorter path: a notebook opens directly, and an exam opens directly or
 * through a start sheet. Nothing here waits for a result, since the presenter reports back to the
 * view by itself.
 */
import {
  ActionSheet,
  ActionSheetItem,
  BottomSheet,
  EdgeInsets,
  type TalvoconsCodePoint,
  talvocons,
} from 'talvo_mobile_ui';
import { unawaited } from '../../../foundation/unawaited';
import type { SharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import {
  type AppSheetContext,
  showAppBottomSheet,
} from '../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { ConfirmBottomSheet } from '../../../shared/widgets/confirm_bottom_sheet/confirm_bottom_sheet';
import { Folder } from '../models/folder';
import { Notebook } from '../models/notebook';
import { StudentExam } from '../models/student_exam';
import type { SubItem } from '../models/sub_item';
import { SubItemType } from '../models/sub_item_type';
import { StartStudentExamBottomsheet } from '../shared/widgets/start_student_exam_bottomsheet';
import { UpdateNotebookPage } from '../update_notebook/update_notebook_page';
import { UpdateStudentExamPage } from '../update_student_exam/update_student_exam_page';
import { NotebooksStrings } from './constants/strings';
import type { NotebooksViewState } from './notebooks_view_state';

/** What the sheets of an item need: the screen's state (and presenter), the sheet context and the colours. */
export type ItemActionsContext = {
  /**
   * Rows hold on to this object and read `breadcrumbs` from it when they are tapped, so a tap uses
   * the trail of that moment and not the one from when the sheet was opened.
   */
  readonly state: NotebooksViewState;
  readonly sheetContext: AppSheetContext;
  readonly sharedColors: SharedThemeColors;
  /** `NotebooksThemeColors.kebabItemTint`. */
  readonly tint: string;
};

/**
 * One line of an options sheet. `key` serves both as the React key and as the test ID, so it must
 * be unique within a sheet, and changing it breaks whatever finds the row by that ID.
 */
type Row = { glyph: TalvoconsCodePoint; label: string; key: string; action: () => void };

/**
 * Rows appear in the order of the array. The function returns as soon as the sheet is asked for;
 * what happens next is driven by the `action` of the tapped row.
 */
function showRows(context: ItemActionsContext, rows: readonly Row[]): void {
  const sheet = new ActionSheet({
    style: { bodyBackground: context.sharedColors.bottomSheetBackground },
    items: rows.map((row) => (
      <ActionSheetItem
        key={row.key}
        icon={talvocons(row.glyph)}
        title={row.label}
        color={context.tint}
        testID={row.key}
        popResult
        onTap={row.action}
      />
    )),
  });
  unawaited(showAppBottomSheet(sheet, { context: context.sheetContext }));
}

/** The confirmation title of a delete, by the item's kind. */
export function deleteConfirmationTitle(item: SubItem): string {
  if (item instanceof Notebook) return NotebooksStrings.titleConfirmDeleteNotebook;
  if (item instanceof StudentExam) return NotebooksStrings.titleConfirmDeleteStudentExam;
  // Folder is the fall-through: an item that is neither a notebook nor an exam gets this title.
  return NotebooksStrings.titleConfirmDeleteFolder;
}

/**
 * Picks the request by the item's class, not by its `type`, which is null when the tag is missing
 * or unknown. There is no result to return: the presenter learns the outcome from the repository
 * and has the view reload and show a toast.
 */
function confirmDeletion({ state }: ItemActionsContext, item: SubItem): void {
  const presenter = state.presenter;
  if (item instanceof Notebook) presenter.deleteNotebook(item.id);
  else if (item instanceof StudentExam) presenter.deleteStudentExam(item.id);
  else if (item instanceof Folder) presenter.deleteFolder(item.id);
}

/** "Excluir" deletes after the loading state shows; "Manter", or a tap outside, leaves everything as it was. */
export function showDeleteConfirmation(context: ItemActionsContext, item: SubItem): void {
  const sheet = new BottomSheet({
    isDismissible: true,
    style: { bodyPadding: EdgeInsets.all(24), bodyBackground: context.sharedColors.bottomSheetBackground },
    body: (
      <ConfirmBottomSheet
        title={deleteConfirmationTitle(item)}
        confirmLabel={NotebooksStrings.confirmDelete}
        cancelLabel={NotebooksStrings.cancelDelete}
        onConfirm={(closeSheet) => {
          // The order matters: the sheet goes first so that the loading state is visible, and the
          // loading state is up before the request starts. It does not stay after a failure,
          // because the presenter reloads the folder on a rejected delete as well as on a
          // successful one.
          closeSheet();
          context.state.showSkeleton();
          confirmDeletion(context, item);
        }}
      />
    ),
  });
  unawaited(showAppBottomSheet(sheet, { context: context.sheetContext }));
}

export function showFolderOptions(context: ItemActionsContext, folder: Folder): void {
  const { state } = context;
  showRows(context, [
    {
      glyph: 0xe047,
      label: NotebooksStrings.renameFolder,
      key: NotebooksStrings.renameFolderKey,
      action: () => state.presenter.onSelectUpdateFolder(folder, state.breadcrumbs),
    },
    {
      glyph: 0xe05e,
      label: NotebooksStrings.moveFolder,
      key: NotebooksStrings.moveFolderKey,
      // Renaming and moving share one screen. The last argument, `false`, asks for the move; the
      // rename row leaves it out and relies on the default.
      action: () => state.presenter.onSelectUpdateFolder(folder, state.breadcrumbs, false),
    },
    {
      glyph: 0xe030,
      label: NotebooksStrings.deleteFolder,
      key: NotebooksStrings.optionsDeleteKey,
      // Opens the confirmation sheet with the same context; nothing is deleted by this tap alone.
      action: () => showDeleteConfirmation(context, folder),
    },
  ]);
}

/** The same rows for the student's own notebooks and for shared ones. */
export function showNotebookOptions(context: ItemActionsContext, notebook: Notebook): void {
  const { state } = context;
  const presenter = state.presenter;
  showRows(context, [
    {
      glyph: 0xe047,
      label: NotebooksStrings.renameNotebook,
      key: NotebooksStrings.renameNotebookKey,
      // Without a page argument the update screen opens for renaming; the move and copy rows below
      // name their page.
      action: () => presenter.onSelectUpdateNotebook(notebook, state.breadcrumbs),
    },
    {
      glyph: 0xe05e,
      label: NotebooksStrings.moveNotebook,
      key: NotebooksStrings.moveNotebookKey,
      action: () => presenter.onSelectUpdateNotebook(notebook, state.breadcrumbs, UpdateNotebookPage.move),
    },
    {
      glyph: 0xe043,
      label: NotebooksStrings.copyNotebook,
      key: NotebooksStrings.copyNotebookKey,
      action: () => presenter.onSelectUpdateNotebook(notebook, state.breadcrumbs, UpdateNotebookPage.copy),
    },
    {
      glyph: 0xe0e6,
      label: NotebooksStrings.createExamFromNotebook,
      key: NotebooksStrings.createExamKey,
      action: () => presenter.onSelectCreateExamFromNotebook(notebook, state.breadcrumbs),
    },
    {
      glyph: 0xe099,
      label: NotebooksStrings.shareNotebook,
      key: NotebooksStrings.shareNotebookKey,
      // Sharing is asynchronous, as the link's base address is first asked of the backend, so the
      // promise is explicitly let go here.
      action: () => unawaited(presenter.shareNotebook(notebook)),
    },
    {
      glyph: 0xe030,
      label: NotebooksStrings.deleteNotebook,
      key: NotebooksStrings.optionsDeleteKey,
      action: () => showDeleteConfirmation(context, notebook),
    },
  ]);
}

/** Only the student's own exams can be renamed. */
export function showStudentExamOptions(context: ItemActionsContext, exam: StudentExam): void {
  const { state } = context;
  const presenter = state.presenter;
  // Built apart from the other rows because it depends on whose exam it is; when shown, it comes
  // first.
  const rename: Row = {
    glyph: 0xe047,
    label: NotebooksStrings.renameStudentExam,
    key: NotebooksStrings.renameStudentExamKey,
    action: () => presenter.onSelectUpdateStudentExam(exam, state.breadcrumbs),
  };
  const rows: Row[] = [
    {
      glyph: 0xe05e,
      label: NotebooksStrings.moveStudentExam,
      key: NotebooksStrings.moveStudentExamKey,
      action: () => presenter.onSelectUpdateStudentExam(exam, state.breadcrumbs, UpdateStudentExamPage.move),
    },
    {
      glyph: 0xe093,
      label: NotebooksStrings.viewStudentExamRanking,
      key: NotebooksStrings.viewStudentExamRankingKey,
      action: () => presenter.openStudentExamRanking(exam),
    },
    {
      glyph: 0xe099,
      label: NotebooksStrings.shareStudentExam,
      key: NotebooksStrings.shareStudentExamKey,
      action: () => unawaited(presenter.shareStudentExam(exam)),
    },
    {
      glyph: 0xe030,
      label: NotebooksStrings.deleteStudentExam,
      key: NotebooksStrings.deleteStudentExamKey,
      action: () => showDeleteConfirmation(context, exam),
    },
  ];
  // `type` is derived from the tag: 'MY_STUDENT_EXAM' gives five rows starting with the rename,
  // while 'SHARED_STUDENT_EXAM', a missing tag or an unknown one gives the four common rows.
  showRows(context, exam.type === SubItemType.MyStudentExam ? [rename, ...rows] : rows);
}

/** Tap on a notebook card: the list is emptied, the visit recorded, and the notebook opens for solving. */
export function openNotebook({ state }: ItemActionsContext, notebook: Notebook): void {
  // The emptied list is filled again on the way back, when the presenter asks the view to reload
  // the current folder.
  state.clearItems();
  state.presenter.didSolveQuestionNotebook();
  state.presenter.onSelectSolveQuestions(notebook);
}

/**
 * Tap on an exam card. An exam already answered or ranked opens at once; any other is asked of the backend while
 * the start sheet shows (its error offers to ask again), and "Iniciar simulado" goes on with the exam as the backend
 * gave it.
 */
export function openStudentExam(context: ItemActionsContext, exam: StudentExam): void {
  const presenter = context.state.presenter;
  // A missing count is taken as 0, and any position that is not null is enough. So 3 solved opens
  // at once, 0 solved with position 4 does too, and 0 solved without a position goes to the start
  // sheet. `startedAt` cannot help here, because an exam built from a folder listing leaves its
  // timing fields empty.
  if ((exam.solvedQuestions ?? 0) > 0 || exam.position !== null) {
    presenter.onSelectSolveQuestions(exam);
    return;
  }
  // A function and not a promise, so that the sheet can run the request again after an error; each
  // call asks the backend anew.
  const fetch = () => presenter.getStudentExam(exam.id);
  // Passes on the fetched exam, not the one from the card: only the fetched one carries the
  // allowed time and the start time, and the presenter looks at the start time to decide how to
  // open it.
  const onStart = (fetched: StudentExam) => presenter.onSelectSolveQuestions(fetched);
  unawaited(
    showAppBottomSheet(StartStudentExamBottomsheet.create({ exam: fetch, onStart, colors: context.sharedColors }), {
      context: context.sheetContext,
    }),
  );
}
