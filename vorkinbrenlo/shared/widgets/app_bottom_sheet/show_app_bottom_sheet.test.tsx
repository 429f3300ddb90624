/*
 * Drives the shared sheet helper, and the confirmation question built on it, with a recording
 * player in the docked player's place. CaptureContext renders under the app wrapper and leaves its
 * sheet context in `captured`, which the tests hand to the show functions. Showing gives a pending
 * promise; a press on a test ID closes the sheet, and once the promise settles the player's state
 * and the callbacks are checked. The second group looks only at what the question draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheet, ActionSheetItem, talvocons } from 'talvo_mobile_ui';
import { PlayerViewState } from '../../utils/player_view_state';
import { ConfirmationModalSettings } from '../confirmation_modal/confirmation_modal_settings';
import { showConfirmationModal } from '../confirmation_modal/show_confirmation_modal';
import { RecordingPlayer } from '../testing/recording_player';
import { renderAppWidget } from '../testing/render_app_widget';
import { type AppSheetContext, showAppBottomSheet, useAppSheetContext } from './show_app_bottom_sheet';

/**
 * Set each time CaptureContext renders, so a test must render before reading it; a value left by
 * the previous test would carry that test's player.
 */
let captured: AppSheetContext;
function CaptureContext() {
  captured = useAppSheetContext();
  return null;
}

const settings = new ConfirmationModalSettings(
  'Remover download?',
  'Remover',
  'Cancelar',
  'O arquivo sai do aparelho.',
);

