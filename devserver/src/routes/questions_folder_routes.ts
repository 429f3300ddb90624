import type { Hono } from 'hono';
import {
  badRequest,
  bodyOf,
  contains,
  type FolderRecord,
  isText,
  type Json,
  notFound,
  pageOf,
  paging,
  type QuestionsStore,
  STUDENT_ID,
} from './questions_store';

/** The folder tree, addressed by paths; a move or delete carries the whole subtree. */
export function folderRoutes(bff: Hono, dev: Hono, store: QuestionsStore): void {
  const { state, folder, newId, now, answeredOf, correctOf, notebookJson, positionOf } = store;
  // A folder's last level is its name with blanks as underscores. A name made before names were checked may hold a
  // dot ("Lei 8.112" lies at "base.Lei_8.112"): its level is that whole name, never two levels.
  const levelOf = (name: string) => name.replaceAll(' ', '_');
  // Folders, addressed by their path; an entry's place is the path of the folder it lies in.
  const isDirectChild = (record: FolderRecord, parent: string) => {
    if (!record.path.startsWith(`${parent}.`)) return false;
    const rest = record.path.slice(parent.length + 1);
    return record.name.includes('.') ? rest === levelOf(record.name) : !rest.includes('.');
  };
  const under = (path: string, root: string) => path === root || path.startsWith(`${root}.`);
  const folderJson = (record: FolderRecord): Json => ({
    ...record,
    total_of_notebooks: state().notebooks.filter((nb) => nb.path === record.path).length,
  });
  const subitems = (path: string): Json[] => {
    const folders = state()
      .folders.filter((record) => isDirectChild(record, path))
      .map(folderJson);
    const notebooks = state()
      .notebooks.filter((record) => record.path === path)
      .map((record) => {
        const nb = notebookJson(record);
        return {
          id: nb.id,
          name: nb.name,
          tag: record.tag,
          path: record.path,
          url: nb.url,
          student_id: STUDENT_ID,
          created_at: nb.created_at,
          total_of_questions: nb.question_number,
          total_of_questions_answered: answeredOf(record).length,
          total_of_questions_correct: nb.correct_answers,
        };
      });
    // An exam's position is the student's place in its ranking, which it has only once it has ended.
    const exams = state()
      .exams.filter((record) => record.path === path)
      .map((record) => ({
        id: record.exam.id,
        name: record.exam.name,
        tag: record.tag,
        path: record.path,
        student_id: STUDENT_ID,
        created_at: record.exam.created_at ?? null,
        total_of_questions: record.question_ids.length,
        total_of_questions_answered: answeredOf(record).length,
        total_of_questions_correct: correctOf(record),
        position: positionOf(record),
      }));
    return [...[...folders, ...notebooks].map((item, index) => ({ ...item, position: index + 1 })), ...exams];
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
    // A move keeps the folder's name, dots and all; a rename ends the path with the new one.
    const kept = record.name.includes('.') && path.endsWith(`.${levelOf(record.name)}`);
    const parent = kept ? path.slice(0, path.length - levelOf(record.name).length - 1) : parentOf(path);
    if (parent === undefined || !folder(parent)) return notFound(c);
    // A move carries the folder's whole subtree, notebooks and exams included.
    const from = record.path;
    const moved = (old: string) => (under(old, from) ? path + old.slice(from.length) : old);
    for (const other of state().folders) other.path = moved(other.path);
    for (const holder of [...state().notebooks, ...state().exams]) holder.path = moved(holder.path);
    if (!kept) record.name = nameOf(path);
    return c.json({ data: folderJson(record) });
  });

  // Test-only: a folder filed as given, such as one whose name holds a dot, which the app no longer lets a student make.
  dev.post('/questions/folders', async (c) => {
    const body = await bodyOf(c);
    if (!isText(body?.path) || !isText(body?.name) || folder(body.path)) return badRequest(c);
    const record: FolderRecord = {
      id: newId('folder'),
      path: body.path,
      tag: 'FOLDER',
      name: body.name,
      student_id: STUDENT_ID,
      created_at: now(),
    };
    state().folders.push(record);
    return c.json({ data: folderJson(record) }, 201);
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
}
