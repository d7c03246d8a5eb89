/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { QueryClient } from '@tanstack/react-query';

import { createHttpClient, isHttpError, type HttpError, type HttpRequestConfig } from './httpClient';

type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };

// A server of exactly the answers the client must tell apart; it notes every request and every answer cut short.
let server: http.Server;
/**
 * Known only once `beforeAll` has run, so the test tables below wrap addresses in functions
 * instead of reading them while the tables are built.
 */
let origin: string;
/** Where nothing listens: a port the system gave out once and is free again. */
let closedOrigin: string;
/**
 * Requests are noted in `seen` once their body has been read, and addresses in `cut` when the
 * response closes before it was fully written.
 */
const seen: Seen[] = [];
const cut: string[] = [];
/**
 * Far above the 100 ms timeout used below, so a client that waited for the late answer shows
 * clearly in the elapsed time.
 */
const LONG_MS = 3_000;

function answer(req: http.IncomingMessage, res: http.ServerResponse) {
  // The query and a leading `/api/` are dropped, so `/api/missing` and a direct `/missing` get the
  // same answer. The requests in `seen` keep the full address.
  const path = (req.url ?? '').split('?')[0]!.replace(/^\/api\//, '/');
  const later = (run: () => void) => {
    const timer = setTimeout(run, LONG_MS);
    // When the client gives up early the response closes, and the pending timer goes with it
    // instead of writing to a closed response.
    res.on('close', () => clearTimeout(timer));
  };
  switch (path) {
    case '/xml':
      res.writeHead(200, { 'Content-Type': 'text/xml' }).end('<response><code>0</code></response>');
      return;
    case '/number-as-text':
      res.writeHead(200, { 'Content-Type': 'text/plain' }).end('123');
      return;
    case '/empty':
      res.writeHead(200).end();
      return;
    case '/missing':
      res.writeHead(404, { 'Content-Type': 'application/json', 'X-Trace': 't1' });
      res.end(JSON.stringify({ message: 'no such stop' }));
      return;
    case '/reset':
      // Ends the connection without a status line, so the client sees a failure below HTTP.
      req.socket.destroy();
      return;
    case '/slow':
      later(() => res.writeHead(200).end('late'));
      return;
    case '/slow-body':
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      // The head and a first piece leave at once, so `fetch` already has its response while the
      // body is still under way.
      res.write('part');
      later(() => res.end(' rest'));
      return;
    default:
      // Echoes the address as received, so a test can also read it from the answer's data.
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ path: req.url }));
  }
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The request is noted before it is answered, so a test that has its answer also finds its
    // entry in `seen`. The chunks are joined before decoding, as a character may be split between
    // two of them.
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      });
      answer(req, res);
    });
    res.on('close', () => {
      // 'close' follows complete answers as well; `writableFinished` tells those apart from the
      // ones cut short.
      if (!res.writableFinished) cut.push(req.url ?? '');
    });
  });
  // Port 0 lets the system pick a free port, which `address()` then reports.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const closed = http.createServer();
  await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
  closedOrigin = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
  await new Promise((done) => closed.close(done));
});
afterAll(async () => {
  // `close` calls back only when the connections have ended, so kept-alive and unfinished ones are
  // ended first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});
beforeEach(() => {
  // Emptied in place, since the server's handlers push to these same arrays.
  seen.length = 0;
  cut.length = 0;
});

const client = () => createHttpClient({ baseURL: `${origin}/api/` });
/**
 * Turns the expected rejection into a value. The throw in the first handler does not pass through
 * the second one of the same `then`, so an unexpected success fails the test, as does an error
 * that is no `HttpError`.
 */
const failureOf = (request: Promise<unknown>): Promise<HttpError> =>
  request.then(
    () => {
      throw new Error('the request succeeded');
    },
    (e: unknown) => {
      if (!isHttpError(e)) throw e;
      return e;
    },
  );
/** Resolves once the server has the request. */
const arrived = async () => {
  // Relies on `seen` being empty when the request starts; an older entry would end the wait at
  // once.
  while (seen.length === 0) await new Promise((done) => setTimeout(done, 5));
};

describe('interceptors', () => {
  test('request ones run last added first, may wait, and what they set is sent; response ones run in order', async () => {
    const c = client();
    const order: string[] = [];
    c.interceptors.request.use(async (config) => {
      order.push('request, added first');
      // The wait shows that the client holds the request until an asynchronous interceptor is
      // done.
      await new Promise((done) => setTimeout(done, 10));
      // This one runs second although it was added first, so it finds 'second' already set and the
      // fallback 'none' is not used.
      config.headers.set('X-Seen', config.headers.get('X-Seen') ?? 'none');
      return config;
    });
    c.interceptors.request.use((config) => {
      order.push('request, added second');
      config.headers.set('X-Seen', 'second');
      // The caller's parameters are spread last, so `added` stays 'caller' and the address ends in
      // `?added=caller`.
      config.params = { added: 'yes', ...config.params };
      return config;
    });
    c.interceptors.response.use((response) => {
      order.push('response, added first');
      // Returns a new response instead of changing the old one; the next interceptor and the
      // caller get what is returned.
      return { ...response, data: { wrapped: response.data } };
    });
    c.interceptors.response.use(async (response) => {
      order.push('response, added second');
      return response;
    });

    const response = await c.get('/stops', { params: { added: 'caller' } });
    expect(order).toEqual([
      'request, added second',
      'request, added first',
      'response, added first',
      'response, added second',
    ]);
    expect(seen[0]).toMatchObject({ url: '/api/stops?added=caller', headers: { 'x-seen': 'second' } });
    expect(response.data).toEqual({ wrapped: { path: '/api/stops?added=caller' } });
  });

  test('a failing request interceptor sends nothing; its failure reaches the response ones, which may recover', async () => {
    const c = client();
    const failure = new Error('no key');
    c.interceptors.request.use(() => {
      throw failure;
    });
    const handed: unknown[] = [];
    // The undefined first argument leaves successful answers alone. Returning a response from the
    // failure handler turns the rejection into a normal result, so the `get` below resolves.
    c.interceptors.response.use(undefined, (e: unknown) => {
      handed.push(e);
      return { data: 'recovered', status: 0, headers: {}, config: {} as HttpRequestConfig };
    });
    expect((await c.get('/stops')).data).toBe('recovered');
    expect(handed).toEqual([failure]);
    expect(seen).toEqual([]);
  });

  // Identity matters, not just equal content: `setFirebasePerfIntercepter` keeps its metrics in a
  // WeakMap keyed by the config and would not find them under a copy.
  test('the answer and the failure carry the very config the interceptors passed on', async () => {
    const c = client();
    const passed: HttpRequestConfig[] = [];
    c.interceptors.request.use((config) => {
      passed.push(config);
      return config;
    });
    const ok = await c.get('/stops');
    const failed = await failureOf(c.get('/missing'));
    expect(ok.config).toBe(passed[0]);
    expect(failed.config).toBe(passed[1]);
  });
});

describe('addresses and parameters', () => {
  test.each([
    ['a base and a path meet at one slash', () => [`${origin}/api/`, '/stops'], '/api/stops'],
    ['a base without a final slash', () => [`${origin}/api`, 'stops'], '/api/stops'],
    [
      'an absolute address ignores the base',
      () => ['http://127.0.0.1:9/nowhere/', `${origin}/direct`],
      '/direct',
    ],
  ])('%s', async (_, request, path) => {
    // The base and path are built only now, when `origin` is known.
    const [baseURL, url] = request();
    await createHttpClient({ baseURL: baseURL! }).get(url!);
    expect(seen[0]!.url).toBe(path);
  });

  test('a new base address holds for the requests that start after it is set', async () => {
    // The first base must not be used at all: the address is joined when the request starts, not
    // when the client is created.
    const c = createHttpClient({ baseURL: 'http://127.0.0.1:9/' });
    c.defaults.baseURL = `${origin}/moved/`;
    await c.get('token/register');
    expect(seen[0]!.url).toBe('/moved/token/register');
  });

  test('values are encoded as the servers read them; absent ones are left out', async () => {
    await client().get('/events?version=2', {
      params: {
        name: '수원역 환승센터',
        point: '%EC%88%98,37.26:127.0$',
        tricky: 'a&b=c+d/e?f#g',
        'key with space': 1,
        count: 0,
        low: false,
        gone: undefined,
        none: null,
      },
    });
    // A space becomes `+`, so a real plus has to be `%2B`. Commas, colons and `$` stay readable,
    // and a percent sign is encoded again, turning `%EC` into `%25EC`. As the path already has a
    // query, the parameters follow with `&`. 0 and false are sent, while null and undefined are
    // dropped.
    expect(seen[0]!.url).toBe(
      '/api/events?version=2' +
        `&name=${encodeURIComponent('수원역')}+${encodeURIComponent('환승센터')}` +
        '&point=%25EC%2588%2598,37.26:127.0$' +
        '&tricky=a%26b%3Dc%2Bd%2Fe%3Ff%23g' +
        '&key+with+space=1&count=0&low=false',
    );
    // Read back by the standard query parser, each value is what the caller gave, including the
    // text that already looked percent-encoded.
    const query = new URL(seen[0]!.url, origin).searchParams;
    expect([query.get('name'), query.get('point'), query.get('tricky')]).toEqual([
      '수원역 환승센터',
      '%EC%88%98,37.26:127.0$',
      'a&b=c+d/e?f#g',
    ]);
  });

  test('a list or record as a parameter value is refused before anything is sent', async () => {
    // Turned into plain text, the list would become '1,2' and the record `[object Object]`; both
    // reject with a TypeError instead.
    await expect(client().get('/stops', { params: { ids: ['1', '2'] } })).rejects.toThrow(TypeError);
    await expect(client().get('/stops', { params: { where: { a: 1 } } })).rejects.toThrow(TypeError);
    expect(seen).toEqual([]);
  });
});

describe('bodies', () => {
  test('a post sends its body as JSON; a request without body goes without content type', async () => {
    const c = client();
    await c.post('/token', { token: 't', n: 1 }, { headers: { 'Content-Type': 'application/json' } });
    // The caller sets a content type here, yet it must not be sent, since there is no body to
    // describe. The clients in `apiClients.ts` depend on this, because they add the header to
    // every request that lacks it.
    await c.get('/stops', { headers: { 'Content-Type': 'application/json' } });
    expect(seen[0]).toMatchObject({ method: 'POST', body: '{"token":"t","n":1}' });
    expect(seen[0]!.headers['content-type']).toBe('application/json');
    expect(seen[1]!.method).toBe('GET');
    expect(seen[1]!.headers).not.toHaveProperty('content-type');
    expect(seen[1]!.headers.accept).toBe('application/json, text/plain, */*');
  });

  test.each([
    ['JSON is parsed', '/stops', { path: '/api/stops' }],
    ['XML stays its text', '/xml', '<response><code>0</code></response>'],
    ['a text that reads as JSON is parsed whatever its type', '/number-as-text', 123],
    ['an empty body is an empty text', '/empty', ''],
  ])('%s', async (_, path, data) => {
    // Parsing goes by the body and not by its declared type: '123' sent as plain text becomes the
    // number 123, while XML cannot be read as JSON and stays a string.
    const response = await client().get(path);
    expect(response).toMatchObject({ status: 200, data });
  });

  test.each([
    [
      'a record that holds itself',
      () => {
        // `JSON.stringify` throws a TypeError both for a record that contains itself and for a big
        // integer.
        const record: Record<string, unknown> = { token: 't' };
        record.self = record;
        return record;
      },
    ],
    ['a big integer', () => ({ n: BigInt(1) })],
  ])(
    'a body it cannot write (%s) is refused as it is, not as a network failure, and nothing is sent',
    async (_, data) => {
      const failure: unknown = await client()
        .post('/token', data())
        .then(
          () => 'sent',
          (e: unknown) => e,
        );
      // A caller that handles `HttpError` as trouble with the exchange must not mistake a body
      // that cannot be written for it.
      expect(isHttpError(failure)).toBe(false);
      expect(failure).toMatchObject({ name: 'TypeError' });
      expect(seen).toEqual([]);
    },
  );

  test('header names of the answer are in lower case', async () => {
    // The server wrote `Content-Type`. Code that reads `headers['content-type']`, as the metric
    // interceptor does, needs the lower-case key.
    expect((await client().get('/xml')).headers['content-type']).toBe('text/xml');
  });
});

describe('failures', () => {
  test('an answer outside 2xx rejects with the answer, its body parsed', async () => {
    const failure = await failureOf(client().get('/missing'));
    expect(failure).toBeInstanceOf(Error);
    // The config holds the address as the caller gave it, '/missing', without the base. The body
    // is parsed for failures too, so the service's message can be read from `response.data`.
    expect(failure).toMatchObject({
      code: 'ERR_BAD_STATUS',
      message: 'Request failed with status code 404',
      config: { url: '/missing', method: 'GET' },
      response: { status: 404, data: { message: 'no such stop' }, headers: { 'x-trace': 't1' } },
    });
  });

  // The reasons are the codes of the underlying socket failure. They lie two causes deep, while
  // the outer code is the same ERR_NETWORK for both.
  test.each([
    ['a connection cut by the server', () => `${origin}/reset`, 'UND_ERR_SOCKET'],
    ['a port where nothing listens', () => `${closedOrigin}/`, 'ECONNREFUSED'],
  ])('%s is a network failure without an answer, caused by what fetch met', async (_, url, reason) => {
    const failure = await failureOf(client().get(url()));
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
    expect(failure.response).toBeUndefined();
    // Fetch's own failure, which names the socket's.
    expect(failure.cause).toMatchObject({ name: 'TypeError', cause: { code: reason } });
  });

  // For '/slow' no head has come when the time runs out; for '/slow-body' the head is there and
  // only the rest is missing. The limit must therefore go on counting while the body is read.
  test.each(['/slow', '/slow-body'])(
    'a timeout gives up %s, whether the head or the rest of the body is late',
    async (path) => {
      const started = Date.now();
      const failure = await failureOf(client().get(path, { timeout: 100 }));
      expect(failure).toMatchObject({ code: 'ERR_TIMEOUT', message: 'timeout of 100ms exceeded' });
      expect(Date.now() - started).toBeLessThan(LONG_MS);
      // The server learns of the closed connection a little later than the client gives up, so
      // `cut` is read after a short pause.
      await new Promise((done) => setTimeout(done, 50));
      expect(cut).toEqual([`/api${path}`]);
    },
  );

  test('the caller’s signal cuts the request under way, and one aborted before sends nothing', async () => {
    const controller = new AbortController();
    const request = failureOf(client().get('/slow', { signal: controller.signal }));
    // Without this wait the abort could come before the request is sent, and the server would have
    // nothing to cut.
    await arrived();
    controller.abort();
    expect(await request).toMatchObject({ code: 'ERR_CANCELED' });
    await new Promise((done) => setTimeout(done, 50));
    expect(cut).toEqual(['/api/slow']);

    // The first request is still noted, so the list is emptied before checking that the second one
    // never arrives. The controller stays aborted, which makes its signal spent from the start.
    seen.length = 0;
    expect(await failureOf(client().get('/stops', { signal: controller.signal }))).toMatchObject({
      code: 'ERR_CANCELED',
    });
    expect(seen).toEqual([]);
  });

  test('a query the query library cancels ends its request', async () => {
    const queries = new QueryClient();
    const c = client();
    const query = queries.fetchQuery({
      queryKey: ['slow'],
      // The library hands each query function a signal and aborts it on cancel. Passing it on is
      // what links the cancelled query to its request.
      queryFn: ({ signal }) => c.get('/slow', { signal }),
      retry: false,
    });
    await arrived();
    await queries.cancelQueries({ queryKey: ['slow'] });
    // The rejection only shows that the query ended; the entry in `cut` below shows that the
    // request itself was stopped too.
    await expect(query).rejects.toThrow();
    await new Promise((done) => setTimeout(done, 50));
    expect(cut).toEqual(['/api/slow']);
    queries.clear();
  });
});
