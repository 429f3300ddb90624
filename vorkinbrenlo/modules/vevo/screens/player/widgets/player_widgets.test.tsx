/*
 * Covers the player's small widgets and the controllers behind them, from time arithmetic to what
 * a finger or a screen reader gets. Most widget tests follow one path: fill a controller, render
 * the widget with it, then change a value or send an event and read the screen by test id, text or
 * role. Changes made after rendering go through `act` where the screen is read next and has to
 * show them. Animations are switched off for the whole run, so nothing waits on a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { renderAppWidget } from '../../../../../shared/widgets/testing/render_app_widget';
import { marqueePassMs, shouldUseMarquee } from './marquee_text';
import { PlaybackSpeedController } from './playback_speed_controller';
import { showPlaybackSpeedModal } from './playback_speed_modal';
import { PlayerPlaybackSpeed } from './player_playback_speed';
import { PlayerProgressBar } from './player_progress_bar';
import { PlayerProgressBarController } from './player_progress_bar_controller';
import { PlayerTrackDetails } from './player_track_details';
import { TrackDetailsController } from './track_details_controller';

// Jest lifts this call above the imports, so the widgets load with the replaced module. The
// factory stands for the whole module: an export it leaves out is undefined to whoever imports it.
jest.mock('../../../../../foundation/animation_duration', () => ({
  animationsOff: true,
  animationDuration: () => 0,
}));

/**
 * Reads the raw children of the element, so it gives a plain string only where the label is a
 * single text child.
 */
const label = (testId: string) => screen.getByTestId(testId).props.children;

describe('PlayerProgressBarController', () => {
  // A null total leaves `setTotalTime` uncalled, the state before a track loads. With a length of
  // 205 s, reports are held within 0 and 205_000; with a length of zero there is no upper cut, so
  // 7_000 stays and the fraction is held at 1.
  test.each<[string, number | null, number, number, number]>([
    ['before any track', null, 0, 0, 0],
    ['halfway', 205_000, 102_000, 102_000, 102 / 205],
    ['a report past the end shows the end', 205_000, 300_000, 205_000, 1],
    ['a negative report shows zero', 205_000, -4_000, 0, 0],
    ['a zero-length track is not cut and counts on', 0, 7_000, 7_000, 1],
  ])('%s', (_, total, reported, shown, fraction) => {
    const controller = new PlayerProgressBarController();
    if (total !== null) controller.setTotalTime(total);
    controller.setCurrentTime(reported);
    expect(controller.currentTime.value).toBe(shown);
    expect(controller.progressFraction).toBeCloseTo(fraction, 6);
  });

  // With no length and less than a whole second elapsed the fraction is NaN, so whoever draws it
  // must cope. `ProgressSlider` does: it puts a value that is not finite at 0.
  test('a zero-length track at its first second has no fraction', () => {
    const controller = new PlayerProgressBarController();
    controller.setTotalTime(0);
    controller.setCurrentTime(400);
    expect(controller.progressFraction).toBeNaN();
  });

  test('dragging to the middle of a 205 s track stands at 102 s; reports meanwhile are dropped', () => {
    const controller = new PlayerProgressBarController();
    controller.setTotalTime(205_000);
    // Shuts out playback reports but not the drag itself: `setProgressFraction` still moves the
    // time.
    controller.acceptsUpdates = false;
    // Half of 205 s is 102.5 s, cut to the whole second, 102_000.
    controller.setProgressFraction(0.5);
    // Dropped, not kept for later: the time is still 102_000 below, and the next report after
    // reopening sets it directly.
    controller.setCurrentTime(30_000);
    expect(controller.currentTime.value).toBe(102_000);
    controller.acceptsUpdates = true;
    controller.setCurrentTime(103_000);
    expect(controller.currentTime.value).toBe(103_000);
  });
});

