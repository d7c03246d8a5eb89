// One HTTP server for all simulated services (their paths do not collide), the fault switches that make
// any endpoint misbehave, and the small control surface under /__sim/ for tests and the browser demo.

import http from 'node:http';

import { createClock, localText, type SimClock, type SimMode } from './clock';
import { createOperator, type OperatorAnswer } from './operator';
import { buildProvince } from './province';
import { createPushBackend, type PushMessage } from './push';
import { subwayAnswer } from './subway';
import { createTmapService } from './tmap';
import { xmlDocument } from './xml';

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

export type SimOptions = {
  mode: SimMode;
  seed: number;
  keys: SimKeys;
  /** After how long a boarding bell reads as delivered to the bus. */
  bellDeliveryMs: number;
};

/** How one endpoint misbehaves. Endpoints are named by their keys ("stationArrivals", "health", "getPois", …). */
export type Fault = {
  /** Operator answers: this result code instead of the real one (a text such as "8" is sent as text). */
  resultCode?: number | string;
  /** Operator answers: leave out the message header. */
  noHeader?: boolean;
  /** Answer with this HTTP status and no service body. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** A broken body; for the health page also its dead mark or a not-found page. */
  body?: 'malformed' | 'empty' | 'dead' | 'notFound';
  /** Answer exactly this body (with `contentType`, default text/html) in place of the endpoint's own. */
  text?: string;
  contentType?: string;
  /** Drop the connection without any answer. */
  reset?: boolean;
  /** How many requests the fault affects; every request until cleared when absent. */
  times?: number;
};

export type LoggedRequest = {
  at: number;
  method: string;
  path: string;
  endpoint?: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
};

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

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, ap-code, x-api-key',
};
const JSON_TYPE = 'application/json; charset=utf-8';
const XML_TYPE = 'application/xml; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';
const REQUEST_LOG_SIZE = 500;

type Reply = { status: number; type: string; text: string };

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
  const faults = new Map<string, Fault>();
  const requests: LoggedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();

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
    if (answer.kind === 'file') {
      return { status: 200, type: answer.contentType, text: brokenBody(answer.text, fault) };
    }
    const resultCode = fault?.resultCode ?? answer.resultCode;
    const header = {
      queryTime: localText(clock.now()),
      resultCode,
      resultMessage: RESULT_MESSAGES[Number(resultCode)] ?? '알 수 없는 오류가 발생하였습니다.',
    };
    const response = {
      comMsgHeader: '',
      ...(fault?.noHeader ? {} : { msgHeader: header }),
      ...(resultCode === 0 && answer.body ? { msgBody: answer.body } : {}),
    };
    const text = answer.format === 'xml' ? xmlDocument('response', response) : JSON.stringify({ response });
    return {
      status: 200,
      type: answer.format === 'xml' ? XML_TYPE : JSON_TYPE,
      text: brokenBody(text, fault),
    };
  };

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
      return { status: 200, type: HTML_TYPE, text: page };
    }
    if (endpoint === 'subwayArrivals') {
      const [, , , key = '', , , , , name = ''] = url.pathname.split('/');
      const answer = subwayAnswer(key, options.keys.subwayApiKey, safeDecode(name), now);
      return { status: 200, type: JSON_TYPE, text: brokenBody(JSON.stringify(answer), fault) };
    }
    if (push.endpointOf(url.pathname)) {
      const answer = push.answer(endpoint, req.method ?? 'GET', body, now);
      return { status: answer.status, type: JSON_TYPE, text: brokenBody(JSON.stringify(answer.body), fault) };
    }
    if (tmap.endpointOf(url.pathname)) {
      const answer = tmap.answer(endpoint, q, req.headers);
      const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
      return { status: answer.status, type: JSON_TYPE, text: brokenBody(text, fault) };
    }
    return envelope(operator.answer(endpoint, q, now), fault);
  };

  const endpointOf = (path: string): string | undefined => {
    if (path === '/health-check.html') return 'health';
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
    const route = `${req.method} ${url.pathname.slice('/__sim'.length)}`;
    switch (route) {
      case 'GET /state':
        return reply({
          mode: clock.mode,
          now: clock.now(),
          localTime: localText(clock.now()),
          seed: options.seed,
        });
      case 'POST /clock': {
        if (typeof body.advanceMs === 'number') clock.advance(body.advanceMs);
        if (body.set !== undefined)
          clock.set(typeof body.set === 'number' ? body.set : Date.parse(String(body.set)));
        return reply({ now: clock.now(), localTime: localText(clock.now()) });
      }
      case 'GET /faults':
        return reply(Object.fromEntries(faults));
      case 'POST /faults': {
        const { endpoint, ...fault } = body;
        if (typeof endpoint !== 'string') return reply({ error: 'endpoint is required' }, 400);
        faults.set(endpoint, fault as Fault);
        return reply({ ok: true });
      }
      case 'DELETE /faults':
        faults.clear();
        return reply({ ok: true });
      case 'POST /buses/hide':
        operator.hideBus(String(body.vehId), Number(body.polls) || 1);
        return reply({ ok: true });
      case 'GET /bells':
        return reply(operator.bells());
      case 'POST /push':
        push.inject(body as PushMessage, typeof body.token === 'string' ? body.token : undefined);
        return reply({ ok: true });
      case 'GET /push':
        return reply({ messages: push.take(url.searchParams.get('token') ?? undefined, clock.now()) });
      case 'GET /requests':
        return reply(requests);
      case 'DELETE /requests':
        requests.length = 0;
        return reply({ ok: true });
      default:
        return reply({ error: 'unknown control' }, 404);
    }
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://sim');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS_HEADERS, 'Access-Control-Max-Age': '600' }).end();
      return;
    }
    const raw = await readBody(req);
    let body: unknown;
    try {
      body = raw ? JSON.parse(raw) : undefined;
    } catch {
      body = raw;
    }
    const send = ({ status, type, text }: Reply) => {
      if (!res.destroyed) res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': type }).end(text);
    };

    if (url.pathname.startsWith('/__sim/')) {
      send(control(req, url, (body ?? {}) as Record<string, unknown>));
      return;
    }
    const endpoint = endpointOf(url.pathname);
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
    const fault = takeFault(endpoint) ?? takeFault('*');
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
    if (fault?.text !== undefined) {
      send({ status: fault.status ?? 200, type: fault.contentType ?? HTML_TYPE, text: fault.text });
      return;
    }
    if (fault?.status) {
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
    requests,
    /** Ends every timer and connection so that the server closes at once. */
    stop(): Promise<void> {
      timers.forEach(clearTimeout);
      timers.clear();
      return new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      });
    },
  };
}

export type SimServer = ReturnType<typeof createSimServer>;

/** The fault's broken body in place of a good one. */
function brokenBody(text: string, fault: Fault | undefined): string {
  if (fault?.body === 'empty') return '';
  if (fault?.body === 'malformed') return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
  return text;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}
