// A route's running buses, a stop's toilets, past arrivals and all routes as a rider meets them: from route 11
// at 수원역 the route opens with the stop highlighted, its direction tabs follow a press, a stopping stop opens
// the boarding-bell sheet for its order; the stop's toilets show in a sheet; the boarding-bell footer leads
// to three days of past arrivals on a fixed clock; the drawer leads to all routes by kind. In Korean and
// English where the texts differ.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { busesOnRoute } from '../simulator/buses';
import { SCRIPTED_START_MS } from '../simulator/clock';
import { scenario, type App, recentStopStorage, SUWON_STATION, WAIT, startedWith } from './app';
import { APP_TEXTS } from './texts';
import { heading } from './locators';
import { checkLineThroughList, markerHalves } from './routeLineChecks';

// The scripted simulator's clock: Wednesday 2025-05-14 08:00 in Korea.
const NOW = SCRIPTED_START_MS;
const ROUTE_11 = '200000101';

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    busLocationsTitle: '실시간 버스위치',
    bellSheetTitle: '버스도착정보',
    maegyo: '매교역',
    gobanjeong: '곡반정동',
    dirSuffix: '방면',
    pastArrivals: '과거\n도착정보',
    pastArrivalsTitle: '과거 버스도착정보',
    captions: ['어제', '이틀전', '7일전'],
    toiletTitle: '화장실 정보',
    showOnMap: '지도에서 화장실 위치 보기',
    allRoutes: '버스유형',
    allRoutesTitle: '버스유형',
    tabL: '저상버스',
    tabA: '공항버스',
    tabN: '심야버스',
  },
  en: {
    ...APP_TEXTS.en,
    busLocationsTitle: 'Real-time bus location',
    bellSheetTitle: 'Bus arrivals',
    maegyo: 'Maegyo Station',
    gobanjeong: 'Gokbanjeong-dong',
    dirSuffix: 'Dir.',
    pastArrivals: 'Past \nArrivals',
    pastArrivalsTitle: 'Past arrivals',
    captions: ['Yesterday', 'Two days ago', '7 days ago'],
    toiletTitle: 'Toilet information',
    showOnMap: 'View location on map',
    allRoutes: 'All Routes',
    allRoutesTitle: 'All routes',
    tabL: 'Kneeling',
    tabA: 'Airport',
    tabN: 'Night',
  },
} as const;
// The screen-reader texts have no English yet: the Korean ones stand in.
const A11Y = {
  gotoRoute: '노선실시간 버스위치로 바로가기',
  gotoStation: '정류소 도착정보로 이동',
  dateSetting: '과거 버스도착정보 조회일 설정',
  nearest: /^가장 가까운 운행이력 /,
  toiletSheet: '화장실 정보 창',
  drawer: '메인 메뉴',
};

type Locale = keyof typeof TEXTS;

const started = startedWith({
  clock: NOW,
  timezoneId: 'Asia/Seoul',
  storage: recentStopStorage(SUWON_STATION, NOW),
});

/** From the first screen: the recent stop 수원역. */
async function openSuwonStation(page: Page, locale: Locale) {
  const row = page.getByRole('button', { name: new RegExp(SUWON_STATION[locale]) }).first();
  await row.waitFor(WAIT);
  await row.click();
  await heading(page, TEXTS[locale].stationTitle).waitFor(WAIT);
}

/**
 * Moves both clocks on to the first moment at which route 11 has a bus arrived at a stop (state 1) and one
 * on its way past a stop (state 0), each alone at its stop; their plates' last four digits.
 */
async function untilArrivedAndPassed(app: App) {
  const route = app.sim.province.routes.find((r) => r.routeId === ROUTE_11);
  assert.ok(route);
  const start = app.sim.clock.now();
  for (let t = start; t < start + 3_600_000; t += 5_000) {
    const buses = busesOnRoute(route, t).filter((b) => !b.waiting);
    const alone = (stateCd: number) =>
      buses.find((b) => b.stateCd === stateCd && buses.filter((o) => o.seq === b.seq).length === 1);
    const arrived = alone(1);
    const passed = alone(0);
    if (!arrived || !passed) continue;
    await app.advance(t - start);
    return { arrived: arrived.vehicle.plateNo.slice(-4), passed: passed.vehicle.plateNo.slice(-4) };
  }
  assert.fail('no moment with an arrived and a passing bus');
}

