import { copyFileSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { APP_DIR, exportPlatform } from './build_web';
import { type RunningStaticServer, serveStatic } from './static_server';

/** A call the page made to the native side: a function prop by name, with its arguments. */
export interface NativeCall {
  readonly actionId: string;
  readonly args: unknown[];
}

/** What a DOM component is first given: its plain props and the names of its function props. */
export interface DomInitialProps {
  readonly props: Record<string, unknown>;
  readonly names: readonly string[];
}

let pages: Promise<{ site: RunningStaticServer; html: string }> | undefined;

/**
 * The phones' DOM components as the Android build ships them (the pages of `www.bundle`), exported once per run
 * and served on loopback. The first journey to ask pays for the export.
 */
function phonePages(): Promise<{ site: RunningStaticServer; html: string }> {
  pages ??= (async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'vorkin-android-'));
    await exportPlatform('android', APP_DIR, outDir);
    const root = join(outDir, 'www.bundle');
    const html = readdirSync(root).filter((file) => file.endsWith('.html'));
    if (html.length !== 1) throw new Error(`expected one DOM component page, found ${html.join(', ')}`);
    // A phone serves the page's assets beside it, named by hash and type, as the build lists them.
    const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
    for (const asset of metadata.fileMetadata.android.assets as { path: string; ext: string }[]) {
      // The pages themselves are listed too; they already stand in the folder.
      if (asset.ext === 'html') continue;
      copyFileSync(join(outDir, asset.path), join(root, `${asset.path.split('/').pop()}.${asset.ext}`));
    }
    const site = await serveStatic(root);
    // Served for the rest of the run, which ends the process when the journeys are done.
    return { site, html: html[0] };
  })();
  return pages;
}

/**
 * Opens the phones' DOM component page in `page` with a stand-in of the web view's bridge: it hands the page its
 * props and records every native call the page makes, answering each as the native side does once it has run.
 */
export async function openPhoneDomPage(
  page: Page,
  initialProps: DomInitialProps,
): Promise<() => Promise<NativeCall[]>> {
  const { site, html } = await phonePages();
  // A text, not a function: the script must reach the page as written, without the test runner's helpers.
  await page.addInitScript({
    content: `(() => {
      const calls = [];
      window.__nativeCalls = calls;
      window.ReactNativeWebView = {
        injectedObjectJson: () => JSON.stringify({ EXPO_DOM_HOST_OS: 'android', initialProps: ${JSON.stringify(initialProps)} }),
        postMessage: (message) => {
          const { type, data } = JSON.parse(message);
          if (type !== '$$native_action') return;
          calls.push({ actionId: data.actionId, args: data.args });
          const detail = { type: '$$native_action_result', data: { uid: data.uid, actionId: data.actionId } };
          setTimeout(() => window.dispatchEvent(new CustomEvent('$$dom_event', { detail })));
        },
      };
    })();`,
  });
  await page.goto(`${site.url}/${html}`);
  return () => page.evaluate(() => (window as unknown as { __nativeCalls: NativeCall[] }).__nativeCalls.slice());
}
