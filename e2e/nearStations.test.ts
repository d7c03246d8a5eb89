// Home's stops tab as a user meets it: with the browser's position beside a stop, the bell-capable stops
// around it counted in the sheet's header and drawn on our map page; the sheet expanded and collapsed by its
// header button, its rows read only while expanded; a row tapped once to select the stop on the map, twice
// to open it; a stop picked on the map highlighted in the list; a failure retried from the collapsed header.
// In Korean and English.
import assert from 'node:assert/strict';

import type { Frame, Locator, Page } from 'playwright-core';

import { type App, scenario, standBeside, WAIT, shot, startedWith } from './app';

const TEXTS = {
  ko: {
    tab: '정류소',
    count: (n: number) => `승차벨 가능한 ${n}개의 정류소가 있습니다.`,
    stationTitle: '정류소',
    serverDown: '서버가 정상적으로 응답하지 않습니다.',
  },
  en: {
    tab: 'Stops',
    count: (n: number) => `${n} stops found nearby.`,
    stationTitle: 'Bus stop',
    serverDown: 'The server is not responding properly.',
  },
} as const;
// Screen-reader texts are Korean in every UI language.
const EXPAND = '펼치기';
const COLLAPSE = '닫기';
const SHEET = '승차벨 가능 정류소 창';
const OPENS = '정류소 도착정보로 이동합니다.';
const SELECTS = '탭하면 지도에서 정류소 위치를 볼 수 있습니다.';
const GOTO = '정류소 도착정보로 이동';
const REFRESH = '새로 고침';

type Locale = keyof typeof TEXTS;

const started = startedWith({ noPopups: true });

type Standin = {
  __tmapStandin: { calls: { name: string; args: unknown[] }[]; tapStation(id: string): boolean };
};

/** Home's stops tab opened; gives our map page's frame once it has drawn the stops. */
async function openStopsTab(app: App, locale: Locale): Promise<Frame> {
  const { page } = app;
  await page.getByRole('tab', { name: TEXTS[locale].tab, exact: true }).click(WAIT);
  await page.getByText(TEXTS[locale].count(2), { exact: true }).waitFor(WAIT);
  let frame: Frame | undefined;
  await page.waitForFunction(() => document.querySelector('iframe') !== null, undefined, WAIT);
  for (let i = 0; i < 100 && !frame; i++) {
    frame = page.frames().find((f) => f.url().includes('/custom/tmap_index.html'));
    if (!frame) await page.waitForTimeout(100);
  }
  assert.ok(frame, 'our map page is in the frame');
  // The page's script may still be loading when the frame appears.
  await frame.waitForFunction(() => '__tmapStandin' in window, undefined, WAIT);
  return frame;
}

/** The stop ids of the map page's last stop drawing. */
const drawnStops = (frame: Frame) =>
  frame.evaluate(() => {
    const calls = (window as unknown as Standin).__tmapStandin.calls.filter((c) => c.name === 'setStations');
    const last = calls.at(-1);
    return last
      ? (JSON.parse(String(last.args[0])) as { stationId: string }[]).map((s) => String(s.stationId))
      : null;
  });
const selectCalls = (frame: Frame) =>
  frame.evaluate(() =>
    (window as unknown as Standin).__tmapStandin.calls
      .filter((c) => c.name === 'setSelectedStation')
      .map((c) => String(c.args[0])),
  );

/** The text a control is described by (its screen-reader hint). */
const descriptionOf = (control: Locator) =>
  control.evaluate((el) => {
    const id = el.getAttribute('aria-describedby');
    return id ? (document.getElementById(id)?.textContent ?? '') : undefined;
  });

/**
 * The list's rows in list order, read or not: the controls described by one of the two row hints (the texts
 * may stand more than once, as every described row also carries its own hidden copy).
 */
async function stopRows(page: Page): Promise<Locator> {
  const ids = await page.evaluate(
    (hints) =>
      [...document.querySelectorAll('[id]')]
        .filter((el) => hints.includes(el.textContent ?? ''))
        .map((el) => el.id),
    [OPENS, SELECTS],
  );
  assert.ok(ids.length >= 2, 'the two row hints are on the page');
  return page.locator(ids.map((id) => `[aria-describedby="${id}"]`).join(', '));
}

/** The buttons of the rows that a screen reader reaches. */
const gotoButtons = (page: Page) => page.getByRole('button', { name: GOTO, exact: true });
const inert = (control: Locator) => control.evaluate((el) => el.closest('[inert]') !== null);

/**
 * A tap where the control is drawn. The locator's own click first scrolls the sheet's moving parts "into view"
 * inside the clipped tab, which no user's tap does.
 */
