/*
 * Checks the folder tree as the student sees it, through the folder listing. The first group files
 * a folder whose name holds a dot, the character that also separates path levels, then lists,
 * renames and moves it. The second follows an exam's row from creation to its end and compares it
 * with the exam's own answer. The setup helper expects its path to be free, so each test relies on
 * starting from fresh state.
 */
import { signedInQuestionsApp } from './signed_in_questions_app';

const call = signedInQuestionsApp();

/** The names of the folders listed in the folder at `path`, or the status when it is not one. */
async function folderNames(path: string): Promise<string[] | number> {
  const answer = await call('GET', `/bff/questions/folders/${path}?page=1&per_page=100&type=ALL_NOTEBOOKS`);
  // Giving back the status lets a test expect a 404 in the same way as a list of names.
  if (!answer.ok) return answer.status;
  const json = (await answer.json()) as { data: { items: { subitems: { name: string; tag: string }[] } } };
  return json.data.items.subitems.filter((item) => item.tag === 'FOLDER').map((item) => item.name);
}

/** A folder made before names were checked, whose name holds a dot, with a folder of its own inside. */
async function fileDottedFolder(): Promise<string> {
  // The student's own route would take "base.Lei_8" for the parent of this path and answer 404, so
  // the folder is filed through the test-only route, which takes path and name as given.
  const made = await call('POST', '/__dev/questions/folders', { path: 'base.Lei_8.112', name: 'Lei 8.112' });
  expect(made.status).toBe(201);
  // This must come second: the parent, everything before the last dot, is now an existing folder,
  // so the ordinary route accepts it.
  expect((await call('POST', '/bff/questions/folders', { path: 'base.Lei_8.112.Artigos' })).status).toBe(201);
  return ((await made.json()) as { data: { id: string } }).data.id;
}

describe('a folder whose name holds a dot', () => {
  test('is listed whole in its folder, and its own folders inside it', async () => {
    await fileDottedFolder();
    // "Artigos" must not appear here: below "base" its path still reads "Lei_8.112.Artigos", which
    // is more than one level.
    expect(await folderNames('base')).toEqual(['Ciências da natureza', 'Lei 8.112']);
    expect(await folderNames('base.Lei_8.112')).toEqual(['Artigos']);
    // The part before the dot is no folder of its own.
    expect(await folderNames('base.Lei_8')).toBe(404);
  });

  // The new path alone tells the cases apart. Ending in ".Lei_8.112" it is a move and the name
  // stays; any other ending is a rename, with underscores read back as blanks.
  test.each([
    ['renamed in its folder takes the new name', 'base.Lei_8112_revisada', 'base', 'Lei 8112 revisada'],
    [
      'moved keeps its name, dot and all',
      'base.ciencias_da_natureza.Lei_8.112',
      'base.ciencias_da_natureza',
      'Lei 8.112',
    ],
  ])('%s, with what it holds', async (_, path, parent, name) => {
    const id = await fileDottedFolder();
    expect((await call('PUT', `/bff/questions/folders/${id}`, { path })).status).toBe(200);
    expect(await folderNames(parent)).toEqual(expect.arrayContaining([name]));
    // The inner folder is found under the new path only if its own path was rewritten along with
    // its parent's.
    expect(await folderNames(path)).toEqual(['Artigos']);
    expect(await folderNames('base')).not.toContain('Lei 8.112');
  });
});

describe("an exam's row in its folder", () => {
  type Row = { id: string; tag: string; created_at?: string | null; position?: number | null };
  async function examRows(path: string): Promise<Row[]> {
    const answer = await call('GET', `/bff/questions/folders/${path}?page=1&per_page=100&type=ALL_NOTEBOOKS`);
    const json = (await answer.json()) as { data: { items: { subitems: Row[] } } };
    return json.data.items.subitems.filter((item) => item.tag === 'MY_STUDENT_EXAM');
  }

  test('a new exam carries the time it was made and no place in a ranking until it has ended', async () => {
    // Taken before the request, so the creation time has to fall between this moment and the
    // check, with one second of slack at the lower end.
    const before = Date.now();
    const made = await call('POST', '/bff/questions/student-exams/notebook', {
      notebook_id: 'nb-revisao',
      name: 'Simulado novo',
      path: 'base',
      duration: 3600,
    });
    const { id } = ((await made.json()) as { data: { id: string } }).data;
    const row = (await examRows('base')).find((item) => item.id === id);
    const created = Date.parse(String(row?.created_at));
    expect(created).toBeGreaterThanOrEqual(before - 1000);
    expect(created).toBeLessThanOrEqual(Date.now());
    // A missing position and a null one both count as no place.
    expect(row?.position ?? null).toBeNull();

    await call('POST', `/bff/questions/student-exams/${id}/start`);
    // Starting alone gives no place yet.
    expect((await examRows('base')).find((item) => item.id === id)?.position ?? null).toBeNull();
    await call('POST', `/bff/questions/student-exams/${id}/end`);
    const ranked = ((await (await call('GET', `/bff/questions/student-exams/${id}`)).json()) as { data: Row }).data;
    // The exact place depends on the other students in the fixture, so only its being a number is
    // checked, and then that the row shows the same one.
    expect(ranked.position).toEqual(expect.any(Number));
    expect((await examRows('base')).find((item) => item.id === id)?.position).toBe(ranked.position);
  });

  test("the fixture's exams carry their own creation dates", async () => {
    const rows = [...(await examRows('base')), ...(await examRows('base.ciencias_da_natureza'))];
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(rows.length).toBeGreaterThan(0);
    // A missing or null date becomes the text "undefined" or "null", which parses to NaN and
    // fails.
    for (const row of rows) expect(Number.isNaN(Date.parse(String(row.created_at)))).toBe(false);
  });
});
