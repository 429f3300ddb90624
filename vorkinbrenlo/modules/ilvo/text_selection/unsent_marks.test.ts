/*
 * Drives the marks bloc against a development backend to check what happens to a new mark whose
 * save is refused with a 401. Every opening of the book within a test shares one `KeptWrites`, so
 * a later `openMarks` finds what an earlier one left behind. The steps must run in order: refuse
 * the save, dispose the bloc, wait until the mark is readable from the device, then open again.
 * The backend's request log and the bloc's own marks are then compared, since a mark can be drawn
 * without having been accepted.
 */
import { randomBytes } from 'node:crypto';
import { IlvoContentMode, IlvoViewContentMode, IlvoTextSelectionType as Type } from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import { Configuration } from '../../../core/configurations/configuration';
import { Vertical } from '../../../core/configurations/vertical';
import { MemoryBoxStorage } from '../../../core/persistence/memory_box_storage';
import { ObjectStore } from '../../../core/persistence/object_store';
import { PersistenceManager } from '../../../core/persistence/persistence_manager';
import { MemorySecureStoreBackend } from '../../../core/secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../../../core/secure_storage/secure_storage';
import { KeptWrites } from '../../../shared/utils/kept_writes';
import type { BlockTextSelection, IlvoTextSelectionBloc } from './ilvo_text_selection_bloc';
import { openMarks, settle } from './test_support/marks_bench';

const backend = setUpDevBackend({ quiet: true });
const MARKS = '/bff-mobile/ilvo/course/c-101/text_selections';
/**
 * Counts refused requests as well as accepted ones, so the first save in each test is already one
 * POST.
 */
const posts = async () => (await backend().requests()).filter((r) => r.method === 'POST' && r.path.endsWith(MARKS));

const words: BlockTextSelection = {
  blockId: 'b-intro',
  blockContentMode: IlvoContentMode.differentContent,
  key: 'b-intro',
  from: 20,
  to: 31,
  text: 'a educação',
  viewContentMode: IlvoViewContentMode.complete,
};
const underlined = (bloc: IlvoTextSelectionBloc) =>
  (bloc.getSelectionsForBlock('b-intro') ?? []).filter((m) => m.from === 20 && m.type === Type.underline);

let secrets: MemorySecureStoreBackend;
let kept: KeptWrites;
let persistence: PersistenceManager;

// New in-memory stores for each test keep a mark from leaking into the next one; inside a test the
// same stores outlive each bloc, as the device's would.
beforeEach(() => {
  secrets = new MemorySecureStoreBackend({ studentId: 's-1' });
  SecureStorage.useBackend(secrets);
  Configuration.currentVertical = Vertical.kestrow;
  const store = new ObjectStore(new MemoryBoxStorage(), (n) => new Uint8Array(randomBytes(n)));
  persistence = new PersistenceManager(new SecureStorage(), store);
  kept = new KeptWrites(persistence);
});

/** The student underlines words while her session has ended: the save is refused and she is signed out. */
async function underlineAsTheSessionEnds() {
  const { bloc } = await openMarks(backend, { kept });
  // Fails a single POST only, so the resend at the next opening gets through.
  backend().fail('POST', MARKS, { status: 401, tag: 'Http status error [401]', times: 1 });
  bloc.toggleToolbarSelectionType(Type.underline);
  await bloc.saveToolbarSelection(words);
  await settle(bloc);
  expect(underlined(bloc)).toHaveLength(1);
  bloc.dispose();
  // Keeping the mark may finish after the bloc is disposed. Opening the book before the write is
  // readable could load nothing and send nothing.
  await until(async () => (await kept.read(PLACE)) !== null);
}

/**
 * Must equal the place `UnsentMarks` builds as `book_marks/` plus the course id, here for the same
 * c-101 as in `MARKS`.
 */
const PLACE = 'book_marks/c-101';

/**
 * Polls up to 500 times with 10 ms pauses, about five seconds, and then returns without failing;
 * the expectations after it have to catch a condition that was never met.
 */
async function until(done: () => Promise<boolean>) {
  for (let tries = 0; tries < 500 && !(await done()); tries += 1) await new Promise((r) => setTimeout(r, 10));
}

test('a mark refused as the session ended is kept on the device and sent when she opens the book again', async () => {
  await underlineAsTheSessionEnds();
  expect(await posts()).toHaveLength(1);
  // She signs in again and opens the book.
  const { bloc } = await openMarks(backend, { kept });
  await until(async () => (await posts()).length === 2);
  // The POST is logged before its answer reaches the bloc, so the id has to be awaited separately.
  await until(async () => underlined(bloc)[0]?.id !== undefined);
  const sent = await posts();
  expect(sent).toHaveLength(2);
  expect(JSON.parse(sent[1].body ?? '{}')).toMatchObject({ from: 20, to: 31, text: 'a educação', type: 'underline' });
  expect(underlined(bloc).map((m) => m.id)).toEqual([expect.stringMatching(/^ts-new-/)]);
  // Sent once: the next opening sends nothing more.
  bloc.dispose();
  // The box must be empty before the third opening, or that opening could load the mark and send
  // it again.
  await until(async () => (await kept.read(PLACE)) === null);
  const again = await openMarks(backend, { kept });
  await settle(again.bloc);
  expect(await posts()).toHaveLength(2);
});

test('another student signing in on the device never sees nor sends the first one’s kept mark', async () => {
  await underlineAsTheSessionEnds();
  await new SecureStorage().setStudentId('s-2');
  const { bloc } = await openMarks(backend, { kept });
  await settle(bloc);
  // The one POST is the first student's refused save; the second student's opening adds none.
  expect(await posts()).toHaveLength(1);
  expect(underlined(bloc)).toEqual([]);
});
