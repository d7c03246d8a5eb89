// The closed bell side ticker with a boarding bell running, over every screen a user walks through to the
// rows it used to hide: the stop's rows and its subway trains, past arrivals, the route's bus positions and
// information, the home's recent items and near routes, search results, route planning's paths and the path
// map with its sheet expanded; the favourites, the bell history, the around-stops list and home's near-stops
// sheet. Under the ticker's handle lies no control and no value of the page, and the open drawer's dim page lies
// over the ticker. In Korean and English, light and dark, at the default and the largest
// text, with screenshots.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import {
  atRest,
  type App,
  type Locale,
  recentItemsStorage,
  recentStopStorage,
  scenario,
  shot,
  startedWith,
  SUWON_STATION,
  WAIT,
} from './app';
import { startBoardingBell } from './bellSteps';
import { favorPlace, STOP_WITH_ROUTES } from './favorRecords';
import { button, heading, tab } from './locators';
import { APP_TEXTS, HEADER_BUTTONS } from './texts';

const NOW = SCRIPTED_START_MS;
// Screen-reader names are Korean in every UI language.
const HANDLE = '승.하차벨 바로가기 창 펼치기';
const GOTO_BUS_LOCATIONS = '노선실시간 버스위치로 바로가기';
const DRAWER_CLOSE = '닫기';
const AROUND_LIST = '주변 정류소 목록으로 보기';
const NEAR_STOPS_EXPAND = '펼치기';
const NEAR_STOPS_COLLAPSE = '닫기';

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    subway: '지하철',
    pastArrivals: '과거도착정보',
    pastArrivalsTitle: '과거 버스도착정보',
    busLocationsTitle: '실시간 버스위치',
    showDetail: '노선 정보 보기',
    infoTitle: '노선운행정보',
    homeTabs: { lru: '최근', nearRoutes: '노선' },
    searchPlaceholder: '노선, 정류소 또는 장소명으로 검색',
    findPath: '길찾기',
    titleDest: '길찾기 | 도착지 선택',
    placePlaceholder: '검색하거나 지도에서 선택',
    destName: '영통역',
    duration: /^약 \d+분/,
    bottomTabs: { favor: '즐겨찾기', around: '주변정류소' },
    aroundTitle: '주변 정류소',
    nearStopsTab: '정류소',
    nearStopsCount: /^승차벨 가능한 \d+개의 정류소가 있습니다\.$/,
    drawerHistory: '승.하차벨 요청이력',
    boardingTab: '승차벨',
  },
  en: {
    ...APP_TEXTS.en,
    subway: 'Subway',
    pastArrivals: 'Past Arrivals',
    pastArrivalsTitle: 'Past arrivals',
    busLocationsTitle: 'Real-time bus location',
    showDetail: 'View route details',
    infoTitle: 'Route information',
    homeTabs: { lru: 'Recent', nearRoutes: 'Routes' },
    searchPlaceholder: 'Search by route, stop, or place name',
    findPath: 'Find route',
    titleDest: 'Find route | Dest',
    placePlaceholder: 'Search or select on map',
    destName: '영통역',
    duration: /^About /,
    bottomTabs: { favor: 'Favors', around: 'Around' },
    aroundTitle: 'Around stops',
    nearStopsTab: 'Stops',
    nearStopsCount: /^\d+ stops found nearby\.$/,
    drawerHistory: 'Boarding/Stop Bell History',
    boardingTab: 'Boarding Bell',
  },
} as const;

type TestLocale = keyof typeof TEXTS & Locale;

const CASES = [
  { locale: 'ko', scheme: 'light', fontScale: 0 },
  { locale: 'en', scheme: 'light', fontScale: 0 },
  { locale: 'ko', scheme: 'dark', fontScale: 2 },
  { locale: 'en', scheme: 'dark', fontScale: 2 },
] as const;

type Cover = { shown: boolean; overContent: boolean; under: string[]; covered: string[]; cut: string[] };

/**
 * What of the page in front lies under its closed ticker handle: the controls and texts whose shown part (cut
 * by every box around them that clips) meets the handle's box, and what hit testing finds beneath the handle.
 */
