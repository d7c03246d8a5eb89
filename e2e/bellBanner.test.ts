// The web build's notification banner as a rider meets it: while a boarding bell runs its notice sits above
// the pages, so the header's back arrow and drawer button still work and the notice stays readable, and
// it stays above an open sheet's dim page, within reach; a push notice with an endless title keeps to a few
// lines and closes from the banner also over an open sheet, and a title with control characters reads as
// written; a burst of pushes beside a bell shows the bell's notice and the newest push with a count of the
// rest, and an open sheet starts below them; with the bell's notice and pushes shown, the boarding-bell and
// off-bell sheets keep their titles, close buttons and last controls below the area and inside the window;
// the bell's notice says what the bell's notification says now, from its start to the bus's arrival. In
// Korean and English, light and dark, at the largest text.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import { recentStopStorage, scenario, SUWON_STATION, atRest, type App, WAIT, shot, startedWith } from './app';
import { startBoardingBell } from './bellSteps';
import { APP_TEXTS, HEADER_BUTTONS } from './texts';
import { button, heading } from './locators';

const NOW = SCRIPTED_START_MS;
// Named in Korean in every UI language, as the sheets' handles are.
const CLOSE_SHEET = '창 닫기';
const OFF_BELL_SHEET = '하차벨 팝업창';

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    more4: '알림 4건 더 있음',
    more1: '알림 1건 더 있음',
    footer: ['하차벨', /^과거\s*도착정보$/],
    report: '무정차 신고',
    reportTitle: '무정차 신고',
    offBellTitle: '하차벨',
    offBellRow: '하차벨',
    bellStarted: /11 버스.*승차알림을 시작합니다/s,
    nthPrev: (n: number) => `11 버스가 ${n}번째 전`,
    bellDone: '승차벨 요청 11 버스가 도착했거나 지나갔습니다.',
  },
  en: {
    ...APP_TEXTS.en,
    more4: '4 more notifications',
    more1: '1 more notifications',
    footer: ['Stop Bell', /^Past\s*Arrivals$/],
    report: 'Declare non-stop run bus',
    reportTitle: 'Declare non stop bus',
    offBellTitle: 'Stop Bell',
    offBellRow: 'Stop',
    bellStarted: /Starting boarding bell service\. 11 route\.|Informed to 11\./,
    nthPrev: (n: number) => `11 bus is ${n} stop(s)`,
    bellDone: '11 bus has arrived or passed.',
  },
} as const;

type Locale = keyof typeof TEXTS;
type Scheme = 'light' | 'dark';

const started = (locale: Locale, scheme: Scheme, storage: Record<string, unknown> = {}) =>
  startedWith({
    scheme,
    clock: NOW,
    viewport: { width: 390, height: 844 },
    noPopups: true,
    storage: recentStopStorage(SUWON_STATION, NOW, locale),
    // The operator takes no bell without the device id of the first launch.
    prefs: { deviceId: 'e2e-device-01', colorTheme: scheme, fontScale: 2 },
  })(locale, { storage });

/** The notification area: a polite live region at the top of the window. */
const bannerOf = (page: Page) => page.locator('[aria-live="polite"]');

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box;
}

/** Every text line of the banner shows whole across: no text is wider than its box. */
async function assertReadable(banner: Locator) {
  const cut = await banner.evaluate((area) =>
    [...area.querySelectorAll('div[dir], span, div')]
      .filter((el) => el.children.length === 0 && (el.textContent ?? '').trim())
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.textContent),
  );
  assert.deepEqual(cut, []);
}

/**
 * A control a rider can reach with a sheet open: below the notification area, whole inside the window, and
 * itself the element at its centre (nothing lies over it).
 */
async function assertReachable(control: Locator, area: { y: number; height: number }, what: string) {
  await control.waitFor(WAIT);
  const box = await boxOf(control);
  const windowHeight = control.page().viewportSize()?.height ?? 0;
  assert.ok(box.y >= area.y + area.height - 1, `${what} lies below the notification area (${box.y} px)`);
  assert.ok(
    box.y + box.height <= windowHeight + 1,
    `${what} lies inside the window (${box.y + box.height} px)`,
  );
  const onTop = await control.evaluate((el) => {
    const { x, y, width, height } = el.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return !!hit && el.contains(hit);
  });
  assert.ok(onTop, `nothing lies over ${what}`);
}

