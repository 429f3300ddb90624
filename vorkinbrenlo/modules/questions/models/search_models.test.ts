/*
 * Follows the search models in both directions: catalogue entries, value pages and topics come in
 * from the wire, and listing requests, search clauses and per-topic quotas go out. Between the
 * two, values also pass through the tree nodes of `talvo_mobile_ui`. Clause cases are serialized
 * through `SearchRequestBody`, so they check the JSON that a search would carry. Summary cases
 * change items in place and then read the results, which works because the summary computes them
 * from its items at each call.
 */
import {
  CatalogConfig,
  type JsonObject,
  type QuestionSearchFilter,
  QuestionsCatalogsFilterItemList,
  QuestionsFilterItem,
  QuestionsFilterItemList,
  QuestionsIgnoreFilterItem,
  SearchRequestBody,
  Topic as WireTopic,
} from 'clients';
import { Node } from 'talvo_mobile_ui';
import { QuestionsSearchFilter } from './questions_search_filter';
import { QuestionsSearchFilterItem } from './questions_search_filter_item';
import { QuestionsSearchFilterPage } from './questions_search_filter_page';
import { QuestionsSearchIgnoreItem } from './questions_search_ignore_item';
import { QuestionsSearchSelectedFilter } from './questions_search_selected_filter';
import { QuestionsSearchSummary } from './questions_search_summary';

/**
 * The id and the key differ, so mixing them up in the entity or in the listing request would show.
 */
const yearCatalog = CatalogConfig.fromJson({
  id: 'c-year',
  key: 'year',
  name: 'Ano',
  short_name: 'Ano',
  origin: 'catalog',
  preselected_values: ['2020'],
  constraints: [{ name: 'startYear', value: 2000 }],
});

describe('QuestionsSearchFilter', () => {
  test('from a catalogue entry, its key becoming the entity, and back to the request listing its values', () => {
    const filter = QuestionsSearchFilter.fromClientCatalog(yearCatalog);
    expect(filter).toMatchObject({
      id: 'c-year',
      name: 'Ano',
      shortName: 'Ano',
      entity: 'year',
      origin: 'catalog',
      preselectedValues: ['2020'],
    });
    // `toBe` asks for the same array, not an equal one: the constraints are handed on by
    // reference, so changing them through the filter would change the catalogue entry too.
    expect(filter.constraints).toBe(yearCatalog.constraints);
    expect(filter.toClient()).toMatchObject({ id: 'c-year', key: 'year', constraints: yearCatalog.constraints });
    expect(`${filter}`).toBe('QuestionsSearchFilter { id: c-year, name: Ano, entity: year }');
  });
});

