// The page's first paint: the launch screen comes from the page itself, drawn while every script is still
// held back, in the device's colour scheme, and gives way to the app once it has drawn its first screen.
import assert from 'node:assert/strict';

import { backgroundLuminance, scenario, WIZARD_DONE, WAIT, shot } from './app';

const CASES = [
  { locale: 'ko', scheme: 'light', homeTitle: '벨로버스정보' },
  { locale: 'en', scheme: 'dark', homeTitle: 'Velro-do' },
] as const;

for (const { locale, scheme, homeTitle } of CASES) {
  scenario(
    `[${locale}, ${scheme}] the launch screen shows before any script runs, then gives way to the first screen`,
    { locale, scheme, prefs: WIZARD_DONE, holdScripts: true },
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
      const luminance = await backgroundLuminance(page);
      assert.ok(scheme === 'dark' ? luminance < 0.2 : luminance > 0.7, `background luminance ${luminance}`);
      await shot(page, `splash-${scheme}`);

      releaseScripts();
      await page.getByRole('heading', { name: homeTitle, exact: true }).waitFor(WAIT);
      await splash.waitFor({ state: 'detached', ...WAIT });
    },
  );
}
