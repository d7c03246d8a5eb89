// The off bell as a rider meets it: from the boarding-bell sheet of route 11 at 수원역 the off-bell sheet lists
// the stops from there; the start stop and the next one carry no button; standing near an earlier stop and
// turning the closest-stop detection on reaches the list back to it; a later stop starts the bell, the ride
// shows, and its cancel asks first, sent once when the operator no longer holds the registration. On a ride
// the test moves the clock and the browser's position with the bus until the last-stop notice shows, and
// left unanswered, until the bell ends at the stop. In Korean and English where the texts differ.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import { busesOnRoute } from '../simulator/buses';

import { scenario, type App, recentStopStorage, SUWON_STATION, atRest, WAIT, shot, startedWith } from './app';
import { APP_TEXTS } from './texts';
import { assertCancelledOnce, countAppearances, storedBellHistory, storedPendingCancels } from './bellChecks';
import { checkLineJoined, markerHalves } from './routeLineChecks';

// The scripted simulator's clock: Wednesday 2025-05-14 08:00 in Korea.
const NOW = SCRIPTED_START_MS;
const ROUTE_11 = '200000101';
// Route 11's stops 3 to 7: 권선구청, 세류역, 수원역 (the opener's stop), 매교역, 팔달문.
const STOPS = {
  ko: ['권선구청', '세류역', '수원역', '매교역', '팔달문'],
  en: ['Gwonseon-gu Office', 'Seryu Station', 'Suwon Station', 'Maegyo Station', 'Paldalmun Gate'],
} as const;

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    bellSheetTitle: '버스도착정보',
    footerOffBell: '하차벨',
    rowOffBell: '하차벨',
    cancelOffBell: '하차벨 취소',
    detectOff: '가까운 정류소 감지 중지됨',
    detectOn: '가까운 정류소를 자동으로 감지중...',
    cancelRunning: '진행중인 하차벨을 취소하시겠습니까?',
    stopBell: '확인',
    lastStop: /^한 정류소 남았습니다/,
    busLost: '사용자의 위치와 일치하는 버스를 감지하지 못했습니다.',
  },
  en: {
    ...APP_TEXTS.en,
    bellSheetTitle: 'Bus arrivals',
    footerOffBell: 'Stop Bell',
    rowOffBell: 'Stop',
    cancelOffBell: 'Stop, Cancel Stop Bell',
    detectOff: 'Detecting close station stopped.',
    detectOn: 'Detecting most close station...',
    cancelRunning: 'Cancel the ongoing Stop Bell service?',
    stopBell: 'Stop bell',
    lastStop: /^One stop left/,
    busLost: 'Service failed since no available bus found.',
  },
} as const;
// The sheet's handle is named in Korean in every UI language.
const SHEET_INDICATOR = '하차벨 팝업창';

type Locale = keyof typeof TEXTS;

const started = startedWith({
  clock: NOW,
  storage: recentStopStorage(SUWON_STATION, NOW),
  // The device id comes with the first launch; the operator takes no bell without it.
  prefs: { deviceId: 'e2e-device-02' },
});

const simRoute11 = (app: App) => {
  const route = app.sim.province.routes.find((r) => r.routeId === ROUTE_11);
  assert.ok(route);
  return route;
};

/** Puts the browser at the route's stop of that order. */
async function standAt(app: App, stationSeq: number) {
  const stop = simRoute11(app).stops[stationSeq - 1];
  assert.ok(stop);
  await app.context.setGeolocation({ longitude: stop.x, latitude: stop.y, accuracy: 5 });
}

/** From the first screen: the recent stop, route 11 on it, then the boarding-bell footer's off bell. */
async function openOffBellSheet(page: Page, locale: Locale): Promise<Locator> {
  const t = TEXTS[locale];
  const row = page.getByRole('button', { name: new RegExp(SUWON_STATION[locale]) }).first();
  await row.waitFor(WAIT);
  await row.click();
  await page.getByRole('heading', { name: t.stationTitle, exact: true }).waitFor(WAIT);
  await page.getByText('11', { exact: true }).first().click();
  const bellSheet = page.getByRole('dialog');
  await bellSheet.getByText(t.bellSheetTitle, { exact: true }).waitFor(WAIT);
  await bellSheet.getByRole('button', { name: t.footerOffBell, exact: true }).click();
  await page.getByRole('heading', { name: SHEET_INDICATOR }).waitFor(WAIT);
  const sheet = page.getByRole('dialog');
  await offButtons(sheet, locale).first().waitFor(WAIT);
  return sheet;
}

