// Notices and events as a user meets them: the new popup notices on the first screen with their pages, the
// period choice and the close button; what was seen stays hidden across a reload while what was never shown
// comes back; the notice list from the drawer and a notice's page; a stop's event on entering its screen;
// the link card of the simulator's guide page; notices whose links and pictures are no web addresses. In
// Korean and English, with screenshots in light and dark at the largest text size.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import { buildProvince } from '../simulator/province';

import { WIZARD_DONE, scenario, type OpenAppOptions, WAIT, shot, recentItemsStorage } from './app';
import { APP_TEXTS } from './texts';
import { button } from './locators';

const NOW = SCRIPTED_START_MS;
const DAY = 24 * 3600_000;

const NEW_SERVICE = '벨로버스 서비스 개편 안내';
const CHECK_DONE = '시스템 점검 완료 안내';
const BELL_GUIDE = '벨로버스 승차벨 이용 안내';

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    notices: '공지사항',
    events: '안내',
    title: '제목',
    period: '기간',
    notSelected: '다시 안보기 설정',
    week: '일주일간 안보기',
    month: '한달동안 안보기',
    close: '닫기',
    drawerNotices: '공지사항 4건',
  },
  en: {
    ...APP_TEXTS.en,
    notices: 'Notices',
    events: 'Notice',
    title: 'Title',
    period: 'Period',
    notSelected: 'Set no more show',
    week: 'No more a week',
    month: 'No more a month',
    close: 'Close',
    drawerNotices: 'Notice 4건',
  },
} as const;
type Locale = keyof typeof TEXTS;

const office = buildProvince(7).stops.find((s) => s.stationName === '벨로도청')!;
const recentOffice = recentItemsStorage({
  lruStations: [
    {
      _type: 'l.station',
      _ct: NOW - 60_000,
      _at: NOW - 60_000,
      _hc: 1,
      _locale: 'ko',
      stationId: office.stationId,
      stationName: office.stationName,
      x: office.x,
      y: office.y,
      regionName: '수원시',
    },
  ],
});

const withPopups = (locale: Locale, options: OpenAppOptions = {}): OpenAppOptions => ({
  locale,
  clock: NOW,
  popups: true,
  ...options,
  prefs: { ...WIZARD_DONE, ...options.prefs },
});

const popup = (page: Page, label: string) => page.getByRole('heading', { name: `${label}, 알림 팝업창` });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

async function closePopup(page: Page, locale: Locale, label: string = TEXTS[locale].notices) {
  await button(page, TEXTS[locale].close).click();
  await popup(page, label).waitFor({ state: 'detached', ...WAIT });
}

async function screenshot(page: Page, name: string) {
  // The sheet slides in: it is taken once it stands.
  await page.waitForTimeout(800);
  await shot(page, `notices-${name}`);
}

/** The notices the service sends in place of the simulator's own. */
const servedNotices = (notices: Record<string, unknown>[]) => ({
  notices: {
    contentType: 'application/json',
    text: JSON.stringify({ response: { msgHeader: { resultCode: 0 }, msgBody: { noticeList: notices } } }),
  },
});

