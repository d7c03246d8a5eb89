// Odd but possible answers and a full device store, as a rider meets them: past arrivals holding a time that
// cannot be read, a notice without an end date in the popup and in the notice list, and a store filled to
// its quota while a stop is opened and made a favourite. The app stays, shows what it could read and tells
// the rider what it could not do; no page error.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';

import { recentStopStorage, scenario, SUWON_STATION, WIZARD_DONE, type OpenAppOptions } from './app';

const WAIT = { timeout: 30_000 };
const NOW = SCRIPTED_START_MS;

const TEXTS = {
  ko: {
    stationTitle: '정류소',
    bellSheetTitle: '버스도착정보',
    pastArrivals: '과거도착정보',
    pastArrivalsTitle: '과거 버스도착정보',
    notices: '공지사항',
    period: '기간',
    close: '닫기',
    drawerNotices: '공지사항 1건',
    addFavor: '즐겨찾기에 추가',
    removeFavor: '즐겨찾기에서 제거',
    notSaved: '기기에 저장할 수 없어 변경 내용이 저장되지 않습니다.',
  },
  en: {
    stationTitle: 'Bus stop',
    bellSheetTitle: 'Bus arrivals',
    pastArrivals: 'Past Arrivals',
    pastArrivalsTitle: 'Past arrivals',
    notices: 'Notices',
    period: 'Period',
    close: 'Close',
    drawerNotices: 'Notice 1건',
    addFavor: 'Add to favorites',
    removeFavor: 'Remove from favorites',
    notSaved: 'Your changes are not being saved: the device storage is full.',
  },
} as const;
type Locale = keyof typeof TEXTS;

const started = (locale: Locale, options: OpenAppOptions = {}): OpenAppOptions => ({
  locale,
  clock: NOW,
  timezoneId: 'Asia/Seoul',
  storage: recentStopStorage(SUWON_STATION, NOW, locale),
  ...options,
  prefs: { ...WIZARD_DONE, ...options.prefs },
});

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openSuwonStation(page: Page, locale: Locale) {
  const row = page.getByRole('button', { name: new RegExp(SUWON_STATION[locale]) }).first();
  await row.waitFor(WAIT);
  await row.click();
  await heading(page, TEXTS[locale].stationTitle).waitFor(WAIT);
}

const operatorList = (entity: string, records: Record<string, unknown>[]) => ({
  contentType: 'application/json',
  text: JSON.stringify({ response: { msgHeader: { resultCode: 0 }, msgBody: { [entity]: records } } }),
});

const pastArrival = (RArrivalDate: string) => ({
  routeId: 200000101,
  stationId: 201000159,
  staOrder: 5,
  vehId: 1,
  plateNo: '벨로70사1001',
  RArrivalDate,
});

const NO_END_TITLE = '정류소 안내 방송 개선';

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] past arrivals with a time that cannot be read show the other times`,
    started(locale, {
      faults: {
        notices: { resultCode: 4 },
        events: { resultCode: 4 },
        pastStationRouteArrivals: operatorList('pastArrivalList', [
          pastArrival('2025-05-13 08:10:00'),
          pastArrival('2025-05-13 25:10:00'),
          pastArrival('2025-05-13 07:61:00'),
          pastArrival('2025-05-13 08:40:00'),
        ]),
      },
    }),
    async ({ page }) => {
      await openSuwonStation(page, locale);
      await page.getByText('11', { exact: true }).first().click();
      const sheet = page.getByRole('dialog');
      await sheet.getByText(t.bellSheetTitle, { exact: true }).waitFor(WAIT);
      await sheet.getByRole('button', { name: t.pastArrivals }).click();
      await heading(page, t.pastArrivalsTitle).waitFor(WAIT);
      // Three columns, each with the two readable times and nothing made of the others.
      await page
        .getByText(/08:40$/)
        .nth(2)
        .waitFor(WAIT);
      assert.equal(await page.getByText(/08:10$/).count(), 3);
      assert.equal(await page.getByText(/08:40$/).count(), 3);
      assert.equal(await page.getByText(/(25|01):10|07:61|08:01|08:00/).count(), 0);
    },
  );

  scenario(
    `[${locale}] a notice without an end date shows no period in the popup and in the notice list`,
    started(locale, {
      popups: true,
      faults: {
        events: { resultCode: 4 },
        notices: operatorList('noticeList', [
          {
            popTitle: NO_END_TITLE,
            startTime: '20250501',
            endTime: '',
            popTp: 1,
            noticeTp: 1,
            popContents: '안내 방송이 더 잘 들리도록 바뀝니다.',
          },
        ]),
      },
    }),
    async ({ page }) => {
      const popup = page.getByRole('heading', { name: `${t.notices}, 알림 팝업창` });
      await popup.waitFor(WAIT);
      await page.getByText(NO_END_TITLE, { exact: true }).waitFor(WAIT);
      assert.equal(await page.getByText(t.period, { exact: true }).count(), 0);
      assert.equal(await page.getByText(/~/).count(), 0);
      await page.getByRole('button', { name: t.close, exact: true }).click();
      await popup.waitFor({ state: 'detached', ...WAIT });

      await page.getByRole('button', { name: '메인 메뉴', exact: true }).click();
      await page.getByRole('button', { name: t.drawerNotices, exact: true }).click();
      await heading(page, t.notices).waitFor(WAIT);
      // Named by its title and text, with no period between them.
      const row = page.getByRole('button', {
        name: `${NO_END_TITLE}, 안내 방송이 더 잘 들리도록 바뀝니다., 1건의 항목중 1번째 공지사항.`,
        exact: true,
      });
      await row.waitFor(WAIT);
      assert.equal(await row.getByText(/~/).count(), 0);
    },
  );

  scenario(
    `[${locale}] with the device store full, a stop opens and becomes a favourite; the rider is told once`,
    started(locale, { faults: { notices: { resultCode: 4 }, events: { resultCode: 4 } } }),
    async ({ page }) => {
      await page
        .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
        .first()
        .waitFor(WAIT);
      // Fill the page's store until it refuses even one character.
      const filled = await page.evaluate(() => {
        let n = 0;
        for (const size of [1 << 20, 1 << 14, 1 << 8, 1]) {
          const chunk = 'x'.repeat(size);
          try {
            for (;;) localStorage.setItem(`filler-${n++}`, chunk);
          } catch {
            // Full at this size: go on with a smaller one.
          }
        }
        return n;
      });
      assert.ok(filled > 0);
      await openSuwonStation(page, locale);
      await page.getByText(t.notSaved, { exact: true }).waitFor(WAIT);
      await page.getByRole('button', { name: t.addFavor }).first().click();
      await page.getByRole('button', { name: t.removeFavor }).first().waitFor(WAIT);
      // Still the stop's own page, its arrivals drawn.
      await heading(page, t.stationTitle).waitFor();
      await page.getByText('11', { exact: true }).first().waitFor(WAIT);
      assert.equal(await page.getByText(t.notSaved, { exact: true }).count(), 1);
    },
  );
}
