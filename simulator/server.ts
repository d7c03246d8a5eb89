// One HTTP server for all simulated services (their paths do not collide), the fault switches that make
// any endpoint misbehave, and the small control surface under /__sim/ for tests and the browser demo.

import http from 'node:http';

import { clockTimeProblem, createClock, localText, type SimClock, type SimMode } from './clock';
import { BOARD_PATHS, boardEndpointOf, boardFile } from './boardPages';
import { ANY_ENDPOINT, checkFault, type Fault } from './faults';
import { reshape } from './shapes';
import { MANUAL_PATH, manualPage } from './manualPage';
import { createOperator, type OperatorAnswer } from './operator';
import { partnerEndpointOf, partnerPage } from './partnerPages';
import { buildProvince } from './province';
import { createPushBackend, type PushMessage } from './push';
import { subwayAnswer } from './subway';
import { createTmapService } from './tmap';
import { xmlDocument } from './xml';

/**
 * `serviceKey` goes to the operator services, the next three to the map and route planning
 * service, and `subwayApiKey` is compared with the key that stands in the subway path.
 */
export type SimKeys = {
  serviceKey: string;
  tmapAppKey: string;
  apCode: string;
  xApiKey: string;
  subwayApiKey: string;
};

/** Harmless keys, the same the app uses by default. */
export const DEFAULT_KEYS: SimKeys = {
  serviceKey: '1234567890',
  tmapAppKey: 'sim-tmap-app-key',
  apCode: 'sim-ap-code',
  xApiKey: 'sim-x-api-key',
  subwayApiKey: 'sim-subway-key',
};

/**
 * The seed decides the province: the same seed builds the same one, so a test can rely on names
 * and routes.
 */
export type SimOptions = {
  mode: SimMode;
  seed: number;
  keys: SimKeys;
  /** After how long a boarding bell reads as delivered to the bus. */
  bellDeliveryMs: number;
};

/**
 * `at` is the simulator's time and not the real one. `endpoint` stays undefined for a path no
 * service knows. Preflights and control requests are answered before logging and do not appear.
 */
export type LoggedRequest = {
  at: number;
  method: string;
  path: string;
  endpoint?: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
};

/**
 * The envelope looks a message up by the numeric value of the code, so a fault's text code '8'
 * finds the same message as 8. Codes outside this table get a general error text.
 */
const RESULT_MESSAGES: Record<number, string> = {
  0: '정상적으로 처리되었습니다.',
  1: '시스템 에러가 발생하였습니다.',
  2: '필수 요청 Parameter 가 존재하지 않습니다.',
  3: '필수 요청 Parameter 가 잘못되었습니다.',
  4: '결과가 존재하지 않습니다.',
  5: '필수 요청 Parameter(인증키) 가 존재하지 않습니다.',
  6: '등록되지 않은 키입니다.',
  7: '사용할 수 없는(등록은 되었으나, 일시적으로 사용 중지된) 키입니다.',
  8: '요청 제한을 초과하였습니다.',
  20: '잘못된 위치로 요청하였습니다. 위경도 좌표값이 정확한지 확인하십시오.',
  21: '노선번호는 1자리 이상 입력하세요.',
  22: '정류소명/번호는 1자리 이상 입력하세요.',
  23: '버스 도착 정보가 존재하지 않습니다.',
  31: '존재하지 않는 출발 정류소 아이디(ID)/번호입니다.',
  32: '존재하지 않는 도착 정류소 아이디(ID)/번호입니다.',
  99: 'API 서비스 준비중입니다.',
};

/**
 * These go out with error answers too, since a browser page could not read a refusal without them.
 * The two key headers must be listed, or the browser would block the calls that carry them.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, ap-code, x-api-key',
};
const JSON_TYPE = 'application/json; charset=utf-8';
const XML_TYPE = 'application/xml; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';
const REQUEST_LOG_SIZE = 500;
/** The largest request body taken: the app's own bodies are a few hundred bytes. */
export const MAX_BODY_BYTES = 64 * 1024;

/**
 * This list is only shown in the 404 answer for an unknown control. The `switch` in `control`
 * decides what works, so a new control has to be added in both places.
 */
const CONTROLS = [
  'GET /state',
  'POST /clock',
  'GET /faults',
  'POST /faults',
  'DELETE /faults',
  'POST /buses/hide',
  'GET /bells',
  'DELETE /bells',
  'POST /push',
  'GET /push',
  'GET /requests',
  'DELETE /requests',
];

/**
 * The address the client reached the simulator at, for the absolute addresses its answers hold (the notices'
 * pictures and links); a host header that is no plain host and port falls back to the loopback address.
 */