const EVENT_A = '벨로도청 정류소 임시 이전 안내';
const EVENT_B = '벨로도청 정류소 승강장 공사 안내';
const twoEvents = [EVENT_A, EVENT_B].map((subject, i) => ({
  subject,
  startDt: '20250501',
  endDt: '20250630',
  stationId: office.stationId,
  routeId: '',
  content: `${subject} ${i + 1}`,
}));
/** The events the service sends for every stop and route in place of the simulator's own. */
const servedEvents = (events: Record<string, unknown>[]) => ({
  events: {
    contentType: 'application/json',
    text: JSON.stringify({ response: { msgHeader: { resultCode: 0 }, msgBody: { eventList: events } } }),
  },
});

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] home pops up the new notices: header, title and period rows, paging dots, bottom bar`,
    withPopups(locale),
    async ({ page }) => {
      await popup(page, t.notices).waitFor(WAIT);
      await text(page, NEW_SERVICE).waitFor(WAIT);
      await text(page, t.title).waitFor();
      await text(page, t.period).waitFor();
      await page.getByText(/^\d{4}-\d{2}-\d{2} ~ \d{4}-\d{2}-\d{2}$/).waitFor();
      await page.getByText('3개 중 1번째').waitFor();
      await button(page, t.notSelected).waitFor();
      await button(page, t.close).waitFor();
      assert.equal(await button(page, '이전').isDisabled(), true);
      assert.equal(await button(page, '다음').isDisabled(), false);
    },
  );

  scenario(
    `[${locale}] pages seen and hidden for a week stay hidden after a reload; the page never shown comes back`,
    withPopups(locale),
    async ({ page }) => {
      await popup(page, t.notices).waitFor(WAIT);
      await button(page, '다음').click();
      await text(page, CHECK_DONE).waitFor(WAIT);
      await page.getByText('3개 중 2번째').waitFor();
      await button(page, t.notSelected).click();
      // The period list hides the paging dots.
      await page.getByText('3개 중 2번째').waitFor({ state: 'detached' });
      await page.getByRole('radio', { name: t.week }).click();
      await button(page, t.week).waitFor();
      await closePopup(page, locale);

      await page.reload();
      await popup(page, t.notices).waitFor(WAIT);
      await text(page, BELL_GUIDE).first().waitFor(WAIT);
      assert.equal(await text(page, NEW_SERVICE).count(), 0);
      // One page: no paging controls.
      assert.equal(await button(page, '다음').count(), 0);
    },
  );

  scenario(
    `[${locale}] the drawer's notice item opens the list, a row its page; a popup notice read there stays hidden for a week`,
    withPopups(locale),
    async ({ page }) => {
      await popup(page, t.notices).waitFor(WAIT);
      // Seen once, closed without a choice: hidden for a day.
      await closePopup(page, locale);
      await button(page, '메인 메뉴').click();
      await button(page, t.drawerNotices).click();
      await page.getByRole('heading', { name: t.notices, exact: true }).waitFor(WAIT);
      // A row is named by the texts it shows, set apart, then by its place.
      const row = page.getByRole('button', {
        name: new RegExp(
          `^${NEW_SERVICE}, 2025-\\d\\d-\\d\\d ~ 2025-\\d\\d-\\d\\d, .+, 4건의 항목중 1번째 공지사항\\.$`,
        ),
      });
      await row.waitFor(WAIT);
      await page
        .getByRole('button', { name: /^추석 연휴 버스 운행 안내, .+, 4건의 항목중 2번째 공지사항\.$/ })
        .waitFor();
      await row.click();
      await text(page, t.title).waitFor(WAIT);
      // The page is drawn over the list, whose row shows the same text.
      await page
        .getByText('승차벨과 하차벨을 더 쉽게 이용하실 수 있습니다.', { exact: false })
        .last()
        .waitFor();

      // Two days on, the day's hiding is over but the week's is not. Only the phone's clock moves: the
      // service's notices keep the periods they had.
      await page.clock.fastForward(2 * DAY);
      await page.goto(new URL('/', page.url()).toString());
      await popup(page, t.notices).waitFor(WAIT);
      await text(page, CHECK_DONE).waitFor(WAIT);
      assert.equal(await text(page, NEW_SERVICE).count(), 0);
    },
  );

  scenario(
    `[${locale}] a popup notice opened from the notice list is not in the next popup`,
    withPopups(locale),
    async (app) => {
      const { page } = app;
      await popup(page, t.notices).waitFor(WAIT);
      // Only the first page is seen: it is hidden for a day, the other two come at the next check.
      await closePopup(page, locale);
      await button(page, '메인 메뉴').click();
      await button(page, t.drawerNotices).click();
      await page.getByRole('heading', { name: t.notices, exact: true }).waitFor(WAIT);
      await page
        .getByRole('button', { name: new RegExp(`^${CHECK_DONE}, .+, 4건의 항목중 \\d번째 공지사항\\.$`) })
        .click();
      await text(page, t.title).waitFor(WAIT);
      await button(page, '뒤로 가기').click();
      await button(page, '뒤로 가기').click();
      // The next automatic check, with home in front, shows only the page never seen.
      await app.advance(7 * 60_000);
      await popup(page, t.notices).waitFor(WAIT);
      await text(page, BELL_GUIDE).first().waitFor(WAIT);
      assert.equal(await text(page, CHECK_DONE).count(), 0);
      assert.equal(await text(page, NEW_SERVICE).count(), 0);
      await closePopup(page, locale);
    },
  );

  scenario(
    `[${locale}] an event hidden for a day shows again the next day while another of the same stop stays hidden for 30`,
    withPopups(locale, {
      storage: recentOffice,
      faults: { notices: { resultCode: 4 }, ...servedEvents(twoEvents) },
    }),
    async (app) => {
      const { page } = app;
      const recent = page.getByRole('button', { name: /벨로도청|Velro Provincial Office/ }).first();
      // The first page alone is seen and closed without a choice: hidden for a day.
      await recent.click();
      await popup(page, t.events).waitFor(WAIT);
      await text(page, EVENT_A).waitFor(WAIT);
      await closePopup(page, locale, t.events);
      await button(page, '뒤로 가기').click();
      // Past the interval the page never seen comes alone; it is hidden for a month.
      await app.advance(7 * 60_000);
      await recent.click();
      await popup(page, t.events).waitFor(WAIT);
      await text(page, EVENT_B).waitFor(WAIT);
      assert.equal(await text(page, EVENT_A).count(), 0);
      await button(page, t.notSelected).click();
      await page.getByRole('radio', { name: t.month }).click();
      await closePopup(page, locale, t.events);
      await button(page, '뒤로 가기').click();
      // The next day the day's hiding is over, the month's is not.
      await app.advance(DAY + 3600_000);
      await recent.click();
      await popup(page, t.events).waitFor(WAIT);
      await text(page, EVENT_A).waitFor(WAIT);
      assert.equal(await text(page, EVENT_B).count(), 0);
    },
  );

  scenario(
    `[${locale}] a stop's event pops up on entering its screen and not again within the interval`,
    withPopups(locale, { storage: recentOffice }),
    async ({ page }) => {
      await popup(page, t.notices).waitFor(WAIT);
      await closePopup(page, locale);
      const recent = page.getByRole('button', { name: /벨로도청|Velro Provincial Office/ }).first();
      await recent.click();
      await popup(page, t.events).waitFor(WAIT);
      await text(page, '벨로도청 정류소 임시 이전 안내').waitFor();
      await closePopup(page, locale, t.events);
      await button(page, '뒤로 가기').click();
      await recent.click();
      await page.getByRole('heading', { name: t.stationTitle, exact: true }).waitFor(WAIT);
      await page.waitForTimeout(1500);
      assert.equal(await popup(page, t.events).count(), 0);
    },
  );
}

