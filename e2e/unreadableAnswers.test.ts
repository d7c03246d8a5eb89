// Service answers the app cannot read whole, as a rider meets them: a list holding a null, a number, a text
// and an empty record beside a good record; a bus time that is a word; route and stop names carrying a
// right-to-left override and control characters. The stop, past arrivals and route positions keep their good
// rows, a time that cannot be read is never shown as a number, and names read as written; names of hundreds
// of characters stay within their rows; numbers that read as none or below zero, and lists holding entries
// that are no records, give the bell sheet and the route information no false count, interval or time and no
// failed part. In Korean and English.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';

import { recentStopStorage, scenario, shot, SUWON_STATION, WAIT, startedWith, type App } from './app';
import { APP_TEXTS } from './texts';
import { heading } from './locators';

const NOW = SCRIPTED_START_MS;

type Locale = 'ko' | 'en';
type ServiceRecord = Record<string, unknown>;

const started = startedWith((locale: Locale) => ({
  clock: NOW,
  timezoneId: 'Asia/Seoul',
  noPopups: true,
  storage: recentStopStorage(SUWON_STATION, NOW, locale),
}));

/** What a page made of a value it could not read, or of a screen that failed. */
const GARBAGE = /NaN|undefined|Invalid Date|\[object Object\]|\bnull\b|Infinity|TypeError|Cannot read/;
/** A bus time shown as none at all. */
const ZERO_TIME = /(^|[^\d])0\s?(분|min)/;
/** Directional and control characters, which a page must not draw. */
const CONTROLS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const OVERRIDDEN = (text: string) => `\u202E${text}\u0000\u0007\u001B`;

/** The service's own answer to the last request the page made of `endpoint`, asked again. */
async function serviceAnswer(app: App, endpoint: string) {
  for (let i = 0; i < 100 && !app.sim.requests().some((r) => r.endpoint === endpoint); i++)
    await app.page.waitForTimeout(100);
  const asked = app.sim.requests().findLast((r) => r.endpoint === endpoint);
  assert.ok(asked, `the page asked ${endpoint}`);
  const answer = await fetch(`${app.sim.url}${asked.path}?${new URLSearchParams(asked.query)}`);
  return (await answer.json()) as { response: { msgBody: Record<string, ServiceRecord[]> } };
}

/** From now on `endpoint` answers its list `entity` as `entries` make it of the service's own records. */
async function answerListAs(
  app: App,
  endpoint: string,
  entity: string,
  entries: (records: ServiceRecord[]) => unknown[],
) {
  const answer = await serviceAnswer(app, endpoint);
  const records = answer.response.msgBody[entity];
  assert.ok(Array.isArray(records) && records.length > 0, `${endpoint} answers records`);
  answer.response.msgBody[entity] = entries(records) as ServiceRecord[];
  app.sim.fault(endpoint, { contentType: 'application/json', text: JSON.stringify(answer) });
  return records;
}

/** The page's text lines once they have stopped changing, read every half second for at most 30 s. */
async function settledLines(page: Page) {
  let last = '';
  for (let i = 0; i < 60; i++) {
    await page.waitForTimeout(500);
    const text = await page.locator('body').innerText();
    if (text === last) break;
    last = text;
  }
  return last.split('\n');
}

const ODD_ENTRIES = [null, 7, 'text', {}];

