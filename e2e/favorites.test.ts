// Favourites edited from a long press (memo, move, delete) and found so after a reload; a boarding bell run to
// its end, the bus that did not stop reported from the bell sheet's footer, which then no longer offers the
// report; a cancelled bell found in the bell history. In Korean and English; the screens at the largest font
// in light and dark.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import {
  type App,
  longPress,
  type OpenAppOptions,
  recentStopStorage,
  scenario,
  shot,
  standNorthOfStop,
  startedWith,
  SUWON_STATION,
  WAIT,
} from './app';
import { favorPlace, favorsStorage, routeAtStop, STOP_WITH_ROUTES } from './favorRecords';
import { APP_TEXTS, HEADER_BUTTONS } from './texts';
import { heading, untilBusy } from './locators';

// The scripted simulator's clock: Wednesday 2025-05-14 08:00 in Korea. Route 11 then reaches 수원역 with
// one bus a stop away and the next four stops away.
const NOW = SCRIPTED_START_MS;

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    editTitle: '즐겨찾기 편집',
    up: '위로',
    memo: '메모',
    memoTitle: '즐겨찾기 메모',
    del: '삭제',
    bell: '승차벨',
    activeBell: '승차벨 취소',
    report: '무정차 신고',
    reportTitle: '무정차 신고',
    reported: '무정차 버스를 신고했습니다.',
    cancelRunning: '진행중인 승차벨을 취소하시겠습니까?',
    stopBell: '확인',
    drawerHistory: '승.하차벨 요청이력',
    boardingTab: '승차벨',
    noFavors: '즐겨찾기를 등록해 주세요',
  },
  en: {
    ...APP_TEXTS.en,
    editTitle: 'Edit favorites',
    up: 'Up',
    memo: 'Memo',
    memoTitle: 'Set memo for favor',
    del: 'Delete',
    bell: 'Bell',
    activeBell: 'Bell, Cancel Boarding Bell',
    report: 'Declare non-stop run bus',
    reportTitle: 'Declare non stop bus',
    reported: 'Declare done.',
    cancelRunning: 'Cancel the ongoing Boarding Bell service?',
    stopBell: 'Stop bell',
    drawerHistory: 'Boarding/Stop Bell History',
    boardingTab: 'Boarding Bell',
    noFavors: 'Please register your favorites',
  },
} as const;
type Locale = keyof typeof TEXTS;
// Screen-reader texts exist in Korean only.
const EDIT_SHEET = '즐겨찾기 편집 창';
const REFRESH = '새로 고침';

const FAVORS = [STOP_WITH_ROUTES, favorPlace('팔달구 매산로'), favorPlace('장안구 정자로')];

const started = startedWith({
  clock: NOW,
  noPopups: true,
  // The device id comes with the first launch; the operator takes no bell without it.
  prefs: { deviceId: 'e2e-device-03' },
});
const onFavorites = (locale: Locale, options: OpenAppOptions = {}) =>
  started(locale, {
    ...options,
    storage: { ...favorsStorage(FAVORS), ...options.storage },
  });

/** The favourites as stored in the page. */
const storedFavors = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('mmkv.default\\favors');
    return (JSON.parse(text ?? '{}') as { favors?: Record<string, unknown>[] }).favors ?? [];
  });

/** Lets the page's animations run their frames on its clock, then keeps a picture of the page. */
async function screenshot(page: Page, name: string) {
  await page.clock.runFor(1500);
  await shot(page, `favorites-${name}`);
}

/** Stands the browser 30 m north of 수원역, opens the recent stop and route 11's bell sheet on it. */
async function openBellSheetAtSuwon(app: App, locale: Locale): Promise<Locator> {
  const { page } = app;
  const t = TEXTS[locale];
  await standNorthOfStop(app, SUWON_STATION.stationId, 30);
  const row = page.getByRole('button', { name: new RegExp(SUWON_STATION[locale]) }).first();
  await row.waitFor(WAIT);
  await row.click();
  await heading(page, t.stationTitle).waitFor(WAIT);
  await page.getByText('11', { exact: true }).first().click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText(t.sheetTitle, { exact: true }).waitFor(WAIT);
  await sheet.getByRole('button', { name: t.bell, exact: true }).nth(1).waitFor(WAIT);
  return sheet;
}