/**
 * Starts showing a sheet and hands back its promise unawaited, since it settles only after a later
 * press. `act` runs the callback synchronously, so `shown` is set by the time it returns and the
 * sheet is drawn before the test looks for its buttons.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let shown!: Promise<T>;
  act(() => {
    shown = show();
  });
  return shown;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the docked player around a shared sheet', () => {
  test('a minimised player is hidden while the question is open and restored before onConfirm runs', async () => {
    const player = new RecordingPlayer(PlayerViewState.minimized);
    renderAppWidget(<CaptureContext />, { player });
    const order: string[] = [];
    // Notes the player's state at the moment of the call, which proves the order: had this run
    // before the restore, the entry would not say minimized.
    const onConfirm = () => order.push(`confirm with player ${player.state}`);
    const shown = open(() => showConfirmationModal(captured, onConfirm, settings));
    expect(player.state).toBe(PlayerViewState.hidden);

    fireEvent.press(screen.getByTestId('confirmation_modal_confirm'));
    await shown;
    expect(order).toEqual(['confirm with player minimized']);
    // Exactly two changes: the sheet's onClose restores first, and the `restored` flag keeps the
    // later `finally` from adding a third.
    expect(player.changes).toEqual([PlayerViewState.hidden, PlayerViewState.minimized]);
  });

  test.each([
    { how: 'the barrier', press: 'sheet_barrier' },
    { how: 'the cancel button', press: 'confirmation_modal_cancel' },
  ])('closing the question with $how runs onCancel, not onConfirm, and restores the player', async ({ press }) => {
    const player = new RecordingPlayer(PlayerViewState.visible);
    renderAppWidget(<CaptureContext />, { player });
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const shown = open(() => showConfirmationModal(captured, onConfirm, settings, { onCancel }));
    fireEvent.press(screen.getByTestId(press));
    await shown;
    // showConfirmationModal confirms only on a result of exactly true; the cancel button pops
    // false and the barrier gives no true either, so both end in onCancel.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(player.state).toBe(PlayerViewState.visible);
  });

  test('an action-sheet row that closes with false still gives the player back, without onClose', async () => {
    const player = new RecordingPlayer(PlayerViewState.expanded);
    renderAppWidget(<CaptureContext />, { player });
    const onClose = jest.fn();
    const onTap = jest.fn();
    const sheet = new ActionSheet({
      items: [
        <ActionSheetItem
          key="a"
          testID="move"
          icon={talvocons(0xe002)}
          title="Mover"
          popResult={false}
          onTap={onTap}
        />,
      ],
    });
    const shown = open(() => showAppBottomSheet(sheet, { context: captured, onClose }));
    expect(player.state).toBe(PlayerViewState.hidden);
    fireEvent.press(screen.getByTestId('move'));
    await shown;
    expect(onTap).toHaveBeenCalled();
    // With `popResult` false the sheet does not report its closing, so the return to expanded
    // comes from the `finally` in showAppBottomSheet.
    expect(onClose).not.toHaveBeenCalled();
    expect(player.state).toBe(PlayerViewState.expanded);
  });

  test('a sheet that fails on its value still gives the player back', async () => {
    const player = new RecordingPlayer(PlayerViewState.minimized);
    renderAppWidget(<CaptureContext />, { player });
    // Rejects without calling onClose, so only the `finally` can restore the player; nothing
    // catches the error, which reaches the caller unchanged.
    const failing = { show: () => Promise.reject(new TypeError('not a boolean')) };
    await expect(showAppBottomSheet(failing, { context: captured })).rejects.toThrow('not a boolean');
    expect(player.state).toBe(PlayerViewState.minimized);
  });

  test('an idle player is neither hidden nor changed on closing', async () => {
    const player = new RecordingPlayer(PlayerViewState.idle);
    renderAppWidget(<CaptureContext />, { player });
    const onCancel = jest.fn();
    const shown = open(() => showConfirmationModal(captured, undefined, settings, { onCancel }));
    fireEvent.press(screen.getByTestId('sheet_barrier'));
    await shown;
    expect(player.state).toBe(PlayerViewState.idle);
    // Asking an idle player to hide records no change, and as the state to restore is then idle,
    // closing skips the second changeState.
    expect(player.changes).toEqual([]);
    expect(onCancel).toHaveBeenCalled();
  });

  test('without a player above the caller the sheet is only shown', async () => {
    renderAppWidget(<CaptureContext />);
    expect(captured.playerStateDelegate).toBeNull();
    const onConfirm = jest.fn();
    const shown = open(() => showConfirmationModal(captured, onConfirm, settings));
    fireEvent.press(screen.getByTestId('confirmation_modal_confirm'));
    await shown;
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('confirmation question', () => {
  test.each([
    { description: 'O arquivo sai do aparelho.', shown: true },
    { description: '', shown: false },
    { description: undefined, shown: false },
  ])('description "$description" is shown: $shown', ({ description, shown }) => {
    renderAppWidget(<CaptureContext />);
    // The promise stays pending because the question is never answered; only the drawn texts
    // matter here.
    void open(() =>
      showConfirmationModal(captured, undefined, new ConfirmationModalSettings('Sair?', 'Sair', 'Ficar', description)),
    );
    expect(screen.getByText('Sair?')).toBeTruthy();
    // An empty string and a missing one both make hasDescription false, and the layout then leaves
    // out the whole view, margin included.
    expect(screen.queryByTestId('confirmation_modal_description') !== null).toBe(shown);
  });

  test.each([true, false])('takes its colours from the theme (dark %s)', (dark) => {
    const { theme } = renderAppWidget(<CaptureContext />, { dark });
    void open(() => showConfirmationModal(captured, undefined, settings));
    expect(screen.getByTestId('bottom_sheet')).toHaveStyle({
      backgroundColor: dark ? theme.grey.shade300 : theme.grey.shade000,
    });
    expect(screen.getByText(settings.title)).toHaveStyle({ color: dark ? theme.grey.shade000 : theme.grey.shade400 });
    expect(screen.getByTestId('bottom_sheet_body_padding')).toHaveStyle({
      paddingLeft: 24,
      paddingTop: 24,
      paddingRight: 24,
      paddingBottom: 16,
    });
  });
});
