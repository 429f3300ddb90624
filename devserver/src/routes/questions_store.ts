/*
 * Holds the question bank's data in one state slice and gives the route modules their shared
 * tools: request parsing, paging, lookups, search and the JSON shapes they answer with. Lookups
 * return the live records, which routes change in place. Totals, positions and results are worked
 * out from question_ids and answers on every request and never stored, so a change to a record
 * shows in the next answer.
 */
import type { Context } from 'hono';
import type { DevState } from '../dev_state';
import { loadFixture } from '../fixtures';
import { studentOfSession } from './accounts';
import { type Clause, isObject } from './questions_request';

export {
  type Clause,
  clauseOf,
  clausesOf,
  countsOf,
  groupsOf,
  isObject,
  isText,
  isTextList,
} from './questions_request';

// The state of the question bank's local backend and the helpers its route modules share.

export type Json = Record<string, unknown>;
export type Item = Json & { id: string; name: string };

export interface QuestionJson extends Json {
  id: string;
  alternatives: { id: string; correct: boolean }[];
  topics: { id: string }[];
  /**
   * parsed_catalogs maps a catalog's key to its entry; searches use the same key as the entity of
   * a clause.
   */
  exams: { year: number; parsed_catalogs?: Record<string, { id: string }> }[];
  solution?: { author_id?: string };
}

/** What the student keeps in a folder: its kind, its place, its questions and the answers given so far. */
export interface Holder {
  tag: string;
  path: string;
  question_ids: string[];
  /**
   * Maps a question id to the id of the chosen alternative, so there is at most one answer for
   * each question.
   */
  answers: Record<string, string>;
}
export interface NotebookRecord extends Holder {
  notebook: Item;
}
export interface ExamRecord extends Holder {
  /**
   * The two times are the exam's whole status: no start means not begun, a start without an end
   * means running, and an end means finished.
   */
  exam: Item & { duration: number; student_started_at: string | null; student_ended_at: string | null };
}
export type FolderRecord = Item & { path: string };

export interface FilterItems {
  difficulty: Item[];
  scholarity: Item[];
  teacher: Item[];
  region: Record<string, Item[]>;
  topics: { roots: Item[]; children: Record<string, Item[]> };
  year: Item[];
  catalogs: Record<string, { items: Item[]; children: Record<string, Item[]> }>;
}

export interface QuestionsState {
  questions: QuestionJson[];
  notebooks: NotebookRecord[];
  exams: ExamRecord[];
  folders: FolderRecord[];
  ranking: Json[];
  filters: FilterItems;
  /**
   * The last number given out by newId.
   */
  sequence: number;
}

/**
 * The backend keeps the data of one student, so records made by the routes carry this id whoever
 * is signed in.
 */
export const STUDENT_ID = 'student-1';
/** The name the ranking gives a student whose token the accounts service does not know (the tests' own token). */
export const STUDENT_NAME = 'Estudante de teste';

/** Who the student is in the ranking: the signed-in student of the accounts service when known. */
export interface RankedStudent {
  readonly name: string;
  readonly avatarUrl: string | null;
}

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

/**
 * Errors share one body shape, and the tag tells the client which kind it is.
 */
export const fail = (c: Context, status: 400 | 404, tag: string) => c.json({ error: { tag } }, status);
export const badRequest = (c: Context) => fail(c, 400, 'BIND_ERROR');
export const notFound = (c: Context) => fail(c, 404, 'ITEM_NOT_FOUND');

/**
 * A body that is not JSON, or is JSON but not an object, gives undefined, so callers can answer
 * 400 without catching anything themselves.
 */
