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
