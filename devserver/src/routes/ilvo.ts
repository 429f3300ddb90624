/*
 * Serves the interactive books from one state slice, seeded from fixtures and changed by the write
 * endpoints. Favourites, completion, reading position, marks and answers are kept apart from the
 * book content and joined to it when a book or list is read. Handlers look up the book, and the
 * part of it where one is named, before they write. A book comment goes to two places: this slice,
 * which decides what can be replied to, and the forum slice, through `listForumComment`, which is
 * where the forum's own routes read it.
 */
import type { Context } from 'hono';
import type { DevRoutes } from '../dev_routes';
import { loadFixture } from '../fixtures';
import { authorOfSession } from './accounts';
import { listForumComment } from './forum';

type Json = Record<string, unknown>;
type CourseJson = Json & { id: string; name: string; slug?: string | null };
type ItemJson = Json & { item_id: string };
type ChapterJson = Json & { chapter_id: string; items: ItemJson[] };
type DetailsJson = Json & { id: string; chapters: ChapterJson[] };
type BlockJson = Json & { id: string };
type FilterOption = { id: string; name: string; course_ids: string[] };
type MarkJson = Json & { id: string; item_id?: string | null };

/**
 * Everything the book routes remember. `items` is keyed by item id across all books, so only
 * `details` tells which book an item belongs to.
 */
interface IlvoState {
  readonly courses: CourseJson[];
  readonly filters: { filters: Json[]; options: Record<string, FilterOption[]> };
  readonly details: Record<string, DetailsJson>;
  readonly items: Record<string, Json & { blocks: BlockJson[] }>;
  readonly resolvedBlocks: Record<string, BlockJson>;
  readonly favorites: string[];
  readonly recent: string[];
  readonly completed: Set<string>;
  /** Completed chapters and items, as "course/id". */
  readonly completedParts: Set<string>;
  /**
   * By book id. Saving a position replaces the list with a single record.
   */
  readonly lastSeen: Record<string, Json[]>;
  readonly marks: Record<string, MarkJson[]>;
  /**
   * The id of the right alternative by question id. A question without an entry cannot be
   * answered.
   */
  readonly answerKey: Record<string, string>;
  /**
   * The latest solution by question id, in the shape that is sent back.
   */
  readonly answered: Record<string, Json>;
  readonly vevoUrls: Record<string, string>;
  /**
   * Comments and replies written through these routes, not those the forum fixture brought.
   */
  readonly comments: Json[];
  /**
   * One counter for all new ids, whatever their prefix: a position, a mark and a comment saved in
   * turn get "ls-1", "ts-new-2" and "cm-3".
   */
  nextId: number;
}

function initialState(): IlvoState {
  const shelves = loadFixture<{ favorites: string[]; recent: string[]; completed: string[] }>('ilvo/shelves');
  const details = loadFixture<Record<string, DetailsJson>>('ilvo/course_details');
  const completedParts = new Set<string>();
  // The completion flags of the fixture are moved into one set at the start. From then on the set
  // decides, and the flags left in `details` are overwritten in each answer.
  for (const book of Object.values(details)) {
    for (const chapter of book.chapters) {
      if (chapter.is_completed) completedParts.add(`${book.id}/${chapter.chapter_id}`);
      for (const item of chapter.items) if (item.is_completed) completedParts.add(`${book.id}/${item.item_id}`);
    }
  }
  const answers = loadFixture<{ answer_key: Record<string, string>; answered: Record<string, Json> }>(
    'ilvo/question_answers',
  );
  return {
    courses: loadFixture('ilvo/courses'),
    filters: loadFixture('ilvo/filters'),
    details,
    items: loadFixture('ilvo/items'),
    resolvedBlocks: loadFixture('ilvo/resolved_blocks'),
    favorites: shelves.favorites,
    recent: shelves.recent,
    completed: new Set(shelves.completed),
    completedParts,
    lastSeen: loadFixture('ilvo/last_seen'),
    marks: loadFixture('ilvo/text_selections'),
    answerKey: answers.answer_key,
    answered: answers.answered,
    vevoUrls: loadFixture('ilvo/vevo_urls'),
    comments: [],
    nextId: 1,
  };
}

const badRequest = (c: Context) => c.json({ error: { tag: 'BIND_ERROR' } }, 400);
const notFound = (c: Context) => c.json({ error: { tag: 'ITEM_NOT_FOUND' } }, 404);

/**
 * Serves both as the list of required fields and as the list of fields copied into the record, so
 * a key added here is demanded and stored at once.
 */
