/*
 * Checks that the scripts of the app's areas, fetched ahead while the home menu is idle, are
 * enough to open an area later. The first journey downloads a video, reloads so that nothing of
 * the courses is open, waits for the areas and then cuts the connection to play the stored copy.
 * The second refuses the script of the courses area, expects the failure to stay inside that
 * screen, then lets the script through and retries. Both depend on areasFetched being awaited
 * before the connection is cut or the area opened.
 */
import type { Page } from 'playwright-core';
import { checkAccessibility } from '../harness/accessibility';
import { liveHomeMenu, openSignedIn, WITHOUT_QUESTIONS } from '../harness/app_state';
import { readDownloadedFile } from '../harness/download_queue';
import { check, journey } from '../harness/journey';
import { noToastShown } from '../harness/toasts';
import { playVideo } from '../harness/video_player';

// A 1 x 1 PNG standing in for the course banners of the fixture, whose host is not reachable from here.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const OFFLINE_WARNING = 'Você está acessando o app offline';

/** Once the live menu is drawn, the page fetches every area's part while idle (journeys build: it says when done). */
async function areasFetched(page: Page) {
  // The second journey refuses one script and still waits for this flag, so it tells that the
  // fetching ahead is over, not that each fetch succeeded.
  await page.waitForFunction(() => (globalThis as { __areasFetched?: boolean }).__areasFetched === true, undefined, {
    timeout: 30_000,
  });
}

journey(
  'offline first: in a page that never opened my courses, the downloaded video is reached without a connection',
  async ({ page, appUrl }) => {
    await page.route('https://**/*.{png,jpg,jpeg}', (route) =>
      route.fulfill({ contentType: 'image/png', body: PIXEL }),
    );
    await openSignedIn(page, appUrl, WITHOUT_QUESTIONS.id, WITHOUT_QUESTIONS.token);
    await page.getByTestId('my_courses_item').click({ timeout: 20_000 });
    await page.getByTestId('course_shelf_3').getByTestId('my_courses_item_card').first().click({ timeout: 20_000 });
    await page.getByTestId('course_class_0_title').click();
    await page.getByTestId('course_video_download_0').click();
    // The button's label changes to the one for removing the download once the video is stored.
    // Reloading before that could break off the download and leave nothing to play offline.
    await page.waitForSelector('[data-testid="course_video_download_0"][aria-label^="Remover download"]', {
      timeout: 20_000,
    });
    await noToastShown(page);

    // A new page: nothing of the courses area has been opened in it.
    await page.reload();
    await liveHomeMenu(page).waitFor({ timeout: 20_000 });
    // Has to come before the connection is cut: a script still on its way then would be lost, and
    // the courses could not open.
    await areasFetched(page);
    await page.context().setOffline(true);
    await page.getByText(OFFLINE_WARNING).waitFor({ state: 'detached', timeout: 10_000 });

    await page.getByTestId('my_courses_item').click();
    const offline = page.getByTestId('my_courses_offline_screen');
    await offline.getByText('Direito Constitucional Essencial').waitFor({ timeout: 20_000 });
    await checkAccessibility(page, 'the downloaded courses, opened offline first');
    await offline.getByTestId('course_tile_offline').click();
    const course = page.getByTestId('course_screen');
    await course.getByTestId('course_class_0_title').click();
    await course.getByTestId('course_video_0_select').click();
    const source = await playVideo(page);
    // A blob: address points at data the page itself holds, so the video does not come from the
    // network.
    check(source.startsWith('blob:'), `played from the stored copy (${source})`);
    check((await readDownloadedFile(page, 'course/videos/v111.mp4')) !== undefined, 'the video is on the device');
    // Each back button is looked up inside its own screen, since the screens use the same test id
    // and one may still be in the page under the other.
    await course.getByTestId('back_button').click();
    await offline.getByTestId('back_button').click();

    // Every other area's screens are here too: the audio lessons open their library of downloads.
    await page.getByTestId('vevo_item').click();
    await page.getByTestId('vevo_library_screen').waitFor({ timeout: 20_000 });
    check((await page.getByTestId('retry_button').count()) === 0, 'the library is drawn, not a failure');
    await page.context().setOffline(false);
  },
);

journey(
  'an area whose part cannot be fetched fails inside its own screen, whose retry brings it once it can',
  async ({ page, appUrl }) => {
    // The route reads this flag for each script as it comes in, so setting it to false later opens
    // the way without a new route.
    let refuse = true;
    let refused = 0;
    // The courses area's part (the one script that holds its offline list) is refused until the test lets it through.
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      // The script is recognised by its content, not its file name: it is fetched in full and
      // searched for the test id of the offline list. Scripts without that text are handed on as
      // they came.
      const response = await route.fetch();
      if (refuse && (await response.text()).includes('my_courses_offline_screen')) {
        refused += 1;
        await route.abort('internetdisconnected');
      } else {
        await route.fulfill({ response });
      }
    });
    await openSignedIn(page, appUrl, WITHOUT_QUESTIONS.id, WITHOUT_QUESTIONS.token);
    await liveHomeMenu(page).waitFor({ timeout: 20_000 });
    await areasFetched(page);

    // Zero would mean that the part was not asked for before the area was opened, and two that it
    // was asked for again or that a second script holds the same text.
    check(refused === 1, `the part was asked for ahead, and refused (${refused})`);
    await page.getByTestId('my_courses_item').click();
    await page.getByTestId('retry_button').waitFor({ timeout: 20_000 });
    check(await page.getByTestId('go_back_button').isVisible(), 'the failed screen has its way back');
    // The menu is still in the page, so the failure replaced the content of one screen and not the
    // whole app.
    check((await page.getByTestId('desktop_item_list').count()) === 1, 'the home menu stays under it');
    await checkAccessibility(page, 'an area that could not be fetched');

    // Has to change before the tap, or the retry would be refused as well.
    refuse = false;
    await page.getByTestId('retry_button').click();
    // The shelf belongs to the courses themselves, so seeing it shows that the retry fetched the
    // script and drew the area.
    await page.getByTestId('course_shelf_3').waitFor({ timeout: 20_000 });
    await page.goBack();
    await liveHomeMenu(page).waitFor({ timeout: 20_000 });
  },
);
