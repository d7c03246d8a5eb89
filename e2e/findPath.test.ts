// Route planning as a user meets it: opened from the bottom tabs' menu, both ends chosen by typing, the
// user's own position or the map, the paths by transit group, one path on its map with the step sheet, the
// guides of a pair that cannot be planned, answers of the route planner that are not what it should send, the
// operator's own bus-type names read as their kinds, labels on the path map that cover nothing, and names of
// hundreds of characters cut within their rows of the path list. In Korean and English where the texts differ.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import {
  longPress,
  namesNotStartingWithText,
  recentItemsStorage,
  scenario,
  shot,
  standBeside,
  startedWith,
  WAIT,
} from './app';
import { button, heading } from './locators';
import { labelCovers, stopLabels, wheelZoomIn } from './mapLabels';
import { APP_TEXTS, HEADER_BUTTONS } from './texts';

const TEXTS = {
  ko: {
    findPath: '길찾기',
    setOriginAndDest: '출발지 및 도착지를 입력하세요.',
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
    outside: '길찾기 서비스가 가능한 지역이 아닙니다.',
    useMyLocation: '현재위치',
    originName: '수원시청',
    formatError: '응답메시지 포맷이 올바르지 않습니다.',
  },
  en: {
    findPath: 'Find route',
    setOriginAndDest: 'Enter the origin and destination.',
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
    duration: /^About /,
    destAction: 'Arrive',
    tooClose: 'The origin and destination are too close.',
    outside: 'Service is not available.',
    useMyLocation: 'My location',
    originName: '수원시청',
    formatError: '응답메시지 포맷이 올바르지 않습니다.',
  },
} as const;

/** What a tap on a place or on the map card's button does, told to screen readers in Korean only. */
const HINTS = { origin: '출발지로 설정하려면 탭하세요.', dest: '도착지로 설정하려면 탭하세요.' } as const;

/** The error rows of answers the app cannot use: of a body of another shape, and of a failed server. */
const ERROR_ROWS = {
  error: TEXTS.ko.formatError,
  serverError: APP_TEXTS.ko.serverDown,
} as const;
type Locale = keyof typeof TEXTS;

// Operator notices and events would pop up over the first screen.
const started = startedWith<Locale>({ noPopups: true });

/** From the first screen, through the bottom tabs' menu. */
async function openFindPath(page: Page, locale: Locale) {
  await button(page, APP_TEXTS[locale].more).click(WAIT);
  await button(page, TEXTS[locale].findPath).click(WAIT);
}

const SIDE_HEADERS = { ko: { origin: '출발', dest: '도착' }, en: { origin: 'Orig', dest: 'Dest' } } as const;

/** A side's button, named by what the side holds (nothing yet: left out) and then the side's header. */
const sideButton = (page: Page, side: 'origin' | 'dest', locale: Locale) =>
  button(page, new RegExp(`(^|, )${SIDE_HEADERS[locale][side]}$`));

/** Types a place name into the side being chosen and picks the first place of that name. */
async function typePlace(page: Page, locale: Locale, title: string, name: string) {
  await heading(page, title).waitFor(WAIT);
  await page.getByPlaceholder(TEXTS[locale].placeholder).fill(name);
  await page.getByText(name, { exact: true }).first().click(WAIT);
}

const typeDest = (page: Page, locale: Locale) =>
  typePlace(page, locale, TEXTS[locale].titleDest, TEXTS[locale].destName);

const pathRows = (page: Page, locale: Locale) => button(page, TEXTS[locale].duration);

/** Waits until an element has stopped moving (a sheet at rest); unlike `atRest`, a sheet that never comes to
 * rest fails the test. */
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

/** The text a control is described by (its screen-reader hint), or nothing. */
const descriptionOf = (control: Locator) =>
  control.evaluate((el) => {
    const id = el.getAttribute('aria-describedby');
    return id ? (document.getElementById(id)?.textContent ?? '') : undefined;
  });

/** Whether screen readers skip an element: it lies in a part hidden from them. */
const outOfReadersReach = (element: Locator) =>
  element.evaluate((el) => el.closest('[aria-hidden="true"]') !== null);

/** The result tabs with their badges, as the screen reader hears them. */
const tabNames = (page: Page) => page.getByRole('tab').allTextContents();

/** The short bus-type labels of the simulated routes' types, in both languages. */
const BUS_TYPES = {
  ko: ['일반', '좌석', '직좌', '광역', '마을'],
  en: ['Nml', 'Seat', 'D-Seat', 'M-Exp', 'Twn'],
} as const;

