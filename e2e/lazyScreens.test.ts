// Screens past the first one come in bundles of their own: while a screen's bundle is still on its way the
// page shows a spinner on the theme's background (never a blank page or a page error), then the screen
// itself; the first screen draws without any of those bundles. Sheets load with the first one opened: two
// quick requests while their bundle is on its way open one sheet. A screen whose script was dropped tells so
// in the app's own words with a retry button, and draws when retried or opened again. In Korean and English,
// light and dark.
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';

import {
  backgroundLuminance,
  longPress,
  NO_POPUPS,
  recentStopStorage,
  scenario,
  shot,
  SUWON_STATION,
  WAIT,
  WIZARD_DONE,
} from './app';
import { HEADER_BUTTONS } from './texts';

const NOW = SCRIPTED_START_MS;

/** Holds back every script the page asks for from now on, until `release`; `held` lists their addresses. */
async function holdScripts(context: BrowserContext) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await context.route(
    (url) => url.pathname.endsWith('.js'),
    async (route) => {
      held.push(route.request().url());
      await released;
      await route.continue();
    },
  );
  return { held, release };
}
const CASES = [
  { locale: 'ko', scheme: 'light', searchBar: '노선, 정류소 또는 장소명으로 검색', searchTitle: '검색' },
  { locale: 'en', scheme: 'dark', searchBar: 'Search by route, stop, or place name', searchTitle: 'Search' },
] as const;

for (const { locale, scheme, searchBar, searchTitle } of CASES) {
  scenario(
    `[${locale}, ${scheme}] the search opened while its screen's bundle is held back shows a spinner, then the search`,
    {
      locale,
      scheme,
      clock: NOW,
      viewport: { width: 390, height: 844 },
      faults: NO_POPUPS,
      storage: recentStopStorage(SUWON_STATION, NOW, locale),
      prefs: { ...WIZARD_DONE, colorTheme: scheme, fontScale: 2 },
    },
    async ({ context, page }) => {
      // The first screen has drawn, its recent stop too.
      await page
        .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
        .first()
        .waitFor(WAIT);

      // The bundle later screens share is named by the page, not loaded by it: it comes with the first of them
      // (here the home screen's popup watchers, after the first screen has drawn).
      const shared = await page.evaluate(() => ({
        named: document.querySelector('meta[name="later-bundles-shared"]')?.getAttribute('content') ?? '',
        scripts: [...document.scripts].map((script) => script.src),
      }));
      assert.match(shared.named, /__common-.*\.js$/);
      assert.ok(!shared.scripts.some((src) => src.endsWith(shared.named)), 'the page loads no shared bundle');

      // Every script asked for from now on waits until the spinner has been seen.
      const { held, release } = await holdScripts(context);
      await page.getByRole('button', { name: searchBar }).click();
      const spinner = page.getByTestId('page-loading');
      await spinner.waitFor(WAIT);
      assert.ok(held.length > 0, 'the search screen comes in a bundle of its own');
      const luminance = await backgroundLuminance(page);
      assert.ok(scheme === 'dark' ? luminance < 0.2 : luminance > 0.7, `background luminance ${luminance}`);
      await shot(page, `lazy-screen-${locale}-${scheme}`);

      release();
      await page.getByRole('heading', { name: searchTitle, exact: true }).waitFor(WAIT);
      await spinner.waitFor({ state: 'detached', ...WAIT });
    },
  );
}

const SHEET_CASES = [
  { locale: 'ko', scheme: 'light', del: '삭제', deleteAll: '전체 삭제' },
  { locale: 'en', scheme: 'dark', del: 'Delete', deleteAll: 'Delete All' },
] as const;

for (const { locale, scheme, del, deleteAll } of SHEET_CASES) {
  scenario(
    `[${locale}, ${scheme}] a sheet asked for twice while the sheets' bundle is held back opens once it has come, once`,
    {
      locale,
      scheme,
      clock: NOW,
      viewport: { width: 390, height: 844 },
      faults: NO_POPUPS,
      storage: recentStopStorage(SUWON_STATION, NOW, locale),
      prefs: { ...WIZARD_DONE, colorTheme: scheme },
    },
    async (app) => {
      const { context, page } = app;
      const row = page.getByRole('button', { name: new RegExp(SUWON_STATION[locale]) }).first();
      await row.waitFor(WAIT);

      const { held, release } = await holdScripts(context);
      // Two long presses on the recent stop, each asking for the list's delete sheet.
      await longPress(app, row);
      await longPress(app, row);
      assert.ok(held.length > 0, 'the sheets come in bundles of their own');
      assert.equal(await page.getByRole('dialog').count(), 0);

      release();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('button', { name: deleteAll, exact: true }).waitFor(WAIT);
      await page.clock.runFor(1500);
      assert.equal(await sheet.count(), 1);
      assert.equal(await page.getByRole('button', { name: del, exact: true }).count(), 1);
      await shot(page, `lazy-sheet-${locale}-${scheme}`);
    },
  );
}