function originOf(req: http.IncomingMessage): string {
  const host = req.headers.host ?? '';
  // `localhost:8080` is taken over as it is, while `[::1]:8080` contains characters outside the
  // pattern and leads to the fallback.
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

/**
 * A Buffer goes out unchanged; the body faults work on strings only.
 */
type Reply = { status: number; type: string; text: string | Buffer };

/**
 * One clock and one province are shared by the services, so a stop or a time means the same in
 * each of them. The returned `server` is not listening yet: the caller starts it and ends it with
 * `stop`.
 */
export function createSimServer(options: SimOptions) {
  const clock: SimClock = createClock(options.mode);
  const province = buildProvince(options.seed);
  const operator = createOperator(province, {
    serviceKey: options.keys.serviceKey,
    bellDeliveryMs: options.bellDeliveryMs,
  });
  const push = createPushBackend(province);
  const tmap = createTmapService(province, {
    appKey: options.keys.tmapAppKey,
    apCode: options.keys.apCode,
    xApiKey: options.keys.xApiKey,
  });
  // There is one fault per endpoint name, and setting another replaces it. The map itself is
  // handed out, so changes made to it from outside take effect at once.
  const faults = new Map<string, Fault>();
  const requests: LoggedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();
  // `checkFault` gets these as the known names. They must be the names `endpointOf` returns,
  // because `takeFault` looks faults up by them.
  const endpointNames = [
    'health',
    'manual',
    'subwayArrivals',
    ...Object.keys(BOARD_PATHS),
    ...operator.endpointNames,
    ...push.endpointNames,
    ...tmap.endpointNames,
  ];

  /** Takes a fault switch, or gives why it is refused; a fault for no request (`times` 0) clears the endpoint. */
  const setFault = (endpoint: unknown, fault: unknown): string | undefined => {
    // The check comes first because the endpoint and the fault may be raw JSON from the control
    // surface. The casts below rely on it having accepted the endpoint.
    const checked = checkFault(endpoint, fault, endpointNames);
    if (checked.error !== undefined) return checked.error;
    if (checked.fault.times === 0) faults.delete(endpoint as string);
    else faults.set(endpoint as string, checked.fault);
    return undefined;
  };

  // Calling this uses up one count, so it must run once per request. With `times: 2` the first
  // call stores a copy with 1 and the second removes the entry. A fault without `times` stays
  // until it is cleared.
  const takeFault = (endpoint: string): Fault | undefined => {
    const fault = faults.get(endpoint);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) faults.delete(endpoint);
      else faults.set(endpoint, { ...fault, times: fault.times - 1 });
    }
    return fault;
  };

  const envelope = (answer: OperatorAnswer, fault: Fault | undefined): Reply => {
    // Files have no envelope, so a fault's `resultCode` and `noHeader` leave them as they are,
    // while the shape and body switches still apply.
    if (answer.kind === 'file') {
      return {
        status: 200,
        type: answer.contentType,
        text: brokenBody(answer.write(shaped(answer.data, fault)), fault),
      };
    }
    // `??` lets a fault's code of 0 override a failing answer, which `||` would ignore.
    const resultCode = fault?.resultCode ?? answer.resultCode;
    const header = {
      queryTime: localText(clock.now()),
      resultCode,
      resultMessage: RESULT_MESSAGES[Number(resultCode)] ?? '알 수 없는 오류가 발생하였습니다.',
    };
    // The body goes along only with the number 0. A fault that gives the text '0' therefore sends
    // a header without a body.
    const response = {
      comMsgHeader: '',
      ...(fault?.noHeader ? {} : { msgHeader: header }),
      ...(resultCode === 0 && answer.body ? { msgBody: shaped(answer.body, fault) } : {}),
    };
    const text = answer.format === 'xml' ? xmlDocument('response', response) : JSON.stringify({ response });
    return {
      status: 200,
      type: answer.format === 'xml' ? XML_TYPE : JSON_TYPE,
      text: brokenBody(text, fault),
    };
  };

  // The endpoint must come from `endpointOf` for this same address, since the push and map
  // branches look at the path again to see which service owns it. What no branch claims goes to
  // the operator.
  const serve = (
    endpoint: string,
    req: http.IncomingMessage,
    url: URL,
    body: unknown,
    fault?: Fault,
  ): Reply => {
    const q = url.searchParams;
    const now = clock.now();
    if (endpoint === 'health') {
      const mark = fault?.body === 'dead' ? 'tevo-api:dead' : 'tevo-api:alive';
      const page =
        fault?.body === 'notFound'
          ? '<html><body>\n<h1>404 Not Found</h1>\n<p>The requested URL was not found on this server.</p>\n</body></html>'
          : `<html><body>\n${mark}\n</body></html>`;
      return { status: 200, type: HTML_TYPE, text: brokenBody(page, fault) };
    }
    if (endpoint === 'manual') return { status: 200, type: HTML_TYPE, text: brokenBody(manualPage(), fault) };
    const partner = partnerPage(endpoint);
    if (partner !== undefined) return { status: 200, type: HTML_TYPE, text: partner };
    const board = boardFile(endpoint);
    if (board !== undefined) return { status: 200, type: board.type, text: board.body };
    if (endpoint === 'subwayArrivals') {
      // Splitting `/api/subway/KEY/json/realtimeStationArrival/0/20/NAME` gives an empty text
      // first, so the key is item 3 and the name item 8. The name is still percent-encoded at this
      // point.
      const [, , , key = '', , , , , name = ''] = url.pathname.split('/');
      const answer = subwayAnswer(key, options.keys.subwayApiKey, safeDecode(name), now);
      return { status: 200, type: JSON_TYPE, text: brokenBody(JSON.stringify(shaped(answer, fault)), fault) };
    }
    if (push.endpointOf(url.pathname)) {
      const answer = push.answer(endpoint, req.method ?? 'GET', body, now);
      const text = JSON.stringify(shaped(answer.body, fault));
      return { status: answer.status, type: JSON_TYPE, text: brokenBody(text, fault) };
    }
    if (tmap.endpointOf(url.pathname)) {
      const answer = tmap.answer(endpoint, q, req.headers);
      // An answer without a body is sent as an empty text, since `JSON.stringify(undefined)` gives
      // undefined and not a string.
      const text = answer.body === undefined ? '' : JSON.stringify(shaped(answer.body, fault));
      return { status: answer.status, type: JSON_TYPE, text: brokenBody(text, fault) };
    }
    return envelope(operator.answer(endpoint, q, now, originOf(req)), fault);
  };

  const endpointOf = (path: string): string | undefined => {
    if (path === '/health-check.html') return 'health';
    if (path === MANUAL_PATH) return 'manual';
    const partner = partnerEndpointOf(path) ?? boardEndpointOf(path);
    if (partner) return partner;
    // The key and the station name are one path segment each. An encoded slash inside a name stays
    // `%2F` in `pathname` and does not break the match.
    if (/^\/api\/subway\/[^/]+\/json\/realtimeStationArrival\/\d+\/\d+\/[^/]+$/.test(path))
      return 'subwayArrivals';
    return operator.endpointOf(path) ?? push.endpointOf(path) ?? tmap.endpointOf(path);
  };

  const control = (req: http.IncomingMessage, url: URL, body: Record<string, unknown>): Reply => {
    const reply = (value: unknown, status = 200): Reply => ({
      status,
      type: JSON_TYPE,
      text: JSON.stringify(value),
    });
    // A POST to `/__sim/faults` becomes `POST /faults`. The match is exact, so a trailing slash
    // leads to the unknown control answer.
    const route = `${req.method} ${url.pathname.slice('/__sim'.length)}`;
    const refuse = (error: string) => reply({ error }, 400);
    switch (route) {
      case 'GET /state':
        return reply({
          mode: clock.mode,
          now: clock.now(),
          localTime: localText(clock.now()),
          seed: options.seed,
          bellDeliveryMs: options.bellDeliveryMs,
        });
      case 'POST /clock': {
        // `clockTarget` gives a number for a time and a text for a refusal, so the type tells the
        // two apart and the clock moves only for a number.
        const target = clockTarget(body, clock.now());
        if (typeof target === 'string') return refuse(target);
        clock.set(target);
        return reply({ now: clock.now(), localTime: localText(clock.now()) });
      }
      case 'GET /faults':
        return reply(Object.fromEntries(faults));
      case 'POST /faults': {
        // The endpoint is split off so that `checkFault` sees just the switches themselves.
        const { endpoint, ...fault } = body;
        const error = setFault(endpoint, fault);
        return error ? refuse(error) : reply({ ok: true });
      }
      case 'DELETE /faults':
        faults.clear();
        return reply({ ok: true });
      case 'POST /buses/hide': {
        const { vehId, polls = 1 } = body;
        if (typeof vehId !== 'string' && typeof vehId !== 'number') return refuse('vehId is required');
        if (typeof polls !== 'number' || !Number.isInteger(polls) || polls < 1)
          return refuse('polls must be a whole number from 1');
        operator.hideBus(String(vehId), polls);
        return reply({ ok: true });
      }
      case 'GET /bells':
        return reply(operator.bells());
      case 'DELETE /bells': {
        const { notifyRegId } = body;
        // The id may be a text because XML answers give it as one, and it is turned into a number
        // for the operator.
        if (typeof notifyRegId !== 'string' && typeof notifyRegId !== 'number')
          return refuse('notifyRegId is required');
        return reply({ dropped: operator.dropBell(Number(notifyRegId)) });
      }
      case 'POST /push': {
        // The message is queued as given (tests also send malformed ones); only the token is taken out.
        const { token, ...message } = body;
        if (token !== undefined && typeof token !== 'string') return refuse('token must be a text');
        push.inject(message as PushMessage, token);
        return reply({ ok: true });
      }
      case 'GET /push':
        // `get` returns null for an absent parameter, and the backend expects undefined. Although
        // this is a GET, it removes the messages it returns, so a second read does not show them
        // again.
        return reply({ messages: push.take(url.searchParams.get('token') ?? undefined, clock.now()) });
      case 'GET /requests':
        return reply(requests);
      case 'DELETE /requests':
        // The array is emptied in place because the same one is returned by `createSimServer`. A
        // new array would leave its holders with the old entries.
        requests.length = 0;
        return reply({ ok: true });
      default:
        return reply(
          { error: 'unknown control', controls: CONTROLS.map((c) => c.replace(' /', ' /__sim/')) },
          404,
        );
    }
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const send = ({ status, type, text }: Reply, headers: http.OutgoingHttpHeaders = {}) => {
      // The client may have gone away while a delayed answer waited, and then nothing is written.
      // Headers passed in come last, so they win over the defaults.
      if (!res.destroyed)
        res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': type, ...headers }).end(text);
    };
    const refuse = (status: number, error: string, headers?: http.OutgoingHttpHeaders) =>
      send({ status, type: JSON_TYPE, text: JSON.stringify({ error }) }, headers);

    let url: URL;
    try {
      // The request target is normally just a path, and the made-up host only lets `URL` parse it.
      url = new URL(req.url ?? '/', 'http://sim');
    } catch {
      refuse(400, 'the request target is not a valid address');
      return;
    }
    // A preflight is answered before faults are taken, so it does not use up the count of a fault
    // meant for the request that follows it.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS_HEADERS, 'Access-Control-Max-Age': '600' }).end();
      return;
    }
    const raw = await readBody(req);
    if (raw === undefined) {
      // The rest of the body is not read: the connection closes once the refusal is sent.
      refuse(413, `a request body may hold at most ${MAX_BODY_BYTES} bytes`, { Connection: 'close' });
      return;
    }
    let body: unknown;
    try {
      // An empty body becomes undefined, and text that is no JSON is kept as text. It is then up
      // to the receiver to refuse it, as the push backend and the controls do.
      body = raw ? JSON.parse(raw) : undefined;
    } catch {
      body = raw;
    }

    // Controls branch off before the log and the faults, so a `*` fault cannot lock a test out of
    // clearing it.
    if (url.pathname.startsWith('/__sim/')) {
      if (body !== undefined && !isRecord(body)) {
        refuse(400, 'a control body is a JSON object');
        return;
      }
      send(control(req, url, body ?? {}));
      return;
    }
    const endpoint = endpointOf(url.pathname);
    // Logging comes before the fault is applied, so requests that are dropped, delayed or answered
    // with an error are recorded too, as are those for unknown paths.
    requests.push({
      at: clock.now(),
      method: req.method ?? 'GET',
      path: url.pathname,
      endpoint,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
    });
    if (requests.length > REQUEST_LOG_SIZE) requests.shift();
    if (!endpoint) {
      send({ status: 404, type: HTML_TYPE, text: '<html><body><h1>404 Not Found</h1></body></html>' });
      return;
    }
    // The endpoint's own fault goes first. When it applies, the `*` fault is not touched and keeps
    // its count.
    const fault = takeFault(endpoint) ?? takeFault(ANY_ENDPOINT);
    // The delay comes before the other switches, so it can be combined with a dropped connection,
    // a given text or an error status.
    if (fault?.delayMs) {
      await new Promise<void>((done) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          done();
        }, fault.delayMs);
        timers.add(timer);
      });
    }
    if (fault?.reset) {
      req.socket.destroy();
      return;
    }
    // A given text wins over a plain status: with both set, the text is sent under that status. An
    // empty text counts as given too.
    if (fault?.text !== undefined) {
      send({ status: fault.status ?? 200, type: fault.contentType ?? HTML_TYPE, text: fault.text });
      return;
    }
    if (fault?.status) {
      // The push API answers failures in JSON, so a forced status keeps that form there, while
      // other endpoints get a short HTML page.
      const failed = push.endpointOf(url.pathname)
        ? JSON.stringify({ success: false, payload: null })
        : `<h1>${fault.status}</h1>`;
      send({
        status: fault.status,
        type: push.endpointOf(url.pathname) ? JSON_TYPE : HTML_TYPE,
        text: failed,
      });
      return;
    }
    send(serve(endpoint, req, url, body, fault));
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      // Once the headers are out the status cannot change, so a late error is only added to the
      // end of the answer.
      if (!res.headersSent) res.writeHead(500, { ...CORS_HEADERS, 'Content-Type': 'text/plain' });
      res.end(`simulator error: ${err instanceof Error ? err.message : String(err)}`);
    });
  });

  return {
    server,
    clock,
    province,
    operator,
    push,
    faults,
    setFault,
    requests,
    /** Ends every timer and connection so that the server closes at once. */
    stop(): Promise<void> {
      // Clearing the timers keeps pending delays from holding the process open; the requests
      // waiting on them are not continued.
      timers.forEach(clearTimeout);
      timers.clear();
      return new Promise((done) => {
        // `close` stops new connections but waits for the open ones, so idle keep-alive
        // connections could hold it up. Ending them right after lets the callback run.
        server.close(() => done());
        server.closeAllConnections();
      });
    },
  };
}