scenario(
  "[ko] the guide notice's link card shows the page's title and picture; its pictures load",
  withPopups('ko'),
  async ({ page }) => {
    await popup(page, '공지사항').waitFor(WAIT);
    await button(page, '다음').click();
    await button(page, '다음').click();
    await page.getByText('3개 중 3번째').waitFor(WAIT);
    const card = page.getByRole('link', { name: new RegExp(`^${BELL_GUIDE}, 정류소에서`) });
    await card.waitFor(WAIT);
    await card.getByText('정류소에서 승차벨을 눌러', { exact: false }).waitFor(WAIT);
    await page.getByRole('link', { name: '승차벨 이용 안내 배너' }).waitFor();
    // Every picture of the page has loaded: the notice's own, the banner and the card's.
    await page.waitForFunction(
      () => {
        const loaded = [...document.querySelectorAll('img')].filter(
          (img) => img.complete && img.naturalWidth > 0,
        );
        return ['guide.png', 'banner.svg'].every((name) => loaded.some((img) => img.src.endsWith(name)));
      },
      undefined,
      WAIT,
    );
  },
);

scenario(
  '[ko] notices with javascript: and file: links and pictures open and load nothing',
  withPopups('ko', {
    faults: servedNotices([
      {
        popTitle: '위험한 주소',
        startTime: '2025-05-01 00:00:00',
        endTime: '2025-05-31 23:59:59',
        popTp: 1,
        noticeTp: 1,
        popContents: '누르거나 불러올 것이 없습니다.',
        imgUrl: 'file:///etc/passwd',
        linkUrl: 'javascript:alert(document.domain)',
        linkImg: 'https://127.0.0.1:1/never.png',
        linkImgUrl: 'javascript:alert(1)',
        linkImgAlt: '스크립트 그림',
        popContentsSec: '둘째 블록',
        popImgUrlSec: 'javascript:alert(2)',
        popUrlSec: 'file:///C:/secret.txt',
      },
    ]),
  }),
  async ({ page }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await popup(page, '공지사항').waitFor(WAIT);
    await text(page, '둘째 블록').waitFor(WAIT);
    // The picture with a script link is an image, not a link; nothing else is drawn for the unsafe entries.
    const picture = page.getByRole('img', { name: '스크립트 그림' });
    await picture.waitFor();
    await picture.click();
    assert.equal(await page.getByRole('link').count(), 0);
    const sources = await page.evaluate(() => [...document.querySelectorAll('img')].map((img) => img.src));
    assert.deepEqual(
      sources.filter((src) => /^(file|javascript):/i.test(src)),
      [],
    );
    assert.deepEqual(dialogs, []);
    assert.equal(new URL(page.url()).protocol, 'http:');
  },
);

for (const scheme of ['light', 'dark'] as const) {
  for (const locale of ['ko', 'en'] as const) {
    scenario(
      `[${locale}] the popup and the notice page at the largest text size, ${scheme}`,
      withPopups(locale, { scheme, fontScale: 2 }),
      async ({ page }) => {
        await popup(page, TEXTS[locale].notices).waitFor(WAIT);
        await text(page, NEW_SERVICE).waitFor(WAIT);
        await screenshot(page, `popup-${locale}-${scheme}`);
        await button(page, TEXTS[locale].notSelected).click();
        await page.getByRole('radio', { name: TEXTS[locale].week }).waitFor();
        await screenshot(page, `periods-${locale}-${scheme}`);
        await page.getByRole('radio', { name: TEXTS[locale].week }).click();
        await closePopup(page, locale);
        await button(page, '메인 메뉴').click();
        await button(page, TEXTS[locale].drawerNotices).click();
        await page.getByRole('heading', { name: TEXTS[locale].notices, exact: true }).waitFor(WAIT);
        await screenshot(page, `list-${locale}-${scheme}`);
      },
    );
  }
}