/**
 * From now on, the first request for each script fails as a dropped connection does; asked again, it comes.
 * `dropped` lists the scripts that failed.
 */
async function dropScriptsOnce(context: BrowserContext) {
  const dropped: string[] = [];
  await context.route(
    (url) => url.pathname.endsWith('.js'),
    async (route) => {
      const { pathname } = new URL(route.request().url());
      if (dropped.includes(pathname)) return route.continue();
      dropped.push(pathname);
      return route.abort('internetdisconnected');
    },
  );
  return dropped;
}

/** What the rider reads while a screen's script did not come: the app's own text and its retry button. */
async function expectLoadFailure(page: Page, texts: (typeof DROP_CASES)[number]) {
  await page.getByText(texts.failed, { exact: true }).waitFor(WAIT);
  const shown = await page.locator('body').innerText();
  assert.doesNotMatch(shown, /\.js|_expo|Loading module|Error/);
  const retry = page.getByRole('button', { name: texts.retry, exact: true });
  await retry.waitFor(WAIT);
  // Nothing lies over it, and the page fits its width.
  const hit = await retry.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!top && el.contains(top);
  });
  assert.ok(hit, 'the retry button is the element at its centre');
  const widths = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    view: window.innerWidth,
  }));
  assert.ok(widths.scroll <= widths.view, `page ${widths.scroll} wide in ${widths.view}`);
  return retry;
}

const DROP_CASES = [
  {
    locale: 'ko',
    scheme: 'light',
    searchBar: '노선, 정류소 또는 장소명으로 검색',
    searchTitle: '검색',
    failed: '내용을 불러오지 못했습니다. 인터넷 연결을 확인한 뒤 다시 시도해 주세요.',
    retry: '다시 시도',
    settings: '설정',
  },
  {
    locale: 'en',
    scheme: 'dark',
    searchBar: 'Search by route, stop, or place name',
    searchTitle: 'Search',
    failed: 'This could not be loaded. Check the internet connection and try again.',
    retry: 'Retry',
    settings: 'Settings',
  },
] as const;

for (const texts of DROP_CASES) {
  const { locale, scheme, searchBar, searchTitle } = texts;
  const options = {
    locale,
    scheme,
    clock: NOW,
    viewport: { width: 390, height: 844 },
    faults: NO_POPUPS,
    storage: recentStopStorage(SUWON_STATION, NOW, locale),
    prefs: { ...WIZARD_DONE, colorTheme: scheme, fontScale: 2 },
  } as const;

  scenario(
    `[${locale}, ${scheme}] the search whose script was dropped tells so, and opened again it draws`,
    options,
    async (app) => {
      const { context, page } = app;
      await page
        .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
        .first()
        .waitFor(WAIT);

      const dropped = await dropScriptsOnce(context);
      await page.getByRole('button', { name: searchBar }).click();
      await expectLoadFailure(page, texts);
      assert.ok(dropped.length > 0, 'the search screen asked for a script');
      await app.checkA11y();
      await shot(page, `load-failed-${locale}-${scheme}`);

      // Back home through the page's own frame, then the search once more.
      await page.getByRole('button', { name: HEADER_BUTTONS.back }).click();
      await page.getByRole('button', { name: searchBar }).click();
      await page.getByRole('heading', { name: searchTitle, exact: true }).waitFor(WAIT);
      assert.equal(await page.getByText(texts.failed, { exact: true }).count(), 0);
    },
  );

  scenario(
    `[${locale}, ${scheme}] the settings whose script was dropped load with the retry button`,
    options,
    async ({ context, page }) => {
      await page
        .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
        .first()
        .waitFor(WAIT);
      await page.getByRole('button', { name: HEADER_BUTTONS.drawer }).click();
      const item = page.getByRole('button', { name: texts.settings, exact: true });
      await item.waitFor(WAIT);

      await dropScriptsOnce(context);
      await item.click();
      const retry = await expectLoadFailure(page, texts);
      await retry.click();
      await page.getByRole('heading', { name: texts.settings, exact: true }).waitFor(WAIT);
      assert.equal(await page.getByText(texts.failed, { exact: true }).count(), 0);
    },
  );
}
