/*
 * Tests the fetch-based client against a real HTTP server on the loopback address. The server
 * stores what it received in `seen` and then lets `answer`, which a test may replace, write the
 * response. The tests therefore set `answer` first, make the request, and then inspect `seen` or
 * the result. They cover the query, the request body and its content type, the decoding of
 * answers, and downloads to disk.
 */
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { nodeFileWriter } from '../../test_support/node_file_writer';
import { HttpClientMethod, HttpClientRequestBodyContentType } from '../bff/common/http_client';
import { FetchHttpClient } from './fetch_http_client';

/**
 * The last request as the server saw it. `contentType` stays undefined when the header was not
 * sent, which some rows below expect.
 */
interface Seen {
  method?: string;
  url?: string;
  contentType?: string;
  body: string;
}

// A loopback server whose answer each test sets; it records the last request it got.
let server: Server;
let origin: string;
let seen: Seen;
/**
 * Looked up anew for each request, so assigning it inside a test takes effect on the running
 * server.
 */
let answer: (req: IncomingMessage, res: ServerResponse) => void;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The answer is written only after the whole body has arrived, so `seen` is complete by the
    // time the client's promise settles.
    req.on('end', () => {
      seen = {
        method: req.method,
        url: req.url,
        contentType: req.headers['content-type'],
        body: Buffer.concat(chunks).toString(),
      };
      answer(req, res);
    });
  });
  // Port 0 lets the system pick a free port, which is why `origin` can be built only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  // Restores an empty answer with status 200, so no test inherits the handler of the one before.
  answer = (_req, res) => res.end();
});

const http = new FetchHttpClient(nodeFileWriter);
const { json, form } = HttpClientRequestBodyContentType;

describe('query', () => {
  // Lists and sets repeat the key, null is sent as the word null, and a space becomes "+". The
  // last three rows show how a query already in the address is treated: it survives a missing or
  // empty map, but a filled map replaces it entirely.
  test.each<[string, Record<string, unknown> | undefined, string]>([
    ['/x', { page: 2, per_page: 20 }, '/x?page=2&per_page=20'],
    ['/x', { ids: ['a', 'b'] }, '/x?ids=a&ids=b'],
    ['/x', { ids: new Set([1, true]) }, '/x?ids=1&ids=true'],
    ['/x', { missing: null }, '/x?missing=null'],
    ['/x', { q: 'ação & cia' }, '/x?q=a%C3%A7%C3%A3o+%26+cia'],
    ['/x?platform=mobile', undefined, '/x?platform=mobile'],
    ['/x?platform=mobile', {}, '/x?platform=mobile'],
    ['/x?platform=mobile', { page: '1' }, '/x?page=1'],
  ])('%s with %j goes to %s', async (path, query, expected) => {
    // The cast lets the table pass loosely typed values, such as a set that mixes a number and a
    // boolean.
    await http.request(HttpClientMethod.get, origin + path, undefined, json, {}, query as never);
    expect(seen.url).toBe(expected);
  });
});

describe('bodies', () => {
  // Text is sent as it stands, not encoded a second time, and under the form type it goes out as
  // text/plain. A POST without a body sends null, a DELETE without one sends neither body nor
  // content type, and the body given to a GET is dropped.
  test.each<[HttpClientMethod, unknown, HttpClientRequestBodyContentType, string | undefined, string]>([
    [HttpClientMethod.post, undefined, json, 'application/json; charset=utf-8', 'null'],
    [HttpClientMethod.post, { a: 'ç' }, json, 'application/json; charset=utf-8', '{"a":"ç"}'],
    [HttpClientMethod.put, '{"already":"text"}', json, 'application/json; charset=utf-8', '{"already":"text"}'],
    [
      HttpClientMethod.post,
      { user: 'a b', pass: 'ç' },
      form,
      'application/x-www-form-urlencoded; charset=utf-8',
      'user=a+b&pass=%C3%A7',
    ],
    [HttpClientMethod.post, 'plain', form, 'text/plain; charset=utf-8', 'plain'],
    [HttpClientMethod.delete, { id: 1 }, json, 'application/json; charset=utf-8', '{"id":1}'],
    [HttpClientMethod.delete, undefined, json, undefined, ''],
    [HttpClientMethod.get, { ignored: true }, json, undefined, ''],
  ])('%s of %j as %s', async (method, body, type, contentType, sent) => {
    await http.request(method, `${origin}/b`, body, type, { 'X-Vertical': 'kestrow' });
    expect(seen.method).toBe(method.toUpperCase());
    expect(seen.contentType).toBe(contentType);
    expect(seen.body).toBe(sent);
  });
});

