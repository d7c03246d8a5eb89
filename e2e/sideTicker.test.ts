// The bell side ticker as a user meets it with a mouse, a pen and a finger: a drag that starts on one of its
// buttons or on its handle moves the panel and presses nothing (a running boarding bell stays running at the operator), a
// plain press still acts; its handle shows its glyph in both themes, nothing of it shows down the screen
// edge, and no label of the open panel is cut in any language.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import { atRest, scenario, recentStopStorage, SUWON_STATION, WAIT, shot, startedWith } from './app';
import { startBoardingBell } from './bellSteps';

const NOW = SCRIPTED_START_MS;
const OPEN = '승.하차벨 바로가기 창 펼치기';
const CLOSE = '승.하차벨 바로가기 창 닫기';
const LABELS = {
  ko: ['승차벨', '하차벨', '취소'],
  en: ['Bell', 'Stop', 'Cancel'],
  cn: ['上车铃', '下车铃', '取消'],
  jp: ['乗車ベル', '降車ベル', 'キャンセル'],
  vt: ['Chuông lên xe', 'Chuông xuống xe', 'Hủy'],
} as const;

type Locale = keyof typeof LABELS;

const started = startedWith({
  clock: NOW,
  noPopups: true,
  storage: recentStopStorage(SUWON_STATION, NOW),
  // The operator takes no bell without a device id.
  prefs: { deviceId: 'e2e-device-01' },
});

const handle = (page: Page, opened: boolean) => page.getByRole('button', { name: opened ? CLOSE : OPEN });
const cancelButton = (page: Page, locale: Locale) =>
  page.getByRole('button', { name: LABELS[locale][2], exact: true });

/** Presses the mouse on the middle of the element, moves it by (dx, dy) in small steps, and lets go. */
async function mouseDrag(page: Page, element: Locator, dx: number, dy: number) {
  const box = await element.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** The middle of an element, on the page. */
async function middleOf(element: Locator) {
  const box = await element.boundingBox();
  assert.ok(box);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger (or, with `pen`, a pen) put on the element, moved by (dx, dy) in steps, and lifted. */
async function deviceDrag(page: Page, element: Locator, dx: number, dy: number, device: 'touch' | 'pen') {
  const cdp = await page.context().newCDPSession(page);
  const { x, y } = await middleOf(element);
  const steps = 12;
  if (device === 'touch') {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= steps; i++) {
      const at = { x: x + (dx * i) / steps, y: y + (dy * i) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    const pen = { button: 'left', clickCount: 1, pointerType: 'pen' } as const;
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, ...pen });
    for (let i = 1; i <= steps; i++) {
      const at = { x: x + (dx * i) / steps, y: y + (dy * i) / steps };
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at, ...pen, buttons: 1 });
    }
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x: x + dx, y: y + dy, ...pen });
  }
  await cdp.detach();
}

async function openPanel(page: Page) {
  await handle(page, false).click();
  await handle(page, true).waitFor(WAIT);
  await atRest(handle(page, true));
}

scenario(
  'a drag by "취소" moves the open ticker and cancels nothing; a drag by the handle lets it settle; a press cancels',
  started('ko'),
  async (app) => {
    const { page } = app;
    await startBoardingBell(app);
    await openPanel(page);
    const cancel = cancelButton(page, 'ko');

    // Down by 60 and let go: the panel stays there, open, and the bell still runs at the operator.
    const before = await cancel.boundingBox();
    await mouseDrag(page, cancel, 0, 60);
    await atRest(cancel);
    const after = await cancel.boundingBox();
    assert.ok(before && after && after.y - before.y > 40, 'the panel follows the drag');
    await handle(page, true).waitFor(WAIT);
    await page.waitForTimeout(500);
    assert.equal(app.sim.bells().length, 1);

    // 20 to the right: it springs back open, and still nothing is cancelled.
    await mouseDrag(page, cancel, 20, 0);
    await atRest(cancel);
    await handle(page, true).waitFor(WAIT);
    await page.waitForTimeout(500);
    assert.equal(app.sim.bells().length, 1);

    // A drag by the handle far to the right settles the panel closed; one back to the left opens it again.
    await mouseDrag(page, handle(page, true), 80, 0);
    await handle(page, false).waitFor(WAIT);
    await atRest(handle(page, false));
    await mouseDrag(page, handle(page, false), -80, 0);
    await handle(page, true).waitFor(WAIT);
    await atRest(handle(page, true));
    assert.equal(app.sim.bells().length, 1);

    // A pen and a finger dragging by "취소" press nothing either.
    for (const device of ['pen', 'touch'] as const) {
      await deviceDrag(page, cancel, 0, -50, device);
      await atRest(cancel);
      await handle(page, true).waitFor(WAIT);
      await page.waitForTimeout(500);
      assert.equal(app.sim.bells().length, 1, `a ${device} drag cancelled the bell`);
    }

    // A plain press still acts.
    await cancel.click();
    for (let i = 0; i < 50 && app.sim.bells().length > 0; i++) await page.waitForTimeout(100);
    assert.deepEqual(app.sim.bells(), []);
  },
);

