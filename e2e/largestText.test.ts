// The screens whose texts ran out of their boxes at the largest text size, read as a user sees them there:
// a notice's link card, the last step of a planned path above the bottom tabs, the permission and consent
// statuses beside their descriptions (the permission page reachable by keyboard), the toilet rows with their
// owner lines, route information's day column, the bell sheet's destination, the bell sheet's footer buttons
// beside an ended bell's report, and the Japanese and Vietnamese tab bars. A text is whole when it fits its box, lies inside every box that clips it and above the bottom
// tabs. In Korean and English, light and dark, with screenshots.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';

import {
  type Locale,
  NO_POPUPS,
  type OpenAppOptions,
  scenario,
  standBeside,
  standNorthOfStop,
  SUWON_STATION,
  WIZARD_DONE,
  WAIT,
  shot,
} from './app';
import { APP_TEXTS } from './texts';
import { button, heading } from './locators';

const NOW = SCRIPTED_START_MS;

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    next: '다음',
    card: /^벨로버스 승차벨 이용 안내,? ?정류소에서/,
    findPath: '길찾기',
    placeholder: '검색하거나 지도에서 선택',
    titleDest: '길찾기 | 도착지 선택',
    destName: '영통역',
    duration: /^약 \d+분/,
    destAction: /^도착$/,
    permissionsTitle: '권한안내',
    granted: '허용됨',
    consentTitle: '앱 수집정보',
    toiletTitle: '화장실 정보',
    owner: /^관리: /,
    routeInfoTitle: '노선운행정보',
    days: ['평일', '토요일', '일요일', '공휴일'],
    bellSheetTitle: '버스도착정보',
    dirSuffix: '방면',
    bell: '승차벨',
    activeBell: '승차벨 취소',
    bellFooter: ['하차벨', /^과거\s*도착정보$/, '무정차 신고'],
  },
  en: {
    ...APP_TEXTS.en,
    next: '다음',
    card: /^벨로버스 승차벨 이용 안내,? ?정류소에서/,
    findPath: 'Find route',
    placeholder: 'Search or select on map',
    titleDest: 'Find route | Dest',
    destName: '영통역',
    duration: /^About /,
    destAction: /^Arr/,
    permissionsTitle: 'Permissions',
    granted: 'Allowed',
    consentTitle: 'App usage data',
    toiletTitle: 'Toilet information',
    owner: /^(Mngt|Owner|Managed by|Manager): /,
    routeInfoTitle: 'Route information',
    days: ['Weekday', 'Saturday', 'Sunday', 'Holiday'],
    bellSheetTitle: 'Bus arrivals',
    dirSuffix: 'Dir.',
    bell: 'Bell',
    activeBell: 'Bell, Cancel Boarding Bell',
    bellFooter: ['Stop Bell', /^Past\s*Arrivals$/, 'Declare non-stop run bus'],
  },
} as const;
// Screen-reader texts are Korean in every UI language.
const TOILET_BUTTON = '화장실 정보 보기';
const EXPAND = '펼치기';
const COLLAPSE = '닫기';

const CASES = [
  ['ko', 'light'],
  ['ko', 'dark'],
  ['en', 'light'],
  ['en', 'dark'],
] as const;

const largest = (locale: Locale, scheme: 'light' | 'dark', options: OpenAppOptions = {}): OpenAppOptions => ({
  locale,
  scheme,
  clock: NOW,
  fontScale: 2,
  ...options,
  // A scenario of the notices lets them pop up; every other keeps them away.
  faults: options.popups ? options.faults : { ...NO_POPUPS, ...options.faults },
  prefs: { ...WIZARD_DONE, colorTheme: scheme, ...options.prefs },
});

async function screenshot(page: Page, name: string) {
  // A sheet slides in: it is taken once it stands.
  await page.waitForTimeout(600);
  await shot(page, `largestText-${name}`);
}

/**
 * The texts under `root` that a user cannot read whole, each with why: wider or higher than their box, cut
 * by a box around them that clips, or lying behind the bottom tabs.
 */
