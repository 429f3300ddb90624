/*
 * Pins which video ids are accepted and the exact player addresses built from them. The id tables
 * run each value through both the check and the address builder, so the two cannot disagree about
 * what is valid. The address tests then parse or compare the result, covering parameters, start
 * time, captions and origin.
 */
import { isVimeoVideoId, isYoutubeVideoId, vimeoEmbedAddress, youtubeEmbedAddress } from './embedded_video_address';
import { READER_YOUTUBE_SETTINGS } from './youtube_player_controller';

const YOUTUBE = 'https://www.youtube-nocookie.com';
/**
 * `origin` is where the player is loaded from, `pageOrigin` the page that holds it; they differ
 * here so that a mix-up would show.
 */
const embed = {
  origin: YOUTUBE,
  pageOrigin: 'http://127.0.0.1:8081',
  startSeconds: 0,
  settings: READER_YOUTUBE_SETTINGS,
};

describe('video ids from a book', () => {
  // Many refused ids are exactly 11 characters long, such as 'M7lc1U?f=VE', so only the character
  // set can reject them. The trailing newline fails because `$` without the multiline flag matches
  // only at the very end.
  test.each([
    ['M7lc1UVf-VE', true],
    ['aqz-KE-bpKQ', true],
    ['_-_-_-_-_-_', true],
    ['', false],
    ['M7lc1UVf-V', false],
    ['M7lc1UVf-VEX', false],
    ['../../watch', false],
    ['M7lc1U?f=VE', false],
    ['M7lc1UVf#VE', false],
    ['M7lc1%2FfVE', false],
    ['M7lc1UVf VE', false],
    ['M7lc1UVf-VÉ', false],
    ['M7lc1UVf-VE\n', false],
  ])('YouTube %j is a video id: %p', (id, valid) => {
    expect(isYoutubeVideoId(id)).toBe(valid);
    expect(youtubeEmbedAddress(id, embed) !== undefined).toBe(valid);
  });

  // One to twelve ASCII digits without a leading zero: the thirteen-digit id and the full-width
  // digits both fail.
  test.each([
    ['76979871', true],
    ['1', true],
    ['123456789012', true],
    ['', false],
    ['0', false],
    ['0123', false],
    ['1234567890123', false],
    ['76979871/abc', false],
    ['76979871?autoplay=1', false],
    ['../76979871', false],
    [' 76979871', false],
    ['７６９', false],
  ])('Vimeo %j is a video id: %p', (id, valid) => {
    expect(isVimeoVideoId(id)).toBe(valid);
    expect(vimeoEmbedAddress(id, 'https://player.vimeo.com') !== undefined).toBe(valid);
  });
});

describe('player addresses', () => {
  test('a YouTube player speaks to this page, waits to be played, shows English captions and plays in the block', () => {
    const address = new URL(youtubeEmbedAddress('M7lc1UVf-VE', embed) ?? '');
    expect(`${address.origin}${address.pathname}`).toBe(`${YOUTUBE}/embed/M7lc1UVf-VE`);
    // Comparing the whole object makes an extra parameter fail too; `searchParams` has already
    // decoded the origin.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      enablejsapi: '1',
      autoplay: '0',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      start: '0',
      playsinline: '1',
      origin: 'http://127.0.0.1:8081',
    });
  });

  // Seconds are floored, then held at zero or above: 42.9 gives 42 and -3 gives 0.
  test.each([
    [0, '0'],
    [42.9, '42'],
    [-3, '0'],
  ])('a frame drawn again at %p s starts at %p s', (seconds, start) => {
    const address = new URL(youtubeEmbedAddress('M7lc1UVf-VE', { ...embed, startSeconds: seconds }) ?? '');
    expect(address.searchParams.get('start')).toBe(start);
  });

  test('captions off leave the player its own choice; the players origin is the setting', () => {
    const address = new URL(
      youtubeEmbedAddress('M7lc1UVf-VE', {
        ...embed,
        origin: 'http://127.0.0.1:9000',
        settings: { ...READER_YOUTUBE_SETTINGS, captions: false },
      }) ?? '',
    );
    expect(address.origin).toBe('http://127.0.0.1:9000');
    expect(address.searchParams.has('cc_load_policy')).toBe(false);
    expect(address.searchParams.has('cc_lang_pref')).toBe(false);
  });

  test('a Vimeo player starts neither by itself, looped nor muted', () => {
    // An exact string, so the order of the parameters counts as well.
    expect(vimeoEmbedAddress('76979871', 'https://player.vimeo.com')).toBe(
      'https://player.vimeo.com/video/76979871?autoplay=0&loop=0&muted=0',
    );
  });
});
