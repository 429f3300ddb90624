import type { Context } from 'hono';
import type { DevRoutes } from '../dev_routes';
import { loadFixture } from '../fixtures';

type Json = Record<string, unknown>;
type Item = Json & { id: string; name: string };

interface QuestionJson extends Json {
  id: string;
  alternatives: { id: string; correct: boolean }[];
  topics: { id: string }[];
  exams: { year: number; parsed_catalogs?: Record<string, { id: string }> }[];
  solution?: { author_id?: string };
}

/** What the student keeps in a folder: its kind, its place, its questions and the answers given so far. */
interface Holder {
  tag: string;
  path: string;
  question_ids: string[];
  answers: Record<string, string>;
}
interface NotebookRecord extends Holder {
  notebook: Item;
}
interface ExamRecord extends Holder {
  exam: Item & { duration: number; student_started_at: string | null; student_ended_at: string | null };
}
type FolderRecord = Item & { path: string };

interface FilterItems {
  difficulty: Item[];
  scholarity: Item[];
  teacher: Item[];
  region: Record<string, Item[]>;
  topics: { roots: Item[]; children: Record<string, Item[]> };
  year: Item[];
  catalogs: Record<string, { items: Item[]; children: Record<string, Item[]> }>;
}

interface QuestionsState {
  questions: QuestionJson[];
  notebooks: NotebookRecord[];
  exams: ExamRecord[];
  folders: FolderRecord[];
  ranking: Json[];
  filters: FilterItems;
  sequence: number;
}

const STUDENT_ID = 'student-1';
const STUDENT_NAME = 'Estudante de teste';

function initialState(): QuestionsState {
  return {
    questions: loadFixture<QuestionJson[]>('questions/questions'),
    notebooks: loadFixture<NotebookRecord[]>('questions/notebooks'),
    exams: loadFixture<ExamRecord[]>('questions/student_exams'),
    folders: loadFixture<FolderRecord[]>('questions/folders'),
    ranking: loadFixture<Json[]>('questions/ranking'),
    filters: loadFixture<FilterItems>('questions/filter_items'),
    sequence: 0,
  };
}

