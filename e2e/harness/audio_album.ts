import { loadFixture } from 'devserver';
import type { Page } from 'playwright-core';
import { waitUntil } from './wait_until';

type TrackJson = { id: number; title: string; duration: number; teachers: { name: string }[] };
type AlbumJson = { id: number; sections: { tracks: TrackJson[] }[] };

// "Crase sem medo": its first track is 360 s long.
export const album = loadFixture<AlbumJson[]>('vevo/albums')[1];
export const track = album.sections[0].tracks[0];

/** From the home menu: the audio tile, the album's card on the audio home, then a tap on the track's row. */
export async function playFromTheAlbum(page: Page) {
  await page.getByTestId('vevo_item').click({ timeout: 20_000 });
  await page.getByTestId(`album_card_${album.id}`).first().click({ timeout: 20_000 });
  await page.getByTestId(`album_track_${track.id}`).click({ timeout: 20_000 });
}

export const text = async (page: Page, testId: string) => (await page.getByTestId(testId).first().textContent()) ?? '';

/** Seconds of an "mm:ss" label. */
export const seconds = (label: string) => {
  const [m, s] = label.split(':').map(Number);
  return m * 60 + s;
};

export async function waitForLabel(page: Page, testId: string, accept: (label: string) => boolean, what: string) {
  let label = '';
  await waitUntil(
    async () => {
      label = await text(page, testId);
      return accept(label);
    },
    () => `${what} (the label reads ${label})`,
  );
}
