import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

export const YOUTUBE_PLAYERS = 'https://www.youtube-nocookie.com';
export const VIMEO_PLAYERS = 'https://player.vimeo.com';

/** The title the YouTube stand-in reports for every video, as the service's player reads it from the video. */
export const STAND_IN_TITLE = 'Aula de demonstração';

// A page in the place of a service's player: a play button and a local clip. The YouTube one also speaks the
// player's messages as far as the app uses them: it answers "listening" with its readiness, the title and state,
// reports the state as it changes, and obeys the play and pause commands.
const standIn = (speaks: boolean) => `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>player</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:80%}</style></head>
<body>
<video src="/__stand_in/clip.webm" muted playsinline></video>
<button id="play" aria-label="Play">Play</button>
<script>
var video = document.querySelector('video');
document.getElementById('play').onclick = function () { video.play(); };
if (${speaks}) {
  var parentOrigin = new URL(location.href).searchParams.get('origin');
  var channel;
  var tell = function (event, info) {
    parent.postMessage(JSON.stringify({ event: event, info: info, id: channel, channel: 'widget' }), parentOrigin);
  };
  var state = function () { return video.ended ? 0 : video.paused ? (video.currentTime > 0 ? 2 : -1) : 1; };
  window.addEventListener('message', function (event) {
    var message = JSON.parse(event.data);
    if (message.event === 'listening' && channel === undefined) {
      channel = message.id;
      tell('onReady', {});
      tell('initialDelivery', { playerState: -1, currentTime: 0, videoData: { title: ${JSON.stringify(STAND_IN_TITLE)} } });
    }
    if (message.func === 'playVideo') video.play();
    if (message.func === 'pauseVideo') video.pause();
  });
  ['play', 'pause', 'ended'].forEach(function (name) {
    video.addEventListener(name, function () { tell('onStateChange', state()); });
  });
  video.addEventListener('timeupdate', function () { tell('infoDelivery', { currentTime: video.currentTime }); });
}
</script>
</body></html>`;

/**
 * Serves stand-ins of the services' embeddable players on their own origins (the defaults of the build), since this
 * machine reaches neither service; `clip` is the video they play.
 */
export async function serveEmbeddedPlayers(page: Page, clip: string): Promise<void> {
  const video = readFileSync(clip);
  for (const [origin, pages, speaks] of [
    [YOUTUBE_PLAYERS, '/embed/**', true],
    [VIMEO_PLAYERS, '/video/**', false],
  ] as const) {
    await page.route(`${origin}${pages}`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: standIn(speaks) }),
    );
    await page.route(`${origin}/__stand_in/clip.webm`, (route) =>
      route.fulfill({ contentType: 'video/webm', body: video }),
    );
  }
}
