/*
 * Drives BaseService through a small subclass in two settings. The first group sends real HTTP to
 * a local development backend and then inspects the requests it recorded, for headers, query and
 * rejected tokens. The second replaces the transport with a canned answer and checks what the
 * caller receives: a value, nothing, or a particular exception class. The backend is started once
 * and reset before each test, while each canned service is built anew.
 */
import {
  type DevBackend,
  startDevBackend,
  TEST_REQUESTER_ID,
  TEST_VERTICAL_ID,
} from '../../../test_support/dev_backend';
import {
  BindErrorException,
  NotAuthorizedException,
  NotFoundException,
  SystemMaintenanceException,
  UnknownError,
} from '../../exceptions/client_errors';
import { asObject, reqString } from '../../utils/json_reader';
import { BaseService, type Parser } from './base_service';
import type { BffClientConfig } from './bff_client_config';
import { type HttpClient, HttpClientMethod, type HttpClientResponse } from './http_client';

// A service of the shape every real service has: one verb call per operation.
class EchoService extends BaseService {
  read<T>(path: string, parser: Parser<T>, queryParams?: Record<string, string>) {
    return this.get(path, parser, { queryParams });
  }
  /**
   * No parser is passed, so the caller gets the decoded JSON as it is.
   */
  send(path: string, body: unknown) {
    return this.post(path, { body });
  }
  /**
   * The parser changes nothing; answerRequired is what turns an empty answer into a failure.
   */
  confirm(path: string) {
    return this.post(path, { parser: (json) => json, answerRequired: true });
  }
  remove(path: string) {
    return this.delete(path);
  }
}

describe('the request frame over HTTP', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend();
  });
  afterAll(() => backend.close());
  // The tests take recorded requests by position, starting from the first, so requests of an
  // earlier test must not linger.
  beforeEach(() => backend.reset());

  test.each([
    ['a stored token', 'abc', 'Bearer abc'],
    ['an empty token', '', undefined],
    ['no token', null, undefined],
  ])('sends the requester, the vertical and, with %s, the authorization', async (_, token, authorization) => {
    const service = new EchoService(backend.config('/bff', token));
    // The failure is expected and secondary here: the request still reaches the backend, and its
    // recorded headers are what the test is after.
    await expect(service.read('/nowhere', (json) => json)).rejects.toBeInstanceOf(NotFoundException);
    const [request] = await backend.requests();
    expect(request.path).toBe('/bff/nowhere');
    expect(request.headers['x-requester-id']).toBe(TEST_REQUESTER_ID);
    expect(request.headers['x-vertical']).toBe(TEST_VERTICAL_ID);
    expect(request.headers.authorization).toBe(authorization);
  });

  test.each([
    ['a 401 for a stored token tells that token', 401, 'abc', ['abc']],
    ['a 401 without a token tells nothing', 401, null, []],
    ['another failure tells nothing', 500, 'abc', []],
  ])('%s', async (_, status, token, told) => {
    backend.fail('GET', '/nowhere', { status: status as 401 | 500, tag: 'X' });
    const rejected: string[] = [];
    // The list shows which token was reported and how often: ['abc'] means exactly one call, []
    // means none.
    const service = new EchoService({ ...backend.config('/bff', token), onTokenRejected: (t) => rejected.push(t) });
    const failure = await service.read('/nowhere', (json) => json).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(status === 401 ? NotAuthorizedException : Error);
    expect(rejected).toEqual(told);
  });

  test('a query map replaces the query the path carried', async () => {
    const service = new EchoService(backend.config());
    // The outcome does not matter, so the rejection is swallowed; only the recorded query counts.
    // With a map, "platform=mobile" disappears instead of being merged with the page keys.
    await service.read('/nowhere?platform=mobile', (j) => j, { page: '2', per_page: '20' }).catch(() => undefined);
    await service.read('/nowhere?platform=mobile', (j) => j).catch(() => undefined);
    const [withMap, without] = await backend.requests();
    expect(withMap.query).toBe('?page=2&per_page=20');
    expect(without.query).toBe('?platform=mobile');
  });
});

/** A transport that answers every request with one canned answer, or never. */
function cannedTransport(answer: HttpClientResponse | 'never' | Error): HttpClient {
  return {
    request: () => {
      // This promise never settles and ignores the abort signal, so only the service's own timeout
      // can end the call.
      if (answer === 'never') return new Promise(() => {});
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve(answer);
    },
    download: () => Promise.resolve('/tmp/file'),
  };
}

/**
 * The token supplier can be replaced so that a test can make it fail; by default every call
 * carries the token 't'.
 */
function serviceAnswering(answer: HttpClientResponse | 'never' | Error, getToken = async () => 't'): EchoService {
  const config: BffClientConfig = {
    baseUrl: 'https://api.example.test/bff',
    httpClient: cannedTransport(answer),
    getToken,
    requesterId: 'r',
    verticalId: 'v',
    timeout: 60_000,
  };
  return new EchoService(config);
}

