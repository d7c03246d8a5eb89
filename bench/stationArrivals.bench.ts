// The stop screen in headless Chromium, on the web export against the scripted simulator.
// (a) A fresh load until the arrival rows of a stop opened from the first screen's recent stops are shown,
//     as a ratio to a fresh load of the same build until its empty first screen is drawn: the median of the
//     ratios of loads made one right after the other, so that a busy spell of the machine weighs on both
//     loads of a pair alike.
// (b) With the seconds display on and a stop served by 40 routes (the simulator's own arrivals gathered
//     onto one stop), the page's script time of one countdown tick and what the tick changed on the page:
//     only the arrival pills' texts should change.
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { ensureChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';
import { startSimulator, type Simulator } from '../simulator';

const LOAD_GOAL_RATIO = 1.5;
const TICK_GOAL_MS = 2;
const LOAD_RUNS = 15;
const TICKS = 8;
const ROUTES = 40;
const PHASE_STEP_MS = 10;
// What an arrival pill reads in the seconds display.
const PILL_TEXT = /^(\d+분 )?\d+초$|^\d+분$|^곧 도착$/;

type TickChanges = { texts: string[]; motion: number; others: number };
// The host the export is built with, never called: each page's calls to it go to the bench's own simulator.
const BAKED_HOST = 'http://127.0.0.1:9';
const NOW = Date.parse('2025-05-14T08:00:00+09:00');
const STOP = { stationId: '201000159', stationName: '수원역' };
const WAIT = { timeout: 60_000 };
const root = join(__dirname, '..');

// The web store keeps each key in localStorage under its instance id and a backslash.
const STORE_PREFIX = 'mmkv.default\\';
const DONE_WIZARD = {
  permissionRequested: true,
  analyticsAgreeRequested: true,
  favorMigrated: true,
  entryPageGuided: true,
  whatsNewIntroduced: true,
};
const RECENT_STOP = {
  lruStations: [{ _type: 'l.station', _ct: NOW, _at: NOW, _hc: 1, _locale: 'ko', ...STOP, x: 127, y: 37.27 }],
  lruRoutes: [],
  lruStationRoutes: [],
  lruPois: [],
  lruFindPaths: [],
  lruSearchs: [],
};

async function exportBenchWeb(outDir: string): Promise<void> {
  const hosts = Object.fromEntries(
    ['VL_API', 'VL_FCM', 'TMAP_API', 'ROUTE_PLAN', 'SUBWAY_API', 'WEB'].map((name) => [
      `EXPO_PUBLIC_${name}_HOST`,
      BAKED_HOST,
    ]),
  );
  await exportWeb(outDir, { cwd: root, env: hosts, expectHost: BAKED_HOST, quiet: true });
}

type Envelope = { response: { msgBody?: { busArrivalList?: Record<string, unknown>[] } } };

/** The arrivals of every stop with a running bus, gathered as 40 routes of one stop. */
async function fortyRouteAnswer(sim: Simulator): Promise<string> {
  const answers = await Promise.all(
    sim.province.stops.map(async ({ stationId }) => {
      const url = `${sim.url}/ws/rest/busarrivalservice/station/json?serviceKey=1234567890&stationId=${stationId}`;
      return (await (await fetch(url)).json()) as Envelope;
    }),
  );
  const records = answers
    .flatMap((a) => a.response.msgBody?.busArrivalList ?? [])
    .filter((r) => r.vehId1)
    .slice(0, ROUTES);
  if (records.length < ROUTES) throw new Error(`only ${records.length} routes with a running bus`);
  records.forEach((r, i) => Object.assign(r, { routeId: 200001000 + i, routeName: `${100 + i}`, ...STOP }));
  const envelope = answers.find((a) => a.response.msgBody)!;
  envelope.response.msgBody = { busArrivalList: records };
  return JSON.stringify(envelope);
}

async function newPage(
  browser: Browser,
  sim: Simulator,
  stored: Record<string, unknown>,
  arrivalsAnswer?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'ko-KR' });
  await context.route(`${BAKED_HOST}/**`, async (route) => {
    const url = route.request().url();
    if (arrivalsAnswer && url.includes('/busarrivalservice/station/json') && url.includes(STOP.stationId)) {
      await route.fulfill({ contentType: 'application/json', body: arrivalsAnswer });
      return;
    }
    await route.continue({ url: url.replace(BAKED_HOST, sim.url) });
  });
  await context.clock.install({ time: NOW });
  const entries = Object.fromEntries(
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await context.addInitScript(
    ({ prefix, values }) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(prefix + key, value);
    },
    { prefix: STORE_PREFIX, values: entries },
  );
  return { context, page: await context.newPage() };
}

