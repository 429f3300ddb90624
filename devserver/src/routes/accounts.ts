/*
 * Plays the accounts service from a fixture, keeping students, sessions and sent mail in the
 * "accounts" slice of DevState. Sign-ins of whatever kind end in newSession, which maps a random
 * token to a student's id; signedIn turns that token back into the student for the "/user/me"
 * endpoints. Registration and password resets go through messages with one-time links, which the
 * mailbox routes serve from the same state. Other areas use studentOfSession and authorOfSession
 * to learn who is calling.
 */
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import type { DevRoutes } from '../dev_routes';
import type { DevState } from '../dev_state';
import { loadFixture } from '../fixtures';
import { type MailMessage, mailboxRoutes, sendMail } from './accounts_mailbox';

type Json = Record<string, unknown>;
/**
 * Open-ended, as the profile is passed on with whatever fields it has; only the ones this code
 * reads are typed.
 */
type UserJson = Json & { id: string; email: string; cpf?: string | null };

/**
 * The password stands beside user and not in it, because user is sent to the client as it is.
 */
interface StudentRecord {
  password: string;
  /** A session the student already has when the service starts (the fixture's students only). */
  token?: string;
  /**
   * While false, a password sign-in is refused even with the right password.
   */
  confirmed: boolean;
  user: UserJson;
}

/**
 * What a provider would say about a token. A null email stands for an account whose provider
 * shares no address.
 */
interface SocialAccount {
  readonly provider_name: string;
  readonly token: string;
  readonly email: string | null;
}

interface AccountsFixture {
  readonly students: StudentRecord[];
  readonly social_accounts: SocialAccount[];
  /**
   * Maps an Apple id token to the e-mail address it stands for.
   */
  readonly apple_id_tokens: Record<string, string>;
  readonly unavailable_providers: string[];
}

interface AccountsState extends AccountsFixture {
  /**
   * Session tokens that the service accepts, and the id of whose they are: each fixture student starts signed in
   * with the fixture's token (as after a sign-in on an earlier day), and every sign-in adds one.
   */
  readonly sessions: Map<string, string>;
  /** What the service sent by e-mail, for the local mailbox. */
  readonly mail: MailMessage[];
  /** Links' tokens not yet used: what each does and for whom. */
  readonly links: Map<string, { kind: MailMessage['kind']; studentId: string }>;
}

/**
 * The fixture is parsed anew each time, so the students changed during a run do not leak into the
 * state after a reset. A student without a token adds no session.
 */
function initialState(): AccountsState {
  const fixture = loadFixture<AccountsFixture>('accounts/students');
  return {
    ...fixture,
    sessions: new Map(fixture.students.flatMap((student) => (student.token ? [[student.token, student.user.id]] : []))),
    mail: [],
    links: new Map(),
  };
}

/**
 * Creates the slice on first use. Its Maps survive a restart, since the state file is written with
 * v8's serialize, which keeps them as Maps.
 */
const accountsState = (devState: DevState) => devState.slice('accounts', initialState);

/** The student whose session token `authorization` ("Bearer …") carries, if the service accepts it. */
export function studentOfSession(devState: DevState, authorization: string | undefined): StudentRecord | undefined {
  // Needs the exact prefix: "Bearer abc" looks up "abc", while "bearer abc" or a bare "abc" finds
  // nobody.
  if (!authorization?.startsWith('Bearer ')) return undefined;
  const state = accountsState(devState);
  const id = state.sessions.get(authorization.slice('Bearer '.length));
  // A session holds only the id, so the student found is the current record, with any profile
  // change made since the sign-in.
  return id === undefined ? undefined : state.students.find((student) => student.user.id === id);
}

/**
 * The author a comment written with `authorization` names: the signed-in student as the accounts service knows them
 * now, or the fixture's student for a session it does not know (the tests' own token).
 */
export function authorOfSession(devState: DevState, authorization: string | undefined): Json {
  const student = studentOfSession(devState, authorization);
  if (!student) return loadFixture('social/student');
  const { id, full_name: name, avatar_url: imageUrl } = student.user;
  // A missing name or picture becomes null, so that the field stays in the JSON instead of being
  // dropped as undefined.
  return { id, name: name ?? null, image_url: imageUrl ?? null };
}

// The accounts service answers errors as a list of messages; the client maps the first one.
const fail = (c: Context, status: 400 | 401 | 404 | 409 | 424 | 500, message: string, extra: Json = {}) =>
  c.json({ errors: [message], ...extra }, status);

const data = (c: Context, value: unknown, status: 200 | 201 = 200) => c.json({ data: value }, status);

