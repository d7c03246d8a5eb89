// The server lists of search (stops, places), of all routes (night, low-floor) and of the notices, each met in
// its four states: the answer held back (neither a failure nor "nothing found" shows meanwhile), failing (the
// app's own words in the UI language, never the HTTP client's, with a refresh that asks again), failing after
// a good answer, and empty. A dropped connection reads as an error status does. In Korean and English.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import { buildProvince } from '../simulator/province';
import { scenario, type App, WAIT, startedWith } from './app';
import { APP_TEXTS } from './texts';
import { button, heading, tab } from './locators';

const NOW = SCRIPTED_START_MS;

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    placeholder: '노선, 정류소 또는 장소명으로 검색',
    stopTab: '정류소',
    placeTab: '장소',
    allRoutesTitle: '버스유형',
    nightTab: '심야버스',
    lowFloorTab: '저상버스',
    noticesTitle: '공지사항',
  },
  en: {
    ...APP_TEXTS.en,
    placeholder: 'Search by route, stop, or place name',
    stopTab: 'Stop',
    placeTab: 'Place',
    allRoutesTitle: 'All routes',
    nightTab: 'Night',
    lowFloorTab: 'Kneeling',
    noticesTitle: 'Notices',
  },
} as const;
type Locale = keyof typeof TEXTS;

// The HTTP client's own messages, which a rider must never read.
const RAW_FAILURE = /Request failed|status code|Network Error|API 서비스 준비중/;
// The refresh button's screen-reader name is the same in every language.
const REFRESH = '새로 고침';

const province = buildProvince(7);
const NIGHT_ROUTE = province.routes.find((r) => r.routeName.endsWith('N'))!.routeName;
const LOW_FLOOR_ROUTE = province.routes.find((r) => r.vehicles.some((v) => v.lowPlate === 1))!.routeName;
const FIRST_NOTICE = '벨로버스 서비스 개편 안내';

const started = startedWith({ clock: NOW });

type Fault = Parameters<App['sim']['fault']>[1];

/** One server list: its endpoint, how a user opens it (afresh), and a row it shows once answered. */
type ServerList = {
  name: string;
  endpoint: string;
  /** The service's answer with nothing in it; none when the keyword alone finds nothing. */
  empty?: Fault;
  open(app: App, locale: Locale, keyword?: string): Promise<void>;
  row(page: Page, locale: Locale): ReturnType<Page['getByText']>;
  /** Another request of the same list after a good answer: a second search, or a reload of the list. */
  askAnother(app: App, locale: Locale): Promise<void>;
};

const field = (page: Page, locale: Locale) => page.getByPlaceholder(TEXTS[locale].placeholder);

/** Types a keyword into the search of the first screen and shows the result tab `tabName`. */
async function searchOn(app: App, locale: Locale, tabName: string, keyword: string) {
  const { page } = app;
  const t = TEXTS[locale];
  if ((await field(page, locale).count()) === 0) {
    await heading(page, t.homeTitle).waitFor(WAIT);
    await button(page, t.placeholder).click();
    await heading(page, t.searchTitle).waitFor(WAIT);
  }
  await field(page, locale).fill(keyword);
  await field(page, locale).press('Enter');
  await tab(page, tabName).click(WAIT);
  await page.getByRole('tab', { name: tabName, selected: true }).waitFor(WAIT);
}

/** Opens a page by its address afresh, as a link does: nothing of an earlier answer is kept. */
async function openAt(app: App, path: string, title: string) {
  await app.page.goto(new URL(path, app.page.url()).toString());
  await heading(app.page, title).waitFor(WAIT);
}

const SEARCH_STOPS: ServerList = {
  name: "search's stops",
  endpoint: 'stationSearchPaged',
  empty: { resultCode: 4 },
  open: (app, locale, keyword = '수원시청') => searchOn(app, locale, TEXTS[locale].stopTab, keyword),
  row: (page) =>
    page.getByRole('button', { name: /^(수원시청|수원역|Suwon City Hall|Suwon Station)/ }).first(),
  askAnother: (app, locale) => searchOn(app, locale, TEXTS[locale].stopTab, '수원역'),
};

