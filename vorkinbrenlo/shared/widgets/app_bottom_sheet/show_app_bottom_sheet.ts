import { useMemo } from 'react';
import type { BottomSheetPresentable } from 'talvo_mobile_ui';
import { type PlayerStateDelegate, useAppPlayerStateDelegate } from '../../utils/player_state_controller';
import { PlayerViewState } from '../../utils/player_view_state';

/** Where a shared sheet is shown from: the docked player's delegate above that view, if any. */
export type AppSheetContext = {
  readonly playerStateDelegate: PlayerStateDelegate | null;
};

/** The sheet context of the calling view. */
export function useAppSheetContext(): AppSheetContext {
  const playerStateDelegate = useAppPlayerStateDelegate();
  return useMemo(() => ({ playerStateDelegate }), [playerStateDelegate]);
}

/**
 * Shows a first-generation sheet with the docked player out of the way: the player is hidden while the sheet is
 * open and put back in its earlier state as soon as the sheet's route completes, whatever it closed with, before
 * `onClose` runs. The promise settles once the sheet has closed and `onClose` has run.
 */
export async function showAppBottomSheet(
  sheet: BottomSheetPresentable,
  { context, onClose }: { context?: AppSheetContext; onClose?: (result: unknown) => void } = {},
): Promise<void> {
  const delegate = context?.playerStateDelegate ?? null;
  const restoreTo = delegate?.changeState(PlayerViewState.hidden) ?? PlayerViewState.idle;
  let restored = false;
  const restore = () => {
    if (restored) return;
    restored = true;
    // An idle player was left alone when the sheet opened, so there is nothing to put back.
    if (delegate !== null && restoreTo !== PlayerViewState.idle) delegate.changeState(restoreTo);
  };
  try {
    await sheet.show({
      onClose: (result) => {
        restore();
        onClose?.(result);
      },
    });
  } finally {
    // Sheets that do not report every closing (an action-sheet row that closes with false) still give the player back.
    restore();
  }
}
