/*
 * Checks over real HTTP that expiring one session token shuts out that token alone. One backend
 * serves the whole file and its state is reset before each test.
 */
import { startTestBackend, type TestBackend } from '../test_backend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const SEEDED = 'dev-token-aluna-kestrow';
const OTHER = 'dev-token-aluno-sem-questoes';
const status = async (path: string, token: string) =>
  (await fetch(`${backend.server.origin}${path}`, { headers: { Authorization: `Bearer ${token}` } })).status;
const expire = (token: unknown) =>
  fetch(`${backend.server.origin}/__dev/expire-token`, { method: 'POST', body: JSON.stringify({ token }) });

test('an expired token is refused by both gateways and the accounts service, others are not, until a reset', async () => {
  const paths = ['/bff/vevo/home', '/bff-mobile/features', '/accounts/user/me'];
  expect((await expire(SEEDED)).status).toBe(204);
  for (const path of paths) {
    // The path is part of the compared value so that a failure tells which service answered
    // wrongly.
    expect([path, await status(path, SEEDED)]).toEqual([path, 401]);
    expect([path, await status(path, OTHER)]).not.toEqual([path, 401]);
  }
  // `JSON.stringify` drops an undefined field, so this sends an empty object.
  expect((await expire(undefined)).status).toBe(400);
  await backend.reset();
  for (const path of paths) expect([path, await status(path, SEEDED)]).not.toEqual([path, 401]);
});
