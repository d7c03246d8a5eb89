/** @jest-environment node */
import type { ApiListResult, ParseOption } from '@/api';

import { HttpError, type HttpRequestConfig } from './httpClient';
import { startApiTestSimulator, type ApiTestSimulator } from './testSimulator';

let env: ApiTestSimulator;
let api: typeof import('@/api');

beforeAll(async () => {
  env = await startApiTestSimulator();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  api = require('@/api');
});
afterAll(() => env?.sim.close());
afterEach(() => env.sim.clearFaults());

/**
 * Without a `totalCountPath` the total is the number of records kept.
 */
const listOption: ParseOption = {
  resultCodePath: 'response.msgHeader.resultCode',
  entityPath: 'response.msgBody.list',
};
/**
 * Builds the envelope that JSON answers arrive in. Leaving out `msgBody` gives an answer with a
 * code but no payload.
 */
const answerWith = (resultCode: unknown, msgBody?: unknown) => ({
  response: { msgHeader: { resultCode }, msgBody },
});
/**
 * The table text of code 999, then ", " and the extra text; unreadable XML is reported with
 * exactly this message.
 */
const MSG_999_XML = '알 수 없는 오류가 발생했습니다., xml parser error';

/**
 * Hands back the thrown value itself, so a test can check its class, fields or identity.
 */
const thrown = (run: () => unknown): unknown => {
  try {
    run();
  } catch (e) {
    return e;
  }
  // Stands after the `try` block on purpose: thrown inside it, this error would be caught and
  // returned as if `run` had failed.
  throw new Error('nothing was thrown');
};

describe('error messages', () => {
  // Code 42 is not in the table and gets the general text. An empty extra, as with code 8, adds no
  // trailing comma.
  test.each([
    [4, undefined, '결과가 존재하지 않습니다.'],
    [42, undefined, '처리할 수 없는 응답 코드입니다.'],
    [999, 'xml parser error', MSG_999_XML],
    [8, '', '요청 제한을 초과하였습니다.'],
  ])('code %p with extra %p reads %p', (code, extra, message) => {
    expect(api.buildVApiErrorMessage(code, extra)).toBe(message);
  });

  test('VLApiError is an ApiError with its status', () => {
    const error = new api.VLApiError(200, 'x');
    expect(error).toBeInstanceOf(api.ApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ statusCode: 200, message: 'x', name: 'VLApiError' });
  });
});

describe('reading parsed answers', () => {
  // Each row runs one answer through `parseEntityArray`. A total at its path wins over the record
  // count and is turned into a number: the text "12" gives 12 beside a single record. Without one,
  // the kept records are counted, so the list of six odd entries gives 1. A `resultCodePath` of 0
  // means there is no code to read, and the result then reports code 0.
  test.each<[string, unknown, ParseOption, ApiListResult<unknown>]>([
    [
      'one record as a list of one',
      answerWith(0, { list: { a: 1 } }),
      listOption,
      { records: [{ a: 1 }], resultCode: 0, totalCount: 1 },
    ],
    ['no payload as an empty list', answerWith(0), listOption, { records: [], resultCode: 0, totalCount: 0 }],
    [
      'the total at its path',
      answerWith(0, { list: [{ a: 1 }], count: '12' }),
      { ...listOption, totalCountPath: 'response.msgBody.count' },
      { records: [{ a: 1 }], resultCode: 0, totalCount: 12 },
    ],
    [
      'a missing total as the number of records',
      answerWith(0, { list: [{ a: 1 }, { a: 2 }] }),
      { ...listOption, totalCountPath: 'response.msgBody.count' },
      { records: [{ a: 1 }, { a: 2 }], resultCode: 0, totalCount: 2 },
    ],
    [
      'a refusing code, when asked not to fail, as an empty list with that code',
      answerWith(99),
      { ...listOption, noError: { nonZeroResultCode: true } },
      { records: [], resultCode: 99, totalCount: 0 },
    ],
    [
      'only the filled records of a list that also holds null, a number, a text, a list and an empty record',
      answerWith(0, { list: [null, 7, 'text', [{ a: 0 }], {}, { a: 1 }] }),
      listOption,
      { records: [{ a: 1 }], resultCode: 0, totalCount: 1 },
    ],
    [
      'an answer without result code when there is none to read',
      { stationList: [{ a: 1 }] },
      { resultCodePath: 0, entityPath: 'stationList' },
      { records: [{ a: 1 }], resultCode: 0, totalCount: 1 },
    ],
  ])('a list answer gives %s', (_, answer, option, result) => {
    expect(api.parseEntityArray(answer, option)).toEqual(result);
  });

  // The two flags cover different cases: `nonZeroResultCode` silences a refusal such as 99,
  // `noEntity` the code 4 for a missing record. For a single record, both give undefined where a
  // list would be empty.
  test('the noError flags give nothing instead of an error for one record', () => {
    expect(
      api.parseEntity(answerWith(99), { ...listOption, noError: { nonZeroResultCode: true } }),
    ).toBeUndefined();
    expect(api.parseEntity(answerWith(4), { ...listOption, noError: { noEntity: true } })).toBeUndefined();
  });

  test('without a result code path, an answer without envelope fails the reading, not by result code', () => {
    const error = thrown(() => api.parseEntityArray({ list: [] }, { entityPath: 'list' }));
    // The class matters to callers: `requestCancel`, for one, looks at a result code only on a
    // `VLApiError`, so a reading failure must not pose as an operator's refusal.
    expect(error).not.toBeInstanceOf(api.VLApiError);
  });
});

