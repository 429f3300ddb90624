/*
 * Drives the controls around a notebook's questions, then renames and moves an exam from the
 * notebooks list. The first journey is one long chain: the text size is changed and put back, the
 * sheets are opened in turn, and the deletion near its end shifts the row numbers that the last
 * steps rely on. The second finds the exam by its new name when moving it, so the rename has to
 * finish first. Both end by comparing what the screen shows with the requests or events recorded
 * on the way.
 */
import type { Page } from 'playwright-core';
import { checkTouchArea } from '../harness/accessibility';
import { analyticsEvents, openSignedIn } from '../harness/app_state';
import { slideLeft } from '../harness/gestures';
import { check, journey } from '../harness/journey';
import { itemAction } from '../harness/notebook_cards';

/** The largest size of the statement's own text on screen. */
const questionFontSize = (page: Page) =>
  page
    .getByTestId(/^question_statement_q-\d+$/)
    .first()
    .evaluate((root) => {
      // Keeps just the elements with a non-blank text node of their own (nodeType 3). A wrapper
      // whose font size is large but whose text sits in a smaller child would otherwise raise the
      // maximum.
      const sizes = Array.from(root.querySelectorAll('*'))
        .filter((node) =>
          Array.from(node.childNodes).some((child) => child.nodeType === 3 && child.textContent?.trim()),
        )
        .map((node) => Number.parseFloat(getComputedStyle(node).fontSize));
      // The 0 covers a statement without text, where Math.max of nothing would give -Infinity.
      return Math.max(0, ...sizes);
    });

const label = (page: Page) => page.getByTestId('question_label').innerText();

