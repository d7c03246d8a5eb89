/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { startApiTestSimulator, type ApiTestSimulator } from '../api/testSimulator';
import type { FindPathResult, TransPath } from '@/domain';
import { createTestQueryClient, wrapperOf } from './queryTestKit';

/**
 * Assigned in `beforeAll`. The `typeof import` types vanish when compiled, so naming the modules
 * here does not load them before the simulator runs.
 */
let env: ApiTestSimulator;
let useFindPathResultProve: typeof import('./findPathResult').useFindPathResultProve;
let useQueryFindPath: typeof import('./tmapQueries').useQueryFindPath;
let changeLocale: typeof import('@/locales').changeLocale;
let getEstimated: typeof import('@/utils').getEstimated;

beforeAll(async () => {
  env = await startApiTestSimulator();
  // Loaded only now: the app's modules read the host settings once, when they load.
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ useFindPathResultProve } = require('./findPathResult'));
  ({ useQueryFindPath } = require('./tmapQueries'));
  ({ changeLocale } = require('@/locales'));
  ({ getEstimated } = require('@/utils'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => env.sim.close());
// The language is shared by the whole file, so a test that switches to English must not leave it
// for the next one.
afterEach(() => act(() => changeLocale('ko')));

/**
 * Durations are in seconds and distances in metres, as the labels below show: 2490 reads as 41
 * minutes and 640 as '640 m'.
 */
const walk = (duration: number) => ({ transitMode: 'WALKING', duration, distance: 80 });
/**
 * Without a waiting time the property is left out entirely, not set to undefined, like a step that
 * reports none.
 */
const ride = (transitMode: 'BUS' | 'SUBWAY', duration: number, waitingDuration?: number) => ({
  transitMode,
  duration,
  ...(waitingDuration === undefined ? {} : { waitingDuration }),
});

/**
 * The steps last 1710 seconds and the waits 480, together 2190, which differs from the path's own
 * 2490. The expected `dur` can thus come only from the path's total. The path fixtures are
 * functions because proving writes a summary onto the records, which must not carry over into
 * another test.
 */
const mixedPath = (): TransPath => ({
  duration: 2490,
  distance: 8520,
  fare: '1,650원',
  transitModes: ['BUS', 'SUBWAY'],
  steps: [walk(120), ride('BUS', 900, 300), walk(60), ride('SUBWAY', 600, 180), walk(30)],
});
const busPath = (): TransPath => ({
  duration: 1300,
  distance: 640,
  fare: '요금정보 없음',
  transitModes: ['BUS'],
  steps: [walk(100), ride('BUS', 1200)],
});
const subwayPath = (): TransPath => ({
  duration: 1500,
  distance: 12000,
  fare: '1,550',
  transitModes: ['SUBWAY'],
  steps: [ride('SUBWAY', 1500, 240)],
});

const prove = (result: FindPathResult | undefined) =>
  renderHook((r: FindPathResult | undefined) => useFindPathResultProve(r), { initialProps: result });

describe('useFindPathResultProve', () => {
  test('walk, bus, walk, subway, walk: one transfer, the walks and the waits summed, labelled', () => {
    const result = { routes: [mixedPath()] };
    const { provedRoutes } = prove(result).result.current;
    // The walks add up as 120 + 60 + 30 = 210 and the waits as 300 + 180 = 480. Two rides make one
    // transfer, and the fare number is read from the digits of '1,650원'.
    expect(provedRoutes?.[0]?.aggregation).toEqual({
      dur: 2490,
      durLabel: `약 ${getEstimated(2490)}`,
      distance: 8520,
      distanceLabel: '8.5 km',
      fare: 1650,
      fareLabel: '1,650원',
      walkDuration: 210,
      walkDurationLabel: `도보 ${getEstimated(210)}`,
      transferCount: 1,
      transferCountLabel: '환승 1회',
      waitingDuration: 480,
      waitingDurationLabel: `대기 ${getEstimated(480)} 예상`,
    });
    // The summary is written onto the answer's own path records.
    expect(provedRoutes?.[0]).toBe(result.routes[0]);
  });

  // One ride means no transfer, and a missing wait counts as 0. Both then have an empty label, so
  // the page never shows a zero count or a zero wait.
  test('a single bus without waiting times and a fare text without digits', () => {
    const [proved] = prove({ routes: [busPath()] }).result.current.provedRoutes ?? [];
    expect(proved?.aggregation).toMatchObject({
      transferCount: 0,
      transferCountLabel: '',
      waitingDuration: 0,
      waitingDurationLabel: '',
      fareLabel: '요금정보 없음',
      distanceLabel: '640 m',
    });
    // With no digits to read, the fare is undefined and not 0, which would pass for a free ride;
    // the label above keeps the service's text.
    expect(proved?.aggregation.fare).toBeUndefined();
  });

  test('walks of under a minute read as a minute, never a bare walk word', () => {
    const path = mixedPath();
    // Three walks of 15 seconds make 45, still under a minute. The label is raised to one minute
    // while `walkDuration` keeps the exact 45.
    path.steps = path.steps.map((step) =>
      step.transitMode === 'WALKING' ? { ...step, duration: 15 } : step,
    );
    const [proved] = prove({ routes: [path] }).result.current.provedRoutes ?? [];
    expect(proved?.aggregation).toMatchObject({ walkDuration: 45, walkDurationLabel: '도보 1분' });
    act(() => changeLocale('en'));
    // Proves the same path record a second time, so the English summary has to replace the Korean
    // one already written onto it.
    const [english] = prove({ routes: [path] }).result.current.provedRoutes ?? [];
    expect(english?.aggregation.walkDurationLabel).toBe('Walk 1 minute');
  });

  test('a path of no duration and no walk has empty labels for them', () => {
    // The subway fixture has no walking step, and the duration is set to 0 here, so one path
    // covers both empty labels.
    const path = { ...subwayPath(), duration: 0 };
    const [proved] = prove({ routes: [path] }).result.current.provedRoutes ?? [];
    expect(proved?.aggregation).toMatchObject({ durLabel: '', walkDuration: 0, walkDurationLabel: '' });
  });

  test('groups in the order mixed, bus, subway; a path joins each group whose modes cover all of its own', () => {
    // "mixed" covers bus and subway and so takes all three paths. The first path uses both modes,
    // which neither the bus nor the subway group covers alone, leaving one path in each of those.
    const result = { routes: [mixedPath(), busPath(), subwayPath()] };
    const { groupedRoutesByTransitType: groups } = prove(result).result.current;
    expect(groups?.map((g) => [g.value, g.label, g.badgeCount])).toEqual([
      ['mixed', '전체', 3],
      ['bus', '버스', 1],
      ['subway', '지하철', 1],
    ]);
    expect(groups?.[1]?.routes).toEqual([result.routes[1]]);
  });

  // An empty mode list would be covered by any group, so it needs a rule of its own. The walk must
  // neither join the bus group nor, when it is the only path, bring a bus or subway group into
  // being.
  test('a walk the whole way (no modes) is listed under "mixed" only', () => {
    const walkOnly = { ...busPath(), transitModes: [] };
    const result = { routes: [busPath(), walkOnly] };
    const { groupedRoutesByTransitType: groups } = prove(result).result.current;
    expect(groups?.map((g) => [g.value, g.routes])).toEqual([
      ['mixed', result.routes],
      ['bus', [result.routes[0]]],
    ]);
    expect(
      prove({ routes: [walkOnly] }).result.current.groupedRoutesByTransitType?.map((g) => g.value),
    ).toEqual(['mixed']);
  });

  // Groups without a path are dropped, so no empty bus or subway group is offered.
  test('paths that all use bus and subway leave only the group "mixed"', () => {
    const { groupedRoutesByTransitType: groups } = prove({ routes: [mixedPath(), mixedPath()] }).result
      .current;
    expect(groups?.map((g) => [g.value, g.badgeCount])).toEqual([['mixed', 2]]);
  });

  test.each([[undefined], [{}], [{ routes: [] }]])('a result of %j yields neither field', (result) => {
    // `toEqual` treats a property that is undefined like one that is absent, so this holds
    // whichever way the hook leaves the fields out.
    expect(prove(result).result.current).toEqual({});
  });

  test('a language switch relabels the groups and the summaries', () => {
    const { result } = prove({ routes: [mixedPath(), busPath()] });
    // Only the language changes; the answer passed in stays the same object. `result.current` is
    // read after the switch, since the earlier value belongs to the Korean render.
    act(() => changeLocale('en'));
    const { provedRoutes, groupedRoutesByTransitType: groups } = result.current;
    expect(groups?.map((g) => g.label)).toEqual(['All', 'Bus']);
    expect(provedRoutes?.[0]?.aggregation.transferCountLabel).toBe('Transfers 1');
    // Part minutes are dropped here: 2490 seconds are 41.5 minutes and read as 41, and 210 seconds
    // are 3.5 and read as 3.
    expect(provedRoutes?.[0]?.aggregation).toMatchObject({
      durLabel: 'About 41 minutes',
      walkDurationLabel: 'Walk 3 minutes',
      // The service's Korean fare text, in English words; one without digits stays as it came.
      fareLabel: '₩1,650',
    });
    expect(provedRoutes?.[1]?.aggregation.fareLabel).toBe('요금정보 없음');
  });
});

describe('useFindPathResultProve on a route-planning answer of the simulator', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = createTestQueryClient();
  });
  // Unmounted first, so that no observer leaves a cache-time timer behind the cleared cache.
  afterEach(() => {
    cleanup();
    client.clear();
  });

  // Takes the coordinates from the simulator's own stops, so the name has to be one of them
  // exactly.
  const placeOf = (name: string) => {
    const stop = env.sim.province.stops.find((s) => s.stationName === name)!;
    return { x: stop.x, y: stop.y, address: name };
  };

  test('from Suwon Station to the city hall: bus and subway paths, in the groups mixed, bus and subway', async () => {
    const originDest = { origin: placeOf('수원역'), dest: placeOf('수원시청') };
    // The two hooks are chained as a screen would do it. Until the answer arrives the data is
    // undefined and the proving hook yields no fields, which is why the test waits for
    // `provedRoutes`.
    const { result } = renderHook(() => useFindPathResultProve(useQueryFindPath(originDest).data), {
      wrapper: wrapperOf(client),
    });
    await waitFor(() => expect(result.current.provedRoutes).toBeDefined());

    const { provedRoutes = [], groupedRoutesByTransitType: groups = [] } = result.current;
    // Joins the modes into one text, so that 'BUS' matches only paths that use nothing else; a
    // path with both modes is counted on neither side. These counts are made apart from the hook's
    // grouping and then compared with its badges.
    const modesOf = (p: TransPath) => p.transitModes.join('+');
    const busCount = provedRoutes.filter((p) => modesOf(p) === 'BUS').length;
    const subwayCount = provedRoutes.filter((p) => modesOf(p) === 'SUBWAY').length;
    expect(busCount).toBeGreaterThan(0);
    expect(subwayCount).toBe(1);
    expect(groups.map((g) => [g.value, g.label, g.badgeCount])).toEqual([
      ['mixed', '전체', provedRoutes.length],
      ['bus', '버스', busCount],
      ['subway', '지하철', 1],
    ]);
    for (const path of provedRoutes) {
      // Walk, ride, walk: no transfer; the waits are the ride's.
      expect(path.aggregation).toMatchObject({
        transferCount: 0,
        transferCountLabel: '',
        fareLabel: path.fare,
      });
      // Step 1 is the ride between the two walks, so its wait alone must equal the path's sum.
      expect(path.aggregation.waitingDuration).toBe(path.steps[1]?.waitingDuration);
    }
    // Index 2 is the subway group, whose order and single path were checked above.
    expect(groups[2]?.routes[0]?.aggregation).toMatchObject({ fare: 1550, fareLabel: '1,550원' });
  });
});
