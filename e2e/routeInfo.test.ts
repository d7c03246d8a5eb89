// A route's information and map as a user meets them: from a route's bus positions, the context menu leads to
// the route information (path, authority and type, company and garage, the four day types, the major stops),
// and from there to the route map with its line on our map page. In Korean and English.
import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import { scenario, type App, recentStopStorage, SUWON_STATION, WAIT, startedWith, shot } from './app';
import { APP_TEXTS } from './texts';
import { heading } from './locators';
import { stopLabels, wheelZoomIn } from './mapLabels';

const NOW = SCRIPTED_START_MS;

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    busLocationsTitle: '실시간 버스위치',
    showDetail: '노선 정보 보기',
    showMap: '지도에서 노선 경로 보기',
    infoTitle: '노선운행정보',
    mapTitle: '노선도',
    cards: ['운행지역', '배차간격 및 운행시간', '주요 정차정류소'],
    days: ['평일', '토요일', '일요일', '공휴일'],
    interval: /^\d+ ~ \d+분$/,
  },
  en: {
    ...APP_TEXTS.en,
    busLocationsTitle: 'Real-time bus location',
    showDetail: 'View route details',
    showMap: 'View route map',
    infoTitle: 'Route information',
    mapTitle: 'Route map',
    cards: ['Service area', 'Interval and hours', 'Major stops'],
    days: ['Weekday', 'Saturday', 'Sunday', 'Holiday'],
    interval: /^\d+ ~ \d+min$/,
  },
} as const;
// Screen-reader texts are Korean in every UI language.
const GOTO_BUS_LOCATIONS = '노선실시간 버스위치로 바로가기';

type Locale = keyof typeof TEXTS;

const started = startedWith((locale: Locale) => ({
  clock: NOW,
  noPopups: true,
  storage: recentStopStorage(SUWON_STATION, NOW, locale),
}));

/** From the first screen: the recent stop, then the bus positions of its first route. Gives that route. */
async function openBusLocations(app: App, locale: Locale) {
  const { page } = app;
  const t = TEXTS[locale];
  await page
    .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
    .first()
    .click(WAIT);
  await heading(page, t.stationTitle).waitFor(WAIT);
  await page.getByRole('button', { name: GOTO_BUS_LOCATIONS, exact: true }).first().click(WAIT);
  await heading(page, t.busLocationsTitle).waitFor(WAIT);
  // The screen may ask for its route a moment after its title shows.
  const detailAsks = () => app.sim.requests().filter((r) => r.endpoint === 'routeDetail');
  for (let i = 0; i < 100 && detailAsks().length === 0; i++) await page.waitForTimeout(100);
  const asked = detailAsks();
  const route = app.sim.province.routeById.get(String(asked.at(-1)?.query.routeId));
  assert.ok(route, 'the screen asked for its route');
  return route;
}

async function fromContextMenu(page: Page, locale: Locale, item: string) {
  await page.getByRole('button', { name: TEXTS[locale].more, exact: true }).click(WAIT);
  await page.getByRole('button', { name: item, exact: true }).click(WAIT);
}

type Standin = { __tmapStandin: { calls: { name: string; args: unknown[] }[] } };

