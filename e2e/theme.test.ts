// The look preferences as a user meets them: the stored colour theme draws the app light or dark, "system"
// follows the device's scheme as it changes, and a KoPub family brings its bundled face.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario } from './app';

const LIGHT_BACKGROUND = 'rgb(232, 234, 245)'; // #E8EAF5
const DARK_BACKGROUND = 'rgb(27, 27, 31)'; // #1B1B1F

/** Waits until the app's outermost painted layer (the first element under #root with a background) has the colour. */
async function expectBackground(page: Page, expected: string): Promise<void> {
  const handle = await page.waitForFunction(
    (want) => {
      const root = document.getElementById('root');
      if (!root) return false;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const colour = getComputedStyle(node as Element).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour === want;
      }
      return false;
    },
    expected,
    { timeout: 30_000 },
  );
  assert.equal(await handle.jsonValue(), true);
}

/** The families of the web-font faces the page declares, once the effects of the last draw have run. */
const declaredFaces = (page: Page) =>
  page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    return [...document.fonts].map((face) => face.family.replace(/["']/g, ''));
  });

scenario(
  'a stored "dark" theme draws the app dark on a light device, and the system family loads no face',
  { scheme: 'light', prefs: { colorTheme: 'dark' } },
  async ({ page }) => {
    await expectBackground(page, DARK_BACKGROUND);
    assert.deepEqual(
      (await declaredFaces(page)).filter((family) => family.startsWith('KoPub')),
      [],
    );
  },
);

scenario(
  'a stored "light" theme draws the app light on a dark device',
  { scheme: 'dark', prefs: { colorTheme: 'light' } },
  async ({ page }) => {
    await expectBackground(page, LIGHT_BACKGROUND);
  },
);

scenario(
  '"system" follows the device scheme and switches while the app is open',
  { scheme: 'light', prefs: { colorTheme: 'system' } },
  async ({ page }) => {
    await expectBackground(page, LIGHT_BACKGROUND);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectBackground(page, DARK_BACKGROUND);
    await page.emulateMedia({ colorScheme: 'light' });
    await expectBackground(page, LIGHT_BACKGROUND);
  },
);

scenario(
  'the "kopubBatang" family loads its bundled face',
  { prefs: { fontFamily: 'kopubBatang' } },
  async ({ page }) => {
    await expectBackground(page, LIGHT_BACKGROUND);
    const face = 'KoPubWorld Batang Medium';
    // check() alone also answers true for a family that has no face at all, so the face must be there too.
    await page.waitForFunction(
      (family) =>
        [...document.fonts].some((f) => f.family.replace(/["']/g, '') === family && f.status === 'loaded') &&
        document.fonts.check(`16px "${family}"`, '벨로버스'),
      face,
      { timeout: 30_000 },
    );
    // The face is the bundled file, not one the browser found elsewhere.
    const declared = await page.evaluate(
      () => document.getElementById('expo-generated-fonts')?.textContent ?? '',
    );
    assert.match(
      declared,
      /font-family:"KoPubWorld Batang Medium";src:url\("[^"]*nanum-myeongjo-korean-400-normal[^"]*\.woff2"\)/,
    );
  },
);
