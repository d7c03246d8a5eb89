// The map parts of rows and screens as a user presses them with a mouse: a route-planning result's map mark
// opens that path's map as the rest of its row does, and a drag that starts on the place map's centre
// marker moves the map under it. In the light and the dark theme.
import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import { scenario, standBeside, WAIT, shot, startedWith } from './app';
import { heading } from './locators';

const SCHEMES = ['light', 'dark'] as const;
type Scheme = (typeof SCHEMES)[number];

const started = (scheme: Scheme) =>
  startedWith({ clock: SCRIPTED_START_MS, scheme, noPopups: true, prefs: { colorTheme: scheme } })('ko');

type Standin = { __tmapStandin?: { getState(): { center: { x: number; y: number } } } };

/** Our map page's frame, once it has shown its first centre. */
async function mapFrame(page: Page): Promise<Frame> {
  const element = page.locator('iframe[data-map-id="map"]').last();
  await element.waitFor({ state: 'attached', ...WAIT });
  const frame = await (await element.elementHandle())!.contentFrame();
  assert.ok(frame, 'our map page is in the frame');
  await frame.waitForFunction(() => (window as unknown as Standin).__tmapStandin?.getState().center.x !== 0);
  return frame;
}

const centreOf = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as Standin).__tmapStandin!.getState().center);

for (const scheme of SCHEMES) {
  scenario(`[${scheme}] a result row's map mark opens that path on its map`, started(scheme), async (app) => {
    const { page } = app;
    await standBeside(app, '수원역');
    await page.getByRole('button', { name: '더 보기', exact: true }).click(WAIT);
    await page.getByRole('button', { name: '길찾기', exact: true }).click(WAIT);
    await heading(page, '길찾기 | 도착지 선택').waitFor(WAIT);
    await page.getByPlaceholder('검색하거나 지도에서 선택').fill('영통역');
    await page.getByText('영통역', { exact: true }).first().click(WAIT);
    await heading(page, '길찾기').waitFor(WAIT);
    // Inside its row's button the mark is no element of its own to the screen reader: found by its label.
    const mark = page.locator('[aria-label="지도에서 보기 아이콘"]').first();
    await mark.waitFor(WAIT);
    await shot(page, `findPath-results-${scheme}`);
    // The mark lies inside the row's press target.
    const row = page.getByRole('button', { name: /^약 \d+분/ }).first();
    assert.equal(await row.locator('[aria-label="지도에서 보기 아이콘"]').count(), 1);
    const box = await mark.boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await heading(page, /^현재위치, 에서, /).waitFor(WAIT);
    await page.getByTestId('pathDetailSheet').waitFor(WAIT);
  });

  scenario(
    `[${scheme}] a drag that starts on the place map's centre marker moves the map`,
    started(scheme),
    async (app) => {
      const { page } = app;
      await standBeside(app, '수원역');
      await page.getByRole('button', { name: '노선, 정류소 또는 장소명으로 검색' }).click(WAIT);
      await page.getByPlaceholder('노선, 정류소 또는 장소명으로 검색').fill('수원시청');
      await page.getByPlaceholder('노선, 정류소 또는 장소명으로 검색').press('Enter');
      await page.getByRole('tab', { name: '장소' }).click(WAIT);
      await page
        .getByRole('button', { name: /수원시청/ })
        .first()
        .click(WAIT);
      await heading(page, '장소').waitFor(WAIT);
      const frame = await mapFrame(page);
      const marker = page.locator('[aria-label="지도 중심 아이콘"]').first();
      await marker.waitFor(WAIT);
      const before = await centreOf(frame);
      const box = await marker.boundingBox();
      assert.ok(box);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x - 120, y + 60, { steps: 8 });
      await page.mouse.up();
      // Content dragged left and down: the centre lies east and north of where it was.
      for (let i = 0; i < 50; i++) {
        const now = await centreOf(frame);
        if (now.x > before.x && now.y > before.y) break;
        await page.waitForTimeout(100);
      }
      const after = await centreOf(frame);
      assert.ok(
        after.x > before.x && after.y > before.y,
        `the map moved: ${JSON.stringify({ before, after })}`,
      );
      await shot(page, `place-map-dragged-${scheme}`);
    },
  );
}
