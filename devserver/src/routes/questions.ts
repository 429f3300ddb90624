import type { Context, Hono } from 'hono';
import type { DevRoutes } from '../dev_routes';
import { loadFixture } from '../fixtures';
import { examRoutes } from './questions_exam_routes';
import { folderRoutes } from './questions_folder_routes';
import { notebookRoutes } from './questions_notebook_routes';
import {
  badRequest,
  bodyOf,
  clausesOf,
  contains,
  correctAlternative,
  groupsOf,
  type Item,
  isText,
  notFound,
  pageOf,
  paging,
  type QuestionsStore,
  questionsStore,
} from './questions_store';

/** The questions of the bank, the student's folders, notebooks and timed exams, and the search's filter catalogue. */
export const questionsRoutes: DevRoutes = ({ bff, dev }, devState) => {
  const store = questionsStore(devState);
  bankRoutes(bff, store);
  notebookRoutes(bff, store);
  folderRoutes(bff, dev, store);
  examRoutes(bff, store);
};

/** Answers outside an exam, per-topic counts, the search and the filter catalogue. */
function bankRoutes(bff: Hono, store: QuestionsStore): void {
  const { state, question, notebook, search, itemPage } = store;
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
}