async function cutTexts(root: Locator): Promise<string[]> {
  // Given as text: the test runner's transform would add helpers to a function that the page lacks.
  await root.page().evaluate(`window.__cutTexts = (root) => {
      const tabs = [...document.querySelectorAll('[role="button"], button')].filter((el) =>
        /^(더 보기|More)$/.test(el.getAttribute('aria-label') ?? el.textContent ?? ''),
      );
      const tabsTop = tabs.length ? Math.min(...tabs.map((el) => el.getBoundingClientRect().top)) : Infinity;
      const found = [];
      const texts = [...root.querySelectorAll('div[dir="auto"], span[dir="auto"]')].filter(
        (el) => el.textContent && [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim()),
      );
      for (const el of texts) {
        const box = el.getBoundingClientRect();
        // Texts hidden from sight (read by screen readers only) do not count.
        if (box.width <= 1 || box.height <= 1 || el.closest('[aria-hidden="true"]')) continue;
        const name = el.textContent.trim().slice(0, 40);
        if (el.scrollWidth > el.clientWidth + 1) found.push(name + ': wider than its box');
        if (el.scrollHeight > el.clientHeight + 1) found.push(name + ': higher than its box');
        for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = up.getBoundingClientRect();
          // A scrolling box shows its texts when scrolled to: only a box that does not scroll cuts.
          const scrolls = /auto|scroll/.test(style.overflowY) && up.scrollHeight > up.clientHeight;
          if (!scrolls && (box.bottom > clip.bottom + 1 || box.top < clip.top - 1)) {
            found.push(name + ': cut by its box');
            break;
          }
          if (box.right > clip.right + 1 || box.left < clip.left - 1) {
            found.push(name + ': cut at the side');
            break;
          }
        }
        if (box.top < tabsTop && box.bottom > tabsTop + 1) found.push(name + ': behind the bottom tabs');
      }
      return found;
    }`);
  return root.evaluate((el) => (window as unknown as { __cutTexts(el: Element): string[] }).__cutTexts(el));
}

/** Whether two elements' boxes overlap. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [x, y] = [await a.boundingBox(), await b.boundingBox()];
  assert.ok(x && y, 'both are drawn');
  return x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height;
}

/** Where the scrolling list under `root` ends on the page, and whether it is scrolled as far as it goes. */
async function listEnd(root: Locator): Promise<{ bottom: number; scrolledToEnd: boolean }> {
  // Given as text, as in `cutTexts`.
  await root.page().evaluate(`window.__listEnd = (root) => {
      const list = [...root.querySelectorAll('*')].find((el) => /auto|scroll/.test(getComputedStyle(el).overflowY));
      if (!list) return { bottom: NaN, scrolledToEnd: false };
      return {
        bottom: list.getBoundingClientRect().bottom,
        scrolledToEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
      };
    }`);
  return root.evaluate((el) =>
    (window as unknown as { __listEnd(el: Element): { bottom: number; scrolledToEnd: boolean } }).__listEnd(
      el,
    ),
  );
}

/** Waits until the element stops moving. */
async function atRest(element: Locator) {
  let last = '';
  for (let i = 0; i < 50; i++) {
    const box = JSON.stringify(await element.boundingBox());
    if (box === last) return;
    last = box;
    await element.page().waitForTimeout(150);
  }
}

