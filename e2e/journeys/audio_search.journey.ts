/*
 * Drives the audio search from the keyboard entry to a playing track. The journey runs in one
 * signed-in page, and each step needs the screen the one before it opened: audio home, search
 * results, see-all list, album. What the page shows is checked through test ids and text, while
 * the request log and the analytics events confirm what the app sent.
 */
import { checkAccessibility } from '../harness/accessibility';
import { analyticsEvents, openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';
import { waitUntil } from '../harness/wait_until';

journey(
  'audio search: the student searches, sees the sections with their counts, opens a see-all list and starts a track',
  async ({ page, appUrl, requests }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('vevo_item').click({ timeout: 20_000 });
    await page.getByText('Novidades').waitFor({ timeout: 20_000 });
    // A keyboard student: Tab from the back button reaches the search entry, and Enter opens the search.
    await page.getByTestId('back_button').focus();
    await page.keyboard.press('Tab');
    const entry = page.getByLabel('Busque por faixa, álbum ou professor...');
    // The comparison runs inside the page, since only there can the element be matched by identity
    // with the focused one.
    check(
      await entry.evaluate((element) => element === document.activeElement),
      'Tab moves from the back button to the search entry',
    );
    await page.keyboard.press('Enter');
    const search = page.getByTestId('vevo_search_screen');
    await search.waitFor({ timeout: 20_000 });
    await search.getByText('Buscar no Vorkin Vevo').waitFor();

    await page.getByTestId('Limpar').fill('faixa');
    await page.getByTestId('search_section_seeAllTracks').waitFor({ timeout: 20_000 });
    check(
      (await page.getByTestId('search_section_seeAllTracks_count').textContent()) === '(12)',
      'the tracks section counts all twelve',
    );
    // The pattern matches the start of a row's test id, so it counts rows whatever their track:
    // four here, against the twelve in the section's count.
    check((await page.getByTestId(/^search_track_/).count()) === 4, 'four tracks shown');
    const searched = (await requests()).filter((r) => r.path === '/bff/vevo/tracks/published');
    check(searched.length === 1, `one search after the typing stopped (got ${searched.length})`);
    await checkAccessibility(page, 'the audio search results');

    await page.getByTestId('search_see_all_seeAllTracks').click();
    const seeAll = page.getByTestId('vevo_search_see_all_screen');
    await seeAll.waitFor();
    await seeAll.getByText("'faixa' em Faixas").waitFor();
    // Rows are counted within the see-all screen, so any still mounted in the results behind it
    // cannot add to the twelve.
    check((await seeAll.getByTestId(/^search_track_/).count()) === 12, 'the see-all list holds all twelve');

    await seeAll
      .getByTestId(/^search_track_/)
      .first()
      .click();
    // The track's album opens and that track starts: the player asks for its address.
    await page.getByTestId('album_content').waitFor({ timeout: 20_000 });
    // The request may leave after the album is drawn, so the log is polled rather than read once.
    await waitUntil(
      async () => (await requests()).some((r) => r.path === '/bff/vevo/tracks/album'),
      'the tapped track to be started',
    );
    const events = (await analyticsEvents(page)).map((e) => e.name);
    check(events.includes('vevo_busca'), `the search's event (${events})`);
  },
);
