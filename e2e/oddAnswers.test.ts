// Odd but possible answers and a full device store, as a rider meets them: past arrivals holding a time that
// cannot be read, a notice without an end date in the popup and in the notice list, and a store filled to
// its quota while the app opens at a new position and a stop is opened and made a favourite. The app stays,
// shows what it could read and tells the rider what it could not do; no page error. Past arrivals of few or
// many times show their column from its top, scrolled only as far as the highlighted time needs.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import { SHAPES } from '../simulator/shapes';

import { recentStopStorage, scenario, standBeside, SUWON_STATION, WAIT, startedWith } from './app';
import { APP_TEXTS } from './texts';
import { heading } from './locators';

const NOW = SCRIPTED_START_MS;

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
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
    ...APP_TEXTS.en,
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

const started = startedWith((locale: Locale) => ({
  clock: NOW,
  timezoneId: 'Asia/Seoul',
  storage: recentStopStorage(SUWON_STATION, NOW, locale),
}));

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

/** What a page made of a value it could not read. */
const GARBAGE = /NaN|undefined|Invalid Date|\[object Object\]|\bnull\b|Infinity/;

/** Key screens by address, each with its heading and the endpoint whose answer it draws. */
const SWEPT = [
  ['/station?stationId=201000159', { ko: '정류소', en: 'Bus stop' }, 'stationArrivals'],
  [
    '/routeBusLocations?routeId=200000101&routeName=11&stationId=201000159',
    { ko: '실시간 버스위치', en: 'Real-time bus location' },
    'busLocationsOfRoute',
  ],
  ['/noticeList', { ko: '공지사항', en: 'Notices' }, 'notices'],
  ['/showAllRoutes', { ko: '버스유형', en: 'All routes' }, 'routesByTypeN'],
] as const;

/** The page's text once it has stopped changing, read every half second for at most 30 s. */
async function settledText(page: Page) {
  let last = '';
  for (let i = 0; i < 60; i++) {
    await page.waitForTimeout(500);
    const text = await page.locator('body').innerText();
    if (text === last) return text;
    last = text;
  }
  return last;
}

const NO_END_TITLE = '정류소 안내 방송 개선';
// A title and a text of one word each, far longer than a line.
const LONG_TITLE = `벨로버스${'가나다라마바사아자차'.repeat(20)}`;
const LONG_TEXT = `https://example.com/${'abcdefghij'.repeat(30)}`;

/** Whether the text on the screen in front lies within the window across and shows whole in its own box. */
const fitsAcross = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .last()
    .evaluate((el) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.left >= -1 &&
        box.right <= window.innerWidth + 1 &&
        el.scrollWidth <= el.clientWidth + 1
      );
    });

/** Past arrivals every ten minutes from `first` (hh:mm on 2025-05-13), `count` of them. */
const everyTenMinutes = (first: string, count: number) => {
  const [h, m] = first.split(':').map(Number) as [number, number];
  return Array.from({ length: count }, (_, i) => {
    const min = h * 60 + m + i * 10;
    const hhmm = `${String(Math.floor(min / 60)).padStart(2, '0')}:${String(min % 60).padStart(2, '0')}`;
    return pastArrival(`2025-05-13 ${hhmm}:00`);
  });
};

async function openPastArrivals(page: Page, locale: Locale) {
  const t = TEXTS[locale];
  await openSuwonStation(page, locale);
  await page.getByText('11', { exact: true }).first().click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText(t.bellSheetTitle, { exact: true }).waitFor(WAIT);
  await sheet.getByRole('button', { name: t.pastArrivals }).click();
  await heading(page, t.pastArrivalsTitle).waitFor(WAIT);
}