async function routeMapFrame(page: Page): Promise<Frame> {
  await page.waitForFunction(() => document.querySelector('iframe') !== null, undefined, WAIT);
  for (let i = 0; i < 100; i++) {
    const frame = page.frames().find((f) => f.url().includes('/custom/'));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  assert.fail('the route map page is in a frame');
}

const routeLineCalls = (frame: Frame) =>
  frame
    .evaluate(() =>
      ((window as unknown as Partial<Standin>).__tmapStandin?.calls ?? [])
        .filter((c) => c.name === 'setRouteLinks')
        .map((c) => String(c.args[0])),
    )
    .catch(() => [] as string[]);

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] route: from its bus positions the context menu opens its information, then its map`,
    started(locale),
    async (app) => {
      const { page } = app;
      const route = await openBusLocations(app, locale);

      await fromContextMenu(page, locale, t.showDetail);
      await heading(page, t.infoTitle).waitFor(WAIT);
      for (const card of t.cards) await page.getByText(card, { exact: true }).waitFor(WAIT);
      // The authority's name comes in the UI language, the type's as the service names it.
      await page.getByText(new RegExp(`^[^,]+, ${route.routeTypeName}$`)).waitFor(WAIT);
      await page.getByText(new RegExp(`${route.companyName}.*${route.companyTel}`)).waitFor(WAIT);
      await page.getByText(new RegExp(`${route.garageName}.*${route.garageTel}`)).waitFor(WAIT);
      await page.getByText(/ → /).first().waitFor(WAIT);
      for (const day of t.days) await page.getByText(day, { exact: true }).waitFor(WAIT);
      assert.equal(await page.getByText(t.interval).count(), 4);
      // The major stops: at least the start and the end joined by arrows.
      await page
        .getByText(/ →.+ →/)
        .first()
        .waitFor(WAIT);
      // The route is now the newest recent route.
      const lrus = await page.evaluate(() => localStorage.getItem('mmkv.default\\lrus'));
      assert.match(String(lrus), new RegExp(`"lruRoutes":\\[\\{[^\\]]*"routeId":"?${route.routeId}`));
      await app.checkA11y();

      await fromContextMenu(page, locale, t.showMap);
      await heading(page, t.mapTitle).waitFor(WAIT);
      const frame = await routeMapFrame(page);
      for (let i = 0; i < 100 && !(await routeLineCalls(frame)).includes(route.routeId); i++) {
        await page.waitForTimeout(100);
      }
      assert.deepEqual(await routeLineCalls(frame), [route.routeId]);
      // At the fitted zoom the buses stand small beside the line, which shows both ways; no plates overlap.
      await frame
        .locator('[data-testid^="tmap-bus-"]')
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      // The page function names no inner functions: the test transform would refer to its own helper there.
      const drawn = await frame.evaluate(() => {
        const [plates, buses, lines] = ['.bus-plate', '.bus circle', '.route-line'].map((selector) =>
          [...document.querySelectorAll(selector)].map((el) => el.getBoundingClientRect()),
        );
        return {
          busWidths: buses!.map((box) => box.width),
          lines: lines!.filter((box) => box.width > 50 || box.height > 50).length,
          plates: [...document.querySelectorAll('.bus-plate')].map((el) => el.textContent ?? ''),
          overlaps: plates!.some((a, i) =>
            plates!.some(
              (b, j) => j > i && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom,
            ),
          ),
        };
      });
      assert.ok(drawn.busWidths.length > 0 && drawn.busWidths.every((w) => w < 20), JSON.stringify(drawn));
      assert.equal(drawn.lines, 2);
      assert.ok(
        drawn.plates.every((plate) => /^.{1,4}$/.test(plate)),
        JSON.stringify(drawn.plates),
      );
      assert.equal(drawn.overlaps, false);
      await shot(page, `routeMap-${locale}-fitted`, { fullPage: true });
    },
  );
}

for (const locale of ['ko', 'en'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    const t = TEXTS[locale];
    scenario(
      `[${locale}] the route map in ${scheme}: zoomed in, its stops stand named, no name over another or a stop`,
      started(locale, { scheme, fontScale: 2, prefs: { colorTheme: scheme } }),
      async (app) => {
        const { page } = app;
        const route = await openBusLocations(app, locale);
        await fromContextMenu(page, locale, t.showMap);
        await heading(page, t.mapTitle).waitFor(WAIT);
        const frame = await routeMapFrame(page);
        for (let i = 0; i < 100 && !(await routeLineCalls(frame)).includes(route.routeId); i++) {
          await page.waitForTimeout(100);
        }
        await shot(page, `routeMap-${locale}-${scheme}-font2-fitted`, { fullPage: true });
        // A rider zooms in until the stops show their names.
        let labels = await stopLabels(frame);
        for (let i = 0; i < 8 && labels.names.length < 3; i++) {
          await wheelZoomIn(page, 'iframe', 1);
          labels = await stopLabels(frame);
        }
        const stopNames = route.stops.map((stop) =>
          locale === 'en' ? stop.stationNameEn : stop.stationName,
        );
        assert.ok(labels.names.length >= 3, JSON.stringify(labels));
        for (const name of labels.names)
          assert.ok(stopNames.includes(name), `${name} is a stop of the route`);
        assert.deepEqual(labels.overlaps, []);
        assert.deepEqual(labels.overMarkers, []);
        assert.deepEqual(labels.cut, []);
        await shot(page, `routeMap-${locale}-${scheme}-font2-named`, { fullPage: true });
      },
    );
  }
}

for (const scheme of ['light', 'dark'] as const) {
  scenario(
    `[ko] route information at the largest font in ${scheme}: the cards fit`,
    started('ko', { scheme, fontScale: 2, prefs: { colorTheme: scheme } }),
    async (app) => {
      const { page } = app;
      await openBusLocations(app, 'ko');
      await fromContextMenu(page, 'ko', TEXTS.ko.showDetail);
      await page.getByText('공휴일', { exact: true }).waitFor(WAIT);
      await page
        .getByText(/ →.+ →/)
        .first()
        .waitFor(WAIT);
      await shot(page, `routeInfo-${scheme}-font2`, { fullPage: true });
    },
  );
}
