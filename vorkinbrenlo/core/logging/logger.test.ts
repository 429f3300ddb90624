/*
 * Checks what a diagnostic line looks like once printed and once left on the crash trail, and that
 * credentials reach neither. Lines go through Logger to a recording printer and to the real
 * CrashReporter, so the tests compare the two outputs of the same call. Printer and trail are
 * state shared by the whole module, so they are reset around each test.
 */
import { CrashReporter } from '../main/crash_reporter';
import { describeError, Logger, type LogLevel, type LogPrinter } from './logger';

let printed: [string, LogLevel][];
let previous: LogPrinter;
beforeEach(() => {
  printed = [];
  // usePrinter returns the printer it replaced; keeping it lets afterEach put it back, so the
  // recorder does not outlive the test.
  previous = Logger.usePrinter((line, level) => printed.push([line, level]));
  // Turning collection off empties the trail, so off and on again starts each test with no lines
  // from the one before.
  CrashReporter.setCollectionEnabled(false);
  CrashReporter.setCollectionEnabled(true);
});
afterEach(() => Logger.usePrinter(previous));

/** An error as a failed request might leave it: the request's headers and the answer's body ride along. */
class RequestFailure extends Error {
  /**
   * Both hold credentials that describeError must not reach: it reads only the name and the
   * message.
   */
  readonly headers = { Authorization: 'Bearer abc.def.ghi' };
  readonly body = '{"token":"tok-123","password":"kestrow"}';
  constructor(message: string) {
    super(message);
    this.name = 'RequestFailure';
  }
}

describe('describeError', () => {
  // The marker replaces the value alone. In 'password=kestrow&email=a' the match stops at '&', so
  // the email part survives, and the quotes around a JSON value stay in place. A thrown object
  // gives just its typeof, since its fields might hold anything.
  test.each([
    ['an error', new TypeError('Network request failed'), 'TypeError: Network request failed'],
    ['an error carrying headers and a body', new RequestFailure('refused'), 'RequestFailure: refused'],
    ['a bearer token in the text', new Error('sent Bearer abc.def.ghi twice'), 'Error: sent Bearer [removido] twice'],
    ['a password in the text', new Error('password=kestrow&email=a'), 'Error: password=[removido]&email=a'],
    ['a quoted token in the text', new Error('{"token": "tok-123"}'), 'Error: {"token": "[removido]"}'],
    ['a thrown text', 'boom', 'string: boom'],
    ['a thrown object', { token: 'tok-123' }, 'object'],
    ['nothing', undefined, 'undefined'],
  ])('%s is told by its kind and text only', (_, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });

  test('a very long text is cut short', () => {
    const text = describeError(new Error('x'.repeat(1000)));
    // 'Error: ' and 1000 letters make 1007 characters, which are cut to 300 and followed by the
    // one-character ellipsis: 301.
    expect(text.length).toBeLessThanOrEqual(301);
    expect(text.endsWith('…')).toBe(true);
  });
});

describe('Logger', () => {
  test('prints each line as written and leaves it, under its context, on the crash trail', () => {
    Logger.info('router', 'URI not handled by any module:\nhttps://kestrow.example/x');
    Logger.warning('persistence', 'The box "b" could not be read; it starts again empty.');
    Logger.failure('solve_questions', 'Loading questions failed', new RequestFailure('refused'));
    // The context appears only on the crash trail, not in the printed line. A failure is printed
    // at the 'info' level; 'warning' is kept for what the student may notice.
    expect(printed).toEqual([
      ['URI not handled by any module:\nhttps://kestrow.example/x', 'info'],
      ['The box "b" could not be read; it starts again empty.', 'warning'],
      ['Loading questions failed: RequestFailure: refused', 'info'],
    ]);
    expect(CrashReporter.logLines()).toEqual([
      '[router] URI not handled by any module:\nhttps://kestrow.example/x',
      '[persistence] The box "b" could not be read; it starts again empty.',
      '[solve_questions] Loading questions failed: RequestFailure: refused',
    ]);
  });

  test('a received link carrying a token is printed without it', () => {
    Logger.info('router', 'URI not handled by any module:\nhttps://kestrow.example/reset?token=tok-123');
    expect(printed[0][0]).toBe('URI not handled by any module:\nhttps://kestrow.example/reset?token=[removido]');
    expect(CrashReporter.logLines().join('\n')).not.toContain('tok-123');
  });

  // Each credential a line or an error may carry, in the shapes it arrives in: a form body, a query, JSON, a header.
  const SECRET = 'S3gr3d0-xyz';
  describe.each([
    ['a Portuguese password field', `email=a@b.example&senha=${SECRET}`],
    ['a password field', `{"password":"${SECRET}"}`],
    ['a token in a query', `https://kestrow.example/reset?token=${SECRET}&x=1`],
    ['an authorization header', `Authorization: ${SECRET}`],
    ['a bearer token', `sent Bearer ${SECRET}`],
    ['a secret', `secret=${SECRET}`],
    ['a key', `{"key": "${SECRET}"}`],
    ['a field named in capitals', `SENHA=${SECRET}`],
  ])('%s', (_, text) => {
    // A failure with the credential in its error passes through redaction twice, first in
    // describeError and then in the shared write step. The second pass replaces the marker with
    // itself, so the result does not change.
    test.each([
      ['info', () => Logger.info('t', text)],
      ['warning', () => Logger.warning('t', text)],
      ['failure, in the line', () => Logger.failure('t', text)],
      ['failure, in the error', () => Logger.failure('t', 'failed', new Error(text))],
    ])('is never printed nor left on the crash trail by %s', (_kind, log) => {
      log();
      expect(printed).toHaveLength(1);
      // Finding the marker proves that the line was printed with the value cut out; the absence of
      // the secret alone would also hold for an empty line.
      expect(printed[0][0]).toContain('[removido]');
      expect(printed[0][0]).not.toContain(SECRET);
      expect(CrashReporter.logLines().join('\n')).not.toContain(SECRET);
    });
  });

  test('the crash trail keeps the last hundred lines, and none while collection is off', () => {
    for (let i = 0; i < 120; i++) Logger.info('t', `line ${i}`);
    expect(CrashReporter.logLines()).toHaveLength(100);
    expect(CrashReporter.logLines()[0]).toBe('[t] line 20');
    CrashReporter.setCollectionEnabled(false);
    Logger.info('t', 'unseen');
    // Empty for two reasons: switching off dropped the hundred lines kept so far, and 'unseen' was
    // not recorded.
    expect(CrashReporter.logLines()).toEqual([]);
    CrashReporter.setCollectionEnabled(true);
  });
});
