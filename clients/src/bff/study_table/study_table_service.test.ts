/*
 * Checks, through a real client call to a development backend, that adding a course to the recent
 * activities sends a PUT with every key in a fixed order. The backend is started once for the
 * file, reset before each test and closed at the end.
 */
import { type DevBackend, startDevBackend } from '../../../test_support/dev_backend';
import { BffClient } from '../client/bff_client';
import { Product } from './models/product';
import { RecentActivityTeacher } from './models/recent_activity_teacher';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const course = {
  id: 'c1',
  slug: 'anatomia',
  title: 'Anatomia',
  bannerImg: 'https://img.example/b.png',
  coverImg: 'https://img.example/c.png',
  isCompleted: false,
  tag: 'Novo',
  type: 'course',
};

test('a course opened goes to the recent activities with every key in order', async () => {
  const teachers = [new RecentActivityTeacher('t1', 'Dra. Lia', 'https://img.example/t.png')];
  await new BffClient(backend.config()).studyTable.addToRecentActivities(new Product({ ...course, teachers }));
  const [request] = await backend.requests();
  // The service passes a path without `/bff`; the prefix is added below it.
  expect([request.method, request.path]).toEqual(['PUT', '/bff/study-table/recent-activities']);
  // The body is compared as text, so key order and explicit nulls count.
  expect(request.body).toBe(
    JSON.stringify({
      id: 'c1',
      slug: 'anatomia',
      title: 'Anatomia',
      banner_img: 'https://img.example/b.png',
      cover_img: 'https://img.example/c.png',
      is_completed: false,
      tag: 'Novo',
      type: 'course',
      teachers: [{ id: 't1', name: 'Dra. Lia', image_url: 'https://img.example/t.png' }],
      question_counters: null,
      created_at: null,
      updated_at: null,
      completed_at: null,
    }),
  );
});

test('a course without teachers sends "teachers": null', () => {
  // `course` has no `teachers`, so `?.map` yields undefined and `??` turns it into null.
  expect(new Product(course).toJson().teachers).toBeNull();
});