const SCREENS = [
  {
    name: 'the stop',
    path: `/station?stationId=${SUWON_STATION.stationId}`,
    title: APP_TEXTS,
    endpoint: 'stationArrivals',
    entity: 'busArrivalList',
    // The good record's first bus time is a word, its route and destination names carry the controls.
    good: (r: ServiceRecord): ServiceRecord => ({
      ...r,
      routeName: OVERRIDDEN(String(r.routeName)),
      routeDestName: OVERRIDDEN(String(r.routeDestName)),
      predictTime1: '곧',
      predictTimeSec1: '곧',
      predictTime2: '곧',
      predictTimeSec2: '곧',
    }),
    shown: (r: ServiceRecord) => String(r.routeName),
  },
  {
    name: 'past arrivals',
    path: `/pastArrivals?stationId=${SUWON_STATION.stationId}&stationName=${encodeURIComponent(SUWON_STATION.ko)}&routeId=200000101&routeName=11&staOrder=5`,
    title: { ko: { stationTitle: '과거 버스도착정보' }, en: { stationTitle: 'Past arrivals' } },
    endpoint: 'pastStationRouteArrivals',
    entity: 'pastArrivalList',
    good: (r: ServiceRecord) => r,
    shown: (r: ServiceRecord) => new RegExp(`${String(r.RArrivalDate).slice(11, 16)}$`),
  },
  {
    name: 'the route positions',
    path: `/routeBusLocations?routeId=200000101&routeName=11&stationId=${SUWON_STATION.stationId}`,
    title: { ko: { stationTitle: '실시간 버스위치' }, en: { stationTitle: 'Real-time bus location' } },
    endpoint: 'routeStations',
    entity: 'busRouteStationList',
    good: (r: ServiceRecord): ServiceRecord => ({ ...r, stationName: OVERRIDDEN(String(r.stationName)) }),
    shown: (r: ServiceRecord) => String(r.stationName),
  },
] as const;

for (const locale of ['ko', 'en'] as const) {
  for (const screen of SCREENS) {
    scenario(
      `[${locale}] ${screen.name}: a list holding a null, a number, a text and an empty record beside a good record shows the good row, read as written`,
      started(locale),
      async (app) => {
        const { page } = app;
        const origin = new URL(page.url()).origin;
        const title = screen.title[locale].stationTitle;
        await page.goto(`${origin}${screen.path}`);
        await heading(page, title).waitFor(WAIT);
        const [first] = await answerListAs(app, screen.endpoint, screen.entity, (records) => [
          ...ODD_ENTRIES,
          screen.good(records[0]!),
        ]);
        await page.reload();
        await heading(page, title).waitFor(WAIT);
        const shown = screen.shown(first!);
        await page
          .getByText(shown, { exact: typeof shown === 'string' })
          .first()
          .waitFor(WAIT);
        const lines = await settledLines(page);
        assert.deepEqual(
          lines.filter((line) => GARBAGE.test(line) || ZERO_TIME.test(line) || CONTROLS.test(line)),
          [],
        );
        const text = (await page.locator('body').textContent()) ?? '';
        assert.doesNotMatch(text, CONTROLS);
      },
    );
  }
}

// The run of syllables the simulator's long names end with.
const LONG_PART = '가나다라마바사아자차가나다라마바사아자차';

/**
 * The shown texts holding a long name whose drawn part (what no clipping box around it cuts away) leaves
 * their row (the control they stand in) or the window, or that need more room than their box has without
 * being cut by design; each as a short description.
 */
const spilled = (page: Page): Promise<string[]> =>
  // Given as text: the test runner's transform would add helpers to a function that the page lacks.
  page.evaluate<string[]>(`(() => {
    const found = [];
    const width = document.documentElement.clientWidth;
    for (const el of document.querySelectorAll('div, span')) {
      if (el.children.length > 0 || !(el.textContent || '').includes(${JSON.stringify(LONG_PART)})) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let right = box.right;
      let bottom = box.bottom;
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const upBox = up.getBoundingClientRect();
        if (style.overflowX !== 'visible') right = Math.min(right, upBox.right);
        if (style.overflowY !== 'visible') bottom = Math.min(bottom, upBox.bottom);
      }
      const row = (el.parentElement && el.parentElement.closest('[role="button"], [role="link"]')) || el.parentElement;
      const rowBox = row.getBoundingClientRect();
      const fits = getComputedStyle(el).overflow === 'hidden' || el.scrollWidth <= el.clientWidth + 1;
      const inRow = right <= rowBox.right + 1 && bottom <= rowBox.bottom + 1 && right <= width + 1;
      if (!fits || !inRow)
        found.push((el.textContent || '').slice(0, 12) + ': right ' + Math.round(right) + '/' + Math.round(rowBox.right) +
          ', bottom ' + Math.round(bottom) + '/' + Math.round(rowBox.bottom) + ', scroll ' + el.scrollWidth + '/' + el.clientWidth);
    }
    return found;
  })()`);