const requestsOf = (app: App, endpoint: string) =>
  app.sim.requests().filter((request) => request.endpoint === endpoint);

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] route 11 from 수원역: the stop highlighted, two direction tabs, a stop opening the boarding-bell sheet at its order`,
    started(locale),
    async (app) => {
      const { page } = app;
      await openSuwonStation(page, locale);
      await page.getByRole('button', { name: A11Y.gotoRoute }).first().click();
      await heading(page, t.busLocationsTitle).waitFor(WAIT);

      const tabs = page.getByRole('tab', { name: new RegExp(`${t.dirSuffix}$`) });
      await tabs.nth(1).waitFor(WAIT);
      assert.equal(await tabs.count(), 2);
      assert.match((await tabs.nth(0).innerText()).trim(), new RegExp(`${t.dirSuffix}$`));
      assert.equal(await tabs.nth(0).getAttribute('aria-selected'), 'true');
      // The reference stop stands highlighted in the surface-variant colour.
      const rowColours = (name: string) =>
        page.getByText(name, { exact: true }).evaluateAll((labels) =>
          labels.map((label) => {
            for (let el = label.parentElement; el; el = el.parentElement) {
              const colour = getComputedStyle(el).backgroundColor;
              if (colour !== 'rgba(0, 0, 0, 0)') return colour;
            }
            return undefined;
          }),
        );
      const [plain] = await rowColours(t.maegyo);
      // 수원역 is on the line twice, once each way; only the reference stop is highlighted.
      const highlighted = (await rowColours(SUWON_STATION[locale])).filter((c) => c !== plain);
      assert.equal(highlighted.length, 1, `${highlighted.join()} vs ${plain}`);

      // Each stopping stop leads to its arrivals.
      assert.ok((await page.getByRole('button', { name: A11Y.gotoStation }).count()) > 3);
      app.sim.clearRequests();
      await page.getByText(t.maegyo, { exact: true }).first().click();
      const sheet = page.getByRole('dialog');
      await sheet.getByText(t.bellSheetTitle, { exact: true }).waitFor(WAIT);
      await sheet.getByText(t.maegyo, { exact: true }).first().waitFor(WAIT);
      // 매교역 is on the line twice: the pressed row is the stop at order 6, one side of the street.
      const stopAt6 = app.sim.province.routes.find((r) => r.routeId === ROUTE_11)?.stops[5]?.stationId;
      for (let i = 0; i < 50 && requestsOf(app, 'stationArrivals').length === 0; i++)
        await page.waitForTimeout(100);
      assert.deepEqual(
        requestsOf(app, 'stationArrivals').map((r) => r.query.stationId),
        [stopAt6],
      );
    },
  );

  scenario(
    `[${locale}] the direction tabs jump to either half of route 11 and follow the scroll`,
    started(locale),
    async (app) => {
      const { page } = app;
      await openSuwonStation(page, locale);
      await page.getByRole('button', { name: A11Y.gotoRoute }).first().click();
      await heading(page, t.busLocationsTitle).waitFor(WAIT);
      const tabs = page.getByRole('tab', { name: new RegExp(`${t.dirSuffix}$`) });
      await tabs.nth(1).waitFor(WAIT);
      // The reference stop 수원역 (the fifth) opens as the fourth row: 곡반정동 on top, once the list has
      // scrolled there after its first layout. The stop is on the line twice; the list draws the other one
      // further down as it fills.
      const topRowBelowTabs = async () => {
        const tabsBox = await tabs.nth(0).boundingBox();
        const rows = page.getByText(t.gobanjeong, { exact: true });
        for (let i = 0; tabsBox && i < (await rows.count()); i++) {
          const box = await rows.nth(i).boundingBox();
          const gap = box ? box.y - (tabsBox.y + tabsBox.height) : Infinity;
          if (gap >= 0 && gap < 40) return true;
        }
        return false;
      };
      for (let i = 0; i < 50 && !(await topRowBelowTabs()); i++) await page.waitForTimeout(100);
      assert.ok(await topRowBelowTabs(), `${t.gobanjeong} is the top row`);
      await tabs.nth(1).click();
      for (let i = 0; i < 50 && (await tabs.nth(1).getAttribute('aria-selected')) !== 'true'; i++)
        await page.waitForTimeout(100);
      assert.equal(await tabs.nth(1).getAttribute('aria-selected'), 'true');
      await tabs.nth(0).click();
      for (let i = 0; i < 50 && (await tabs.nth(0).getAttribute('aria-selected')) !== 'true'; i++)
        await page.waitForTimeout(100);
      assert.equal(await tabs.nth(0).getAttribute('aria-selected'), 'true');
    },
  );

  scenario(
    `[${locale}] route 11's line runs unbroken through every stop; an arrived bus stands above a passing one`,
    started(locale),
    async (app) => {
      const { page } = app;
      const plates = await untilArrivedAndPassed(app);
      await openSuwonStation(page, locale);
      await page.getByRole('button', { name: A11Y.gotoRoute }).first().click();
      await heading(page, t.busLocationsTitle).waitFor(WAIT);
      await page.getByText(t.maegyo, { exact: true }).first().waitFor(WAIT);
      const halves = new Map<string, string>();
      const screenArea = page.locator('body');
      const seen = new Set<string>();
      await checkLineThroughList(screenArea, async () => {
        for (const marker of await markerHalves(screenArea, /^운행중인 버스 있음/)) {
          seen.add(marker.label);
          for (const plate of [plates.arrived, plates.passed])
            if (marker.label.includes(plate)) halves.set(plate, marker.half);
        }
      });
      const found = [...seen].join('; ');
      assert.equal(halves.get(plates.arrived), 'upper', `bus ${plates.arrived}, arrived, among ${found}`);
      assert.equal(
        halves.get(plates.passed),
        'lower',
        `bus ${plates.passed}, passed its stop, among ${found}`,
      );
    },
  );

  scenario(`[${locale}] 수원역's toilets in their sheet`, started(locale), async (app) => {
    const { page } = app;
    await openSuwonStation(page, locale);
    await page
      .getByRole('button', { name: /화장실/ })
      .first()
      .click();
    await page.getByRole('heading', { name: A11Y.toiletSheet }).waitFor(WAIT);
    const sheet = page.getByRole('dialog');
    await sheet.getByText(t.toiletTitle, { exact: true }).first().waitFor(WAIT);
    await sheet.getByRole('button', { name: t.showOnMap }).waitFor(WAIT);
  });

  scenario(
    `[${locale}] past arrivals from the boarding-bell footer: three days asked once each, the nearest time highlighted`,
    started(locale),
    async (app) => {
      const { page } = app;
      await openSuwonStation(page, locale);
      await page.getByText('11', { exact: true }).first().click();
      const sheet = page.getByRole('dialog');
      await sheet.getByText(t.bellSheetTitle, { exact: true }).waitFor(WAIT);
      app.sim.clearRequests();
      await sheet.getByRole('button', { name: t.pastArrivals.replace('\n', '') }).click();
      await heading(page, t.pastArrivalsTitle).waitFor(WAIT);
      for (const caption of t.captions) await page.getByText(caption, { exact: true }).waitFor(WAIT);
      await page.getByLabel(A11Y.nearest).first().waitFor(WAIT);
      assert.equal(await page.getByLabel(A11Y.nearest).count(), 3);
      const days = requestsOf(app, 'pastStationRouteArrivals').map((r) => r.query.sDay);
      assert.deepEqual([...days].sort(), ['2025-05-07', '2025-05-12', '2025-05-13']);
      await page.getByRole('button', { name: A11Y.dateSetting }).waitFor(WAIT);
    },
  );

  scenario(`[${locale}] all routes from the drawer, by kind`, started(locale), async (app) => {
    const { page } = app;
    await page.getByRole('button', { name: A11Y.drawer }).first().click();
    await page.getByText(t.allRoutes, { exact: true }).first().click();
    await heading(page, t.allRoutesTitle).waitFor(WAIT);
    const tabs = page.getByRole('tab');
    await tabs.nth(3).waitFor(WAIT);
    assert.equal(await tabs.nth(0).getAttribute('aria-selected'), 'true');
    await page.getByRole('tab', { name: t.tabL }).click();
    // Low-floor routes under their authority's heading.
    await page.getByText('11', { exact: true }).first().waitFor(WAIT);
    assert.equal(await page.getByRole('tab', { name: t.tabL }).getAttribute('aria-selected'), 'true');
    await page.getByRole('tab', { name: t.tabA }).click();
    await page.getByText('8852', { exact: true }).first().waitFor(WAIT);
    assert.equal(await page.getByRole('tab', { name: t.tabA }).getAttribute('aria-selected'), 'true');
    // The night file holds one line: that one route.
    await page.getByRole('tab', { name: t.tabN }).click();
    await page.getByText('99N', { exact: true }).first().waitFor(WAIT);
  });
}
