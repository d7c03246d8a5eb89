import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './browser';

test('the web build opens and renders its root without page errors', async () => {
  const { browser, page, pageErrors } = await openApp();
  try {
    await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
    assert.deepEqual(pageErrors, []);
  } finally {
    await browser.close();
  }
});
