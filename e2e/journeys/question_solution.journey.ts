/*
 * Answers the second question of a shared notebook correctly, opens its solution and exercises
 * both halves of that screen: the text, switched between brief and complete, and the video, played
 * to its end. Control elements are checked through the page's locators, while the video's
 * position, source and size are read from the DOM element itself. The order matters: source,
 * paused state and width are checked before the first click on the player, and the return to the
 * solving screen comes last, to show the answer was kept.
 */
import type { Page } from 'playwright-core';
import { analyticsEvents, openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';

// A notebook of the local backend that only its share link reaches: q-03, q-04 (right: E, with a video), q-05.
const LINK_PATH = '/cadernos-e-simulados/cadernos/5d1e7c3a-2b4f-4e6a-9c8d-1f2e3a4b5c6d';

/** The solution video's element: its position in seconds and whether it plays. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    // Without a video element the result is null. currentSrc is the address the browser resolved,
    // so it can be compared with the backend's full origin.
    const video = document.querySelector('video');
    return video ? { time: video.currentTime, paused: video.paused, src: video.currentSrc } : null;
  });

journey(
  'question solution: after answering, open the solution, switch quick and complete, and play its video',
  async ({ page, appUrl, backendOrigin }) => {
    // Set before the page opens, so that the solving footer appears without the tutorial in front
    // of it.
    await page.addInitScript(() => localStorage.setItem('vorkinbrenlo.secure.tutorialFirstAccessKey', 'true'));
    await openSignedIn(page, `${appUrl}${LINK_PATH}`);
    await page.getByTestId('solve_questions_footer').waitFor({ timeout: 20_000 });
    // The first question is skipped without an answer: q-04 is the one with a video.
    await page.getByTestId('next_question').click();
    await page.getByTestId('question_q-04_scrollarea').waitFor();
    await page.getByTestId('alternative_q-04-e').click();
    await page.getByTestId('answer_question').click();
    await page.getByText('Parabéns! Você acertou!').waitFor();

    await page.getByTestId('open_solution_dot').waitFor();
    await page.getByTestId('open_solution').click();
    await page.getByTestId('solution_question_content').waitFor({ timeout: 10_000 });
    await page.getByText('Solução em texto').waitFor();
    const box = page.getByTestId('solution_box');
    // The quick solution starts switched on, so the first toggle leads to the complete text and
    // the second back to the brief one.
    check((await page.getByTestId('quick_solution_state').innerText()) === 'Ligada', 'the quick solution is on');
    check((await box.innerText()).includes('Resumo da questão 4.'), 'the box holds the brief solution');

    await page.getByTestId('quick_solution_toggle').click();
    await page.getByText('Desligada').waitFor();
    // The switch must change the text as well as its label, which is why the box is read after
    // each toggle.
    check((await box.innerText()).includes('Resolução completa da questão 4.'), 'the box holds the complete solution');
    await page.getByTestId('quick_solution_toggle').click();
    await page.getByText('Ligada').waitFor();
    check((await box.innerText()).includes('Resumo da questão 4.'), 'back to the brief solution');

    // The video plays from the local backend's file, and its time moves on.
    await page.getByText('Solução em vídeo').waitFor();
    const video = page.getByTestId('solution_video_player');
    await video.scrollIntoViewIfNeeded();
    // A readyState of 3 means the browser has data beyond the current position and can advance; a
    // page without a video counts as 0 and keeps waiting.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 3, undefined, {
      timeout: 10_000,
    });
    const before = await videoState(page);
    check(before?.src === `${backendOrigin}/static/media/solucao.webm`, `the video is the local file (${before?.src})`);
    // A null state has already failed the source check above, so the fields can be read directly
    // here.
    check(before.paused, 'the video does not start by itself');
    // Both widths come from a single evaluation, so they belong to the same layout.
    const [videoWidth, frameWidth] = await page.evaluate(() => {
      const element = document.querySelector('video');
      return [element?.getBoundingClientRect().width ?? 0, element?.parentElement?.getBoundingClientRect().width ?? 0];
    });
    // The lower bound is needed because missing elements measure 0 and 0, a difference that would
    // otherwise pass. Less than one pixel of difference is tolerated for fractional layout widths.
    check(
      frameWidth > 300 && Math.abs(videoWidth - frameWidth) < 1,
      `the video fills its frame (${videoWidth} of ${frameWidth})`,
    );
    await page.getByTestId('video_player_badge').waitFor();
    await page.getByTestId('video_player_overlay').click();
    // Passing one second shows that playback really advances, which a changed button alone would
    // not.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1, undefined, {
      timeout: 10_000,
    });
    // The badge was there before the click, so its absence here marks the playing state; its
    // return is the signal awaited for the end.
    check((await page.getByTestId('video_player_badge').count()) === 0, 'no play badge while the video plays');
    check(
      (await page.getByTestId('video_player_play_pause').getAttribute('aria-label')) === 'Pausar vídeo',
      'the toolbar offers to pause',
    );
    // Played to its end (six seconds), the player shows the badge and offers to play again.
    await page.getByTestId('video_player_badge').waitFor({ timeout: 15_000 });
    check(
      (await page.getByTestId('video_player_play_pause').getAttribute('aria-label')) === 'Reproduzir vídeo',
      'at the end the toolbar offers to play again',
    );
    // Position and duration must both read six seconds, so a player that stopped short, say at
    // 00:05, would fail.
    check((await page.getByTestId('video_player_time').innerText()) === '00:06 / 00:06', 'the time reads the end');

    const names = (await analyticsEvents(page)).map((event) => event.name);
    // One event for opening the solution, then one name for each direction of the toggle, matching
    // the two clicks above.
    for (const name of [
      'ver_solucao_da_questao',
      'desativar_solucao_rapida_da_questao',
      'ativar_solucao_rapida_da_questao',
    ]) {
      check(names.includes(name), `"${name}" was recorded`);
    }

    await page.getByTestId('solution_comments_questions_back_button').click();
    await page.getByTestId('question_q-04_scrollarea').waitFor();
    // Exactly one correct mark means the answer given before the solution was opened is still
    // shown.
    check((await page.getByTestId('status_mark_correct').count()) === 1, 'the solving screen is as it was left');
  },
);