/** How many texts on the page read exactly one of `texts`. */
const textsShown = async (page: Page, texts: readonly string[]) =>
  (await Promise.all(texts.map((text) => page.getByText(text, { exact: true }).count()))).reduce(
    (sum, n) => sum + n,
    0,
  );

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
      // The rides' bus types read in the rider's language, never in the other.
      const [own, other] = locale === 'ko' ? [BUS_TYPES.ko, BUS_TYPES.en] : [BUS_TYPES.en, BUS_TYPES.ko];
      assert.ok((await textsShown(page, own)) > 0);
      assert.equal(await textsShown(page, other), 0);
      await shot(page, `findPath-${locale}-list`);
      // The side rows tell what a tap does; the swap has its name.
      assert.equal(
        await descriptionOf(sideButton(page, 'dest', locale)),
        '탭해서 도착지를 변경할 수 있습니다.',
      );
      assert.equal(
        await descriptionOf(sideButton(page, 'origin', locale)),
        '탭해서 출발지를 변경할 수 있습니다.',
      );
      await page.getByRole('button', { name: '출발지와 도착지 바꾸기' }).waitFor(WAIT);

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
      await app.checkA11y();
      // Collapsed, the keyboard passes the list by; expanded, it stops on the list to scroll it.
      const focusInList = () =>
        destRow.evaluate((row) => !!document.activeElement?.contains(row) && document.activeElement !== row);
      await expand.focus();
      await page.keyboard.press('Tab');
      assert.equal(await focusInList(), false);
      await expand.click();
      const collapse = sheet.getByRole('button', { name: '닫기' });
      await collapse.waitFor(WAIT);
      await settled(sheet.getByRole('heading'));
      assert.equal(await outOfReadersReach(destRow), false);
      await shot(page, `findPath-${locale}-detail-expanded`);
      await app.checkA11y();
      await collapse.focus();
      await page.keyboard.press('Tab');
      assert.equal(await focusInList(), true);
      await collapse.click();
      await expand.waitFor(WAIT);

      // Back from the map returns to the paths.
      await page.getByRole('button', { name: HEADER_BUTTONS.back }).click();
      await heading(page, t.findPath).waitFor(WAIT);
      await pathRows(page, locale).first().waitFor(WAIT);
    },
  );

  scenario(
    `[${locale}] back while typing closes the picker; my location on both sides is too close; a typed origin plans; swap exchanges the ends`,
    started(locale),
    async (app) => {
      const { page } = app;
      await standBeside(app, '수원역');
      await openFindPath(page, locale);
      await heading(page, t.titleDest).waitFor(WAIT);
      await page.getByPlaceholder(t.placeholder).fill('영');
      // The header's back while the field has the focus closes the picker, not the screen.
      await page.getByRole('button', { name: HEADER_BUTTONS.back }).click();
      await heading(page, t.findPath).waitFor(WAIT);

      await sideButton(page, 'dest', locale).click();
      await heading(page, t.titleDest).waitFor(WAIT);
      await button(page, `${t.useMyLocation}, 현재 위치 사용`).click();
      await page.getByText(t.tooClose, { exact: true }).waitFor(WAIT);

      await sideButton(page, 'origin', locale).click();
      await typePlace(page, locale, t.titleOrigin, t.originName);
      await pathRows(page, locale).first().waitFor(WAIT);
      assert.match(
        (await sideButton(page, 'origin', locale).getAttribute('aria-label')) ?? '',
        new RegExp(t.originName),
      );

      await page.getByRole('button', { name: '출발지와 도착지 바꾸기' }).click();
      await pathRows(page, locale).first().waitFor(WAIT);
      assert.match(
        (await sideButton(page, 'dest', locale).getAttribute('aria-label')) ?? '',
        new RegExp(t.originName),
      );
      assert.doesNotMatch(
        (await sideButton(page, 'origin', locale).getAttribute('aria-label')) ?? '',
        new RegExp(t.originName),
      );
    },
  );

  scenario(
    `[${locale}] the destination picked on the map: the map dragged, a stop tapped, the card's button`,
    started(locale),
    async (app) => {
      const { page } = app;
      await standBeside(app, '수원역');
      await openFindPath(page, locale);
      await heading(page, t.titleDest).waitFor(WAIT);
      await page.getByRole('tab', { name: t.tabMap }).click();
      const frameElement = page.locator('iframe').first();
      await frameElement.waitFor(WAIT);
      const frame = page.frameLocator('iframe').first();
      const box = await frameElement.boundingBox();
      assert.ok(box);
      // A short drag keeps the stops near the centre in view.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + 30, box.y + box.height / 2 + 20, { steps: 5 });
      await page.mouse.up();
      const stop = frame.locator('[data-testid^="tmap-station-"]').first();
      await stop.waitFor(WAIT);
      await shot(page, `findPath-${locale}-map-pick`);
      const at = await stop.boundingBox();
      assert.ok(at);
      await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
      // The card shows the stop tapped, and its button makes it the destination.
      const stationId = (await stop.getAttribute('data-testid'))?.replace('tmap-station-', '') ?? '';
      const tapped = app.sim.province.stopById.get(stationId);
      const stationName = locale === 'ko' ? tapped?.stationName : tapped?.stationNameEn;
      assert.ok(stationName, `a stop of the province: ${stationId}`);
      await page.getByText(stationName, { exact: true }).first().waitFor(WAIT);
      assert.equal(await descriptionOf(page.getByRole('button', { name: t.setDest })), HINTS.dest);
      await page.getByRole('button', { name: t.setDest }).click(WAIT);
      await heading(page, t.findPath).waitFor(WAIT);
      assert.match(
        (await sideButton(page, 'dest', locale).getAttribute('aria-label')) ?? '',
        new RegExp(stationName),
      );
      await pathRows(page, locale).first().or(page.getByText(t.tooClose)).first().waitFor(WAIT);
    },
  );
}