/** Resolves in the first frame in which `holds` is true: a load's time is not rounded up to a polling step. */
async function inFrame(page: Page, holds: () => boolean): Promise<void> {
  await page.waitForFunction(holds, undefined, { polling: 'raf', ...WAIT });
}

const firstScreen = (page: Page) =>
  inFrame(page, () =>
    [...document.querySelectorAll('[role="heading"]')].some((e) => e.textContent === '벨로버스정보'),
  );

async function openStopFromFirstScreen(page: Page) {
  const row = page.getByRole('button', { name: new RegExp(STOP.stationName) }).first();
  await row.waitFor(WAIT);
  await row.click();
  // An arrival row names its direction ("… 방면").
  await inFrame(page, () => document.body.innerText.includes('방면'));
}

/** Milliseconds from the navigation until `until` holds, on a fresh context. */
async function timedLoad(
  browser: Browser,
  sim: Simulator,
  webUrl: string,
  stored: Record<string, unknown>,
  until: (page: Page) => Promise<void>,
): Promise<number> {
  const { context, page } = await newPage(browser, sim, stored);
  try {
    const start = performance.now();
    await page.goto(webUrl);
    await until(page);
    return performance.now() - start;
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function measureLoads(browser: Browser, sim: Simulator, webUrl: string) {
  const prefs = { appPrefs: { localeId: 'ko', postInstall: DONE_WIZARD } };
  const empty: number[] = [];
  const stop: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < LOAD_RUNS; i++) {
    empty.push(await timedLoad(browser, sim, webUrl, prefs, firstScreen));
    stop.push(
      await timedLoad(browser, sim, webUrl, { ...prefs, lrus: RECENT_STOP }, openStopFromFirstScreen),
    );
    ratios.push(stop[i]! / empty[i]!);
  }
  const ratio = median(ratios);
  console.log(
    `(a) fresh load to the empty first screen, median of ${LOAD_RUNS}: ${median(empty).toFixed(0)} ms`,
  );
  console.log(`    fresh load to a stop's arrival rows from it, median: ${median(stop).toFixed(0)} ms`);
  console.log(
    `    ratio, median of the ${LOAD_RUNS} pairs' (from ${Math.min(...ratios).toFixed(2)} to ` +
      `${Math.max(...ratios).toFixed(2)}): ${ratio.toFixed(2)} (goal: at most ${LOAD_GOAL_RATIO}) ` +
      `${ratio <= LOAD_GOAL_RATIO ? 'ok' : 'MISSED'}`,
  );
}

/** One task turn of the page that its clock does not hold: the renders a tick scheduled have run after it. */
const afterRenders = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        const channel = new MessageChannel();
        let turns = 0;
        channel.port1.onmessage = () => (++turns < 3 ? channel.port2.postMessage(0) : done());
        channel.port2.postMessage(0);
      }),
  );

