/*
 * Opens ConfirmBottomSheet as the body of a BottomSheet and checks what closes it and with which
 * value. The cancel button closes the sheet itself, while the confirm button hands the callback a
 * closer and leaves the sheet up until that closer is used. The onClose mock shows the value, and
 * awaiting `shown` waits for the closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomSheet } from 'talvo_mobile_ui';
import { SharedStrings } from '../../constants/shared_strings';
import { renderAppWidget } from '../testing/render_app_widget';
import { ConfirmBottomSheet } from './confirm_bottom_sheet';

/**
 * Call it after renderAppWidget, since the tests look for the sheet on that rendered screen. The
 * promise is returned unawaited because it stays pending until an answer closes the sheet.
 */
function open(body: React.ReactElement, onClose = jest.fn()) {
  let shown!: Promise<void>;
  act(() => {
    shown = new BottomSheet({ isDismissible: true, body }).show({ onClose });
  });
  return { shown, onClose };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('without labels it asks "Sim" / "Não"; "Sim" only calls onConfirm and the sheet stays', async () => {
  renderAppWidget(<></>);
  const onConfirm = jest.fn();
  const { onClose } = open(<ConfirmBottomSheet title="Excluir caderno?" onConfirm={onConfirm} />);
  expect(screen.getByText('Sim')).toBeTruthy();
  expect(screen.getByText('Não')).toBeTruthy();
  fireEvent.press(screen.getByTestId(SharedStrings.genericKeyYes));
  // Lets pending promise callbacks run, so a close that came slightly after the press would show
  // up in the checks below.
  await act(async () => {});
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('Excluir caderno?')).toBeTruthy();
});

test('"Não" closes the sheet without a value and does not confirm', async () => {
  renderAppWidget(<></>);
  const onConfirm = jest.fn();
  const { shown, onClose } = open(
    <ConfirmBottomSheet title="Sair?" onConfirm={onConfirm} confirmLabel="Sair" cancelLabel="Ficar" />,
  );
  fireEvent.press(screen.getByText('Ficar'));
  await shown;
  expect(onClose).toHaveBeenCalledWith(undefined);
  expect(onConfirm).not.toHaveBeenCalled();
});

test('the confirming callback can close the sheet itself', async () => {
  renderAppWidget(<></>);
  const { shown, onClose } = open(<ConfirmBottomSheet title="Sair?" onConfirm={(close) => close(true)} />);
  fireEvent.press(screen.getByTestId(SharedStrings.genericKeyYes));
  await shown;
  expect(onClose).toHaveBeenCalledWith(true);
});

// The caller's action is a DELETE or a sign-out: a second tap before the sheet is gone must not run it again.
test.each([
  ['Sim', 'Sim', 1, true],
  ['Sim', 'Não', 1, true],
  ['Não', 'Sim', 0, undefined],
  ['Não', 'Não', 0, undefined],
])('it takes one answer: %s then %s confirms %i time(s)', async (first, second, confirms, result) => {
  // The second tap lands while the sheet slides away.
  renderAppWidget(<></>, { sheetSlideMs: 250 });
  // Closing with true tells the answers apart: "Sim" then "Não" must end with one confirm and
  // true, "Não" then "Sim" with none and undefined.
  const onConfirm = jest.fn((close: (value?: unknown) => void) => close(true));
  const { shown, onClose } = open(<ConfirmBottomSheet title="Excluir caderno?" onConfirm={onConfirm} />);
  // Both buttons are looked up before the first press and pressed with no wait between, so the
  // second press meets the `answered` ref already set, while the sheet is still sliding.
  const firstButton = screen.getByText(first);
  const secondButton = screen.getByText(second);
  fireEvent.press(firstButton);
  fireEvent.press(secondButton);
  await shown;
  expect(onConfirm).toHaveBeenCalledTimes(confirms);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledWith(result);
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Excluir caderno?')).toBeNull();
});

test.each([true, false])('button colours follow the theme (dark %s)', (dark) => {
  const { theme } = renderAppWidget(<></>, { dark });
  open(<ConfirmBottomSheet title="Sair?" onConfirm={() => undefined} />);
  expect(screen.getByText('Sim')).toHaveStyle({ color: dark ? theme.grey.shade000 : theme.grey.shade100 });
  expect(screen.getByText('Não')).toHaveStyle({ color: dark ? theme.primary.shade200 : theme.primary.shade400 });
  expect(screen.getByText('Sair?')).toHaveStyle({ color: dark ? theme.grey.shade000 : theme.grey.shade400 });
});
