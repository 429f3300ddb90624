import type { VideoPlayer } from 'expo-video';
import type { VideoStandIn } from './video_stand_in';

/** What the browser's player of expo-video offers its views: each mounted video element plays its source. */
type BrowserVideoPlayer = VideoPlayer & {
  mountVideoView?(video: HTMLVideoElement): void;
  unmountVideoView?(video: HTMLVideoElement): void;
};

/**
 * The browser's player loads only through a mounted video element, so a player made to load before it is shown (a
 * new resolution, ready before it replaces the one playing) would never get ready: a video element of its own, off
 * the page, loads it meanwhile. Once a view of the player is mounted, that view has taken over its time and its
 * playing state (the player syncs a new view with the first one), and the stand-in goes.
 */
export function standInForView(player: VideoPlayer, uri: string): VideoStandIn {
  const browser = player as BrowserVideoPlayer;
  if (browser.mountVideoView === undefined || browser.unmountVideoView === undefined) return { release() {} };
  const video = document.createElement('video');
  video.preload = 'auto';
  video.playsInline = true;
  video.src = uri;
  // The player plays every element it holds without waiting on the answer; the stand-in's play is cut short when it
  // goes, which is no failure of anyone's.
  const play = video.play.bind(video);
  video.play = () => play().catch(() => undefined);
  browser.mountVideoView(video);
  let released = false;
  return {
    release() {
      if (released) return;
      released = true;
      browser.unmountVideoView?.(video);
      // The player's handlers would pass this element's pause on to the view that took over: they go first.
      for (const key in video) {
        if (key.startsWith('on')) (video as unknown as Record<string, null>)[key] = null;
      }
      video.pause();
      video.removeAttribute('src');
      video.load();
    },
  };
}