async function tap(page: Page, control: Locator) {
  await control.waitFor({ state: 'visible', ...WAIT });
  const box = await control.boundingBox();
  assert.ok(box, 'the control is drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Where the sheet's top lies once it has come to rest. */
async function sheetTop(page: Page): Promise<number> {
  const bar = page.getByRole('heading', { name: SHEET, exact: true });
  let last = Number.NaN;
  for (let i = 0; i < 100; i++) {
    const top = (await bar.boundingBox())?.y ?? Number.NaN;
    if (top === last) return top;
    last = top;
    await page.waitForTimeout(150);
  }
  assert.fail('the sheet came to rest');
}

async function expand(page: Page) {
  const collapsedTop = await sheetTop(page);
  await tap(page, page.getByRole('button', { name: EXPAND, exact: true }));
  await page.getByRole('button', { name: COLLAPSE, exact: true }).waitFor(WAIT);
  await gotoButtons(page)
    .nth(1)
    .waitFor({ state: 'visible', ...WAIT });
  // Risen by the list's three rows.
  assert.ok(collapsedTop - (await sheetTop(page)) > 150);
}

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] stops tab: the count and the stops on the map page; expanded and collapsed, rows read only expanded`,
    started(locale),
    async (app) => {
      const { page } = app;
      await standBeside(app, '수원역');
      const frame = await openStopsTab(app, locale);
      const near = app.sim.province.stops.filter((s) => s.stationName === '수원역').map((s) => s.stationId);
      for (let i = 0; i < 100 && (await drawnStops(frame))?.length !== 2; i++) await page.waitForTimeout(100);
      assert.deepEqual([...((await drawnStops(frame)) ?? [])].sort(), [...near].sort());

      await page.getByRole('heading', { name: SHEET, exact: true }).waitFor(WAIT);
      // Collapsed: only the header; the rows are neither read nor reached by the keyboard.
      const rows = await stopRows(page);
      assert.equal(await rows.count(), 2);
      assert.equal(await gotoButtons(page).count(), 0);
      assert.equal(await inert(rows.first()), true);

      await expand(page);
      assert.equal(await gotoButtons(page).count(), 2);
      assert.equal(await inert(rows.first()), false);
      await rows.nth(1).waitFor({ state: 'visible', ...WAIT });
      await shot(page, `nearStations-${locale}-expanded`);

      await tap(page, page.getByRole('button', { name: COLLAPSE, exact: true }));
      await page.getByRole('button', { name: EXPAND, exact: true }).waitFor(WAIT);
      await sheetTop(page);
      assert.equal(await gotoButtons(page).count(), 0);
      assert.equal(await inert(rows.first()), true);
    },
  );

  scenario(
    `[${locale}] stops tab: a row tapped once is selected on the map, twice opens the stop; a stop picked on the map is highlighted`,
    started(locale),
    async (app) => {
      const { page } = app;
      await standBeside(app, '수원역');
      const frame = await openStopsTab(app, locale);
      await expand(page);
      const rows = await stopRows(page);
      const ids = (await drawnStops(frame)) ?? [];
      assert.equal(ids.length, 2);

      // Picked on the map: the row is the current one, and its hint says a tap opens it.
      await frame.evaluate((id) => (window as unknown as Standin).__tmapStandin.tapStation(id), ids[1]!);
      await page.locator('[aria-current="true"]').waitFor(WAIT);
      assert.equal(await rows.nth(1).getAttribute('aria-current'), 'true');
      assert.equal(await descriptionOf(rows.nth(1)), OPENS);
      assert.equal(await descriptionOf(rows.nth(0)), SELECTS);
      await shot(page, `nearStations-${locale}-picked`);

      // The other row: selected and centred on the map at the first tap, opened at the second.
      await tap(page, rows.nth(0));
      for (let i = 0; i < 100 && !(await selectCalls(frame)).includes(ids[0]!); i++)
        await page.waitForTimeout(100);
      assert.ok((await selectCalls(frame)).includes(ids[0]!));
      await page.waitForFunction(
        () => document.querySelectorAll('[aria-current="true"]').length === 1,
        undefined,
        WAIT,
      );
      assert.equal(await rows.nth(0).getAttribute('aria-current'), 'true');
      await tap(page, rows.nth(0));
      await page.getByRole('heading', { name: t.stationTitle, exact: true }).waitFor(WAIT);
    },
  );
}

for (const locale of ['ko', 'en'] as const) {
  scenario(
    `[${locale}] stops tab with the service failing: the collapsed header says so and its refresh asks again`,
    started(locale, { faults: { aroundStations: { status: 503 } } }),
    async (app) => {
      const { page } = app;
      const t = TEXTS[locale];
      await standBeside(app, '수원역');
      await page.getByRole('tab', { name: t.tab, exact: true }).click(WAIT);
      // Named in the header; the list's own row is out of view while the sheet is collapsed.
      await page.getByText(t.serverDown, { exact: true }).first().waitFor(WAIT);
      // The sheet stays collapsed: the retry is in its header, not behind the expand button.
      await page.getByRole('button', { name: EXPAND, exact: true }).waitFor(WAIT);
      const refresh = page.getByRole('button', { name: REFRESH, exact: true });
      assert.equal(await refresh.count(), 1);
      await app.checkA11y();
      app.sim.fault('aroundStations', { times: 0 });
      await tap(page, refresh);
      await page.getByText(t.count(2), { exact: true }).waitFor(WAIT);
      await refresh.waitFor({ state: 'detached', ...WAIT });
    },
  );
}

for (const scheme of ['light', 'dark'] as const) {
  scenario(
    `[ko] stops tab at the largest font in ${scheme}: header and rows fit`,
    started('ko', { scheme, fontScale: 2, prefs: { colorTheme: scheme } }),
    async (app) => {
      const { page } = app;
      await standBeside(app, '수원역');
      await openStopsTab(app, 'ko');
      await shot(page, `nearStations-${scheme}-font2-collapsed`);
      await expand(page);
      await page.waitForTimeout(500);
      await shot(page, `nearStations-${scheme}-font2-expanded`);
    },
  );
}
