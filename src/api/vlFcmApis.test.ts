/** @jest-environment node */
import { startSimulator, type Simulator } from '../../simulator';
import { HttpError, type HttpRequestConfig } from './httpClient';
import { startApiTestSimulator, type ApiTestSimulator } from './testSimulator';

/**
 * `env` is the backend the client is built for; `other` is a second one, used to show that calls
 * move when the base address is replaced.
 */
let env: ApiTestSimulator;
let other: Simulator;
let api: typeof import('@/api');
let Platform: typeof import('react-native').Platform;

// The order matters: the variables must be set before `@/api` is required, or the module would
// load without the allowed host and the development flag.
beforeAll(async () => {
  process.env.EXPO_PUBLIC_VL_FCM_HOST_ALLOW = 'push.example.com';
  process.env.EXPO_PUBLIC_DEV_MODE = '1';
  env = await startApiTestSimulator();
  // Port 0 lets the system choose a free port, so the two simulators cannot collide.
  other = await startSimulator({ port: 0 });
  /* eslint-disable @typescript-eslint/no-require-imports */
  api = require('@/api');
  // The tests overwrite `OS` on this object, so it has to be the very instance that `@/api` reads;
  // requiring both at the same point takes them from the same module registry.
  Platform = require('react-native').Platform;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(async () => {
  await env?.sim.close();
  await other?.close();
});
// Faults and recorded requests live in the simulator and outlast a test. Clearing them keeps a
// planned failure from hitting the next test and lets a check for an empty request list mean
// something.
afterEach(() => {
  env.sim.clearFaults();
  env.sim.clearRequests();
});

/**
 * A function because the province is known only after the start; it also gives each test its own
 * object. `staOrder` counts from 1, so stop index 3 is sent as 4.
 */
const fsbsBody = () => {
  const route = env.sim.province.routes[0]!;
  return {
    routeId: route.routeId,
    routeName: route.routeName,
    token: 'device-token',
    expireMin: 10,
    stationId: route.stops[3]!.stationId,
    stationName: route.stops[3]!.stationName,
    staOrder: 4,
  };
};

describe('calls', () => {
  test('a successful call gives the backend body as received', async () => {
    const answer = await api.apiRegisterFcmToken({ token: 'device-token', platform: 'android' });
    expect(answer).toEqual({
      success: true,
      payload: { subscribedTopics: ['notice', 'notice-android'], serviceStage: 'sim' },
    });
    expect(await api.apiRequestFsbsNoti(fsbsBody())).toMatchObject({ success: true });
    expect(env.sim.requests().at(-1)).toMatchObject({ method: 'POST', path: '/api/v1/fsbsn/register' });
  });

  test('a 400 refusal keeps the backend message', async () => {
    // Takes `routeId` out and keeps the rest. The cast below hides the gap from the compiler so
    // that the backend, not the type check, refuses the body.
    const { routeId: _, ...withoutRoute } = fsbsBody();
    expect(await api.apiRequestFsbsNoti(withoutRoute as ReturnType<typeof fsbsBody>)).toEqual({
      success: false,
      message: 'routeId is required',
      payload: null,
    });
  });

  test('a 500 answer without message gives the HTTP client message; no answer gives its message too', async () => {
    env.sim.fault('fsbsNotiRequest', { status: 500 });
    expect(await api.apiRequestFsbsNoti(fsbsBody())).toEqual({
      success: false,
      message: 'Request failed with status code 500',
      payload: null,
    });
    // The connection is dropped before any answer, so the text depends on the network layer; the
    // test asks only for a message that is not blank.
    env.sim.fault('fsbsNotiCancel', { reset: true });
    const dropped = await api.apiCancelFsbsNoti({ token: 'device-token' });
    expect(dropped).toMatchObject({ success: false, payload: null, message: expect.stringMatching(/\S/) });
  });

  test('a successful status with a body that is no record is returned as it came', async () => {
    // The status is a success but the body is plain text. It is neither wrapped nor turned into a
    // failure, so a caller cannot count on receiving a record.
    env.sim.fault('subscribeTopic', { text: 'OK', contentType: 'text/plain' });
    expect(await api.apiSubscribeFcmTopc({ token: 't', topic: 'notice' })).toBe('OK');
  });

  describe('remote tasks', () => {
    const task = {
      token: 'device-token',
      taskId: 'abcdefghij',
      taskName: 'boardingBell',
      intervalSec: 10,
      expireSec: 1800,
    };

    test('off iOS they fail at once and send nothing', async () => {
      // Restored in `finally`, so that a failed expectation does not leave the wrong platform to
      // the tests that follow.
      const restore = jest.replaceProperty(Platform, 'OS', 'android');
      try {
        await expect(api.apiRequestRemoteTask(task)).rejects.toThrow('remote task allowed to IOS only');
        await expect(api.apiCancelRemoteTask('device-token')).rejects.toThrow(
          'remote task allowed to IOS only',
        );
        // The rejection alone would not prove this: a call could be sent first and fail
        // afterwards.
        expect(env.sim.requests()).toEqual([]);
      } finally {
        restore.restore();
      }
    });

    test('on iOS the cancel sends the token alone', async () => {
      const restore = jest.replaceProperty(Platform, 'OS', 'ios');
      try {
        expect(await api.apiRequestRemoteTask(task)).toMatchObject({ success: true });
        expect(await api.apiCancelRemoteTask('device-token')).toMatchObject({ success: true });
        expect(env.sim.requests().map((r) => r.path)).toEqual([
          '/api/v1/remote-task/register',
          '/api/v1/remote-task/delete',
        ]);
      } finally {
        restore.restore();
      }
    });
  });
});

describe('failures as answers', () => {
  // Needed only to construct the `HttpError` values below; nothing is sent with it.
  const config: HttpRequestConfig = {
    url: '/fsbsn/register',
    method: 'POST',
    baseURL: '',
    headers: new Headers(),
  };
  // Columns are title, expected message and failure. The rows walk through the fallbacks: an
  // error's own message, a text as it is, a fixed text when an HTTP failure has neither answer nor
  // message, and the client's message when the answer's `message` is null.
  test.each([
    ['nothing', 'unknown error', undefined],
    ['an error', 'boom', new Error('boom')],
    ['a text', 'broken', 'broken'],
    [
      'an HTTP failure without answer or message',
      'request error(no response)',
      new HttpError('', 'ERR_NETWORK', config),
    ],
    [
      'an HTTP failure whose answer has a null message',
      'Request failed with status code 502',
      new HttpError('Request failed with status code 502', 'ERR_BAD_STATUS', config, {
        status: 502,
        headers: {},
        config,
        data: { success: false, message: null },
      }),
    ],
  ])('%s gives %p', (_, message, failure) => {
    expect(api.vlFcmApiErrorResponse(failure)).toEqual({ success: false, message, payload: null });
  });
});

describe('replacing the base address', () => {
  // Computed on each call, as the simulator's address is unknown while the tests are being
  // collected.
  const built = () => `${env.sim.url}/api/v1/`;
  afterEach(() => {
    // The base address belongs to the one shared client, so a replaced value would send later
    // tests to the wrong place.
    api.vlFcmApiClient.defaults.baseURL = built();
  });

  // Each refused row breaks one condition: the scheme must be https, the whole host must match
  // rather than just its ending, no credentials may be present, and the text must be a full
  // address.
  test.each([
    ['an https address on an allowed host', 'https://push.example.com/api/v1/', true],
    ['an allowed host in other letter case', 'https://PUSH.example.com/api/v1/', true],
    ['an allowed host over plain http', 'http://push.example.com/api/v1/', false],
    ['a host not on the list', 'https://push.example.org/api/v1/', false],
    ['a host that only ends like an allowed one', 'https://evilpush.example.com/', false],
    ['an address with credentials', 'https://user:pw@push.example.com/', false],
    ['not an address', 'push.example.com', false],
    ['an empty value', '', false],
  ])('%s (%p) is taken: %p', (_, value, taken) => {
    expect(api.setVlFcmApiBaseUrl(value)).toBe(taken);
    // An accepted value is stored exactly as given, capitals included; a refused one leaves the
    // earlier base in place.
    expect(api.vlFcmApiClient.defaults.baseURL).toBe(taken ? value : built());
  });

  test('in development the local simulator is allowed, and later calls go to the new base', async () => {
    // This address is plain http and not on the host list, so it is the development mode that lets
    // it through.
    expect(api.setVlFcmApiBaseUrl(`${other.url}/api/v1/`)).toBe(true);
    other.clearRequests();
    await api.apiRegisterFcmToken({ token: 'device-token', platform: 'ios' });
    expect(other.requests().map((r) => r.path)).toEqual(['/api/v1/token/register']);
    expect(env.sim.requests()).toEqual([]);
  });

  test('outside development the loopback address is refused', () => {
    // Gives the block its own module registry: `@/api` is loaded anew and sees the changed flags,
    // while the copy held in `api` stays as it was.
    jest.isolateModules(() => {
      const devFlag = (global as { __DEV__?: boolean }).__DEV__;
      process.env.EXPO_PUBLIC_DEV_MODE = '0';
      (global as { __DEV__?: boolean }).__DEV__ = false;
      try {
        /* eslint-disable @typescript-eslint/no-require-imports */
        (require('@/core') as typeof import('@/core')).setLogSink(() => undefined);
        const release = require('@/api') as typeof import('@/api');
        /* eslint-enable @typescript-eslint/no-require-imports */
        expect(release.setVlFcmApiBaseUrl(`${other.url}/api/v1/`)).toBe(false);
      } finally {
        // The global flag and the environment are not part of the isolated registry, so both have
        // to be put back by hand.
        (global as { __DEV__?: boolean }).__DEV__ = devFlag;
        process.env.EXPO_PUBLIC_DEV_MODE = '1';
      }
    });
  });
});
