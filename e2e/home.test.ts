// The home screen as a user meets it: the search bar and the tabs of recent items, near stops and near
// routes; the near routes of a position beside a stop with their off bell; and, with a bell running, the
// side ticker that names it and cancels it. In Korean and English where the texts differ.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { scenario, standBeside, WAIT, shot, startedWith } from './app';
import { APP_TEXTS, HEADER_BUTTONS } from './texts';
import { heading } from './locators';

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    placeholder: '노선, 정류소 또는 장소명으로 검색',
    tabs: ['최근', '정류소', '노선'],
    noPosition: '위치정보 사용이 허용되지 않았습니다.',
    someRoutes: /^주변에 [1-9]\d*개의 운행노선이 있습니다\.$/,
    offBell: '하차벨',
    cancel: '취소',
    offBellOngoing: '하차벨, 진행중인 하차벨 보기',
    offBellShortcut: '하차벨 바로가기',
  },
  en: {
    ...APP_TEXTS.en,
    placeholder: 'Search by route, stop, or place name',
    tabs: ['Recent', 'Stops', 'Routes'],
    noPosition: 'Location access is not allowed.',
    someRoutes: /^[1-9]\d* routes found nearby\.$/,
    offBell: 'Stop',
    // The shortcuts are named by their visible word, then the Korean screen-reader text.
    cancel: 'Cancel',
    offBellOngoing: 'Stop, 진행중인 하차벨 보기',
    offBellShortcut: 'Stop, 하차벨 바로가기',
  },
} as const;

const started = startedWith({ noPopups: true });

const homeTab = (page: Page, name: string, selected?: boolean) =>
  page.getByRole('tab', { name, exact: true, ...(selected === undefined ? {} : { selected }) });

/** The text a control is described by (its screen-reader hint), or nothing. */
const descriptionOf = (control: Locator) =>
  control.evaluate((el) => {
    const id = el.getAttribute('aria-describedby');
    return id ? (document.getElementById(id)?.textContent ?? '') : undefined;
  });

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] home: the recent tab first, every tab selectable, the bar leads to the search`,
    started(locale),
    async ({ page }) => {
      await heading(page, t.homeTitle).waitFor(WAIT);
      await homeTab(page, t.tabs[0], true).waitFor(WAIT);
      // No recent items yet: the guide page.
      await page
        .getByRole('img', { name: /슬로건/ })
        .last()
        .waitFor(WAIT);

      await homeTab(page, t.tabs[2]).click();
      await homeTab(page, t.tabs[2], true).waitFor(WAIT);
      // The browser gives no position: the routes tab says so.
      await page.getByText(t.noPosition, { exact: true }).first().waitFor(WAIT);
      assert.equal(await page.getByRole('button', { name: t.offBell, exact: true }).count(), 0);

      await homeTab(page, t.tabs[1]).click();
      await homeTab(page, t.tabs[1], true).waitFor(WAIT);
      assert.equal(await homeTab(page, t.tabs[2], true).count(), 0);

      await page.getByRole('button', { name: t.placeholder }).click();
      await heading(page, t.searchTitle).waitFor(WAIT);
      await page.getByRole('button', { name: HEADER_BUTTONS.back }).click();
      await heading(page, t.homeTitle).waitFor(WAIT);
    },
  );

  scenario(
    `[${locale}] near routes beside a stop, and the off bell of a row`,
    started(locale),
    async (app) => {
      const { page } = app;
      await heading(page, t.homeTitle).waitFor(WAIT);
      await standBeside(app, '수원역');
      await heading(page, t.homeTitle).waitFor(WAIT);
      await homeTab(page, t.tabs[2]).click();
      await page.getByText(t.someRoutes).waitFor(WAIT);
      const rowButtons = page.getByRole('button', { name: t.offBell, exact: true });
      await rowButtons.first().waitFor(WAIT);
      await rowButtons.first().click();
      // The off-bell sheet offers the stops ahead to alight at; the page under it is out of reach.
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('button', { name: t.offBell, exact: true }).first().waitFor(WAIT);
    },
  );
}

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];
  scenario(
    `[${locale}] with an off bell running the ticker names it and cancels it`,
    started(locale),
    async (app) => {
      const { page } = app;
      await heading(page, t.homeTitle).waitFor(WAIT);
      await standBeside(app, '수원역');
      await heading(page, t.homeTitle).waitFor(WAIT);

      const handleOpen = page.getByRole('button', { name: '승.하차벨 바로가기 창 펼치기' });
      await handleOpen.waitFor(WAIT);
      assert.equal(await descriptionOf(handleOpen), undefined);

      // Start an off bell from a near route: its sheet, then a stop ahead.
      await homeTab(page, t.tabs[2]).click();
      await page.getByRole('button', { name: t.offBell, exact: true }).first().click();
      const stopButtons = page.getByRole('dialog').getByRole('button', { name: t.offBell, exact: true });
      await stopButtons.first().waitFor(WAIT);
      await stopButtons.last().click();
      await page.waitForFunction(
        () => !!document.querySelector('[aria-label="승.하차벨 바로가기 창 펼치기"][aria-describedby]'),
        undefined,
        WAIT,
      );
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached', ...WAIT });

      // The hints have no English yet: the Korean ones stand in.
      assert.equal(await descriptionOf(handleOpen), '하차벨 서비스가 진행중입니다.');
      // Closed, the buttons are out of reach.
      assert.equal(await page.getByRole('button', { name: '진행중인 하차벨 보기' }).count(), 0);
      await handleOpen.click();
      const cancel = page.getByRole('button', { name: t.cancel, exact: true });
      await cancel.waitFor(WAIT);
      await page.getByRole('button', { name: t.offBellOngoing, exact: true }).waitFor(WAIT);
      assert.equal(await descriptionOf(cancel), '진행중인 하차벨 서비스를 취소합니다.');

      await cancel.click();
      await page.getByRole('button', { name: t.offBellShortcut, exact: true }).waitFor(WAIT);
      const handleClose = page.getByRole('button', { name: '승.하차벨 바로가기 창 닫기' });
      assert.equal(await descriptionOf(handleClose), undefined);
    },
  );
}

scenario(
  '[dark, largest text] the near routes pass the accessibility check',
  started('ko', { scheme: 'dark', fontScale: 2, prefs: { colorTheme: 'dark' } }),
  async (app) => {
    const { page } = app;
    await heading(page, TEXTS.ko.homeTitle).waitFor(WAIT);
    await standBeside(app, '수원역');
    await homeTab(page, TEXTS.ko.tabs[2]).click();
    await page.getByText(TEXTS.ko.someRoutes).waitFor(WAIT);
    await page.getByRole('button', { name: TEXTS.ko.offBell, exact: true }).first().waitFor(WAIT);
    await shot(page, 'near-routes-dark-largest');
  },
);