describe('reading XML answers', () => {
  // The parse functions work synchronously and cannot wait for the XML reader, so it has to be
  // loaded before the first of them runs. The request functions use `withXmlReader` for this.
  beforeAll(() => api.loadXmlReader());
  const xmlOption: ParseOption = {
    resultCodePath: 'response.msgHeader.resultCode',
    entityPath: 'response.msgBody.item',
  };
  const xml = (code: string, body = '') =>
    `<?xml version="1.0"?><response><msgHeader><resultCode>${code}</resultCode></msgHeader><msgBody>${body}</msgBody></response>`;

  test('numeric element texts become numbers; one element is a record, repeated ones a list', () => {
    // The leading zeros are lost: "00123" becomes 123, and a later change back to text cannot
    // restore them.
    expect(
      api.parseXmlEntity(xml('0', '<item><notifyRegId>00123</notifyRegId><yn>Y</yn></item>'), xmlOption),
    ).toEqual({
      notifyRegId: 123,
      yn: 'Y',
    });
    // Only repetition makes a list in XML, so one and the same element can arrive as a record or
    // as an array; the list reader accepts both.
    expect(
      api.parseXmlEntityArray(xml('0', '<item><a>1</a></item><item><a>2</a></item>'), xmlOption).records,
    ).toEqual([{ a: 1 }, { a: 2 }]);
  });

  test.each([
    ['an absent text', undefined],
    ['an empty text', ''],
    ['a malformed text', xml('0', '<item><a>1</a>').slice(0, -20)],
  ])('%s reads as status 500 with the message of 999', (_, text) => {
    expect(thrown(() => api.parseXmlEntity(text, xmlOption))).toEqual(new api.VLApiError(500, MSG_999_XML));
    // Checked separately, because `toEqual` compares errors by their message and would not notice
    // a different `statusCode`.
    expect(thrown(() => api.parseXmlEntity(text, xmlOption))).toMatchObject({ statusCode: 500 });
  });

  test('a result code in XML is judged like one in JSON; a list reader lets a reading failure pass', () => {
    // Status 200 says that the HTTP exchange worked and the refusal came from the result code
    // inside the answer.
    expect(thrown(() => api.parseXmlEntity(xml('4'), xmlOption))).toMatchObject({
      statusCode: 200,
      message: '결과가 존재하지 않습니다.',
    });
    // The one-record reader would turn this unclosed text into a `VLApiError` with status 500; the
    // list reader lets the reader's own error through.
    const failure = thrown(() => api.parseXmlEntityArray('<response>', xmlOption));
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(api.VLApiError);
  });
});

describe('transport failures', () => {
  const config: HttpRequestConfig = { url: '/ws/rest/x', method: 'GET', baseURL: '', headers: new Headers() };
  // `parseError` keeps the HTTP status, here 503, but replaces the transport's message "Request
  // failed" with the table text of code 600.
  test('an HTTP failure with an answer becomes a VLApiError with its status and the message of 600', () => {
    const failure = new HttpError('Request failed', 'ERR_BAD_STATUS', config, {
      status: 503,
      headers: {},
      config,
      data: '',
    });
    expect(thrown(() => api.parseError(failure))).toMatchObject({
      name: 'VLApiError',
      statusCode: 503,
      message: '서버가 정상적으로 응답하지 않습니다.',
    });
  });

  test.each([
    ['an HTTP failure without an answer', new HttpError('Network Error', 'ERR_NETWORK', config)],
    ['any other error', new TypeError('boom')],
  ])('%s is thrown again unchanged', (_, failure) => {
    // `toBe` demands the same object, so the stack and the class of the original error survive.
    expect(thrown(() => api.parseError(failure))).toBe(failure);
  });
});