/** The boarding-bell sheet at rest: its title, its close button and the footer's buttons, each reachable. */
async function assertBellSheetReachable(
  sheet: Locator,
  area: { y: number; height: number },
  locale: Locale,
  footer: readonly (string | RegExp)[],
) {
  const title = sheet.getByText(TEXTS[locale].sheetTitle, { exact: true });
  await title.waitFor(WAIT);
  await atRest(title);
  await assertReachable(title, area, "the bell sheet's title");
  await assertReachable(sheet.getByRole('button', { name: CLOSE_SHEET }), area, 'its close button');
  for (const name of footer) {
    const button = sheet.getByRole('button', { name, exact: typeof name === 'string' });
    await assertReachable(button, area, `its footer's ${name}`);
  }
}

// Push messages reach the app only with Firebase switched on, for the running build (web builds count as 1).
const WITH_PUSH = {
  appStaticPrefs: {
    latestExecutedBuildNumber: '1',
    developerFeatures: { showFsbs: false, enableFirebase: true },
  },
};

/** Queues a push notice at the simulator and lets the app's poll of its queue fetch it. */
async function pushNotice(app: App, title: string, body: string) {
  const answer = await fetch(`${app.sim.url}/__sim/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: { messageType: 'urgentNotice' }, notification: { title, body } }),
  });
  assert.equal(answer.status, 200);
  const shown = app.page.getByText(body, { exact: true });
  for (let i = 0; i < 20 && !(await shown.count()); i++) {
    await app.advance(3000);
    await app.page.waitForTimeout(200);
  }
  await shown.waitFor(WAIT);
}

for (const [locale, scheme] of [
  ['ko', 'light'],
  ['en', 'dark'],
] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}, ${scheme}] while a bell runs its notice sits above the page; the back arrow and the drawer button work`,
    started(locale, scheme),
    async (app) => {
      const { page } = app;
      await startBoardingBell(app, locale);
      const banner = bannerOf(page);
      await banner.getByText(/\S/).first().waitFor(WAIT);
      const area = await boxOf(banner);
      const back = await boxOf(button(page, HEADER_BUTTONS.back));
      assert.ok(back.y >= area.y + area.height - 1, 'the header starts below the notice');
      await assertReadable(banner);
      await shot(page, `bell-banner-stop-${locale}-${scheme}`);

      await button(page, HEADER_BUTTONS.drawer).click();
      await button(page, t.settings).click(WAIT);
      await heading(page, t.settings).waitFor(WAIT);
      await button(page, HEADER_BUTTONS.back).click();
      await heading(page, t.stationTitle).waitFor(WAIT);
      await button(page, HEADER_BUTTONS.back).click();
      await page
        .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
        .first()
        .waitFor(WAIT);
      await assertReadable(banner);
      assert.equal(app.sim.bells().length, 1, 'the bell still runs');
    },
  );

  scenario(
    `[${locale}, ${scheme}] while a sheet is open the bell's notice lies above its dim page, within reach`,
    started(locale, scheme),
    async (app) => {
      const { page } = app;
      await startBoardingBell(app, locale);
      const banner = bannerOf(page);
      const notice = banner.getByText(/\S/).first();
      await notice.waitFor(WAIT);
      await button(page, t.more).click();
      const sheet = page.getByRole('dialog');
      await sheet.waitFor(WAIT);
      await atRest(sheet);
      // A press on the notice would reach it, not the sheet's backdrop (a trial press fails when covered).
      await notice.click({ trial: true, timeout: 5_000 });
      await assertReadable(banner);
      await shot(page, `bell-banner-over-sheet-${locale}-${scheme}`);
    },
  );

  scenario(
    `[${locale}, ${scheme}] a push notice with an endless title keeps to a few lines; its close works over a sheet`,
    started(locale, scheme, WITH_PUSH),
    async (app) => {
      const { page } = app;
      await app.context.grantPermissions(['notifications']);
      await page.reload();
      await page
        .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
        .first()
        .waitFor(WAIT);
      const body = locale === 'ko' ? '폭설로 일부 노선이 우회합니다.' : 'Some routes detour for the snow.';
      await pushNotice(app, '긴급 공지 '.repeat(500), body);
      const banner = bannerOf(page);
      const area = await boxOf(banner);
      assert.ok(area.height < 250, `the banner is ${area.height} px high`);
      const close = banner.getByRole('button', { name: '닫기', exact: true });
      const closeBox = await boxOf(close);
      assert.ok(closeBox.y + closeBox.height <= area.y + area.height, 'its close control lies within it');
      await shot(page, `push-banner-${locale}-${scheme}`);

      await button(page, t.more).click();
      const sheet = page.getByRole('dialog');
      await sheet.waitFor(WAIT);
      await atRest(sheet);
      await close.click();
      await page.getByText(body, { exact: true }).waitFor({ state: 'detached', ...WAIT });
      assert.equal(await sheet.count(), 1, 'the sheet stays open');
    },
  );

  scenario(
    `[${locale}, ${scheme}] five pushes beside a bell: its notice, the newest push and a count; a sheet starts below them`,
    started(locale, scheme, WITH_PUSH),
    async (app) => {
      const { page } = app;
      await app.context.grantPermissions(['notifications']);
      await page.reload();
      await startBoardingBell(app, locale);
      const banner = bannerOf(page);
      const bellNotice = banner.getByText(/\S/).first();
      await bellNotice.waitFor(WAIT);
      const bellText = await bellNotice.textContent();
      for (let i = 1; i <= 5; i++) await pushNotice(app, `긴급 공지 ${i}`, `공지 내용 ${i}`);
      await banner.getByText(t.more4, { exact: true }).waitFor(WAIT);
      assert.equal(await banner.getByText('공지 내용 4', { exact: true }).count(), 0, 'older pushes wait');
      assert.equal(
        await banner.getByText(bellText ?? '', { exact: true }).count(),
        1,
        "the bell's notice stays",
      );
      const area = await boxOf(banner);
      assert.ok(area.height < 260, `the banner is ${area.height} px high`);
      await assertReadable(banner);

      await button(page, t.more).click();
      const sheet = page.getByRole('dialog');
      await sheet.waitFor(WAIT);
      await atRest(sheet);
      const title = await boxOf(sheet.getByRole('heading').first());
      assert.ok(title.y >= area.y + area.height - 1, "the sheet's title lies below the banner");
      await shot(page, `push-burst-over-sheet-${locale}-${scheme}`);
    },
  );

  scenario(
    `[${locale}, ${scheme}] beside the bell's notice and pushes, the boarding-bell and off-bell sheets lie below them, whole`,
    started(locale, scheme, WITH_PUSH),
    async (app) => {
      const { page } = app;
      await app.context.grantPermissions(['notifications']);
      await page.reload();
      await startBoardingBell(app, locale);
      const banner = bannerOf(page);
      for (let i = 1; i <= 2; i++) await pushNotice(app, `긴급 공지 ${i}`, `공지 내용 ${i}`);
      await banner.getByText(t.more1, { exact: true }).waitFor(WAIT);
      const area = await boxOf(banner);

      await page.getByText('11', { exact: true }).first().click();
      const bellSheet = page.getByRole('dialog');
      await assertBellSheetReachable(bellSheet, area, locale, t.footer);
      await shot(page, `bell-sheet-below-banner-${locale}-${scheme}`);

      await bellSheet.getByRole('button', { name: t.footer[0], exact: true }).click();
      await page.getByRole('heading', { name: OFF_BELL_SHEET }).waitFor(WAIT);
      const offSheet = page.getByRole('dialog');
      const rows = offSheet.getByRole('button', { name: t.offBellRow, exact: true });
      await rows.first().waitFor(WAIT);
      await atRest(offSheet.getByText(t.offBellTitle, { exact: true }).first());
      await assertReachable(
        offSheet.getByText(t.offBellTitle, { exact: true }).first(),
        area,
        "the off-bell sheet's title",
      );
      await assertReachable(offSheet.getByRole('button', { name: CLOSE_SHEET }), area, 'its close button');
      await shot(page, `off-bell-sheet-below-banner-${locale}-${scheme}`);
      // Its list scrolled to the end: the last stop's button lies inside the window too, and takes a press.
      const list = await boxOf(rows.first());
      await page.mouse.move(list.x - list.width, list.y + list.height / 2);
      for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 400);
      await page.waitForTimeout(300);
      await assertReachable(rows.last(), area, 'the last stop');
      await rows.last().click({ trial: true, timeout: 5_000 });
    },
  );

  scenario(
    `[${locale}, ${scheme}] the bell's notice says where the bus is now: three, two, one stop before, then arrived`,
    started(locale, scheme, WITH_PUSH),
    async (app) => {
      const { page } = app;
      await app.context.grantPermissions(['notifications']);
      await page.reload();
      await startBoardingBell(app, locale);
      const banner = bannerOf(page);
      await banner.getByText(t.bellStarted).waitFor(WAIT);
      await pushNotice(app, '긴급 공지', '공지 내용');
      // The rider watches the bus on its sheet meanwhile.
      await page.getByText('11', { exact: true }).first().click();
      await page.getByRole('dialog').getByText(t.sheetTitle, { exact: true }).waitFor(WAIT);

      const stages = [t.bellStarted, t.nthPrev(3), t.nthPrev(2), t.nthPrev(1), t.bellDone];
      const shown: number[] = [];
      for (let tick = 0; tick < 150 && shown.at(-1) !== stages.length - 1; tick++) {
        await app.advance(10_000);
        await page.waitForTimeout(150);
        const text = (await banner.textContent()) ?? '';
        const stage = stages.findIndex((stageText) =>
          typeof stageText === 'string' ? text.includes(stageText) : stageText.test(text),
        );
        if (stage >= 0 && stage !== shown.at(-1)) shown.push(stage);
      }
      assert.deepEqual(
        shown.map((stage) => stages[stage]),
        stages,
        "each of the bell's notifications in turn, each in place of the last",
      );
      await banner.getByText('공지 내용', { exact: true }).waitFor(WAIT);
      await assertReadable(banner);
      await shot(page, `bell-banner-arrived-${locale}-${scheme}`);

      // The ended bell's report joins the sheet's footer, which still lies whole inside the window.
      const area = await boxOf(banner);
      const bellSheet = page.getByRole('dialog');
      await assertBellSheetReachable(bellSheet, area, locale, [...t.footer, t.report]);
      await bellSheet.getByRole('button', { name: t.report, exact: true }).click();
      const report = page.getByRole('dialog');
      const reportTitle = report.getByText(t.reportTitle, { exact: true }).first();
      await reportTitle.waitFor(WAIT);
      await atRest(reportTitle);
      await assertReachable(reportTitle, area, "the report sheet's title");
      await assertReachable(
        report.getByRole('button', { name: t.ok, exact: true }),
        area,
        'its confirm button',
      );
      await shot(page, `report-sheet-below-banner-${locale}-${scheme}`);
      await report.getByRole('button', { name: CLOSE_SHEET }).click();
      await reportTitle.waitFor({ state: 'detached', ...WAIT });
    },
  );

  scenario(
    `[${locale}, ${scheme}] a push notice of one long word wraps inside its banner`,
    started(locale, scheme, WITH_PUSH),
    async (app) => {
      const { page } = app;
      await app.context.grantPermissions(['notifications']);
      await page.reload();
      await page
        .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
        .first()
        .waitFor(WAIT);
      const body = `폭설우회안내${'가나다라마바사아자차'.repeat(20)}`;
      await pushNotice(app, `긴급공지${'ABCDEFGHIJ'.repeat(20)}`, body);
      const banner = bannerOf(page);
      await assertReadable(banner);
      const area = await boxOf(banner);
      assert.ok(
        area.x + area.width <= (page.viewportSize()?.width ?? 0) + 1,
        'the banner stays in the window',
      );
      await shot(page, `push-banner-long-word-${locale}-${scheme}`);
    },
  );
}

for (const locale of ['ko', 'en'] as const) {
  scenario(
    `[${locale}] a push notice whose title carries a right-to-left override and control characters reads as written`,
    started(locale, 'light', WITH_PUSH),
    async (app) => {
      const { page } = app;
      await app.context.grantPermissions(['notifications']);
      await page.reload();
      await page
        .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
        .first()
        .waitFor(WAIT);
      const body = locale === 'ko' ? '13-4 노선이 우회합니다.' : 'Route 13-4 detours.';
      await pushNotice(app, '\u202E수원역 13-4\u0000\u0007\u001B', body);
      const text = (await bannerOf(page).textContent()) ?? '';
      assert.ok(text.includes('수원역 13-4'), text);
      assert.doesNotMatch(text, /[\u0000-\u0008\u000B-\u001F\u202A-\u202E\u2066-\u2069]/);
    },
  );
}
