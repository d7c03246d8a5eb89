// Route planning as a user meets it: opened from the bottom tabs' menu, both ends chosen by typing, the
// user's own position or the map, the paths by transit group, one path on its map with the step sheet, the
// guides of a pair that cannot be planned, and answers of the route planner that are not what it should send.
// In Korean and English where the texts differ.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { scenario, WIZARD_DONE, type App, type OpenAppOptions } from './app';

const WAIT = { timeout: 30_000 };
const resultsDir = process.env.E2E_RESULTS ?? 'test-results';

const TEXTS = {
  ko: {
    more: '더 보기',
    findPath: '길찾기',
    titleOrigin: '길찾기 | 출발지 선택',
    titleDest: '길찾기 | 도착지 선택',
    placeholder: '검색하거나 지도에서 선택',
    myLocation: '현재위치',
    destName: '영통역',
    mixed: '전체',
    bus: '버스',
    subway: '지하철',
    tabMap: '지도지정',
    setDest: '도착지로',
    duration: /^약 \d+분/,
    destAction: '도착',
    tooClose: '출발지와 도착지 거리가 너무 가깝습니다.',
    formatError: '응답메시지 포맷이 올바르지 않습니다.',
  },
  en: {
    more: 'More',
    findPath: 'Find route',
    titleOrigin: 'Find route | Origin',
    titleDest: 'Find route | Dest',
    placeholder: 'Search or select on map',
    myLocation: 'My location',
    destName: '영통역',
    mixed: 'All',
    bus: 'Bus',
    subway: 'Subway',
    tabMap: 'Map',
    setDest: 'Set Dest',
    duration: /^Appx\. /,
    destAction: 'Arrvl',
    tooClose: 'The origin and destination are too close.',
    formatError: '응답메시지 포맷이 올바르지 않습니다.',
  },
} as const;
type Locale = keyof typeof TEXTS;

// Operator notices and events would pop up over the first screen.
const NO_POPUP_FAULTS = { notices: { resultCode: 4 }, events: { resultCode: 4 } } as const;

const started = (locale: Locale, options: OpenAppOptions = {}): OpenAppOptions => ({
  locale,
  ...options,
  faults: { ...NO_POPUP_FAULTS, ...options.faults },
  prefs: { ...WIZARD_DONE, ...options.prefs },
});

const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' });

async function shot(page: Page, name: string) {
  mkdirSync(resultsDir, { recursive: true });
  await page.screenshot({ path: join(resultsDir, `${name}.png`) });
}

/** Stands the browser beside a stop of the simulated province and opens the page again. */
async function standBeside(app: App, stationName: string) {
  const stop = app.sim.province.stops.find((s) => s.stationName === stationName);
  assert.ok(stop, `no stop named ${stationName}`);
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation({ longitude: stop.x, latitude: stop.y + 0.000135, accuracy: 5 });
  await app.page.reload();
}

/** From the first screen, through the bottom tabs' menu. */
async function openFindPath(page: Page, locale: Locale) {
  const t = TEXTS[locale];
  await page.getByRole('button', { name: t.more, exact: true }).click(WAIT);
  await page.getByRole('button', { name: t.findPath, exact: true }).click(WAIT);
}

const sideButton = (page: Page, side: 'origin' | 'dest', locale: Locale) =>
  page.getByRole('button', {
    name: new RegExp(
      `^${locale === 'ko' ? (side === 'origin' ? '출발' : '도착') : side === 'origin' ? 'Orig' : 'Dest'}, `,
    ),
  });

/** Types the destination and picks the first place found by that name. */
async function typeDest(page: Page, locale: Locale) {
  const t = TEXTS[locale];
  await heading(page, t.titleDest).waitFor(WAIT);
  await page.getByPlaceholder(t.placeholder).fill(t.destName);
  await page.getByText(t.destName, { exact: true }).first().click(WAIT);
}

const pathRows = (page: Page, locale: Locale) => page.getByRole('button', { name: TEXTS[locale].duration });

/** Waits until an element has stopped moving (a sheet at rest). */
async function settled(element: Locator) {
  let last = '';
  for (let i = 0; i < 50; i += 1) {
    const box = JSON.stringify(await element.boundingBox());
    if (box === last) return;
    last = box;
    await element.page().waitForTimeout(150);
  }
  assert.fail('the element kept moving');
}

/** Whether screen readers skip an element: it lies in a part hidden from them. */
const outOfReadersReach = (element: Locator) =>
  element.evaluate((el) => el.closest('[aria-hidden="true"]') !== null);

/** The result tabs with their badges, as the screen reader hears them. */
const tabNames = (page: Page) => page.getByRole('tab').allTextContents();

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] route planning from the menu: my location to a typed place, the paths by group, one path on its map with its sheet`,
    started(locale),
    async (app) => {
      const { page } = app;
      await standBeside(app, '수원역');
      await openFindPath(page, locale);
      // With a known position the origin is the user's and the destination is asked for.
      await typeDest(page, locale);
      await heading(page, t.findPath).waitFor(WAIT);
      await pathRows(page, locale).first().waitFor(WAIT);
      const tabs = await tabNames(page);
      assert.ok(
        tabs.some((name) => name.startsWith(t.mixed)),
        `tabs ${tabs.join(' / ')}`,
      );
      assert.ok((await pathRows(page, locale).count()) > 0);
      await shot(page, `findPath-${locale}-list`);

      await pathRows(page, locale).first().click();
      // The header names both ends, the origin as the user's position.
      await heading(page, new RegExp(`^${t.myLocation}, 에서, `)).waitFor(WAIT);
      await page.frameLocator('iframe').first().locator('body').waitFor(WAIT);
      const sheet = page.getByTestId('pathDetailSheet');
      const expand = sheet.getByRole('button', { name: '펼치기' });
      await expand.waitFor(WAIT);
      // Collapsed, the rows are out of the screen reader's reach.
      const destRow = sheet.getByText(t.destAction, { exact: true }).first();
      assert.equal(await outOfReadersReach(destRow), true);
      await settled(sheet.getByRole('heading'));
      await shot(page, `findPath-${locale}-detail-collapsed`);
      await expand.click();
      const collapse = sheet.getByRole('button', { name: '닫기' });
      await collapse.waitFor(WAIT);
      await settled(sheet.getByRole('heading'));
      assert.equal(await outOfReadersReach(destRow), false);
      await shot(page, `findPath-${locale}-detail-expanded`);
      await app.checkA11y();
      await collapse.click();
      await expand.waitFor(WAIT);

      // Back from the map returns to the paths.
      await page.getByRole('button', { name: '뒤로 가기' }).click();
      await heading(page, t.findPath).waitFor(WAIT);
      await pathRows(page, locale).first().waitFor(WAIT);
    },
  );
}