describe('what a call ends in', () => {
  // Where status and tag disagree, the status decides: the 401 tagged ITEM_NOT_FOUND is still
  // NotAuthorizedException. The last three rows fail outside the status check and all surface as
  // UnknownError.
  test.each<[string, HttpClientResponse | Error, unknown]>([
    ['a 404 with an empty body', { statusCode: 404, body: '' }, NotFoundException],
    [
      'a 401 with a tag of another status',
      { statusCode: 401, body: '{"error":{"tag":"ITEM_NOT_FOUND"}}' },
      NotAuthorizedException,
    ],
    ['a 503 with no body', { statusCode: 503, body: '' }, SystemMaintenanceException],
    ['a 400 with an unknown tag', { statusCode: 400, body: '{"error":{"tag":"X"}}' }, BindErrorException],
    ['an answer that is not JSON', { statusCode: 200, body: '<html>' }, UnknownError],
    ['a parser that finds a wrong type', { statusCode: 200, body: '{"name":3}' }, UnknownError],
    ['a transport failure', new TypeError('connection refused'), UnknownError],
  ])('%s', async (_, answer, expected) => {
    // The body {"name":3} is valid JSON and fails only here, where text is required; the caller
    // must still see UnknownError and not the reader's own error.
    const parser = (json: unknown) => reqString(asObject(json), 'name');
    await expect(serviceAnswering(answer).read('/x', parser)).rejects.toBeInstanceOf(expected as typeof Error);
  });

  test('a failing token supplier gives an unknown error', async () => {
    // The transport would answer with a good 200, so the failure can only come from the token
    // supplier.
    const service = serviceAnswering({ statusCode: 200, body: '{}' }, () => Promise.reject(new Error('keychain')));
    await expect(service.read('/x', (j) => j)).rejects.toBeInstanceOf(UnknownError);
  });

  // Even a 204 fails when its body is empty, since the caller needs the answer; a 204 that does
  // carry JSON is read like the others.
  test.each([200, 201, 204])(
    'a call that acts on the answer fails on an empty %i, and reads a full one',
    async (status) => {
      await expect(serviceAnswering({ statusCode: status, body: '' }).confirm('/x')).rejects.toBeInstanceOf(
        UnknownError,
      );
      await expect(serviceAnswering({ statusCode: status, body: '{"a":1}' }).confirm('/x')).resolves.toEqual({ a: 1 });
    },
  );

  test('an empty 200 answer is absent without calling the parser; a 201 without parser gives the JSON', async () => {
    const parser = jest.fn();
    await expect(serviceAnswering({ statusCode: 200, body: '' }).read('/x', parser)).resolves.toBeUndefined();
    expect(parser).not.toHaveBeenCalled();
    await expect(serviceAnswering({ statusCode: 201, body: '{"id":"1"}' }).send('/x', {})).resolves.toEqual({
      id: '1',
    });
    await expect(serviceAnswering({ statusCode: 200, body: '[1]' }).remove('/x')).resolves.toEqual([1]);
  });

  test('the known error thrown by the check reaches the caller as the same class, not wrapped', async () => {
    // The catch turns the rejection into a value so that two checks can be made on it; a call that
    // wrongly succeeded would fail the first.
    const error = await serviceAnswering({ statusCode: 404, body: '' })
      .read('/x', (j) => j)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NotFoundException);
    expect(error).not.toBeInstanceOf(UnknownError);
  });

  test('no answer within 60 seconds fails the call', async () => {
    // The fake clock has to be in place before the call starts, or its timeout would be set on the
    // real one.
    jest.useFakeTimers();
    try {
      const call = serviceAnswering('never').read('/x', (j) => j);
      const settled = jest.fn();
      // The handler is attached before time moves, so the rejection is already handled when it
      // happens.
      call.catch(settled);
      // 59,999 ms leaves the call pending and 1 ms more reaches the configured 60,000. The async
      // form also lets promise callbacks run, which the call needs in order to progress.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled.mock.calls[0][0]).toBeInstanceOf(UnknownError);
    } finally {
      // Restored even when a check fails, so that later tests do not wait on a clock nobody
      // advances.
      jest.useRealTimers();
    }
  });

  test('a download goes with get and without any header', async () => {
    const transport = cannedTransport({ statusCode: 200, body: '' });
    const download = jest.spyOn(transport, 'download');
    const service = new EchoService({
      baseUrl: 'https://x.test',
      httpClient: transport,
      // Token, requester and vertical are all supplied, so their absence from the transport call
      // shows that a download leaves them out.
      getToken: async () => 't',
      requesterId: 'r',
      verticalId: 'v',
      timeout: 60_000,
    });
    await expect(service.download('https://cdn.test/a.pdf', '/docs/a.pdf')).resolves.toBe('/tmp/file');
    // The argument list must match in full, so an added headers argument would fail this check;
    // the signal is matched by type only.
    expect(download).toHaveBeenCalledWith(
      HttpClientMethod.get,
      'https://cdn.test/a.pdf',
      '/docs/a.pdf',
      expect.any(AbortSignal),
    );
  });
});
