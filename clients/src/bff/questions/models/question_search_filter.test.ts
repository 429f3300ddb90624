/*
 * Checks the search side of the question bank in both directions: the configuration and value
 * lists that are read, and the clauses and request bodies that are written. Reading is tested for
 * defaults, fallbacks and failures, writing for exact keys, their order and explicit nulls. Where
 * order matters the JSON text or the key list is compared, because toEqual does not look at key
 * order.
 */
import { loadFixture } from 'devserver';
import { Pagination } from '../../common/pagination';
import { Config } from './config';
import { CreateNotebookPayload } from './create_notebook_payload';
import { CreateStudentExamPayload } from './create_student_exam_payload';
import { FilterConstraints } from './filter_constraints';
import { QuestionSearchFilter } from './question_search_filter';
import { QuestionsCatalogsFilterItem } from './questions_catalogs_filter_item';
import { QuestionsCatalogsFilterItemList } from './questions_catalogs_filter_item_list';
import { QuestionsFilterItem } from './questions_filter_item';
import { QuestionsFilterItemList } from './questions_filter_item_list';
import { QuestionsIgnoreFilterItem } from './questions_ignore_filter_item';
import { SearchCountRequestBody } from './search_count_request_body';
import { SearchRequestBody } from './search_request_body';

const config = loadFixture<{ data: unknown }>('questions/config');

describe('the search configuration', () => {
  test('reads the catalogues with their constraints and the exclusion options with their clauses', () => {
    // The fixture holds a whole answer body, and Config reads just the object under "data".
    const read = Config.fromJson(config.data);
    expect(read.catalogs?.map((catalog) => catalog.key)).toEqual([
      'topic',
      'year',
      'difficulty_level',
      'location',
      'scholarity',
      'teacher',
      'institution_id',
    ]);
    const banca = read.catalogs?.[6];
    expect(banca).toMatchObject({
      id: 'cat-banca',
      shortName: 'Banca',
      origin: 'catalogs',
      preselectedValues: ['inst-enem'],
    });
    // The fixture's bounds end up as text: a missing limit is 'null' and a true flag is 'true'.
    // Code that uses a bound must compare it with these texts.
    expect(banca?.constraints).toEqual([
      new FilterConstraints({ name: 'limit', value: 'null' }),
      new FilterConstraints({ name: 'multiple', value: 'true' }),
    ]);
    expect(read.catalogs?.[1].constraints?.map((c) => c.value)).toEqual(['2015', '2020']);
    expect(read.excludingFilters?.map((option) => [option.name, option.default, option.filter.add])).toEqual([
      ['Sem respondidas', false, false],
      ['Excluir questões anuladas', true, false],
    ]);
  });

  // A number written 2010.0 is already 2010 once parsed, so its text has no fraction. A list takes
  // another path and is written as JSON, which gives [1,"a"] and not the "1,a" that String would
  // give.
  test.each<[string, unknown, string]>([
    ['a whole number', 2010, '2010'],
    ['a number written with ".0"', JSON.parse('2010.0'), '2010'],
    ['a fraction', 2.5, '2.5'],
    ['text', '2010', '2010'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['a list', [1, 'a'], '[1,"a"]'],
  ])('a constraint value that is %s holds %j', (_, value, text) => {
    expect(FilterConstraints.fromJson({ name: 'startYear', value }).value).toBe(text);
  });

  // An absent value and a null one give the same text, so the two cannot be told apart afterwards.
  test('a constraint without a value holds the text "null"', () => {
    expect(FilterConstraints.fromJson({ name: 'endYear' }).value).toBe('null');
  });

  // The mobile name wins when it is there; a null counts as missing and falls back to the name.
  test.each([
    ['both names', { mobile_name: 'Curto', name: 'Longo' }, 'Curto'],
    ['a null mobile name', { mobile_name: null, name: 'Longo' }, 'Longo'],
    ['only the name', { name: 'Longo' }, 'Longo'],
  ])('an exclusion option with %s is labelled %j', (_, names, label) => {
    const option = QuestionsIgnoreFilterItem.fromJson({
      ...names,
      id: 'x',
      filter: { entity: 'answered', add: false },
    });
    expect(option.name).toBe(label);
  });

  // The filter is required, unlike most members of these models, because without it the option
  // would have no clause to write.
  test.each([
    ['no filter', {}],
    ['a null filter', { filter: null }],
    ['a filter that is text', { filter: 'answered' }],
  ])('an exclusion option with %s fails the read', (_, json) => {
    expect(() => QuestionsIgnoreFilterItem.fromJson({ id: 'x', name: 'y', ...json })).toThrow();
  });

  test('an exclusion option writes its clause without the origin, nulls as null', () => {
    const option = QuestionsIgnoreFilterItem.fromJson({
      id: 'x',
      name: 'Sem respondidas',
      default: true,
      filter: { entity: 'answered', add: false, origin: 'student' },
    });
    // The origin 'student' was given on input but must not be sent, and the missing id list must
    // appear as null instead of being left out.
    expect(option.toJson()).toEqual({ entity: 'answered', add: false, entity_ids: null });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(option.toJson())).toEqual(['entity', 'add', 'entity_ids']);
  });
});

