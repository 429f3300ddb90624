/*
 * Drives the video player and its controller against a fake platform whose engine, wake lock and
 * system chrome can be inspected. A test usually gets an initialised controller, renders the
 * player with it, sends presses, taps or engine updates, flushes pending promises and reads the
 * result from the engine's value or the screen. The clock is fake as well, because the toolbar's
 * hiding, the double-tap window and the volume's return all depend on time. The controller belongs
 * to the test, as it would to the player's owner, and the player only borrows it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FakeVideoPlatform } from '../../../platform/testing/fake_video_platform';
import { VideoPlatformContext } from '../../../platform/video_platform_context';
import { flush } from '../../../test_utils/render_sheet_host';
import { CTheme } from '../ctheme/c_theme';
import { CThemeProvider } from '../ctheme/c_theme_provider';
import { SheetHost } from '../sheet_host/sheet_host';
import { CVideoPlayer, type CVideoPlayerProps, doubleTapMs } from './c_video_player';
import { CVideoPlayerController } from './c_video_player_controller';

const URL = 'https://videos.example.test/aula.mp4';
/**
 * Shared by the helpers: `player` reads it on each call, so it must be assigned before the first
 * render, and a test that replaces it has to do so before rerendering.
 */
let platform: FakeVideoPlatform;

/** A controller whose engine has loaded a video of `duration` ms, as the owner makes it before drawing the player. */
async function loadedController(duration = 600_000) {
  platform = new FakeVideoPlatform(duration);
  const controller = CVideoPlayerController.network(URL, platform);
  const engine = platform.lastEngine;
  // Not awaited yet: the promise settles only once the engine reports on the next line, so
  // awaiting here would hang.
  const initialized = controller.initialize();
  engine.completeInitialization();
  await initialized;
  return { controller, engine };
}

/**
 * The overrides are spread last and so win over the defaults. The sheet host's zero duration means
 * no sheet animation has to be waited for on the fake clock.
 */
function player(controller: CVideoPlayerController, overrides: Partial<CVideoPlayerProps> = {}) {
  return (
    <CThemeProvider theme={CTheme.kestrow()}>
      <VideoPlatformContext.Provider value={platform}>
        <CVideoPlayer
          url={URL}
          controller={controller}
          isLoading={false}
          isFullscreen={false}
          autoPlay={false}
          resolutions={[]}
          selectedResolution={0}
          {...overrides}
        />
      </VideoPlatformContext.Provider>
      <SheetHost animationDurationMs={0} />
    </CThemeProvider>
  );
}

async function open(overrides: Partial<CVideoPlayerProps> = {}, duration?: number) {
  const loaded = await loadedController(duration);
  const view = render(player(loaded.controller, overrides));
  return { ...loaded, view };
}

/**
 * While full screen is open the inline player stays mounted, so the same ids occur twice: index 0
 * is the inline control and index 1 the full-screen one. The flush lets promises started by the
 * press settle before the test reads on.
 */
const press = async (testID: string, index = 0) => {
  fireEvent.press(screen.getAllByTestId(testID)[index]);
  await flush();
};
/**
 * The toolbar stays mounted when it fades, so finding it proves nothing; its `expanded` state
 * tells whether it is up.
 */
const toolbarVisible = () => screen.getByTestId('c_video_player_toolbar').props.accessibilityState.expanded;