/** Starts a bell for the bus four stops away and waits until it runs. */
async function startBell(sheet: Locator, locale: Locale) {
  await sheet.getByRole('button', { name: TEXTS[locale].bell, exact: true }).nth(1).click();
  await sheet.getByRole('button', { name: TEXTS[locale].activeBell, exact: true }).waitFor(WAIT);
}

const refreshButton = (page: Page) => page.getByRole('button', { name: REFRESH, exact: true });

/** What the list must not say while its answers are awaited or failed: that nothing is there. */
async function assertNothingSaidEmpty(page: Page, locale: Locale) {
  assert.equal(await page.getByText(TEXTS[locale].noFavors, { exact: true }).count(), 0);
  assert.equal(await page.getByText(TEXTS[locale].noRecords, { exact: true }).count(), 0);
}

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] arrivals 6 s late: the favourites' refresh spins over placeholders, never "no records", then the buses`,
    onFavorites(locale, { faults: { stationArrivals: { delayMs: 6000, times: 1 } } }),
    async (app) => {
      const { page } = app;
      await page.getByText('팔달구 매산로').first().waitFor(WAIT);
      await untilBusy(page, REFRESH);
      assert.equal(await page.getByText('7-2', { exact: true }).count(), 0);
      await assertNothingSaidEmpty(page, locale);
      await shot(page, `favorites-waiting-${locale}`);
      await page.getByText('7-2', { exact: true }).first().waitFor(WAIT);
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('[aria-label]')].some(
            (el) => el.getAttribute('aria-label') === name && el.getAttribute('aria-busy') !== 'true',
          ),
        REFRESH,
        WAIT,
      );
      await assertNothingSaidEmpty(page, locale);
    },
  );

  scenario(
    `[${locale}] arrivals failing 503 from the start: the favourites' error rows and a refresh that brings the buses`,
    onFavorites(locale, { faults: { stationArrivals: { status: 503 } } }),
    async (app) => {
      const { page } = app;
      await page.getByText(t.serverDown, { exact: true }).first().waitFor(WAIT);
      await assertNothingSaidEmpty(page, locale);
      assert.notEqual(await refreshButton(page).getAttribute('aria-busy'), 'true');
      await shot(page, `favorites-failed-${locale}`);
      app.sim.fault('stationArrivals', undefined);
      await refreshButton(page).click();
      await page.getByText('7-2', { exact: true }).first().waitFor(WAIT);
      assert.equal(await page.getByText(t.serverDown, { exact: true }).count(), 0);
    },
  );

  scenario(
    `[${locale}] favourites edited from a long press: memo, move and delete, all kept after a reload`,
    onFavorites(locale),
    async (app) => {
      const { page } = app;
      await longPress(app, page.getByText('7-2', { exact: true }).first());
      await heading(page, EDIT_SHEET).waitFor(WAIT);
      await page.getByText(t.editTitle, { exact: true }).waitFor(WAIT);
      await page.getByRole('button', { name: t.up, exact: true }).click();
      await page.getByRole('button', { name: t.memo, exact: true }).click();
      // A dialog named by its title; the keyboard is in its field, itself named by the title.
      const dialog = page.getByRole('dialog', { name: t.memoTitle, exact: true });
      const memo = dialog.getByRole('textbox', { name: t.memoTitle, exact: true });
      await memo.waitFor(WAIT);
      assert.ok(await memo.evaluate((el) => el === document.activeElement), 'the field has the focus');
      await memo.fill('출근길');
      await page.getByRole('button', { name: t.ok, exact: true }).click();
      await page.getByText('출근길').waitFor(WAIT);

      await longPress(app, page.getByText('장안구 정자로').first());
      await page.getByRole('button', { name: t.del, exact: true }).click();
      await page.getByText('장안구 정자로').waitFor({ state: 'detached', ...WAIT });

      await page.reload();
      await page.getByText('출근길').waitFor(WAIT);
      assert.equal(await page.getByText('장안구 정자로').count(), 0);
      const favors = await storedFavors(page);
      assert.deepEqual(
        favors.map((f) => f._type),
        ['stationRoutes', 'poi'],
      );
      const routes = (favors[0]?.routes ?? []) as Record<string, unknown>[];
      assert.deepEqual(
        routes.map((r) => [r.routeName, r._userMemo]),
        [
          ['7-2', '출근길'],
          ['11', undefined],
        ],
      );
    },
  );

  scenario(
    `[${locale}] a bell run to its end: the bus reported from the footer, which then no longer offers it`,
    started(locale, { storage: recentStopStorage(SUWON_STATION, NOW) }),
    async (app) => {
      const { page } = app;
      const sheet = await openBellSheetAtSuwon(app, locale);
      await startBell(sheet, locale);
      // The followed bus comes stop by stop; each background tick asks where it is.
      const report = sheet.getByRole('button', { name: t.report, exact: true });
      for (let i = 0; i < 180 && (await report.count()) === 0; i++) {
        await app.advance(10_000);
        await page.waitForTimeout(60);
      }
      await report.waitFor(WAIT);
      await report.click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText(t.reportTitle, { exact: true }).first().waitFor(WAIT);
      await dialog.getByText(SUWON_STATION[locale], { exact: false }).first().waitFor(WAIT);
      if (locale === 'ko') await screenshot(page, 'report-light');
      await dialog.getByRole('button', { name: t.ok, exact: true }).click();
      await page.getByText(t.reported).waitFor(WAIT);
      const reports = app.sim.requests().filter((r) => r.endpoint === 'declareNonStopBus');
      assert.equal(reports.length, 1);
      assert.equal(reports[0]?.query.stationId, SUWON_STATION.stationId);
      assert.equal(reports[0]?.query.routeId, '200000101');
      assert.match(String(reports[0]?.query.applicantTime), /^\d{14}$/);

      // The bell sheet opened again offers no report any more.
      await page.getByRole('dialog').waitFor({ state: 'detached', ...WAIT });
      // The page's timers run on the moved clock: the closing sheets and the toast take their time first.
      await app.advance(2000);
      await page.getByText('11', { exact: true }).first().click();
      await app.advance(1000);
      const again = page.getByRole('dialog');
      await again.getByText(t.sheetTitle, { exact: true }).waitFor(WAIT);
      await again.getByRole('button', { name: t.bell, exact: true }).first().waitFor(WAIT);
      assert.equal(await again.getByRole('button', { name: t.report, exact: true }).count(), 0);
    },
  );

  scenario(
    `[${locale}] a cancelled bell is listed in the bell history on the boarding-bell tab`,
    started(locale, { storage: recentStopStorage(SUWON_STATION, NOW) }),
    async (app) => {
      const { page } = app;
      const sheet = await openBellSheetAtSuwon(app, locale);
      await startBell(sheet, locale);
      await sheet.getByRole('button', { name: t.activeBell, exact: true }).click();
      await page.getByText(t.cancelRunning, { exact: true }).waitFor(WAIT);
      await page.getByRole('button', { name: t.stopBell, exact: true }).last().click();
      await sheet
        .getByRole('button', { name: t.activeBell, exact: true })
        .waitFor({ state: 'detached', ...WAIT });

      // The history is kept: opened again from the drawer after a fresh start.
      // The cancel is sent first; the history entry follows.
      await app.advance(1000);
      await page.reload();
      await page.getByRole('button', { name: HEADER_BUTTONS.drawer }).first().click();
      await page.getByRole('button', { name: t.drawerHistory }).click();
      await page.getByRole('tab', { name: t.boardingTab, selected: true }).waitFor(WAIT);
      await page.getByText(/^11 \| /).waitFor(WAIT);
      assert.equal(await page.getByText(SUWON_STATION[locale], { exact: true }).last().isVisible(), true);
    },
  );
}

