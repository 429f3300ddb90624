import type { Page } from 'playwright-core';
import { openSignedIn } from '../harness/app_state';
import { playFromTheAlbum, seconds, track, waitForLabel } from '../harness/audio_album';
import { dragBy } from '../harness/gestures';
import { check, journey } from '../harness/journey';

/** What Tab reaches from where the focus stands, in `limit` presses: each control's name, else its test id. */
async function tabStops(page: Page, limit: number): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        return focused === null || focused === document.body
          ? ''
          : (focused.getAttribute('aria-label') ?? focused.getAttribute('data-testid') ?? '');
      }),
    );
  }
  return names;
}

const fullViewNames = ['Faixa anterior', 'Voltar 15 segundos', 'Avançar 15 segundos', 'Próxima faixa'];

const isDocked = (page: Page) =>
  page.getByTestId('player_full_view').evaluate((view) => view.closest('[inert]') !== null);

journey(
  'audio player by keyboard: the docked bar gives no Tab stop to the full view, which opens, seeks and skips by keys, docks on Escape, and comes back from minimised',
  async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('desktop_item_list').waitFor({ timeout: 20_000 });
    await playFromTheAlbum(page);
    await page.getByTestId('player_bar').waitFor();
    await waitForLabel(page, 'player_current_time', (label) => seconds(label) >= 1, 'the track plays');

    // Docked: Tab goes round the page and the bar, never into the hidden full view nor its "Recolher o player".
    const docked = await tabStops(page, 80);
    check(docked.includes('player_bar_open'), `Tab reaches the bar's opener (got ${docked.join(' | ')})`);
    const opener = page.getByTestId('player_bar_open');
    check(
      (await opener.getAttribute('aria-expanded')) === 'false',
      'the opener is a collapsed button, named by the track it shows',
    );
    check((await opener.textContent())?.includes(track.title) === true, 'the opener shows the track');
    for (const hidden of [...fullViewNames, 'Recolher o player', 'Progresso da faixa']) {
      check(!docked.includes(hidden), `"${hidden}" takes no Tab stop while docked (got ${docked.join(' | ')})`);
    }

    // Enter on the opener opens the full view; Tab reaches its controls and no longer the bar's.
    await opener.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('player_close').waitFor();
    const focusedTestId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    check(
      (await focusedTestId()) === 'player_close',
      `the focus goes on into the full view (got ${await focusedTestId()})`,
    );
    const expanded = await tabStops(page, 80);
    for (const name of [...fullViewNames, 'Progresso da faixa', 'Recolher o player']) {
      check(expanded.includes(name), `Tab reaches "${name}" in the full view (got ${expanded.join(' | ')})`);
    }
    check(!expanded.includes('player_bar_open'), `the bar's opener takes no Tab stop behind the full view`);

    // The progress slider moves 15 s a key and Home goes to the start; Space on "Avançar 15 segundos" acts as a tap.
    await page.getByTestId('player_progress_slider').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await waitForLabel(
      page,
      'player_current_time',
      (label) => seconds(label) >= 30 && seconds(label) <= 33,
      'two right arrows from the first seconds stand at 00:30',
    );
    await page.keyboard.press('Home');
    await waitForLabel(page, 'player_current_time', (label) => seconds(label) <= 2, 'Home goes back to the start');
    await page.getByRole('button', { name: 'Avançar 15 segundos' }).focus();
    await page.keyboard.press('Space');
    await waitForLabel(
      page,
      'player_current_time',
      (label) => seconds(label) >= 15 && seconds(label) <= 19,
      'Space on "+15 s" moves on to about 00:15',
    );
    await page.getByRole('button', { name: 'Recolher o player' }).focus();
    await page.keyboard.press('Enter');
    await page
      .getByTestId('player_close')
      .waitFor({ state: 'hidden' })
      .catch(() => undefined);
    check(await isDocked(page), 'Enter on "Recolher o player" docks the player again');
    check((await focusedTestId()) === 'player_bar_open', `docked again, the focus is back on the bar's opener`);

    // Escape docks the full view, as the phones' back button does; a sheet open over it takes the first Escape alone.
    await page.keyboard.press('Enter');
    await page.getByTestId('player_full_speed').waitFor();
    await page.getByTestId('player_full_speed').focus();
    await page.keyboard.press('Enter');
    const speedRow = page.getByText('1x (Normal)');
    await speedRow.waitFor();
    await page.keyboard.press('Escape');
    await speedRow.waitFor({ state: 'detached' });
    check(!(await isDocked(page)), 'Escape in the speed sheet closes the sheet and leaves the full view open');
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'player_bar_open');
    check(await isDocked(page), 'Escape in the full view docks the player, the focus back on the bar');

    // Dragged down to its handle, the sheet keeps one control that Tab reaches and that brings the bar back.
    await dragBy(page, page.getByTestId('player_bar'), 0, 120);
    const restore = page.getByTestId('player_restore');
    await restore.waitFor();
    const minimised = await tabStops(page, 80);
    check(minimised.includes('Abrir o player'), `Tab reaches "Abrir o player" (got ${minimised.join(' | ')})`);
    check(!minimised.includes('player_bar_open'), "the folded bar's opener takes no Tab stop");
    await restore.focus();
    await page.keyboard.press('Enter');
    await restore.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'player_bar_open');
    check(await page.getByTestId('player_bar').isVisible(), 'Enter on "Abrir o player" shows the bar again');
  },
);