async function measureTicks(browser: Browser, sim: Simulator, webUrl: string) {
  const stored = {
    appPrefs: { localeId: 'ko', postInstall: DONE_WIZARD, arrivalTimeDisplayUnit: 'sec' },
    lrus: RECENT_STOP,
  };
  const { context, page } = await newPage(browser, sim, stored, await fortyRouteAnswer(sim));
  try {
    // The animations' bundle comes once the page is idle and sets the soon routes' strip moving: that
    // arrival is no tick's work, so the ticks are measured after it.
    const motionCame = page.waitForResponse((response) => response.url().includes('/motionParts'), WAIT);
    await page.goto(webUrl);
    await openStopFromFirstScreen(page);
    await page
      .getByText(/^\d+분 \d+초$/)
      .first()
      .waitFor(WAIT);
    await motionCame;
    // Held, the clock moves only a second at a time, and no poll comes between the ticks. (A second ahead:
    // on a busy machine the page's clock may have moved on before the pause is made.)
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await afterRenders(page);
    await page.evaluate(() => {
      const changes: TickChanges = { texts: [], motion: 0, others: 0 };
      (window as unknown as { __tickChanges: TickChanges }).__tickChanges = changes;
      new MutationObserver((records) => {
        for (const record of records) {
          const style = record.attributeName === 'style' && (record.target as Element).getAttribute('style');
          if (record.type === 'characterData') changes.texts.push(record.target.textContent ?? '');
          // The soon routes' strip moves a little every frame on its own, tick or not.
          else if (style && style.includes('translateX')) changes.motion += 1;
          else changes.others += 1;
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });
    const takeChanges = () =>
      page.evaluate(() => {
        const changes = (window as unknown as { __tickChanges: TickChanges }).__tickChanges;
        const taken = { ...changes, texts: [...changes.texts] };
        changes.texts.length = 0;
        changes.motion = 0;
        changes.others = 0;
        return taken;
      });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const scriptMs = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return 1000 * (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0);
    };

    // Where in the second the tick falls: 10 ms steps until the pills change.
    let tickAt: number | undefined;
    await takeChanges();
    for (let step = 0; step < 110 && tickAt === undefined; step++) {
      await page.clock.runFor(PHASE_STEP_MS);
      await afterRenders(page);
      if ((await takeChanges()).texts.length > 0) tickAt = await page.evaluate(() => Date.now());
    }
    if (tickAt === undefined) throw new Error('no countdown tick changed the pills');

    // Each tick alone: the clock moved to just before it, then across it; the same window half a second
    // later, without a tick, is what moving the clock and waiting cost by themselves.
    const windowMs = async (from: number) => {
      const now = await page.evaluate(() => Date.now());
      await page.clock.runFor(from - now);
      await afterRenders(page);
      await takeChanges();
      const before = await scriptMs();
      await page.clock.runFor(PHASE_STEP_MS + 2);
      await afterRenders(page);
      return (await scriptMs()) - before;
    };
    const times: number[] = [];
    let pillTexts = 0;
    let otherChanges = 0;
    for (let i = 1; i <= TICKS; i++) {
      const tick = await windowMs(tickAt + i * 1000 - PHASE_STEP_MS - 1);
      const changes = await takeChanges();
      pillTexts += changes.texts.filter((text) => PILL_TEXT.test(text)).length;
      otherChanges += changes.others + changes.texts.filter((text) => !PILL_TEXT.test(text)).length;
      const idle = await windowMs(tickAt + i * 1000 + 500);
      await takeChanges();
      times.push(Math.max(0, tick - idle));
    }
    const perTick = median(times);
    console.log(`(b) one countdown tick at a stop of ${ROUTES} routes, seconds shown, median of ${TICKS}:`);
    console.log(
      `    script time ${perTick.toFixed(2)} ms (max ${Math.max(...times).toFixed(2)}) (goal: at most ` +
        `${TICK_GOAL_MS} ms) ${perTick <= TICK_GOAL_MS ? 'ok' : 'MISSED'}`,
    );
    console.log(
      `    changed per tick: ${(pillTexts / TICKS).toFixed(1)} pill texts, ${(otherChanges / TICKS).toFixed(1)} ` +
        `other changes ${otherChanges === 0 ? '(only the pill texts: ok)' : '(MISSED: more than the pill texts)'}`,
    );
  } finally {
    await context.close();
  }
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'tevo-station-bench-'));
  const sim = await startSimulator({ port: 0, mode: 'scripted' });
  // No popup notice or stop event covers the pages measured: the service's "no result" answer.
  sim.fault('notices', { resultCode: 4 });
  sim.fault('events', { resultCode: 4 });
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    const dist = join(work, 'dist');
    await exportBenchWeb(dist);
    server = (await serveDist(dist, 0)) as Server;
    const webUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    browser = await chromium.launch({
      executablePath: ensureChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    });
    await measureLoads(browser, sim, webUrl);
    await measureTicks(browser, sim, webUrl);
  } finally {
    await browser?.close();
    server?.close();
    await sim.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