// Memos of two, three and ten characters, Korean and English, on routes at a stop and on places.
const MEMOS = ['출근', '출근길', 'To work', '주말 아침 등산 모임', 'Gym Monday'];
const MEMO_FAVORS = [
  {
    ...FAVORS[0],
    routes: [
      { ...routeAtStop('200000101', '11', 9), _userMemo: MEMOS[0] },
      { ...routeAtStop('200000103', '7-2', 7), _userMemo: MEMOS[1] },
    ],
  },
  { ...favorPlace('팔달구 매산로'), _userMemo: MEMOS[2] },
  { ...favorPlace('장안구 정자로'), _userMemo: MEMOS[3] },
  { ...favorPlace('영통구 광교로'), _userMemo: MEMOS[4] },
];

for (const locale of ['ko', 'en'] as const) {
  for (const fontScale of [0, 2] as const) {
    const scheme = fontScale === 2 ? 'dark' : 'light';
    scenario(
      `[${locale}] favourite memos of 2, 3 and 10 characters show whole at text size ${fontScale} in ${scheme}`,
      onFavorites(locale, {
        scheme,
        fontScale,
        prefs: { colorTheme: scheme },
        storage: { favors: { favors: MEMO_FAVORS } },
      }),
      async (app) => {
        const { page } = app;
        for (const memo of MEMOS) {
          const chip = page.getByText(memo, { exact: true });
          await chip.waitFor(WAIT);
          // Nothing cut: the text needs no more room than its box has, and the box stands inside the page.
          const fit = await chip.evaluate((el) => ({
            text: el.textContent,
            scroll: el.scrollWidth,
            client: el.clientWidth,
            right: el.getBoundingClientRect().right,
            page: document.documentElement.clientWidth,
          }));
          assert.equal(fit.text, memo);
          assert.ok(fit.client > 0 && fit.scroll <= fit.client, `${memo}: ${JSON.stringify(fit)}`);
          assert.ok(fit.right <= fit.page, `${memo}: ${JSON.stringify(fit)}`);
        }
        await screenshot(page, `memos-${locale}-font${fontScale}-${scheme}`);
      },
    );
  }
}