describe('answers', () => {
  // The bytes are given raw so that the charset matters. In the third row 0x80 must become U+0080;
  // a windows-1252 decoder would yield the euro sign instead.
  test.each<[string, string | undefined, Buffer, string]>([
    ['JSON in UTF-8', 'application/json; charset=utf-8', Buffer.from('{"a":"ção"}', 'utf8'), '{"a":"ção"}'],
    ['JSON without a charset, as UTF-8', 'application/json', Buffer.from('{"a":"ção"}', 'utf8'), '{"a":"ção"}'],
    ['text without a charset, as ISO-8859-1', 'text/plain', Buffer.from([0x63, 0xe7, 0x80]), 'cç\u0080'],
    ['no content type, as ISO-8859-1', undefined, Buffer.from([0xe9]), 'é'],
    ['a named latin charset', 'text/html; charset=ISO-8859-1', Buffer.from([0xe3]), 'ã'],
  ])('%s', async (_, type, bytes, text) => {
    answer = (_req, res) => {
      // With no type in the row the header is left out altogether, which is the case of an answer
      // without a content type.
      if (type) res.setHeader('Content-Type', type);
      res.end(bytes);
    };
    const response = await http.request(HttpClientMethod.get, `${origin}/a`, undefined, json);
    expect(response).toEqual({ statusCode: 200, body: text });
  });

  test('an error status is an ordinary answer', async () => {
    answer = (_req, res) => {
      res.statusCode = 503;
      res.end('{"error":{"tag":"VERTICAL_UNDER_MAINTENANCE"}}');
    };
    // The client resolves for a 503 and passes the status on; turning it into an exception is left
    // to the caller.
    await expect(http.request(HttpClientMethod.get, `${origin}/a`, undefined, json)).resolves.toMatchObject({
      statusCode: 503,
    });
  });

  test('malformed UTF-8 fails the request', async () => {
    answer = (_req, res) => {
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      // The byte 0xFF never occurs in UTF-8, so strict decoding has to reject the answer instead
      // of putting in a replacement character.
      res.end(Buffer.from([0x7b, 0xff, 0x7d]));
    };
    await expect(http.request(HttpClientMethod.get, `${origin}/a`, undefined, json)).rejects.toThrow();
  });

  test('a refused connection fails the request', async () => {
    // Relies on nothing listening on port 1 of the local machine.
    await expect(http.request(HttpClientMethod.get, 'http://127.0.0.1:1/x', undefined, json)).rejects.toThrow();
  });
});

describe('download', () => {
  // Each call makes a new temporary directory and names two levels below it that do not exist yet,
  // so the download has to create them.
  const folder = () => join(mkdtempSync(join(tmpdir(), 'dl-')), 'material', 'new');

  test('writes the answer into a new folder', async () => {
    answer = (_req, res) => res.end(Buffer.from('%PDF-1.7 bytes'));
    const path = join(folder(), 'a.pdf');
    await expect(http.download(HttpClientMethod.get, `${origin}/a.pdf`, path)).resolves.toBe(path);
    expect(readFileSync(path, 'utf8')).toBe('%PDF-1.7 bytes');
    expect(seen.method).toBe('GET');
  });

  test('an answer outside 2xx is refused and writes nothing', async () => {
    answer = (_req, res) => {
      res.statusCode = 404;
      res.end('<html>not found</html>');
    };
    const path = join(folder(), 'b.pdf');
    await expect(http.download(HttpClientMethod.get, `${origin}/b.pdf`, path)).rejects.toThrow();
    // The body of the error page must not end up on disk under the name of the requested document.
    expect(existsSync(path)).toBe(false);
  });

  test('a body that breaks off leaves no file', async () => {
    answer = (_req, res) => {
      // Announces 1000 bytes but sends only the 7 of "partial". The short delay before the
      // connection is cut gives the client time to receive the headers and start on the body.
      res.setHeader('Content-Length', '1000');
      res.write('partial');
      setTimeout(() => res.destroy(), 20);
    };
    const path = join(folder(), 'c.pdf');
    await expect(http.download(HttpClientMethod.get, `${origin}/c.pdf`, path)).rejects.toThrow();
    expect(existsSync(path)).toBe(false);
    // Looks for the ".part" name next to the target as well, so a half-written temporary file
    // would also fail the test.
    expect(existsSync(`${path}.part`)).toBe(false);
  });
});