const LAST_SEEN_KEYS = ['course_id', 'document_id', 'block_id', 'course_type', 'content_mode'] as const;
const ANSWER_KEYS = ['block_id', 'course_id', 'item_id', 'alternative_id'] as const;
const MARK_TYPES = ['highlight', 'note', 'underline', 'strike'];

/**
 * Gives undefined for broken JSON, null, lists and bare values alike, so callers need a single
 * check before they read fields.
 */
async function jsonBody(c: Context): Promise<Json | undefined> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined;
  } catch {
    return undefined;
  }
}

/** "page" and "per_page" as whole numbers from 1, or absent when malformed. */
function paging(c: Context): { page: number; perPage: number } | undefined {
  // Absent parameters take the defaults; "abc" becomes NaN and is refused like 0 or 1.5.
  const page = Number(c.req.query('page') ?? '1');
  const perPage = Number(c.req.query('per_page') ?? '20');
  if (!Number.isInteger(page) || !Number.isInteger(perPage) || page < 1 || perPage < 1) return undefined;
  return { page, perPage };
}

/**
 * The counts go under `meta` here, not under `pagination` as on the video course endpoints.
 */
const pageOf = <T>(items: readonly T[], page: number, perPage: number) => ({
  data: items.slice((page - 1) * perPage, page * perPage),
  meta: { page, per_page: perPage, total: items.length },
});

