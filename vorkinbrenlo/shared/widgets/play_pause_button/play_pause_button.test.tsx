import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderAppWidget } from '../testing/render_app_widget';
import { PlayPauseButton } from './play_pause_button';
import { PlayPauseButtonController } from './play_pause_button_controller';

function setUp(controller = new PlayPauseButtonController(), handlers = { onPlay: jest.fn(), onPause: jest.fn() }) {
  renderAppWidget(<PlayPauseButton testID="play_pause" size={32} controller={controller} {...handlers} />);
  return { controller, ...handlers };
}

test('while loading it spins and takes no tap, whatever playing says; then pause shows and a tap pauses', () => {
  const controller = new PlayPauseButtonController();
  controller.loading = true;
  const { onPlay, onPause } = setUp(controller);
  act(() => {
    controller.playing = true;
  });
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  fireEvent.press(screen.getByTestId('play_pause'));
  act(() => {
    controller.loading = false;
  });
  fireEvent.press(screen.getByLabelText('Pausar'));
  expect([onPlay.mock.calls.length, onPause.mock.calls.length]).toEqual([0, 1]);
});

test('flags set before it was built show at once; a tap plays when not playing', () => {
  const controller = new PlayPauseButtonController();
  controller.playing = true;
  controller.playing = false;
  const { onPlay } = setUp(controller);
  fireEvent.press(screen.getByLabelText('Reproduzir'));
  expect(onPlay).toHaveBeenCalledTimes(1);
});

test('without handlers it is a still mark: no control of its own', () => {
  renderAppWidget(<PlayPauseButton testID="play_pause" size={32} controller={new PlayPauseButtonController()} />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByTestId('play_pause')).toBeTruthy();
});