/** Whether the first text matching `time` in the first column lies wholly inside its scrolling list. */
const inView = (page: Page, time: RegExp) =>
  page
    .getByText(time)
    .first()
    .evaluate((text) => {
      let list = text.parentElement;
      while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY))
        list = list.parentElement;
      if (!list) return false;
      const box = list.getBoundingClientRect();
      const row = text.getBoundingClientRect();
      return row.height > 0 && row.top >= box.top - 1 && row.bottom <= box.bottom + 1;
    });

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

  const columns = [
    // Six times, 08:00 (the third) highlighted: the column fits and shows from its top.
    ['a short past-arrivals column shows from its top', everyTenMinutes('07:40', 6), /07:40$/, true],
    // Forty times from 04:40: 08:00 is the 21st, far below a column's height.
    [
      'a long past-arrivals column scrolls its highlight into view',
      everyTenMinutes('04:40', 40),
      /04:40$/,
      false,
    ],
  ] as const;
  for (const [name, times, first, firstShown] of columns) {
    scenario(
      `[${locale}] ${name}`,
      started(locale, {
        faults: {
          notices: { resultCode: 4 },
          events: { resultCode: 4 },
          pastStationRouteArrivals: operatorList('pastArrivalList', [...times]),
        },
      }),
      async ({ page }) => {
        await openPastArrivals(page, locale);
        await page
          .getByLabel(/^가장 가까운 운행이력 /)
          .nth(2)
          .waitFor(WAIT);
        assert.equal(await inView(page, /08:00$/), true);
        assert.equal(await inView(page, first), firstShown);
      },
    );
  }

  scenario(
    `[${locale}] a notice title and text of one long word wrap inside the popup and the notice page`,
    started(locale, {
      popups: true,
      faults: {
        events: { resultCode: 4 },
        notices: operatorList('noticeList', [
          {
            popTitle: LONG_TITLE,
            startTime: '20250501',
            endTime: '20250531',
            popTp: 1,
            noticeTp: 1,
            popContents: LONG_TEXT,
          },
        ]),
      },
    }),
    async ({ page }) => {
      const popup = page.getByRole('heading', { name: `${t.notices}, 알림 팝업창` });
      await popup.waitFor(WAIT);
      await page.getByText(LONG_TITLE, { exact: true }).waitFor(WAIT);
      assert.equal(await fitsAcross(page, LONG_TITLE), true);
      assert.equal(await fitsAcross(page, LONG_TEXT), true);
      await page.getByRole('button', { name: t.close, exact: true }).click();
      await popup.waitFor({ state: 'detached', ...WAIT });

      await page.getByRole('button', { name: '메인 메뉴', exact: true }).click();
      await page.getByRole('button', { name: t.drawerNotices, exact: true }).click();
      await heading(page, t.notices).waitFor(WAIT);
      const row = page.getByRole('button', { name: new RegExp(`^${LONG_TITLE}, `) });
      await row.waitFor(WAIT);
      const rowBox = await row.boundingBox();
      assert.ok(rowBox && rowBox.x + rowBox.width <= (page.viewportSize()?.width ?? 0) + 1);
      await row.click();
      // The notice page's title beside the list row's, once the page has loaded.
      await page.getByText(LONG_TITLE, { exact: true }).nth(1).waitFor(WAIT);
      assert.equal(await fitsAcross(page, LONG_TITLE), true);
      assert.equal(await fitsAcross(page, LONG_TEXT), true);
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
    `[${locale}] with the device store full, the app opens at a new position, a stop opens and becomes a favourite; the rider is told once`,
    started(locale, { faults: { notices: { resultCode: 4 }, events: { resultCode: 4 } } }),
    async (app) => {
      const { page } = app;
      // The browser's position beside 수원역, which the app keeps as its last fix.
      await standBeside(app, '수원역');
      await page
        .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
        .first()
        .waitFor(WAIT);
      const savedFix = () => page.evaluate(() => localStorage.getItem('mmkv.default\\recentLocation'));
      for (let i = 0; i < 10 && !(await savedFix()); i++) await app.advance(1000);
      assert.ok(await savedFix(), 'the first fix is kept');
      // Gone before the store fills, so that keeping the next fix needs room the store no longer has.
      await page.evaluate(() => localStorage.removeItem('mmkv.default\\recentLocation'));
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
      // Opened again at 매교역: the start's fix comes while the store refuses to keep it, and nothing fails.
      const next = app.sim.province.stops.find((stop) => stop.stationName === '매교역');
      assert.ok(next);
      await app.context.setGeolocation({ longitude: next.x, latitude: next.y, accuracy: 5 });
      await page.reload();
      await page
        .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
        .first()
        .waitFor(WAIT);
      await app.advance(10_000);
      await page.waitForTimeout(500);
      assert.equal(await savedFix(), null);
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

// Each odd shape of every answer, on the key screens one after another; Korean and English by turns.
SHAPES.forEach((shape, i) => {
  const locale: Locale = i % 2 ? 'en' : 'ko';
  scenario(
    `[${locale}] answers of the ${shape} shape: the stop, the route, the notices and all routes stay readable`,
    started(locale, { faults: { events: { resultCode: 4 }, '*': { shape } } }),
    async ({ page, sim }) => {
      const origin = new URL(page.url()).origin;
      for (const [path, title, endpoint] of SWEPT) {
        sim.clearRequests();
        await page.goto(`${origin}${path}`);
        await heading(page, title[locale]).waitFor(WAIT);
        for (let n = 0; n < 60 && !sim.requests().some((r) => r.endpoint === endpoint); n++)
          await page.waitForTimeout(500);
        assert.ok(
          sim.requests().some((r) => r.endpoint === endpoint),
          `${path} asked ${endpoint}`,
        );
        const text = await settledText(page);
        assert.deepEqual(
          text.split('\n').filter((line) => GARBAGE.test(line)),
          [],
          path,
        );
      }
    },
  );
});