for (const locale of ['ko', 'en'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    scenario(
      `[${locale}] the path map in ${scheme}: the rides' stops stand named, no name over another or a stop`,
      started(locale, {
        scheme,
        fontScale: 2,
        prefs: { colorTheme: scheme },
      }),
      async (app) => {
        const { page } = app;
        await standBeside(app, '수원역');
        await openFindPath(page, locale);
        await heading(page, TEXTS[locale].titleDest).waitFor(WAIT);
        await page.getByPlaceholder(TEXTS[locale].placeholder).fill(TEXTS[locale].destName);
        await page.getByText(TEXTS[locale].destName, { exact: true }).first().waitFor(WAIT);
        await shot(page, `findPath-${locale}-${scheme}-font2-picker`);
        await page.getByText(TEXTS[locale].destName, { exact: true }).first().click(WAIT);
        await pathRows(page, locale).first().waitFor(WAIT);
        await shot(page, `findPath-${locale}-${scheme}-font2-list`);
        await pathRows(page, locale).first().click(WAIT);
        const map = page.frameLocator('iframe').first();
        await map.locator('[data-testid="tmap-path-dest"]').waitFor({ state: 'attached', ...WAIT });
        await settled(page.getByTestId('pathDetailSheet').getByRole('heading'));
        const frame = page.frames().find((f) => f.url().includes('tmap_findpath'));
        assert.ok(frame, 'the path page is in a frame');
        const rideStops = await frame.evaluate(() => {
          const standin = (
            window as unknown as { __tmapStandin: { calls: { name: string; args: unknown[] }[] } }
          ).__tmapStandin;
          const call = standin.calls.find((c) => c.name === 'setTransitSteps');
          const steps = JSON.parse(String(call?.args[0] ?? '[]')) as {
            stations?: { stationName?: string }[];
          }[];
          return steps.flatMap((step) => (step.stations ?? []).map((station) => station.stationName ?? ''));
        });
        let labels = await stopLabels(frame);
        // Where the whole path leaves no room for names, a rider zooms in.
        for (let i = 0; i < 4 && labels.names.length < 2; i++) {
          await wheelZoomIn(page, 'iframe', 1);
          labels = await stopLabels(frame);
        }
        assert.ok(labels.names.length >= 2, JSON.stringify(labels));
        for (const name of labels.names) assert.ok(rideStops.includes(name), `${name} is a stop of a ride`);
        assert.deepEqual([labels.overlaps, labels.overMarkers, labels.cut], [[], [], []]);
        await shot(page, `findPath-${locale}-${scheme}-font2-map-named`);
        // Expanded, the sheet's list is read as well, and at rest again collapsed.
        const sheet = page.getByTestId('pathDetailSheet');
        await sheet.getByRole('button', { name: '펼치기' }).click(WAIT);
        await sheet.getByRole('button', { name: '닫기' }).waitFor(WAIT);
        await settled(sheet.getByRole('heading'));
        await shot(page, `findPath-${locale}-${scheme}-font2-sheet-expanded`);
        await app.checkA11y();
        await sheet.getByRole('button', { name: '닫기' }).click();
        await settled(sheet.getByRole('heading'));
      },
    );
  }
}

// Three recent places and a recent stop, the newest place first, on the scripted simulator's clock.
const recentPlace = (address: string, minutesAgo: number) => ({
  _type: 'l.poi',
  _ct: SCRIPTED_START_MS - minutesAgo * 60_000,
  _at: SCRIPTED_START_MS - minutesAgo * 60_000,
  _hc: 1,
  _locale: 'ko',
  address,
  detailAddr: '',
  x: 127.05,
  y: 37.28,
});
const RECENT_PLACES = ['팔달구 매산로 1', '장안구 정자로 2', '영통구 광교로 3'];
const recentItems = () =>
  recentItemsStorage({
    lruStations: [
      {
        _type: 'l.station',
        _ct: SCRIPTED_START_MS - 60_000,
        _at: SCRIPTED_START_MS - 60_000,
        _hc: 1,
        _locale: 'ko',
        stationId: '201000159',
        stationName: '수원역',
        x: 127.0,
        y: 37.27,
      },
    ],
    lruPois: RECENT_PLACES.map((address, i) => recentPlace(address, i + 2)),
  });
