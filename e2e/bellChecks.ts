// What the bell tests read beside the screen: the bell history the app keeps and how often a text came up.
import type { Page } from 'playwright-core';

// The web store keeps each key in localStorage under its instance id and a backslash.
const HISTORY_KEY = 'mmkv.default\\bellHistroy';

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
