import { IlvoBlockType, IlvoContentMode, VevoBlock, VevoBlockData } from 'clients';
import { CToastType } from 'talvo_mobile_ui';
import type { Album } from '../../vevo/models/album';
import type { Track } from '../../vevo/models/track';
import { bookTrackId, playBookTrack } from './ilvo_audio_lessons';
import { IlvoCourseBloc } from './ilvo_course_bloc';
import { IlvoLayoutRegistry } from './ilvo_layout_registry';
import { FakeCourseRepository } from './test_support/fake_course_repository';
import { formatLessonDuration } from './widgets/blocks/ilvo_vevo_block_widget';

function recordingPlayer() {
  const played: { album: Album; track: Track; ids: { blockId?: string; courseId?: string } }[] = [];
  return {
    played,
    playAlbum: async (album: Album, track: Track, ids: { blockId?: string; courseId?: string } = {}) => {
      played.push({ album, track, ids });
    },
  };
}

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
  expect(formatLessonDuration(seconds)).toBe(text);
});
