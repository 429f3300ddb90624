/*
 * Drives the controller with fake timers and hand-written player messages in place of a real
 * frame. A helper attaches a sender that records what is posted and counts listener calls, so a
 * test can compare messages, held state and redraw requests. The cases go from the handshake to
 * the reports, then to malformed input, a replaced frame and disposal.
 */
import { YOUTUBE_HANDSHAKE_MS, YoutubePlayerController, YoutubePlayerState } from './youtube_player_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The listener is added after attaching and outlives `detach`, which only lets the sender go.
 * `notifications` is a function so that it reads the count at the time of asking.
 */
function frame(controller: YoutubePlayerController) {
  const sent: Record<string, unknown>[] = [];
  const detach = controller.attach((message) => sent.push(JSON.parse(message)));
  let notified = 0;
  controller.addListener(() => {
    notified += 1;
  });
  return { sent, detach, notifications: () => notified };
}

const report = (event: string, info: unknown) => JSON.stringify({ event, info, id: 1, channel: 'widget' });
const listening = (sent: Record<string, unknown>[]) => sent.filter((m) => m.event === 'listening').length;

describe('a YouTube player controller', () => {
  test('asks a loaded frame to talk until the player is ready, then reads its title and what it is doing', () => {
    const controller = new YoutubePlayerController('M7lc1UVf-VE');
    const { sent, notifications } = frame(controller);
    expect(sent[0]).toMatchObject({ event: 'listening', channel: 'widget' });
    // Attaching sends one message at once, then the interval adds one at 250 ms and one at 500 ms,
    // hence 3.
    jest.advanceTimersByTime(YOUTUBE_HANDSHAKE_MS * 2);
    expect(listening(sent)).toBe(3);

    controller.receive(report('onReady', {}));
    // onReady has cleared the interval, so four more periods add nothing to the 3.
    jest.advanceTimersByTime(YOUTUBE_HANDSHAKE_MS * 4);
    expect(listening(sent)).toBe(3);
    expect(controller.title).toBe('');

    controller.receive(
      report('initialDelivery', { videoData: { title: 'Aula 1 — Constituição' }, playerState: -1, currentTime: 0 }),
    );
    expect([controller.title, controller.playerState, controller.isReady]).toEqual([
      'Aula 1 — Constituição',
      YoutubePlayerState.unstarted,
      true,
    ]);
    // Here `info` is the bare state number, whereas a delivery carries it as a field of an object.
    controller.receive(report('onStateChange', 1));
    expect(controller.playerState).toBe(YoutubePlayerState.playing);
    const drawn = notifications();
    // The position moves all the time while playing: it is kept, but nothing is drawn again for it.
    controller.receive(report('infoDelivery', { currentTime: 12.5 }));
    expect([controller.position, notifications()]).toEqual([12.5, drawn]);
  });

  // The rows stop at different checks: 7 is not among the known states and -4 is below zero, so
  // the fields keep their first values and no listener is called.
  test.each([
    ['a text that is not JSON', '{"event":'],
    ['not a text', { event: 'onStateChange', info: 2 }],
    ['JSON that is not an object', '[1,2]'],
    ['an object without an event', JSON.stringify({ info: { videoData: { title: 'x' } } })],
    ['an event of no interest', report('apiInfoDelivery', { videoData: { title: 'x' } })],
    ['a state the player has not', report('onStateChange', 7)],
    ['a title that is not a text', report('infoDelivery', { videoData: { title: 12 } })],
    ['a position that is not a time', report('infoDelivery', { currentTime: -4 })],
  ])('%s changes nothing', (_case, data) => {
    const controller = new YoutubePlayerController('M7lc1UVf-VE');
    const { notifications } = frame(controller);
    controller.receive(data);
    expect([controller.title, controller.playerState, controller.position, notifications()]).toEqual([
      '',
      YoutubePlayerState.unknown,
      0,
      0,
    ]);
  });

  test('a frame drawn again takes over; letting the old one go leaves the new one speaking', () => {
    const controller = new YoutubePlayerController('M7lc1UVf-VE');
    const old = frame(controller);
    const current = frame(controller);
    // The old sender is no longer the current one, so this returns early and leaves the new
    // frame's sender and handshake alone.
    old.detach();
    controller.play();
    expect(current.sent.at(-1)).toMatchObject({ event: 'command', func: 'playVideo', args: [] });
    expect(old.sent.some((m) => m.event === 'command')).toBe(false);
    current.detach();
    const before = current.sent.length;
    jest.advanceTimersByTime(YOUTUBE_HANDSHAKE_MS * 4);
    controller.pause();
    expect(current.sent.length).toBe(before);
  });

  test('closing the reader pauses the video, stops the handshake and ignores the player from then on', () => {
    const controller = new YoutubePlayerController('M7lc1UVf-VE');
    const { sent } = frame(controller);
    controller.dispose();
    // The pause must go out before the sender is dropped, or it would reach no frame.
    expect(sent.at(-1)).toMatchObject({ event: 'command', func: 'pauseVideo' });
    const before = sent.length;
    jest.advanceTimersByTime(YOUTUBE_HANDSHAKE_MS * 4);
    controller.receive(report('infoDelivery', { videoData: { title: 'late' } }));
    // Attaching after disposal returns before the first listening message, so the count of sent
    // messages stays the same.
    controller.attach((message) => sent.push(JSON.parse(message)));
    expect([sent.length, controller.title]).toEqual([before, '']);
  });
});
