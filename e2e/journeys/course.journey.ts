/*
 * Takes one student through a whole course page, from the courses tile to removing her downloads.
 * The steps share state and depend on their order: the video downloaded online is the one played
 * offline, and it must still be stored when the removal is tested. Toasts mark the end of most
 * actions, and the buttons' accessible names then show the state that was reached. The scheme of a
 * video's address tells the backend's copy from the stored one.
 */
import type { Page } from 'playwright-core';
import { checkAccessibility } from '../harness/accessibility';
import { analyticsEvents, openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';
import { toastCameAndWent } from '../harness/toasts';
import { playVideo } from '../harness/video_player';

const COURSE = 'Direito Constitucional Essencial';
/** The local backend's seeded student whose rights include the courses. */
const WITH_COURSES = { id: '3d7a1f52-9c0b-4e8d-a6f1-2b5c8e9d0a14', token: 'dev-token-aluno-sem-questoes' };

/** The first video's row names it so; each download button's name goes on with it. */
const FIRST_VIDEO = 'Video  1 - Aula 1 - parte 1';
/**
 * The start of the name is the download state: "Baixar: " before, "Remover download: " after. The
 * index counts from 0 while the name counts from 1, and the two spaces in "Video  1" belong to the
 * text compared.
 */
const downloadLabel = (page: Page, index: number) =>
  page.getByTestId(`course_video_download_${index}`).getAttribute('aria-label');

journey(
  'course: from the courses tile the student opens a course, marks a class done, favourites it, plays, downloads and removes a video, saves the class material, and watches offline',
  async ({ page, appUrl, backendOrigin }) => {
    await openSignedIn(page, appUrl, WITH_COURSES.id, WITH_COURSES.token);
    await page.getByTestId('my_courses_item').click();
    await page.getByText(COURSE).first().click();
    await page.getByTestId('course_class_list').waitFor({ timeout: 20_000 });
    await checkAccessibility(page, 'the course page');
    check(
      (await page.getByRole('heading', { name: COURSE }).count()) === 1,
      "the course's title is the page's heading",
    );
    const events = (await analyticsEvents(page)).map((event) => event.name);
    check(events.includes('entrou_detalhe_do_curso'), 'the course page was recorded');

    await page.getByTestId('course_class_0_title').click();
    await page.getByTestId('course_class_done_0').click();
    await toastCameAndWent(page, 'Você concluiu esta aula');
    // The label names what a tap would do next, so "Desmarcar" means the class is marked. A
    // missing label gives undefined and fails the comparison with `true`.
    check(
      (await page.getByTestId('course_class_done_0').getAttribute('aria-label'))?.startsWith('Desmarcar') === true,
      'the class reads as done',
    );
    // The fixture course is a favourite already: off, then on again.
    await page.getByTestId('course_favorite_button').click();
    await toastCameAndWent(page, 'Curso removido dos favoritos');
    await page.getByTestId('course_favorite_button').click();
    await toastCameAndWent(page, 'Curso adicionado aos favoritos');

    await page.getByTestId('course_video_0_select').click();
    const online = await playVideo(page);
    check(online === `${backendOrigin}/static/media/aula-1-parte-1.webm`, `played from its address (${online})`);
    await checkAccessibility(page, 'an open class with its player');

    check((await downloadLabel(page, 0)) === `Baixar: ${FIRST_VIDEO}`, 'the first video is not downloaded');
    await page.getByTestId('course_video_download_0').click();
    await toastCameAndWent(page, 'Download finalizado.');
    check((await downloadLabel(page, 0)) === `Remover download: ${FIRST_VIDEO}`, 'the first video reads as downloaded');

    // One material downloads straight away and opens in a tab of its own.
    await page.getByTestId('course_resources_button').click();
    await page.getByTestId('resources_available').waitFor();
    await checkAccessibility(page, 'the materials sheet');
    // The wait is started before the tap and awaited after it. Started later, it could miss the
    // tab; awaited here, it would block the tap that opens it.
    const opened = page.context().waitForEvent('page', { timeout: 10_000 });
    await page.getByTestId('course_resource_Resume').click();
    await toastCameAndWent(page, 'Download do material realizado.');
    const material = await opened;
    // A `blob:` address means the tab shows data held by the browser, not a page fetched from the
    // backend.
    check(material.url().startsWith('blob:'), `the saved material opened (${material.url()})`);
    await material.close();

    // Offline, the downloaded video plays from its stored copy.
    await page.context().setOffline(true);
    await toastCameAndWent(page, 'Você está acessando o app offline');
    // The first video is still the selected one, with a player opened on the backend's address.
    // Going to the second and back makes the app choose the source again, now offline.
    await page.getByTestId('course_video_1_select').click();
    await page.getByTestId('course_video_0_select').click();
    const offline = await playVideo(page);
    check(offline.startsWith('blob:'), `played from the stored copy (${offline})`);

    // The network is still off, so the removal has to work without the backend.
    await page.getByTestId('course_more_options').click();
    await page.getByTestId('course_remove_all_downloads').click();
    await page.getByText('Deseja remover todos os downloads?').waitFor();
    // The exact match matters: without it, "Remover" would also match the question above, since
    // Playwright ignores case and accepts part of a text.
    await page.getByText('Remover', { exact: true }).click();
    await toastCameAndWent(page, 'Downloads removidos.');
    check((await downloadLabel(page, 0)) === `Baixar: ${FIRST_VIDEO}`, 'the buttons are back to not downloaded');
    await page.context().setOffline(false);
  },
);