describe('QuestionsSearchFilterItem', () => {
  // The child has neither flag, which exercises the defaults: `hasChildren` becomes false, while
  // `isMaster` stays null for unknown.
  const tree = QuestionsFilterItem.fromJson({
    id: 'mat',
    name: 'Matemática',
    has_children: true,
    is_master: true,
    children: [{ id: 'alg', name: 'Álgebra' }],
  });

  test('fromClient keeps the tree, a missing children flag reading as false', () => {
    expect(QuestionsSearchFilterItem.fromClient(tree)).toEqual(
      new QuestionsSearchFilterItem('mat', 'Matemática', true, [new QuestionsSearchFilterItem('alg', 'Álgebra')], true),
    );
  });

  test('a generic catalogue page reads the same', () => {
    // This answer uses capitalized `Items` and `Pagination`, and its wire class must expose them
    // as `data` and `pagination` for the page conversion to work. The total of 40 is kept although
    // the page holds one value.
    const page = QuestionsCatalogsFilterItemList.fromJson({
      Items: [{ id: 'x', name: 'Banca X', hasChildren: false, isMaster: false }],
      Pagination: { total: 40 },
    });
    expect(QuestionsSearchFilterPage.fromClient(page)).toEqual(
      new QuestionsSearchFilterPage([new QuestionsSearchFilterItem('x', 'Banca X', false, [], false)], 40),
    );
  });

  test('a topic becomes a leaf value', () => {
    // An explicit false must survive as false; only a missing flag becomes null.
    expect(
      QuestionsSearchFilterItem.fromClientTopic(WireTopic.fromJson({ id: 't', name: 'Funções', is_master: false })),
    ).toEqual(new QuestionsSearchFilterItem('t', 'Funções', false, [], false));
  });

  test('to a tree node and back: the node carries the item, and back it loses the children it will fetch again', () => {
    const item = QuestionsSearchFilterItem.fromClient(tree);
    const node = item.toNode();
    // `data` holds the item itself, because `isMaster` has no place of its own among the node's
    // arguments and `fromNode` reads it from there.
    expect([node.id, node.text, node.hasChildren, node.data]).toEqual(['mat', 'Matemática', true, item]);
    expect(node.children.map((child) => [child.id, child.text, child.data?.title])).toEqual([
      ['alg', 'Álgebra', 'Álgebra'],
    ]);
    // `hasChildren` stays true although the list is now empty, so the node can still be recognized
    // as one to open.
    expect(QuestionsSearchFilterItem.fromNode(node)).toEqual(
      new QuestionsSearchFilterItem('mat', 'Matemática', true, [], true),
    );
    // A node built without data still converts; its `isMaster` is null.
    expect(QuestionsSearchFilterItem.fromNode(new Node('n', 'Sem dado', false))).toEqual(
      new QuestionsSearchFilterItem('n', 'Sem dado', false, [], null),
    );
  });

  test('a set of nodes converts in the set order', () => {
    // A `Set` iterates in insertion order. Placing `b` before `a` makes any sorting visible.
    const nodes = new Set<Node<QuestionsSearchFilterItem>>([new Node('b', 'B', false), new Node('a', 'A', true)]);
    expect(QuestionsSearchFilterItem.listFromNodes(nodes).map((item) => item.id)).toEqual(['b', 'a']);
  });

  test('toClient sends the value without its children', () => {
    const wire = QuestionsSearchFilterItem.fromClient(tree).toClient();
    expect(wire).toMatchObject({ id: 'mat', name: 'Matemática', hasChildren: true, isMaster: true, children: [] });
  });
});

describe('QuestionsSearchFilterPage.fromClient', () => {
  // The total given by the backend wins over the number of items held: 250 for a page with one
  // value. Without pagination the items are counted, giving 2, and a missing list counts as 0.
  test.each([
    ['a total', { data: [{ id: '1', name: 'A' }], pagination: { page: 1, total: 250 } }, 250],
    [
      'no pagination',
      {
        data: [
          { id: '1', name: 'A' },
          { id: '2', name: 'B' },
        ],
      },
      2,
    ],
    ['no items and no pagination', {}, 0],
  ])('an answer with %s', (_, json, total) => {
    expect(QuestionsSearchFilterPage.fromClient(QuestionsFilterItemList.fromJson(json)).total).toBe(total);
  });
});

