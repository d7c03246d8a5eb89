// The page's first paint: the launch screen comes from the page itself, drawn while every script is still
// held back, in the theme the app will open with (the stored colour preference, the device's scheme for
// "system"), and gives way to the app once it has drawn its first screen; while a slow health page holds the
// app back it stays, so the page is never blank.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, shot, WAIT, WIZARD_DONE } from './app';
import { APP_TEXTS } from './texts';

type Look = 'light' | 'dark';

/** Light or dark, by the luminance of a computed colour ("rgb(…)"). */
function looksAs(colour: string): Look | 'unclear' {
  const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map((c) => Number(c) / 255);
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance < 0.2 ? 'dark' : luminance > 0.7 ? 'light' : 'unclear';
}

const splashColour = (page: Page) =>
  page.locator('#splash').evaluate((splash) => getComputedStyle(splash).backgroundColor);

/** The app's outermost painted layer: the first element under #root with a background. */
const appColour = (page: Page) =>
  page.evaluate(() => {
    const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const colour = getComputedStyle(node as Element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });

const CASES = [
  { locale: 'ko', scheme: 'light', colorTheme: 'dark', look: 'dark' },
  { locale: 'en', scheme: 'dark', colorTheme: undefined, look: 'light' },
  { locale: 'ko', scheme: 'dark', colorTheme: 'system', look: 'dark' },
  { locale: 'en', scheme: 'light', colorTheme: 'system', look: 'light' },
] as const;

for (const { locale, scheme, colorTheme, look } of CASES) {
  const preference = colorTheme ?? 'none stored';
  scenario(
    `[${locale}, ${scheme} device, preference ${preference}] the launch screen shows before any script runs, ${look} as the app, then gives way to it`,
    {
      locale,
      scheme,
      prefs: { ...WIZARD_DONE, ...(colorTheme ? { colorTheme } : {}) },
      holdScripts: true,
    },
    async ({ page, releaseScripts }) => {
      const splash = page.locator('#splash');
      await page.getByText('벨로버스', { exact: true }).waitFor(WAIT);
      // No script has run: the app's root is still empty.
      assert.equal(await page.locator('#root').evaluate((root) => root.childElementCount), 0);
      const logo = await splash.locator('img').evaluate((img: HTMLImageElement) => ({
        loaded: img.complete && img.naturalWidth > 0,
        width: img.getBoundingClientRect().width,
      }));
      assert.deepEqual({ loaded: logo.loaded, drawn: logo.width > 0 }, { loaded: true, drawn: true });
      const first = await splashColour(page);
      assert.equal(looksAs(first), look, `the launch screen in ${first}`);
      await shot(page, `splash-${scheme}-${preference}`);

      releaseScripts();
      await page.getByRole('heading', { name: APP_TEXTS[locale].homeTitle, exact: true }).waitFor(WAIT);
      await splash.waitFor({ state: 'detached', ...WAIT });
      assert.equal(await appColour(page), first, "the app draws on the launch screen's background");
    },
  );
}

/**
 * Records, from now on, each state the page shows at each change and frame: "splash" while the launch screen
 * is up, "app" once the home screen's title shows, "blank" when neither.
 */
async function watchStates(page: Page, homeTitle: string) {
  // Given as text: the test runner's transform would add helpers to a function that the page lacks.
  await page.evaluate(`(() => {
    const title = ${JSON.stringify(homeTitle)};
    window.e2eStates = [];
    const note = () => {
      const splash = document.getElementById('splash');
      const titled = [...document.querySelectorAll('[role="heading"], h1, h2')].some(
        (h) => h.textContent === title,
      );
      const state = splash && !splash.classList.contains('splash-hiding') ? 'splash' : titled ? 'app' : 'blank';
      if (window.e2eStates.at(-1) !== state) window.e2eStates.push(state);
    };
    note();
    new MutationObserver(note).observe(document, { childList: true, subtree: true, attributes: true });
    const frame = () => {
      note();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  return () => page.evaluate(() => (window as unknown as { e2eStates: string[] }).e2eStates);
}

for (const { locale, scheme } of [
  { locale: 'ko', scheme: 'light' },
  { locale: 'en', scheme: 'dark' },
] as const) {
  const { homeTitle } = APP_TEXTS[locale];
  scenario(
    `[${locale}, ${scheme}] while a slow health page holds the app back the launch screen stays, never a blank page`,
    {
      locale,
      scheme,
      prefs: { ...WIZARD_DONE, colorTheme: 'system' },
      faults: { health: { delayMs: 6_000 } },
    },
    async ({ page }) => {
      const states = await watchStates(page, homeTitle);
      // Past the moment the start-up steps are done: the health page has not answered yet.
      await page.waitForTimeout(3_000);
      assert.deepEqual(await states(), ['splash']);
      await page.getByRole('heading', { name: homeTitle, exact: true }).waitFor(WAIT);
      await page.locator('#splash').waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(await states(), ['splash', 'app']);
      await shot(page, `splash-slow-health-${locale}-${scheme}`);
    },
  );
}