const PICKER_TEXTS = {
  ko: { del: '삭제', deleteAll: '전체 삭제', noRecords: APP_TEXTS.ko.noRecords },
  en: { del: 'Delete', deleteAll: 'Delete All', noRecords: APP_TEXTS.en.noRecords },
} as const;

const storedLrus = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('mmkv.default\\lrus') ?? '{}') as Record<string, unknown[]>,
  );

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];
  const p = PICKER_TEXTS[locale];
  const placeRow = (page: Page, address: string) => button(page, new RegExp(address));

  scenario(
    `[${locale}] the picker's recent places: hints for the side chosen, a long press deletes one, then all`,
    started(locale, { storage: recentItems() }),
    async (app) => {
      const { page } = app;
      await standBeside(app, '수원역');
      await openFindPath(page, locale);
      await heading(page, t.titleDest).waitFor(WAIT);
      for (const address of RECENT_PLACES) {
        assert.equal(await descriptionOf(placeRow(page, address)), HINTS.dest);
      }
      // Each row is named by the texts it shows first, its place mark adding nothing.
      assert.deepEqual(await namesNotStartingWithText(page), []);
      for (const address of RECENT_PLACES) {
        await button(page, new RegExp(`^${address}`)).waitFor(WAIT);
      }
      // Typed results tell the same.
      await page.getByPlaceholder(t.placeholder).fill(t.destName);
      const result = button(page, new RegExp(`^${t.destName}`)).first();
      await result.waitFor(WAIT);
      assert.equal(await descriptionOf(result), HINTS.dest);
      assert.deepEqual(await namesNotStartingWithText(page), []);
      await button(page, '입력 지우기').click();
      await placeRow(page, RECENT_PLACES[0]!).waitFor(WAIT);
      // The origin's picker tells of the origin.
      await sideButton(page, 'origin', locale).click();
      await heading(page, t.titleOrigin).waitFor(WAIT);
      await placeRow(page, RECENT_PLACES[0]!).waitFor(WAIT);
      assert.equal(await descriptionOf(placeRow(page, RECENT_PLACES[0]!)), HINTS.origin);
      // The field takes the focus a moment after the picker opens; the long press comes after that.
      await app.advance(500);

      await longPress(app, placeRow(page, RECENT_PLACES[1]!));
      await button(page, p.deleteAll).waitFor(WAIT);
      await shot(page, `findPath-${locale}-picker-long-press`);
      await button(page, p.del).click();
      await placeRow(page, RECENT_PLACES[1]!).waitFor({ state: 'detached', ...WAIT });
      await placeRow(page, RECENT_PLACES[0]!).waitFor(WAIT);
      await placeRow(page, RECENT_PLACES[2]!).waitFor(WAIT);
      const afterOne = await storedLrus(page);
      assert.deepEqual(
        (afterOne.lruPois as { address: string }[]).map((lru) => lru.address),
        [RECENT_PLACES[0], RECENT_PLACES[2]],
      );
      assert.equal(afterOne.lruStations?.length, 1);

      await longPress(app, placeRow(page, RECENT_PLACES[0]!));
      await button(page, p.deleteAll).click(WAIT);
      await page.getByText(p.noRecords, { exact: true }).waitFor(WAIT);
      assert.equal(await placeRow(page, RECENT_PLACES[2]!).count(), 0);
      // Every kind of recent item goes, the recent stop with the places.
      const afterAll = await storedLrus(page);
      assert.deepEqual(Object.values(afterAll).flat(), []);
    },
  );
}

scenario(
  '[ko] a position outside the service area gets the outside-area guide',
  started('ko'),
  async (app) => {
    const { page } = app;
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ longitude: 126.1, latitude: 37.26, accuracy: 5 });
    await page.reload();
    await openFindPath(page, 'ko');
    await typeDest(page, 'ko');
    await page.getByText(TEXTS.ko.outside, { exact: true }).waitFor(WAIT);
    assert.equal(await pathRows(page, 'ko').count(), 0);
  },
);

/** An end of a route-planning answer. */
const end = (displayName: string, longitude: number, latitude: number) => ({
  displayName,
  longitude,
  latitude,
});
const ORIGIN_END = end(encodeURIComponent('수원역'), 127.0, 37.266);
const DEST_END = end(encodeURIComponent('영통역'), 127.071, 37.251);
const walkStep = { transitMode: 'WALKING', duration: 600, distance: 700 };
const busStep = {
  transitMode: 'BUS',
  duration: 900,
  startStationName: '수원역',
  endStationName: '영통역',
  stations: [{}, {}],
  bus: { name: '11', typeName: '일반' },
};
const route = (steps: unknown[]) => ({
  duration: 1500,
  distance: 5000,
  fare: '1,500원',
  transitModes: [],
  steps,
});
const answer = (body: unknown) => ({ text: JSON.stringify(body), contentType: 'application/json' });