for (const [locale, scheme] of CASES) {
  const t = TEXTS[locale];
  const name = `${locale}-${scheme}`;

  scenario(
    `[${locale}] ${scheme}: a notice's link card shows its title and description whole`,
    largest(locale, scheme, { popups: true }),
    async ({ page }) => {
      await button(page, t.next).click(WAIT);
      await button(page, t.next).click(WAIT);
      const card = page.getByRole('link', { name: t.card });
      await card.waitFor(WAIT);
      await card.getByText('정류소에서 승차벨을 눌러', { exact: false }).waitFor(WAIT);
      await card.scrollIntoViewIfNeeded();
      await screenshot(page, `notice-card-${name}`);
      assert.deepEqual(await cutTexts(card), []);
    },
  );

  scenario(
    `[${locale}] ${scheme}: a planned path's last step stands above the bottom tabs`,
    largest(locale, scheme),
    async (app) => {
      const { page } = app;
      await standBeside(app, '수원역');
      await page.getByRole('button', { name: t.more, exact: true }).click(WAIT);
      await page.getByRole('button', { name: t.findPath, exact: true }).click(WAIT);
      await heading(page, t.titleDest).waitFor(WAIT);
      await page.getByPlaceholder(t.placeholder).fill(t.destName);
      await page.getByText(t.destName, { exact: true }).first().click(WAIT);
      const paths = page.getByRole('button', { name: t.duration });
      await paths.first().waitFor(WAIT);
      await screenshot(page, `findPath-list-${name}`);
      await paths.first().click();
      const sheet = page.getByTestId('pathDetailSheet');
      await sheet.getByRole('button', { name: EXPAND }).click(WAIT);
      await sheet.getByRole('button', { name: COLLAPSE }).waitFor(WAIT);
      await atRest(sheet.getByRole('heading'));
      // Scrolled to its end, the list shows its last step, the arrival, whole.
      const last = sheet.getByText(t.destAction).last();
      const box = await sheet.getByRole('heading').boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height + 60);
      for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(500);
      await screenshot(page, `findPath-detail-end-${name}`);
      assert.deepEqual(await cutTexts(sheet), []);
      const tabs = await page.getByRole('button', { name: t.more, exact: true }).boundingBox();
      const end = await last.boundingBox();
      assert.ok(tabs && end);
      assert.ok(
        end.y + end.height <= tabs.y,
        `the arrival ends at ${end.y + end.height}, the tabs begin at ${tabs.y}`,
      );
      // The wheel reached the list's end, and the list itself ends above the tabs: nothing of it lies behind them.
      const list = await listEnd(sheet);
      assert.ok(list.scrolledToEnd, `the list is scrolled to its end: ${JSON.stringify(list)}`);
      assert.ok(list.bottom <= tabs.y, `the list ends at ${list.bottom}, the tabs begin at ${tabs.y}`);
    },
  );

  scenario(
    `[${locale}] ${scheme}: the permission and consent statuses stand apart from their descriptions`,
    largest(locale, scheme, { path: '/showPermissions' }),
    async (app) => {
      const { page } = app;
      // The page the user reloads is the one they see: the app stands at the address first.
      await heading(page, t.permissionsTitle).waitFor(WAIT);
      await app.context.grantPermissions(['geolocation', 'notifications']);
      await page.reload();
      await heading(page, t.permissionsTitle).waitFor(WAIT);
      const status = page.getByText(t.granted, { exact: true }).first();
      await status.waitFor(WAIT);
      await screenshot(page, `permissions-${name}`);
      await assertStatusesApart(page);
      // The page scrolls at this size: it can be reached, and scrolled, by keyboard.
      await app.checkA11y();

      await page.goto(new URL('/showAnalyticsAgreement', page.url()).toString());
      await heading(page, t.consentTitle).waitFor(WAIT);
      await page
        .getByText(locale === 'ko' ? /^(동의함|거부됨)$/ : /^(Agreed|Refused)$/)
        .first()
        .waitFor(WAIT);
      await screenshot(page, `consent-${name}`);
      await assertStatusesApart(page);
    },
  );

  scenario(
    `[${locale}] ${scheme}: the toilet rows grow to show their owner lines`,
    largest(locale, scheme, {
      path: `/station?stationId=${SUWON_STATION.stationId}&stationName=${encodeURIComponent(SUWON_STATION.ko)}`,
    }),
    async ({ page }) => {
      await heading(page, t.stationTitle).waitFor(WAIT);
      await page.getByRole('button', { name: TOILET_BUTTON }).first().click(WAIT);
      const owner = page.getByText(t.owner).first();
      await owner.waitFor(WAIT);
      const sheet = page.getByRole('dialog').last();
      await atRest(sheet);
      await screenshot(page, `toilets-${name}`);
      assert.deepEqual(await cutTexts(sheet), []);
    },
  );

  scenario(
    `[${locale}] ${scheme}: route information's day column shows every day name whole`,
    largest(locale, scheme, { path: '/routeInfo?routeId=200000101&routeName=11' }),
    async ({ page }) => {
      await heading(page, t.routeInfoTitle).waitFor(WAIT);
      const days = t.days.map((day) => page.getByText(day, { exact: true }).first());
      for (const day of days) await day.waitFor(WAIT);
      await days.at(-1)!.scrollIntoViewIfNeeded();
      await screenshot(page, `routeInfo-${name}`);
      for (const day of days) assert.deepEqual(await cutTexts(day.locator('..')), []);
      // The table's columns line up: each day stands in a cell of one width.
      const widths = await Promise.all(days.map(async (d) => (await d.boundingBox())?.width ?? 0));
      assert.ok(Math.max(...widths) - Math.min(...widths) <= 1, `day cells ${widths.join(', ')} wide`);
    },
  );
}

