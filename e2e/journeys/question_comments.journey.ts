/*
 * Opens a shared notebook, walks through the solving tutorial and drives the comment forum of its
 * first question. State is read in two places: the page, through rowIds and the count and text
 * locators, and the harness's list of received requests, compared once at the end. That final
 * comparison covers the entire journey, so an action added in between also changes the expected
 * requests. The steps build on each other: the like must survive the second page, and the reply is
 * sent after the new comment.
 */
import type { Page } from 'playwright-core';
import { analyticsEvents, openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';

// A notebook of the local backend that only its share link reaches; its first question, q-03, has a forum of 12.
const LINK_PATH = '/cadernos-e-simulados/cadernos/5d1e7c3a-2b4f-4e6a-9c8d-1f2e3a4b5c6d';

/** Ids of the comment and reply rows on screen, in order. */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="comment_"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid') ?? '').filter((id) => /^comment_[^_]+$/.test(id)),
    );

journey(
  'from the solving screen the student reads the forum a page at a time, comments, replies and likes',
  async ({ page, appUrl, requests }) => {
    // The tutorial flag is not preset here, so the tutorial comes up first and its two "next"
    // steps and "done" have to be clicked before the solving footer exists.
    await openSignedIn(page, `${appUrl}${LINK_PATH}`);
    await page.getByTestId('solve_questions_tutorial_screen').waitFor({ timeout: 15_000 });
    await page.getByTestId('tutorial_next').click();
    await page.getByTestId('tutorial_next').click();
    await page.getByTestId('tutorial_done').click();
    await page.getByTestId('solve_questions_footer').waitFor({ timeout: 10_000 });

    await page.getByTestId('open_comments').click();
    await page.getByText('Fórum de alunos').waitFor({ timeout: 10_000 });
    await page.getByTestId('comment_cq03-0010').waitFor();
    // rowIds reads the page once without retrying, so the tenth comment is awaited first. Its
    // pattern allows no second underscore: "comment_cq03-0010" is kept, while a longer id such as
    // "comment_cq03-0010_x" would be dropped.
    const firstPage = await rowIds(page);
    // A page holds 10 comments, and replies do not count towards that size: 10 + 2 = 12 rows.
    check(firstPage.length === 12, `ten comments and their two replies are listed (got ${firstPage.length})`);
    check(firstPage[1] === 'comment_cq03-r001', 'the replies follow their comment');
    // The bodies are drawn as HTML: the bold letter is its own text, the link is no raw markup.
    check((await page.getByText('<b>').count()) === 0, 'no markup is shown as text');

    // A like moves the count at once; a double tap is one like.
    await page.getByTestId('like_comment_cq03-0001').dblclick();
    // The short limit is part of the expectation: the count has to show 5 within two seconds, and
    // a second tap that counted again or undid the first would leave another number.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="like_comment_cq03-0001_count"]')?.textContent === '5',
      undefined,
      { timeout: 2_000 },
    );

    await page.getByTestId('more_comments').click();
    await page.getByTestId('comment_cq03-0012').waitFor();
    // 12 rows from the first page plus 2 new ones; a second page that replaced the first, or
    // repeated some of it, would not give 14.
    check((await rowIds(page)).length === 14, 'the second page adds the last two comments');
    // count() does not wait, so this relies on comment 12 being on screen already.
    check((await page.getByTestId('more_comments').count()) === 0, 'nothing more to load');
    check(
      (await page.getByTestId('like_comment_cq03-0001_count').innerText()) === '5',
      'the like given on the first page stays after the second',
    );

    // A new comment, then a reply to a reply.
    const field = page.getByTestId('comments_question_input');
    await field.fill('Alguém resolveu pelo gráfico?');
    await field.press('Enter');
    await page.getByText('Alguém resolveu pelo gráfico?').waitFor({ timeout: 10_000 });
    // The target is itself a reply (r001), which is what makes the comment_id expected further
    // down a reply's id.
    await page.getByTestId('reply_comment_cq03-r001').click();
    // Typing has to wait for the mention, comma and trailing space included; characters typed
    // earlier could end up mixed with it.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="comments_question_input"]') as HTMLTextAreaElement | null)?.value ===
        '@Beatriz Nogueira, ',
      undefined,
      { timeout: 2_000 },
    );
    // The text is typed key by key because fill() would replace the mention already in the field.
    // This message goes out through the icon, the earlier one through Enter, so both ways of
    // sending are exercised.
    await field.pressSequentially('resolvi sim');
    await page.getByTestId('comments_question_input_icon').click();
    await page.getByText('@Beatriz Nogueira, resolvi sim').waitFor({ timeout: 10_000 });

    const received = (await requests()).filter((r) => /\/social\//.test(r.path));
    // The "/bff" prefix is cut off and the query appended, so "/bff/social/comments" becomes "POST
    // /social/comments" in the expected list.
    const lines = received.map((r) => `${r.method} ${r.path.replace(/^\/bff/, '')}${r.query}`);
    // Comparing the joined lines makes a missing, extra or reordered request fail. It shows one
    // like for the double tap, and a fresh read of page 1 after each of the two posts.
    check(
      lines.join('\n') ===
        [
          'GET /social/forums/forum-q-03?per_page=10&page=1',
          'POST /social/comments/cq03-0001/like',
          'GET /social/forums/forum-q-03?per_page=10&page=2',
          'POST /social/comments',
          'GET /social/forums/forum-q-03?per_page=10&page=1',
          'POST /social/comments',
          'GET /social/forums/forum-q-03?per_page=10&page=1',
        ].join('\n'),
      `the backend received the forum's requests in order (got ${lines.join(', ')})`,
    );
    // The path is compared whole, which keeps out the like, whose path continues after
    // "/comments".
    const posts = received.filter((r) => r.path === '/bff/social/comments').map((r) => JSON.parse(r.body));
    // Comparing as JSON text also fixes the order of the keys and requires the explicit nulls: a
    // body that left out "link" would fail.
    check(
      JSON.stringify(posts) ===
        JSON.stringify([
          { body: 'Alguém resolveu pelo gráfico?', forum_id: 'forum-q-03', comment_id: null, link: null },
          { body: '@Beatriz Nogueira, resolvi sim', forum_id: 'forum-q-03', comment_id: 'cq03-r001', link: null },
        ]),
      `the comment and the reply went to the forum as written (got ${JSON.stringify(posts)})`,
    );
    // Presence is enough here; how often an event was recorded is not checked.
    const names = (await analyticsEvents(page)).map((e) => e.name);
    for (const name of [
      'ver_comentarios_da_questao',
      'curtir_comentario',
      'enviar_comentario',
      'responder_comentario',
    ]) {
      check(names.includes(name), `"${name}" is recorded`);
    }

    // The title bar's back control leaves the comments for the question.
    await page.getByTestId('solution_comments_questions_back_button').click();
    await page.getByTestId('solve_questions_footer').waitFor({ timeout: 10_000 });
  },
);