const BAD_ANSWERS = [
  ['an answer that is not JSON', { text: 'routes: none', contentType: 'application/json' }, 'error'],
  [
    '"routes" that is not a list',
    answer({ origin: ORIGIN_END, destination: DEST_END, routes: 'none' }),
    'error',
  ],
  ['HTTP 500', { status: 500 }, 'serverError'],
  [
    'a walk-only path',
    answer({ origin: ORIGIN_END, destination: DEST_END, routes: [route([walkStep])] }),
    'path',
  ],
  [
    'an unknown step mode',
    answer({
      origin: ORIGIN_END,
      destination: DEST_END,
      routes: [route([walkStep, { transitMode: 'FERRY' }, busStep])],
    }),
    'path',
  ],
  [
    'a display name that is not valid percent-encoding',
    answer({
      origin: end('%E0%A4%A', 127.0, 37.266),
      destination: DEST_END,
      routes: [route([walkStep, busStep, walkStep])],
    }),
    'path',
  ],
] as const;

for (const [name, fault, shows] of BAD_ANSWERS) {
  scenario(
    `[ko] a route-planning answer with ${name} shows ${shows === 'path' ? 'its path' : 'an error row'}`,
    started('ko', { faults: { findPath: fault } }),
    async (app) => {
      const { page } = app;
      await standBeside(app, '수원역');
      await openFindPath(page, 'ko');
      await typeDest(page, 'ko');
      await heading(page, TEXTS.ko.findPath).waitFor(WAIT);
      if (shows !== 'path') {
        await page.getByText(ERROR_ROWS[shows], { exact: true }).waitFor(WAIT);
        assert.equal(await pathRows(page, 'ko').count(), 0);
        return;
      }
      await pathRows(page, 'ko').first().click(WAIT);
      const sheet = page.getByTestId('pathDetailSheet');
      await sheet.getByRole('button', { name: '펼치기' }).click(WAIT);
      await sheet.getByRole('button', { name: '닫기' }).waitFor(WAIT);
      await settled(sheet.getByRole('heading'));
      await sheet.getByText('영통역').first().waitFor(WAIT);
    },
  );
}

scenario(
  '[ko] a failing route planner shows its error row; the refresh plans again once it answers',
  started('ko', { faults: { findPath: { status: 500 } } }),
  async (app) => {
    const { page } = app;
    await standBeside(app, '수원역');
    await openFindPath(page, 'ko');
    await typeDest(page, 'ko');
    await page.getByText(ERROR_ROWS.serverError, { exact: true }).waitFor(WAIT);
    assert.equal(await pathRows(page, 'ko').count(), 0);
    app.sim.clearFaults();
    await button(page, '새로 고침').click();
    await pathRows(page, 'ko').first().waitFor(WAIT);
    assert.equal(await page.getByText(ERROR_ROWS.serverError, { exact: true }).count(), 0);
  },
);

// A walk of 30 s, a bus, and the same walk: what the list reads of walks under a minute.
const shortWalk = { transitMode: 'WALKING', duration: 30, distance: 40 };
const GROUP_TABS = ['전체', '버스', '지하철', 'All', 'Bus', 'Subway'];
const PLANNED = {
  'a walk under a minute': {
    routes: [{ ...route([shortWalk, busStep, shortWalk]), transitModes: ['BUS'] }],
    reads: { ko: '도보 1분', en: 'Walk 1 minute' },
  },
  'no path': { routes: [], reads: { ko: APP_TEXTS.ko.noRecords, en: APP_TEXTS.en.noRecords } },
  'a walk-only path': { routes: [route([walkStep])], reads: { ko: '도보 10분', en: 'Walk 10 minutes' } },
} as const;

const FARES = { ko: /^\s*1,500원$/, en: /^\s*₩1,500$/ } as const;

for (const locale of ['ko', 'en'] as const) {
  for (const [name, { routes, reads }] of Object.entries(PLANNED)) {
    scenario(
      `[${locale}] route planning answered with ${name} reads "${reads[locale]}"`,
      started(locale, {
        faults: { findPath: answer({ origin: ORIGIN_END, destination: DEST_END, routes }) },
      }),
      async (app) => {
        const { page } = app;
        await standBeside(app, '수원역');
        await openFindPath(page, locale);
        await typeDest(page, locale);
        await heading(page, TEXTS[locale].findPath).waitFor(WAIT);
        await page.getByText(new RegExp(reads[locale])).first().waitFor(WAIT);
        // Never the bare walk word, never the ask for both ends once both are set.
        assert.equal(await page.getByText(/(^|\| )(도보|Walk)( \||$)/).count(), 0);
        assert.equal(await page.getByText(TEXTS[locale].setOriginAndDest, { exact: true }).count(), 0);
        // The result groups' tabs (the bottom tabs aside), their badges dropped.
        const groups = (await tabNames(page))
          .map((tab) => tab.replace(/\d+$/, ''))
          .filter((tab) => GROUP_TABS.includes(tab));
        if (name === 'a walk-only path') assert.deepEqual(groups, [TEXTS[locale].mixed]);
        // The planner's Korean fare text, in the language's words.
        if (routes.length > 0) await page.getByText(FARES[locale]).first().waitFor(WAIT);
        if (name === 'no path') assert.deepEqual(groups, []);
      },
    );
  }
}

