/*
 * Checks both directions between a book's audio lesson and the app's player. On the way in, a
 * track id passes through bookTrackId and playBookTrack to a player that records what it is
 * handed, and one test goes through the bloc to see the toast for a refused id. On the way back,
 * usePlayerView is fed by published values and a hand-driven position stream. Whether the player's
 * current item matches the card's track decides between the real values and paused at 0.
 */
import { act, renderHook } from '@testing-library/react-native';
import { IlvoBlockType, IlvoContentMode, VevoBlock, VevoBlockData } from 'clients';
import { CToastType } from 'talvo_mobile_ui';
import { Album } from '../../vevo/models/album';
import { Track } from '../../vevo/models/track';
import type { MediaItem } from '../../vevo/player/media_item';
import { initialPlaybackState, type PlaybackState } from '../../vevo/player/playback_state';
import { PublishedValue } from '../../vevo/player/published_value';
import { ProcessingState } from '../../vevo/player/types';
import { VevoMediaItem } from '../../vevo/player/vevo_media_item';
import { bookTrackId, playBookTrack, usePlayerView } from './ilvo_audio_lessons';
import { IlvoCourseBloc } from './ilvo_course_bloc';
import { IlvoLayoutRegistry } from './ilvo_layout_registry';
import { FakeCourseRepository } from './test_support/fake_course_repository';
import { formatLessonDuration } from './widgets/blocks/ilvo_vevo_block_widget';

/**
 * Keeps the arguments of playAlbum instead of playing them. LessonPlayer picks that one method, so
 * this is enough for playBookTrack.
 */
function recordingPlayer() {
  const played: { album: Album; track: Track; ids: { blockId?: string; courseId?: string } }[] = [];
  return {
    played,
    playAlbum: async (album: Album, track: Track, ids: { blockId?: string; courseId?: string } = {}) => {
      played.push({ album, track, ids });
    },
  };
}

// The value is trimmed before the digits-only check, so ' 7 ' gives 7. Twenty nines pass that
// check but lie beyond the safe integers, where a number may stand for a neighbouring id, so they
// give undefined.
test.each([
  ['42', 42],
  [' 7 ', 7],
  ['4.2', undefined],
  ['-3', undefined],
  ['42a', undefined],
  ['', undefined],
  [undefined, undefined],
  ['99999999999999999999', undefined],
])('the track id %p is %p', (value, id) => {
  expect(bookTrackId(value)).toBe(id);
});

test("a lesson plays as the one track of album 1, marked as the book's, with the block and the book", async () => {
  const player = recordingPlayer();
  expect(await playBookTrack(player, '42', 'b-vevo', 'c-101', 754)).toBe(true);
  const [{ album, track, ids }] = player.played;
  // Album id, book mark and track id are what isLesson compares, so changing them here would also
  // stop cards from recognising their own lesson.
  expect([album.id, album.sections[0]?.tracks, track.id, track.isIlvo, track.duration]).toEqual([
    1,
    [track],
    42,
    true,
    754,
  ]);
  expect(ids).toEqual({ blockId: 'b-vevo', courseId: 'c-101' });
});

test('a track id that is not a whole number never reaches the player and the student is told', async () => {
  const toasts: { type: CToastType; text: string }[] = [];
  const bloc = new IlvoCourseBloc(
    'c-101',
    new FakeCourseRepository(),
    { showToast: (type, text) => toasts.push({ type, text }) },
    { openForum: async () => {}, openUrl: async () => {}, chooseChapter: async () => undefined, showSurvey: () => {} },
    new IlvoLayoutRegistry(),
  );
  const player = recordingPlayer();
  // A parse that stops at the first letter would make 4 of this id; the digits-only check refuses
  // it whole.
  const block = new VevoBlock('b', IlvoContentMode.equalContent, IlvoBlockType.vevo, new VevoBlockData('4x2'));
  await bloc.playAudioLesson(player, block, undefined);
  expect(player.played).toEqual([]);
  expect(toasts).toEqual([{ type: CToastType.error, text: 'Não foi possível tocar esta aula' }]);
  bloc.dispose();
});

