/*
 * Runs the player against a fake platform whose engines record calls and are moved by hand, so
 * loading, playback and its end happen exactly when a test says so. Most tests open a player,
 * finish its loading, press controls by test ID and then read the engine's position, play state or
 * volume. Full screen adds a second player with its own engine, so those tests keep hold of both.
 * Timers are faked, which makes the delayed volume and toolbar changes happen only as time is
 * advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FakeVideoPlatform } from '../../../platform/testing/fake_video_platform';
import { VideoPlatformContext } from '../../../platform/video_platform_context';
import { flush } from '../../../test_utils/render_sheet_host';
import { CTheme } from '../../../v2/components/ctheme/c_theme';
import { CThemeProvider } from '../../../v2/components/ctheme/c_theme_provider';
import { SheetHost } from '../../../v2/components/sheet_host/sheet_host';
import { VideoPlayer, type VideoPlayerProps } from './video_player';

const URL = 'https://videos.example.test/solucao.webm';
const PORTRAIT = ['portraitUp'] as const;
const LANDSCAPE = ['landscapeLeft', 'landscapeRight'] as const;

/**
 * `player()` reads this at the moment it is called, so a replacement must be assigned before
 * rendering.
 */
let platform: FakeVideoPlatform;

/**
 * The overrides are spread last and win over the defaults. The sheet host stands beside the player
 * because the options and speed sheets are shown there, without animation time.
 */
function player(overrides: Partial<VideoPlayerProps> = {}): ReactElement {
  return (
    <CThemeProvider theme={CTheme.kestrow()}>
      <VideoPlatformContext.Provider value={platform}>
        <VideoPlayer
          url={URL}
          isLocalFile={false}
          startSeconds={0}
          autoPlay={false}
          isFullscreen={false}
          orientationsAfterFullscreen={PORTRAIT}
          fullscreenOrientations={LANDSCAPE}
          {...overrides}
        />
      </VideoPlatformContext.Provider>
      <SheetHost animationDurationMs={0} />
    </CThemeProvider>
  );
}

/** Renders the player and lets its engine finish loading. */
async function open(overrides: Partial<VideoPlayerProps> = {}, duration?: number) {
  // Swapped before the render below; afterwards the player would already hold an engine of the old
  // platform.
  if (duration !== undefined) platform = new FakeVideoPlatform(duration);
  const view = render(player(overrides));
  const engine = platform.lastEngine;
  // The async `act` lets the work that waits on loading, such as the starting seek and autoplay,
  // run before the test goes on.
  await act(async () => engine.completeInitialization());
  return { view, engine };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * For controls whose handlers start asynchronous work: the engine is read only after that has
 * settled.
 */
const pressAndSettle = async (testID: string) => {
  press(testID);
  await flush();
};
const timeText = () => screen.getByTestId('video_player_time').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  platform = new FakeVideoPlatform();
});
afterEach(() => jest.useRealTimers());

describe('configuration', () => {
  test.each([
    { autoPlay: false, playing: false },
    { autoPlay: true, playing: true },
  ])('from second 12 with autoPlay $autoPlay the video is playing: $playing', async ({ autoPlay, playing }) => {
    const { engine } = await open({ startSeconds: 12, autoPlay });
    expect(engine.source).toEqual({ uri: URL, isLocalFile: false });
    // Props give seconds and the engine counts milliseconds: 12 becomes 12 000.
    expect(engine.value.position).toBe(12_000);
    expect(engine.value.isPlaying).toBe(playing);
    expect(engine.volume).toBe(1);
    expect(engine.looping).toBe(false);
  });

  test('a local file is played from its path', async () => {
    const { engine } = await open({ url: '/data/videos/aula.mp4', isLocalFile: true });
    expect(engine.source).toEqual({ uri: '/data/videos/aula.mp4', isLocalFile: true });
  });

  test('a source that fails to load keeps the empty frame and starts nothing', async () => {
    render(player({ autoPlay: true }));
    const engine = platform.lastEngine;
    await act(async () => engine.completeInitialization(false));
    // The whole call list is compared, so a seek or play after the failed load would break this,
    // even with autoplay on.
    expect(engine.calls).toEqual(['initialize']);
    expect(screen.getByTestId('video_player_badge')).toBeTruthy();
  });

  test('another address disposes the old controller and loads the new one; the same address keeps it', async () => {
    const { view, engine } = await open();
    // The component key is built from the local flag and the address only. A new start second
    // keeps the same component, whose state was created from the first props, so no second engine
    // appears.
    view.rerender(player({ startSeconds: 5 }));
    expect(platform.engines).toHaveLength(1);
    // A changed address changes the key: the old player unmounts and disposes its engine, and a
    // fresh one mounts.
    view.rerender(player({ url: `${URL}?v=2` }));
    expect(engine.disposed).toBe(true);
    expect(platform.engines).toHaveLength(2);
    expect(platform.lastEngine.source.uri).toBe(`${URL}?v=2`);
  });
});

