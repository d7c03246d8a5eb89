// The page's memory while a bell runs: an off-bell ride of 30 simulated minutes and a boarding bell of 30
// minutes, each in a headless Chromium of its own on the web export against the scripted simulator, side by
// side. What the app holds after a forced garbage collection at minute 5 and at minute 30 should lie within 5 %
// of each other: a bell keeps nothing per tick. The app's own figure sums the heap snapshot's JS objects,
// closures, arrays and strings, without the engine's part (compiled code and bytecode, system records, object
// shapes), which the compiler grows by a megabyte or two an hour while the page runs the same code; the raw
// heap in use is printed beside it, and the snapshot's change by node type under it. The first-stop departure
// alert is not measured: it ends within ten minutes. The export and ports are the browser tests' own settings
// (E2E_DIST, E2E_SIM_PORT, E2E_WEB_PORT); E2E_REUSE_DIST=1 measures the export made earlier.
import assert from 'node:assert/strict';

import type { CDPSession, Page } from 'playwright-core';

import { ensureChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';
import { SCRIPTED_START_MS } from '../simulator/clock';
import { busesOnRoute } from '../simulator/buses';
import { storedBellHistory } from '../e2e/bellChecks';

const simUrl = `http://127.0.0.1:${process.env.E2E_SIM_PORT ?? 4310}`;
const webPort = Number(process.env.E2E_WEB_PORT ?? 4311);
const distDir = process.env.E2E_DIST ?? 'dist';
process.env.E2E_SIM_URL = simUrl;
process.env.E2E_WEB_URL = `http://127.0.0.1:${webPort}`;

const GOAL_RATIO = 0.05;
const TICK_MS = 10_000;
const ROUTE_11 = '200000101';
const SUWON_STATION_ID = '201000159';
const WAIT = { timeout: 30_000 };
const MINUTE = 60_000;

type AppModule = typeof import('../e2e/app');
type App = Awaited<ReturnType<AppModule['openApp']>>;

/**
 * Heap snapshot node types that are not the app's objects: the engine's (machine code, bytecode and their
 * tables, system records, object shapes, roots) and the browser's native objects outside the JS heap, which
 * over a bell grow by the browser's own buffers (performance entries, the inspector's copy of each answer).
 */
const NOT_THE_APPS = new Set(['code', 'hidden', 'object shape', 'synthetic', 'native']);

type Heap = {
  /** The JS heap in use, in bytes. */
  raw: number;
  /** The self sizes of the heap snapshot's nodes, in bytes, by node type. */
  byType: Map<string, number>;
};

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
};

async function snapshotSizes(cdp: CDPSession): Promise<Map<string, number>> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    // The snapshot is taken after a full collection; its chunks all come before the answer.
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const byType = new Map<string, number>();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]!]!;
    byType.set(type, (byType.get(type) ?? 0) + nodes[i + sizeAt]!);
  }
  return byType;
}

/** The heap after a forced garbage collection: the raw figure first, so that the snapshot does not touch it. */
async function heapAfterGc(app: App): Promise<Heap> {
  const cdp = await app.context.newCDPSession(app.page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { raw: usedSize, byType: await snapshotSizes(cdp) };
  } finally {
    await cdp.detach();
  }
}

const ownBytes = ({ byType }: Heap) =>
  [...byType].reduce((sum, [type, bytes]) => (NOT_THE_APPS.has(type) ? sum : sum + bytes), 0);

/** Moves both clocks a tick at a time for `ms`, letting the page answer between ticks; `each` runs first. */
async function run(app: App, ms: number, each: () => Promise<void> = async () => undefined) {
  for (let t = 0; t < ms; t += TICK_MS) {
    await each();
    await app.advance(TICK_MS);
    await app.page.waitForTimeout(60);
  }
}

async function standAt(app: App, stop: { x: number; y: number }) {
  await app.context.setGeolocation({ longitude: stop.x, latitude: stop.y, accuracy: 5 });
}