describe('the search clause', () => {
  // A clause selects unless told otherwise: missing and null both read as true, and just an
  // explicit false excludes.
  test.each([
    ['without "add"', {}, true],
    ['with "add": null', { add: null }, true],
    ['with "add": false', { add: false }, false],
    ['with "add": true', { add: true }, true],
  ])('read %s selects: %s', (_, json, add) => {
    expect(QuestionSearchFilter.fromJson({ entity: 'topic', entity_ids: ['t-alg'], ...json }).add).toBe(add);
  });

  test('is written with all four keys in order; a clause built without an origin writes "origin": null', () => {
    const clause = new QuestionSearchFilter({ entity: 'topic', add: true, entityIds: ['t-alg', 't-geo'] });
    // Comparing the text fixes the key order and shows that the missing origin is written as null,
    // not dropped as JSON.stringify would do with undefined.
    expect(JSON.stringify(clause.toJson())).toBe(
      '{"entity":"topic","add":true,"entity_ids":["t-alg","t-geo"],"origin":null}',
    );
    // The default of true belongs to reading alone. A clause built in code without "add" keeps it
    // empty and writes null.
    expect(new QuestionSearchFilter().toJson()).toEqual({ entity: null, add: null, entity_ids: null, origin: null });
  });

  // The ids hold characters that would break a JSON text put together by hand, so the body has to
  // stay an object until it is serialised.
  test('ids holding quotes, backslashes or brackets reach the JSON text intact', () => {
    const ids = ['a"b', 'c\\d', '],[{'];
    const body = new SearchRequestBody([new QuestionSearchFilter({ entity: 'x', add: true, entityIds: ids })]).toJson();
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      filters: [{ entity: 'x', add: true, entity_ids: ids, origin: null }],
    });
  });

  // Years must be sent as texts too; 2019 as a number is not converted.
  test('an id list holding a number fails the read', () => {
    expect(() => QuestionSearchFilter.fromJson({ entity: 'year', entity_ids: [2019] })).toThrow();
  });
});

