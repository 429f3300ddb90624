/*
 * Registers the routes for the student's notebooks over the shared store. Each handler checks the
 * body, looks up the notebook and target folder, and then changes the record held in the state or
 * replaces the list it lies in. A wrong shape is answered with 400 and an unknown id or folder
 * with 404. Adding and removing questions share one helper, which works on several notebooks in a
 * single request.
 */
import type { Context, Hono } from 'hono';
import {
  badRequest,
  bodyOf,
  countsOf,
  groupsOf,
  isObject,
  isText,
  isTextList,
  type NotebookRecord,
  notFound,
  type QuestionsStore,
} from './questions_store';

/** The student's notebooks: read, page, create, rename, move, copy, delete, add and remove questions. */
export function notebookRoutes(bff: Hono, store: QuestionsStore): void {
  const { state, question, notebook, folder, newId, now, pick, notebookJson, questionPage } = store;
  // Notebooks. The question lists come before "/:id" so that "questions" is never taken for a notebook id.
  const changeQuestions = async (c: Context, change: (record: NotebookRecord, ids: string[]) => void) => {
    // Runs one change over every notebook named in the body. All ids are looked up before the
    // first change, so a single unknown notebook or question leaves every notebook as it was.
    // Empty lists pass and change nothing.
    const body = await bodyOf(c);
    if (!body || !isTextList(body.questions_id) || !isTextList(body.notebooks_id)) return badRequest(c);
    const records = body.notebooks_id.map(notebook);
    if (records.some((record) => !record) || body.questions_id.some((id) => !question(id))) return notFound(c);
    for (const record of records) change(record as NotebookRecord, body.questions_id);
    return c.body(null, 204);
  };
  bff.post('/questions/notebooks/questions', (c) =>
    changeQuestions(c, (record, ids) => {
      // The set drops repeats and keeps first places: [q1, q2] with [q2, q3] added becomes [q1,
      // q2, q3].
      record.question_ids = [...new Set([...record.question_ids, ...ids])];
    }),
  );
  bff.delete('/questions/notebooks/questions', (c) =>
    changeQuestions(c, (record, ids) => {
      // Ids the notebook does not hold are ignored. The answers stay in the record, but totals
      // count only listed questions, so a removed question's answer drops out of them and counts
      // again if the question comes back.
      record.question_ids = record.question_ids.filter((id) => !ids.includes(id));
    }),
  );

  bff.post('/questions/notebooks', async (c) => {
    const body = await bodyOf(c);
    const groups = groupsOf(body?.filters);
    const counts = countsOf(body?.counts);
    // A null path is allowed and handled below, but leaving path out is a 400.
    if (
      !body ||
      !isText(body.name) ||
      !(body.path === null || isText(body.path)) ||
      typeof body.is_private !== 'boolean' ||
      !groups ||
      !counts
    ) {
      return badRequest(c);
    }
    // A notebook made without a folder, as from the add-to-notebooks screen, goes to the root.
    const path = body.path === null ? 'base' : body.path;
    if (!folder(path)) return notFound(c);
    const id = newId('nb');
    // With neither filters nor counts pick gives no ids, so this also makes an empty notebook to
    // be filled later.
    state().notebooks.push({
      tag: 'MY_NOTEBOOK',
      path,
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
    // The id stands at the top level here, not inside "data" as in the other answers of this
    // module.
    return c.json({ notebook_id: id }, 201);
  });

  bff.get('/questions/notebooks/:id', (c) => {
    const record = notebook(c.req.param('id'));
    return record ? c.json({ data: notebookJson(record) }) : notFound(c);
  });

  bff.get('/questions/notebooks/:id/questions', (c) => {
    const record = notebook(c.req.param('id'));
    // Passing true shows the result of a question as soon as it is answered; a notebook has no end
    // to wait for, unlike an exam.
    return record ? questionPage(c, record, true) : notFound(c);
  });

  // Name and path are each optional, and one left out keeps its value. A null path is not text and
  // gives a 400.
  bff.put('/questions/notebooks/:id', async (c) => {
    const record = notebook(c.req.param('id'));
    const body = await bodyOf(c);
    if (!record) return notFound(c);
    if (!body) return badRequest(c);
    if (body.notebook !== undefined) {
      if (!isObject(body.notebook) || !isText(body.notebook.name)) return badRequest(c);
      // Only the name is taken from the body; other fields sent inside "notebook" are ignored.
      record.notebook = { ...record.notebook, name: body.notebook.name };
    }
    if (body.path !== undefined) {
      if (!isText(body.path)) return badRequest(c);
      if (!folder(body.path)) return notFound(c);
      record.path = body.path;
    }
    return c.json({ data: notebookJson(record) });
  });

  // Here the path is required, and the answer has no body, unlike the general update above.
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
    // The copy gets its own list of questions and starts without answers. The fields after the
    // spread replace the original's id, name, url and creation time; the rest, such as is_private,
    // carry over.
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
    // The list is replaced, not changed in place, so code must read it through state() each time
    // instead of holding on to an array.
    state().notebooks = state().notebooks.filter((other) => other !== record);
    return c.body(null, 204);
  });
}