describe('keeping the screen awake', () => {
  test('only while the video plays: not on load, on with play, off with pause and at the end', async () => {
    const { engine } = await open();
    await flush();
    expect(platform.keepAwake.isOn).toBe(false);
    await pressAndSettle('video_player_overlay');
    expect(platform.keepAwake.isOn).toBe(true);
    await pressAndSettle('video_player_overlay');
    expect(platform.keepAwake.isOn).toBe(false);
    await pressAndSettle('video_player_play_pause');
    expect(platform.keepAwake.isOn).toBe(true);
    // 240 000 ms is the length of the fake video here, so this reaches the end without any press.
    await act(async () => engine.advanceTo(240_000));
    expect(platform.keepAwake.isOn).toBe(false);
  });

  test('released when the player goes away while playing', async () => {
    const { view } = await open({ autoPlay: true });
    await flush();
    expect(platform.keepAwake.isOn).toBe(true);
    // Unmounting runs the effect cleanup, which disposes the state; the empty `act` after it gives
    // the asynchronous release a chance to finish.
    view.unmount();
    await act(async () => {});
    expect(platform.keepAwake.isOn).toBe(false);
    expect(platform.lastEngine.disposed).toBe(true);
  });
});

describe('the play glyph and the badge follow the engine', () => {
  test('playing hides the badge and shows pause; the end brings back the badge and play', async () => {
    const { engine } = await open();
    expect(screen.getByTestId('video_player_badge')).toBeTruthy();
    // The engine is changed directly, with no press, to show that the glyph and badge follow its
    // value and not the last tap.
    act(() => engine.update({ isPlaying: true }));
    expect(screen.queryByTestId('video_player_badge')).toBeNull();
    expect(screen.getByTestId('video_player_play_pause').props.accessibilityLabel).toBe('Pausar vídeo');
    act(() => engine.advanceTo(240_000));
    expect(screen.getByTestId('video_player_badge')).toBeTruthy();
    expect(screen.getByTestId('video_player_play_pause').props.accessibilityLabel).toBe('Reproduzir vídeo');
  });

  test('play at the very end starts again from zero', async () => {
    const { engine } = await open({ autoPlay: true });
    act(() => engine.advanceTo(240_000));
    await pressAndSettle('video_player_play_pause');
    expect(engine.value.position).toBe(0);
    expect(engine.value.isPlaying).toBe(true);
  });
});

// Landings are whole seconds inside the video. From 40 500 a step back gives 30 000, not 30 500;
// from 7 900 it stops at 0; from 235 500 a step forward would pass the end at 242 800, so it lands
// on 242 000.
describe('steps of 10 seconds', () => {
  test.each([
    { control: 'video_player_step_back', at: 7_900, duration: 240_000, lands: 0 },
    { control: 'video_player_step_back', at: 40_500, duration: 240_000, lands: 30_000 },
    { control: 'video_player_step_forward', at: 12_300, duration: 240_000, lands: 22_000 },
    { control: 'video_player_step_forward', at: 235_500, duration: 242_800, lands: 242_000 },
  ])('$control at $at ms of $duration lands on $lands and plays', async ({ control, at, duration, lands }) => {
    const { engine } = await open({}, duration);
    act(() => engine.update({ position: at }));
    await pressAndSettle(control);
    expect(engine.value.position).toBe(lands);
    expect(engine.value.isPlaying).toBe(true);
  });
});

// The duration decides whether both times show hours. 4 800 000 ms is 80 minutes, so 3723 s reads
// 01:02:03; 3 599 000 ms is one second short of an hour, so both stay in minutes and seconds.
test.each([
  { position: 307_000, duration: 600_000, text: '05:07 / 10:00' },
  { position: 3_723_000, duration: 4_800_000, text: '01:02:03 / 01:20:00' },
  { position: 3_540_000, duration: 3_599_000, text: '59:00 / 59:59' },
])('the time at $position of $duration reads $text', async ({ position, duration, text }) => {
  const { engine } = await open({}, duration);
  act(() => engine.update({ position }));
  expect(timeText()).toBe(text);
});

test('scrubbing the progress bar seeks to the touched fraction of the video', async () => {
  const { engine } = await open();
  const bar = screen.getByTestId('video_player_progress');
  // No real layout happens in a test, so the bar is told its width first. A touch at 100 of 400 is
  // a quarter, and a quarter of 240 000 is 60 000.
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 400, height: 20 } } });
  fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 100 } });
  await flush();
  expect(engine.value.position).toBe(60_000);
});

test('the speed sheet marks the current speed, and a choice sets it on the controller', async () => {
  const { engine } = await open();
  await pressAndSettle('video_player_options');
  await pressAndSettle('video_player_speed_option');
  expect(screen.getByTestId('video_player_speed_1').props.accessibilityState).toEqual({ selected: true });
  // 1.0 is "Normal"; any other whole speed keeps one decimal place.
  const rows = ['0.25x', '0.5x', '0.75x', 'Normal', '1.25x', '1.5x', '1.75x', '2.0x'];
  // Comparing the list of absent labels with an empty one makes a failure name the missing rows.
  expect(rows.filter((label) => screen.queryByText(label) === null)).toEqual([]);
  await pressAndSettle('video_player_speed_1.5');
  expect(engine.value.playbackSpeed).toBe(1.5);
  // Opened anew because the player hands the sheet a function that reads the current speed, so the
  // mark must have moved to 1.5.
  await pressAndSettle('video_player_options');
  await pressAndSettle('video_player_speed_option');
  expect(screen.getByTestId('video_player_speed_1.5').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('video_player_speed_1').props.accessibilityState).toEqual({ selected: false });
});