const SEARCH_PLACES: ServerList = {
  name: "search's places",
  endpoint: 'getPois',
  open: (app, locale, keyword = '수원시청') => searchOn(app, locale, TEXTS[locale].placeTab, keyword),
  row: (page) => page.getByRole('button', { name: /^(수원시청|수원역) 공영주차장/ }).first(),
  askAnother: (app, locale) => searchOn(app, locale, TEXTS[locale].placeTab, '수원역'),
};

function allRoutesTab(which: 'nightTab' | 'lowFloorTab', endpoint: string, routeName: string): ServerList {
  const open = async (app: App, locale: Locale) => {
    await openAt(app, '/showAllRoutes', TEXTS[locale].allRoutesTitle);
    await tab(app.page, TEXTS[locale][which]).click(WAIT);
  };
  return {
    name: `all routes' ${which === 'nightTab' ? 'night' : 'low-floor'} tab`,
    endpoint,
    empty: {
      contentType: 'text/xml; charset=utf-8',
      text: '<?xml version="1.0" encoding="utf-8"?><resources><string-array name="routes"></string-array></resources>',
    },
    open,
    row: (page) => page.getByText(routeName, { exact: true }).first(),
    askAnother: open,
  };
}

const NOTICES: ServerList = {
  name: 'notices',
  endpoint: 'notices',
  empty: { resultCode: 4 },
  open: (app, locale) => openAt(app, '/noticeList', TEXTS[locale].noticesTitle),
  row: (page) => page.getByRole('button', { name: new RegExp(`^${FIRST_NOTICE}, `) }),
  askAnother: (app, locale) => NOTICES.open(app, locale),
};

const LISTS = [
  SEARCH_STOPS,
  SEARCH_PLACES,
  allRoutesTab('nightTab', 'routesByTypeN', NIGHT_ROUTE),
  allRoutesTab('lowFloorTab', 'routesByTypeL', LOW_FLOOR_ROUTE),
  NOTICES,
];

const exact = (page: Page, text: string) => page.getByText(text, { exact: true });

async function assertNoFailureNorEmpty(page: Page, locale: Locale) {
  assert.equal(await exact(page, TEXTS[locale].serverDown).count(), 0);
  assert.equal(await exact(page, TEXTS[locale].noRecords).count(), 0);
  assert.equal(await page.getByText(RAW_FAILURE).count(), 0);
}

/** The failure in the app's words with the refresh beside it, and nothing of the HTTP client's. */
async function assertFailureShown(page: Page, locale: Locale) {
  await exact(page, TEXTS[locale].serverDown).waitFor(WAIT);
  await button(page, REFRESH).waitFor(WAIT);
  assert.equal(await page.getByText(RAW_FAILURE).count(), 0);
  assert.equal(await exact(page, TEXTS[locale].noRecords).count(), 0);
}

for (const list of LISTS) {
  for (const locale of ['ko', 'en'] as const) {
    scenario(
      `[${locale}] ${list.name}: held back, answered, failing after it, dropped, back on refresh, empty`,
      started(locale),
      async (app) => {
        const { page, sim } = app;
        // Held back: neither a failure nor "nothing found" while the answer is awaited.
        sim.fault(list.endpoint, { delayMs: 3000, times: 1 });
        await list.open(app, locale);
        await page.waitForTimeout(1000);
        await assertNoFailureNorEmpty(page, locale);
        await list.row(page, locale).waitFor(WAIT);

        // An error status after that good answer.
        sim.fault(list.endpoint, { status: 503 });
        await list.askAnother(app, locale);
        await assertFailureShown(page, locale);

        // A dropped connection reads the same; once the service is back the refresh shows the rows.
        sim.fault(list.endpoint, { reset: true });
        await button(page, REFRESH).click();
        await assertFailureShown(page, locale);
        sim.fault(list.endpoint, { times: 0 });
        await button(page, REFRESH).click();
        await list.row(page, locale).waitFor(WAIT);
        await button(page, REFRESH).waitFor({ state: 'detached', ...WAIT });

        // An answer that holds nothing says so, and only that.
        sim.fault(list.endpoint, list.empty ?? { times: 0 });
        await list.open(app, locale, '벨로벨로');
        await exact(page, TEXTS[locale].noRecords).waitFor(WAIT);
        assert.equal(await exact(page, TEXTS[locale].serverDown).count(), 0);
        await app.checkA11y();
      },
    );
  }
}
