import type { VideoPlayer } from 'expo-video';
import { standInForView } from './video_stand_in';

// jsdom plays no media: the element's own pause and load stand still, as the stand-in asks no more of them here.
beforeAll(() => {
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // What the browser answers a play that a pause or a new load cuts short.
  jest
    .spyOn(HTMLMediaElement.prototype, 'play')
    .mockImplementation(() => Promise.reject(new DOMException('The play() request was interrupted', 'AbortError')));
});

/** As the browser's player of expo-video does: each mounted element's pause pauses the player's other elements. */
function browserPlayer() {
  const mounted = new Set<HTMLVideoElement>();
  const pausedOthers: HTMLVideoElement[] = [];
  const player = {
    mountVideoView(video: HTMLVideoElement) {
      mounted.add(video);
      video.onpause = () => {
        for (const other of mounted) if (other !== video) pausedOthers.push(other);
      };
    },
    unmountVideoView(video: HTMLVideoElement) {
      mounted.delete(video);
    },
  };
  return { player: player as unknown as VideoPlayer, mounted, pausedOthers };
}

test('a stand-in element loads the source until a view takes over, and its going pauses nothing the view plays', async () => {
  const { player, mounted, pausedOthers } = browserPlayer();
  const standIn = standInForView(player, 'http://127.0.0.1/media/aula-1080.mp4');
  const [element] = [...mounted];
  expect(element?.getAttribute('src')).toBe('http://127.0.0.1/media/aula-1080.mp4');
  expect(element?.preload).toBe('auto');
  // The player starts it without waiting on the answer: a play cut short by its going is no failure.
  await expect(element?.play()).resolves.toBeUndefined();

  // The view shown at last joins the player, then the stand-in goes (twice: the second does nothing).
  const view = document.createElement('video');
  (player as unknown as { mountVideoView(video: HTMLVideoElement): void }).mountVideoView(view);
  standIn.release();
  standIn.release();
  expect([...mounted]).toEqual([view]);
  expect(element?.hasAttribute('src')).toBe(false);
  element?.dispatchEvent(new Event('pause'));
  expect(pausedOthers).toEqual([]);
});