/**
 * The share of the handle's inner pixels (its border left out) that differ clearly from its most common
 * colour, the fill: a handle whose glyph has the fill's colour has none.
 */
async function glyphShare(page: Page, element: Locator): Promise<number> {
  const png = await element.screenshot();
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return 0;
    context.drawImage(image, 0, 0);
    const inset = 4;
    const { data: px } = context.getImageData(
      inset,
      inset,
      image.width - 2 * inset,
      image.height - 2 * inset,
    );
    const counts = new Map<number, number>();
    for (let i = 0; i < px.length; i += 4) {
      const key = (px[i]! << 16) | (px[i + 1]! << 8) | px[i + 2]!;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const fill = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]![0];
    const [r, g, b] = [fill >> 16, (fill >> 8) & 255, fill & 255];
    let ink = 0;
    for (let i = 0; i < px.length; i += 4) {
      if (Math.abs(px[i]! - r) + Math.abs(px[i + 1]! - g) + Math.abs(px[i + 2]! - b) > 90) ink += 1;
    }
    return ink / (px.length / 4);
  }, png.toString('base64'));
}

for (const scheme of ['light', 'dark'] as const) {
  scenario(
    `[${scheme}, largest text] the handle shows its glyph closed and open, and nothing of the ticker runs down the edge`,
    started('ko', { scheme, fontScale: 2, prefs: { colorTheme: scheme } }),
    async ({ page }) => {
      await page
        .getByRole('button', { name: /수원역/ })
        .first()
        .waitFor(WAIT);
      const closed = handle(page, false);
      await closed.waitFor(WAIT);
      await atRest(closed);
      assert.ok((await glyphShare(page, closed)) > 0.04, 'the closed handle shows its bell glyph');

      // The screen's right edge below the handle shows what lies under the ticker, not a line of it.
      const box = await closed.boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      assert.ok(box);
      const hits = await page.evaluate(
        ({ x, from }) => {
          const found: string[] = [];
          for (let y = from; y < from + 150; y += 10) {
            // Hit testing passes over the ticker's see-through frames; its button column would be hit.
            for (const el of document.elementsFromPoint(x, y)) {
              const ticker = '[aria-label="하차벨 바로가기"]';
              if (el.querySelector(ticker) || el.closest(ticker)) found.push(`${y}`);
            }
          }
          return found;
        },
        { x: width - 0.5, from: Math.ceil(box.y + box.height + 2) },
      );
      assert.deepEqual(hits, []);
      await shot(page, `side-ticker-closed-${scheme}-largest`);

      await openPanel(page);
      // The chevron is a thin glyph on a narrow handle.
      assert.ok((await glyphShare(page, handle(page, true))) > 0.01, 'the open handle shows its chevron');
      await shot(page, `side-ticker-open-${scheme}-largest`);
    },
  );
}

for (const locale of Object.keys(LABELS) as Locale[]) {
  scenario(`[${locale}] no label of the open ticker is cut`, started(locale), async ({ page }) => {
    await page
      .getByRole('button', { name: /수원역|Suwon/ })
      .first()
      .waitFor(WAIT);
    await handle(page, false).waitFor(WAIT);
    await openPanel(page);
    for (const label of LABELS[locale]) {
      const text = page.getByText(label, { exact: true }).last();
      await text.waitFor(WAIT);
      const fits = await text.evaluate(
        (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
      );
      assert.ok(fits, `"${label}" is cut`);
    }
    if (locale === 'en' || locale === 'vt') {
      await shot(page, `side-ticker-open-${locale}`);
    }
  });
}

/** The mean brightness (0–255) of a small square of the page around (x, y), as shown. */
async function brightness(page: Page, x: number, y: number): Promise<number> {
  const png = await page.screenshot({ clip: { x: x - 6, y: y - 20, width: 12, height: 8 } });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return 0;
    context.drawImage(image, 0, 0);
    const px = context.getImageData(0, 0, image.width, image.height).data;
    let sum = 0;
    for (let i = 0; i < px.length; i += 4) sum += (px[i]! + px[i + 1]! + px[i + 2]!) / 3;
    return sum / (px.length / 4);
  }, png.toString('base64'));
}

scenario('[ko] the open drawer and its dim page lie over the ticker', started('ko'), async ({ page }) => {
  await page
    .getByRole('button', { name: /수원역/ })
    .first()
    .waitFor(WAIT);
  const closed = handle(page, false);
  await closed.waitFor(WAIT);
  await atRest(closed);
  const { x, y } = await middleOf(closed);
  const before = await brightness(page, x, y);
  await page.getByRole('button', { name: '메인 메뉴' }).click();
  await page.getByRole('button', { name: '설정', exact: true }).waitFor(WAIT);
  await atRest(page.getByRole('button', { name: '설정', exact: true }));
  await page.waitForTimeout(500);
  const after = await brightness(page, x, y);
  assert.ok(after < before * 0.8, `the handle is dimmed with the page: ${before} → ${after}`);
  const hit = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[aria-label^="승.하차벨 바로가기"]'),
    { x, y },
  );
  assert.equal(hit, false, 'the ticker is drawn over the dim page');
  await shot(page, 'side-ticker-under-drawer');
});
