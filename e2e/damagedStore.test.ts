// Stored values a damaged or foreign store can hold, written before the page loads: a negative notice
// re-popup interval, a preference group of the right kind without its fields, hundreds of withdrawals left
// from earlier bells and a device id of megabytes. The app starts and answers at each, the stop screen draws
// its arrivals, and no page error comes. In Korean and English.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';

import { recentStopStorage, scenario, SUWON_STATION, WAIT, startedWith } from './app';
import { APP_TEXTS } from './texts';
import { heading } from './locators';

const NOW = SCRIPTED_START_MS;
const MAINTENANCE = '지금은 서버 점검 중입니다.';

type Locale = 'ko' | 'en';

const started = startedWith((locale: Locale) => ({
  clock: NOW,
  timezoneId: 'Asia/Seoul',
  storage: recentStopStorage(SUWON_STATION, NOW, locale),
}));

/** The first screen's recent stop pressed, the stop's screen open with route 11 drawn. */
async function openSuwonStation(page: Page, locale: Locale) {
  const row = page.getByRole('button', { name: new RegExp(SUWON_STATION[locale]) }).first();
  await row.waitFor(WAIT);
  await row.click();
  await heading(page, APP_TEXTS[locale].stationTitle).waitFor(WAIT);
  await page.getByText('11', { exact: true }).first().waitFor(WAIT);
}

/** Withdrawals of registrations the operator never held, as many as `count`, none of them expired. */
const pendingCancels = (count: number) => ({
  pendingCancels: Array.from({ length: count }, (_, i) => ({
    kind: i % 2 ? 'offBell' : 'boardingBell',
    notifyRegId: String(900_000 + i),
    expiresAt: NOW + 60 * 60_000,
    tries: 1,
  })),
});

const DAMAGED = [
  [
    'a negative notice re-popup interval',
    { storage: { appStaticPrefs: { noticeRePopupIntervalMinutes: -5 } } },
  ],
  ['a route preference group without its fields', { storage: { appStaticPrefs: { route: {} } } }],
  ['300 withdrawals left from earlier bells', { storage: { pendingBellCancels: pendingCancels(300) } }],
  ['a device id of 3 MB', { prefs: { deviceId: 'x'.repeat(3 * 1024 * 1024) } }],
] as const;

DAMAGED.forEach(([name, stored], i) => {
  const locale: Locale = i % 2 ? 'en' : 'ko';
  scenario(
    `[${locale}] with ${name} stored, the app starts, the stop screen draws and the app keeps answering`,
    // The simulator's notices may pop up: the popup's own interval is among the damaged values.
    started(locale, { popups: name.includes('popup'), ...stored }),
    async (app) => {
      const { page } = app;
      if (name.includes('popup')) {
        // The notice popup comes once; closed, it stays closed and the app goes on.
        const close = page.getByRole('button', { name: locale === 'ko' ? '닫기' : 'Close', exact: true });
        await close.first().waitFor(WAIT);
        while ((await close.count()) > 0) {
          await close.first().click();
          await page.waitForTimeout(300);
        }
      }
      await openSuwonStation(page, locale);
      // Ten seconds on: no maintenance page, and a press still opens the bell sheet.
      await app.advance(10_000);
      assert.equal(await page.getByText(MAINTENANCE).count(), 0);
      await page.getByText('11', { exact: true }).first().click();
      await page
        .getByRole('dialog')
        .getByText(locale === 'ko' ? '버스도착정보' : 'Bus arrivals', { exact: true })
        .waitFor(WAIT);
      if (name.startsWith('300')) {
        // Each withdrawal is taken up at most once in these seconds, and only the newest few are kept.
        const cancels = app.sim
          .requests()
          .filter((r) => r.endpoint === 'cancelBoardingBell' || r.endpoint === 'cancelOffBell');
        assert.ok(cancels.length <= 20, `${cancels.length} cancels sent`);
      }
      assert.deepEqual(app.pageErrors, []);
    },
  );
});
