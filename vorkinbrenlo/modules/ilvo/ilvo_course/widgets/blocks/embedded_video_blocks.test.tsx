/*
 * Draws the YouTube and Vimeo block widgets inside a theme and checks which of three results each
 * block gives: nothing, a notice or a player. The player's address is read out of the HTML handed
 * to the web view, and the web view's events are fired by hand through its props, so no real page
 * loads. The YouTube tests also pass in a controller lookup that outlives a drawn widget, which is
 * how playback position is followed across an unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { IlvoBlockType, IlvoContentMode, VimeoBlock, VimeoBlockData, YoutubeBlock, YoutubeBlockData } from 'clients';
import { Linking } from 'react-native';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import { CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { YOUTUBE_HANDSHAKE_MS, YoutubePlayerController } from '../../../ilvo_videos/youtube_player_controller';
import { IlvoVimeoBlockWidget } from './ilvo_vimeo_block_widget';
import { IlvoYoutubeBlockWidget } from './ilvo_youtube_block_widget';

/**
 * The web view gives its verdict on each navigation to this native method, so the navigation test
 * reads the verdict here.
 */
const decisions = NativeWebViewModule.shouldStartLoadWithLockIdentifier as jest.Mock;

// Fake timers let a test step through the handshake's repeats without waiting; the real ones come
// back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const youtube = (id: string | undefined, data: YoutubeBlockData | undefined) =>
  new YoutubeBlock(id, IlvoContentMode.completeOnly, IlvoBlockType.youtube, data);
const vimeo = (id: string | undefined, data: VimeoBlockData | undefined) =>
  new VimeoBlock(id, IlvoContentMode.completeOnly, IlvoBlockType.vimeo, data);

/** The reader's lookup: one controller per key, as the reader keeps them. */
function lookup() {
  const controllers = new Map<string, YoutubePlayerController>();
  const asked: [string, string][] = [];
  // Every request is noted, even for a key already known. For such a key the existing controller
  // is returned and the new video id is ignored.
  const get = (key: string, videoId: string) => {
    asked.push([key, videoId]);
    const controller = controllers.get(key) ?? new YoutubePlayerController(videoId);
    controllers.set(key, controller);
    return controller;
  };
  return { get, asked, controllers };
}

const draw = (ui: React.ReactElement) => render(<CThemeProvider theme={CTheme.kestrow(false)}>{ui}</CThemeProvider>);
const hostPage = (testID: string): string => screen.getByTestId(testID).props.source.html;
/**
 * The address sits in an HTML attribute with its ampersands escaped, so they are turned back
 * before it is compared or parsed as a URL.
 */
const frameAddress = (testID: string) => /<iframe src="([^"]*)"/.exec(hostPage(testID))?.[1]?.replace(/&amp;/g, '&');

