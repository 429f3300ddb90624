/*
 * Takes one notebook item from its options button through the option sheet to the delete
 * confirmation, with an accessibility check on both sheets. The recorded requests are read twice:
 * before the confirmation, when they may hold no DELETE, and after a double click on it, when they
 * must hold one.
 */
import { checkAccessibility } from '../harness/accessibility';
import { openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';

journey(
  "notebooks: an item's options open in a sheet, and deleting it asks first, then removes it once, also on a double tap",
  async ({ page, appUrl, requests }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('notebooks_item').click({ timeout: 20_000 });
    const options = page.getByTestId('options_button[0]');
    await options.waitFor({ timeout: 20_000 });
    await options.click();
    const deleteOption = page.getByText(/^Excluir (pasta|lista|caderno|simulado)$/).first();
    await deleteOption.waitFor();
    await checkAccessibility(page, "an item's option sheet");
    const what = await deleteOption.textContent();
    await deleteOption.click();
    // The exact match matters: the option tapped before reads "Excluir" plus the item's kind and
    // must not be taken for the confirmation.
    const confirm = page.getByText('Excluir', { exact: true });
    await confirm.waitFor();
    await checkAccessibility(page, 'the delete confirmation sheet');
    check(
      (await requests()).every((r) => r.method !== 'DELETE'),
      'nothing is deleted before the student confirms',
    );
    // A hurried double tap on the confirmation still deletes once.
    await confirm.dblclick();
    // innerText holds rendered text, so this waits until no "Excluir" is left on screen before the
    // deletes are counted.
    await page.waitForFunction(() => !document.body.innerText.includes('Excluir'), undefined, { timeout: 10_000 });
    const deletes = (await requests()).filter((r) => r.method === 'DELETE');
    check(deletes.length === 1, `one delete was sent for "${what}" (got ${deletes.length})`);
  },
);
