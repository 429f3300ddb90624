import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';

// The e-mails the accounts service would send (the confirmation of a new account, a password reset), kept in a
// mailbox page of the local backend with the links that finish each flow.

export interface MailMessage {
  readonly kind: 'confirmation' | 'reset';
  readonly to: string;
  readonly sentAt: string;
  /** The one-use token of the message's link. */
  readonly token: string;
}

export interface MailStudent {
  password: string;
  confirmed: boolean;
  user: { id: string; email: string };
}

export interface Mailbox {
  readonly mail: MailMessage[];
  readonly links: Map<string, { kind: MailMessage['kind']; studentId: string }>;
  /** Session tokens and whose they are: a new password ends every one of its student's. */
  readonly sessions: Map<string, string>;
}

/** The shortest new password the reset page takes. */
export const MIN_PASSWORD_LENGTH = 5;

const SUBJECTS: Record<MailMessage['kind'], string> = {
  confirmation: 'Confirme seu e-mail',
  reset: 'Redefinição de senha',
};
const LINK_PATHS: Record<MailMessage['kind'], string> = {
  confirmation: '/confirmation',
  reset: '/password-reset',
};

/** Sends `kind` to `student`: a new message in the mailbox with a fresh link. */
export function sendMail(mailbox: Mailbox, kind: MailMessage['kind'], student: MailStudent): void {
  const token = randomUUID();
  mailbox.links.set(token, { kind, studentId: student.user.id });
  mailbox.mail.push({ kind, to: student.user.email, sentAt: new Date().toISOString(), token });
}

const escaped = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

const page = (c: Context, title: string, body: string, status: 200 | 400 | 404 = 200) =>
  c.html(
    `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escaped(title)}</title><style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem}` +
      `li{margin:1rem 0}</style></head><body><h1>${escaped(title)}</h1>${body}</body></html>`,
    status,
  );

/** The service's own address of the page that answers `c` ("…/accounts"), for links in its pages. */
const serviceUrl = (c: Context) => {
  const url = new URL(c.req.url);
  return url.origin + url.pathname.slice(0, url.pathname.lastIndexOf('/'));
};

/** The mailbox page and the pages its links open, on the accounts service's mount point. */
export function mailboxRoutes(
  accounts: Hono,
  mailbox: () => Mailbox,
  studentById: (id: string) => MailStudent | undefined,
  /** Keeps the state at once: the links are opened with reads, which are not kept otherwise. */
  keep: () => void,
): void {
  accounts.get('/mailbox', (c) => {
    const messages = [...mailbox().mail].reverse();
    const items = messages.map((message) => {
      const link = `${serviceUrl(c)}${LINK_PATHS[message.kind]}?token=${encodeURIComponent(message.token)}`;
      const used = !mailbox().links.has(message.token);
      return (
        `<li><strong>${escaped(SUBJECTS[message.kind])}</strong> para ${escaped(message.to)}` +
        ` <small>(${escaped(message.sentAt)})</small><br>` +
        (used ? 'Link já usado' : `<a href="${escaped(link)}">${escaped(link)}</a>`) +
        '</li>'
      );
    });
    return page(
      c,
      'Caixa de e-mails local',
      messages.length === 0 ? '<p>Nenhum e-mail enviado ainda.</p>' : `<ul>${items.join('')}</ul>`,
    );
  });

  /** The student a link's token is for, once, or nothing for an unknown or used token. */
  const linked = (token: string | undefined, kind: MailMessage['kind']) => {
    const link = token === undefined ? undefined : mailbox().links.get(token);
    return link?.kind === kind ? studentById(link.studentId) : undefined;
  };

  accounts.get('/confirmation', (c) => {
    const token = c.req.query('token');
    const student = linked(token, 'confirmation');
    if (!student || token === undefined)
      return page(c, 'Link inválido', '<p>Este link já foi usado ou não existe.</p>', 404);
    student.confirmed = true;
    mailbox().links.delete(token);
    keep();
    return page(c, 'E-mail confirmado', `<p>A conta ${escaped(student.user.email)} já pode entrar no app.</p>`);
  });

  const resetForm = (token: string, error = '') =>
    `${error ? `<p role="alert">${escaped(error)}</p>` : ''}<form method="post">` +
    `<input type="hidden" name="token" value="${escaped(token)}">` +
    `<label>Nova senha <input type="password" name="password" autocomplete="new-password" required></label> ` +
    `<button type="submit">Salvar</button></form>`;

  accounts.get('/password-reset', (c) => {
    const token = c.req.query('token');
    if (!linked(token, 'reset') || token === undefined) {
      return page(c, 'Link inválido', '<p>Este link já foi usado ou não existe.</p>', 404);
    }
    return page(c, 'Nova senha', resetForm(token));
  });

  accounts.post('/password-reset', async (c) => {
    const form = await c.req.parseBody();
    const token = typeof form.token === 'string' ? form.token : undefined;
    const password = typeof form.password === 'string' ? form.password : '';
    const student = linked(token, 'reset');
    if (!student || token === undefined)
      return page(c, 'Link inválido', '<p>Este link já foi usado ou não existe.</p>', 404);
    if (password.length < MIN_PASSWORD_LENGTH) {
      return page(
        c,
        'Nova senha',
        resetForm(token, `A senha precisa de ${MIN_PASSWORD_LENGTH} caracteres ou mais.`),
        400,
      );
    }
    student.password = password;
    // The reset stands for whoever asked for it: any other link sent before it and every session open until now
    // might be someone else's.
    const { links, sessions } = mailbox();
    for (const [other, link] of links)
      if (link.studentId === student.user.id && link.kind === 'reset') links.delete(other);
    for (const [session, id] of sessions) if (id === student.user.id) sessions.delete(session);
    return page(c, 'Senha alterada', '<p>Entre no app com a nova senha.</p>');
  });
}
