/*
 * Walks the courses area in three journeys: browsing, filtering and marking courses; the whole
 * catalogue and an empty downloads screen; and a downloaded video used and removed offline. All
 * start through openCoursesHome, and the first two add generated courses to the backend
 * beforehand, so the totals they expect depend on how many were added. Requests recorded by the
 * backend show what the app asked for, and files read from the device show what it stored. The
 * journeys that go offline restore the connection at their end.
 */
import type { Page } from 'playwright-core';
import { checkAccessibility } from '../harness/accessibility';
import { openSignedIn, WITHOUT_QUESTIONS } from '../harness/app_state';
import { readDownloadedFile } from '../harness/download_queue';
import { check, journey } from '../harness/journey';
import { noToastShown } from '../harness/toasts';
import { playVideo } from '../harness/video_player';
import { waitUntil } from '../harness/wait_until';

/**
 * The filter's group and one option in it. The option's id also goes to the backend as
 * `option_id`, which is what makes the generated courses turn up under this filter.
 */
const DISCIPLINE = 'b5f1c0de-0001-4e6a-8c11-0000000000a1';
const DIREITO = '9e0c7a11-0001-4b2d-a3f4-0000000000d1';

// A 1 x 1 PNG standing in for the course banners of the fixture, whose host is not reachable from here.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens the courses home as the student without the questions right, whose courses tile still
 * works. The image route is set before the app opens, so the first banners are answered by it too.
 * The fourth shelf, numbered from 0, is the catalogue and its arrival ends the wait.
 */
async function openCoursesHome(page: Page, appUrl: string) {
  await page.route('https://**/*.{png,jpg,jpeg}', (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }));
  await openSignedIn(page, appUrl, WITHOUT_QUESTIONS.id, WITHOUT_QUESTIONS.token);
  await page.getByTestId('vevo_item').waitFor({ timeout: 20_000 });
  await page.getByTestId('my_courses_item').click();
  await page.getByTestId('course_shelf_3').waitFor({ timeout: 20_000 });
}

/** Scrolls a list to its end, as the student's wheel would. */
async function scrollToEnd(page: Page, testID: string) {
  // The wheel acts on whatever lies under the mouse, so the pointer goes over the list first.
  // `last` picks one element when several in the document share the test id.
  await page.getByTestId(testID).last().hover();
  // Far more than the list's height: the browser stops the scroll at the end.
  await page.mouse.wheel(0, 100_000);
}

