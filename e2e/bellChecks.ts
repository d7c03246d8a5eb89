// What the bell tests read beside the screen: the bell history and the withdrawals the app keeps, how often a
// text came up, and the cancels sent to the operator.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SUWON_STATION, WAIT, type App } from './app';

// The web store keeps each key in localStorage under its instance id and a backslash.
const HISTORY_KEY = 'mmkv.default\\bellHistroy';
const PENDING_CANCELS_KEY = 'mmkv.default\\pendingBellCancels';

export type StoredHistory = {
  boardingBells: { finishCode: string; failCode?: string }[];
  offBells: { finishCode: string; failCode?: string }[];
};

/** The bell history as the app stored it. */
export async function storedBellHistory(page: Page): Promise<StoredHistory> {
  const text = await page.evaluate((key) => localStorage.getItem(key), HISTORY_KEY);
  const stored = text ? (JSON.parse(text) as Partial<StoredHistory>) : {};
  return { boardingBells: stored.boardingBells ?? [], offBells: stored.offBells ?? [] };
}

/** The withdrawals the app keeps until the operator confirms them. */
export async function storedPendingCancels(
  page: Page,
): Promise<{ notifyRegId: string; expiresAt: number }[]> {
  const text = await page.evaluate((key) => localStorage.getItem(key), PENDING_CANCELS_KEY);
  return text ? JSON.parse(text).pendingCancels : [];
}

/**
 * After a cancel pressed on a page near 수원역: the cancel goes out to `endpoint` once, and neither minutes
 * later nor with the app opened again is it sent a second time.
 */
export async function assertCancelledOnce(app: App, endpoint: string, locale: 'ko' | 'en'): Promise<void> {
  const { page } = app;
  const cancels = () => app.sim.requests().filter((r) => r.endpoint === endpoint).length;
  for (let i = 0; i < 50 && cancels() === 0; i++) await page.waitForTimeout(100);
  await app.advance(3 * 60_000);
  await page.goto(new URL('/', page.url()).toString());
  await page
    .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
    .first()
    .waitFor(WAIT);
  await app.advance(2 * 60_000);
  await page.waitForTimeout(500);
  assert.equal(cancels(), 1);
}

/**
 * Counts from now on how many times the text `text` comes up on the page (added, or written into a node);
 * the answer reads the count so far.
 */
export async function countAppearances(page: Page, text: string): Promise<() => Promise<number>> {
  const slot = `__appearances_${Math.random().toString(36).slice(2)}`;
  // Sent as text: the test runner's compiler would name inner functions with a helper the page lacks.
  await page.evaluate(`(() => {
    const text = ${JSON.stringify(text)};
    window[${JSON.stringify(slot)}] = 0;
    const holds = (node) =>
      (node.nodeType === Node.TEXT_NODE && node.textContent === text) ||
      (node instanceof Element && [...node.childNodes].some(holds));
    new MutationObserver((records) => {
      for (const record of records) {
        // A shown element may keep its node and only take the new text.
        if (record.type === 'characterData' && record.target.textContent === text) {
          window[${JSON.stringify(slot)}] += 1;
        }
        for (const node of record.addedNodes) if (holds(node)) window[${JSON.stringify(slot)}] += 1;
      }
    }).observe(document.body, { childList: true, characterData: true, subtree: true });
  })()`);
  return () => page.evaluate((name) => (window as unknown as Record<string, number>)[name] ?? 0, slot);
}