// The screens at the largest font, light and dark: looked at by hand, checked for accessibility here.
const HISTORY = {
  boardingBells: [
    {
      stationId: SUWON_STATION.stationId,
      stationName: SUWON_STATION.ko,
      routeId: '200000101',
      routeName: '11',
      staOrder: 5,
      vehId: '233000999',
      plateNo: '벨로70바9999',
      startTime: new Date(NOW - 30 * 60_000).toISOString(),
      endTime: new Date(NOW - 20 * 60_000).toISOString(),
      finishCode: 'cancelled',
    },
  ],
  offBells: [],
};

for (const scheme of ['light', 'dark'] as const) {
  scenario(
    `[${scheme}] the edit sheet and the bell history at the largest font`,
    onFavorites('ko', {
      scheme,
      fontScale: 2,
      prefs: { colorTheme: scheme },
      storage: { bellHistroy: HISTORY },
    }),
    async (app) => {
      const { page } = app;
      await longPress(app, page.getByText('7-2', { exact: true }).first());
      await heading(page, EDIT_SHEET).waitFor(WAIT);
      await page.getByRole('button', { name: '메모', exact: true }).waitFor(WAIT);
      await screenshot(page, `edit-${scheme}`);
      await page.getByRole('button', { name: '메모', exact: true }).click();
      await page.getByRole('textbox').waitFor(WAIT);
      await page.getByRole('button', { name: '닫기', exact: true }).click();
      await page.getByRole('button', { name: HEADER_BUTTONS.drawer }).first().click();
      await page.getByRole('button', { name: '승.하차벨 요청이력' }).click();
      await page.getByText(HISTORY.boardingBells[0]!.plateNo, { exact: false }).waitFor(WAIT);
      await screenshot(page, `history-${scheme}`);
    },
  );
}