/** The interactive books on the mobile gateway: catalogue, reading, marks, questions, audio and book forum. */
export const ilvoRoutes: DevRoutes = ({ mobileBff: app }, devState) => {
  const state = () => devState.slice('ilvo', initialState);

  // Both flags are worked out on a copy at each read, so the stored course carries no state of the
  // student.
  const listed = (course: CourseJson) => ({
    ...course,
    is_favorite: state().favorites.includes(course.id),
    is_completed: state().completed.has(course.id),
  });
  // Keeps the order of `ids`, which is what puts the newest favourite first; ids without a course
  // are dropped.
  const byIds = (ids: readonly string[]) =>
    ids.flatMap((id) => state().courses.filter((course) => course.id === id)).map(listed);
  // `total` counts the whole shelf and not the part shown: 30 favourites with a size of 20 give 20
  // courses and a total of 30.
  const shelf = (ids: readonly string[], size: number) => ({ courses: byIds(ids).slice(0, size), total: ids.length });
  const listing = (c: Context, courses: Json[]) => {
    const page = paging(c);
    return page ? c.json(pageOf(courses, page.page, page.perPage)) : badRequest(c);
  };
  const known = (id: string) => state().courses.some((course) => course.id === id);

  app.get('/ilvo/shelves', (c) => {
    const page = paging(c);
    // Only `per_page` shapes the answer, since each shelf shows its first books. A malformed
    // `page` is still refused.
    if (!page) return badRequest(c);
    const all = state().courses.map((course) => course.id);
    return c.json({
      data: {
        favorites: shelf(state().favorites, page.perPage),
        recent: shelf(state().recent, page.perPage),
        all: shelf(all, page.perPage),
      },
    });
  });

  app.get('/ilvo/courses', (c) => {
    // The ids come as a repeated parameter, "classification_ids=a&classification_ids=b", not as
    // the JSON list of the video catalogue.
    const chosen = c.req.queries('classification_ids') ?? [];
    // Text and names are both lowered by the Portuguese rules, so case does not matter but accents
    // do.
    const search = c.req.query('search_text')?.toLocaleLowerCase('pt-BR');
    // Options of one filter widen the choice, options of different filters narrow it.
    const groups = Object.values(state().filters.options)
      .map((options) => options.filter((option) => chosen.includes(option.id)))
      .filter((options) => options.length > 0);
    // A course needs one chosen option from each group and, when a text is given, that text
    // anywhere in its name. Ids that match no option form no group and so do not narrow the list.
    const courses = state().courses.filter(
      (course) =>
        groups.every((options) => options.some((option) => option.course_ids.includes(course.id))) &&
        (!search || course.name.toLocaleLowerCase('pt-BR').includes(search)),
    );
    return listing(c, courses.map(listed));
  });

  app.get('/ilvo/favorites', (c) => listing(c, byIds(state().favorites)));
  app.get('/ilvo/recent', (c) => listing(c, byIds(state().recent)));

  app.post('/ilvo/favorites/:id', (c) => {
    const id = c.req.param('id');
    if (!known(id)) return notFound(c);
    // New favourites go to the front. One that is already there keeps its place, and the answer is
    // the same 201.
    if (!state().favorites.includes(id)) state().favorites.unshift(id);
    return c.json({ data: { id, is_favorite: true } }, 201);
  });
  app.delete('/ilvo/favorites/:id', (c) => {
    const list = state().favorites;
    const at = list.indexOf(c.req.param('id'));
    // This check must come before `splice`: an index of -1 would remove the last book of the list.
    if (at < 0) return notFound(c);
    list.splice(at, 1);
    return c.body(null, 204);
  });
  app.delete('/ilvo/recent/:id', (c) => {
    const list = state().recent;
    const at = list.indexOf(c.req.param('id'));
    if (at < 0) return notFound(c);
    list.splice(at, 1);
    return c.body(null, 204);
  });

  app.post('/ilvo/course/:id/completed', (c) => {
    if (!known(c.req.param('id'))) return notFound(c);
    state().completed.add(c.req.param('id'));
    return c.json({ data: null }, 201);
  });
  // A known book that was not completed is also answered with 204, while removing a missing
  // favourite is a 404.
  app.delete('/ilvo/course/:id/completed', (c) => {
    if (!known(c.req.param('id'))) return notFound(c);
    state().completed.delete(c.req.param('id'));
    return c.body(null, 204);
  });

  app.get('/ilvo/filters', (c) =>
    c.json({ data: state().filters.filters.map(({ name, category_id }) => ({ name, category_id })) }),
  );
  app.get('/ilvo/filters/:id', (c) => {
    const options = state().filters.options[c.req.param('id')];
    // An unknown filter is a 404 here, unlike on the video courses, where it is an empty page.
    if (!options) return notFound(c);
    return c.json({ data: options.map(({ id, name }) => ({ id, name })) });
  });

  // Reading one book.

  const details = (courseId: string) => state().details[courseId];
  const chapterOf = (book: DetailsJson, chapterId: string) =>
    book.chapters.find((chapter) => chapter.chapter_id === chapterId);
  const itemOf = (book: DetailsJson, itemId: string) =>
    book.chapters.flatMap((chapter) => chapter.items).find((item) => item.item_id === itemId);
  // The key must be built as in `initialState` and `completion`, or a stored mark is not found.
  const done = (courseId: string, id: string) => state().completedParts.has(`${courseId}/${id}`);

  app.get('/ilvo/course/:id', (c) => {
    const book = details(c.req.param('id'));
    if (!book) return notFound(c);
    // Copies the chapters and items to put the current flags over the ones from the fixture. A
    // chapter's flag comes from its own key and is not worked out from its items.
    const chapters = book.chapters.map((chapter) => ({
      ...chapter,
      is_completed: done(book.id, chapter.chapter_id),
      items: chapter.items.map((item) => ({ ...item, is_completed: done(book.id, item.item_id) })),
    }));
    return c.json({
      data: {
        ...book,
        chapters,
        is_favorite: state().favorites.includes(book.id),
        is_completed: state().completed.has(book.id),
      },
    });
  });

  app.get('/ilvo/course/:id/item/:itemId', (c) => {
    const book = details(c.req.param('id'));
    const itemId = c.req.param('itemId');
    // The item must belong to this book as well as have content, so an item of another book cannot
    // be read through this path.
    if (!book || !itemOf(book, itemId) || !state().items[itemId]) return notFound(c);
    return c.json({ data: state().items[itemId] });
  });

  app.get('/ilvo/course/:id/block/:blockId', (c) => {
    const book = details(c.req.param('id'));
    if (!book) return notFound(c);
    const blockId = c.req.param('blockId');
    // Walks the chapters in order to the blocks of their items, which limits the search to this
    // book. An item without stored content adds no blocks.
    const inBook = book.chapters
      .flatMap((chapter) => chapter.items)
      .flatMap((item) => state().items[item.item_id]?.blocks ?? [])
      .find((block) => block.id === blockId);
    if (!inBook) return notFound(c);
    // The resolved form of a block wins where there is one; other blocks are sent as they stand in
    // the item.
    return c.json({ data: state().resolvedBlocks[blockId] ?? inBook });
  });

  // One builder for the four routes below, which differ in the kind of part and the direction.
  // Chapters and items share the set, and completing a chapter does not complete its items.
  const completion = (kind: 'chapter' | 'item', completed: boolean) => (c: Context) => {
    const book = details(c.req.param('id') ?? '');
    const partId = c.req.param('partId') ?? '';
    // The kind decides where the id is looked up, so a chapter's id on the item path is a 404.
    const found = book && (kind === 'chapter' ? chapterOf(book, partId) : itemOf(book, partId));
    if (!book || !found) return notFound(c);
    const key = `${book.id}/${partId}`;
    if (completed) state().completedParts.add(key);
    else state().completedParts.delete(key);
    return completed ? c.json({ data: null }, 201) : c.body(null, 204);
  };
  app.post('/ilvo/course/:id/chapter/:partId/completed', completion('chapter', true));
  app.delete('/ilvo/course/:id/chapter/:partId/completed', completion('chapter', false));
  app.post('/ilvo/course/:id/item/:partId/completed', completion('item', true));
  app.delete('/ilvo/course/:id/item/:partId/completed', completion('item', false));

  // The reading position: one per book.

  app.get('/ilvo/studentLastSeen/:courseId', (c) => c.json({ data: state().lastSeen[c.req.param('courseId')] ?? [] }));

  app.post('/ilvo/studentLastSeen', async (c) => {
    const body = await jsonBody(c);
    // All five fields must be texts. One that is missing or null refuses the request and leaves
    // the old position in place.
    if (!body || !LAST_SEEN_KEYS.every((key) => typeof body[key] === 'string')) return badRequest(c);
    const courseId = body.course_id as string;
    if (!details(courseId)) return notFound(c);
    // A book keeps the id of its first record as the position moves. The counter only advances
    // when there is no record yet.
    const previous = state().lastSeen[courseId]?.[0];
    const record: Json = { id: previous?.id ?? `ls-${state().nextId++}`, student_id: 's-1' };
    // Copies the known fields alone, so extra fields in the body are not stored.
    for (const key of LAST_SEEN_KEYS) record[key] = body[key];
    state().lastSeen[courseId] = [record];
    return c.json({ data: record });
  });

  // The student's marks: stored under the book, listed per chapter through their items.

  const validMark = (body: Json | undefined): body is Json =>
    body !== undefined && typeof body.block_id === 'string' && MARK_TYPES.includes(body.type as string);

  app.get('/ilvo/course/:id/chapter/:chapterId/text_selections', (c) => {
    const book = details(c.req.param('id'));
    const chapter = book && chapterOf(book, c.req.param('chapterId'));
    if (!book || !chapter) return notFound(c);
    // A mark knows its item but not its chapter, so the chapter's marks are those whose item is in
    // this set.
    const items = new Set(chapter.items.map((item) => item.item_id));
    const marks = (state().marks[book.id] ?? []).filter((mark) => items.has(mark.item_id ?? ''));
    return c.json({ data: marks });
  });

  app.post('/ilvo/course/:id/text_selections', async (c) => {
    const book = details(c.req.param('id'));
    if (!book) return notFound(c);
    const body = await jsonBody(c);
    if (!validMark(body)) return badRequest(c);
    // The backend files a new mark under the item that holds its block, so the chapter lists it from then on.
    const holder = Object.entries(state().items).find(([, item]) =>
      item.blocks.some((block) => block.id === body.block_id),
    );
    // The body is spread first so that the lines after it win: a client's own `id` is replaced,
    // while its `item_id` is kept when it is a text. The other fields get their defaults only when
    // absent or null, so a `level_on_block` of 0 or a flag set to false stays as sent.
    const mark: MarkJson = {
      ...body,
      item_id: typeof body.item_id === 'string' ? body.item_id : (holder?.[0] ?? null),
      id: `ts-new-${state().nextId++}`,
      created_at: body.created_at ?? new Date().toISOString(),
      is_deprecated: body.is_deprecated ?? false,
      is_repositioned: body.is_repositioned ?? false,
      level_on_block: body.level_on_block ?? 0,
    };
    // Also starts the list for a book that had no marks.
    state().marks[book.id] = [...(state().marks[book.id] ?? []), mark];
    return c.json({ data: mark }, 201);
  });

  app.put('/ilvo/course/:id/text_selections/:selectionId', async (c) => {
    const marks = state().marks[c.req.param('id')] ?? [];
    const at = marks.findIndex((mark) => mark.id === c.req.param('selectionId'));
    // A book that is unknown or has no marks ends here too, because its list is empty. Past this
    // line `marks` is the stored array itself, so writing to it changes the state.
    if (at < 0) return notFound(c);
    const body = await jsonBody(c);
    if (!validMark(body)) return badRequest(c);
    // The body replaces the whole mark and only the id survives. A field left out is gone,
    // `item_id` included, and the chapter list depends on that one.
    marks[at] = { ...body, id: marks[at].id };
    return c.json({ data: marks[at] });
  });

  app.delete('/ilvo/course/:id/text_selections/:selectionId', (c) => {
    const marks = state().marks[c.req.param('id')] ?? [];
    const at = marks.findIndex((mark) => mark.id === c.req.param('selectionId'));
    if (at < 0) return notFound(c);
    const [removed] = marks.splice(at, 1);
    return c.json({ data: { id: removed.id } });
  });

  // Embedded questions; a question never answered is a 404.

  app.put('/ilvo/questions/:questionId/answer', async (c) => {
    const questionId = c.req.param('questionId');
    // The key is checked before the body, so an unknown question is a 404 even when the request is
    // malformed.
    const correct = state().answerKey[questionId];
    if (!correct) return notFound(c);
    const body = await jsonBody(c);
    // The reader may not know the block, book or item of a question; only the choice itself is required.
    const textOrNull = (key: (typeof ANSWER_KEYS)[number]) => typeof body?.[key] === 'string' || body?.[key] === null;
    // All four keys must be present. Null is accepted for the block, book and item, but an absent
    // key is not, and the choice must be a text.
    if (!body || !ANSWER_KEYS.every(textOrNull) || typeof body.alternative_id !== 'string') return badRequest(c);
    // If the key says "a1" and the student picks "a2", `is_correct` is false and both ids are
    // returned, so the reader can show the right one.
    const solution = {
      is_correct: body.alternative_id === correct,
      selected_alternative_id: body.alternative_id,
      correct_alternative_id: correct,
    };
    // Answering again overwrites the earlier answer.
    state().answered[questionId] = solution;
    return c.json({ data: solution });
  });

  app.get('/ilvo/questions/:questionId/answer', (c) => {
    // `notebook_id` only has to be present; its value is not used.
    if (c.req.query('origin') !== 'ILVO' || c.req.query('notebook_id') === undefined) return badRequest(c);
    const solution = state().answered[c.req.param('questionId')];
    return solution ? c.json({ data: solution }) : notFound(c);
  });

  // Audio of a book block.

  app.get('/ilvo/vevo/:trackId/block/:blockId/course/:courseId', (c) => {
    const url = state().vevoUrls[c.req.param('trackId')];
    // The track alone finds the address. The book has to exist, but the block in the path is not
    // looked at.
    if (!url || !details(c.req.param('courseId'))) return notFound(c);
    return c.json({ data: url });
  });

  // The book forum's two writes.

  const comment = (c: Context, body: Json, replyTo?: string) => {
    const saved: Json = {
      id: `cm-${state().nextId++}`,
      course_id: c.req.param('id'),
      forum_id: c.req.param('forumId'),
      reply_to: replyTo ?? null,
      body: body.body,
      link: body.link ?? null,
    };
    // Saved here so that a later reply finds its comment; `listForumComment` then puts it in the
    // forum's own lists under the same id.
    state().comments.push(saved);
    listForumComment(
      devState,
      String(saved.forum_id),
      {
        id: String(saved.id),
        body: String(saved.body),
        author: authorOfSession(devState, c.req.header('Authorization')),
      },
      replyTo,
    );
    return c.json({ data: saved }, 201);
  };
  // The text must not be empty. The link may be left out, but null is refused.
  const validComment = (body: Json | undefined): body is Json =>
    body !== undefined &&
    typeof body.body === 'string' &&
    body.body.length > 0 &&
    (body.link === undefined || typeof body.link === 'string');

  app.post('/ilvo/course/:id/forum/:forumId/comment', async (c) => {
    const book = details(c.req.param('id'));
    // The forum in the path must be the book's own, which keeps a comment from landing in another
    // book's forum.
    if (!book || book.forum_id !== c.req.param('forumId')) return notFound(c);
    const body = await jsonBody(c);
    return validComment(body) ? comment(c, body) : badRequest(c);
  });

  app.post('/ilvo/course/:id/forum/:forumId/comment/:commentId/reply', async (c) => {
    const book = details(c.req.param('id'));
    const commentId = c.req.param('commentId');
    if (!book || book.forum_id !== c.req.param('forumId')) return notFound(c);
    // Replies are taken only under comments saved through these routes in the same forum, and a
    // saved reply counts as one. A comment that came with the forum fixture is a 404 here.
    if (!state().comments.some((saved) => saved.id === commentId && saved.forum_id === book.forum_id)) {
      return notFound(c);
    }
    const body = await jsonBody(c);
    return validComment(body) ? comment(c, body, commentId) : badRequest(c);
  });
};