describe('a YouTube block', () => {
  // The last column is what the lookup must have been asked. An empty list means the widget gave
  // up before asking; a missing video id is asked for as an empty string and ends in the notice.
  test.each([
    ['without data', 'nothing', youtube('b-yt', undefined), []],
    ['without an id', 'nothing', youtube(undefined, new YoutubeBlockData('M7lc1UVf-VE')), []],
    ['without a video id', 'notice', youtube('b-yt', new YoutubeBlockData()), [['b-yt', '']]],
    [
      'with an address for an id',
      'notice',
      youtube('b-yt', new YoutubeBlockData('x" onload="a')),
      [['b-yt', 'x" onload="a']],
    ],
    ['with a video id', 'player', youtube('b-yt', new YoutubeBlockData('M7lc1UVf-VE')), [['b-yt', 'M7lc1UVf-VE']]],
  ])('%s shows %s', (_case, shown, block, asked) => {
    const reader = lookup();
    const { toJSON } = draw(<IlvoYoutubeBlockWidget block={block} getYoutubePlayerController={reader.get} />);
    expect(reader.asked).toEqual(asked);
    if (shown === 'nothing') expect(toJSON()).toBeNull();
    expect(screen.queryByText('Este vídeo não está disponível') !== null).toBe(shown === 'notice');
    expect(screen.queryByTestId('ilvo_youtube_b-yt') !== null).toBe(shown === 'player');
  });

  test('the player is told apart by its title once it has read it, and a frame drawn again goes on where it was', () => {
    // Replaces the native command, so scripts sent to the page are only recorded.
    const inject = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
    const reader = lookup();
    const block = youtube('b-yt', new YoutubeBlockData('M7lc1UVf-VE'));
    const shown = draw(<IlvoYoutubeBlockWidget block={block} getYoutubePlayerController={reader.get} />);
    const frame = () => screen.getByTestId('ilvo_youtube_b-yt');
    expect(frameAddress('ilvo_youtube_b-yt')).toBe(
      'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?enablejsapi=1&autoplay=0&cc_load_policy=1&cc_lang_pref=en&start=0&playsinline=1&origin=https%3A%2F%2Fvorkin.example',
    );
    expect(frame().props.source.baseUrl).toBe('https://vorkin.example/');
    expect(screen.getByLabelText('Vídeo do YouTube')).toBeTruthy();

    // The end of loading sets off the handshake. The expected quotes are backslash-escaped because
    // the JSON message travels inside a string of the injected script.
    act(() => frame().props.onLoadingFinish({ nativeEvent: { url: 'https://vorkin.example/', loading: false } }));
    expect(inject).toHaveBeenLastCalledWith(expect.anything(), expect.stringContaining('\\"event\\":\\"listening\\"'));
    // The page's messages arrive as JSON text, so the event and its info are serialised the same
    // way here.
    const message = (event: string, info: unknown) => ({ nativeEvent: { data: JSON.stringify({ event, info }) } });
    act(() => frame().props.onMessage(message('onReady', {})));
    act(() => frame().props.onMessage(message('initialDelivery', { videoData: { title: 'Poder constituinte' } })));
    act(() => frame().props.onMessage(message('infoDelivery', { currentTime: 42.4 })));
    expect(screen.getByLabelText('Poder constituinte')).toBeTruthy();

    shown.unmount();
    const calls = inject.mock.calls.length;
    // Four handshake periods pass after the unmount; an unchanged call count proves that the
    // repeats stopped with the view.
    act(() => jest.advanceTimersByTime(YOUTUBE_HANDSHAKE_MS * 4));
    expect(inject.mock.calls.length).toBe(calls);
    draw(<IlvoYoutubeBlockWidget block={block} getYoutubePlayerController={reader.get} />);
    // The controller kept the reported 42.4 seconds while no view was drawn, so the new frame's
    // address starts at the whole second 42.
    expect(new URL(frameAddress('ilvo_youtube_b-yt') ?? '').searchParams.get('start')).toBe('42');
    expect(reader.controllers.size).toBe(1);
    inject.mockRestore();
  });

  // Each row gives the address, whether it may load in place, and how many times the system
  // browser is opened. The script address gets false and 0: refused in the frame and not passed on
  // either.
  test.each([
    ["the page's own address loads", 'https://vorkin.example/', true, 0],
    ["the service's page opens in the system browser", 'https://www.youtube.com/watch?v=M7lc1UVf-VE', false, 1],
    ['a look-alike host of the page opens outside too', 'https://vorkin.example.evil.test/', false, 1],
    ['a script address goes nowhere', 'javascript:alert(1)', false, 0],
  ])('%s', (_case, url, inPlace, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const reader = lookup();
    draw(
      <IlvoYoutubeBlockWidget
        block={youtube('b-yt', new YoutubeBlockData('M7lc1UVf-VE'))}
        getYoutubePlayerController={reader.get}
      />,
    );
    // The mock belongs to the module and is shared by the rows, so earlier verdicts are dropped
    // before this one is asked for.
    decisions.mockClear();
    screen
      .getByTestId('ilvo_youtube_b-yt')
      .props.onShouldStartLoadWithRequest({ nativeEvent: { url, isTopFrame: true, lockIdentifier: 3 } });
    // The identifier 3 sent with the request must come back with the verdict, since it ties the
    // answer to that load.
    expect(decisions).toHaveBeenCalledWith(inPlace, 3);
    expect(open).toHaveBeenCalledTimes(opened);
    open.mockRestore();
  });
});

describe('a Vimeo block', () => {
  // Unlike the YouTube block, an empty video id draws nothing here. An id with slashes and dots,
  // which would change the path of the address, gets the notice.
  test.each([
    ['without data', 'nothing', vimeo('b-vm', undefined)],
    ['without a video id', 'nothing', vimeo('b-vm', new VimeoBlockData(''))],
    ['without an id', 'nothing', vimeo(undefined, new VimeoBlockData('76979871'))],
    ['with an address for an id', 'notice', vimeo('b-vm', new VimeoBlockData('1/../../x'))],
    ['with a video id', 'player', vimeo('b-vm', new VimeoBlockData('76979871'))],
  ])('%s shows %s', (_case, shown, block) => {
    const { toJSON } = draw(<IlvoVimeoBlockWidget block={block} />);
    if (shown === 'nothing') expect(toJSON()).toBeNull();
    expect(screen.queryByText('Este vídeo não está disponível') !== null).toBe(shown === 'notice');
    expect(screen.queryByTestId('ilvo_vimeo_b-vm') !== null).toBe(shown === 'player');
  });

  test('plays in the service player under its name for screen readers', () => {
    draw(<IlvoVimeoBlockWidget block={vimeo('b-vm', new VimeoBlockData('76979871'))} />);
    // The whole address is compared, so a change to any playback option fails this test.
    expect(frameAddress('ilvo_vimeo_b-vm')).toBe('https://player.vimeo.com/video/76979871?autoplay=0&loop=0&muted=0');
    expect(screen.getByLabelText('Vídeo do Vimeo')).toBeTruthy();
  });
});
