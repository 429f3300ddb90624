/*
 * Works through the folder and notebook forms as a student would, each step building on the names
 * and places left by the one before. Forms are awaited by their closing and results by the renamed
 * or moved item appearing in the list. At the end the non-GET requests are compared with an
 * ordered list of patterns, and a reload shows that the tree was kept. A second journey covers a
 * folder whose name contains the character that separates path levels.
 */
import type { Page } from 'playwright-core';
import { openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';
import { itemAction } from '../harness/notebook_cards';

/** Saves a form and waits until it has closed; toasts asked for while another shows are dropped, so only the outcome is awaited. */
async function saveAndWait(page: Page, button: string, form: string) {
  // Takes the last match because the step that names an item and the step that picks its place can
  // both carry a button with this id; the later one belongs to the step on top.
  await page.getByTestId(button).last().click();
  await page.getByTestId(form).waitFor({ state: 'detached', timeout: 10_000 });
}

journey(
  'folder forms: create a folder, move a notebook into it, rename and copy the notebook, rename and move the folder; all kept after a reload',
  async ({ page, appUrl, requests }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('notebooks_item').click({ timeout: 20_000 });

    // A new folder in the root.
    await page.getByTestId('criar_folder').click({ timeout: 20_000 });
    await page.getByTestId('name_folder').fill('Provas antigas');
    // A plain click, not saveAndWait: this button only leads from the name to the choice of place,
    // and the form stays open.
    await page.getByTestId('create_folder').click();
    await page.getByText('Escolha onde a pasta será criada').waitFor();
    await page.getByRole('button', { name: 'Ciências da natureza', exact: true }).waitFor();
    await saveAndWait(page, 'create_folder', 'create_folder_screen');
    await page.getByText('Sua pasta foi criada!').waitFor();
    await page.getByRole('button', { name: 'Provas antigas', exact: true }).waitFor();

    // The notebook moves into it through the picker; the notebooks screen then shows that folder.
    await itemAction(page, 'Revisão ENEM', 'move_notebook');
    await page.getByText('Escolha onde a lista será salva').waitFor();
    await page.getByRole('button', { name: 'Provas antigas', exact: true }).click();
    // The breadcrumb shows that the picker has entered the folder. Saving before that could file
    // the notebook in the place shown earlier.
    await page.getByTestId('folder_location_breadcrumb').getByText('Provas antigas').waitFor();
    await saveAndWait(page, 'create_folder', 'update_notebook_screen');
    // Found without opening the folder by hand, which shows that the screen has followed the
    // notebook to its new place.
    await page.getByRole('button', { name: 'Revisão ENEM', exact: true }).waitFor();

    // Renamed where it is, then copied beside it.
    await itemAction(page, 'Revisão ENEM', 'rename_notebook');
    await page.getByTestId('name_notebook').fill('Revisão ENEM 2024');
    await saveAndWait(page, 'rename_notebook', 'update_notebook_screen');
    await page.getByRole('button', { name: 'Revisão ENEM 2024', exact: true }).waitFor();
    await itemAction(page, 'Revisão ENEM 2024', 'copy_notebook');
    check(
      (await page.getByTestId('name_notebook').inputValue()) === 'Cópia de Revisão ENEM 2024',
      'the copy is offered as "Cópia de …"',
    );
    // When copying, this button goes on to the picker instead of closing the form, so the picker's
    // text is awaited next.
    await page.getByTestId('rename_notebook').last().click();
    await page.getByText('Escolha onde a lista será salva').waitFor();
    await saveAndWait(page, 'create_folder', 'update_notebook_screen');
    await page.getByRole('button', { name: 'Cópia de Revisão ENEM 2024', exact: true }).waitFor();

    // Back at the root, the folder is renamed and moved into another one.
    await page.getByTestId('breadcrumb_item[0]').click();
    // The steps above ended inside the folder; its own card is only found one level up, at the
    // root.
    await itemAction(page, 'Provas antigas', 'rename_folder');
    await page.getByTestId('name_folder').fill('Provas 2023');
    await saveAndWait(page, 'rename_folder', 'update_folder_screen');
    await itemAction(page, 'Provas 2023', 'move_folder');
    await page.getByText('Escolha onde a pasta será salva').waitFor();
    await page.getByRole('button', { name: 'Ciências da natureza', exact: true }).click();
    await page.getByTestId('folder_location_breadcrumb').getByText('Ciências da natureza').waitFor();
    await saveAndWait(page, 'create_folder', 'update_folder_screen');

    // Turns each write into one line of method, path and body, so that a single pattern can check
    // all three.
    const writes = (await requests()).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path} ${r.body}`);
    // Places are written as levels joined by dots, with underscores for spaces: "Provas antigas"
    // at the root is base.Provas_antigas. Moving the renamed folder puts the target's level in
    // between, giving base.ciencias_da_natureza.Provas_2023. The folder's id in the address is
    // left open, as the journey doesn't know it beforehand.
    const expected = [
      /^POST \/bff\/questions\/folders \{"path":"base\.Provas_antigas"\}$/,
      /^PUT \/bff\/questions\/notebooks\/nb-revisao\/path \{"path":"base\.Provas_antigas"\}$/,
      /^PUT \/bff\/questions\/notebooks\/nb-revisao \{"notebook":\{"name":"Revisão ENEM 2024"\},"path":"base\.Provas_antigas"\}$/,
      /^POST \/bff\/questions\/notebooks\/nb-revisao\/copy \{"name":"Cópia de Revisão ENEM 2024","path":"base\.Provas_antigas"\}$/,
      /^PUT \/bff\/questions\/folders\/[^ ]+ \{"path":"base\.Provas_2023"\}$/,
      /^PUT \/bff\/questions\/folders\/[^ ]+ \{"path":"base\.ciencias_da_natureza\.Provas_2023"\}$/,
    ];
    // The equal length makes an extra write fail as well as a missing one, and matching by index
    // fixes the order.
    check(
      writes.length === expected.length && expected.every((pattern, i) => pattern.test(writes[i] ?? '')),
      `the backend got each change in order (got ${writes.join(' | ')})`,
    );

    // After a reload the tree still holds every change.
    await page.reload();
    // The walk starts from the home menu again and goes down through both folders, so each level
    // of the moved tree is read afresh.
    await page.getByTestId('notebooks_item').click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Ciências da natureza', exact: true }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Provas 2023', exact: true }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Revisão ENEM 2024', exact: true }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Cópia de Revisão ENEM 2024', exact: true }).waitFor();
  },
);

journey(
  'a folder whose name holds a dot, made before names were checked: shown at the root, renamed there and shown renamed',
  async ({ page, appUrl, backendOrigin, requests }) => {
    // Filed straight on the backend, before the app opens. Split at its dots, base.Lei_8.112 would
    // read as a folder "112" inside "Lei_8", though it is one folder at the root.
    const filed = await fetch(`${backendOrigin}/__dev/questions/folders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'base.Lei_8.112', name: 'Lei 8.112' }),
    });
    check(filed.status === 201, `the backend filed the folder (got ${filed.status})`);
    await openSignedIn(page, appUrl);
    await page.getByTestId('notebooks_item').click({ timeout: 20_000 });

    await itemAction(page, 'Lei 8.112', 'rename_folder');
    // The name must come from the folder's own name; the last level of its path would give just
    // "112".
    check((await page.getByTestId('name_folder').inputValue()) === 'Lei 8.112', 'the form offers the name as it is');
    await page.getByTestId('name_folder').fill('Lei 8112 revisada');
    await saveAndWait(page, 'rename_folder', 'update_folder_screen');
    await page.getByRole('button', { name: 'Lei 8112 revisada', exact: true }).waitFor({ timeout: 20_000 });
    check(
      (await page.getByRole('button', { name: 'Lei 8.112', exact: true }).count()) === 0,
      'the old name is gone from the root',
    );
    const renamed = (await requests()).find((r) => r.method === 'PUT' && r.path.startsWith('/bff/questions/folders/'));
    // The new path sits directly under base. Had the old one been cut at its last dot, the result
    // would be base.Lei_8.Lei_8112_revisada.
    check(renamed?.body === '{"path":"base.Lei_8112_revisada"}', `renamed at the root (got ${renamed?.body})`);
  },
);