// The operator's own type names, as the planner passes them: an airport bus and the outer-ring bus.
const AIRPORT_RIDE = {
  ...busStep,
  // Placed, so that the path map draws the ride.
  stations: [
    { stationId: '201000159', stationName: '수원역', x: 127.0, y: 37.266 },
    { stationId: '201000300', stationName: '영통역', x: 127.071, y: 37.251 },
  ],
  bus: { name: '8852', typeName: '리무진형 공항버스' },
};
const OUTER_RING_RIDE = { ...busStep, bus: { name: '8800', typeName: '벨로외곽순환버스' } };
const OPERATOR_TYPES = {
  ko: { airport: '공항', outerRing: '외곽' },
  en: { airport: 'Air', outerRing: 'Outer' },
} as const;
/** The airport type's colour on each theme. */
const AIRPORT_COLOURS = { light: 'rgb(27, 19, 8)', dark: 'rgb(190, 185, 179)' } as const;

/** The colour of the frame drawn round a text: the border of the nearest box that has one. */
const frameColourOf = (text: Locator) =>
  text.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (parseFloat(style.borderTopWidth) > 0) return style.borderTopColor;
    }
    return '';
  });

for (const locale of ['ko', 'en'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    scenario(
      `[${locale}] ${scheme}: a planner answer naming "리무진형 공항버스" and "벨로외곽순환버스" reads and draws their kinds`,
      started(locale, {
        scheme,
        fontScale: 2,
        prefs: { colorTheme: scheme },
        faults: {
          findPath: answer({
            origin: ORIGIN_END,
            destination: DEST_END,
            routes: [
              { ...route([walkStep, AIRPORT_RIDE, walkStep]), transitModes: ['BUS'] },
              { ...route([walkStep, OUTER_RING_RIDE, walkStep]), transitModes: ['BUS'] },
            ],
          }),
        },
      }),
      async (app) => {
        const { page } = app;
        const types = OPERATOR_TYPES[locale];
        await standBeside(app, '수원역');
        await openFindPath(page, locale);
        await typeDest(page, locale);
        await pathRows(page, locale).nth(1).waitFor(WAIT);
        const airport = page.getByText(types.airport, { exact: true }).first();
        await airport.waitFor(WAIT);
        await page.getByText(types.outerRing, { exact: true }).first().waitFor(WAIT);
        assert.equal(await frameColourOf(airport), AIRPORT_COLOURS[scheme]);
        // The operator's names never stand as labels, in either language.
        assert.equal(await page.getByText(/리무진형 공항버스|벨로외곽순환버스/).count(), 0);
        await shot(page, `findPath-${locale}-${scheme}-operator-types`);

        // The ride's line on the path map in the airport type's colour.
        await pathRows(page, locale).first().click(WAIT);
        const map = page.frameLocator('iframe').first();
        const ride = map.locator('polyline.path-step.bus');
        await ride.waitFor({ state: 'attached', ...WAIT });
        const hex = (await ride.getAttribute('stroke'))?.toLowerCase();
        assert.equal(hex, scheme === 'light' ? '#1b1308' : '#beb9b3');
        await settled(page.getByTestId('pathDetailSheet').getByRole('heading'));
        await shot(page, `findPath-${locale}-${scheme}-operator-types-map`);
      },
    );
  }
}