journey(
  'my courses: from the home menu the student sees the shelves, filters, pages through the results, marks a course and opens it',
  async ({ page, appUrl, backendOrigin, requests }) => {
    // 45 more catalogue courses of "Direito", so that its results take three pages.
    await fetch(`${backendOrigin}/__dev/courses/catalog`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 45, option_id: DIREITO }),
    });
    // The app opens after the courses are added, so its first catalogue answer already counts
    // them.
    await openCoursesHome(page, appUrl);
    for (const title of ['Últimas atividades', 'Favoritos', 'Em destaque', 'Catálogo de cursos']) {
      check(await page.getByText(title, { exact: true }).isVisible(), `the shelf ${title} is shown`);
    }
    // 45 generated courses and the 5 already there make 50; the last generated one is accordingly
    // named "Curso gerado 050".
    check(await page.getByText('Encontramos 50 cursos para você').isVisible(), 'the catalogue counts every course');
    await checkAccessibility(page, 'the courses home');

    await page.getByTestId('filter_courses_button').click();
    await page.getByTestId(`course_filter_${DISCIPLINE}`).click();
    await page.getByTestId(`filter_option_${DIREITO}`).click();
    await page.getByTestId('search_filters_button').waitFor();
    check((await page.getByTestId(`course_filter_${DISCIPLINE}`).textContent())?.includes('1'), 'the badge counts 1');
    await checkAccessibility(page, 'the filter sheet with a choice');
    await page.getByTestId('search_filters_button').click();

    // Of the 50 courses, 47 match: the 45 generated ones and 2 of the others.
    await page.getByText('Encontramos 47 cursos para você').waitFor({ timeout: 10_000 });
    await checkAccessibility(page, 'the filter results');
    // Lists the pages asked for under the filter, in order, from the requests recorded so far. The
    // catalogue request of the courses home carries no `classificationIds` and is left out;
    // otherwise its page would be counted as well.
    const pages = async () =>
      (await requests())
        .filter((request) => request.path.endsWith('/courses/catalog') && request.query.includes('classificationIds'))
        .map((request) => new URLSearchParams(request.query).get('page'));
    check((await pages()).join() === '1', `only the first page at first (got ${(await pages()).join()})`);
    // Each round scrolls to the end once and expects exactly one more page: '1' becomes '1,2',
    // then '1,2,3'. The skeleton row is awaited first, as it stands at the end while there is more
    // to load. A page asked twice would give '1,2,2' and never match.
    for (const expected of ['1,2', '1,2,3']) {
      await page.getByTestId('filter_results_more_skeleton').waitFor();
      await scrollToEnd(page, 'filter_results_list');
      let got = '';
      await waitUntil(
        async () => {
          // Kept outside the callback so that the failure message, built by a function, tells the
          // last value seen.
          got = (await pages()).join();
          return got === expected;
        },
        () => `pages ${expected} (got ${got})`,
      );
    }
    // With page 3 in, this scroll is the one that could ask for a fourth page.
    await scrollToEnd(page, 'filter_results_list');
    await page.getByText('Curso gerado 050').waitFor();
    // The pointer is put over the list again before the wheel turns it back up.
    await page.getByTestId('filter_results_list').last().hover();
    await page.mouse.wheel(0, -100_000);
    await page.getByTestId('filter_results_screen').getByText('Direito Constitucional Essencial').waitFor();
    // Counted once the list is back at its top: a page asked at the end would have left before.
    check((await pages()).join() === '1,2,3', 'nothing asked beyond the last page');
    check((await page.getByTestId('filter_results_more_skeleton').count()) === 0, 'no row after the last course');

    await page.getByTestId('course_options_button').first().click();
    await page.getByTestId('check_as_finished_option').click();
    // The toast is seen and then waited out before the next course's options are opened.
    await page.getByText('Você concluiu este curso').waitFor();
    await page.getByText('Você concluiu este curso').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('course_options_button').nth(1).click();
    // The option's label tells the state: "Adicionar" means that pressing it will add the
    // favourite, not take it away.
    check(await page.getByText('Adicionar aos favoritos').isVisible(), 'the second course is not a favourite yet');
    await page.getByTestId('favorite_option').click();
    await page.getByText('Curso adicionado aos favoritos').waitFor();
    // The courses added at the start were also sent with POST, but to a `/__dev/` path, so the
    // `/bff/` prefix leaves them out.
    const marks = (await requests()).filter(
      (request) => ['PUT', 'POST'].includes(request.method) && request.path.startsWith('/bff/'),
    );
    // The replace cuts each path through its last `/courses/`, leaving for instance `done/` and
    // the course's id. Joined in order, the list fails on a repeated mark, a swapped order or a
    // mark on another course.
    check(
      marks.map((request) => `${request.method} ${request.path.replace(/.*\/courses\//, '')}`).join() ===
        'PUT done/c1a7d2e0-0001-4c3b-9f10-000000000001,POST my-courses',
      `one done mark and one favourite (got ${marks.map((request) => request.path).join()})`,
    );

    await page.getByTestId('course_list_item').first().click();
    await page.getByTestId('course_screen').waitFor();
  },
);

journey(
  'my courses: "Ver todos" of the catalogue lists it whole to its end, and offline the courses tile opens the downloads',
  async ({ page, appUrl, backendOrigin }) => {
    // 30 generated courses on top of the 5 already there give the 35 expected below, ending with
    // "Curso gerado 035".
    await fetch(`${backendOrigin}/__dev/courses/catalog`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 30, option_id: DIREITO }),
    });
    await openCoursesHome(page, appUrl);
    await page.getByTestId('course_shelf_3').getByTestId('see_all').click();
    // Later lookups stay inside this screen, because the courses home below it in the stack has
    // controls with the same test ids.
    const seeAll = page.getByTestId('see_all_courses_screen');
    await seeAll.getByText('Encontramos 35 cursos para você').waitFor();
    check(await seeAll.getByTestId('filter_courses_button').isVisible(), 'the catalogue offers the filters');
    await checkAccessibility(page, 'the whole catalogue');
    await scrollToEnd(page, 'courses_state_list');
    await seeAll.getByText('Curso gerado 035').waitFor();

    // Each back button is looked up within its own screen, since the id is shared, and the screen
    // beneath is awaited before the next step back.
    await seeAll.getByTestId('back_button').click();
    await page.getByTestId('course_shelf_3').waitFor();
    await page.getByTestId('my_courses_home_screen').getByTestId('back_button').click();
    await page.getByTestId('my_courses_item').waitFor();

    // The connection is cut on the home menu, once the courses tile is there: the same tile now
    // leads to the downloads instead of the shelves.
    await page.context().setOffline(true);
    await page.getByText('Você está acessando o app offline').waitFor();
    await page.getByTestId('my_courses_item').click();
    await page.getByTestId('my_courses_offline_screen').waitFor();
    await page.getByText('Você ainda não baixou nenhum vídeo.').waitFor();
    // The offline warning's white on orange is the design's, below the contrast AA asks: checked once it is gone.
    await page.getByText('Você está acessando o app offline').waitFor({ state: 'detached', timeout: 5_000 });
    await checkAccessibility(page, 'the downloaded courses, none yet');
    await page.getByTestId('back_to_my_courses_button').click();
    await page.getByTestId('my_courses_item').waitFor();
    await page.context().setOffline(false);
  },
);

