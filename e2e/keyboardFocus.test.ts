// The keyboard's focus as a rider using a keyboard or a screen reader meets it: a screen opened from a row
// gives it to its header's title, and the header's back arrow gives it back to the row that opened it; a
// round bordered button shows clearly that it has it, in light and dark at the largest text; the near routes'
// usage hint does not follow to the next screen. In Korean and English.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import {
  atRest,
  recentStopStorage,
  scenario,
  SUWON_STATION,
  WAIT,
  shot,
  standBeside,
  startedWith,
} from './app';
import { button, heading, tab } from './locators';
import { APP_TEXTS, HEADER_BUTTONS } from './texts';

const NOW = SCRIPTED_START_MS;

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    refresh: '새로 고침',
    nearRoutes: '노선',
    hint: '탑승중이거나, 탑승하려는 노선을 확인하고 하차벨 버튼을 누르세요',
    busLocationsTitle: '실시간 버스위치',
  },
  en: {
    ...APP_TEXTS.en,
    refresh: '새로 고침',
    nearRoutes: 'Routes',
    hint: 'Check the route you are boarding or want to board and press the Stop Bell.',
    busLocationsTitle: 'Real-time bus location',
  },
} as const;

type Locale = keyof typeof TEXTS;

const started = (locale: Locale, options = {}) =>
  startedWith({ clock: NOW, noPopups: true, storage: recentStopStorage(SUWON_STATION, NOW, locale) })(
    locale,
    options,
  );

const hasFocus = (element: Locator) => element.evaluate((el) => el === document.activeElement);

/** Waits up to 5 s for the element to take the focus. */
async function waitForFocus(element: Locator, what: string) {
  for (let i = 0; i < 50 && !(await hasFocus(element)); i++) await element.page().waitForTimeout(100);
  const where = await element.page().evaluate(() => document.activeElement?.outerHTML.slice(0, 160));
  assert.ok(await hasFocus(element), `${what} has the focus, not ${where}`);
}

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] a stop opened by the keyboard focuses its title; the back arrow gives the focus back to its row`,
    started(locale),
    async ({ page }) => {
      await heading(page, t.homeTitle).waitFor(WAIT);
      const row = page.getByRole('button', { name: new RegExp(SUWON_STATION[locale]) }).first();
      await row.waitFor(WAIT);
      await row.focus();
      await page.keyboard.press('Enter');
      const title = heading(page, t.stationTitle);
      await title.waitFor(WAIT);
      await waitForFocus(title, 'the stop screen title');

      const back = button(page, HEADER_BUTTONS.back);
      await back.focus();
      await page.keyboard.press('Enter');
      await title.waitFor({ state: 'detached', ...WAIT });
      await waitForFocus(row, 'the row that opened the stop');
    },
  );

  scenario(
    `[${locale}] the near routes' usage hint goes when a route is opened`,
    started(locale),
    async (app) => {
      const { page } = app;
      await standBeside(app, '수원역');
      await tab(page, t.nearRoutes).click();
      const hint = page.getByText(t.hint, { exact: true });
      await hint.waitFor(WAIT);
      const route = page.getByText('11', { exact: true }).first();
      await route.waitFor(WAIT);
      await route.click();
      await heading(page, t.busLocationsTitle).waitFor(WAIT);
      await hint.waitFor({ state: 'detached', ...WAIT });
    },
  );
}

/** The share of pixels that differ clearly between two pictures of the same size. */
async function changedShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async (pictures) => {
      const data: Uint8ClampedArray[] = [];
      for (const picture of pictures) {
        const image = new Image();
        image.src = `data:image/png;base64,${picture}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        context?.drawImage(image, 0, 0);
        data.push(context?.getImageData(0, 0, image.width, image.height).data ?? new Uint8ClampedArray());
      }
      const [p, q] = data as [Uint8ClampedArray, Uint8ClampedArray];
      if (p.length !== q.length || p.length === 0) return 1;
      let changed = 0;
      for (let i = 0; i < p.length; i += 4) {
        const delta =
          Math.abs(p[i]! - q[i]!) + Math.abs(p[i + 1]! - q[i + 1]!) + Math.abs(p[i + 2]! - q[i + 2]!);
        if (delta > 120) changed += 1;
      }
      return changed / (p.length / 4);
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

for (const scheme of ['light', 'dark'] as const) {
  scenario(
    `[${scheme}, largest text] the stop's round refresh button shows the keyboard's focus as a clear ring`,
    started('ko', { scheme, fontScale: 2, prefs: { colorTheme: scheme } }),
    async ({ page }) => {
      const row = page.getByRole('button', { name: /수원역/ }).first();
      await row.click(WAIT);
      await heading(page, TEXTS.ko.stationTitle).waitFor(WAIT);
      const refresh = button(page, TEXTS.ko.refresh);
      await refresh.waitFor(WAIT);
      await atRest(refresh);
      const box = await refresh.boundingBox();
      assert.ok(box);
      // The button and a margin around it, where a ring outside its edge is drawn.
      const clip = { x: box.x - 8, y: box.y - 8, width: box.width + 16, height: box.height + 16 };
      const before = await page.screenshot({ clip });
      // Focus reached by the keyboard: Tab from the control before it.
      await refresh.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await waitForFocus(refresh, 'the refresh button');
      const after = await page.screenshot({ clip });
      const share = await changedShare(page, before, after);
      assert.ok(share > 0.12, `the focus changes ${Math.round(share * 100)} % of the button's area`);
      await shot(page, `focus-ring-refresh-${scheme}-largest`);
    },
  );
}
