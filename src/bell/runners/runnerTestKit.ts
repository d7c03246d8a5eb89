// For the runners' tests: one scripted simulator per test file, the app's clock held on the simulator's
// (only `Date` is faked, so loopback requests and their timeouts run for real), fresh bell stores and
// in-memory services for every test, and helpers that move both clocks and place the simulated buses.

import type { StartOptions } from '../../../simulator';
import { startApiTestSimulator, type ApiTestSimulator } from '../../api/testSimulator';
import { busesOnRoute } from '../../../simulator/buses';
import type { SimRoute } from '../../../simulator/province';

/** Degrees of latitude per metre on the distance helper's sphere. */
const DEGREES_PER_METRE_NORTH = 1 / 111194.93;

/** Everything but `Date` stays real: the simulator, the HTTP client and the debounced GPS store need it. */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

export type RunnerTests = {
  readonly env: ApiTestSimulator;
  readonly api: typeof import('@/api');
  readonly bell: typeof import('@/bell');
  readonly stores: typeof import('@/stores');
  readonly platform: typeof import('@/platform');
  readonly runners: typeof import('./index');
  readonly locales: typeof import('@/locales');
  readonly utils: typeof import('@/utils');
  readonly domain: typeof import('@/domain');
  /** The location service under the GPS store: the in-memory one, as there is no page. */
  readonly location: import('@/platform').MemoryLocationService;
  /**
   * Puts the passenger `north` metres north of the point (a stop's x/y): one-shot fixes are taken there from
   * now on, and a fresh fix is delivered and waited for in the GPS store.
   */
  standNear(point: { x: number; y: number }, north?: number): Promise<void>;
  readonly services: ReturnType<typeof import('../bellTestKit').bellTestServices>;
  /** Moves the app's and the simulator's clocks together. */
  advance(ms: number): void;
  /** A simulated route by name. */
  route(name: string): SimRoute;
  /** Where the vehicle stands on the route now (its stop order), if it runs. */
  busSeq(route: SimRoute, vehId: string): number | undefined;
  /** Moves both clocks, a second at a time, until the vehicle stands at the stop order. */
  advanceUntilBusAt(route: SimRoute, vehId: string, seq: number): void;
  /** Moves both clocks, a second at a time, until some bus arrives at the stop order; that bus's id. */
  advanceUntilABusArrives(route: SimRoute, seq: number): string;
  /** Lets loopback I/O run, turn by turn, until the condition holds; throws when it never does. */
  until(condition: () => boolean): Promise<void>;
  /** The title and text of every bell-service notification shown since the test began. */
  shown(): { title: string; body: string }[];
};

