import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type RunningDevServer, startDevServer, startLocalBackend } from 'devserver';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, PHONE } from './browser';
import { buildWeb } from './build_web';
import { registeredJourneys } from './journey';
import { serveStatic } from './static_server';

// Console lines that are not the app's: the browser's own log of answers with an error status (journeys expect
// some, such as a wrong password's 401) and of the outside addresses that journeys refuse to reach.
const IGNORED_CONSOLE = [/Download the React DevTools/, /^Failed to load resource/];

// Journeys talk to this machine only: images and pages on outside hosts in the fixtures are refused.
const OUTSIDE = /^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/;

/** Builds the browser bundle against a fresh local backend, runs every journey in Chromium, and stops everything. */
export async function runJourneys(filter?: string): Promise<number> {
  for (const file of readdirSync(join(__dirname, '..', 'journeys')).filter((f) => f.endsWith('.journey.ts'))) {
    await import(join(__dirname, '..', 'journeys', file));
  }
  // "a|b" runs the journeys whose names hold either part.
  const parts = filter?.split('|').filter((part) => part !== '') ?? [];
  const journeys = registeredJourneys().filter(
    (j) => parts.length === 0 || parts.some((part) => j.name.includes(part)),
  );
  let backend: RunningDevServer = await startDevServer();
  // The bundle holds the backend's origin: a backend started again takes the same port.
  const port = Number(new URL(backend.origin).port);
  const outDir = mkdtempSync(join(tmpdir(), 'vorkin-web-'));
  const dataFile = join(mkdtempSync(join(tmpdir(), 'vorkin-state-')), 'state.bin');
  const replaceBackend = async (start: () => Promise<RunningDevServer>) => {
    await backend.close();
    backend = await start();
  };
  let passed = 0;
  let failed = 0;
  try {
    console.log('building the browser bundle…');
    await buildWeb(outDir, backend, { journeys: true });
    const site = await serveStatic(outDir);
    // A browser that dies (out of memory on a busy machine) fails the journey it was running, and the next one
    // starts in a browser launched afresh: one crash never takes the remaining journeys with it.
    let browser: Browser | undefined;
    const liveBrowser = async (): Promise<Browser> => {
      if (!browser?.isConnected()) {
        await browser?.close().catch(() => undefined);
        browser = await launchBrowser();
      }
      return browser;
    };
    try {
      for (const { name, run, keepsState, window } of journeys) {
        let context: BrowserContext | undefined;
        let page: Page | undefined;
        // A tab's own process dying (out of memory) leaves the browser up: its page reads as closed, not as crashed.
        let pageCrashed = false;
        try {
          if (keepsState) await replaceBackend(() => startLocalBackend({ port, dataFile, fresh: true }));
          else await fetch(`${backend.origin}/__dev/reset`, { method: 'POST' });
          context = await (await liveBrowser()).newContext({ ...PHONE, ...window });
          await context.route(OUTSIDE, (route) => route.abort());
          const opened = await context.newPage();
          page = opened;
          const consoleErrors: string[] = [];
          opened.on('console', (message) => {
            if (message.type() === 'error' && !IGNORED_CONSOLE.some((re) => re.test(message.text()))) {
              consoleErrors.push(message.text());
            }
          });
          opened.on('pageerror', (error) => consoleErrors.push(String(error)));
          opened.on('crash', () => {
            pageCrashed = true;
          });
          await run({
            page: opened,
            appUrl: site.url,
            backendOrigin: backend.origin,
            requests: async () => (await fetch(`${backend.origin}/__dev/requests`)).json(),
            restartBackend: async () => {
              if (!keepsState) throw new Error('only a journey declared with keepsState restarts the backend');
              await replaceBackend(() => startLocalBackend({ port, dataFile }));
            },
          });
          if (consoleErrors.length > 0) throw new Error(`console errors:\n${consoleErrors.join('\n')}`);
          passed += 1;
          console.log(`  ✓ ${name}`);
        } catch (error) {
          failed += 1;
          const crashed =
            browser?.isConnected() === false
              ? ' (the browser closed under it)'
              : pageCrashed
                ? ' (its page crashed under it)'
                : '';
          console.log(
            `  ✕ ${name}${crashed}\n    ${String(error instanceof Error ? error.stack : error).replace(/\n/g, '\n    ')}`,
          );
          await page?.screenshot({ path: join(outDir, `${name.replace(/\W+/g, '_')}.png`) }).catch(() => undefined);
        } finally {
          await context?.close().catch(() => undefined);
          if (keepsState) await replaceBackend(() => startDevServer(port));
        }
      }
    } finally {
      await browser?.close().catch(() => undefined);
      await site.close();
    }
  } finally {
    await backend.close();
  }
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  if (failed > 0) console.log(`screenshots of failures in ${outDir}`);
  return failed;
}
