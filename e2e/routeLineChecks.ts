// What a rider sees of a route line: every drawn stop row's piece of the line has height and joins the next
// row's piece, and a bus stands in the upper or the lower half of its row. Read from the page's boxes.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/** A piece of the line as drawn: its box and whether its upper and lower segments show. */
type LinePiece = { top: number; bottom: number; height: number; upperShown: boolean; lowerShown: boolean };

// The page functions name no inner functions: the test runner's transform would refer to its own helper there.
const pieces = (root: Locator): Promise<LinePiece[]> =>
  root.locator('[data-testid="routeLine"]').evaluateAll((lines) =>
    lines
      .map((line) => {
        const box = line.getBoundingClientRect();
        const [upperShown, lowerShown] = [line.children[0], line.children[1]].map(
          (el) =>
            !!el &&
            el.getBoundingClientRect().height > 0 &&
            getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)',
        );
        return {
          top: box.top,
          bottom: box.bottom,
          height: box.height,
          upperShown: !!upperShown,
          lowerShown: !!lowerShown,
        };
      })
      .sort((a, b) => a.top - b.top),
  );

/**
 * Checks the drawn rows under `root`: each piece has height, each next piece starts where the one above ends
 * (no gap), and the line shows across every join. Returns how many pieces were drawn.
 */
export async function checkLineJoined(root: Locator): Promise<number> {
  const drawn = await pieces(root);
  assert.ok(drawn.length > 0, 'no piece of the route line is drawn');
  drawn.forEach((piece, i) => {
    assert.ok(piece.height > 20, `piece ${i} of the line is ${piece.height} px high`);
    const next = drawn[i + 1];
    if (!next) return;
    assert.ok(next.top <= piece.bottom + 0.5, `a gap of ${next.top - piece.bottom} px below piece ${i}`);
    assert.ok(piece.lowerShown && next.upperShown, `the line stops between pieces ${i} and ${i + 1}`);
  });
  return drawn.length;
}

/** Scrolls the list that holds the line to its top, or on by most of its height; whether it moved. */
const scrollList = (root: Locator, to: 'top' | 'next') =>
  root
    .locator('[data-testid="routeLine"]')
    .first()
    .evaluate((line, where) => {
      let list = line.parentElement;
      while (
        list &&
        !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))
      )
        list = list.parentElement;
      if (!list) return false;
      const before = list.scrollTop;
      if (where === 'top') list.scrollTo({ top: 0 });
      else list.scrollBy({ top: list.clientHeight * 0.8 });
      return list.scrollTop !== before;
    }, to);

/**
 * Scrolls the list of the line under `root` from its top to its end, checking the line in every view, and
 * the ends: nothing above the first stop's marker, nothing below the last one's. `eachView` runs in every view.
 */
export async function checkLineThroughList(root: Locator, eachView?: () => Promise<void>): Promise<void> {
  await scrollList(root, 'top');
  await root.page().waitForTimeout(150);
  const first = (await pieces(root))[0];
  assert.ok(first && !first.upperShown && first.lowerShown, 'the first stop has line above it');
  for (let i = 0; i < 200; i++) {
    await checkLineJoined(root);
    await eachView?.();
    if (!(await scrollList(root, 'next'))) break;
    await root.page().waitForTimeout(150);
  }
  const drawn = await pieces(root);
  const last = drawn[drawn.length - 1];
  assert.ok(last && last.upperShown && !last.lowerShown, 'the last stop has line below it');
}

/**
 * The half of its row each marker whose read-out text matches `label` stands in. In the browser a marker's
 * label is a text read by screen readers inside the marker's box.
 */
export function markerHalves(root: Locator, label: RegExp) {
  return root.getByText(label).evaluateAll((texts) =>
    texts.map((text) => {
      const marker = text.parentElement ?? text;
      let part = marker.parentElement;
      while (part && !part.querySelector('[data-testid="routeLine"]')) part = part.parentElement;
      const row = part?.getBoundingClientRect();
      const box = marker.getBoundingClientRect();
      const middle = box.top + box.height / 2;
      return {
        label: text.textContent ?? '',
        half: row && middle < row.top + row.height / 2 ? ('upper' as const) : ('lower' as const),
      };
    }),
  );
}