async function underTicker(page: Page): Promise<Cover> {
  // Given as text: the test runner's transform would add helpers to a function that the page lacks.
  return page.evaluate(`(() => {
    const CONTROL = '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], ' +
      '[role="switch"], [role="slider"], button, a[href], input, textarea, select';
    // An element's part that shows: its box cut by every box around it that clips.
    const shownPart = (el) => {
      let r = el.getBoundingClientRect();
      let [l, t, rt, b] = [r.left, r.top, r.right, r.bottom];
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = up.getBoundingClientRect();
        [l, t, rt, b] = [Math.max(l, c.left), Math.max(t, c.top), Math.min(rt, c.right), Math.min(b, c.bottom)];
      }
      return { l, t, r: rt, b };
    };
    const centre = (p) => [(p.l + p.r) / 2, (p.t + p.b) / 2];
    const handles = [...document.querySelectorAll('[aria-label="${HANDLE}"]')];
    // Each screen of the stack holds its own ticker: the one in front is the one hit at its centre.
    const handle = handles.find((h) => h.contains(document.elementFromPoint(...centre(shownPart(h)))));
    if (!handle) return { shown: false, overContent: false, under: [], covered: [], cut: [] };
    let panel = handle;
    while (panel.parentElement && panel.querySelectorAll('[role="button"]').length < 4) panel = panel.parentElement;
    // The panel lies over the page's content, the first box around it that holds more than the ticker.
    let content = panel.parentElement;
    while (content.parentElement && ![...content.children].some((c) => !c.contains(panel) && c.textContent.trim())) {
      content = content.parentElement;
    }

    const name = (el) => (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 50);
    const ownText = (el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
    const kindOf = (el) => {
      const control = el.closest(CONTROL);
      if (control && content.contains(control)) return 'control: ' + name(control);
      return ownText(el) ? 'text: ' + name(el) : undefined;
    };
    // The handle's shown part: a page whose content runs on beyond its window can cut it.
    const shown = shownPart(handle);
    const box = { left: shown.l, top: shown.t, right: shown.r, bottom: shown.b };
    const page = content.getBoundingClientRect();
    const overContent = box.right - box.left > 1 && box.bottom - box.top > 1 &&
      box.left >= page.left && box.right <= page.right + 1 && box.top >= page.top && box.bottom <= page.bottom + 1;
    const meets = (p) => p.l < box.right - 0.5 && p.r > box.left + 0.5 && p.t < box.bottom - 0.5 && p.b > box.top + 0.5;
    const covered = new Set();
    for (const el of content.querySelectorAll('*')) {
      if (panel.contains(el) || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const isControl = el.matches(CONTROL);
      if (!isControl && !ownText(el)) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width <= 1 || rect.height <= 1) continue;
      if (meets(shownPart(el))) covered.add((isControl ? 'control: ' : 'text: ') + name(el));
    }
    const under = new Set();
    for (let x = box.left + 1; x < box.right; x += 4) {
      for (let y = box.top + 1; y < box.bottom; y += 4) {
        for (const el of document.elementsFromPoint(x, y)) {
          if (panel.contains(el) || !content.contains(el)) continue;
          const kind = kindOf(el);
          if (kind) under.add(kind);
        }
      }
    }
    // What runs out of its box at the side: the room left beside the ticker is too narrow for it.
    const cut = [...content.querySelectorAll('*')]
      .filter((el) => !panel.contains(el) && !el.contains(panel) && el.getBoundingClientRect().width > 1 && el.scrollWidth > el.clientWidth + 1)
      .map(name);
    return { shown: true, overContent, under: [...under], covered: [...covered], cut: [...new Set(cut)] };
  })()`);
}

/**
 * The ticker of the screen in front shows, over the page's content, and nothing of the page lies under it; with
 * `whole`, nothing of the page is cut at the side either (a table whose every value counts).
 */
