import { checkAccessibility } from '../harness/accessibility';
import { analyticsEvents, openSignedIn } from '../harness/app_state';
import { check, journey } from '../harness/journey';

journey(
  'audio home: from the home menu the student finds the search entry, the library card, the shelves and "Ver todos"',
  async ({ page, appUrl, requests }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('vevo_item').click({ timeout: 20_000 });
    const home = page.getByTestId('vevo_home_screen');
    await home.waitFor({ timeout: 20_000 });
    await page.getByText('Novidades').waitFor({ timeout: 20_000 });
    check(
      (await page.getByTestId('search_vevo').getAttribute('placeholder')) === 'Busque por faixa, álbum ou professor...',
      'the search entry shows its hint',
    );
    check(await home.getByText('Vorkin Vevo').isVisible(), 'the title');
    await checkAccessibility(page, 'the audio home');

    // The library card, then back; then a shelf's "Ver todos".
    await page.getByTestId('my_library').click();
    const library = page.getByTestId('vevo_library_screen');
    await library.waitFor();
    await library.getByText('Minha biblioteca').waitFor();
    // Downloads on: "Baixados" first (nothing downloaded yet), then the favourites.
    await page.getByText('Você ainda não baixou nenhum álbum ou faixa.').waitFor({ timeout: 20_000 });
    await page.getByTestId('favorites_tab').click();
    await page.getByTestId('library_favorite_102').waitFor({ timeout: 20_000 });
    await checkAccessibility(page, 'the library');
    await page.goBack();
    await home.waitFor();
    await page.getByTestId('see_all_albums').first().click();
    const shelf = page.getByTestId('vevo_shelf_screen');
    await shelf.waitFor();
    await shelf.getByText('Novidades').waitFor({ timeout: 20_000 });
    check((await page.getByTestId(/^shelf_album_/).count()) === 2, 'the shelf lists its two albums');
    await page.goBack();
    await home.waitFor();

    // The last shelves come as the student scrolls to the end, once.
    await page.getByTestId('shelves_list').evaluate((list) => {
      const scroller = list.querySelector('div') ?? list;
      for (const element of [list, scroller]) element.scrollTop = element.scrollHeight;
    });
    await page.getByText('Trilha de estudos 9').waitFor({ timeout: 20_000 });
    const pages = (await requests())
      .filter((r) => r.path === '/bff/vevo/home')
      .map((r) => new URLSearchParams(r.query).get('page'));
    check(JSON.stringify(pages) === JSON.stringify(['1', '2']), `pages 1 and 2, once each (got ${pages.join(',')})`);
    const events = (await analyticsEvents(page)).map((e) => e.name);
    check(events.includes('entrar_em_vorkin_vevo') && events.includes('home_vevo'), `tile and home events (${events})`);
  },
);
