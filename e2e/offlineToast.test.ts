// Losing and getting back the network as a user meets it: a drop of more than 3 seconds is told by a toast,
// so is the return; a shorter drop tells nothing.
import assert from 'node:assert/strict';

import type { App } from './app';
import { WIZARD_DONE, scenario } from './app';

// The network state is reported once it has held for 3 s.
const SETTLE_MS = 3000;
// A toast stays 7 s; the next follows 300 ms after it goes.
const TOAST_MS = 7000 + 300;

async function setOnline(app: App, online: boolean) {
  await app.context.setOffline(!online);
  await app.page.waitForFunction((want) => navigator.onLine === want, online);
}

const TEXTS = {
  ko: { lost: '인터넷을 사용할 수 없습니다.', back: '인터넷을 사용할 수 있습니다.' },
  en: { lost: 'internet is not available', back: 'internet connected' },
} as const;

for (const locale of ['ko', 'en'] as const) {
  const { lost, back } = TEXTS[locale];

  scenario(
    `(${locale}) a network drop over 3 s is told, and so is the return; a shorter one is not`,
    { locale, prefs: WIZARD_DONE },
    async (app) => {
      const { page } = app;
      await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
      // The first screen's glyphs bring the icon font, which the toast's close glyph needs while offline.
      await page.waitForFunction(() => document.fonts.check('16px material-community'));
      // The first report after start tells nothing.
      await app.advance(SETTLE_MS + 500);
      assert.equal(await page.getByText(back).count(), 0);

      await setOnline(app, false);
      await app.advance(SETTLE_MS - 1500);
      await setOnline(app, true);
      await app.advance(SETTLE_MS + 500);
      assert.equal(await page.getByText(lost).count(), 0);
      assert.equal(await page.getByText(back).count(), 0);

      await setOnline(app, false);
      await app.advance(SETTLE_MS + 500);
      await page.getByText(lost).waitFor();

      await setOnline(app, true);
      await app.advance(SETTLE_MS + 500);
      // The return waits for the loss toast to go.
      await app.advance(TOAST_MS);
      await page.getByText(back).waitFor();
      assert.equal(await page.getByText(lost).count(), 0);
      await page.getByRole('button', { name: '닫기' }).waitFor();
    },
  );
}
