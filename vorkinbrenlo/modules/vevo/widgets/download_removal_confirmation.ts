/*
 * Shows the confirmation for removing an audio download and leaves the removal itself to the
 * caller's `onConfirm`.
 */
import { unawaited } from '../../../foundation/unawaited';
import type { AppSheetContext } from '../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { ConfirmationModalSettings } from '../../../shared/widgets/confirmation_modal/confirmation_modal_settings';
import { showConfirmationModal } from '../../../shared/widgets/confirmation_modal/show_confirmation_modal';

export const DownloadRemovalStrings = {
  title: 'Tem certeza que deseja remover o download?',
  description: 'Sairá da sua biblioteca de baixados e você não poderá ouvi-lo quando estiver offline.',
  confirm: 'Remover',
  cancel: 'Cancelar',
} as const;

/** Asks before a download of the audio lessons is removed; only a confirmation runs `onConfirm`. */
export function showDownloadRemovalConfirmation(context: AppSheetContext, onConfirm: () => void): void {
  // The description comes last here, unlike in the strings object; all four are strings, so a
  // swapped pair would just show the wrong text.
  const settings = new ConfirmationModalSettings(
    DownloadRemovalStrings.title,
    DownloadRemovalStrings.confirm,
    DownloadRemovalStrings.cancel,
    DownloadRemovalStrings.description,
  );
  // Returns before the student answers, so code that depends on the removal belongs in
  // `onConfirm`.
  unawaited(showConfirmationModal(context, onConfirm, settings));
}