const offButtons = (sheet: Locator, locale: Locale) =>
  sheet.getByRole('button', { name: TEXTS[locale].rowOffBell, exact: true });

/** The off-bell sheet opened at 수원역 (route 11's stop 5), the rider's position allowed and there. */
async function openOffBellAtSuwon(app: App, locale: Locale) {
  const route = simRoute11(app);
  await app.context.grantPermissions(['geolocation']);
  await standAt(app, 5);
  await app.page.reload();
  return { route, sheet: await openOffBellSheet(app.page, locale) };
}

/**
 * The rider waits at 수원역, boards the first bus there (or stays on `riding`) and rides with it until
 * `arrived`; gives the bus ridden.
 */
async function rideFromSuwon(
  app: App,
  route: ReturnType<typeof simRoute11>,
  arrived: () => Promise<boolean>,
  riding?: string,
) {
  for (let tick = 0; tick < 300 && !(await arrived()); tick++) {
    const buses = busesOnRoute(route, app.sim.clock.now());
    riding ??= buses.find((b) => b.seq === 5)?.vehicle.vehId;
    const bus = riding ? buses.find((b) => b.vehicle.vehId === riding) : undefined;
    if (bus) await standAt(app, bus.seq);
    await app.advance(5_000);
    await app.page.waitForTimeout(50);
  }
  return riding;
}

/**
 * From 수원역 (route 11's stop 5) the off bell of the sheet's third stop, ridden on the bus the rider boards
 * there until the runner registers the bell with the operator. Gives the sheet, its cancel button and the
 * operator's off bells.
 */
async function rideUntilRegistered(app: App, locale: Locale) {
  const { page } = app;
  const { route, sheet } = await openOffBellAtSuwon(app, locale);
  await offButtons(sheet, locale).nth(2).click();
  const cancel = sheet.getByRole('button', { name: TEXTS[locale].cancelOffBell, exact: true });
  await cancel.waitFor(WAIT);
  const offBells = () => app.sim.bells().filter((bell) => bell.kind === 'off');
  for (let tick = 0; tick < 300 && offBells().length === 0; tick++) {
    const bus = busesOnRoute(route, app.sim.clock.now()).find((b) => b.seq === 5);
    if (bus) await standAt(app, bus.seq);
    await app.advance(5_000);
    await page.waitForTimeout(50);
  }
  return { sheet, cancel, offBells };
}

/** The screen-reader hint of a control: the text it is described by. */
const hintOf = (control: Locator) =>
  control.evaluate((el) =>
    document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent?.trim(),
  );

/** The stop names up to the row of the first off-bell button, in the sheet's reading order. */
async function namesUpToFirstButton(sheet: Locator, locale: Locale): Promise<string[]> {
  return sheet.evaluate(
    (root, { names, label }) => {
      const button = [...root.querySelectorAll('[role="button"]')].find(
        (b) => b.getAttribute('aria-label') === label || b.textContent?.trim() === label,
      );
      if (!button) return [];
      return names.filter((name) => {
        const at = [...root.querySelectorAll('div')].find((d) => d.textContent?.trim() === name);
        return !!at && !!(at.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING);
      });
    },
    { names: [...STOPS[locale]], label: TEXTS[locale].rowOffBell },
  );
}

// The badge of a row, read as the ridden bus's stops before the alighting stop (the header's own badge tells
// the approaching bus's before boarding).
const BADGE = /^탑승버스가 \d+전 정류소에 운행중입니다\.$/;

