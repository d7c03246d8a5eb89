// Moving around the web build as a rider does: tabs go to their screens without piling pages up, the
// browser's back and forward buttons walk the app's own screens (and back from the first one stays in the
// app), a reload rebuilds the stop it shows, only the front page's drawer takes the keyboard, and a double
// tap on "더 보기" opens one menu that Escape closes. In Korean and English, light and dark.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import {
  atRest,
  checkA11yOf,
  recentStopStorage,
  scenario,
  SUWON_STATION,
  WAIT,
  shot,
  startedWith,
} from './app';
import { webUrl } from './browser';
import { APP_TEXTS, HEADER_BUTTONS } from './texts';
import { heading, tab } from './locators';
import type { App } from './app';

const NOW = SCRIPTED_START_MS;

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    home: '홈',
    favor: '즐겨찾기',
    search: '검색',
    busLocationsTitle: '실시간 버스위치',
    menuTitle: '더보기 메뉴 창',
    routesTab: /^노선/,
    recentTab: /^최근/,
  },
  en: {
    ...APP_TEXTS.en,
    home: 'Home',
    favor: 'Favors',
    search: 'Search',
    busLocationsTitle: 'Real-time bus location',
    menuTitle: '더보기 메뉴 창',
    routesTab: /^Routes/,
    recentTab: /^Recent/,
  },
} as const;
/** The invalid page: its title and its line, in Korean whatever the UI language. */
const INVALID_PAGE = { title: '잘못된 페이지 호출', line: '유효하지 않은 페이지를 호출했습니다.' } as const;
/** A text that must never read as the app's own words. */
const OUTSIDE_TEXT = '서비스가 종료되었습니다. 010-1234-5678로 전화하세요';
const GOTO_BUS_LOCATIONS = '노선실시간 버스위치로 바로가기';

type Locale = keyof typeof TEXTS;
type Scheme = 'light' | 'dark';

const started = (locale: Locale, scheme: Scheme) =>
  startedWith({
    scheme,
    clock: NOW,
    viewport: { width: 390, height: 844 },
    noPopups: true,
    storage: recentStopStorage(SUWON_STATION, NOW, locale),
    prefs: { colorTheme: scheme, fontScale: 2 },
  })(locale);

/** Every page drawn, the covered ones too: each has its own header with the drawer button. */
const pagesDrawn = (page: Page) =>
  page.getByRole('button', { name: HEADER_BUTTONS.drawer, exact: true, includeHidden: true }).count();

/** From home: the recent stop, then the bus positions of its first route. */
async function openStopThenRoute(page: Page, locale: Locale) {
  const t = TEXTS[locale];
  await page
    .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
    .first()
    .click(WAIT);
  await heading(page, t.stationTitle).waitFor(WAIT);
  await page.getByRole('button', { name: GOTO_BUS_LOCATIONS, exact: true }).first().click(WAIT);
  await heading(page, t.busLocationsTitle).waitFor(WAIT);
}

const STOP_ADDRESS = `/station?stationId=${SUWON_STATION.stationId}`;

/** The browser's back (or forward), then a moment for the app to follow it. */
async function browserStep(page: Page, step: 'back' | 'forward') {
  await (step === 'back' ? page.goBack() : page.goForward());
  await page.waitForTimeout(300);
}

/** The stop is in front, alone over home: the stop's address, its name and the back arrow. */
async function onStop(page: Page, locale: Locale) {
  await heading(page, TEXTS[locale].stationTitle).waitFor(WAIT);
  await page.getByText(SUWON_STATION[locale], { exact: true }).first().waitFor(WAIT);
  assert.match(page.url(), new RegExp(`/station\\?stationId=${SUWON_STATION.stationId}`));
  assert.equal(await pagesDrawn(page), 2);
}