const fail = (c: Context, status: 400 | 404, tag: string) => c.json({ error: { tag } }, status);
const badRequest = (c: Context) => fail(c, 400, 'BIND_ERROR');
const notFound = (c: Context) => fail(c, 404, 'ITEM_NOT_FOUND');

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function bodyOf(c: Context): Promise<Json | undefined> {
  try {
    const body: unknown = await c.req.json();
    return isObject(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

/** "page" and "per_page", both whole numbers from 1, or absent. */
function paging(c: Context): { page: number; perPage: number } | undefined {
  const page = Number(c.req.query('page'));
  const perPage = Number(c.req.query('per_page'));
  if (!Number.isInteger(page) || !Number.isInteger(perPage) || page < 1 || perPage < 1) return undefined;
  return { page, perPage };
}

function pageOf<T>(items: readonly T[], page: number, perPage: number) {
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    pagination: { page, per_page: perPage, total: items.length },
  };
}

const contains = (name: string, text: string | undefined) => !text || name.toLowerCase().includes(text.toLowerCase());

interface Clause {
  entity: string;
  add: boolean;
  entity_ids: string[];
}

function clauseOf(value: unknown): Clause | undefined {
  if (!isObject(value) || !isText(value.entity)) return undefined;
  if (value.add !== undefined && value.add !== null && typeof value.add !== 'boolean') return undefined;
  if (value.entity_ids !== undefined && value.entity_ids !== null && !isTextList(value.entity_ids)) return undefined;
  return { entity: value.entity, add: value.add !== false, entity_ids: (value.entity_ids as string[] | null) ?? [] };
}

function clausesOf(value: unknown): Clause[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const clauses = value.map(clauseOf);
  return clauses.every((clause) => clause !== undefined) ? (clauses as Clause[]) : undefined;
}

function groupsOf(value: unknown): Clause[][] | undefined {
  if (!Array.isArray(value)) return undefined;
  const groups = value.map(clausesOf);
  return groups.every((group) => group !== undefined) ? (groups as Clause[][]) : undefined;
}

function countsOf(value: unknown): Record<string, number> | undefined {
  if (!isObject(value)) return undefined;
  return Object.values(value).every((count) => Number.isInteger(count)) ? (value as Record<string, number>) : undefined;
}

function correctAlternative(question: QuestionJson): string | undefined {
  return question.alternatives.find((alternative) => alternative.correct)?.id;
}

/** The question as the student sees it after answering: the result and the right alternative. */
function resolved(question: QuestionJson, selected: string | undefined): Json {
  if (selected === undefined) return question;
  const correct = correctAlternative(question);
  return {
    ...question,
    user_solution: {
      is_correct: selected === correct,
      selected_alternative_id: selected,
      correct_alternative_id: correct,
    },
    selected_alternative_id: selected,
    correct_alternative_id: correct,
  };
}

/** The questions of the bank, the student's folders, notebooks and timed exams, and the search's filter catalogue. */
export const questionsRoutes: DevRoutes = ({ bff }, devState) => {
  const state = () => devState.slice('questions', initialState);
  const question = (id: string) => state().questions.find((q) => q.id === id);
  const notebook = (id: string) => state().notebooks.find((record) => record.notebook.id === id);
  const exam = (id: string) => state().exams.find((record) => record.exam.id === id);
  const folder = (path: string) => state().folders.find((record) => record.path === path);
  const newId = (prefix: string) => `${prefix}-${++state().sequence}`;
  const now = () => new Date().toISOString();

  const parentTopic = (id: string) =>
    Object.entries(state().filters.topics.children).find(([, children]) =>
      children.some((child) => child.id === id),
    )?.[0];

  const valuesOf = (q: QuestionJson, entity: string): string[] => {
    if (entity === 'topic') return q.topics.flatMap((topic) => [topic.id, parentTopic(topic.id) ?? []].flat());
    if (entity === 'year') return q.exams.map((e) => String(e.year));
    if (entity === 'teacher') return q.solution?.author_id ? [q.solution.author_id] : [];
    return q.exams.flatMap((e) => e.parsed_catalogs?.[entity]?.id ?? []);
  };
  const matches = (q: QuestionJson, group: readonly Clause[]) =>
    group.every((clause) => valuesOf(q, clause.entity).some((v) => clause.entity_ids.includes(v)) === clause.add);
  const search = (groups: readonly Clause[][]) => state().questions.filter((q) => groups.some((g) => matches(q, g)));

  /** The counts ask for so many questions of each topic; without counts the search's questions as they come. */
  const pick = (groups: Clause[][], counts: Record<string, number>): string[] => {
    const found = groups.length > 0 ? search(groups) : state().questions;
    const entries = Object.entries(counts);
    if (entries.length === 0) return groups.length > 0 ? found.map((q) => q.id) : [];
    const chosen = entries.flatMap(([topic, count]) =>
      found.filter((q) => valuesOf(q, 'topic').includes(topic)).slice(0, count),
    );
    return [...new Set(chosen.map((q) => q.id))];
  };

  const isJudged = (questionId: string, alternativeId: string) => {
    const q = question(questionId);
    return q !== undefined && correctAlternative(q) === alternativeId;
  };
  const answeredOf = (holder: Holder) =>
    Object.entries(holder.answers).filter(([id]) => holder.question_ids.includes(id));
  const correctOf = (holder: Holder) =>
    answeredOf(holder).filter(([id, alternative]) => isJudged(id, alternative)).length;

  const notebookJson = (record: NotebookRecord): Json => {
    const answered = answeredOf(record).length;
    const correct = correctOf(record);
    return {
      ...record.notebook,
      question_number: record.question_ids.length,
      correct_answers: correct,
      wrong_answers: answered - correct,
    };
  };
  const examJson = (record: ExamRecord): Json => ({
    ...record.exam,
    total_questions: record.question_ids.length,
    total_questions_answered: answeredOf(record).length,
    total_questions_correct: record.exam.student_ended_at ? correctOf(record) : 0,
    current_time: now(),
  });
  const questionPage = (c: Context, holder: Holder, withResults: boolean) => {
    const paged = paging(c);
    if (!paged) return badRequest(c);
    const questions = holder.question_ids.flatMap((id) => question(id) ?? []);
    const { items, pagination } = pageOf(questions, paged.page, paged.perPage);
    const data = items.map((q) =>
      withResults ? resolved(q, holder.answers[q.id]) : { ...q, selected_alternative_id: holder.answers[q.id] ?? null },
    );
    return c.json({ data, pagination });
  };
  const itemPage = (c: Context, items: readonly Item[], text?: string) => {
    const paged = paging(c);
    if (!paged) return badRequest(c);
    const { items: data, pagination } = pageOf(
      items.filter((item) => contains(item.name, text)),
      paged.page,
      paged.perPage,
    );
    return c.json({ data, pagination });
  };

  // Questions: answers outside an exam, per-topic counts and the search.
  bff.put('/questions/:id/answer', async (c) => {
    const body = await bodyOf(c);
    const q = question(c.req.param('id'));
    if (!body || !isText(body.alternative_id) || !(body.notebook_id === null || isText(body.notebook_id))) {
      return badRequest(c);
    }
    if (!q) return notFound(c);
    if (!q.alternatives.some((alternative) => alternative.id === body.alternative_id)) return badRequest(c);
    if (isText(body.notebook_id)) {
      const record = notebook(body.notebook_id);
      if (!record) return notFound(c);
      record.answers[q.id] = body.alternative_id;
    }
    const correct = correctAlternative(q);
    return c.json({
      data: {
        is_correct: body.alternative_id === correct,
        selected_alternative_id: body.alternative_id,
        correct_alternative_id: correct,
      },
    });
  });

  bff.post('/questions/search/count-all', async (c) => {
    const groups = groupsOf((await bodyOf(c))?.filters);
    if (!groups) return badRequest(c);
    const found = search(groups);
    const topics = Object.entries(state().filters.topics.children).flatMap(([parentId, children]) => {
      const parent = state().filters.topics.roots.find((root) => root.id === parentId);
      return children.map((child) => ({
        id: child.id,
        name: child.name,
        path: `${parent?.name}[$$]${child.name}`,
        has_children: false,
        is_master: false,
        count: found.filter((q) => q.topics.some((topic) => topic.id === child.id)).length,
      }));
    });
    return c.json({ data: { topics, pagination: { page: 1, per_page: topics.length, total: topics.length } } });
  });

  bff.post('/questions/search', async (c) => {
    const paged = paging(c);
    const clauses = clausesOf((await bodyOf(c))?.filters);
    if (!paged || !clauses) return badRequest(c);
    const { items, pagination } = pageOf(search([clauses]), paged.page, paged.perPage);
    return c.json({ data: items, pagination });
  });

  // The filter catalogue.
  bff.get('/questions/config', (c) => c.json(loadFixture('questions/config')));
  bff.get('/questions/filters/difficulty', (c) => itemPage(c, state().filters.difficulty));
  bff.get('/questions/filters/scholarity', (c) => itemPage(c, state().filters.scholarity));
  bff.get('/questions/filters/teacher', (c) => itemPage(c, state().filters.teacher, c.req.query('query')));
  bff.get('/questions/filters/year', (c) => itemPage(c, state().filters.year));
  bff.get('/questions/filters/region/:parent', (c) => {
    const items = state().filters.region[c.req.param('parent')];
    return items ? itemPage(c, items) : notFound(c);
  });
  bff.get('/questions/topics', (c) => itemPage(c, state().filters.topics.roots, c.req.query('q')));
  bff.get('/questions/topics/:id/children', (c) => {
    const items = state().filters.topics.children[c.req.param('id')];
    return items ? itemPage(c, items, c.req.query('q')) : notFound(c);
  });
  const catalogPage = (c: Context, items: readonly Item[] | undefined) => {
    const paged = paging(c);
    if (!items) return notFound(c);
    if (!paged) return badRequest(c);
    const found = items.filter((item) => contains(item.name, c.req.query('raw')));
    const { items: page, pagination } = pageOf(found, paged.page, paged.perPage);
    return c.json({ Items: page, Pagination: pagination });
  };
  bff.get('/catalogs/v1/:id', (c) => catalogPage(c, state().filters.catalogs[c.req.param('id')]?.items));
  bff.get('/catalogs/v1/:id/:parent/children', (c) =>
    catalogPage(c, state().filters.catalogs[c.req.param('id')]?.children[c.req.param('parent')]),
  );

  // Notebooks. The question lists come before "/:id" so that "questions" is never taken for a notebook id.
  const changeQuestions = async (c: Context, change: (record: NotebookRecord, ids: string[]) => void) => {
    const body = await bodyOf(c);
    if (!body || !isTextList(body.questions_id) || !isTextList(body.notebooks_id)) return badRequest(c);
    const records = body.notebooks_id.map(notebook);
    if (records.some((record) => !record) || body.questions_id.some((id) => !question(id))) return notFound(c);
    for (const record of records) change(record as NotebookRecord, body.questions_id);
    return c.body(null, 204);
  };
  bff.post('/questions/notebooks/questions', (c) =>
    changeQuestions(c, (record, ids) => {
      record.question_ids = [...new Set([...record.question_ids, ...ids])];
    }),
  );
  bff.delete('/questions/notebooks/questions', (c) =>
    changeQuestions(c, (record, ids) => {
      record.question_ids = record.question_ids.filter((id) => !ids.includes(id));
    }),
  );

  bff.post('/questions/notebooks', async (c) => {
    const body = await bodyOf(c);
    const groups = groupsOf(body?.filters);
    const counts = countsOf(body?.counts);
    if (
      !body ||
      !isText(body.name) ||
      !isText(body.path) ||
      typeof body.is_private !== 'boolean' ||
      !groups ||
      !counts
    ) {
      return badRequest(c);
    }
    if (!folder(body.path)) return notFound(c);
    const id = newId('nb');
    state().notebooks.push({
      tag: 'MY_NOTEBOOK',
      path: body.path,
      question_ids: pick(groups, counts),
      answers: {},
      notebook: {
        id,
        name: body.name,
        url: `https://app.example.test/cadernos/${id}`,
        is_private: body.is_private,
        created_at: now(),
      },
    });
    return c.json({ notebook_id: id }, 201);
  });

  bff.get('/questions/notebooks/:id', (c) => {
    const record = notebook(c.req.param('id'));
    return record ? c.json({ data: notebookJson(record) }) : notFound(c);
  });

  bff.get('/questions/notebooks/:id/questions', (c) => {
    const record = notebook(c.req.param('id'));
    return record ? questionPage(c, record, true) : notFound(c);
  });

  bff.put('/questions/notebooks/:id', async (c) => {
    const record = notebook(c.req.param('id'));
    const body = await bodyOf(c);
    if (!record) return notFound(c);
    if (!body) return badRequest(c);
    if (body.notebook !== undefined) {
      if (!isObject(body.notebook) || !isText(body.notebook.name)) return badRequest(c);
      record.notebook = { ...record.notebook, name: body.notebook.name };
    }
    if (body.path !== undefined) {
      if (!isText(body.path)) return badRequest(c);
      if (!folder(body.path)) return notFound(c);
      record.path = body.path;
    }
    return c.json({ data: notebookJson(record) });
  });

  bff.put('/questions/notebooks/:id/path', async (c) => {
    const record = notebook(c.req.param('id'));
    const path = (await bodyOf(c))?.path;
    if (!record) return notFound(c);
    if (!isText(path)) return badRequest(c);
    if (!folder(path)) return notFound(c);
    record.path = path;
    return c.body(null, 204);
  });

  bff.post('/questions/notebooks/:id/copy', async (c) => {
    const record = notebook(c.req.param('id'));
    const body = await bodyOf(c);
    if (!record) return notFound(c);
    if (!body || !isText(body.name) || !isText(body.path)) return badRequest(c);
    if (!folder(body.path)) return notFound(c);
    const id = newId('nb');
    const copy: NotebookRecord = {
      tag: 'MY_NOTEBOOK',
      path: body.path,
      question_ids: [...record.question_ids],
      answers: {},
      notebook: {
        ...record.notebook,
        id,
        name: body.name,
        url: `https://app.example.test/cadernos/${id}`,
        created_at: now(),
      },
    };
    state().notebooks.push(copy);
    return c.json({ data: notebookJson(copy) });
  });

  bff.delete('/questions/notebooks/:id', (c) => {
    const record = notebook(c.req.param('id'));
    if (!record) return notFound(c);
    state().notebooks = state().notebooks.filter((other) => other !== record);
    return c.body(null, 204);
  });

  // Folders, addressed by their path; an entry's place is the path of the folder it lies in.
  const isDirectChild = (path: string, parent: string) =>
    path.startsWith(`${parent}.`) && !path.slice(parent.length + 1).includes('.');
  const under = (path: string, root: string) => path === root || path.startsWith(`${root}.`);
  const folderJson = (record: FolderRecord): Json => ({
    ...record,
    total_of_notebooks: state().notebooks.filter((nb) => nb.path === record.path).length,
  });
  const subitems = (path: string): Json[] => {
    const folders = state()
      .folders.filter((record) => isDirectChild(record.path, path))
      .map(folderJson);
    const notebooks = state()
      .notebooks.filter((record) => record.path === path)
      .map((record) => {
        const nb = notebookJson(record);
        return {
          id: nb.id,
          name: nb.name,
          tag: record.tag,
          url: nb.url,
          student_id: STUDENT_ID,
          created_at: nb.created_at,
          total_of_questions: nb.question_number,
          total_of_questions_answered: answeredOf(record).length,
          total_of_questions_correct: nb.correct_answers,
        };
      });
    const exams = state()
      .exams.filter((record) => record.path === path)
      .map((record) => ({
        id: record.exam.id,
        name: record.exam.name,
        tag: record.tag,
        student_id: STUDENT_ID,
        total_of_questions: record.question_ids.length,
        total_of_questions_answered: answeredOf(record).length,
        total_of_questions_correct: record.exam.student_ended_at ? correctOf(record) : 0,
      }));
    return [...folders, ...notebooks, ...exams].map((item, index) => ({ ...item, position: index + 1 }));
  };
  const nameOf = (path: string) => path.slice(path.lastIndexOf('.') + 1).replace(/_/g, ' ');
  const parentOf = (path: string) => (path.includes('.') ? path.slice(0, path.lastIndexOf('.')) : undefined);

  bff.get('/questions/folders/:path', (c) => {
    const record = folder(c.req.param('path'));
    const paged = paging(c);
    if (!record) return notFound(c);
    if (!paged || c.req.query('type') !== 'ALL_NOTEBOOKS') return badRequest(c);
    const text = c.req.query('search');
    const found = subitems(record.path).filter((item) => contains(String(item.name), text));
    const { items, pagination } = pageOf(found, paged.page, paged.perPage);
    return c.json({ data: { items: { ...folderJson(record), subitems: items }, pagination } });
  });

  bff.post('/questions/folders', async (c) => {
    const path = (await bodyOf(c))?.path;
    if (!isText(path)) return badRequest(c);
    const parent = parentOf(path);
    if (parent === undefined || !folder(parent)) return notFound(c);
    if (folder(path) || nameOf(path).trim() === '') return badRequest(c);
    const record: FolderRecord = {
      id: newId('folder'),
      path,
      tag: 'FOLDER',
      name: nameOf(path),
      student_id: STUDENT_ID,
      created_at: now(),
    };
    state().folders.push(record);
    return c.json({ data: folderJson(record) }, 201);
  });

  bff.put('/questions/folders/:id', async (c) => {
    const record = state().folders.find((other) => other.id === c.req.param('id'));
    const path = (await bodyOf(c))?.path;
    if (!record) return notFound(c);
    if (!isText(path) || record.path === 'base' || folder(path) || under(path, record.path)) return badRequest(c);
    const parent = parentOf(path);
    if (parent === undefined || !folder(parent)) return notFound(c);
    // A move carries the folder's whole subtree, notebooks and exams included.
    const from = record.path;
    const moved = (old: string) => (under(old, from) ? path + old.slice(from.length) : old);
    for (const other of state().folders) other.path = moved(other.path);
    for (const holder of [...state().notebooks, ...state().exams]) holder.path = moved(holder.path);
    record.name = nameOf(path);
    return c.json({ data: folderJson(record) });
  });

  bff.delete('/questions/folders/:id', (c) => {
    const record = state().folders.find((other) => other.id === c.req.param('id'));
    if (!record) return notFound(c);
    if (record.path === 'base') return badRequest(c);
    const s = state();
    s.folders = s.folders.filter((other) => !under(other.path, record.path));
    s.notebooks = s.notebooks.filter((other) => !under(other.path, record.path));
    s.exams = s.exams.filter((other) => !under(other.path, record.path));
    return c.body(null, 204);
  });

  // Timed exams: create, start, answer, end, review and rank.
  const addExam = (name: string, duration: number, path: string, questionIds: string[], source: string) => {
    const topics = new Map<string, number>();
    for (const id of questionIds)
      for (const topic of question(id)?.topics ?? []) topics.set(topic.id, (topics.get(topic.id) ?? 0) + 1);
    const record: ExamRecord = {
      tag: 'MY_STUDENT_EXAM',
      path,
      question_ids: questionIds,
      answers: {},
      exam: {
        id: newId('exam'),
        name,
        duration,
        student_id: STUDENT_ID,
        source_notebook_id: source,
        student_started_at: null,
        student_ended_at: null,
        topics_count: [...topics].map(([id, count]) => ({ id, count })),
        answered: false,
      },
    };
    state().exams.push(record);
    return record;
  };

  bff.post('/questions/student-exams', async (c) => {
    const body = await bodyOf(c);
    const groups = groupsOf(body?.filters);
    const counts = countsOf(body?.counts);
    if (!body || !isText(body.name) || !isText(body.path) || !Number.isInteger(body.duration) || !groups || !counts) {
      return badRequest(c);
    }
    if (!folder(body.path)) return notFound(c);
    const ids = pick(groups, counts);
    const source = newId('nb');
    state().notebooks.push({
      tag: 'MY_NOTEBOOK',
      path: body.path,
      question_ids: ids,
      answers: {},
      notebook: {
        id: source,
        name: body.name,
        url: `https://app.example.test/cadernos/${source}`,
        is_private: true,
        created_at: now(),
      },
    });
    return c.json({ data: addExam(body.name, body.duration as number, body.path, ids, source).exam.id }, 201);
  });

  bff.post('/questions/student-exams/notebook', async (c) => {
    const body = await bodyOf(c);
    if (
      !body ||
      !isText(body.notebook_id) ||
      !isText(body.name) ||
      !isText(body.path) ||
      !Number.isInteger(body.duration)
    ) {
      return badRequest(c);
    }
    const source = notebook(body.notebook_id);
    if (!source || !folder(body.path)) return notFound(c);
    const record = addExam(body.name, body.duration as number, body.path, [...source.question_ids], source.notebook.id);
    return c.json({ data: examJson(record) }, 201);
  });

  const withExam = (handler: (c: Context, record: ExamRecord) => Response | Promise<Response>) => (c: Context) => {
    const record = exam(c.req.param('id') ?? '');
    return record ? handler(c, record) : notFound(c);
  };
  const isRunning = (record: ExamRecord) =>
    record.exam.student_started_at !== null && record.exam.student_ended_at === null;

  bff.get(
    '/questions/student-exams/:id',
    withExam((c, record) => c.json({ data: examJson(record) })),
  );

  bff.post(
    '/questions/student-exams/:id/start',
    withExam((c, record) => {
      // Starting again keeps the first start, so a reopened countdown goes on from where it was.
      record.exam.student_started_at ??= now();
      return c.json({ data: examJson(record) });
    }),
  );

  bff.get(
    '/questions/student-exams/:id/questions',
    withExam((c, record) => questionPage(c, record, false)),
  );

  bff.post(
    '/questions/student-exams/:id/answers',
    withExam(async (c, record) => {
      const body = await bodyOf(c);
      if (!body || !isText(body.question_id) || !isText(body.alternative_id) || body.check !== true)
        return badRequest(c);
      if (!isRunning(record)) return badRequest(c);
      const q = question(body.question_id);
      if (!q || !record.question_ids.includes(q.id)) return notFound(c);
      if (!q.alternatives.some((alternative) => alternative.id === body.alternative_id)) return badRequest(c);
      record.answers[q.id] = body.alternative_id;
      return c.body(null, 204);
    }),
  );

  bff.post(
    '/questions/student-exams/:id/end',
    withExam((c, record) => {
      if (!isRunning(record)) return badRequest(c);
      record.exam.student_ended_at = now();
      record.exam.answered = true;
      return c.json({ data: examJson(record) });
    }),
  );

  bff.get(
    '/questions/student-exams/:id/resolved',
    withExam((c, record) => (record.exam.student_ended_at ? questionPage(c, record, true) : badRequest(c))),
  );

  bff.get(
    '/questions/student-exams/:id/ranking',
    withExam((c, record) => {
      const paged = paging(c);
      if (!paged) return badRequest(c);
      const { student_started_at: started, student_ended_at: ended } = record.exam;
      const own =
        started && ended
          ? [
              {
                student_id: STUDENT_ID,
                name: STUDENT_NAME,
                avatar_url: null,
                started_at: started,
                ended_at: ended,
                performance: (100 * correctOf(record)) / Math.max(record.question_ids.length, 1),
              },
            ]
          : [];
      const ranked = [...state().ranking, ...own]
        .sort((a, b) => Number(b.performance) - Number(a.performance))
        .map((entry, index) => ({ ...entry, position: index + 1 }));
      const { items, pagination } = pageOf(ranked, paged.page, paged.perPage);
      return c.json({ data: items, pagination });
    }),
  );

  bff.put(
    '/questions/student-exams/:id',
    withExam(async (c, record) => {
      const body = await bodyOf(c);
      if (!body || !(body.name === null || isText(body.name)) || !(body.path === null || isText(body.path))) {
        return badRequest(c);
      }
      if (isText(body.path) && !folder(body.path)) return notFound(c);
      if (isText(body.name)) record.exam.name = body.name;
      if (isText(body.path)) record.path = body.path;
      return c.json({ data: examJson(record) });
    }),
  );

  bff.delete(
    '/questions/student-exams/:id',
    withExam((c, record) => {
      state().exams = state().exams.filter((other) => other !== record);
      return c.body(null, 204);
    }),
  );
};