export type SimServer = ReturnType<typeof createSimServer>;

/** The answer's data in the fault's odd shape, if it asks for one. */
function shaped(data: unknown, fault: Fault | undefined): unknown {
  return fault?.shape ? reshape(data, fault.shape) : data;
}

/** The fault's broken body in place of a good one. */
function brokenBody(text: string, fault: Fault | undefined): string {
  if (fault?.body === 'empty') return '';
  // Seven characters become three. A single character is kept, since the cut leaves at least one,
  // and an empty text stays empty.
  if (fault?.body === 'malformed') return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
  return text;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A text with a broken escape, such as `100%`, makes `decodeURIComponent` throw. It is then
    // used as it came, so the request gets an ordinary answer and not a 500.
    return text;
  }
}

/** The body as text, or undefined when it is larger than `MAX_BODY_BYTES` (then it is not read to its end). */
function readBody(req: http.IncomingMessage): Promise<string | undefined> {
  // A declared size over the limit is refused before any reading. Without the header the
  // comparison is with NaN and false, and the chunks are counted as they arrive.
  if (Number(req.headers['content-length']) > MAX_BODY_BYTES) return Promise.resolve(undefined);
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const take = (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly 65,536 bytes is still accepted.
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      // Removing the listener and pausing stops the reading, so no further chunks pile up in
      // memory while the refusal is sent.
      req.off('data', take);
      req.pause();
      done(undefined);
    };
    req.on('data', take);
    // The chunks are joined before decoding because a Korean character takes several bytes and may
    // be split between two chunks.
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` also gives 'object' for null and for arrays, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Where a clock control moves the clock: `advanceMs` (milliseconds, negative to go back) or `set` (epoch
 * milliseconds or a date-time text with its offset), exactly one of them; or why the body is refused.
 */
function clockTarget(body: Record<string, unknown>, now: number): number | string {
  const { advanceMs, set, ...rest } = body;
  // A misspelt field is refused by name and not ignored, so the caller learns why the clock did
  // not move.
  const unknown = Object.keys(rest)[0];
  if (unknown !== undefined) return `unknown clock field "${unknown}"; known fields: advanceMs, set`;
  // The two sides are equal when both fields are given or both are absent, so one test covers both
  // refusals.
  if ((advanceMs === undefined) === (set === undefined)) return 'give either advanceMs or set';
  let target: number;
  if (advanceMs !== undefined) {
    if (typeof advanceMs !== 'number') return 'advanceMs must be a number of milliseconds';
    target = now + advanceMs;
  } else if (typeof set === 'number') target = set;
  else if (typeof set === 'string') target = Date.parse(set);
  else return 'set must be epoch milliseconds or a date-time text';
  // `Date.parse` gives NaN for a text it cannot read, and this check turns that into a message
  // before the range of the time is looked at.
  if (Number.isNaN(target)) return `set ${JSON.stringify(set)} is not a date-time`;
  return clockTimeProblem(target) ?? target;
}