for (const [locale, scheme] of [
  ['ko', 'light'],
  ['en', 'dark'],
] as const) {
  scenario(
    `[${locale}] at the largest text in ${scheme}: the sheet's line joined, on the ride the stops-before badge on one line beside the bus`,
    started(locale, { scheme, fontScale: 2, prefs: { colorTheme: scheme } }),
    async (app) => {
      const { page } = app;
      const { route, sheet } = await openOffBellAtSuwon(app, locale);
      await checkLineJoined(sheet);
      // The fourth stop offered, so that the ride shows some stops before the alighting one.
      await offButtons(sheet, locale).nth(3).click();
      await sheet.getByRole('button', { name: TEXTS[locale].cancelOffBell, exact: true }).waitFor(WAIT);
      const badge = sheet.getByLabel(BADGE);
      await rideFromSuwon(app, route, async () => (await badge.count()) > 0);
      await badge.first().waitFor(WAIT);
      await checkLineJoined(sheet);
      const fit = await badge.first().evaluate((el) => {
        const box = el.getBoundingClientRect();
        const lineHeight =
          parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.5;
        let row = el.parentElement;
        while (row && !row.querySelector('[data-testid="routeLine"]')) row = row.parentElement;
        const rowBox = row?.getBoundingClientRect();
        return {
          oneLine: box.height < lineHeight * 1.5,
          notCut: el.scrollWidth <= el.clientWidth + 1,
          inRow: !!rowBox && box.left >= rowBox.left && box.right <= rowBox.right + 0.5,
          middle: box.top + box.height / 2,
          rowTop: rowBox?.top ?? 0,
          rowHeight: rowBox?.height ?? 0,
        };
      });
      assert.ok(fit.oneLine && fit.notCut && fit.inRow, JSON.stringify(fit));
      const [rider] = await markerHalves(sheet, /^탑승중인 버스 아이콘$/);
      assert.ok(rider, 'the ridden bus is drawn');
      const badgeHalf = fit.middle < fit.rowTop + fit.rowHeight / 2 ? 'upper' : 'lower';
      assert.equal(badgeHalf, rider.half);
      await atRest(sheet);
      await shot(page, `offBell-ride-${locale}-${scheme}-font2`);
    },
  );
}

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];
  const names = STOPS[locale];

  scenario(
    `[${locale}] the stops from the opener's one, the detection reaching back, a bell started, followed and cancelled after asking`,
    started(locale),
    async (app) => {
      const { page } = app;
      await app.context.grantPermissions(['geolocation']);
      await standAt(app, 3);
      await page.reload();
      const sheet = await openOffBellSheet(page, locale);

      // Opened at 수원역: it and 매교역 have no button, 팔달문 has the first; 권선구청 is not above.
      assert.deepEqual(await namesUpToFirstButton(sheet, locale), [names[2], names[3], names[4]]);

      const detect = sheet.getByRole('button', { name: t.detectOff });
      await detect.waitFor(WAIT);
      assert.equal(await hintOf(detect), '가까운 정류소를 자동으로 감지하려면 탭하세요.');
      await detect.click();
      await sheet.getByRole('button', { name: t.detectOn }).waitFor(WAIT);
      await sheet.getByText(names[0], { exact: true }).first().waitFor(WAIT);
      // From 권선구청 on, the first button moves to 수원역.
      assert.deepEqual(await namesUpToFirstButton(sheet, locale), [names[0], names[1], names[2]]);

      await offButtons(sheet, locale).nth(1).click();
      const cancel = sheet.getByRole('button', { name: t.cancelOffBell, exact: true });
      await cancel.waitFor(WAIT);
      assert.equal(await offButtons(sheet, locale).count(), 0);

      await cancel.click();
      await page.getByText(t.cancelRunning, { exact: true }).waitFor(WAIT);
      await page.getByRole('button', { name: t.stopBell, exact: true }).last().click();
      await page.getByText(t.cancelRunning, { exact: true }).waitFor({ state: 'detached', ...WAIT });
      await offButtons(sheet, locale).first().waitFor(WAIT);
      assert.equal(await cancel.count(), 0);
      assert.deepEqual(
        app.sim.bells().filter((bell) => bell.kind === 'off'),
        [],
      );
    },
  );

  scenario(
    `[${locale}] a bell registered with the bus is cancelled at the operator too`,
    started(locale),
    async (app) => {
      const { page } = app;
      const { sheet, cancel, offBells } = await rideUntilRegistered(app, locale);
      assert.equal(offBells().length, 1);
      await cancel.click();
      await page.getByText(t.cancelRunning, { exact: true }).waitFor(WAIT);
      await page.getByRole('button', { name: t.stopBell, exact: true }).last().click();
      await offButtons(sheet, locale).first().waitFor(WAIT);
      for (let i = 0; i < 50 && offBells().length > 0; i++) await page.waitForTimeout(100);
      assert.deepEqual(offBells(), []);
    },
  );

  scenario(
    `[${locale}] a registration the operator no longer holds is withdrawn with one cancel: the bell ends, nothing is left to send`,
    started(locale),
    async (app) => {
      const { page } = app;
      const { sheet, cancel, offBells } = await rideUntilRegistered(app, locale);
      const [bell] = offBells();
      assert.ok(bell);
      // Taken away at the operator; its cancel is answered "no such registration".
      assert.ok(app.sim.dropBell(String(bell.notifyRegId)));
      app.sim.clearRequests();
      await cancel.click();
      await page.getByText(t.cancelRunning, { exact: true }).waitFor(WAIT);
      await page.getByRole('button', { name: t.stopBell, exact: true }).last().click();
      await offButtons(sheet, locale).first().waitFor(WAIT);
      // Minutes on, and opened again: no second try, nothing kept.
      await assertCancelledOnce(app, 'cancelOffBell', locale);
      assert.deepEqual(await storedPendingCancels(page), []);
      assert.deepEqual(
        (await storedBellHistory(page)).offBells.map((entry) => entry.finishCode),
        ['cancelled'],
      );
    },
  );

  scenario(
    `[${locale}] the ridden bus lost until the bell fails: the operator holds nothing, the failure shows once, one history entry`,
    started(locale),
    async (app) => {
      const { page } = app;
      const { cancel, offBells } = await rideUntilRegistered(app, locale);
      const vehId = offBells()[0]?.params.vehId;
      assert.ok(vehId);
      const shown = await countAppearances(page, t.busLost);

      // The bus's position reports stop coming; the bell gives up after its allowed misses in a row.
      app.sim.hideBus(vehId, 1000);
      const failure = page.getByText(t.busLost);
      for (let tick = 0; tick < 30 && (await failure.count()) === 0; tick++) {
        await app.advance(10_000);
        await page.waitForTimeout(100);
      }
      await failure.first().waitFor(WAIT);
      await cancel.waitFor({ state: 'detached', ...WAIT });
      for (let i = 0; i < 50 && offBells().length > 0; i++) await page.waitForTimeout(100);
      assert.deepEqual(offBells(), []);
      await app.advance(30_000);
      await page.waitForTimeout(500);
      assert.equal(await shown(), 1);
      const history = await storedBellHistory(page);
      assert.deepEqual(
        history.offBells.map((entry) => [entry.finishCode, entry.failCode]),
        [['failed', 'boardingBusNotDetected']],
      );
    },
  );

  scenario(
    `[${locale}] a ride to the stop after next: the bell reaches the operator, the last-stop notice shows once and closes the sheet`,
    started(locale),
    async (app) => {
      const { page } = app;
      const { route, sheet } = await openOffBellAtSuwon(app, locale);
      // 팔달문 (stop 7) is the first stop offered: two stops on from 수원역.
      await offButtons(sheet, locale).first().click();
      await sheet.getByRole('button', { name: TEXTS[locale].cancelOffBell, exact: true }).waitFor(WAIT);

      // The question in its sheet; the local notification shows the same words in its banner.
      const notice = page.getByRole('dialog').getByText(t.lastStop);
      await rideFromSuwon(app, route, async () => (await notice.count()) > 0);
      await notice.waitFor(WAIT);
      assert.equal(app.sim.bells().filter((bell) => bell.kind === 'off').length, 1);
      await page.getByRole('button', { name: t.ok, exact: true }).last().click();
      await notice.waitFor({ state: 'detached', ...WAIT });
      await page.getByRole('heading', { name: SHEET_INDICATOR }).waitFor({ state: 'detached', ...WAIT });
    },
  );

  scenario(
    `[${locale}] the last-stop question left unanswered goes when the bell ends done at the stop`,
    started(locale),
    async (app) => {
      const { page } = app;
      const { route, sheet } = await openOffBellAtSuwon(app, locale);
      await offButtons(sheet, locale).first().click();
      await sheet.getByRole('button', { name: TEXTS[locale].cancelOffBell, exact: true }).waitFor(WAIT);
      const notice = page.getByRole('dialog').getByText(t.lastStop);
      const riding = await rideFromSuwon(app, route, async () => (await notice.count()) > 0);
      await notice.waitFor(WAIT);
      // Riding on to the stop without an answer: the bell ends, and its question with it.
      const ended = async () => (await storedBellHistory(page)).offBells.length > 0;
      await rideFromSuwon(app, route, ended, riding);
      assert.deepEqual(
        (await storedBellHistory(page)).offBells.map((entry) => entry.finishCode),
        ['done'],
      );
      await notice.waitFor({ state: 'detached', ...WAIT });
    },
  );
}
