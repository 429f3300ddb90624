import type { DevRoutes } from 'devserver';
import type { Context, Next } from 'hono';

type Json = Record<string, unknown>;

/** What the benchmarks ask of the local backend for their next runs; the fixtures' own answers otherwise. */
export const benchBackend = {
  /** Notebooks in the root folder, made from the fixture's first notebook; undefined keeps the fixture's folder. */
  folderSize: undefined as number | undefined,
  /** The statement of the first question of every notebook; undefined keeps the fixture's. */
  statement: undefined as string | undefined,
  /** The blocks and marks of the first item of every book, which then opens there; undefined keeps the fixture's. */
  chapter: undefined as BenchChapter | undefined,
  /** Comments of every question forum, all in its first page (as a backend that ignores the page size answers). */
  forumSize: undefined as number | undefined,
};

/** A book chapter's first item as the benchmark serves it: the item's blocks and the student's marks on them. */
export interface BenchChapter {
  readonly blocks: readonly Json[];
  readonly marks: readonly Json[];
}

async function replaceJson(c: Context, next: Next, change: (json: Json, c: Context) => Json): Promise<void> {
  await next();
  if (c.res.status !== 200) return;
  const json = change((await c.res.json()) as Json, c);
  c.res = new Response(JSON.stringify(json), { status: 200, headers: c.res.headers });
}

let notebookModel: Json | undefined;
// The first item of the books of the local backend's fixtures.
const FIRST_ITEM = 'it-1';

/** Answers of the fixtures reshaped to the benchmark's sizes, so the wire format stays the backend's own. */
export const benchRoutes: DevRoutes = ({ bff, mobileBff }) => {
  bff.use('/questions/folders/base', (c, next) =>
    replaceJson(c, next, (json) => {
      const size = benchBackend.folderSize;
      if (size === undefined) return json;
      const data = json.data as { items: Json & { subitems: Json[] }; pagination: Json };
      // The fixture's folder fits on its first page, which the app always asks first.
      notebookModel ??= data.items.subitems.find((item) => item.tag === 'MY_NOTEBOOK');
      const model = notebookModel;
      if (!model) throw new Error('the root folder fixture holds no notebook');
      const page = Number(c.req.query('page'));
      const perPage = Number(c.req.query('per_page'));
      const first = (page - 1) * perPage;
      const subitems = Array.from({ length: Math.max(0, Math.min(perPage, size - first)) }, (_, i) => {
        const n = first + i;
        return { ...model, id: `bench-nb-${n}`, name: `Caderno ${String(n).padStart(4, '0')}`, position: n + 1 };
      });
      return { data: { items: { ...data.items, subitems }, pagination: { page, per_page: perPage, total: size } } };
    }),
  );
  mobileBff.use('/ilvo/course/:id/item/:itemId', (c, next) =>
    replaceJson(c, next, (json) => {
      const chapter = benchBackend.chapter;
      const item = json.data as Json;
      if (!chapter || item.id !== FIRST_ITEM) return json;
      return { data: { ...item, blocks: chapter.blocks } };
    }),
  );
  mobileBff.use('/ilvo/course/:id/chapter/:chapterId/text_selections', (c, next) =>
    replaceJson(c, next, (json) => (benchBackend.chapter ? { data: benchBackend.chapter.marks } : json)),
  );
  // Opened at its first item, the book shows the long chapter from its top.
  mobileBff.use('/ilvo/studentLastSeen/:courseId', (c, next) =>
    replaceJson(c, next, (json) => (benchBackend.chapter && c.req.method === 'GET' ? { data: [] } : json)),
  );
  bff.use('/social/forums/:forumId', (c, next) =>
    replaceJson(c, next, (json) => {
      const size = benchBackend.forumSize;
      const comments = json.data as Json[];
      if (size === undefined || comments.length === 0) return json;
      const model = { ...comments[0], thread: [] };
      const data = Array.from({ length: size }, (_, n) => ({
        ...model,
        id: `bench-c-${n}`,
        thread_id: `bench-c-${n}`,
      }));
      return { data, pagination: { page: 1, per_page: size, total: size } };
    }),
  );
  bff.use('/questions/notebooks/:id/questions', (c, next) =>
    replaceJson(c, next, (json) => {
      const statement = benchBackend.statement;
      const questions = json.data as Json[];
      if (statement === undefined || questions.length === 0) return json;
      return { ...json, data: [{ ...questions[0], statement }, ...questions.slice(1)] };
    }),
  );
};

/** A statement of about `bytes` of HTML as question banks write them: paragraphs of marked-up sentences, lists. */
export function longStatement(bytes: number, endMark: string): string {
  const words = 'a lei complementar disporá sobre o estatuto da magistratura observados os seguintes princípios'.split(
    ' ',
  );
  const parts: string[] = [];
  let size = 0;
  for (let n = 0; size < bytes; n += 1) {
    const sentence = Array.from({ length: 12 }, (_, i) => words[(n + i) % words.length]);
    const html =
      n % 6 === 5
        ? `<ul>${sentence
            .slice(0, 3)
            .map((w) => `<li>${w} <em>${n}</em></li>`)
            .join('')}</ul>`
        : `<p>${sentence.slice(0, 4).join(' ')} <strong>${sentence[4]}</strong> ${sentence.slice(5, 9).join(' ')} <em>${sentence[9]}</em> <u>${sentence[10]}</u> ${sentence[11]}.</p>`;
    parts.push(html);
    size += html.length;
  }
  parts.push(`<p>${endMark}</p>`);
  return parts.join('');
}
