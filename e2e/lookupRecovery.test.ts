// Screens that wait on one lookup before they can show anything: route information, the route map and past
// arrivals (on its route and on its stop). When the lookup fails the screen says so with a refresh, not with
// grey placeholders that look like loading; it asks again at the next poll and shows its content once the
// service answers. In Korean and English.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import { scenario, type App, WAIT, startedWith } from './app';
import { APP_TEXTS } from './texts';
import { button, heading } from './locators';

const NOW = SCRIPTED_START_MS;
const POLL_MS = 12_000;
// The refresh button's screen-reader name is the same in every language.
const REFRESH = '새로 고침';

const ROUTE = 'routeId=200000101&routeName=11';
const STOP_ROUTE = `stationId=201000159&stationName=${encodeURIComponent('수원역')}&routeId=200000101&routeName=11&staOrder=5`;

type Shown = (page: Page) => Promise<unknown>;

const intervalShown =
  (interval: RegExp): Shown =>
  (page) =>
    page.getByText(interval).first().waitFor(WAIT);
const mapShown: Shown = (page) =>
  page
    .locator('iframe')
    .first()
    .waitFor({ state: 'attached', ...WAIT });
const captionShown =
  (caption: string): Shown =>
  (page) =>
    page.getByText(caption, { exact: true }).first().waitFor(WAIT);

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    routeInfo: '노선운행정보',
    routeMap: '노선도',
    pastArrivals: '과거 버스도착정보',
    interval: intervalShown(/^\d+ ~ \d+분$/),
    yesterday: captionShown('어제'),
  },
  en: {
    ...APP_TEXTS.en,
    routeInfo: 'Route information',
    routeMap: 'Route map',
    pastArrivals: 'Past arrivals',
    interval: intervalShown(/^\d+ ~ \d+min$/),
    yesterday: captionShown('Yesterday'),
  },
} as const;
type Locale = keyof typeof TEXTS;
type Texts = (typeof TEXTS)[Locale];

const started = startedWith({ clock: NOW, noPopups: true });

const CASES: readonly [string, string, string, (t: Texts) => string, (t: Texts) => Shown][] = [
  ['route information', `/routeInfo?${ROUTE}`, 'routeDetail', (t) => t.routeInfo, (t) => t.interval],
  ['the route map', `/routeMap?${ROUTE}`, 'routeDetail', (t) => t.routeMap, () => mapShown],
  [
    'past arrivals, its route',
    `/pastArrivals?${STOP_ROUTE}`,
    'routeDetail',
    (t) => t.pastArrivals,
    (t) => t.yesterday,
  ],
  [
    'past arrivals, its stop',
    `/pastArrivals?${STOP_ROUTE}`,
    'stationDetail',
    (t) => t.pastArrivals,
    (t) => t.yesterday,
  ],
];

const asked = (app: App, endpoint: string) =>
  app.sim.requests().filter((r) => r.endpoint === endpoint).length;

async function waitForMoreAsks(app: App, endpoint: string, than: number) {
  for (let i = 0; i < 100 && asked(app, endpoint) <= than; i++) await app.page.waitForTimeout(100);
  assert.ok(asked(app, endpoint) > than, `${endpoint} not asked again`);
}

for (const [what, path, endpoint, title, shown] of CASES) {
  for (const locale of ['ko', 'en'] as const) {
    const t = TEXTS[locale];
    scenario(
      `[${locale}] ${what}: the lookup fails, fails again at the next poll, then answers at the one after`,
      started(locale, { path, faults: { [endpoint]: { status: 503 } } }),
      async (app) => {
        const { page } = app;
        await heading(page, title(t)).waitFor(WAIT);
        // The first lookup and its retries fail: the failure is said, with the refresh.
        await page.getByText(t.serverDown, { exact: true }).waitFor(WAIT);
        await button(page, REFRESH).waitFor(WAIT);
        await page.locator('[aria-busy="true"]').waitFor({ state: 'detached', ...WAIT });
        await app.checkA11y();

        // The next poll asks again and fails again: still the failure, not placeholders.
        const first = asked(app, endpoint);
        await app.advance(POLL_MS);
        await waitForMoreAsks(app, endpoint, first);
        await page.locator('[aria-busy="true"]').waitFor({ state: 'detached', ...WAIT });
        await page.getByText(t.serverDown, { exact: true }).waitFor(WAIT);

        // The service is back: the poll after that brings the screen's content.
        app.sim.fault(endpoint, { times: 0 });
        await app.advance(POLL_MS);
        await shown(t)(page);
        await page.getByText(t.serverDown, { exact: true }).waitFor({ state: 'detached', ...WAIT });
      },
    );
  }
}

scenario(
  '[ko] route information: after a failed lookup the refresh asks at once',
  started('ko', { path: `/routeInfo?${ROUTE}`, faults: { routeDetail: { status: 500 } } }),
  async (app) => {
    const { page } = app;
    await page.getByText(TEXTS.ko.serverDown, { exact: true }).waitFor(WAIT);
    await page.locator('[aria-busy="true"]').waitFor({ state: 'detached', ...WAIT });
    app.sim.fault('routeDetail', { times: 0 });
    await button(page, REFRESH).click();
    await TEXTS.ko.interval(page);
  },
);