journey(
  'my courses offline: the course of a downloaded video is listed offline, and "Remover" takes its downloads away',
  async ({ page, appUrl }) => {
    await openCoursesHome(page, appUrl);
    await page.getByTestId('course_shelf_3').getByTestId('my_courses_item_card').first().click();
    await page.getByTestId('course_class_0_title').click();
    await page.getByTestId('course_video_download_0').click();
    // The button's label turning to "Remover download" tells that the download has ended; only
    // then is the file looked for on the device.
    await page.waitForSelector('[data-testid="course_video_download_0"][aria-label^="Remover download"]', {
      timeout: 20_000,
    });
    check((await readDownloadedFile(page, 'course/videos/v111.mp4')) !== undefined, 'the video is on the device');
    // "Download finalizado." slides over the app bar as the download ends.
    await noToastShown(page);
    await page.getByTestId('course_screen').getByTestId('back_button').click();
    await page.getByTestId('my_courses_home_screen').getByTestId('back_button').click();
    await page.getByTestId('my_courses_item').waitFor();

    // Goes offline after the file is stored, so whatever opens from here on has to come from the
    // device.
    await page.context().setOffline(true);
    // The offline warning's white on orange is the design's, below the contrast AA asks: checked once it is gone.
    await page.getByText('Você está acessando o app offline').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('my_courses_item').click();
    // The offline screen stays below the course opened from it, so both are kept as scoped
    // locators and this one is used again after going back.
    const offline = page.getByTestId('my_courses_offline_screen');
    await offline.getByText('Direito Constitucional Essencial').waitFor();
    check(await offline.getByText('Marina Toledo').isVisible(), 'the teacher line');
    await checkAccessibility(page, 'the downloaded courses');
    // Opened from the downloads without a connection, the course is its stored copy and its video plays from the file.
    await offline.getByTestId('course_tile_offline').click();
    const course = page.getByTestId('course_screen');
    await course.getByText('Direito Constitucional Essencial').first().waitFor();
    await course.getByTestId('course_class_0_title').click();
    await course.getByTestId('course_video_0_select').click();
    const source = await playVideo(page);
    // A `blob:` address is made within the page from data it holds; a video streamed from the
    // server would show an `https:` or `http:` one.
    check(source.startsWith('blob:'), `played from the stored copy (${source})`);
    await course.getByTestId('back_button').click();

    await offline.getByTestId('course_offline_options_button').click();
    await page.getByTestId('delete_all_downloads_option').click();
    await page.getByText('Deseja remover todos os downloads?').waitFor();
    await checkAccessibility(page, 'the removal confirmation');
    // The removal is turned down first and the file must survive, then the same way is taken again
    // and confirmed.
    await page.getByTestId('dismiss_confirmation_delete_downloads_button').click();
    check((await readDownloadedFile(page, 'course/videos/v111.mp4')) !== undefined, '"Voltar" keeps the file');
    await offline.getByTestId('course_offline_options_button').click();
    await page.getByTestId('delete_all_downloads_option').click();
    await page.getByTestId('confirm_delete_downloads_button').click();
    // The empty list is awaited before the file is read, as the read answers once and does not
    // wait for the removal.
    await offline.getByText('Você ainda não baixou nenhum vídeo.').waitFor();
    check((await readDownloadedFile(page, 'course/videos/v111.mp4')) === undefined, 'the file is gone');
    await page.context().setOffline(false);
  },
);