for (const locale of ['ko', 'en'] as const) {
  scenario(
    `[${locale}] every path's map, as fitted and zoomed in: no label over a pin, a stop, a line or another label`,
    started(locale, { fontScale: 2 }),
    async (app) => {
      const { page } = app;
      await standBeside(app, '수원역');
      await openFindPath(page, locale);
      await typeDest(page, locale);
      await pathRows(page, locale).first().waitFor(WAIT);
      const paths = Math.min(4, await pathRows(page, locale).count());
      const rideLabels = new Set<string>();
      for (let i = 0; i < paths; i++) {
        await pathRows(page, locale).nth(i).click(WAIT);
        const map = page.frameLocator('iframe').first();
        await map.locator('[data-testid="tmap-path-dest"]').waitFor({ state: 'attached', ...WAIT });
        await settled(page.getByTestId('pathDetailSheet').getByRole('heading'));
        const frame = page.frames().find((f) => f.url().includes('tmap_findpath'));
        assert.ok(frame, 'the path page is in a frame');
        for (let zoomedIn = 0; zoomedIn <= 2; zoomedIn++) {
          const { labels, covers } = await labelCovers(frame);
          assert.deepEqual(covers, [], `path ${i + 1}, ${zoomedIn} levels in: ${labels.join(' / ')}`);
          const rides = await frame.locator('text.step-label:not(.walking)').allTextContents();
          rides.forEach((text) => rideLabels.add(text));
          if (zoomedIn === 0) await shot(page, `findPath-${locale}-path${i + 1}-labels`);
          await wheelZoomIn(page, 'iframe', 1);
        }
        await page.getByRole('button', { name: HEADER_BUTTONS.back }).click();
        await pathRows(page, locale).first().waitFor(WAIT);
      }
      assert.ok(rideLabels.size > 0, 'the rides are labelled');
    },
  );
}

for (const scheme of ['light', 'dark'] as const) {
  scenario(
    `[ko] the path map and its sheet in the ${scheme} scheme at the largest text size`,
    started('ko', { scheme, fontScale: 2, prefs: { colorTheme: scheme } }),
    async (app) => {
      const { page } = app;
      await standBeside(app, '수원역');
      await openFindPath(page, 'ko');
      await typeDest(page, 'ko');
      await pathRows(page, 'ko').first().waitFor(WAIT);
      await shot(page, `findPath-ko-${scheme}-font2-list`);
      await pathRows(page, 'ko').nth(1).click();
      const sheet = page.getByTestId('pathDetailSheet');
      await sheet.getByRole('button', { name: '펼치기' }).click(WAIT);
      await sheet.getByRole('button', { name: '닫기' }).waitFor(WAIT);
      await settled(sheet.getByRole('heading'));
      // The map marks both ends and draws every step, the walks to and from the stops included.
      const map = page.frameLocator('iframe').first();
      await map.locator('[data-testid="tmap-path-origin"]').waitFor({ state: 'attached', ...WAIT });
      await map.locator('[data-testid="tmap-path-dest"]').waitFor({ state: 'attached', ...WAIT });
      const sent = await map.locator('body').evaluate(() => {
        const standin = (
          window as unknown as { __tmapStandin: { calls: { name: string; args: unknown[] }[] } }
        ).__tmapStandin;
        const call = standin.calls.find((c) => c.name === 'setTransitSteps');
        return (JSON.parse(String(call?.args[0] ?? '[]')) as unknown[]).length;
      });
      assert.ok(sent >= 3);
      assert.equal(await map.locator('[data-testid^="tmap-step-"]').count(), sent);
      await shot(page, `findPath-ko-${scheme}-font2-detail`);
    },
  );
}

// The step words and stop names of a planned path as an English rider reads them.
const STEP_WORDS = /^(Depart|Board|Transfer|Get off|Arrive|Walk)$/;

for (const scheme of ['light', 'dark'] as const) {
  scenario(
    `[en] the path's steps in ${scheme} at the largest text size read in English words, each whole`,
    started('en', { scheme, fontScale: 2, prefs: { colorTheme: scheme } }),
    async (app) => {
      const { page } = app;
      await standBeside(app, '수원역');
      await openFindPath(page, 'en');
      await typeDest(page, 'en');
      await pathRows(page, 'en').first().click(WAIT);
      const sheet = page.getByTestId('pathDetailSheet');
      await sheet.getByRole('button', { name: '펼치기' }).click(WAIT);
      await sheet.getByRole('button', { name: '닫기' }).waitFor(WAIT);
      await settled(sheet.getByRole('heading'));
      await sheet.getByText('Board', { exact: true }).first().waitFor(WAIT);
      await sheet.getByText('Arrive', { exact: true }).first().waitFor(WAIT);
      const texts = (await sheet.locator('[dir="auto"]').allTextContents()).map((text) => text.trim());
      assert.deepEqual(
        texts.filter((text) => /GetOn|GetOff|Arrvl|^Trans$| stops$| stations$/.test(text)),
        [],
      );
      // A ride's end is named as a stop or a station after its name.
      assert.ok(
        texts.some((text) => / stop$|역$| Station$/.test(text)),
        texts.join(' / '),
      );
      // Each step word stands whole in its box.
      const cut = await sheet
        .getByText(STEP_WORDS)
        .evaluateAll((words) =>
          words
            .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
            .map((el) => el.textContent),
        );
      assert.deepEqual(cut, []);
      await shot(page, `findPath-en-${scheme}-font2-detail`);
    },
  );
}

// The run of syllables the simulator's long names end with.
const LONG_PART = '가나다라마바사아자차가나다라마바사아자차';