/**
 * Gives an empty object for a body that is missing, malformed, an array or a plain value.
 * Endpoints then see absent fields and give their own 4xx answer rather than failing on the parse.
 */
async function bodyOf(c: Context): Promise<Json> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Accepts only strings made wholly of digits: with lengths 10 and 11, "11987654321" passes, while
 * "(11) 98765-4321" and the number 11987654321 do not.
 */
const digits = (value: unknown, lengths: readonly number[]) =>
  typeof value === 'string' && /^\d+$/.test(value) && lengths.includes(value.length);

/** The accounts service under "/accounts": sign-in, registration, profile, privacy, deactivation and sign-out. */
export const accountsRoutes: DevRoutes = ({ accounts }, devState) => {
  // Looked up on each use and not held, because a reset drops the slice; a kept reference would go
  // on changing the discarded one.
  const state = () => accountsState(devState);
  // Compares exactly, case included. An absent email matches no one.
  const byEmail = (email: unknown) => state().students.find((student) => student.user.email === email);

  /** The signed-in student of the request, or the error answer to give. */
  const signedIn = (c: Context): StudentRecord | Response => {
    // Tells a missing header from an unknown token, both with 401 but with different messages.
    // Callers must check for a Response before using the result.
    const authorization = c.req.header('Authorization');
    if (!authorization?.startsWith('Bearer ')) return fail(c, 401, 'Não autorizado');
    return studentOfSession(devState, authorization) ?? fail(c, 401, 'Token inválido');
  };

  const newSession = (student: StudentRecord): string => {
    // Random for each sign-in, so that one device can sign out without ending the others'
    // sessions.
    const token = `dev-token-${randomUUID()}`;
    state().sessions.set(token, student.user.id);
    return token;
  };

  const socialUser = (student: StudentRecord) => ({
    id: student.user.id,
    email: student.user.email,
    full_name: student.user.full_name ?? null,
    has_password: true,
    is_active: true,
    created_at: student.user.created_at ?? null,
  });

  accounts.post('/auth/login', async (c) => {
    const body = await bodyOf(c);
    const student = byEmail(body.email);
    if (!student) return fail(c, 401, 'Estudante não encontrado');
    if (student.password !== body.password) return fail(c, 401, 'Password Inválido');
    // Comes after the password check, so only someone who knows the password learns that the
    // account is unconfirmed. The answer carries the address along with the message.
    if (!student.confirmed) return fail(c, 401, 'Email não confirmado', { meta: { email: student.user.email } });
    return data(c, { id: student.user.id, token: newSession(student) });
  });

  accounts.post('/auth/logout', (c) => {
    const student = signedIn(c);
    if (student instanceof Response) return student;
    // signedIn has already accepted the header, so what follows the prefix is the session's key.
    // The student's other sessions stay.
    state().sessions.delete(c.req.header('Authorization')?.slice('Bearer '.length) ?? '');
    return c.body(null, 204);
  });

  accounts.post('/auth/reset-token', async (c) => {
    const student = byEmail((await bodyOf(c)).email);
    if (!student) return fail(c, 404, 'Usuário não encontrado');
    sendMail(state(), 'reset', student);
    return c.body(null, 204);
  });

  accounts.post('/auth/email-confirmation/resend', async (c) => {
    const student = byEmail((await bodyOf(c)).email);
    if (!student) return fail(c, 404, 'Usuário não encontrado');
    // A confirmed student gets the same 204, but no message.
    if (!student.confirmed) sendMail(state(), 'confirmation', student);
    return c.body(null, 204);
  });

  // The mailbox routes get a save of their own, because opening a confirmation link is a GET and
  // the app saves only after methods that are not reads.
  mailboxRoutes(
    accounts,
    state,
    (id) => state().students.find((student) => student.user.id === id),
    () => devState.save(),
  );

  accounts.post('/auth/social-login/authenticate', async (c) => {
    const body = await bodyOf(c);
    // Checked before the token, so an unavailable provider answers 424 whatever token is sent.
    if (state().unavailable_providers.includes(String(body.provider_name))) {
      return fail(c, 424, 'Provider temporariamente indisponível');
    }
    const account = state().social_accounts.find(
      (a) => a.provider_name === body.provider_name && a.token === body.token,
    );
    if (!account) return fail(c, 401, 'Token inválido');
    if (account.email === null) return fail(c, 400, 'Provider sem email');
    const student = byEmail(account.email);
    // A valid provider account with no student yet is no error: the 200 tells the client to go on
    // to registration, with no session made.
    if (!student) return data(c, { action_type: 'registration', token: null, user: null });
    return data(c, { action_type: 'login', token: newSession(student), user: socialUser(student) });
  });

  accounts.post('/auth/social-login/register', async (c) => {
    const body = await bodyOf(c);
    const account = state().social_accounts.find(
      (a) => a.provider_name === body.provider_name && a.token === body.token,
    );
    if (!account) return fail(c, 401, 'Token inválido');
    if (byEmail(body.email)) return fail(c, 409, 'Email já cadastrado');
    // The password is a random one that is told to nobody, so signing in with a password first
    // takes a reset link. The account counts as confirmed and needs no message.
    const student = addStudent({ email: String(body.email) }, randomUUID(), true);
    return data(c, { token: newSession(student), user: socialUser(student) }, 201);
  });

  accounts.post('/oauth/apple-callback', async (c) => {
    // This callback arrives as form fields, not as JSON like the other endpoints.
    const form = await c.req.parseBody();
    const email = state().apple_id_tokens[String(form.id_token)];
    const student = email === undefined ? undefined : byEmail(email);
    if (!student) return fail(c, 401, 'Token inválido');
    return data(c, { token: newSession(student) });
  });

  // Adds the record to the state and returns that same object. The fixed fields come after the
  // spread, so an id, creation date or access flag sent by the client is overridden.
  const addStudent = (user: Json, password: string, confirmed: boolean): StudentRecord => {
    const record: StudentRecord = {
      password,
      confirmed,
      user: {
        ...user,
        id: randomUUID(),
        email: String(user.email),
        has_questions_access: false,
        has_vevo_access: false,
        has_courses_access: false,
        created_at: new Date().toISOString(),
      },
    };
    state().students.push(record);
    return record;
  };

  accounts.post('/user/', async (c) => {
    const body = await bodyOf(c);
    const email = text(body.email);
    const password = text(body.password);
    if (!email || !password) return fail(c, 400, 'Erro de validação');
    if (byEmail(email)) return fail(c, 409, 'Email já cadastrado');
    // The registration form sends an empty CPF and an empty phone when none was typed.
    const given = (value: unknown) => value !== null && value !== undefined && value !== '';
    // Only a CPF that was typed is checked, for its form first and then for being unique. Without
    // this, two students with an empty CPF would count as duplicates.
    if (given(body.cpf)) {
      if (!digits(body.cpf, [11])) return fail(c, 400, 'Erro de validação: CPF inválido');
      if (state().students.some((s) => s.user.cpf === body.cpf)) {
        return fail(c, 400, 'Erro de validação: CPF já cadastrado');
      }
    }
    if (given(body.mobile) && !digits(body.mobile, [10, 11])) return fail(c, 400, 'Telefone inválido');
    // Takes the password out of the profile, which is stored as user and sent back in the answer.
    const { password: _, ...profile } = body;
    // New accounts wait for their e-mail to be confirmed before they can sign in.
    const student = addStudent(profile, password, false);
    sendMail(state(), 'confirmation', student);
    return data(c, student.user, 201);
  });

  accounts.get('/user/me', (c) => {
    const student = signedIn(c);
    return student instanceof Response ? student : data(c, student.user);
  });

  accounts.put('/user/me', async (c) => {
    const student = signedIn(c);
    if (student instanceof Response) return student;
    const body = await bodyOf(c);
    // Null or a missing phone passes, but an empty string is refused here, unlike at registration.
    if (body.mobile !== null && body.mobile !== undefined && !digits(body.mobile, [10, 11])) {
      return fail(c, 400, 'Telefone inválido');
    }
    // Replaces the three fields together: one left out of the body becomes undefined and drops out
    // of the JSON answer. Other fields sent, such as an email, are ignored.
    student.user = { ...student.user, full_name: body.full_name, mobile: body.mobile, birthday: body.birthday };
    return data(c, student.user);
  });

  accounts.put('/user/me/privacy', async (c) => {
    const student = signedIn(c);
    if (student instanceof Response) return student;
    // Replaces the whole list of areas; a body without one clears it.
    student.user = { ...student.user, anonymized_areas: (await bodyOf(c)).anonymized_areas ?? [] };
    return data(c, student.user);
  });

  accounts.post('/user/me/request-deactivation', (c) => {
    const student = signedIn(c);
    if (student instanceof Response) return student;
    // Comes after the session check, so a request lacking both token and header gets 401, and 400
    // only once signed in.
    if (!c.req.header('X-Vertical')) return fail(c, 400, 'Erro de validação');
    return c.body(null, 204);
  });
};
