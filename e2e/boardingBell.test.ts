// The boarding bell as a user meets it: a route at a stop opens the sheet with its next two buses; near the
// stop a bell starts for the chosen bus, which the operator then holds with the user's handicap type, and a
// second press with "확인" cancels it there; a bus too close to the stop and a user too far from it are
// refused, the distance taken from a fresh fix at the press; a registration the operator no longer holds is
// withdrawn with one cancel; a bell that runs out its time while the operator fails keeps trying its cancel.
// In Korean and English where the texts differ.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import {
  atRest,
  scenario,
  recentStopStorage,
  SUWON_STATION,
  WAIT,
  shot,
  startedWith,
  moveNorthOfStop,
  standNorthOfStop,
  type App,
} from './app';
import { APP_TEXTS } from './texts';
import { heading } from './locators';
import { assertCancelledOnce, countAppearances, storedBellHistory, storedPendingCancels } from './bellChecks';

// The scripted simulator's clock: Wednesday 2025-05-14 08:00 in Korea. Route 11 then reaches 수원역 with
// one bus a stop away and the next four stops away.
const NOW = SCRIPTED_START_MS;

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    bell: '승차벨',
    activeBell: '승차벨 취소',
    cancelRunning: '진행중인 승차벨을 취소하시겠습니까?',
    stopBell: '확인',
    keepBell: '취소',
    tooClose: '정류소에 근접한 버스는 요청할 수 없습니다',
    tooFar: /^승차하실 정류소에 가까이 가셔서/,
    busLost: '알림 요청하신 버스의 운행이 임의로 중지되어 알림을 종료합니다.',
    timedOut: '시간 초과로 알림을 중지합니다.',
  },
  en: {
    ...APP_TEXTS.en,
    bell: 'Bell',
    activeBell: 'Bell, Cancel Boarding Bell',
    cancelRunning: 'Cancel the ongoing Boarding Bell service?',
    stopBell: 'Stop bell',
    keepBell: 'Keep bell',
    tooClose: 'You cannot request a bus which is too close to a stop',
    tooFar: /^Please go close to the stop you want to board/,
    busLost: 'Service failed since no available bus found.',
    timedOut: 'Service timed out.',
  },
} as const;
const HANDI_BUTTON = '교통약자 유형 선택';

type Locale = keyof typeof TEXTS;

const started = startedWith({
  clock: NOW,
  noPopups: true,
  storage: recentStopStorage(SUWON_STATION, NOW),
  // Given by the first launch; the operator takes no bell without it.
  prefs: { deviceId: 'e2e-device-01' },
});

/** From the first screen: the recent stop, then route 11 on it, which opens the sheet. */
async function openSheetOfRoute11(page: Page, locale: Locale): Promise<Locator> {
  const t = TEXTS[locale];
  const row = page.getByRole('button', { name: new RegExp(SUWON_STATION[locale]) }).first();
  await row.waitFor(WAIT);
  await row.click();
  await heading(page, t.stationTitle).waitFor(WAIT);
  await page.getByText('11', { exact: true }).first().click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText(t.sheetTitle, { exact: true }).waitFor(WAIT);
  await bellButtons(sheet, locale).nth(1).waitFor(WAIT);
  return sheet;
}

const bellButtons = (sheet: Locator, locale: Locale) =>
  sheet.getByRole('button', { name: TEXTS[locale].bell, exact: true });

/** Near 수원역, the bell asked for the bus four stops away on route 11's sheet: the sheet and its cancel. */
async function startBellNearStop(app: App, locale: Locale) {
  await standNorthOfStop(app, SUWON_STATION.stationId, 30);
  const sheet = await openSheetOfRoute11(app.page, locale);
  await bellButtons(sheet, locale).nth(1).click();
  const active = sheet.getByRole('button', { name: TEXTS[locale].activeBell, exact: true });
  await active.waitFor(WAIT);
  return { sheet, active };
}

/** Waits for the question (or refusal) and answers it with `answer`, by default "확인". */
async function confirm(page: Page, locale: Locale, question: string | RegExp, answer?: string) {
  await page.getByText(question).waitFor(WAIT);
  await page
    .getByRole('button', { name: answer ?? TEXTS[locale].ok, exact: true })
    .last()
    .click();
  await page.getByText(question).waitFor({ state: 'detached', ...WAIT });
}