// The destination of the bell sheet's route line, at the smallest and the largest text.
for (const [locale, fontScale] of [
  ['ko', 2],
  ['en', 0],
  ['en', 2],
] as const) {
  const t = TEXTS[locale];
  scenario(
    `[${locale}] text size ${fontScale}: the boarding-bell sheet shows the route's destination whole`,
    {
      ...largest(locale, 'light', {
        path: `/station?stationId=${SUWON_STATION.stationId}&stationName=${encodeURIComponent(SUWON_STATION.ko)}`,
      }),
      fontScale,
    },
    async (app) => {
      const { page } = app;
      await heading(page, t.stationTitle).waitFor(WAIT);
      await page.getByText('11', { exact: true }).first().click(WAIT);
      const sheet = page.getByRole('dialog').last();
      await sheet.getByText(t.bellSheetTitle, { exact: true }).waitFor(WAIT);
      await atRest(sheet);
      const suffix = sheet.getByText(t.dirSuffix, { exact: true }).first();
      await suffix.waitFor(WAIT);
      await screenshot(page, `bellSheet-destination-${locale}-${fontScale}`);
      // The destination and its suffix, in their row.
      assert.deepEqual(await cutTexts(suffix.locator('..')), []);
      await app.checkA11y();
    },
  );
}

/**
 * What of a button a user cannot see whole: any part (icon, label, bar) reaching out of the button's box, a
 * label wider or higher than its own box, the button below the window, or another element over its centre.
 */
async function cutButtonParts(control: Locator): Promise<string[]> {
  // Given as text, as in `cutTexts`.
  await control.page().evaluate(`window.__cutButtonParts = (button) => {
      const found = [];
      const outer = button.getBoundingClientRect();
      for (const el of button.querySelectorAll('*')) {
        const box = el.getBoundingClientRect();
        if (box.width <= 0 || box.height <= 0) continue;
        const name = (el.textContent || el.tagName).trim().slice(0, 20);
        if (box.top < outer.top - 1 || box.bottom > outer.bottom + 1) found.push(name + ': out at the top or bottom');
        if (box.left < outer.left - 1 || box.right > outer.right + 1) found.push(name + ': out at the side');
        if (el.matches('div[dir="auto"], span[dir="auto"]') && el.textContent.trim()) {
          if (el.scrollHeight > el.clientHeight + 1) found.push(name + ': higher than its box');
          if (el.scrollWidth > el.clientWidth + 1) found.push(name + ': wider than its box');
        }
      }
      if (outer.bottom > innerHeight + 1) found.push('below the window');
      const hit = document.elementFromPoint(outer.left + outer.width / 2, outer.top + outer.height / 2);
      if (!hit || !button.contains(hit)) found.push('covered at its centre');
      return found;
    }`);
  return control.evaluate((el) =>
    (window as unknown as { __cutButtonParts(el: Element): string[] }).__cutButtonParts(el),
  );
}