describe('full screen', () => {
  // Opening the page mounts a second player, so `lastEngine` means the page's engine from then on.
  // The inline engine has to be kept from before, and the page's loading is finished separately.
  async function enterAt(position: number) {
    const opened = await open({ autoPlay: true });
    act(() => opened.engine.update({ position }));
    await pressAndSettle('video_player_fullscreen');
    const page = platform.lastEngine;
    await act(async () => page.completeInitialization());
    return { inline: opened.engine, page };
  }

  test('opens from the whole second, the inline player paused and the page playing in landscape', async () => {
    const { inline, page } = await enterAt(150_700);
    expect(inline.value.isPlaying).toBe(false);
    // The page receives its start in whole seconds, so 150 700 becomes 150 000.
    expect(page.value.position).toBe(150_000);
    expect(page.value.isPlaying).toBe(true);
    // The order matters here: the page's effect hides the system bars first and then sets the
    // orientations.
    expect(platform.systemChrome.calls).toEqual(['immersive', 'landscapeLeft+landscapeRight']);
  });

  test('its close button returns the position: the inline player seeks there, plays, and gets full volume 1 s later', async () => {
    const { inline, page } = await enterAt(150_700);
    act(() => page.advanceTo(170_000));
    // Silenced by hand so that the later return to 1 can be seen; the volume would otherwise be 1
    // all along.
    inline.setVolume(0);
    await pressAndSettle('video_player_close');
    expect(screen.queryByTestId('video_player_fullscreen_page')).toBeNull();
    expect(page.disposed).toBe(true);
    expect(inline.value.position).toBe(170_000);
    expect(inline.value.isPlaying).toBe(true);
    expect(inline.volume).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(inline.volume).toBe(1);
    // The first two calls belong to opening the page. What remains comes from its cleanup: bars
    // back, then the orientations given for after full screen.
    expect(platform.systemChrome.calls.slice(2)).toEqual(['leanBack', 'portraitUp']);
  });

  test('the system back closes it without a position, leaving the inline player paused where it was', async () => {
    const { inline } = await enterAt(150_700);
    const modal = screen.UNSAFE_getByProps({ visible: true, animationType: 'none' });
    // The modal's own callback stands in for the system back. It passes `undefined` instead of a
    // position, so the inline player neither seeks nor resumes and keeps its exact 150 700.
    act(() => modal.props.onRequestClose());
    await flush();
    expect(inline.value.isPlaying).toBe(false);
    expect(inline.value.position).toBe(150_700);
  });

  test('starting there shows the row; a pause within 3 s keeps it, and the pending flip then hides it', async () => {
    await enterAt(10_000);
    const rows = () => screen.queryAllByTestId('video_player_toolbar_row');
    // The inline player stays mounted behind the page, so one row belongs to each.
    expect(rows()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1000));
    // Both players use the same test IDs; the page is rendered after the inline overlay, so index
    // 1 is the page's.
    fireEvent.press(screen.getAllByTestId('video_player_overlay')[1]);
    await flush();
    expect(rows()).toHaveLength(2);
    // With the 1000 before the pause this makes 3000 ms since the start, when the pending flip is
    // due. The one row left is the inline player's.
    act(() => jest.advanceTimersByTime(2000));
    expect(rows()).toHaveLength(1);
  });

  test('the inline row always shows', async () => {
    await open({ autoPlay: true });
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('video_player_toolbar_row')).toBeTruthy();
  });
});

test('a player that goes away while its volume and toolbar timers are pending is not touched by them', async () => {
  const { view, engine: inline } = await open({ autoPlay: true });
  await pressAndSettle('video_player_fullscreen');
  const page = platform.lastEngine;
  await act(async () => page.completeInitialization());
  // Set to 0 so that a late volume timer would show itself by raising it to 1.
  inline.setVolume(0);
  await pressAndSettle('video_player_close');
  // Closing started the inline player's volume timer, and this second page brings a toolbar timer,
  // so both are pending when everything unmounts.
  await pressAndSettle('video_player_fullscreen');
  const second = platform.lastEngine;
  await act(async () => second.completeInitialization());
  const errors = jest.spyOn(console, 'error');
  view.unmount();
  // Long enough to pass both the 1 s volume delay and the 3 s toolbar delay.
  act(() => jest.advanceTimersByTime(5000));
  expect(inline.volume).toBe(0);
  expect([inline.disposed, page.disposed, second.disposed]).toEqual([true, true, true]);
  expect(errors).not.toHaveBeenCalled();
});