/** From the first screen to the boarding-bell sheet of route 11 at 수원역. */
async function openBellSheet(page: Page) {
  const row = page.getByRole('button', { name: /수원역/ }).first();
  await row.waitFor(WAIT);
  await row.click();
  await page.getByRole('heading', { name: '정류소', exact: true }).waitFor(WAIT);
  await page.getByText('11', { exact: true }).first().click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText('버스도착정보', { exact: true }).waitFor(WAIT);
  return sheet;
}

type Measure = { name: string; at5: Heap; at30: Heap };

/** What runs before each tick of a scenario. */
type EachTick = () => Promise<void>;

async function offBellRide(app: App): Promise<EachTick> {
  const route = app.sim.province.routes.find((r) => r.routeId === ROUTE_11)!;
  await app.context.grantPermissions(['geolocation']);
  await standAt(app, route.stops[4]!);
  await app.page.reload();
  const bellSheet = await openBellSheet(app.page);
  await bellSheet.getByRole('button', { name: '하차벨', exact: true }).click();
  const sheet = app.page.getByRole('dialog');
  const buttons = sheet.getByRole('button', { name: '하차벨', exact: true });
  await buttons.first().waitFor(WAIT);
  // The farthest stop: the ride lasts past the half hour.
  await buttons.last().click();
  await sheet.getByRole('button', { name: '하차벨 취소', exact: true }).waitFor(WAIT);
  let riding: string | undefined;
  const follow = async () => {
    const buses = busesOnRoute(route, app.sim.clock.now());
    riding ??= buses.find((b) => b.seq === 5)?.vehicle.vehId;
    const bus = riding ? buses.find((b) => b.vehicle.vehId === riding) : undefined;
    if (bus) await standAt(app, route.stops[bus.seq - 1]!);
  };
  // Until the bus comes and the rider is on it.
  const registered = () => app.sim.bells().some((b) => b.kind === 'off');
  for (let i = 0; i < 120 && !(riding && registered()); i++) await run(app, TICK_MS, follow);
  assert.ok(riding, 'no bus came to 수원역');
  return follow;
}

async function boardingBell(app: App): Promise<EachTick> {
  const stop = app.sim.province.stopById.get(SUWON_STATION_ID)!;
  await app.context.grantPermissions(['geolocation']);
  await standAt(app, stop);
  await app.page.reload();
  const sheet = await openBellSheet(app.page);
  const bells = sheet.getByRole('button', { name: '승차벨', exact: true });
  await bells.nth(1).waitFor(WAIT);
  await bells.nth(1).click();
  await sheet.getByRole('button', { name: '승차벨 취소', exact: true }).waitFor(WAIT);
  // The chosen bus stays where it is, so that the bell runs the half hour instead of ending on arrival.
  const vehId = app.sim.bells()[0]?.params.vehId;
  const answer = await fetch(
    `${app.sim.url}/ws/rest/buslocationservice/json?serviceKey=1234567890&routeId=${ROUTE_11}`,
  );
  const body = (await answer.json()) as { response: { msgBody: { busLocationList: { vehId: string }[] } } };
  const parked = body.response.msgBody.busLocationList.filter((bus) => String(bus.vehId) === vehId);
  assert.equal(parked.length, 1, 'the chosen bus is not on the route');
  app.sim.fault('busLocationsOfRoute', {
    contentType: 'application/json',
    text: JSON.stringify({
      response: { msgHeader: { resultCode: 0 }, msgBody: { busLocationList: parked } },
    }),
  });
  return async () => undefined;
}

