import type { Page } from 'playwright-core';
import { check } from './journey';

/** Plays the player's video from its start until its time moves on; gives the address it plays. */
export async function playVideo(page: Page): Promise<string> {
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 3, undefined, {
    timeout: 10_000,
  });
  const paused = await page.evaluate(() => document.querySelector('video')?.paused);
  check(paused === true, 'a selected video waits for the student to play it');
  await page.getByTestId('video_player_overlay').click();
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1, undefined, {
    timeout: 10_000,
  });
  return page.evaluate(() => document.querySelector('video')?.currentSrc ?? '');
}

/** Waits until the player's toolbar stands at an opacity: "0" faded out, "1" shown. */
const toolbarAt = (page: Page, opacity: '0' | '1') =>
  page.waitForFunction(
    (wanted) => {
      const bar = document.querySelector('[data-testid="c_video_player_toolbar"]');
      return bar !== null && getComputedStyle(bar).opacity === wanted;
    },
    opacity,
    { timeout: 10_000 },
  );

/** The clip of the book's uploaded video in the fixtures (its start and end in the 6-second file), in seconds. */
export const UPLOADED_CLIP = { start: 1, end: 4 };
const CLIP = UPLOADED_CLIP;

/**
 * The student starts the chapter's uploaded video from its cover: its file is fetched, it plays from the clip's start
 * and pauses at the clip's end; play then starts the clip again from its start.
 */
export async function playUploadedVideo(page: Page) {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('ilvo/video/doc-9')) fetched.push(request.url());
  });
  const cover = page.getByTestId('ilvo_video_b-video_start');
  await cover.scrollIntoViewIfNeeded();
  check(fetched.length === 0, 'nothing of the video is fetched before the student starts it');
  await cover.click();
  const video = page.locator('[data-testid="ilvo_video_b-video"] video');
  await video.waitFor({ state: 'attached', timeout: 10_000 });
  await page.getByTestId('c_video_player_loading').waitFor({ state: 'detached', timeout: 15_000 });
  check(fetched.length > 0, 'the video file is fetched');
  const time = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
  await page.waitForFunction(
    () => document.querySelector<HTMLVideoElement>('[data-testid="ilvo_video_b-video"] video')?.paused === false,
    undefined,
    { timeout: 10_000 },
  );
  check((await time()) >= CLIP.start - 0.25, 'the video plays from the clip start');
  await page.waitForFunction(
    (start) => {
      const element = document.querySelector<HTMLVideoElement>('[data-testid="ilvo_video_b-video"] video');
      return element !== null && !element.paused && element.currentTime > start + 0.5;
    },
    CLIP.start,
    { timeout: 10_000 },
  );
  await page.waitForFunction(
    () => document.querySelector<HTMLVideoElement>('[data-testid="ilvo_video_b-video"] video')?.paused === true,
    undefined,
    { timeout: 10_000 },
  );
  const stopped = await time();
  check(Math.abs(stopped - CLIP.end) < 0.75, `the clip pauses at its end (${stopped} s)`);
  // Faded out, the toolbar takes no taps: a tap where its play button was brings the controls back and plays nothing.
  const toolbar = page.locator('[data-testid="c_video_player_toolbar"]');
  await toolbarAt(page, '0');
  const button = await page.getByTestId('c_video_player_play_pause').boundingBox();
  check(button, 'the play button has its place');
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  await toolbarAt(page, '1');
  check(
    (await video.evaluate((element: HTMLVideoElement) => element.paused)) === true,
    'the faded button played nothing',
  );
  check(await toolbar.isVisible(), 'the controls are back');
  await page.getByTestId('c_video_player_play_pause').click();
  await page.waitForFunction(
    (start) => {
      const element = document.querySelector<HTMLVideoElement>('[data-testid="ilvo_video_b-video"] video');
      return element !== null && !element.paused && element.currentTime < start + 1.5;
    },
    CLIP.start,
    { timeout: 10_000 },
  );
  check((await time()) >= CLIP.start - 0.25, 'play at the clip end starts the clip again from its start');
}
