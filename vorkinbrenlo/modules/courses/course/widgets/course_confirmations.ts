/*
 * Puts a yes-or-no question in front of a download or a removal. Each exported function pairs its
 * own texts with the caller's `onConfirm` and hands both to `ask`, which opens the modal without
 * waiting for it. Nothing is returned, so a caller learns of the answer through `onConfirm` alone
 * and must keep the guarded work inside that callback.
 */
import { unawaited } from '../../../../foundation/unawaited';
import type { AppSheetContext } from '../../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { ConfirmationModalSettings } from '../../../../shared/widgets/confirmation_modal/confirmation_modal_settings';
import { showConfirmationModal } from '../../../../shared/widgets/confirmation_modal/show_confirmation_modal';
import { CourseStrings } from '../constants/strings';

/**
 * Takes the settings before the callback, whereas `showConfirmationModal` wants the callback
 * second and the settings last.
 */
const ask = (context: AppSheetContext, settings: ConfirmationModalSettings, onConfirm: () => void) =>
  unawaited(showConfirmationModal(context, onConfirm, settings));

/** Before a download on mobile data. */
export function showDownloadConfirmationConnection(context: AppSheetContext, onConfirm: () => void): void {
  // The settings are positional: title, confirm, cancel, then description, in the same order for
  // all three questions.
  ask(
    context,
    new ConfirmationModalSettings(
      CourseStrings.mobileDataTitle,
      CourseStrings.mobileDataConfirm,
      CourseStrings.mobileDataCancel,
      CourseStrings.mobileDataDescription,
    ),
    onConfirm,
  );
}

/** Before removing one downloaded video. */
export function showDownloadRemovalConfirmation(context: AppSheetContext, onConfirm: () => void): void {
  ask(
    context,
    new ConfirmationModalSettings(
      CourseStrings.removeDownloadTitle,
      CourseStrings.remove,
      CourseStrings.cancel,
      CourseStrings.removeDownloadDescription,
    ),
    onConfirm,
  );
}

/** Before removing every download of the course. */
export function showDownloadRemovalAllConfirmation(context: AppSheetContext, onConfirm: () => void): void {
  ask(
    context,
    new ConfirmationModalSettings(
      CourseStrings.removeAllTitle,
      CourseStrings.remove,
      CourseStrings.cancel,
      CourseStrings.removeAllDescription,
    ),
    onConfirm,
  );
}