export async function bodyOf(c: Context): Promise<Json | undefined> {
  try {
    const body: unknown = await c.req.json();
    return isObject(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

/** "page" and "per_page", both whole numbers from 1, or absent. */
export function paging(c: Context): { page: number; perPage: number } | undefined {
  // A missing parameter becomes NaN and fails the whole-number test, so there are no default
  // pages: callers answer 400.
  const page = Number(c.req.query('page'));
  const perPage = Number(c.req.query('per_page'));
  if (!Number.isInteger(page) || !Number.isInteger(perPage) || page < 1 || perPage < 1) return undefined;
  return { page, perPage };
}

export function pageOf<T>(items: readonly T[], page: number, perPage: number) {
  // Page 2 with 20 a page takes the entries at index 20 to 39. A page past the end is empty but
  // still reports the full total.
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    pagination: { page, per_page: perPage, total: items.length },
  };
}

/**
 * Without a search text every name matches; otherwise case is ignored.
 */
export const contains = (name: string, text: string | undefined) =>
  !text || name.toLowerCase().includes(text.toLowerCase());

export function correctAlternative(question: QuestionJson): string | undefined {
  return question.alternatives.find((alternative) => alternative.correct)?.id;
}

/** The question as the student sees it after answering: the result and the right alternative. */
export function resolved(question: QuestionJson, selected: string | undefined): Json {
  // A question not yet answered goes out as it is, without any of the result fields.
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

/** The lookups and wire shapes over the one state slice of the area, rebuilt from the fixtures on reset. */
export function questionsStore(devState: DevState) {
  // A function, not a value: the route modules take it once at registration, and a slice kept from
  // then would be out of date after a reset.
  const state = () => devState.slice('questions', initialState);
  const question = (id: string) => state().questions.find((q) => q.id === id);
  const notebook = (id: string) => state().notebooks.find((record) => record.notebook.id === id);
  const exam = (id: string) => state().exams.find((record) => record.exam.id === id);
  const folder = (path: string) => state().folders.find((record) => record.path === path);
  // One counter serves all prefixes: from a fresh state a new exam is exam-1 and a notebook made
  // next is nb-2.
  const newId = (prefix: string) => `${prefix}-${++state().sequence}`;
  // Gives undefined when the token belongs to no known student; rankingOf then falls back to
  // STUDENT_NAME and no picture.
  const rankedStudent = (c: Context): RankedStudent | undefined => {
    const student = studentOfSession(devState, c.req.header('Authorization'));
    if (!student) return undefined;
    const { full_name: name, avatar_url: avatarUrl } = student.user;
    return {
      name: typeof name === 'string' ? name : STUDENT_NAME,
      avatarUrl: typeof avatarUrl === 'string' ? avatarUrl : null,
    };
  };
  const now = () => new Date().toISOString();

  // Finds the key whose list of children holds the topic. A root topic is nobody's child and gives
  // undefined.
  const parentTopic = (id: string) =>
    Object.entries(state().filters.topics.children).find(([, children]) =>
      children.some((child) => child.id === id),
    )?.[0];

  // Collects the values a question offers for one filter entity, as texts that can be compared
  // with a clause's entity_ids.
  const valuesOf = (q: QuestionJson, entity: string): string[] => {
    // A topic also brings its direct parent, so filtering by the parent finds the question. It
    // goes one level up only, and flat drops the empty array of a topic without a parent.
    if (entity === 'topic') return q.topics.flatMap((topic) => [topic.id, parentTopic(topic.id) ?? []].flat());
    if (entity === 'year') return q.exams.map((e) => String(e.year));
    if (entity === 'teacher') return q.solution?.author_id ? [q.solution.author_id] : [];
    // Any other entity is taken as a catalog key. An unknown one gives no values, so a clause
    // asking for it matches nothing and one excluding it matches everything.
    return q.exams.flatMap((e) => e.parsed_catalogs?.[entity]?.id ?? []);
  };
  // Every clause of a group must hold. With add true the question needs at least one of the ids;
  // with add false it must have none. A group without clauses matches every question.
  const matches = (q: QuestionJson, group: readonly Clause[]) =>
    group.every((clause) => valuesOf(q, clause.entity).some((v) => clause.entity_ids.includes(v)) === clause.add);
  // One matching group is enough. Filtering the bank itself keeps its order and lists a question
  // once even when several groups match it.
  const search = (groups: readonly Clause[][]) => state().questions.filter((q) => groups.some((g) => matches(q, g)));

  /** The counts ask for so many questions of each topic; without counts the search's questions as they come. */
  const pick = (groups: Clause[][], counts: Record<string, number>): string[] => {
    // Without groups the counts draw on the whole bank.
    const found = groups.length > 0 ? search(groups) : state().questions;
    const entries = Object.entries(counts);
    // Without counts the search result is taken whole, but with no groups either the choice is
    // empty, not the entire bank.
    if (entries.length === 0) return groups.length > 0 ? found.map((q) => q.id) : [];
    // Counts of 2 for topic a and 1 for topic b take the first two questions found with a and the
    // first with b. A topic with fewer questions gives what it has.
    const chosen = entries.flatMap(([topic, count]) =>
      found.filter((q) => valuesOf(q, 'topic').includes(topic)).slice(0, count),
    );
    // A question may be taken for two topics but is kept once, so the result can be smaller than
    // the sum of the counts: q1 chosen for both a and b gives just [q1].
    return [...new Set(chosen.map((q) => q.id))];
  };

  const isJudged = (questionId: string, alternativeId: string) => {
    const q = question(questionId);
    return q !== undefined && correctAlternative(q) === alternativeId;
  };
  // Leaves out answers to questions no longer in the list, which keeps the answered total from
  // exceeding the number of questions.
  const answeredOf = (holder: Holder) =>
    Object.entries(holder.answers).filter(([id]) => holder.question_ids.includes(id));
  const correctOf = (holder: Holder) =>
    answeredOf(holder).filter(([id, alternative]) => isJudged(id, alternative)).length;

  const notebookJson = (record: NotebookRecord): Json => {
    const answered = answeredOf(record).length;
    const correct = correctOf(record);
    // Unanswered questions count as neither right nor wrong: of 10 questions with 4 answered and 3
    // right, this gives 3 correct and 1 wrong.
    return {
      ...record.notebook,
      question_number: record.question_ids.length,
      correct_answers: correct,
      wrong_answers: answered - correct,
    };
  };
  // Takes the name from the first question in the bank that carries the topic; examJson uses it
  // where the exam's own topic entry has no name.
  const topicName = (id: string) =>
    state()
      .questions.flatMap((q) => q.topics as { id: string; name?: string }[])
      .find((topic) => topic.id === id)?.name;
  /** Everyone ranked in the exam, best first: the others of the fixture and the student once the exam has ended. */
  const rankingOf = (record: ExamRecord, student?: RankedStudent): Json[] => {
    // The student's row needs both times. Its performance is the percentage over all the exam's
    // questions, so blanks weigh like wrong answers: 2 right of 5 is 40. The divisor of at least 1
    // gives an exam without questions 0 instead of NaN.
    const { student_started_at: started, student_ended_at: ended } = record.exam;
    const own =
      started && ended
        ? [
            {
              student_id: STUDENT_ID,
              name: student?.name ?? STUDENT_NAME,
              avatar_url: student?.avatarUrl ?? null,
              started_at: started,
              ended_at: ended,
              performance: (100 * correctOf(record)) / Math.max(record.question_ids.length, 1),
            },
          ]
        : [];
    // Sorting works on a new array, so the fixture's order in the state stays. The sort is stable
    // and the student comes last in it, so on a tie the others stay ahead, and equal performances
    // still get different positions.
    return [...state().ranking, ...own]
      .sort((a, b) => Number(b.performance) - Number(a.performance))
      .map((entry, index) => ({ ...entry, position: index + 1 }));
  };
  /** The student's place in the exam's ranking once it has ended; none before. */
  const positionOf = (record: ExamRecord) =>
    record.exam.student_ended_at
      ? (rankingOf(record).find((entry) => entry.student_id === STUDENT_ID)?.position ?? null)
      : null;
  // The fields after the spread win over stored ones of the same name. current_time comes from the
  // same clock as the start time, so the two can be compared to tell how long an exam has run.
  const examJson = (record: ExamRecord): Json => ({
    ...record.exam,
    position: positionOf(record),
    topics_count: ((record.exam.topics_count ?? []) as { id: string; name?: string }[]).map((topic) => ({
      ...topic,
      name: topic.name ?? topicName(topic.id) ?? null,
    })),
    total_questions: record.question_ids.length,
    total_questions_answered: answeredOf(record).length,
    total_questions_correct: correctOf(record),
    current_time: now(),
  });
  const questionPage = (c: Context, holder: Holder, withResults: boolean) => {
    const paged = paging(c);
    if (!paged) return badRequest(c);
    // Ids without a question in the bank are dropped before paging, so the total counts questions
    // found and can be lower than the length of question_ids.
    const questions = holder.question_ids.flatMap((id) => question(id) ?? []);
    const { items, pagination } = pageOf(questions, paged.page, paged.perPage);
    // With results an answered question carries its outcome and the right alternative; without
    // them each question gets just the chosen alternative, or null.
    const data = items.map((q) =>
      withResults ? resolved(q, holder.answers[q.id]) : { ...q, selected_alternative_id: holder.answers[q.id] ?? null },
    );
    return c.json({ data, pagination });
  };
  // The search is applied before paging, so the total is the number of matches.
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

  return {
    state,
    question,
    notebook,
    exam,
    folder,
    newId,
    now,
    valuesOf,
    search,
    pick,
    answeredOf,
    correctOf,
    notebookJson,
    examJson,
    positionOf,
    rankingOf,
    rankedStudent,
    questionPage,
    itemPage,
  };
}

/**
 * Derived from the object returned above, so a helper added there is available to the route
 * modules without a second declaration.
 */
export type QuestionsStore = ReturnType<typeof questionsStore>;