async function assertClear(page: Page, where: string, shotName: string, whole: boolean) {
  const handle = page.getByRole('button', { name: HANDLE }).last();
  await atRest(handle);
  const cover = await underTicker(page);
  await shot(page, shotName);
  assert.ok(cover.shown, `${where}: the ticker shows in front`);
  assert.ok(cover.overContent, `${where}: the ticker lies over the page's content`);
  const { cut, ...clear } = cover;
  assert.deepEqual(clear, { shown: true, overContent: true, under: [], covered: [] }, where);
  if (whole) assert.deepEqual(cut, [], `${where}: cut at the side`);
}

/** The drawer opened from the page in front lies with its dim page over the ticker, and closes again. */
async function assertDrawerOver(page: Page, locale: TestLocale, where: string) {
  const before = await underTicker(page);
  assert.ok(before.shown);
  const box = await page.getByRole('button', { name: HANDLE }).evaluateAll((handles) =>
    handles
      .map((h) => h.getBoundingClientRect())
      .filter((r) => r.width > 0)
      .map((r) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 })),
  );
  await button(page, HEADER_BUTTONS.drawer).click();
  const settings = button(page, APP_TEXTS[locale].settings);
  await settings.waitFor(WAIT);
  await atRest(settings);
  const hits = await page.evaluate(
    ({ points, handleName, closeName }) =>
      points.map(({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return {
          ticker: !!hit?.closest(`[aria-label="${handleName}"]`),
          overlay: !!hit?.closest(`[aria-label="${closeName}"]`),
        };
      }),
    { points: box, handleName: HANDLE, closeName: DRAWER_CLOSE },
  );
  assert.ok(hits.length > 0);
  for (const hit of hits)
    assert.deepEqual(hit, { ticker: false, overlay: true }, 'the dim page is over the ticker');
  await shot(page, `sideTickerClear-drawer-${locale}-${where}`);
  // A press on the dim page beside the drawer closes it.
  const [at] = box;
  assert.ok(at);
  await page.mouse.click(at.x, at.y);
  await settings.waitFor({ state: 'hidden', ...WAIT });
}

/** The recent items: 수원역 and the province's first stops, a minute apart, their names in `locale`. */
function recentStops(app: App, locale: TestLocale) {
  const stops = [
    { stationId: SUWON_STATION.stationId, stationName: SUWON_STATION[locale] },
    // The province has a stop each way at a place: every other one gives each name once.
    ...app.sim.province.stops
      .filter((_, i) => i % 2 === 0)
      .slice(0, 9)
      .map((stop) => ({
        stationId: stop.stationId,
        stationName: locale === 'ko' ? stop.stationName : stop.stationNameEn,
      })),
  ];
  return recentItemsStorage({
    lruStations: stops.map((stop, i) => ({
      _type: 'l.station',
      _ct: NOW - (i + 1) * 60_000,
      _at: NOW - (i + 1) * 60_000,
      _hc: 1,
      _locale: locale,
      x: 127.0,
      y: 37.27,
      ...stop,
    })),
  }).lrus;
}

/** A favourite stop with two routes and places enough to reach below the ticker. */
const FAVORS = [
  STOP_WITH_ROUTES,
  ...[
    '팔달구 매산로',
    '장안구 정자로',
    '영통구 광교로',
    '권선구 세류로',
    '팔달구 정조로',
    '장안구 송원로',
  ].map(favorPlace),
];

/** Past boarding bells of route 11 at 수원역, an hour apart, enough to reach below the ticker. */
const BELL_HISTORY = {
  boardingBells: Array.from({ length: 8 }, (_, i) => ({
    stationId: SUWON_STATION.stationId,
    stationName: SUWON_STATION.ko,
    routeId: '200000101',
    routeName: '11',
    staOrder: 5,
    vehId: `23300099${i}`,
    plateNo: `벨로70바999${i}`,
    startTime: new Date(NOW - (i + 1) * 3_600_000).toISOString(),
    endTime: new Date(NOW - (i + 1) * 3_600_000 + 600_000).toISOString(),
    finishCode: 'cancelled',
  })),
  offBells: [],
};