describe('the pages of values', () => {
  // Loaded in the describe body, so the tests of this group share one copy; the type names just
  // the parts they use.
  const items = loadFixture<{ topics: { roots: unknown[] }; catalogs: { 'cat-banca': { items: unknown[] } } }>(
    'questions/filter_items',
  );

  test('a value list reads "data" and "pagination"; a value without children has an empty list of them', () => {
    const list = QuestionsFilterItemList.fromJson({
      data: items.topics.roots,
      pagination: { page: 1, per_page: 30, total: 2 },
    });
    expect(list.data).toEqual([
      new QuestionsFilterItem({ id: 't-mat', name: 'Matemática', hasChildren: true, isMaster: true, children: [] }),
      new QuestionsFilterItem({ id: 't-fis', name: 'Física', hasChildren: true, isMaster: true, children: [] }),
    ]);
    expect(list.pagination).toEqual(new Pagination(1, 2));
    // Children default to an empty list in the constructor as well as in the reader, so callers
    // can loop over them without a check.
    expect(new QuestionsFilterItem({ id: '2020' }).children).toEqual([]);
    expect(QuestionsFilterItem.fromJson({ id: 'a', children: null }).children).toEqual([]);
  });

  // The keys start with a capital letter here, but the result has the same shape as the other
  // list, so callers can treat both alike.
  test('a generic catalogue page reads "Items" and "Pagination" into the same two fields', () => {
    const list = QuestionsCatalogsFilterItemList.fromJson({
      Items: items.catalogs['cat-banca'].items,
      Pagination: { page: 1, per_page: 30, total: 3 },
    });
    // The catalogue list extends the ordinary one, while its entries are of the catalogue's own
    // item class.
    expect(list).toBeInstanceOf(QuestionsFilterItemList);
    expect(list.data?.map((item) => [item.id, item.hasChildren, item.isMaster])).toEqual([
      ['inst-enem', false, true],
      ['inst-fuvest', true, true],
      ['inst-unicamp', false, true],
    ]);
    expect(list.data?.[0]).toBeInstanceOf(QuestionsCatalogsFilterItem);
    expect(list.pagination).toEqual(new Pagination(1, 3));
  });

  // Key names are case-sensitive, and an unknown key is no error. A wrong spelling therefore gives
  // undefined fields, not a failure.
  test('a generic catalogue answer under lower-case keys leaves both fields empty', () => {
    const list = QuestionsCatalogsFilterItemList.fromJson({
      items: items.catalogs['cat-banca'].items,
      pagination: { page: 1 },
    });
    expect([list.data, list.pagination]).toEqual([undefined, undefined]);
  });

  test('a catalogue value reads its flags in camel case, its children in snake case', () => {
    // The item and its child mix both spellings on purpose: the item ignores has_children, and the
    // child ignores hasChildren, whose value is the opposite.
    const item = QuestionsCatalogsFilterItem.fromJson({
      id: 'inst-fuvest',
      has_children: true,
      children: [{ id: 'f1', has_children: true, is_master: false, hasChildren: false }],
    });
    expect(item.hasChildren).toBeUndefined();
    expect(item.children).toEqual([new QuestionsFilterItem({ id: 'f1', hasChildren: true, isMaster: false })]);
    // Children are read by the ordinary item reader, which is why their flags follow the other
    // spelling.
    expect(item.children[0]).not.toBeInstanceOf(QuestionsCatalogsFilterItem);
  });
});

describe('the request bodies', () => {
  const topic = new QuestionSearchFilter({ entity: 'topic', add: true, entityIds: ['t-alg'], origin: 'questions' });
  const ignore = new QuestionSearchFilter({ entity: 'answered', add: false, entityIds: ['true'] });

  test('a search is a flat list of clauses; a count is one array per group', () => {
    // The clauses stand side by side in one array, with nothing to show which of them belong
    // together.
    expect(new SearchRequestBody([topic, ignore]).toJson()).toEqual({ filters: [topic.toJson(), ignore.toJson()] });
    // The same two clauses in two groups give two inner arrays, so the grouping survives in the
    // body.
    expect(new SearchCountRequestBody([[topic], [ignore]]).toJson()).toEqual({
      filters: [[topic.toJson()], [ignore.toJson()]],
    });
    // No groups still writes the key with an empty array instead of leaving it out.
    expect(new SearchCountRequestBody([]).toJson()).toEqual({ filters: [] });
  });

  test('a notebook payload writes its keys in order, empty lists and maps included', () => {
    // Filters and counts are left out on purpose; the constructor fills in an empty list and an
    // empty map, and they are written as [] and {}.
    const payload = new CreateNotebookPayload({ name: 'Álgebra', isPrivate: true, path: 'base' });
    expect(JSON.stringify(payload.toJson())).toBe(
      '{"name":"Álgebra","is_private":true,"path":"base","filters":[],"counts":{}}',
    );
  });

  test('an exam payload writes the duration in seconds and the counts in insertion order', () => {
    // Both clauses form one group here, so "filters" is an array holding a single array of two.
    const payload = new CreateStudentExamPayload({
      name: 'Simulado',
      duration: 5400,
      path: 'base.exatas',
      filters: [[topic, ignore]],
      counts: new Map([
        ['t-geo', 2],
        ['t-alg', 3],
      ]),
    });
    // The counts keep the order of the map, t-geo before t-alg, and are not sorted. Comparing
    // texts makes a change of order fail the test.
    expect(JSON.stringify(payload.toJson())).toBe(
      JSON.stringify({
        name: 'Simulado',
        duration: 5400,
        path: 'base.exatas',
        filters: [[topic.toJson(), ignore.toJson()]],
        counts: { 't-geo': 2, 't-alg': 3 },
      }),
    );
  });
});