/** A tap on the dimmed screen above a sheet closes it. */
async function closeSheet(page: Page, sheet: string) {
  // The point has to lie outside the sheet. Waiting for the sheet to be detached keeps the next
  // click from landing on one that is still closing.
  await page.mouse.click(200, 40);
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

/**
 * Starts from a screen that shows notebooks_item, so it serves both after signing in and after a
 * reload. The long timeouts leave room for the app to load.
 */
async function openNotebook(page: Page, name: string) {
  await page.getByTestId('notebooks_item').click({ timeout: 20_000 });
  await page.getByRole('button', { name, exact: true }).click({ timeout: 20_000 });
}

/** The "Ver todas" control, once the screen's skeleton has gone. */
async function openList(page: Page) {
  await checkTouchArea(page.getByTestId('filter_questions'), '"Ver todas"', null);
  await page.getByTestId('filter_questions').click({ timeout: 10_000 });
  await page.getByTestId('question_list_sheet').waitFor();
}

journey(
  'solving header: a larger text kept after a reload, the tags sheet, the list to jump to a question, a question taken out of the notebook',
  async ({ page, appUrl, requests }) => {
    await openSignedIn(page, appUrl);
    await openNotebook(page, 'Revisão ENEM');
    // The tutorial is expected on this first opening alone. After the reload below, the journey
    // waits straight for the footer, so a tutorial shown again would hold it up there.
    await page.getByTestId('solve_questions_tutorial_screen').waitFor({ timeout: 15_000 });
    await page.getByTestId('tutorial_next').click();
    await page.getByTestId('tutorial_next').click();
    await page.getByTestId('tutorial_done').click();
    await page.getByTestId('solve_questions_footer').waitFor({ timeout: 10_000 });

    // Two steps larger, drawn at once and kept after a reload.
    const medium = await questionFontSize(page);
    // The check below expects these two clicks to give a larger size than the one measured before
    // them.
    await page.getByTestId('decrease_font_size_button').click();
    await page.getByTestId('decrease_font_size_button').click();
    const larger = await questionFontSize(page);
    check(larger > medium, `the question is drawn larger (${medium} → ${larger})`);
    await page.reload();
    await openNotebook(page, 'Revisão ENEM');
    await page.getByTestId('solve_questions_footer').waitFor({ timeout: 15_000 });
    // Strict equality: the reloaded page must compute the same pixel size, not merely one above
    // the starting size.
    check((await questionFontSize(page)) === larger, 'the larger text is kept after a reload');
    await page.getByTestId('increase_font_size_button').click();
    await page.getByTestId('increase_font_size_button').click();

    // The tags of the first question.
    await page.getByTestId('open_tag').click();
    await page.getByTestId('question_tags_sheet').waitFor();
    await page.getByTestId('question_tags_sheet').getByText('Assuntos/Matérias').waitFor();
    await page.getByTestId('question_tags_sheet').getByText('Provas').waitFor();
    await closeSheet(page, 'question_tags_sheet');

    // The list: every row's answer, a jump to the third question.
    await openList(page);
    check((await page.getByTestId('question_list_total').innerText()) === '25', 'the list counts 25 questions');
    // Row ids count from 0 while the labels count from 1, so list_question_2 is "Questão 3".
    await page.getByTestId('list_question_2').click();
    await page.getByTestId('question_list_sheet').waitFor({ state: 'detached' });
    check((await label(page)) === 'Questão 3', 'the list jumps to "Questão 3"');

    // The second question taken out of the notebook: the list loses its row and counts one less.
    await openList(page);
    // The delete control is reached by sliding the row to the left. Row 1 is the second question,
    // whose id q-02 is looked for in the request below.
    await slideLeft(page, page.getByTestId('list_question_1'));
    await page.getByTestId('list_question_delete_1').click();
    await page.getByText('Tem certeza que deseja excluir esta questão?').waitFor();
    await page.getByTestId('generic_yes_button').click();
    // Waits for the new total, 25 - 1 = 24, before the requests are read, since the count changes
    // some time after the confirmation.
    await page.getByTestId('question_list_total').getByText('24').waitFor({ timeout: 10_000 });
    check(await page.getByTestId('question_list_sheet').isVisible(), 'the list stays open through the deletion');
    const deleted = (await requests()).find((r) => r.method === 'DELETE');
    // The quotes are part of the search, so the id must appear as a whole JSON string in the body.
    check(deleted?.body.includes('"q-02"'), `the second question was taken out (got ${deleted?.body})`);
    // The rows have been renumbered: index 1 was q-02 and now opens q-03, labelled "Questão 2".
    await page.getByTestId('list_question_1').click();
    await page.getByTestId('question_list_sheet').waitFor({ state: 'detached' });
    await page.getByTestId('question_q-03').waitFor();
    check((await label(page)) === 'Questão 2', 'the question that followed is now the second');
    const events = (await analyticsEvents(page)).map((event) => event.name);
    check(
      events.includes('ver_detalhes_da_questao') && events.includes('listar_questoes'),
      'the tags and list looks are recorded',
    );
  },
);

journey(
  'exam rename and move: renamed where it is, then moved into another folder',
  async ({ page, appUrl, requests }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('notebooks_item').click({ timeout: 20_000 });

    await itemAction(page, 'Simulado de matemática', 'rename_student_exam');
    await page.getByText('Renomear simulado').waitFor();
    check(
      (await page.getByTestId('name_student_exam').inputValue()) === 'Simulado de matemática',
      'the field holds the current name',
    );
    await page.getByTestId('name_student_exam').fill('Simulado de matemática II');
    // This id is also the action name given to itemAction above. If several elements match, last()
    // takes the latest in the document, where a plain click would fail on the ambiguity.
    await page.getByTestId('rename_student_exam').last().click();
    await page.getByTestId('update_student_exam_screen').waitFor({ state: 'detached', timeout: 10_000 });
    // The exact name matters: "Simulado de matemática" is a prefix of the new name, and a loose
    // match could not tell the two apart.
    await page.getByRole('button', { name: 'Simulado de matemática II', exact: true }).waitFor({ timeout: 20_000 });

    await itemAction(page, 'Simulado de matemática II', 'move_student_exam');
    await page.getByText('Escolha onde o simulado será salvo').waitFor();
    await page.getByRole('button', { name: 'Ciências da natureza', exact: true }).click();
    await page.getByTestId('folder_location_breadcrumb').getByText('Ciências da natureza').waitFor();
    await page.getByTestId('create_folder').last().click();
    await page.getByTestId('update_student_exam_screen').waitFor({ state: 'detached', timeout: 10_000 });
    // The notebooks screen takes over the folder the picker walked into.
    await page.getByRole('button', { name: 'Simulado de matemática II', exact: true }).waitFor({ timeout: 20_000 });
    // "Cinemática" next to the exam shows that the list is now the chosen folder and not the root.
    await page.getByRole('button', { name: 'Cinemática', exact: true }).waitFor();

    // Compares the whole sequence of requests other than GET, so an extra write, a swapped order
    // or a different key order in the body fails. Both steps use the same PUT with name and path:
    // the rename keeps "base", and the move keeps the new name while the path becomes
    // "base.ciencias_da_natureza".
    const writes = (await requests()).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path} ${r.body}`);
    check(
      JSON.stringify(writes) ===
        JSON.stringify([
          'PUT /bff/questions/student-exams/exam-matematica {"name":"Simulado de matemática II","path":"base"}',
          'PUT /bff/questions/student-exams/exam-matematica {"name":"Simulado de matemática II","path":"base.ciencias_da_natureza"}',
        ]),
      `the backend got the rename and the move (got ${writes.join(' | ')})`,
    );
  },
);
