/*
 * Covers the encoding alone, then through a notebook service whose transport records requests
 * instead of sending them, so that a refused id can be shown to reject the call and leave the
 * record empty.
 */
import type { HttpClient } from '../bff/common/http_client';
import { NotebookService } from '../bff/questions/services/notebook_service';
import { UnknownError } from '../exceptions/client_errors';
import { pathSegment } from './path_segment';

describe('pathSegment', () => {
  // Three dots are an ordinary name to a URL parser, so unlike "." and ".." they pass unchanged.
  test.each([
    ['a1b2-c3', 'a1b2-c3'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['ação', 'a%C3%A7%C3%A3o'],
    ['...', '...'],
  ])('%p stays one segment', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
    // Parsing shows that the value still sits between its neighbours once the path has been
    // resolved.
    expect(new URL(`https://h.test/base/${pathSegment(value)}/end`).pathname).toBe(`/base/${expected}/end`);
  });
});

describe('a refused id', () => {
  const sent: string[] = [];
  const transport: HttpClient = {
    request: async (method, url) => {
      sent.push(`${method} ${url}`);
      return { statusCode: 200, body: '{"data":{}}' };
    },
    download: async () => '/tmp/file',
  };
  const notebooks = new NotebookService({
    baseUrl: 'https://api.test/bff',
    httpClient: transport,
    getToken: async () => 't',
    requesterId: 'r',
    verticalId: 'v',
    timeout: 60_000,
  });
  beforeEach(() => {
    sent.length = 0;
  });

  test.each<[string, (id: string) => Promise<unknown>]>([
    ['a call that returns the request (reading a notebook)', (id) => notebooks.getNotebook(id)],
    ['a call that returns the request (copying a notebook)', (id) => notebooks.copyNotebook(id, 'Cópia', '/')],
    ['a call that awaits the request (deleting a notebook)', (id) => notebooks.deleteNotebook(id)],
  ])('in %s is a rejected promise with nothing sent', async (_, call) => {
    for (const id of ['.', '..']) {
      let answer: Promise<unknown> | undefined;
      // A synchronous throw would fail here, apart from the rejection awaited below.
      expect(() => {
        answer = call(id);
      }).not.toThrow();
      await expect(answer).rejects.toBeInstanceOf(UnknownError);
    }
    expect(sent).toEqual([]);
    // An ordinary id does reach the transport, so the empty record above is due to the refusal.
    await call('nb-1');
    expect(sent).toHaveLength(1);
  });
});