describe('search clauses', () => {
  const filter = QuestionsSearchFilter.fromClientCatalog(yearCatalog);
  // Accepts anything with a `toClient()` that yields a clause, so chosen filters and exclusion
  // rules share it. Going through `toJson()` means the expectations use wire names such as
  // `entity_ids`.
  const clauses = (...filters: { toClient(): QuestionSearchFilter }[]) =>
    new SearchRequestBody(filters.map((f) => f.toClient())).toJson().filters as JsonObject[];

  // A filter without values is not dropped: it still produces a clause, with an empty id list.
  test.each([
    ['two values', [new QuestionsSearchFilterItem('2020', '2020'), new QuestionsSearchFilterItem('2021', '2021')]],
    ['no values', []],
  ])('a chosen filter with %s selects them', (_, items) => {
    expect(clauses(new QuestionsSearchSelectedFilter(filter, items))).toEqual([
      { entity: 'year', add: true, entity_ids: items.map((item) => item.id), origin: 'catalog' },
    ]);
  });

  // The title is the same in all three rows. In the last one it comes from `mobile_name`, a
  // preference settled in the wire class, as the model reads only `rule.name`.
  test.each([
    ['with "default"', { name: 'Já resolvidas', default: true }, true],
    ['without "default"', { name: 'Já resolvidas' }, false],
    ['with a name for the phones', { name: 'Questões já resolvidas', mobile_name: 'Já resolvidas' }, false],
  ])('an exclusion rule %s', (_, json, isDefault) => {
    const rule = QuestionsSearchIgnoreItem.fromClient(
      QuestionsIgnoreFilterItem.fromJson({ ...json, filter: { entity: 'solved', entity_ids: ['u1'] } }),
    );
    expect(rule).toEqual(new QuestionsSearchIgnoreItem('Já resolvidas', 'solved', ['u1'], isDefault));
    // The rule sets no origin, which the JSON shows as an explicit null.
    expect(clauses(rule)).toEqual([{ entity: 'solved', add: false, entity_ids: ['u1'], origin: null }]);
  });

  // The order comes from the arguments, since nothing on the way sorts the clauses; a caller has
  // to pass the exclusions last.
  test('chosen filters come first, then the exclusions', () => {
    const rule = new QuestionsSearchIgnoreItem('Anuladas', 'cancelled', null, true);
    expect(
      clauses(new QuestionsSearchSelectedFilter(filter, [new QuestionsSearchFilterItem('2020', '2020')]), rule).map(
        (clause) => [clause.entity, clause.add],
      ),
    ).toEqual([
      ['year', true],
      ['cancelled', false],
    ]);
  });
});

describe('QuestionsSearchSummary', () => {
  const topics = [
    WireTopic.fromJson({ id: 'alg', name: 'Álgebra', count: 12 }),
    WireTopic.fromJson({ id: 'geo', name: 'Geometria', count: 8 }),
    WireTopic.fromJson({ id: 'tri', name: 'Trigonometria', count: 5 }),
  ];

  test('every topic starts kept, with nothing taken and room to take more', () => {
    const summary = QuestionsSearchSummary.fromClient(topics);
    expect(
      summary.items.map((item) => [item.item.id, item.available, item.selected, item.canIncrease, item.removed]),
    ).toEqual([
      ['alg', 12, 0, true, false],
      ['geo', 8, 0, true, false],
      ['tri', 5, 0, true, false],
    ]);
    expect(summary.totalSelected).toBe(0);
  });

  test('a removed topic counts for nothing and asks for no questions; a topic without a choice asks for all', () => {
    // Each test builds its own summary, because the items are mutable while `topics` is shared.
    const summary = QuestionsSearchSummary.fromClient(topics);
    // These are the summary's own items, not copies, so the assignments below are seen by its
    // getters.
    const [algebra, geometry, trigonometry] = summary.items;
    algebra.selected = 6;
    geometry.selected = 4;
    geometry.removed = true;
    trigonometry.selected = null;
    expect(summary.nonRemovedItems).toEqual([algebra, trigonometry]);
    // Algebra gives 6, geometry's 4 is left out because it is removed, and trigonometry's null
    // adds 0.
    expect(summary.totalSelected).toBe(6);
    // Null and 0 differ here: a null choice asks for all 5 available questions, whereas 0 would
    // ask for none. The removed topic stays in the list with a count of 0 instead of disappearing.
    expect(summary.toClientTopics().map((topic) => [topic.id, topic.count])).toEqual([
      ['alg', 6],
      ['geo', 0],
      ['tri', 5],
    ]);
  });

  test('a summary whose topics are all removed takes nothing', () => {
    const summary = QuestionsSearchSummary.fromClient(topics);
    for (const item of summary.items) {
      item.selected = 3;
      item.removed = true;
    }
    // The sum starts from 0, so an empty list gives 0; `reduce` without a start value would throw.
    expect([summary.nonRemovedItems, summary.totalSelected]).toEqual([[], 0]);
  });
});
