import { createApp } from '../create_app';
import { accountsRoutes } from './accounts';
import { questionsRoutes } from './questions';

/**
 * For tests: the accounts and question routes, made afresh before each test, and a caller signed in as the seeded
 * student.
 */
export function signedInQuestionsApp() {
  let app: ReturnType<typeof createApp>['app'];
  let token: string;
  const call = (method: string, path: string, body?: unknown) =>
    app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  beforeEach(async () => {
    app = createApp([accountsRoutes, questionsRoutes]).app;
    const login = await call('POST', '/accounts/auth/login', {
      email: 'aluna@kestrow.example',
      password: 'kestrow-dev-2024',
    });
    token = ((await login.json()) as { data: { token: string } }).data.token;
  });
  return call;
}
