/*
 * Walks through the audio home in two journeys, one online and one that loses its connection
 * halfway. The first visits the library and a shelf, returns to the home each time, and scrolls to
 * the end to load the last shelves; the requests then show that each page of the home was fetched
 * once. The second downloads a track and goes back to the menu before the connection is cut,
 * because the audio tile is what must then lead to the library. It ends by playing the track and
 * checking that its file was not fetched again.
 */
import { checkAccessibility } from '../harness/accessibility';
import { analyticsEvents, openSignedIn } from '../harness/app_state';
import { seconds, waitForLabel } from '../harness/audio_album';
import { check, journey } from '../harness/journey';

journey(
  'audio home: from the home menu the student finds the search entry, the library card, the shelves and "Ver todos"',
  async ({ page, appUrl, requests }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('vevo_item').click({ timeout: 20_000 });
    // A locator looks the element up anew at each use, so this one still serves after the library
    // and the shelf have been opened and left.
    const home = page.getByTestId('vevo_home_screen');
    await home.waitFor({ timeout: 20_000 });
    await page.getByText('Novidades').waitFor({ timeout: 20_000 });
    const hint = 'Busque por faixa, álbum ou professor...';
    check(await home.getByText(hint).isVisible(), 'the search entry shows its hint');
    check((await page.getByTestId('search_vevo').getAttribute('aria-label')) === hint, 'the entry is named by it');
    check(await home.getByText('Vorkin Vevo').isVisible(), 'the title');
    await checkAccessibility(page, 'the audio home');
    const seeAll = await page.getByTestId('see_all_albums').first().boundingBox();
    // The null test comes first because `boundingBox` gives null for an element that is not
    // visible.
    check(
      seeAll !== null && seeAll.height >= 44 && seeAll.width >= 44,
      `"Ver todos" takes taps on 44 × 44 (${JSON.stringify(seeAll)})`,
    );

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
    // One step back is enough to leave the library, so changing its tab must not add a history
    // entry of its own.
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
      // The element that scrolls may be the list itself or its first inner div. Both are set
      // below, since setting `scrollTop` on one that cannot scroll does nothing.
      const scroller = list.querySelector('div') ?? list;
      for (const element of [list, scroller]) element.scrollTop = element.scrollHeight;
    });
    await page.getByText('Trilha de estudos 9').waitFor({ timeout: 20_000 });
    const pages = (await requests())
      .filter((r) => r.path === '/bff/vevo/home')
      .map((r) => new URLSearchParams(r.query).get('page'));
    // Order and repeats count: had coming back from the library or the shelf loaded the home
    // again, the list would read 1,1,2 and fail.
    check(JSON.stringify(pages) === JSON.stringify(['1', '2']), `pages 1 and 2, once each (got ${pages.join(',')})`);
    const events = (await analyticsEvents(page)).map((e) => e.name);
    check(events.includes('entrar_em_vorkin_vevo') && events.includes('home_vevo'), `tile and home events (${events})`);
  },
);

journey(
  'audio offline: the downloaded album is in the library the tile opens, and its track plays from the file',
  async ({ page, appUrl, backendOrigin }) => {
    let fetchedWhileOffline = 0;
    let offline = false;
    page.on('request', (request) => {
      // Matched by its start, so a query string after the file name would still count. Requests
      // made before `offline` is set, such as those of the download, are left out.
      if (offline && request.url().startsWith(`${backendOrigin}/static/media/faixa.wav`)) fetchedWhileOffline += 1;
    });
    await openSignedIn(page, appUrl);
    await page.getByTestId('vevo_item').click({ timeout: 20_000 });
    await page.getByText('Novidades').waitFor({ timeout: 20_000 });
    await page.getByTestId('album_card_104').first().click();
    await page.getByTestId('album_content').waitFor({ timeout: 20_000 });
    await page.getByTestId('album_track_download_1011').click();
    // Back to the home menu once the download record is there: the library lists the album.
    await page
      .locator('[data-testid="album_track_download_1011"][aria-label^="Remover download"]')
      .waitFor({ timeout: 20_000 });
    // From the album to the audio home, where the library card is; the two steps back further down
    // go from the library to the audio home and on to the menu.
    await page.goBack();
    await page.getByTestId('my_library').click();
    await page.getByTestId('library_download_104').waitFor({ timeout: 20_000 });
    await page.goBack();
    await page.goBack();
    await page.getByTestId('desktop_item_list').waitFor({ timeout: 20_000 });

    // The flag goes up before the connection goes down, so nothing fetched in between is missed.
    offline = true;
    await page.context().setOffline(true);
    await page.getByTestId('vevo_item').click();
    await page.getByTestId('vevo_library_screen').waitFor({ timeout: 20_000 });
    // Read once the library is up: the home must not even be mounted beneath it.
    check(
      (await page.getByTestId('vevo_home_screen').count()) === 0,
      'offline the tile opens the library, not the home',
    );
    await page.getByTestId('library_download_104').click();
    await page.getByTestId('album_content').waitFor({ timeout: 20_000 });
    await page.getByTestId('album_track_1011').click();
    await page.getByTestId('player_bar').waitFor({ timeout: 20_000 });
    // Waits for a second element with this title, as the track's row in the album can account for
    // one of them.
    await page.getByText('Resumo final - faixa 1').nth(1).waitFor({ timeout: 20_000 });
    // Played on from the device's file: a failed load would have stopped it with its error first.
    await waitForLabel(page, 'player_current_time', (label) => seconds(label) >= 1, 'the downloaded track to play on');
    check((await page.getByText('Verifique Sua Conexão').count()) === 0, 'the track plays without a connection error');
    // Checked last, after at least a second of playing, so a fetch made when the track started has
    // already been counted.
    check(fetchedWhileOffline === 0, `no track was fetched offline (got ${fetchedWhileOffline})`);
    await page.context().setOffline(false);
  },
);