export function setupRunnerTests(options: StartOptions = {}): RunnerTests {
  let env: ApiTestSimulator | undefined;
  let modules:
    | Pick<RunnerTests, 'api' | 'bell' | 'stores' | 'platform' | 'runners' | 'locales' | 'utils' | 'domain'>
    | undefined;
  let testKit: typeof import('../bellTestKit') | undefined;
  const ready = () => {
    if (!env || !modules || !testKit) throw new Error('the runner tests are set up only once the tests run');
    return { env, ...modules, services: testKit.bellTestServices() };
  };

  beforeAll(async () => {
    env = await startApiTestSimulator(options);
    jest.useFakeTimers({ now: env.sim.clock.now(), doNotFake: [...REAL_TIMERS] });
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      api: require('@/api'),
      bell: require('@/bell'),
      stores: require('@/stores'),
      platform: require('@/platform'),
      runners: require('./index'),
      locales: require('@/locales'),
      utils: require('@/utils'),
      domain: require('@/domain'),
    };
    testKit = require('../bellTestKit');
    /* eslint-enable @typescript-eslint/no-require-imports */
    // As the app's root does when it loads.
    modules.bell.setUpBellEngine();
  });
  afterAll(() => {
    jest.useRealTimers();
    return env?.sim.close();
  });
  beforeEach(() => {
    const { bell, stores } = ready();
    testKit!.resetBellTestServices();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { defaultAppStaticPrefs } = require('@/config') as typeof import('@/config');
    stores.useAppStaticPrefsStore
      .getState()
      .setPrefs({ bellOperatorCallTimeoutMs: defaultAppStaticPrefs.bellOperatorCallTimeoutMs });
    bell.usePendingCancelStore.setState({ pendingCancels: [] });
    bell.useBellServiceStore.setState({
      boardingBell: undefined,
      boardingBellProgress: undefined,
      boardingBellFsbs: undefined,
      boardingBellFsbsProgress: undefined,
      offBell: undefined,
      offBellProgress: undefined,
      postTask: undefined,
    });
    bell.useBellHistoryStore.setState({ boardingBells: [], offBells: [] });
    env!.sim.clearRequests();
    env!.logs.length = 0;
  });
  afterEach(async () => {
    env?.sim.clearFaults();
    // A test that started the background task leaves nothing ticking.
    if (modules?.bell.backgroundTaskMgr.isRunning())
      await modules.bell.backgroundTaskMgr.stopTask(modules.bell.BG_ANY_TASK);
  });

  const kit: RunnerTests = {
    get env() {
      return ready().env;
    },
    get api() {
      return ready().api;
    },
    get bell() {
      return ready().bell;
    },
    get stores() {
      return ready().stores;
    },
    get platform() {
      return ready().platform;
    },
    get runners() {
      return ready().runners;
    },
    get locales() {
      return ready().locales;
    },
    get utils() {
      return ready().utils;
    },
    get domain() {
      return ready().domain;
    },
    get location() {
      const service = ready().platform.locationService as Partial<import('@/platform').MemoryLocationService>;
      if (!service.emitLocation) throw new Error("the app's location service is not the in-memory one");
      return service as import('@/platform').MemoryLocationService;
    },
    async standNear(point, north = 0) {
      const { platform, stores } = ready();
      const position = { longitude: point.x, latitude: point.y + north * DEGREES_PER_METRE_NORTH };
      kit.location.position = position;
      const fix = platform.makeGpsLocation(position.longitude, position.latitude);
      kit.location.emitLocation(fix);
      await kit.until(() => stores.useGpsStore.getState().location.uuid === fix.uuid);
    },
    get services() {
      return ready().services;
    },
    advance(ms) {
      const { sim } = ready().env;
      sim.clock.advance(ms);
      jest.setSystemTime(sim.clock.now());
    },
    route(name) {
      const found = ready().env.sim.province.routes.find((r) => r.routeName === name);
      if (!found) throw new Error(`no route ${name}`);
      return found;
    },
    busSeq(route, vehId) {
      return busesOnRoute(route, ready().env.sim.clock.now()).find((b) => b.vehicle.vehId === vehId)?.seq;
    },
    advanceUntilBusAt(route, vehId, seq) {
      for (let s = 0; s < 4 * 3600; s++) {
        if (kit.busSeq(route, vehId) === seq) return;
        kit.advance(1000);
      }
      throw new Error(`bus ${vehId} never reached stop ${seq}`);
    },
    advanceUntilABusArrives(route, seq) {
      const standingAt = () =>
        new Set(
          busesOnRoute(route, ready().env.sim.clock.now())
            .filter((b) => b.seq === seq)
            .map((b) => b.vehicle.vehId),
        );
      let before = standingAt();
      for (let s = 0; s < 4 * 3600; s++) {
        kit.advance(1000);
        const now = standingAt();
        const arrived = [...now].find((vehId) => !before.has(vehId));
        if (arrived) return arrived;
        before = now;
      }
      throw new Error(`no bus reached stop ${seq}`);
    },
    async until(condition) {
      // Real time: loopback I/O and the GPS store's quiet period both run on it. The bound only ends a wait
      // that never comes, at half a minute or more, so a busy machine is no failure.
      for (let turn = 0; turn < 15_000 && !condition(); turn++) {
        await new Promise<void>((done) => setTimeout(done, 2));
      }
      if (!condition()) throw new Error('the awaited state never came');
    },
    shown() {
      return ready()
        .services.notifications.calls.filter((call) => call.step === 'displayNotification')
        .map((call) => {
          const { title, body } = call.arg as { title: string; body: string };
          return { title, body };
        });
    },
  };
  return kit;
}