/** A second tab of the same browser opened at `path`, as a rider pastes a link; its page errors are kept. */
async function freshTab(app: App, path: string): Promise<Page> {
  const page = await app.context.newPage();
  page.on('pageerror', (err) => app.pageErrors.push(err));
  await page.goto(new URL(path, webUrl).toString());
  return page;
}

/** Home is in front: the recent stop shows and there is no way back. */
async function onHome(page: Page, locale: Locale) {
  await page
    .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
    .first()
    .waitFor(WAIT);
  assert.equal(await page.getByRole('button', { name: HEADER_BUTTONS.back, exact: true }).count(), 0);
}

for (const [locale, scheme] of [
  ['ko', 'light'],
  ['en', 'dark'],
] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}, ${scheme}] each tab pressed twice opens its screen once; home has no back arrow and back stays on it`,
    started(locale, scheme),
    async (app) => {
      const { page } = app;
      await onHome(page, locale);
      for (const [name, title] of [
        [t.favor, t.favorTitle],
        [t.search, t.searchTitle],
      ] as const) {
        await tab(page, name).click();
        await tab(page, name).click();
        await heading(page, title).waitFor(WAIT);
      }
      assert.equal(await pagesDrawn(page), 3, 'home, favourites and search, each once');
      await tab(page, t.favor).click();
      await heading(page, t.favorTitle).waitFor(WAIT);
      assert.equal(await pagesDrawn(page), 2, 'back to the favourites page, the search page closed');
      await tab(page, t.home).click();
      await tab(page, t.home).click();
      await onHome(page, locale);
      assert.equal(await pagesDrawn(page), 1);
      await shot(page, `tabs-home-${locale}-${scheme}`);

      // Back from the first screen: the app stays, on home.
      await page.goBack();
      await page.waitForTimeout(500);
      assert.match(page.url(), /^http:\/\/127\.0\.0\.1:\d+\/$/);
      await onHome(page, locale);
    },
  );

  scenario(
    `[${locale}, ${scheme}] the browser's back and forward walk home, stop and route; a reload keeps the stop`,
    started(locale, scheme),
    async (app) => {
      const { page } = app;
      await onHome(page, locale);
      await openStopThenRoute(page, locale);
      assert.match(page.url(), /\/routeBusLocations\?routeId=/);

      await page.goBack();
      await heading(page, t.stationTitle).waitFor(WAIT);
      assert.match(page.url(), new RegExp(`/station\\?stationId=${SUWON_STATION.stationId}`));
      await page.goBack();
      await onHome(page, locale);
      assert.equal(await pagesDrawn(page), 1);
      // Once more: still in the app, on home.
      await page.goBack();
      await page.waitForTimeout(500);
      await onHome(page, locale);

      await page.goForward();
      await heading(page, t.stationTitle).waitFor(WAIT);
      await page.goForward();
      await heading(page, t.busLocationsTitle).waitFor(WAIT);
      await page.goBack();
      await heading(page, t.stationTitle).waitFor(WAIT);
      await shot(page, `history-stop-${locale}-${scheme}`);

      // The stop's address rebuilds it over home; its back arrow goes there.
      await page.reload();
      await heading(page, t.stationTitle).waitFor(WAIT);
      await page.getByText(SUWON_STATION[locale], { exact: true }).first().waitFor(WAIT);
      await page.getByRole('button', { name: HEADER_BUTTONS.back, exact: true }).click();
      await onHome(page, locale);
    },
  );

  scenario(
    `[${locale}, ${scheme}] with three pages stacked the drawer's menu is reachable once by the keyboard`,
    started(locale, scheme),
    async (app) => {
      const { page } = app;
      await onHome(page, locale);
      await openStopThenRoute(page, locale);
      assert.equal(await pagesDrawn(page), 3);
      await page.getByRole('button', { name: HEADER_BUTTONS.drawer, exact: true }).click();
      const settings = page.getByRole('button', { name: t.settings, exact: true });
      await settings.waitFor(WAIT);
      await atRest(settings);
      assert.equal(await settings.count(), 1);

      // Walk the focus order round: the settings item comes up at one place only.
      const seen = new Set<number>();
      for (let i = 0; i < 40; i++) {
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          if (!el || el === document.body) return undefined;
          // Each element focused gets a number of its own, the same each time it comes round.
          const tagged = window as unknown as { focusIds?: WeakMap<Element, number>; nextFocusId?: number };
          tagged.focusIds ??= new WeakMap();
          if (!tagged.focusIds.has(el))
            tagged.focusIds.set(el, (tagged.nextFocusId = (tagged.nextFocusId ?? 0) + 1));
          const lines = (el.getAttribute('aria-label') ?? el.innerText).split('\n');
          return { lines: lines.map((line) => line.trim()), id: tagged.focusIds.get(el)! };
        });
        if (focused?.lines.includes(t.settings)) seen.add(focused.id);
      }
      assert.equal(seen.size, 1, 'one settings item in the focus order');
      await shot(page, `drawer-third-page-${locale}-${scheme}`);
      await settings.click();
      await heading(page, t.settings).waitFor(WAIT);
    },
  );

  scenario(
    `[${locale}, ${scheme}] a double tap on "${t.more}" opens one menu; Escape closes it and the page is read again`,
    started(locale, scheme),
    async (app) => {
      const { page } = app;
      await onHome(page, locale);
      await page.getByRole('button', { name: t.more, exact: true }).dblclick();
      const menu = page.getByRole('dialog');
      await menu.first().waitFor(WAIT);
      await page.waitForTimeout(500);
      assert.equal(await menu.count(), 1);
      await shot(page, `context-menu-${locale}-${scheme}`);

      // Every keyboard stop in the menu is a named control; the dim page behind it is none.
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          return {
            role: el?.getAttribute('role'),
            name: el?.getAttribute('aria-label') ?? el?.innerText ?? '',
          };
        });
        assert.ok(stop.role && stop.name.trim(), `a named control: ${JSON.stringify(stop)}`);
      }
      await page.keyboard.press('Escape');
      await menu.waitFor({ state: 'detached', ...WAIT });
      await onHome(page, locale);
      await tab(page, t.home).waitFor(WAIT);
    },
  );

  scenario(
    `[${locale}, ${scheme}] after a reload at a stop the browser's back goes home and stays there; forward brings the stop back`,
    started(locale, scheme),
    async (app) => {
      const { page } = app;
      await onHome(page, locale);
      await openStopThenRoute(page, locale);
      await page.goBack();
      await onStop(page, locale);
      await page.reload();
      await onStop(page, locale);

      await browserStep(page, 'back');
      await onHome(page, locale);
      assert.match(page.url(), /^http:\/\/127\.0\.0\.1:\d+\/$/);
      assert.equal(await pagesDrawn(page), 1, 'the stop is gone');
      // Further back presses stay on home.
      await browserStep(page, 'back');
      await browserStep(page, 'back');
      await onHome(page, locale);
      assert.equal(await pagesDrawn(page), 1);

      await browserStep(page, 'forward');
      await onStop(page, locale);
      await browserStep(page, 'back');
      await onHome(page, locale);
      await shot(page, `history-reload-home-${locale}-${scheme}`);
    },
  );

  scenario(
    `[${locale}, ${scheme}] a fresh tab at a stop's address: back goes home, forward to the stop, the back arrow home`,
    started(locale, scheme),
    async (app) => {
      await onHome(app.page, locale);
      const page = await freshTab(app, STOP_ADDRESS);
      await onStop(page, locale);
      await shot(page, `history-fresh-tab-stop-${locale}-${scheme}`);
      await browserStep(page, 'back');
      await onHome(page, locale);
      assert.equal(await pagesDrawn(page), 1);
      await browserStep(page, 'back');
      await onHome(page, locale);
      await browserStep(page, 'forward');
      await onStop(page, locale);
      await page.getByRole('button', { name: HEADER_BUTTONS.back, exact: true }).click();
      await onHome(page, locale);
      await checkA11yOf(page);
    },
  );

  scenario(
    `[${locale}, ${scheme}] a reload at home on its routes tab opens that tab`,
    started(locale, scheme),
    async (app) => {
      const { page } = app;
      await onHome(page, locale);
      await page.goto(new URL('/?tab=nearRoutes', webUrl).toString());
      await page.getByRole('tab', { name: t.routesTab, selected: true }).waitFor(WAIT);
      assert.equal(await page.getByRole('tab', { name: t.recentTab, selected: true }).count(), 0);
      await shot(page, `history-home-routes-tab-${locale}-${scheme}`);
    },
  );

  scenario(
    `[${locale}, ${scheme}] a stop's address with an empty id shows the invalid page, one frame over home; back goes home`,
    started(locale, scheme),
    async (app) => {
      await onHome(app.page, locale);
      const page = await freshTab(app, '/station?stationId=');
      await heading(page, INVALID_PAGE.title).waitFor(WAIT);
      await page.getByText(INVALID_PAGE.line, { exact: true }).waitFor(WAIT);
      assert.equal(await page.getByRole('heading').count(), 1, 'one header');
      assert.equal(await tab(page, t.home).count(), 1, 'one tab bar');
      await shot(page, `invalid-page-empty-id-${locale}-${scheme}`);
      await browserStep(page, 'back');
      await onHome(page, locale);
      await checkA11yOf(page);
    },
  );

  scenario(
    `[${locale}, ${scheme}] the invalid page typed with a module of outside text shows only the app's own words`,
    started(locale, scheme),
    async (app) => {
      await onHome(app.page, locale);
      const page = await freshTab(app, `/isolatedScreen?module=${encodeURIComponent(OUTSIDE_TEXT)}`);
      await heading(page, INVALID_PAGE.title).waitFor(WAIT);
      await page.getByText(INVALID_PAGE.line, { exact: true }).waitFor(WAIT);
      const shown = await page.locator('body').innerText();
      assert.ok(!shown.includes('010-1234-5678'), shown);
      assert.ok(!/zzz|screens\.|\.title/.test(shown), shown);
      assert.equal(await page.getByRole('heading').count(), 1, 'one header');
      assert.equal(await tab(page, t.home).count(), 1, 'one tab bar');
      assert.ok(!(await page.title()).includes('010'), await page.title());
      await shot(page, `invalid-page-typed-${locale}-${scheme}`);
      await checkA11yOf(page);
    },
  );

  scenario(
    `[${locale}, ${scheme}] the drawer open: the browser's back shows the page below with its drawer closed; Escape closes it`,
    started(locale, scheme),
    async (app) => {
      const { page } = app;
      await onHome(page, locale);
      await openStopThenRoute(page, locale);
      await page.getByRole('button', { name: HEADER_BUTTONS.drawer, exact: true }).click();
      const settings = page.getByRole('button', { name: t.settings, exact: true });
      await settings.waitFor(WAIT);
      await page.goBack();
      await heading(page, t.stationTitle).waitFor(WAIT);
      await settings.waitFor({ state: 'hidden', ...WAIT });
      await shot(page, `drawer-back-${locale}-${scheme}`);

      // Its own menu opens it again; Escape closes it.
      await page.getByRole('button', { name: HEADER_BUTTONS.drawer, exact: true }).click();
      await settings.waitFor(WAIT);
      await atRest(settings);
      await shot(page, `drawer-open-${locale}-${scheme}`);
      await page.keyboard.press('Escape');
      await settings.waitFor({ state: 'hidden', ...WAIT });
      await heading(page, t.stationTitle).waitFor(WAIT);
      await page.getByRole('button', { name: HEADER_BUTTONS.drawer, exact: true }).click();
      await settings.waitFor(WAIT);
      await page.keyboard.press('Escape');
      await settings.waitFor({ state: 'hidden', ...WAIT });
    },
  );
}
