import { setTimeout as pause } from 'node:timers/promises';
import type { Page } from 'playwright-core';
import { afterFrames } from './after_frames';

/**
 * Asks `look` again and again until it gives something truthy, and gives that; fails after `timeout` saying what it
 * waited for (`what`, or what that gives at the end, to say what was seen). The deadline is a busy machine's (load
 * 60): a journey waits on what the screen or the backend shows, never on a guess of how long things take.
 */
export async function waitUntil<T>(
  look: () => Promise<T>,
  what: string | (() => string),
  timeout = 20_000,
): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const seen = await look();
    if (seen) return seen as NonNullable<T>;
    if (Date.now() > deadline) {
      throw new Error(`waited ${timeout / 1000} s for ${typeof what === 'string' ? what : what()}`);
    }
    await pause(50);
  }
}

/**
 * Reads `read` a few frames apart until two readings agree, and gives the last: the screen has come to rest (an
 * animation ended, a list stopped coasting) before a journey checks what it shows.
 */
export async function waitUntilSettled<T>(page: Page, read: () => Promise<T>, what: string): Promise<T> {
  let last = JSON.stringify(await read());
  const { now } = await waitUntil(
    async () => {
      await afterFrames(page, 5);
      const seen = await read();
      const same = JSON.stringify(seen) === last;
      last = JSON.stringify(seen);
      return same ? { now: seen } : undefined;
    },
    () => `${what} to come to rest (last ${last})`,
  );
  return now;
}