describe('PlayerProgressBar', () => {
  // `onChange` is given here, so what keeps the slider away is the missing total time.
  test('before any track: zero elapsed, "--:--" and a plain line even where it could seek', () => {
    renderAppWidget(
      <PlayerProgressBar controller={new PlayerProgressBarController()} sideSpace={8} onChange={jest.fn()} />,
    );
    expect(label('player_current_time')).toBe('00:00');
    expect(label('player_total_time')).toBe('--:--');
    expect(screen.getByTestId('player_progress_line')).toBeTruthy();
    expect(screen.queryByTestId('player_progress_slider')).toBeNull();
  });

  test('an hour-long track shows its length with the hour first in a wider label', () => {
    const controller = new PlayerProgressBarController();
    // 3723 seconds: one hour, two minutes and three seconds.
    controller.setTotalTime((3600 + 120 + 3) * 1000);
    renderAppWidget(<PlayerProgressBar controller={controller} sideSpace={8} />);
    expect(label('player_total_time')).toBe('1:02:03');
  });

  test('letting go of the slider seeks to where the finger stands, in whole seconds', () => {
    const controller = new PlayerProgressBarController();
    controller.setTotalTime(205_000);
    const onChange = jest.fn();
    renderAppWidget(<PlayerProgressBar controller={controller} sideSpace={8} onChange={onChange} />);
    const slider = screen.getByTestId('player_progress_slider');
    // No real layout happens in a test and the slider's width starts at 0, where every touch
    // counts as fraction 0. The layout event has to come before the first touch.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 16 } } });
    // `pageX - locationX` is 20 for each touch, the slider's left edge on the page. `PanResponder`
    // reads `touchHistory` from the event, so an empty one has to be there.
    const at = (pageX: number) => ({
      nativeEvent: { pageX, locationX: pageX - 20, touches: [], changedTouches: [] },
      touchHistory: { touchBank: [] },
    });
    // The grant must come first, since it stores the left edge the move is measured from. Then
    // page position 80 is (80 - 20) / 200 = 0.3 of the line, 61.5 s, shown as 01:01.
    act(() => {
      slider.props.onResponderGrant(at(20));
      slider.props.onResponderMove(at(80));
    });
    // A playback report in the middle of the drag must not pull the time away from the finger, so
    // the label stays at 01:01.
    controller.setCurrentTime(10_000);
    expect(label('player_current_time')).toBe('01:01');
    // Letting go at 120 is (120 - 20) / 200 = 0.5, again 102 whole seconds. Both the seek and the
    // label take that value.
    act(() => slider.props.onResponderRelease(at(120)));
    expect(onChange).toHaveBeenCalledWith(102_000);
    expect(label('player_current_time')).toBe('01:42');
  });

  test("a phone's screen reader steps the slider 15 s up and down, as the arrows do, and hears the time", () => {
    const controller = new PlayerProgressBarController();
    controller.setTotalTime(205_000);
    controller.setCurrentTime(20_000);
    const onChange = jest.fn();
    renderAppWidget(<PlayerProgressBar controller={controller} sideSpace={8} onChange={onChange} />);
    // A function, not a stored element, so each check finds the slider as it stands after the
    // latest step.
    const slider = () => screen.getByRole('slider', { name: 'Progresso da faixa' });
    expect(slider().props.accessibilityValue.text).toBe('00:20 de 03:25');
    expect(slider().props.accessibilityActions.map((action: { name: string }) => action.name)).toEqual([
      'increment',
      'decrement',
    ]);
    const swipe = (actionName: string) => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });
    // From 20 s the step goes to 30 s, not 35 s: it lands on a multiple of 15 s.
    swipe('increment');
    expect(onChange).toHaveBeenLastCalledWith(30_000);
    expect(slider().props.accessibilityValue.text).toBe('00:30 de 03:25');
    swipe('decrement');
    swipe('decrement');
    swipe('decrement');
    // Each swipe seeks once, as a key press starts and ends a drag in one go. The last swipe finds
    // the time already at 0 and still reports 0.
    expect(onChange.mock.calls.map(([ms]) => ms)).toEqual([30_000, 15_000, 0, 0]);
  });
});

describe('touch areas', () => {
  // Without a total time the bar draws its plain line, and there would be no slider to measure.
  const seekable = () => {
    const controller = new PlayerProgressBarController();
    controller.setTotalTime(205_000);
    return controller;
  };
  test.each<[string, () => ReactElement, string, number]>([
    [
      'the progress slider',
      () => <PlayerProgressBar controller={seekable()} sideSpace={8} onChange={jest.fn()} />,
      'player_progress_slider',
      16,
    ],
    [
      'the speed button',
      () => <PlayerPlaybackSpeed controller={new PlaybackSpeedController()} onTap={jest.fn()} testID="speed" />,
      'speed',
      24,
    ],
  ])('%s takes taps on a full 44 high and keeps the room its row gave it', (_, ui, testID, drawnHeight) => {
    // The press area outgrows the drawing through negative margins. At a height of 44 the slider
    // needs -14 above and below, 44 - 28 = 16, and the speed button -10, 44 - 20 = 24; otherwise
    // the rows around them would move.
    renderAppWidget(ui());
    const style: ViewStyle = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(Number(style.minHeight)).toBeGreaterThanOrEqual(44);
    expect(Number(style.minHeight) + 2 * Number(style.marginVertical)).toBe(drawnHeight);
    // The slider stretches across its row, so a minimum width matters for the small button alone.
    if (testID === 'speed') expect(Number(style.minWidth)).toBeGreaterThanOrEqual(44);
  });
});