const SEARCH_PLACEHOLDER = {
  ko: '노선, 정류소 또는 장소명으로 검색',
  en: 'Search by route, stop, or place name',
} as const;

for (const locale of ['ko', 'en'] as const) {
  const t = APP_TEXTS[locale];

  scenario(
    `[${locale}] names of hundreds of characters stay within their rows on the stop screen and in search`,
    started(locale, { faults: { '*': { shape: 'longNames' } } }),
    async (app) => {
      const { page } = app;
      const origin = new URL(page.url()).origin;
      await page.goto(`${origin}/station?stationId=${SUWON_STATION.stationId}`);
      await heading(page, t.stationTitle).waitFor(WAIT);
      await page.getByText(new RegExp(LONG_PART)).first().waitFor(WAIT);
      await settledLines(page);
      assert.deepEqual(await spilled(page), [], 'the stop screen');
      await shot(page, `longNames-${locale}-stop`);

      await page.goto(`${origin}/`);
      await page.getByRole('button', { name: SEARCH_PLACEHOLDER[locale] }).click(WAIT);
      await page.getByPlaceholder(SEARCH_PLACEHOLDER[locale]).pressSequentially('수원역');
      await app.advance(600);
      await page.getByText(new RegExp(LONG_PART)).first().waitFor(WAIT);
      await settledLines(page);
      assert.deepEqual(await spilled(page), [], 'the search rows');
      await shot(page, `longNames-${locale}-search`);
    },
  );
}

/** A count or a time shown below zero, or a time of day that cannot be. */
const FALSE_VALUE = /(^|[\s(~])-\d+\s?(번째|분|min|stop)|99:99/;

const VALUE_SHAPES = [
  ['ko', 'notNumbers'],
  ['en', 'notNumbers'],
  ['ko', 'outOfRange'],
  ['en', 'outOfRange'],
  // Lists holding entries that are no records: the sheet's buses and the route's stops still draw.
  ['ko', 'oddEntries'],
  ['en', 'oddEntries'],
] as const;

for (const [locale, shape] of VALUE_SHAPES) {
  const sheetTitle = locale === 'ko' ? '버스도착정보' : 'Bus arrivals';
  const infoTitle = locale === 'ko' ? '노선운행정보' : 'Route information';
  scenario(
    `[${locale}] answers of the ${shape} shape: the bell sheet and the route information draw, with no false count, interval or time`,
    started(locale, { faults: { '*': { shape } } }),
    async (app) => {
      const { page } = app;
      const origin = new URL(page.url()).origin;
      await page.goto(`${origin}/station?stationId=${SUWON_STATION.stationId}`);
      await heading(page, APP_TEXTS[locale].stationTitle).waitFor(WAIT);
      await page.getByText('11', { exact: true }).first().click(WAIT);
      await page.getByRole('dialog').getByText(sheetTitle, { exact: true }).waitFor(WAIT);
      const falseLines = (lines: string[]) =>
        lines.filter((line) => GARBAGE.test(line) || FALSE_VALUE.test(line));
      assert.deepEqual(falseLines(await settledLines(page)), [], 'the bell sheet');

      await page.goto(`${origin}/routeInfo?routeId=200000101&routeName=11`);
      await heading(page, infoTitle).waitFor(WAIT);
      assert.deepEqual(falseLines(await settledLines(page)), [], 'the route information');
    },
  );
}
