// Home's near tabs before the browser gives a position and when it refuses one: while the position is awaited
// both tabs load (placeholders and a spinning refresh, no count and never "no records"), and once it comes
// they count what is near; a refused position is said as such in the routes list and in the stops sheet's
// header, the part of the sheet that shows while it is collapsed. In Korean and English, light and dark.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { atRest, scenario, type App, WAIT, shot, startedWith } from './app';
import { untilBusy } from './locators';
import { APP_TEXTS } from './texts';

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    stopsTab: '정류소',
    routesTab: '노선',
    stopCount: /^승차벨 가능한 \d+개의 정류소가 있습니다\.$/,
    routeCount: /^주변에 \d+개의 운행노선이 있습니다\.$/,
    denied: '위치정보 사용이 허용되지 않았습니다.',
  },
  en: {
    ...APP_TEXTS.en,
    stopsTab: 'Stops',
    routesTab: 'Routes',
    stopCount: /^\d+ stops found nearby\.$/,
    routeCount: /^\d+ routes found nearby\.$/,
    denied: 'Location access is not allowed.',
  },
} as const;
type Locale = keyof typeof TEXTS;

// Screen-reader texts are Korean in every UI language.
const REFRESH = '새로 고침';
const STOPS_SHEET = '승차벨 가능 정류소 창';

const started = startedWith({ noPopups: true });

/**
 * Wraps the page's geolocation so that every request waits until `__releasePosition()`: the browser's
 * position is held back as a slow first fix would be.
 */
const HOLD_POSITION = `(() => {
  if (window !== window.top) return;
  const real = navigator.geolocation;
  const asks = [];
  const pendingWatches = new Map();
  const watches = new Map();
  let released = false;
  let next = 1;
  const standIn = {
    getCurrentPosition(...args) {
      if (released) real.getCurrentPosition(...args);
      else asks.push(args);
    },
    watchPosition(...args) {
      const id = next++;
      if (released) watches.set(id, real.watchPosition(...args));
      else pendingWatches.set(id, args);
      return id;
    },
    clearWatch(id) {
      pendingWatches.delete(id);
      if (watches.has(id)) real.clearWatch(watches.get(id));
      watches.delete(id);
    },
  };
  Object.defineProperty(navigator, 'geolocation', { get: () => standIn, configurable: true });
  window.__releasePosition = () => {
    released = true;
    for (const args of asks.splice(0)) real.getCurrentPosition(...args);
    for (const [id, args] of pendingWatches) watches.set(id, real.watchPosition(...args));
    pendingWatches.clear();
  };
})()`;

/** Stands the browser beside a stop with bells, its position held back until `release`. */
async function holdPositionBeside(app: App, stationName: string) {
  const stop = app.sim.province.stops.find((s) => s.stationName === stationName);
  assert.ok(stop, `no stop named ${stationName}`);
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation({ longitude: stop.x, latitude: stop.y + 0.000135, accuracy: 5 });
  await app.context.addInitScript(HOLD_POSITION);
  await app.page.reload();
}
const release = (page: Page) => page.evaluate('window.__releasePosition()');

const refresh = (page: Page) => page.getByRole('button', { name: REFRESH, exact: true });
const openTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click(WAIT);

/** What a tab must not say while it has no answer: a count, or that nothing was found. */
async function assertNothingCounted(page: Page, locale: Locale) {
  const t = TEXTS[locale];
  assert.equal(await page.getByText(t.noRecords, { exact: true }).count(), 0);
  assert.equal(await page.getByText(t.stopCount).count(), 0);
  assert.equal(await page.getByText(t.routeCount).count(), 0);
}

/** The refresh button spins, and keeps spinning for a while: the tab is waiting, not done. */
async function assertWaiting(page: Page, locale: Locale) {
  await untilBusy(page, REFRESH);
  await page.waitForTimeout(1500);
  assert.equal(await refresh(page).getAttribute('aria-busy'), 'true');
  await assertNothingCounted(page, locale);
}

/** Every text of the page's bottom half fits its box. */
const cutTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div[dir="auto"]')]
      .filter((el) => el.getBoundingClientRect().top > window.innerHeight / 2)
      // Texts hidden from sight (read by screen readers only) do not count.
      .filter((el) => el.getBoundingClientRect().width > 1 && !el.closest('[aria-hidden="true"]'))
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent),
  );

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] stops tab before the position: the header counts nothing while it waits, then the stops`,
    started(locale),
    async (app) => {
      const { page } = app;
      await holdPositionBeside(app, '수원역');
      await openTab(page, t.stopsTab);
      // The collapsed sheet shows only its header: a placeholder where the count will stand.
      await page.getByRole('heading', { name: STOPS_SHEET, exact: true }).waitFor(WAIT);
      await page.waitForTimeout(1500);
      await assertNothingCounted(page, locale);
      await shot(page, `nearPosition-${locale}-stops-waiting`);

      await release(page);
      await page.getByText(t.stopCount).waitFor(WAIT);
      // Two stops with bells stand there, as the near-stops test finds.
      assert.match((await page.getByText(t.stopCount).textContent()) ?? '', /2/);
    },
  );

  scenario(
    `[${locale}] routes tab before the position: no "0 routes", no "no records", the refresh spinning; then the routes`,
    started(locale),
    async (app) => {
      const { page } = app;
      await holdPositionBeside(app, '수원역');
      await openTab(page, t.routesTab);
      await assertWaiting(page, locale);
      await shot(page, `nearPosition-${locale}-routes-waiting`);

      await release(page);
      await page.getByText(t.routeCount).waitFor(WAIT);
      assert.doesNotMatch((await page.getByText(t.routeCount).textContent()) ?? '', /^0 |주변에 0개/);
      await page
        .getByRole('button', { name: /하차벨|Stop Bell/ })
        .first()
        .waitFor(WAIT);
      assert.equal(await page.getByText(t.noRecords, { exact: true }).count(), 0);
    },
  );
}

for (const [locale, scheme] of [
  ['ko', 'light'],
  ['ko', 'dark'],
  ['en', 'light'],
  ['en', 'dark'],
] as const) {
  const t = TEXTS[locale];
  scenario(
    `[${locale}] ${scheme}, largest text: a refused position is said in both tabs, never "no records"`,
    started(locale, { scheme, fontScale: 2, prefs: { colorTheme: scheme } }),
    async (app) => {
      const { page } = app;
      // The browser refuses the position: the test grants it nothing.
      await openTab(page, t.stopsTab);
      const header = page.getByText(t.denied, { exact: true }).first();
      await header.waitFor(WAIT);
      // The sheet slides in: it is read once it rests, its header above the bottom tabs.
      await atRest(page.getByRole('heading', { name: STOPS_SHEET, exact: true }));
      const said = await header.boundingBox();
      const tabs = await page.getByRole('button', { name: t.more, exact: true }).boundingBox();
      assert.ok(said && tabs && said.y + said.height <= tabs.y, 'the header shows above the bottom tabs');
      await assertNothingCounted(page, locale);
      assert.deepEqual(await cutTexts(page), []);
      await shot(page, `nearPosition-${locale}-${scheme}-stops-denied`);

      await openTab(page, t.routesTab);
      await page.getByText(t.denied, { exact: true }).first().waitFor(WAIT);
      await assertNothingCounted(page, locale);
      assert.equal(await refresh(page).getAttribute('aria-busy'), 'false');
      await shot(page, `nearPosition-${locale}-${scheme}-routes-denied`);
    },
  );
}