/** Taps the frame at `x` of a frame 400 wide. */
function tapFrame(x: number) {
  const frame = screen.getByTestId('c_video_player_frame');
  // The width has to be reported first, since the half that was tapped is judged against it: with
  // 400, the middle lies at 200.
  fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 400, height: 225 } } });
  fireEvent.press(frame, { nativeEvent: { locationX: x } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the controller', () => {
  test('keeps the screen awake only while the video plays once initialised, and lets go when disposed', async () => {
    const { controller, engine } = await loadedController();
    await flush();
    expect(platform.keepAwake.isOn).toBe(false);
    controller.play();
    await flush();
    expect(platform.keepAwake.isOn).toBe(true);
    // 600,000 ms is the video's whole length, so it ends by itself and the screen must be let go
    // without a call to `pause`.
    engine.advanceTo(600_000);
    await flush();
    expect(platform.keepAwake.isOn).toBe(false);
    // Played again so that disposal happens while the screen is held awake; otherwise the last
    // check would pass without any release.
    controller.play();
    await flush();
    controller.dispose();
    await flush();
    expect(platform.keepAwake.isOn).toBe(false);
    expect(engine.disposed).toBe(true);
  });

  test('a failed initialisation reaches the caller and keeps nothing awake', async () => {
    platform = new FakeVideoPlatform();
    const controller = CVideoPlayerController.network(URL, platform);
    const initialized = controller.initialize();
    platform.lastEngine.completeInitialization(false);
    await expect(initialized).rejects.toThrow();
    // The engine reports playing although it never initialised, and that alone must not keep the
    // screen awake.
    platform.lastEngine.update({ isPlaying: true });
    await flush();
    expect(platform.keepAwake.isOn).toBe(false);
  });

  test('setting the full-screen flag tells its listeners', async () => {
    const { controller } = await loadedController();
    const heard = jest.fn();
    controller.addListener(heard);
    controller.isFullscreen = true;
    controller.isFullscreen = false;
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

test('the loading view shows while the owner loads or the controller is not initialised', async () => {
  const { controller } = await loadedController();
  const view = render(player(controller, { isLoading: true }));
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  view.rerender(player(controller));
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  expect(screen.getByTestId('c_video_player_toolbar')).toBeTruthy();
  // With `isLoading` false, only the uninitialised controller can bring the loading view back.
  platform = new FakeVideoPlatform();
  view.rerender(player(CVideoPlayerController.network(URL, platform)));
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
});

// The frame and the loading view have to coexist: an engine that loads through its frame could
// never become ready if the frame waited for it. The toolbar, in contrast, appears only after
// initialisation.
test('the frame is mounted under the loading view before the engine is ready, as the browser engine needs to load', async () => {
  platform = new FakeVideoPlatform();
  const controller = CVideoPlayerController.network(URL, platform);
  render(player(controller));
  const initialized = controller.initialize();
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  expect(screen.getByTestId('video_frame')).toBeTruthy();
  expect(screen.queryByTestId('c_video_player_toolbar')).toBeNull();
  act(() => platform.lastEngine.completeInitialization());
  await initialized;
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  expect(screen.getByTestId('video_frame')).toBeTruthy();
});

describe('steps of 15 seconds and double taps', () => {
  // A step is 15,000 ms, held inside the clip. From 40,000 a step back gives 25,000, which is
  // raised to the start at 30,000; from 115,000 a step forward gives 130,000, which is lowered to
  // the end at 120,000. A missing start counts as 0. The middle, x = 200, belongs to the right
  // half, so 199 is the last point that steps back.
  test.each([
    {
      how: 'a double tap at exactly half the width',
      at: 100_000,
      x: 200,
      start: undefined,
      end: undefined,
      lands: 115_000,
    },
    { how: 'a double tap on the left half', at: 100_000, x: 199, start: undefined, end: undefined, lands: 85_000 },
    { how: 'a step back before the clip start', at: 40_000, x: 0, start: 30_000, end: undefined, lands: 30_000 },
    { how: 'a step back without a start', at: 10_000, x: 0, start: undefined, end: undefined, lands: 0 },
    { how: 'a step forward past the clip end', at: 115_000, x: 399, start: undefined, end: 120_000, lands: 120_000 },
  ])('$how lands on $lands', async ({ at, x, start, end, lands }) => {
    const { engine } = await open({ start, end });
    act(() => engine.update({ position: at }));
    tapFrame(x);
    // No time passes between the two taps, so they count as one double tap.
    tapFrame(x);
    await flush();
    expect(engine.value.position).toBe(lands);
  });

  test('the toolbar steps do the same, and reaching the clip end pauses', async () => {
    const { controller, engine } = await open({ end: 120_000 });
    act(() => controller.play());
    act(() => engine.update({ position: 115_000 }));
    // 115,000 + 15,000 passes the end, so the position stops at 120,000 and playback with it.
    await press('c_video_player_step_forward');
    expect(engine.value.position).toBe(120_000);
    expect(engine.value.isPlaying).toBe(false);
  });
});

test.each([
  { clip: 'from 0:30 to 2:00', start: 30_000, end: 120_000, restart: 30_000 },
  { clip: 'without a start, to 2:00', start: undefined, end: 120_000, restart: 0 },
])('play after a clip $clip paused at its end starts it again from its start', async ({ start, end, restart }) => {
  const { controller, engine } = await open({ start, end });
  act(() => controller.play());
  // Reaching the clip's end is enough to pause, so the button press below is a play from the very
  // end, which has to seek to the start first.
  act(() => engine.update({ position: 120_000 }));
  expect(engine.value.isPlaying).toBe(false);
  await press('c_video_player_play_pause');
  expect(engine.value.position).toBe(restart);
  expect(engine.value.isPlaying).toBe(true);
});

// The fill is the share of the clip, not of the video: (60,000 - 30,000) / (90,000 - 30,000) =
// 50%. Positions outside the clip would give about -33% and 108%, and are held to 0% and 100%.
test.each([
  { position: 10_000, start: 30_000, end: 90_000, fill: '0%' },
  { position: 60_000, start: 30_000, end: 90_000, fill: '50%' },
  { position: 95_000, start: 30_000, end: 90_000, fill: '100%' },
])('at $position in a clip of $start to $end the progress is $fill', async ({ position, start, end, fill }) => {
  const { engine } = await open({ start, end });
  act(() => engine.update({ position }));
  const style = screen.getByTestId('c_video_player_progress_fill').props.style;
  // The style may be one object or an array with empty entries; flattening handles both before the
  // part with the width is picked.
  expect([style].flat().find((part) => part && 'width' in part).width).toBe(fill);
});

test.each([
  { resolutions: [], controls: ['play_pause', 'step_back', 'step_forward', 'fullscreen', 'playback_rate'] },
  {
    resolutions: ['720p', '1080p'],
    controls: ['play_pause', 'step_back', 'step_forward', 'fullscreen', 'resolutions', 'playback_rate'],
  },
])('with resolutions $resolutions the toolbar holds $controls', async ({ resolutions, controls }) => {
  await open({ resolutions });
  // Only native views are kept, because the components wrapping them carry the same `testID`. The
  // pattern then leaves out the ids that are not toolbar buttons.
  const ids = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && (node.type as unknown) === 'View',
  )
    .map((node) => node.props.testID as string)
    .filter((id) =>
      /^c_video_player_(play_pause|step_back|step_forward|fullscreen|resolutions|playback_rate)$/.test(id),
    );
  // The set drops repeats but keeps the order of first appearance, so the order of the controls is
  // checked too.
  expect([...new Set(ids)].map((id) => id.replace('c_video_player_', ''))).toEqual(controls);
});

// Minutes run on past 59 instead of turning into hours: 4,500,000 ms reads 75:00.
test('a 75-minute video ends at 75:00', async () => {
  await open({}, 75 * 60_000);
  expect(screen.getByTestId('c_video_player_time').props.children).toBe('00:00 / 75:00');
});

test('the toolbar shows for 5 seconds; a tap hides it at once and another shows it again', async () => {
  await open();
  expect(toolbarVisible()).toBe(true);
  act(() => jest.advanceTimersByTime(5000));
  expect(toolbarVisible()).toBe(false);
  tapFrame(100);
  // Waits out the double-tap window, so that the tap counts as a single one and not as the first
  // half of a pair.
  act(() => jest.advanceTimersByTime(doubleTapMs));
  expect(toolbarVisible()).toBe(true);
  tapFrame(100);
  act(() => jest.advanceTimersByTime(doubleTapMs));
  expect(toolbarVisible()).toBe(false);
});

// The faded button can still be found by its id, so what is checked is that pressing it doesn't
// reach the engine. After a tap on the frame, the same press plays.
test('the faded toolbar takes no taps: its play button does nothing until the controls are back', async () => {
  const { engine } = await open();
  act(() => jest.advanceTimersByTime(5000));
  await press('c_video_player_play_pause');
  expect(engine.value.isPlaying).toBe(false);
  tapFrame(100);
  act(() => jest.advanceTimersByTime(doubleTapMs));
  await press('c_video_player_play_pause');
  expect(engine.value.isPlaying).toBe(true);
});

// The owner receives both the label and its index in `resolutions`; index 1 is marked because it
// was passed in as selected.
test('a resolution choice reaches the owner', async () => {
  const onResolutionSelected = jest.fn();
  await open({ resolutions: ['720p', '1080p'], selectedResolution: 1, onResolutionSelected });
  await press('c_video_player_resolutions');
  expect(screen.getByTestId('resolutions_1').props.accessibilityState).toEqual({ selected: true });
  await press('resolutions_0');
  expect(onResolutionSelected).toHaveBeenCalledWith('720p', 0);
});

describe('full screen', () => {
  test('shares the controller: 1.5 chosen inline keeps playing there, and its rate sheet marks 1.5', async () => {
    const { engine } = await open();
    await press('c_video_player_playback_rate');
    // Whole rates keep one decimal place.
    expect(
      ['0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2.0x'].filter((label) => !screen.queryByText(label)),
    ).toEqual([]);
    // Counting from 0 in the list above, index 4 is 1.5x, and index 2, checked further down, is
    // 1.0x.
    await press('playback_rate_4');
    expect(engine.value.playbackSpeed).toBe(1.5);
    await press('c_video_player_fullscreen');
    expect(screen.getByTestId('c_video_player_fullscreen_page')).toBeTruthy();
    // Full screen reuses the inline engine; a second one would lose the position and the rate.
    expect(platform.engines).toHaveLength(1);
    // No step here presses play, yet the video is running once full screen is open.
    expect(engine.value.isPlaying).toBe(true);
    expect(platform.systemChrome.calls).toEqual(['immersive', 'landscapeLeft+landscapeRight']);
    await press('c_video_player_playback_rate', 1);
    expect(screen.getByTestId('playback_rate_4').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('playback_rate_2').props.accessibilityState).toEqual({ selected: false });
    expect(engine.value.playbackSpeed).toBe(1.5);
  });

  test('its full-screen button while paused returns inline at the position, playing, full volume a second later', async () => {
    const { controller, engine } = await open();
    await press('c_video_player_fullscreen');
    act(() => engine.update({ position: 42_000 }));
    act(() => controller.pause());
    // Muted on purpose, so that the volume's later return to 1 can be seen.
    engine.setVolume(0);
    await press('c_video_player_fullscreen', 1);
    expect(screen.queryByTestId('c_video_player_fullscreen_page')).toBeNull();
    expect(engine.value).toMatchObject({ position: 42_000, isPlaying: true });
    expect(engine.volume).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(engine.volume).toBe(1);
    // The first two calls were made on entering full screen; what remains is the way back to the
    // system bars and portrait.
    expect(platform.systemChrome.calls.slice(2)).toEqual(['leanBack', 'portraitUp+portraitDown']);
  });
});

// Leaving full screen starts the one-second wait for the volume, and the tap opens a double-tap
// window, so both are pending when the player unmounts. A volume still at 0 after 10 s shows that
// the first never fired. The engine stays undisposed, as disposing it is up to the controller's
// owner.
test('a player that goes away is not touched by its pending timers, and leaves the controller to its owner', async () => {
  const { view, engine } = await open();
  await press('c_video_player_fullscreen');
  await press('c_video_player_fullscreen', 1);
  engine.setVolume(0);
  tapFrame(100);
  view.unmount();
  act(() => jest.advanceTimersByTime(10_000));
  expect(engine.volume).toBe(0);
  expect(engine.disposed).toBe(false);
});

// Touching at 75 of 300 is a quarter of the way along, so the position is 30,000 + 0.25 * 60,000 =
// 45,000. The touch also restarts the toolbar's 5 s: it is still up after 4 + 4 = 8 s.
test('a touch on the progress bar seeks inside the clip and keeps the toolbar up', async () => {
  const { engine } = await open({ start: 30_000, end: 90_000 });
  act(() => jest.advanceTimersByTime(4000));
  const bar = screen.getByTestId('c_video_player_progress');
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } });
  fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 75 } });
  await flush();
  expect(engine.value.position).toBe(45_000);
  act(() => jest.advanceTimersByTime(4000));
  expect(toolbarVisible()).toBe(true);
});