async function measure(
  appModule: AppModule,
  name: string,
  start: (app: App) => Promise<EachTick>,
  kind: 'boardingBells' | 'offBells',
): Promise<Measure> {
  const { openApp, NO_POPUPS, WIZARD_DONE, recentStopStorage, SUWON_STATION } = appModule;
  const app = await openApp({
    clock: SCRIPTED_START_MS,
    faults: NO_POPUPS,
    storage: recentStopStorage(SUWON_STATION, SCRIPTED_START_MS),
    prefs: { ...WIZARD_DONE, deviceId: 'bench-device-01' },
  });
  try {
    const each = await start(app);
    await run(app, 5 * MINUTE, each);
    const at5 = await heapAfterGc(app);
    // Minute 28: a boarding bell ends at its own 30-minute limit, and the page clock runs ahead by the real time.
    await run(app, 23 * MINUTE, each);
    // An ended bell has its history entry.
    const ended = (await storedBellHistory(app.page))[kind];
    assert.deepEqual(ended, [], `${name}: the bell ended before the last measure`);
    const at30 = await heapAfterGc(app);
    assert.deepEqual(app.pageErrors, []);
    return { name, at5, at30 };
  } finally {
    await app.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const change = (before: number, after: number) => (after - before) / before;
const percent = (ratio: number) => `${ratio >= 0 ? '+' : ''}${(ratio * 100).toFixed(1)} %`;

/** Each node type's size at minute 5 and its change, the largest change first, those not the app's marked. */
function typeChanges(at5: Heap, at30: Heap): string {
  const types = [...new Set([...at5.byType.keys(), ...at30.byType.keys()])];
  const delta = (type: string) => (at30.byType.get(type) ?? 0) - (at5.byType.get(type) ?? 0);
  return types
    .sort((a, b) => Math.abs(delta(b)) - Math.abs(delta(a)))
    .map((type) => {
      const kb = delta(type) / 1024;
      const label = NOT_THE_APPS.has(type) ? `${type}*` : type;
      return `${label} ${mb(at5.byType.get(type) ?? 0)} ${kb >= 0 ? '+' : ''}${kb.toFixed(1)} KB`;
    })
    .join(', ');
}

async function main() {
  process.env.CHROMIUM_PATH ??= ensureChromium();
  if (process.env.E2E_REUSE_DIST !== '1') {
    const hosts = [
      'VL_API_HOST',
      'VL_FCM_HOST',
      'TMAP_API_HOST',
      'ROUTE_PLAN_HOST',
      'SUBWAY_API_HOST',
      'WEB_HOST',
    ].map((name) => [`EXPO_PUBLIC_${name}`, simUrl]);
    await exportWeb(distDir, { env: Object.fromEntries(hosts), expectHost: simUrl, quiet: true });
  }
  const web = await serveDist(distDir, webPort);
  try {
    const appModule: AppModule = await import('../e2e/app');
    const started = Date.now();
    // Each bell in a browser and simulator of its own, at the same time, so that the run takes one bell's time.
    const settled = await Promise.allSettled([
      measure(appModule, 'off-bell ride', offBellRide, 'offBells'),
      measure(appModule, 'boarding bell', boardingBell, 'boardingBells'),
    ]);
    let over = 0;
    for (const result of settled) {
      if (result.status === 'rejected') throw result.reason;
      const { name, at5, at30 } = result.value;
      const own = change(ownBytes(at5), ownBytes(at30));
      const ok = Math.abs(own) <= GOAL_RATIO;
      if (!ok) over += 1;
      console.log(
        `${ok ? '✓' : '✗'} ${name}: the app's own objects after GC ${mb(ownBytes(at5))} at minute 5, ` +
          `${mb(ownBytes(at30))} at minute 30 (${percent(own)}, goal within ${GOAL_RATIO * 100} %)`,
      );
      console.log(
        `    raw heap in use after GC ${mb(at5.raw)} at minute 5, ${mb(at30.raw)} at minute 30 ` +
          `(${percent(change(at5.raw, at30.raw))}, compiled code included)`,
      );
      console.log(`    snapshot by node type, minute 5 → 30 (* not the app's): ${typeChanges(at5, at30)}`);
    }
    console.log(`run time ${((Date.now() - started) / MINUTE).toFixed(1)} min`);
    process.exitCode = over > 0 ? 1 : 0;
  } finally {
    web.close();
  }
}

void main();