describe('result codes of real answers', () => {
  const stationId = '201000159';
  // Fetches and parses in two steps, as the request functions do, with the endpoint's real
  // `parseOption`. An HTTP failure rejects in the first step, a refusing result code in the
  // second.
  const list = async () => {
    const { data } = await api.vlApiClient.get(api.vlApis.stationArrivals.url, {
      params: { serviceKey: api.getServiceKey(), stationId },
    });
    return api.parseEntityArray(data, api.vlApis.stationArrivals.parseOption);
  };
  const one = async () => {
    const { data } = await api.vlApiClient.get(api.vlApis.stationRouteArrival.url, {
      params: { serviceKey: api.getServiceKey(), stationId, routeId: '200000101', staOrder: 5 },
    });
    return api.parseEntity(data, api.vlApis.stationRouteArrival.parseOption);
  };

  test('code 0 gives the records of a list and the one record', async () => {
    expect((await list()).records.length).toBeGreaterThan(0);
    // The route id was sent as text and comes back as a number, since parsing alone does not fix
    // types; that is left to `fixDataTypeOfProps`.
    expect(await one()).toMatchObject({ routeId: 200000101, staOrder: 5 });
  });

  test('an answer whose list holds odd entries and texts with control characters gives its clean records', async () => {
    env.sim.fault('stationArrivals', { shape: 'oddEntries' });
    const { records } = await list();
    expect(records.length).toBeGreaterThan(0);
    expect(records.every((r) => typeof r === 'object' && r !== null && 'routeId' in r)).toBe(true);
    env.sim.fault('stationArrivals', { shape: 'controlChars' });
    const names = (await list()).records.map((r) => String((r as { routeName: unknown }).routeName));
    // The pattern covers the control characters below the blank and U+202E, which reverses the
    // direction of displayed text.
    expect(names.filter((name) => /[\u0000-\u001f\u202e]/.test(name))).toEqual([]);
    // An empty list would pass the check above as well; a known route name shows that the records
    // are still there.
    expect(names).toContain('13-4');
  });

  test('code 4 gives an empty list, and an error for one record', async () => {
    env.sim.fault('stationArrivals', { resultCode: 4 });
    expect(await list()).toEqual({ records: [], resultCode: 4, totalCount: 0 });
    env.sim.fault('stationRouteArrival', { resultCode: 4 });
    // One record was asked for, so its absence is an error here, while the list above takes the
    // same code as an empty result.
    await expect(one()).rejects.toEqual(new api.VLApiError(200, '결과가 존재하지 않습니다.'));
  });

  // Codes 0 and 4 are left out because they do not refuse a list; both have tests of their own
  // above.
  test.each([1, 2, 3, 5, 6, 7, 8, 20, 21, 22, 23, 31, 32, 50, 99])(
    'code %i refuses a list and one record with its own message and status 200',
    async (code) => {
      // Read inside the test, because `api` is not loaded yet when the table of codes is
      // evaluated.
      const message = api.resultCodeMessages[code];
      env.sim.fault('stationArrivals', { resultCode: code });
      env.sim.fault('stationRouteArrival', { resultCode: code });
      await expect(list()).rejects.toMatchObject({ name: 'VLApiError', statusCode: 200, message });
      await expect(one()).rejects.toMatchObject({ name: 'VLApiError', statusCode: 200, message });
    },
  );

  // A code sent as text counts like the number, so "8" gives the message of 8. A header that is
  // missing and a code without digits both read as a wrongly formed answer, not as an unknown
  // code.
  test.each([
    ['the text "8"', { resultCode: '8' }, '요청 제한을 초과하였습니다.'],
    ['code 42, outside the table', { resultCode: 42 }, '처리할 수 없는 응답 코드입니다.'],
    ['a missing header', { noHeader: true }, '응답메시지 포맷이 올바르지 않습니다.'],
    ['a text without digits', { resultCode: 'OK' }, '응답메시지 포맷이 올바르지 않습니다.'],
  ])('%s refuses with status 200 and its message', async (_, fault, message) => {
    env.sim.fault('stationArrivals', fault);
    await expect(list()).rejects.toMatchObject({ statusCode: 200, message });
  });

  test('an unreadable XML answer reads as status 500; a transport failure keeps its HTTP status', async () => {
    env.sim.fault('requestBoardingBell', { body: 'malformed' });
    // The HTTP call succeeds and hands over the broken text; the failure arises only when
    // `parseXmlEntity` reads it.
    const { data } = await api.vlApiClient.get(api.vlApis.requestBoardingBell.url, { params: {} });
    expect(thrown(() => api.parseXmlEntity(data, api.vlApis.requestBoardingBell.parseOption))).toMatchObject({
      statusCode: 500,
      message: MSG_999_XML,
    });

    env.sim.fault('stationArrivals', { status: 503 });
    // Turns the rejection into a value, so that `parseError` can be given the very error the
    // client raised.
    const failure = await list().catch((e: unknown) => e);
    expect(thrown(() => api.parseError(failure))).toMatchObject({
      statusCode: 503,
      message: '서버가 정상적으로 응답하지 않습니다.',
    });
  });
});