/**
 * What in the path list spills out of its row: for each path (its summary button and the rows after it),
 * a row wider inside than its box, a text or picture whose drawn part (what no clipping box inside the row
 * cuts away) leaves its row or the window, or a row's text with another part of the list at its centre (a
 * neighbour lies over it); each as a short description.
 */
const pathListSpills = (page: Page): Promise<string[]> =>
  // Given as text: the test runner's transform would add helpers to a function that the page lacks.
  page.evaluate<string[]>(`(() => {
    const found = [];
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const named = (el) => (el.getAttribute('aria-label') || el.textContent || '').slice(0, 14);
    const paths = [...document.querySelectorAll('[role="button"]')]
      .filter((b) => /^(약 |About )/.test(b.getAttribute('aria-label') || b.textContent || ''))
      .map((b) => b.parentElement);
    for (const path of paths) {
      // Only what the list shows is hit-tested: below its scrolled part lie the bottom tabs.
      let list = path.parentElement;
      while (list && getComputedStyle(list).overflowY === 'visible') list = list.parentElement;
      const shown = (list || document.documentElement).getBoundingClientRect();
      for (const row of path.children) {
        const rowBox = row.getBoundingClientRect();
        if (rowBox.width === 0 || rowBox.top >= height) continue;
        if (row.scrollWidth > row.clientWidth + 1)
          found.push('row of ' + named(row) + ': scroll ' + row.scrollWidth + '/' + row.clientWidth);
        const parts = [...row.querySelectorAll('div, span')].filter(
          (el) => el.getAttribute('role') === 'img' || (el.children.length === 0 && el.textContent),
        );
        for (const el of parts) {
          const box = el.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          let { left, right, bottom } = box;
          for (let up = el.parentElement; up && up !== row; up = up.parentElement) {
            const style = getComputedStyle(up);
            const upBox = up.getBoundingClientRect();
            if (style.overflowX !== 'visible') {
              left = Math.max(left, upBox.left);
              right = Math.min(right, upBox.right);
            }
            if (style.overflowY !== 'visible') bottom = Math.min(bottom, upBox.bottom);
          }
          if (left < rowBox.left - 1 || right > rowBox.right + 1 || bottom > rowBox.bottom + 1 || right > width + 1)
            found.push(named(el) + ': ' + Math.round(left) + '..' + Math.round(right) + ' in row ' +
              Math.round(rowBox.left) + '..' + Math.round(rowBox.right));
          const x = (left + right) / 2;
          const y = box.top + box.height / 2;
          if (el.children.length === 0 && y > shown.top && y < shown.bottom && x > 0 && x < width) {
            // The rider's shortcut to the bells floats over the list's edge by design; a neighbour must not.
            const hit = document.elementFromPoint(x, y);
            if (hit && list && list.contains(hit) && !row.contains(hit))
              found.push(named(el) + ': covered by ' + named(hit));
          }
        }
      }
    }
    return found;
  })()`);

for (const [locale, scheme, fontScale] of [
  ['ko', 'light', undefined],
  ['en', 'dark', 2],
] as const) {
  scenario(
    `[${locale}] ${scheme}${fontScale ? ', largest text' : ''}: names of hundreds of characters stay within their rows in the path list, the line's chip and the ride's names cut short`,
    started(locale, {
      scheme,
      fontScale,
      prefs: { colorTheme: scheme },
      faults: { findPath: { shape: 'longNames' } },
    }),
    async (app) => {
      const { page } = app;
      await standBeside(app, '수원역');
      await openFindPath(page, locale);
      await typeDest(page, locale);
      await pathRows(page, locale).first().waitFor(WAIT);
      // The line's chip of a path by subway and bus, and the route of a bus ride, named at length.
      const chip = page.getByRole('img', { name: new RegExp(`수인분당선${LONG_PART}`) }).first();
      await chip.waitFor(WAIT);
      await page
        .getByText(new RegExp(`^\\d[\\d-]*${LONG_PART}`))
        .first()
        .waitFor(WAIT);
      await settled(chip);
      assert.deepEqual(await pathListSpills(page), []);
      // Each path's summary, the control beside the rows, is the element at its centre where the list shows it.
      for (const row of await pathRows(page, locale).all()) {
        const onTop = await row.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
          let list = el.parentElement;
          while (list && getComputedStyle(list).overflowY === 'visible') list = list.parentElement;
          const shown = list?.getBoundingClientRect();
          return (
            !shown || y <= shown.top || y >= shown.bottom || el.contains(document.elementFromPoint(x, y))
          );
        });
        assert.ok(onTop, `${await row.getAttribute('aria-label')} is the element at its centre`);
      }
      const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
      assert.ok(widths[0]! <= widths[1]!, `page ${widths[0]} wide in ${widths[1]}`);
      await shot(page, `findPath-${locale}-${scheme}-long-names`);
    },
  );
}
