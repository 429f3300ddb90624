/*
 * Checks the accounts endpoints by handing requests straight to the app, with no server listening.
 * The helpers sign in, post JSON or form fields and read links out of the mailbox page, much as a
 * student would follow them from an e-mail. Tests then look mostly at status codes: whether a
 * token still opens the profile, and whether a link still works after it was used or replaced.
 */
import { createApp } from '../create_app';
import { loadFixture } from '../fixtures';
import { accountsRoutes } from './accounts';

interface Fixture {
  students: { password: string; token?: string; user: { id: string; email: string } }[];
}
/**
 * The fixture's first student, whose password and ready-made token the tests below use.
 */
const [ana] = loadFixture<Fixture>('accounts/students').students;

/**
 * The service builds its links on the origin of the request, so posts and links can be compared
 * against this one.
 */
const ORIGIN = 'http://127.0.0.1:4321';
let app: ReturnType<typeof createApp>['app'];
// No data file is given, so the state is in memory and built anew from the fixtures. A password
// changed in one test is back to the fixture's in the next.
beforeEach(() => {
  app = createApp([accountsRoutes]).app;
});

const post = (path: string, body: unknown, token?: string) =>
  app.request(`${ORIGIN}/accounts${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
const me = (token: string) => app.request('/accounts/user/me', { headers: { Authorization: `Bearer ${token}` } });
/**
 * Gives the status and the token together, so that refused sign-ins can be checked without reading
 * a body that has no data.
 */
const signIn = async (email: string, password: string) => {
  const answer = await post('/auth/login', { email, password });
  return {
    status: answer.status,
    token: answer.ok ? ((await answer.json()) as { data: { token: string } }).data.token : '',
  };
};
/**
 * URLSearchParams as the body makes fetch send it form-encoded, as the reset page's own form does.
 */
const form = (path: string, fields: Record<string, string>) =>
  app.request(`${ORIGIN}/accounts${path}`, { method: 'POST', body: new URLSearchParams(fields) });

/** The links of the mailbox page, newest first. */
async function mailboxLinks(): Promise<string[]> {
  const html = await (await app.request(`${ORIGIN}/accounts/mailbox`)).text();
  return [...html.matchAll(/<a href="([^"]+)"/g)].map((match) => match[1].replace(/&amp;/g, '&'));
}

describe('sessions', () => {
  test('each sign-in gets a token of its own; a sign-out revokes only its own, and signing in again works', async () => {
    const first = await signIn(ana.user.email, ana.password);
    const second = await signIn(ana.user.email, ana.password);
    expect(first.token).not.toBe(second.token);
    // Only the first session's token is sent, so the second one must go on working.
    expect((await post('/auth/logout', null, first.token)).status).toBe(204);
    expect((await me(first.token)).status).toBe(401);
    expect((await me(second.token)).status).toBe(200);
    const again = await signIn(ana.user.email, ana.password);
    expect(again.status).toBe(200);
    expect((await me(again.token)).status).toBe(200);
  });

  test("the fixture's token is a session the student already has, until it is signed out", async () => {
    // No sign-in comes first: the service puts this token among its sessions when it builds its
    // state.
    const token = ana.token ?? '';
    expect((await me(token)).status).toBe(200);
    await post('/auth/logout', null, token);
    expect((await me(token)).status).toBe(401);
    expect((await signIn(ana.user.email, ana.password)).status).toBe(200);
  });
});

describe('the local mailbox', () => {
  test('a new account is confirmed through the link of its message, once, and then signs in', async () => {
    // The markup in the address shows whether the mailbox page escapes what a visitor typed.
    const email = 'nova<b>@kestrow.example';
    expect((await post('/user/', { email, password: 'senha-nova-1' })).status).toBe(201);
    // The password is right, so this 401 comes from the missing confirmation alone.
    expect((await signIn(email, 'senha-nova-1')).status).toBe(401);
    const page = await (await app.request(`${ORIGIN}/accounts/mailbox`)).text();
    expect(page).toContain('nova&lt;b&gt;@kestrow.example');
    const [link] = await mailboxLinks();
    expect(link).toMatch(new RegExp(`^${ORIGIN}/accounts/confirmation\\?token=`));
    expect((await app.request(link)).status).toBe(200);
    expect((await signIn(email, 'senha-nova-1')).status).toBe(200);
    // Following the link used up its token, and the mailbox stops offering it.
    expect((await app.request(link)).status).toBe(404);
    expect(await mailboxLinks()).toEqual([]);
  });

  test('a reset link sets a new password: a short one is refused, the old password stops working', async () => {
    expect((await post('/auth/reset-token', { email: ana.user.email })).status).toBe(204);
    const [link] = await mailboxLinks();
    expect(link).toMatch(new RegExp(`^${ORIGIN}/accounts/password-reset\\?token=`));
    const page = await (await app.request(link)).text();
    expect(page).toContain('<form method="post">');
    const token = new URL(link).searchParams.get('token') ?? '';
    // A refused password leaves the token usable: the next line succeeds with the same one.
    expect((await form('/password-reset', { token, password: '1234' })).status).toBe(400);
    expect((await form('/password-reset', { token, password: 'nova-senha-2025' })).status).toBe(200);
    expect((await signIn(ana.user.email, ana.password)).status).toBe(401);
    expect((await signIn(ana.user.email, 'nova-senha-2025')).status).toBe(200);
    expect((await form('/password-reset', { token, password: 'outra-senha-2025' })).status).toBe(404);
  });

  test('a new password ends every session of the student and every older reset link', async () => {
    const session = await signIn(ana.user.email, ana.password);
    await post('/auth/reset-token', { email: ana.user.email });
    await post('/auth/reset-token', { email: ana.user.email });
    // The page lists the newest first, so the first link belongs to the second request.
    const [newer, older] = (await mailboxLinks()).map((link) => new URL(link).searchParams.get('token') ?? '');
    expect((await form('/password-reset', { token: newer, password: 'nova-senha-2025' })).status).toBe(200);
    expect((await app.request(`${ORIGIN}/accounts/password-reset?token=${older}`)).status).toBe(404);
    // The older link is refused both as a page and as a form post, so a form already open cannot
    // set the password again.
    expect((await form('/password-reset', { token: older, password: 'senha-de-outro' })).status).toBe(404);
    expect(await mailboxLinks()).toEqual([]);
    expect((await me(session.token)).status).toBe(401);
    // The session from the fixture's token ends too, not just the ones made by signing in.
    expect((await me(ana.token ?? '')).status).toBe(401);
    expect((await signIn(ana.user.email, 'nova-senha-2025')).status).toBe(200);
  });

  // The first case takes a valid token to the page of the other kind, which must look at the kind
  // and not merely at whether the token exists. The second uses a token that was never issued.
  test.each([
    ['a confirmation link opens no reset', 'confirmation', '/password-reset'],
    ['an unknown token', 'none', '/confirmation'],
  ])('%s', async (_, sent, path) => {
    if (sent === 'confirmation') await post('/user/', { email: 'outra@kestrow.example', password: 'senha-nova-1' });
    const token =
      sent === 'none' ? 'no-such-token' : (new URL((await mailboxLinks())[0]).searchParams.get('token') ?? '');
    expect((await app.request(`${ORIGIN}/accounts${path}?token=${token}`)).status).toBe(404);
  });
});
