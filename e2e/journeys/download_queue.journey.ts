/*
 * Drives the download queue in a real browser with one file that exists and one that doesn't. The
 * requests are answered by a route in the page, so no network is needed. The paths the two
 * downloads return are read again after a reload, which shows what was stored rather than what was
 * held in memory.
 */
import { liveHomeMenu, openSignedIn } from '../harness/app_state';
import { downloadThroughQueue, readDownloadedFile } from '../harness/download_queue';
import { check, journey } from '../harness/journey';

const VIDEO = 'https://cdn.vorkin.example/videos/aula-1.mp4';
const MISSING = 'https://cdn.vorkin.example/videos/sumiu.mp4';
/**
 * 19 characters repeated 4,000 times make 76,000, and the accented "ú" takes two bytes in UTF-8,
 * so a cut or wrongly decoded file fails the comparison.
 */
const BODY = 'conteúdo da aula 1 '.repeat(4_000);

journey(
  'a file downloaded through the queue is kept whole and is readable after a reload',
  async ({ page, appUrl }) => {
    // Any address on the host other than VIDEO gets the 404, which is how MISSING fails.
    await page.route('https://cdn.vorkin.example/**', (route) =>
      route.request().url() === VIDEO
        ? route.fulfill({
            status: 200,
            contentType: 'video/mp4',
            body: BODY,
            headers: { 'access-control-allow-origin': '*' },
          })
        : route.fulfill({ status: 404, body: 'not found', headers: { 'access-control-allow-origin': '*' } }),
    );
    await openSignedIn(page, appUrl);
    await liveHomeMenu(page).waitFor({ timeout: 60_000 });

    const done = await downloadThroughQueue(page, VIDEO, 'course/videos', 'aula-1.mp4');
    check(done.status === 'downloaded', `the download ended as ${done.status}`);
    check(done.filePath === 'course/videos/aula-1.mp4', `stored as ${done.filePath}`);

    const failed = await downloadThroughQueue(page, MISSING, 'course/videos', 'sumiu.mp4');
    check(failed.status === 'failed', `a missing file ended as ${failed.status}`);

    await page.reload();
    // The page draws the kept menu before the app's scripts run; the queue's hook comes with the live app.
    await liveHomeMenu(page).waitFor({ timeout: 60_000 });
    check((await readDownloadedFile(page, done.filePath)) === BODY, 'the downloaded file reads back whole');
    check((await readDownloadedFile(page, failed.filePath)) === undefined, 'a failed download leaves no file');
  },
);