/** A tap where the control is drawn: a locator's click first scrolls a sheet's moving parts into view. */
async function tapWhereDrawn(page: Page, control: Locator) {
  await control.waitFor(WAIT);
  await atRest(control);
  const box = await control.boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const started = startedWith((locale: TestLocale) => ({
  clock: NOW,
  noPopups: true,
  // The operator takes no bell without a device id.
  prefs: { deviceId: 'e2e-device-01' },
}));

for (const { locale, scheme, fontScale } of CASES) {
  const t = TEXTS[locale];
  const name = `${locale}-${scheme}-${fontScale}`;
  const check = async (app: { page: Page; checkA11y(): Promise<void> }, where: string, whole = false) => {
    await assertClear(app.page, where, `sideTickerClear-${name}-${where.replace(/ /g, '-')}`, whole);
    await app.checkA11y();
  };

  scenario(
    `[${name}] with a bell running, the ticker covers nothing on the screens a user walks through, and the drawer covers it`,
    started(locale, {
      scheme,
      fontScale,
      viewport: { width: 390, height: 844 },
      prefs: { colorTheme: scheme, deviceId: 'e2e-device-01' },
    }),
    async (app) => {
      const { page } = app;
      // Recent stops enough to reach below the ticker; the bell's start opens the page again with them.
      await page.evaluate(
        (lists) => localStorage.setItem('mmkv.default\\lrus', JSON.stringify(lists)),
        recentStops(app, locale),
      );
      await startBoardingBell(app, locale);
      await page.getByText('11', { exact: true }).first().waitFor(WAIT);
      await page
        .locator('[role="progressbar"]')
        .first()
        .waitFor({ state: 'detached', ...WAIT });
      await check(app, 'stop rows');
      await assertDrawerOver(page, locale, 'stop');

      // The subway trains at the list's end.
      const first = await page.getByText('11', { exact: true }).first().boundingBox();
      assert.ok(first);
      await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
      for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 1500);
      await page.getByText(t.subway, { exact: true }).waitFor(WAIT);
      await check(app, 'subway');

      // Past arrivals, from the route's sheet.
      await page.getByText('11', { exact: true }).first().click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('button', { name: t.pastArrivals }).click(WAIT);
      await heading(page, t.pastArrivalsTitle).waitFor(WAIT);
      await page
        .getByText(/\d\d:\d\d$/)
        .first()
        .waitFor(WAIT);
      await check(app, 'past arrivals', true);
      await button(page, HEADER_BUTTONS.back).click();
      await heading(page, t.stationTitle).waitFor(WAIT);

      // The route's bus positions, then its information from the context menu.
      await page.getByRole('button', { name: GOTO_BUS_LOCATIONS, exact: true }).first().click(WAIT);
      await heading(page, t.busLocationsTitle).waitFor(WAIT);
      await page
        .locator('[role="progressbar"]')
        .first()
        .waitFor({ state: 'detached', ...WAIT });
      await check(app, 'bus positions');
      await page.getByRole('button', { name: t.more, exact: true }).click(WAIT);
      await page.getByRole('button', { name: t.showDetail, exact: true }).click(WAIT);
      await heading(page, t.infoTitle).waitFor(WAIT);
      await page.getByText(/ → /).first().waitFor(WAIT);
      await check(app, 'route information', true);
      for (const title of [t.busLocationsTitle, t.stationTitle, t.homeTitle]) {
        await button(page, HEADER_BUTTONS.back).click();
        await heading(page, title).waitFor(WAIT);
      }

      // The home's recent items and near routes; the drawer over the ticker.
      await tab(page, t.homeTabs.lru).click();
      await page
        .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
        .first()
        .waitFor(WAIT);
      await check(app, 'recent items');
      await tab(page, t.homeTabs.nearRoutes).click();
      await page.getByText('13-4', { exact: true }).first().waitFor(WAIT);
      await check(app, 'near routes');
      await assertDrawerOver(page, locale, 'home');

      // Search results.
      await page.getByRole('button', { name: t.searchPlaceholder }).click();
      await heading(page, t.searchTitle).waitFor(WAIT);
      const field = page.getByPlaceholder(t.searchPlaceholder);
      // Routes enough to reach past the ticker.
      await field.fill('1');
      await field.press('Enter');
      await page.getByRole('button', { name: / 번 / }).nth(6).waitFor(WAIT);
      await check(app, 'search results');
      await button(page, HEADER_BUTTONS.back).click();
      await heading(page, t.homeTitle).waitFor(WAIT);

      // Route planning's paths, then one path on its map with the sheet expanded.
      await button(page, t.more).click(WAIT);
      await button(page, t.findPath).click(WAIT);
      await heading(page, t.titleDest).waitFor(WAIT);
      await page.getByPlaceholder(t.placePlaceholder).fill(t.destName);
      await page.getByText(t.destName, { exact: true }).first().click(WAIT);
      await heading(page, t.findPath).waitFor(WAIT);
      const paths = button(page, t.duration);
      await paths.first().waitFor(WAIT);
      await check(app, 'route planning');
      await paths.first().click();
      await page.frameLocator('iframe').first().locator('body').waitFor(WAIT);
      const pathSheet = page.getByTestId('pathDetailSheet');
      // Pressed where it stands: a click that first scrolls it into view would scroll the whole page content.
      const expand = pathSheet.getByRole('button', { name: '펼치기' });
      await expand.waitFor(WAIT);
      await atRest(expand);
      const at = await expand.boundingBox();
      assert.ok(at);
      await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
      await pathSheet.getByRole('button', { name: '닫기' }).waitFor(WAIT);
      await atRest(pathSheet.getByRole('heading'));
      await check(app, 'path map');
      assert.equal(app.sim.bells().length, 1, 'the bell ran all along');
    },
  );

  scenario(
    `[${name}] with a bell running, the ticker covers nothing on the favourites, the bell history, the around stops and home's near stops`,
    started(locale, {
      scheme,
      fontScale,
      viewport: { width: 390, height: 844 },
      prefs: { colorTheme: scheme, deviceId: 'e2e-device-01' },
      storage: {
        ...recentStopStorage(SUWON_STATION, NOW, locale),
        favors: { favors: FAVORS },
        bellHistroy: BELL_HISTORY,
      },
    }),
    async (app) => {
      const { page } = app;
      await startBoardingBell(app, locale);
      await button(page, HEADER_BUTTONS.back).click();
      await heading(page, t.homeTitle).waitFor(WAIT);

      // Home's near stops, the sheet collapsed and expanded.
      await tab(page, t.nearStopsTab).click(WAIT);
      await page.getByText(t.nearStopsCount).waitFor(WAIT);
      await check(app, 'near stops');
      await tapWhereDrawn(page, button(page, NEAR_STOPS_EXPAND));
      const collapse = button(page, NEAR_STOPS_COLLAPSE);
      await collapse.waitFor(WAIT);
      await atRest(collapse);
      await check(app, 'near stops expanded');
      await tapWhereDrawn(page, collapse);
      await button(page, NEAR_STOPS_EXPAND).waitFor(WAIT);

      // The favourites.
      await tab(page, t.bottomTabs.favor).click();
      await heading(page, t.favorTitle).waitFor(WAIT);
      await page.getByText('7-2', { exact: true }).first().waitFor(WAIT);
      await check(app, 'favourites');

      // The around stops' list, from its map.
      await tab(page, t.bottomTabs.around).click();
      await heading(page, t.aroundTitle).waitFor(WAIT);
      await button(page, AROUND_LIST).click(WAIT);
      await heading(page, t.aroundTitle).last().waitFor(WAIT);
      await page.getByText(SUWON_STATION[locale], { exact: true }).last().waitFor(WAIT);
      await check(app, 'around stops');
      await button(page, HEADER_BUTTONS.back).last().click();

      // The bell history: the stored bells and the running one.
      await button(page, HEADER_BUTTONS.drawer).first().click();
      await button(page, t.drawerHistory).click(WAIT);
      await page.getByRole('tab', { name: t.boardingTab, selected: true }).waitFor(WAIT);
      await page
        .getByText(/^11 \| /)
        .nth(7)
        .waitFor(WAIT);
      await check(app, 'bell history');
      assert.equal(app.sim.bells().length, 1, 'the bell ran all along');
    },
  );
}
