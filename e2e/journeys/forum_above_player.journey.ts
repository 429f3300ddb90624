/*
 * Starts a track of the fixture's second album, walks back to the home menu with the player still
 * docked, then opens a book's forum and measures where its comment field ends against where the
 * player begins. The album and track ids come from the fixture, and the test ids tapped on the way
 * are built from them.
 */
import { loadFixture } from 'devserver';
import { openSignedIn } from '../harness/app_state';
import { backToChapterStart } from '../harness/book_pages';
import { check, journey } from '../harness/journey';

type AlbumJson = { id: number; sections: { tracks: { id: number }[] }[] };
const album = loadFixture<AlbumJson[]>('vevo/albums')[1];
const track = album.sections[0].tracks[0];

journey(
  "a book's forum opened while an audio lesson plays keeps its comment field above the docked player",
  async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl);
    await page.getByTestId('vevo_item').click({ timeout: 20_000 });
    await page.getByTestId(`album_card_${album.id}`).first().click({ timeout: 20_000 });
    await page.getByTestId(`album_track_${track.id}`).click({ timeout: 20_000 });
    await page.getByTestId('player_bar').waitFor();
    // Two steps back, out of the album and then out of the audio home, reach the menu that holds
    // the book tile.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('ilvo_item').click({ timeout: 20_000 });
    await page.getByTestId('ilvo_course_card_c-101').first().click({ timeout: 15_000 });
    // The book opens where the student last read, its header slid away; scrolling back up brings the forum's button.
    await backToChapterStart(page);
    await page.getByTestId('ilvo_course_forum').click();
    await page.getByTestId('forum_screen').waitFor({ timeout: 10_000 });
    await page.getByTestId('forum_input').waitFor();
    const player = await page.getByTestId('player_bar').boundingBox();
    const field = await page.getByTestId('forum_input').boundingBox();
    check(player !== null && field !== null, 'the player and the comment field are both on screen');
    // Narrows both boxes to non-null for the arithmetic below.
    if (player === null || field === null) return;
    // Half a pixel of overlap is allowed for fractional layout: a field ending at 640.4 passes
    // over a player starting at 640, one ending at 641 fails.
    check(
      field.y + field.height <= player.y + 0.5,
      `the comment field ends above the player (field ends at ${field.y + field.height}, player starts at ${player.y})`,
    );
    await page.getByTestId('forum_input').fill('Ouvindo a aula enquanto leio');
    check(
      (await page.getByTestId('forum_input').inputValue()) === 'Ouvindo a aula enquanto leio',
      'the field takes typing',
    );
  },
);