/** The toast of a bell the operator did not take, in each language. */
const NOT_TAKEN = {
  ko: '차량에 승차알림을 전송하지 못했습니다. 승차알림은 계속 진행합니다.',
  en: 'Continue service even vehicle inform failed.',
} as const;

/** Moves the clock `stepMs` at a time, at most `steps` times, until `done` holds. */
async function advanceUntil(app: App, stepMs: number, steps: number, done: () => boolean | Promise<boolean>) {
  for (let step = 0; step < steps && !(await done()); step++) {
    await app.advance(stepMs);
    await app.page.waitForTimeout(100);
  }
}

/** The device id the app keeps in its stored preferences. */
const storedDeviceId = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('mmkv.default\\appPrefs') ?? '{}') as { deviceId?: string }).deviceId,
  );

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] a stored record past the first launch without a device id gets one: the operator takes the bell under it`,
    // Written by an earlier build: the wizard's steps done, no id.
    started(locale, { prefs: { deviceId: undefined } }),
    async (app) => {
      const { page } = app;
      const { active } = await startBellNearStop(app, locale);
      const bells = app.sim.bells();
      assert.equal(bells.length, 1);
      const deviceId = bells[0]?.params.deviceId ?? '';
      assert.match(deviceId, /^[\w-]{16}$/);
      assert.equal(await storedDeviceId(page), deviceId);
      assert.equal(await page.getByText(NOT_TAKEN[locale]).count(), 0);
      await atRest(active);
      await shot(page, `boardingBell-${locale}-new-device-id`);
      // Kept for good: a reload keeps the same id.
      await page.reload();
      await heading(page, t.stationTitle).waitFor(WAIT);
      assert.equal(await storedDeviceId(page), deviceId);
    },
  );

  scenario(
    `[${locale}] near the stop a bell starts, the operator holds it with the handicap type; pressed again and confirmed it is cancelled`,
    started(locale, { prefs: { boardingBellHandi: 'disabled' } }),
    async (app) => {
      const { page } = app;
      const { sheet, active } = await startBellNearStop(app, locale);
      const bells = app.sim.bells();
      assert.equal(bells.length, 1);
      assert.equal(bells[0]?.params.stationId, SUWON_STATION.stationId);
      assert.equal(bells[0]?.params.routeId, '200000101');
      assert.equal(bells[0]?.params.handicapCd, '1');

      // The question's answers say what they do: keeping the bell keeps it at the operator.
      await active.click();
      await confirm(page, locale, t.cancelRunning, t.keepBell);
      await active.waitFor(WAIT);
      await page.waitForTimeout(500);
      assert.equal(app.sim.bells().length, 1);

      await active.click();
      await page.getByText(t.cancelRunning, { exact: true }).waitFor(WAIT);
      // The question keeps the screen reader: the bus rows under it are out of its reach.
      assert.equal(await bellButtons(sheet, locale).count(), 0);
      await confirm(page, locale, t.cancelRunning, t.stopBell);
      await active.waitFor({ state: 'detached', ...WAIT });
      for (let i = 0; i < 50 && app.sim.bells().length > 0; i++) await page.waitForTimeout(100);
      assert.deepEqual(app.sim.bells(), []);
      // The sheet stays open for the axe check, with its handicap row shown.
      await sheet.getByRole('button', { name: HANDI_BUTTON }).click();
      await sheet.getByRole('checkbox').waitFor(WAIT);
    },
  );

  scenario(
    `[${locale}] a cancel the operator did not confirm is sent again when the app is opened next, and the operator lets the bell go`,
    started(locale),
    async (app) => {
      const { page } = app;
      const { active } = await startBellNearStop(app, locale);
      assert.equal(app.sim.bells().length, 1);

      app.sim.fault('cancelBoardingBell', { status: 503 });
      await active.click();
      await confirm(page, locale, t.cancelRunning, t.stopBell);
      await active.waitFor({ state: 'detached', ...WAIT });
      const cancels = () => app.sim.requests().filter((r) => r.endpoint === 'cancelBoardingBell').length;
      for (let i = 0; i < 50 && cancels() === 0; i++) await page.waitForTimeout(100);
      assert.ok(cancels() > 0);
      assert.equal(app.sim.bells().length, 1, 'the operator still holds the bell');

      // The app is left for a file of its site, and its retries end with it, while the operator fails; by
      // the next opening the operator answers.
      await page.goto(new URL('/metadata.json', page.url()).toString());
      app.sim.fault('cancelBoardingBell', undefined);
      await page.goto(new URL('/', page.url()).toString());
      await page
        .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
        .first()
        .waitFor(WAIT);
      for (let i = 0; i < 100 && app.sim.bells().length > 0; i++) await page.waitForTimeout(100);
      assert.deepEqual(app.sim.bells(), []);
    },
  );

  scenario(
    `[${locale}] a registration the operator no longer holds is withdrawn with one cancel: the bell ends, nothing is left to send`,
    started(locale),
    async (app) => {
      const { page } = app;
      const { active } = await startBellNearStop(app, locale);
      const [bell] = app.sim.bells();
      assert.ok(bell);
      // Taken away at the operator (the bus took it, or it expired); its cancel is answered "no such registration".
      const dropped = await fetch(`${app.sim.url}/__sim/bells`, {
        method: 'DELETE',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ notifyRegId: String(bell.notifyRegId) }),
      });
      assert.equal(dropped.status, 200);
      app.sim.clearRequests();

      await active.click();
      await confirm(page, locale, t.cancelRunning, t.stopBell);
      await active.waitFor({ state: 'detached', ...WAIT });
      // Minutes on, and opened again: no second try.
      await assertCancelledOnce(app, 'cancelBoardingBell', locale);
      assert.deepEqual(await storedPendingCancels(page), []);
      assert.deepEqual(
        (await storedBellHistory(page)).boardingBells.map((entry) => entry.finishCode),
        ['cancelled'],
      );
    },
  );

  scenario(
    `[${locale}] a bell that runs out its time while the operator fails the cancel keeps trying it, after a reload too, until the operator lets the bell go`,
    // A time limit of a minute, kept for the running build (web builds count as 1).
    started(locale, {
      storage: { appStaticPrefs: { latestExecutedBuildNumber: '1', boardingBell: { maxRunSec: 60 } } },
    }),
    async (app) => {
      const { page } = app;
      const { active } = await startBellNearStop(app, locale);
      const [bell] = app.sim.bells();
      assert.ok(bell);
      app.sim.fault('cancelBoardingBell', { status: 503 });
      const cancels = () => app.sim.requests().filter((r) => r.endpoint === 'cancelBoardingBell').length;

      // The bus is still stops away when the minute is up: the bell ends by its time limit.
      const timedOut = page.getByText(t.timedOut);
      await advanceUntil(app, 10_000, 12, async () => (await timedOut.count()) > 0);
      await timedOut.first().waitFor(WAIT);
      await active.waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(
        (await storedBellHistory(page)).boardingBells.map((entry) => [entry.finishCode, entry.failCode]),
        [['failed', 'serviceTimedout']],
      );
      // Past the bell's own expiry the failed cancel is not dropped: it is sent again after its pauses.
      await advanceUntil(app, 2000, 30, () => cancels() >= 3);
      assert.ok(cancels() >= 3, `${cancels()} cancels sent`);
      assert.equal(app.sim.bells().length, 1, 'the operator still holds the bell');
      const [kept] = await storedPendingCancels(page);
      assert.equal(kept?.notifyRegId, String(bell.notifyRegId));
      assert.ok(kept.expiresAt > app.sim.clock.now(), 'the kept cancel has time left');

      // Opened again, the app takes the kept cancel up at once; once the operator answers, the bell goes.
      const beforeReload = cancels();
      await page.goto(new URL('/', page.url()).toString());
      await page
        .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
        .first()
        .waitFor(WAIT);
      await advanceUntil(app, 1000, 10, () => cancels() > beforeReload);
      assert.ok(cancels() > beforeReload, 'the cancel is sent again after the reload');
      assert.equal(app.sim.bells().length, 1);
      app.sim.fault('cancelBoardingBell', undefined);
      await advanceUntil(app, 5000, 30, () => app.sim.bells().length === 0);
      assert.deepEqual(app.sim.bells(), []);
      await advanceUntil(app, 1000, 5, async () => (await storedPendingCancels(page)).length === 0);
      assert.deepEqual(await storedPendingCancels(page), []);
    },
  );

  scenario(
    `[${locale}] the distance comes from a fresh fix: moved 1 km away the bell is refused, moved back it starts`,
    started(locale),
    async (app) => {
      const { page } = app;
      await standNorthOfStop(app, SUWON_STATION.stationId, 30);
      const sheet = await openSheetOfRoute11(page, locale);
      await moveNorthOfStop(app, SUWON_STATION.stationId, 1000);
      await app.advance(10_000);
      await bellButtons(sheet, locale).nth(1).click();
      await confirm(page, locale, t.tooFar);
      assert.deepEqual(app.sim.bells(), []);

      await moveNorthOfStop(app, SUWON_STATION.stationId, 30);
      await app.advance(10_000);
      await bellButtons(sheet, locale).nth(1).click();
      const active = sheet.getByRole('button', { name: t.activeBell, exact: true });
      await active.waitFor(WAIT);
      assert.equal(app.sim.bells().length, 1);
      await active.click();
      await confirm(page, locale, t.cancelRunning, t.stopBell);
      await active.waitFor({ state: 'detached', ...WAIT });
    },
  );

  scenario(
    `[${locale}] a bus lost until the bell fails: the operator holds nothing, the failure shows once, one history entry`,
    started(locale),
    async (app) => {
      const { page } = app;
      const { active } = await startBellNearStop(app, locale);
      const [bell] = app.sim.bells();
      assert.ok(bell?.params.vehId);
      const shown = await countAppearances(page, t.busLost);

      // Its position reports stop coming; the bell gives up after its allowed misses in a row.
      app.sim.hideBus(bell.params.vehId, 1000);
      const failure = page.getByText(t.busLost);
      for (let tick = 0; tick < 30 && (await failure.count()) === 0; tick++) {
        await app.advance(10_000);
        await page.waitForTimeout(100);
      }
      await failure.first().waitFor(WAIT);
      await active.waitFor({ state: 'detached', ...WAIT });
      for (let i = 0; i < 50 && app.sim.bells().length > 0; i++) await page.waitForTimeout(100);
      assert.deepEqual(app.sim.bells(), []);
      // Later ticks of the ended bell show it no second time.
      await app.advance(30_000);
      await page.waitForTimeout(500);
      assert.equal(await shown(), 1);
      const history = await storedBellHistory(page);
      assert.deepEqual(
        history.boardingBells.map((entry) => [entry.finishCode, entry.failCode]),
        [['failed', 'boardingBusNotDetected']],
      );
    },
  );

  scenario(`[${locale}] a bus one stop away is refused as too close`, started(locale), async (app) => {
    const { page } = app;
    await standNorthOfStop(app, SUWON_STATION.stationId, 30);
    const sheet = await openSheetOfRoute11(page, locale);
    await bellButtons(sheet, locale).first().click();
    await confirm(page, locale, t.tooClose);
    assert.deepEqual(app.sim.bells(), []);
  });

  scenario(`[${locale}] a user 1 km from the stop is refused as too far`, started(locale), async (app) => {
    const { page } = app;
    await standNorthOfStop(app, SUWON_STATION.stationId, 1000);
    const sheet = await openSheetOfRoute11(page, locale);
    await bellButtons(sheet, locale).nth(1).click();
    await confirm(page, locale, t.tooFar);
    assert.deepEqual(app.sim.bells(), []);
  });
}

scenario(
  '[dark, largest text] the stop and its bell sheet pass the accessibility check',
  started('ko', { scheme: 'dark', fontScale: 2, prefs: { colorTheme: 'dark' } }),
  async (app) => {
    const { page } = app;
    const row = page.getByRole('button', { name: /수원역/ }).first();
    await row.waitFor(WAIT);
    await row.click();
    await heading(page, TEXTS.ko.stationTitle).waitFor(WAIT);
    await page.getByText(/방면$/).first().waitFor(WAIT);
    await app.checkA11y();
    await shot(page, 'stop-dark-largest');
    await page.getByText('11', { exact: true }).first().click();
    await bellButtons(page.getByRole('dialog'), 'ko').nth(1).waitFor(WAIT);
    await atRest(page.getByRole('dialog'));
    await shot(page, 'bell-sheet-dark-largest');
  },
);