// The bell sheet's footer with its three buttons once a bell has ended with its bus come: the past-arrivals
// label then keeps its two lines beside the non-stop report, and every button shows its icon and label whole.
for (const [locale, scheme] of [
  ['ko', 'light'],
  ['en', 'dark'],
] as const) {
  const t = TEXTS[locale];
  scenario(
    `[${locale}, ${scheme}] after a bell has ended, the bell sheet's three footer buttons show their icons and labels whole`,
    largest(locale, scheme, {
      path: `/station?stationId=${SUWON_STATION.stationId}&stationName=${encodeURIComponent(SUWON_STATION.ko)}`,
      // The operator takes no bell without the device id of the first launch.
      prefs: { deviceId: 'e2e-device-04' },
    }),
    async (app) => {
      const { page } = app;
      await standNorthOfStop(app, SUWON_STATION.stationId, 30);
      await heading(page, t.stationTitle).waitFor(WAIT);
      await page.getByText('11', { exact: true }).first().click(WAIT);
      const sheet = page.getByRole('dialog').last();
      await sheet.getByText(t.bellSheetTitle, { exact: true }).waitFor(WAIT);
      const bells = sheet.getByRole('button', { name: t.bell, exact: true });
      await bells.nth(1).waitFor(WAIT);
      await bells.nth(1).click();
      await sheet.getByRole('button', { name: t.activeBell, exact: true }).waitFor(WAIT);
      // The followed bus comes stop by stop; once it has come, the ended bell can be reported.
      const [, , report] = t.bellFooter;
      const reportButton = sheet.getByRole('button', { name: report, exact: true });
      for (let i = 0; i < 180 && (await reportButton.count()) === 0; i++) {
        await app.advance(10_000);
        await page.waitForTimeout(60);
      }
      await reportButton.waitFor(WAIT);
      await atRest(sheet);
      await screenshot(page, `bellSheet-footer-${locale}-${scheme}`);
      const found: string[] = [];
      for (const name of t.bellFooter) {
        const control = sheet.getByRole('button', { name, exact: typeof name === 'string' });
        found.push(...(await cutButtonParts(control)).map((part) => `${String(name)} ${part}`));
      }
      assert.deepEqual(found, []);
    },
  );
}

// Japanese and Vietnamese tab labels run longer than the Korean ones they stand in for: the bottom tabs, the
// first screen's tabs and the all-routes tabs show each whole at the largest text.
for (const locale of ['jp', 'vt'] as const) {
  scenario(
    `[${locale}] the tab bars of the first screen and of all routes show their labels whole`,
    largest(locale, 'light'),
    async ({ page }) => {
      const found: string[] = [];
      for (const path of ['/', '/showAllRoutes']) {
        await page.goto(new URL(path, page.url()).toString());
        await page.getByRole('tab').first().waitFor(WAIT);
        await page.waitForTimeout(1000);
        await screenshot(page, `tabs-${locale}${path.replace(/\//g, '-')}`);
        const bars = page.getByRole('tablist');
        for (let i = 0; i < (await bars.count()); i++) {
          found.push(...(await cutTexts(bars.nth(i))).map((text) => `${path} ${text}`));
        }
      }
      assert.deepEqual(found, []);
    },
  );
}

/** Each status on the right of an information row stands clear of the row's title and description. */
async function assertStatusesApart(page: Page) {
  assert.deepEqual(await cutTexts(page.locator('body')), []);
  const statuses = page.getByText(
    /^(허용됨|거부됨|알 수 없음|사용할 수 없음|동의함|제한적 허용|Allowed|Denied|Unknown|Agreed|Refused|Unavailable)/,
  );
  const count = await statuses.count();
  assert.ok(count > 0, 'statuses are shown');
  for (let i = 0; i < count; i++) {
    const status = statuses.nth(i);
    const row = status.locator('xpath=ancestor::*[count(.//div[@dir="auto"]) >= 3][1]');
    const texts = row.locator('div[dir="auto"]');
    for (let k = 0; k < (await texts.count()); k++) {
      const other = texts.nth(k);
      if ((await other.textContent()) === (await status.textContent())) continue;
      assert.equal(
        await overlap(status, other),
        false,
        `${await status.textContent()} runs into ${await other.textContent()}`,
      );
    }
  }
}
