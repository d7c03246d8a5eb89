// The page's memory while a bell runs: an off-bell ride of 30 simulated minutes and a boarding bell of 30
// minutes, each in headless Chromium on the web export against the scripted simulator. The JS heap after a
// forced garbage collection at minute 5 and at minute 30 should lie within 5 % of each other: a bell keeps
// nothing per tick. The export and ports are the browser tests' own settings (E2E_DIST, E2E_SIM_PORT,
// E2E_WEB_PORT); E2E_REUSE_DIST=1 measures the export made earlier.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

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

/** The JS heap in use after a forced garbage collection, in bytes. */
async function heapAfterGc(app: App): Promise<number> {
  const cdp = await app.context.newCDPSession(app.page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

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

type Measure = { name: string; at5: number; at30: number };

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
    const results = [
      await measure(appModule, 'off-bell ride', offBellRide, 'offBells'),
      await measure(appModule, 'boarding bell', boardingBell, 'boardingBells'),
    ];
    let over = 0;
    for (const { name, at5, at30 } of results) {
      const change = (at30 - at5) / at5;
      const ok = Math.abs(change) <= GOAL_RATIO;
      if (!ok) over += 1;
      const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
      console.log(
        `${ok ? '✓' : '✗'} ${name}: heap after GC ${mb(at5)} at minute 5, ${mb(at30)} at minute 30 ` +
          `(${change >= 0 ? '+' : ''}${(change * 100).toFixed(1)} %, goal within ${GOAL_RATIO * 100} %)`,
      );
    }
    process.exitCode = over > 0 ? 1 : 0;
  } finally {
    web.close();
  }
}

void main();
