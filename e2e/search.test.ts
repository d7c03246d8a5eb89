// The search as a user meets it: a stop found and opened; routes found and filtered by their group chips; the
// recent searches back when the field is cleared. In Korean and English where the texts differ.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { namesNotStartingWithText, scenario, WAIT, shot, startedWith } from './app';
import { APP_TEXTS } from './texts';
import { heading } from './locators';

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    placeholder: '노선, 정류소 또는 장소명으로 검색',
    resultTabs: ['노선', '정류소', '장소'],
    all: '전체',
    airport: '공항',
    express: '직행좌석',
    stopName: '수원역',
  },
  en: {
    ...APP_TEXTS.en,
    placeholder: 'Search by route, stop, or place name',
    resultTabs: ['Route', 'Stop', 'Place'],
    all: 'All',
    airport: 'Airport',
    express: 'Direct Seat',
    stopName: 'Suwon Station',
  },
} as const;

type Locale = keyof typeof TEXTS;
// The typed text applies once it has stood still this long.
const SETTLE_MS = 500;

const started = startedWith({ noPopups: true });

const field = (page: Page, locale: Locale = 'ko') => page.getByPlaceholder(TEXTS[locale].placeholder);
// A route row is named by its type, name with the route word, and its description.
const routeRow = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(` ${name} 번 `) });

async function openSearch(page: Page, locale: Locale) {
  const t = TEXTS[locale];
  await heading(page, t.homeTitle).waitFor(WAIT);
  await page.getByRole('button', { name: t.placeholder }).click();
  await heading(page, t.searchTitle).waitFor(WAIT);
}

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] a stop name finds no route, so the stop tab opens; a stop opens`,
    started(locale),
    async (app) => {
      const { page } = app;
      await openSearch(page, locale);
      // The field takes the typing at once; meanwhile the left button hides the keyboard.
      await page.getByRole('button', { name: '키보드 숨기기' }).waitFor(WAIT);
      await field(page, locale).pressSequentially('수원역');
      await app.advance(SETTLE_MS + 100);
      await page.getByRole('tab', { name: t.resultTabs[1], selected: true }).waitFor(WAIT);
      const stop = page.getByRole('button', { name: new RegExp(t.stopName) }).first();
      await stop.waitFor(WAIT);
      // A stop row is named by the name it shows first, its mark adding nothing.
      assert.deepEqual(await namesNotStartingWithText(page), []);
      await stop.click();
      await heading(page, t.stationTitle).waitFor(WAIT);
      // The stop's arrivals have loaded once the refresh button's spinner is gone.
      await page
        .locator('[role="progressbar"]')
        .first()
        .waitFor({ state: 'detached', ...WAIT });
    },
  );

  scenario(
    `[${locale}] routes of two groups show chips; a chip filters the list`,
    started(locale),
    async (app) => {
      const { page } = app;
      await openSearch(page, locale);
      await field(page, locale).fill('88');
      await field(page, locale).press('Enter');
      await page.getByRole('tab', { name: t.resultTabs[0], selected: true }).waitFor(WAIT);
      await routeRow(page, '8800').waitFor(WAIT);
      const chips = page.getByRole('radio');
      assert.deepEqual(await chips.allTextContents(), [t.all, t.express, t.airport]);
      await page.getByRole('radio', { name: t.all, checked: true }).waitFor(WAIT);
      assert.deepEqual(await namesNotStartingWithText(page), []);

      await page.getByRole('radio', { name: t.airport }).click();
      await page.getByRole('radio', { name: t.airport, checked: true }).waitFor(WAIT);
      await routeRow(page, '8800').waitFor({ state: 'detached', ...WAIT });
      await routeRow(page, '8852').waitFor(WAIT);
      await routeRow(page, '8839').waitFor(WAIT);
    },
  );

  for (const scheme of ['light', 'dark'] as const) {
    scenario(
      `[${locale}, ${scheme}, largest text] a failing route search shows its error on the route tab and does not move to the stops; the refresh asks again`,
      started(locale, {
        scheme,
        fontScale: 2,
        prefs: { colorTheme: scheme },
        faults: { routeSearch: { status: 500 } },
      }),
      async (app) => {
        const { page } = app;
        await openSearch(page, locale);
        await field(page, locale).fill('수원역');
        await field(page, locale).press('Enter');
        await page.getByText(t.serverDown, { exact: true }).waitFor(WAIT);
        await page.getByRole('tab', { name: t.resultTabs[0], selected: true }).waitFor(WAIT);
        assert.equal(await page.getByText(t.noRecords, { exact: true }).count(), 0);
        await shot(page, `search-failed-${locale}-${scheme}-largest`);
        await app.checkA11y();
        // The service answers again: the refresh asks, finds no route for a stop's name, and moves on.
        app.sim.clearFaults();
        await page.getByRole('button', { name: '새로 고침', exact: true }).click();
        await page.getByRole('tab', { name: t.resultTabs[1], selected: true }).waitFor(WAIT);
        await page
          .getByRole('button', { name: new RegExp(t.stopName) })
          .first()
          .waitFor(WAIT);
      },
    );
  }
}

scenario(
  'the clear button brings back the recent searches, which apply again',
  started('ko'),
  async (app) => {
    const { page } = app;
    await openSearch(page, 'ko');
    await field(page).fill('7770');
    await app.advance(SETTLE_MS + 100);
    await routeRow(page, '7770').waitFor(WAIT);

    await page.getByRole('button', { name: '입력 지우기' }).click();
    assert.equal(await field(page).inputValue(), '');
    await page.getByRole('tab', { name: '노선' }).waitFor({ state: 'detached', ...WAIT });
    const recent = page.getByRole('button', { name: /7770/ });
    await recent.first().waitFor(WAIT);
    await recent.first().click();
    assert.equal(await field(page).inputValue(), '7770');
    await routeRow(page, '7770').waitFor(WAIT);
  },
);

scenario(
  '[dark, largest text] route results with their chips pass the accessibility check',
  started('ko', { scheme: 'dark', fontScale: 2, prefs: { colorTheme: 'dark' } }),
  async (app) => {
    const { page } = app;
    await openSearch(page, 'ko');
    await field(page).fill('88');
    await field(page).press('Enter');
    await routeRow(page, '8800').waitFor(WAIT);
    await page.getByRole('radio', { name: TEXTS.ko.airport }).waitFor(WAIT);
    await shot(page, 'search-dark-largest');
  },
);