describe('the speed button and sheet', () => {
  test('a controller given no speed shows 1x; during an error it is dimmed and takes no tap', () => {
    const controller = new PlaybackSpeedController();
    // Null is a possible value and not the same as a fresh controller, so the fallback to 1x is
    // checked on its own.
    controller.currentSpeed.value = null;
    const onTap = jest.fn();
    renderAppWidget(<PlayerPlaybackSpeed controller={controller} onTap={onTap} testID="speed" />);
    expect(screen.getByText('1x')).toBeTruthy();
    // `act` lets the redraw finish, so the press below meets the disabled button.
    act(() => {
      controller.enabled.value = false;
    });
    fireEvent.press(screen.getByTestId('speed'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('speed').props.style).toEqual(expect.arrayContaining([{ opacity: 0.32 }]));
  });

  test('the full view labels the speed', () => {
    renderAppWidget(
      <PlayerPlaybackSpeed
        controller={new PlaybackSpeedController()}
        onTap={jest.fn()}
        label="Velocidade de reprodução: "
      />,
    );
    expect(screen.getByText('Velocidade de reprodução: ')).toBeTruthy();
  });

  test.each<[string, string | null, 'cancel' | 'select']>([
    ['choosing the speed in use cancels', '1x (Normal)', 'cancel'],
    ['choosing another selects it', '1.50x', 'select'],
  ])('%s', async (_, row, outcome) => {
    // The sheet is opened by a plain function call, not by an element, so an app has to be
    // rendered first for it to appear in.
    renderAppWidget(<></>);
    const onCancel = jest.fn();
    const onSelect = jest.fn();
    // The first argument is the speed in use. It decides which row is checked, the fourth of
    // eight, and which row counts as no change.
    await act(async () => showPlaybackSpeedModal(1, onCancel, onSelect));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked ?? false)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    await act(async () => fireEvent.press(screen.getByText(row ?? '')));
    // One outcome excludes the other: the row in use calls `onCancel` once and never `onSelect`.
    // The row "1.50x" hands over the number 1.5, not its text.
    expect(onCancel).toHaveBeenCalledTimes(outcome === 'cancel' ? 1 : 0);
    expect(onSelect.mock.calls).toEqual(outcome === 'select' ? [[1.5]] : []);
  });
});

describe('PlayerTrackDetails', () => {
  test('a playback error shows the error picture and text and hides the teachers and the marks', () => {
    const details = new TrackDetailsController();
    details.title.value = 'Crase antes de pronomes';
    details.teachers.value = 'Renata Quintela';
    renderAppWidget(<PlayerTrackDetails controller={details} downloadsEnabled />);
    expect(screen.getByTestId('player_cover')).toBeTruthy();
    expect(screen.getByTestId('player_mark_not_downloaded')).toBeTruthy();
    // The error arrives after the first render, so this also proves that the widget follows the
    // controller and does not just read it once.
    act(() => {
      details.playbackError.value = true;
    });
    expect(screen.getByTestId('player_cover_error')).toBeTruthy();
    expect(screen.getByText('Verifique Sua Conexão')).toBeTruthy();
    expect(screen.queryByText('Renata Quintela')).toBeNull();
    expect(screen.queryByTestId('player_mark_not_heard')).toBeNull();
  });

  test('downloading shows the spinner whatever downloaded says; without downloads there is no download mark', () => {
    const details = new TrackDetailsController();
    // Both flags are true at once, and the spinner has to win over the downloaded icon.
    details.trackDownloaded.value = true;
    details.trackDownloading.value = true;
    const { unmount } = renderAppWidget(<PlayerTrackDetails controller={details} downloadsEnabled />);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // Takes the first tree away, so the checks below see the second one alone. The download is
    // still running there, which shows that `downloadsEnabled` hides the spinner too.
    unmount();
    renderAppWidget(<PlayerTrackDetails controller={details} downloadsEnabled={false} />);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.getByTestId('player_mark_not_heard')).toBeTruthy();
  });
});

describe('the scrolling line', () => {
  // A text exactly as wide as its room still fits; scrolling starts one pixel beyond.
  test.each<[number, number, boolean]>([
    [120, 120, false],
    [121, 120, true],
  ])('a text %i wide in %i scrolls: %s', (textWidth, maxWidth, scrolls) => {
    expect(shouldUseMarquee(textWidth, maxWidth)).toBe(scrolls);
  });

  // 270 px of text alone would take 9 s at this speed. The tenth second is the blank, 30 px, that
  // follows the text.
  test('moves at 30 px/s over the text and its blank', () => {
    expect(marqueePassMs(270)).toBe(10_000);
  });
});
