/*
 * Checks which face the button shows for its controller's `loading` and `playing` flags, and when
 * it is a real button. Tests set the flags directly on a `PlayPauseButtonController`; a press must
 * reach the handler of the current face, or the surrounding row when there is no handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { renderAppWidget } from '../testing/render_app_widget';
import { PlayPauseButton } from './play_pause_button';
import { PlayPauseButtonController } from './play_pause_button_controller';

describe('PlayPauseButton', () => {
  test('loading shows the spinner and takes no taps, whatever playing says; then the pause glyph calls onPause', () => {
    const controller = new PlayPauseButtonController();
    const onPlay = jest.fn();
    const onPause = jest.fn();
    act(() => {
      controller.loading.value = true;
    });
    renderAppWidget(<PlayPauseButton size={32} controller={controller} onPlay={onPlay} onPause={onPause} />);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // Changes a flag while the button is mounted, so `act` is needed to apply the redraw before
    // the next query.
    act(() => {
      controller.playing.value = true;
    });
    // `loading` is looked at first, so `playing` does not show yet, but its value is kept and
    // decides the face once loading ends.
    expect(screen.queryByRole('button')).toBeNull();
    act(() => {
      controller.loading.value = false;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Pausar' }));
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(onPlay).not.toHaveBeenCalled();
  });

  test('a button built after the flags changed shows them at once; without callbacks it is a mark, no button', () => {
    const controller = new PlayPauseButtonController();
    // Set before anything is mounted: the button has to read the current value, not wait for a
    // change.
    controller.playing.value = true;
    renderAppWidget(<PlayPauseButton size={58} controller={controller} />);
    // A bare "Pausar" control beside its row's name would not say what it pauses.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Pausar').props.role).toBe('img');
  });

  test('a 32-point button takes taps on 44 × 44 and keeps the room of its circle', () => {
    renderAppWidget(<PlayPauseButton size={32} controller={new PlayPauseButtonController()} onPlay={jest.fn()} />);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Reproduzir' }).props.style);
    expect([style.minWidth, style.minHeight]).toEqual([44, 44]);
    // The target is 44 - 32 = 12 larger than the circle, so -6 on each side brings its room in the
    // layout back to 32.
    expect([style.marginHorizontal, style.marginVertical]).toEqual([-6, -6]);
  });
});

// The mark has no press handler, so the press goes up to the nearest ancestor with one, the row.
test('a still mark inside a row: a tap on it reaches the row', () => {
  const onRow = jest.fn();
  renderAppWidget(
    <Pressable testID="row" accessibilityRole="button" accessibilityLabel="Aula 1" onPress={onRow}>
      <PlayPauseButton testID="play_pause" size={32} controller={new PlayPauseButtonController()} />
    </Pressable>,
  );
  fireEvent.press(screen.getByTestId('play_pause'));
  expect(onRow).toHaveBeenCalledTimes(1);
});
