/*
 * Tests the download controller on its own, then the button driven by it. The button tests write
 * to the controller and read the outcome from the rendered tree: label, spinner, ring and stop
 * mark. Writes made after rendering are wrapped in `act`, so the resulting React updates are
 * applied before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { CTheme } from '../../../v2/components/ctheme/c_theme';
import { DownloadButton } from './download_button';
import { DownloadButtonController } from './download_button_controller';
import { DownloadButtonState } from './download_button_state';

const theme = CTheme.kestrow(true);

/**
 * Returns the controller along with the mocks, so a test can publish new values after the button
 * is on screen.
 */
function setUp(controller = new DownloadButtonController()) {
  const taps = { download: jest.fn(), cancel: jest.fn(), remove: jest.fn() };
  renderWithTheme(
    <DownloadButton
      testID="download"
      controller={controller}
      onDownload={taps.download}
      onCancelDownload={taps.cancel}
      onRemoveDownload={taps.remove}
    />,
    theme,
  );
  return { controller, taps };
}

/**
 * The dash pattern is the filled length followed by the whole circumference, so their quotient is
 * the progress. With radius 9 the circumference is about 56.5, and progress 0.5 gives about 28.3 /
 * 56.5.
 */
const ringFraction = () => {
  const [filled, whole] = (screen.getByTestId('download_progress_ring').props.strokeDasharray as string[]).map(Number);
  return filled / whole;
};
const stopMarkColor = () => StyleSheet.flatten(screen.getByTestId('download_stop_mark').props.style).backgroundColor;

describe('the controller', () => {
  // Setting the same state twice notifies twice, since the setter does not compare values. The
  // second one also clears 0.4 without telling the progress listeners, so the 0 they hear comes
  // from the undefined assignment.
  test('a new state drops the progress and tells only the state listeners', () => {
    const controller = new DownloadButtonController();
    const states: DownloadButtonState[] = [];
    const progresses: number[] = [];
    controller.listenState((state) => states.push(state));
    controller.listenProgress((progress) => progresses.push(progress));
    controller.state = DownloadButtonState.downloading;
    controller.progress = 0.4;
    controller.state = DownloadButtonState.downloading;
    controller.progress = undefined;
    expect(states).toEqual([DownloadButtonState.downloading, DownloadButtonState.downloading]);
    expect(progresses).toEqual([0.4, 0]);
    expect(controller.progress).toBe(0);
  });

  test('starts not downloaded with no progress, and dispose silences it', () => {
    const controller = new DownloadButtonController();
    expect([controller.state, controller.progress]).toEqual([DownloadButtonState.nonDownloaded, 0]);
    const heard = jest.fn();
    controller.listenState(heard);
    // Disposing swaps in empty listener sets; the state can still be assigned afterwards, but
    // nobody is told.
    controller.dispose();
    controller.state = DownloadButtonState.downloaded;
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('the button', () => {
  test.each<[DownloadButtonState, string | undefined, 'download' | 'cancel' | 'remove' | undefined]>([
    [DownloadButtonState.nonDownloaded, 'Baixar', 'download'],
    [DownloadButtonState.enqueued, undefined, undefined],
    [DownloadButtonState.downloading, 'Cancelar download', 'cancel'],
    [DownloadButtonState.downloaded, 'Remover download', 'remove'],
  ])(
    '%s, set before the button was built, is shown at once and a tap calls its handler only',
    (state, label, handler) => {
      const controller = new DownloadButtonController();
      // Set before rendering, so the button has to read the controller's current value rather than
      // wait for a notification.
      controller.state = state;
      const { taps } = setUp(controller);
      const button = screen.getByTestId('download');
      expect(button.props.accessibilityLabel).toBe(label);
      // A queued item is drawn as a plain view with no label or press handler, so the spinner's
      // own label is looked up instead.
      if (state === DownloadButtonState.enqueued) expect(screen.getByLabelText('Carregando')).toBeTruthy();
      fireEvent.press(button);
      for (const [name, tap] of Object.entries(taps)) expect(tap).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    },
  );

  test('follows the queue: spinner, an empty ring with a grey stop mark, a green mark once bytes arrive, then done', () => {
    const { controller } = setUp();
    act(() => {
      controller.state = DownloadButtonState.enqueued;
    });
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    act(() => {
      controller.state = DownloadButtonState.downloading;
    });
    expect(stopMarkColor()).toBe(theme.grey.shade200);
    expect(ringFraction()).toBe(0);
    act(() => {
      // Progress has to follow the downloading state: changing the state resets it to 0, and the
      // ring that listens for it is mounted only while downloading.
      controller.progress = 0.5;
    });
    expect(stopMarkColor()).toBe(theme.green.shade300);
    expect(ringFraction()).toBeCloseTo(0.5);
    act(() => {
      controller.state = DownloadButtonState.downloaded;
    });
    expect(screen.getByTestId('download').props.accessibilityLabel).toBe('Remover download');
  });
});