test.each([
  [0, '00:00'],
  [59, '00:59'],
  [754, '12:34'],
  [3725, '62:05'],
])('%i seconds read %s', (seconds, text) => {
  // Minutes are not turned into hours: 3725 is 62 × 60 + 5.
  expect(formatLessonDuration(seconds)).toBe(text);
});

describe('a lesson card follows its own track only', () => {
  /** The player as a card reads it: its state, its position and its current item. */
  function playerState() {
    const positions = new Set<(ms: number) => void>();
    return {
      playbackState: new PublishedValue<PlaybackState>(initialPlaybackState),
      mediaItem: new PublishedValue<MediaItem | null>(null),
      positionStream: {
        listen: (listener: (ms: number) => void) => {
          positions.add(listener);
          // Hands back the function that unsubscribes, which the hook calls on unmount or when its
          // manager or track changes.
          return () => void positions.delete(listener);
        },
      },
      moveTo: (ms: number) => {
        for (const listener of positions) listener(ms);
      },
    };
  }
  const item = (albumId: number, trackId: number, isIlvo: boolean) =>
    VevoMediaItem.fromTrack(new Track(trackId, { isIlvo }), new Album(albumId), 'https://static.test/capa.png');
  // The hook starts from updatePositionMs and takes it again with each new state, until the
  // position stream tells a later one.
  const playing = (positionMs: number): PlaybackState => ({
    ...initialPlaybackState,
    playing: true,
    processingState: ProcessingState.ready,
    updatePositionMs: positionMs,
  });

  test.each([
    ['a catalogue track of the same id', item(101, 42, false)],
    ["another book's lesson", item(1, 43, true)],
  ])('while %s plays, the card shows play at 00:00', (_, other) => {
    const player = playerState();
    const { result } = renderHook(() => usePlayerView(player, '42'));
    act(() => {
      player.mediaItem.publish(other);
      player.playbackState.publish(playing(65_000));
      // The stream moves on whatever is playing; without the item check the card would show 70.
      player.moveTo(70_000);
    });
    expect(result.current).toEqual({ playing: false, positionSeconds: 0 });
  });

  test.each([
    ['its own lesson plays', item(1, 42, true), { playing: true, positionSeconds: 65 }],
    ['another track plays', item(101, 42, false), { playing: false, positionSeconds: 0 }],
    ['nothing was played', null, { playing: false, positionSeconds: 0 }],
  ])('a card drawn again (its page shown again) shows the player at once when %s', (_, current, expected) => {
    const player = playerState();
    player.mediaItem.publish(current);
    if (current !== null) player.playbackState.publish(playing(65_000));
    // Gathers the view of every render, as a wrong first frame would be gone from result.current
    // by the time it is read.
    const drawn: unknown[] = [];
    renderHook(() => {
      const view = usePlayerView(player, '42');
      drawn.push(view);
      return view;
    });
    expect(drawn).toEqual(drawn.map(() => expected));
  });

  test('its own lesson shows pause and its time, and goes back to play when another track takes over', () => {
    const player = playerState();
    const { result } = renderHook(() => usePlayerView(player, '42'));
    act(() => {
      player.mediaItem.publish(item(1, 42, true));
      player.playbackState.publish(playing(65_000));
    });
    expect(result.current).toEqual({ playing: true, positionSeconds: 65 });
    act(() => player.moveTo(70_500));
    expect(result.current).toEqual({ playing: true, positionSeconds: 70 });
    // The state still says playing and the position is still 70500 ms. The item alone changes, so
    // the hook has to listen to it as well.
    act(() => player.mediaItem.publish(item(101, 1001, false)));
    expect(result.current).toEqual({ playing: false, positionSeconds: 0 });
  });
});
