// A stop's arrivals as a user meets them: opened from the recent stops of the first screen, with its soon
// section, its routes under sticky route-type headers counting down the seconds, polled while in front and
// not while another screen covers it, the trains of a connected subway station at the end, a stop without
// buses, and a service that fails before any answer. In Korean and English where the texts differ.
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import {
  scenario,
  type App,
  type OpenAppOptions,
  recentStopStorage,
  SUWON_STATION,
  type SeededStop,
  WAIT,
  startedWith,
  shot,
} from './app';
import { APP_TEXTS } from './texts';
import { heading } from './locators';

// The scripted simulator's clock: Wednesday 2025-05-14 08:00 in Korea.
const NOW = SCRIPTED_START_MS;

const NO_BUS_STOP = { stationId: '201000107', ko: '정자동', en: 'Jeongja-dong' };
// A stop with buses and no subway station.
const BUS_ONLY_STOP = { stationId: '201000181', ko: '매탄동', en: 'Maetan-dong' };

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    soon: '잠시후 도착',
    noBus: '잠시후 도착하는 버스가 없습니다.',
    routeTypes: ['일반', '직행좌석', '좌석', '공항'],
    subway: '지하철',
    trainRow: /^(상행|하행), /,
    refused: '요청 제한을 초과하였습니다.',
    asOf: /^서버가 정상적으로 응답하지 않습니다\. \(\d\d:\d\d 기준\)$/,
  },
  en: {
    ...APP_TEXTS.en,
    soon: 'Soon',
    noBus: 'No buses arriving soon.',
    routeTypes: ['Normal', 'Direct Seat', 'Seat', 'Airport'],
    subway: 'Subway',
    trainRow: /^(Up|Down), /,
    refused: 'The request limit has been exceeded.',
    asOf: /^The server is not responding properly\. \(as of \d\d:\d\d\)$/,
  },
} as const;

type Locale = keyof typeof TEXTS;

const started = (locale: Locale, stop: SeededStop, options: OpenAppOptions = {}) =>
  startedWith({
    clock: NOW,
    noPopups: true,
    storage: recentStopStorage({ ...stop, regionName: '수원시' }, NOW),
  })(locale, options);

const exactText = (page: Page, text: string) => page.getByText(text, { exact: true });
const arrivalsRequests = (app: App) =>
  app.sim.requests().filter((r) => r.endpoint === 'stationArrivals').length;

/** From the first screen, the recent stop's row opens the stop. */
async function openRecentStop(page: Page, locale: Locale, stop: SeededStop) {
  const row = page.getByRole('button', { name: new RegExp(stop[locale]) }).first();
  await row.waitFor(WAIT);
  await row.click();
  await heading(page, TEXTS[locale].stationTitle).waitFor(WAIT);
}

// The refresh button's screen-reader name is the same in every language.
const refreshButton = (page: Page) => page.getByRole('button', { name: '새로 고침', exact: true });

/** The texts that say a stop has no buses, which must never show for an answer not yet come or failed. */
async function assertNoBusTextsAbsent(page: Page, locale: Locale) {
  assert.equal(await exactText(page, TEXTS[locale].noBus).count(), 0);
  assert.equal(await exactText(page, TEXTS[locale].noRecords).count(), 0);
}

/** Lets the refresh button's spinner of the last load turn off. */
const loaded = (page: Page) =>
  page
    .locator('[role="progressbar"]')
    .first()
    .waitFor({ state: 'detached', ...WAIT });

/** Scrolls the arrival list to its end, where the subway group is drawn once it is reached. */
async function scrollToEnd(page: Page, anchor: string) {
  const box = await exactText(page, anchor).first().boundingBox();
  assert.ok(box, `no ${anchor} on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 40);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 1500);
}

/**
 * Opens the stop afresh, as a link to it does, after a fresh load of the first screen: every script that
 * load did not ask for (its texts in the UI language are among those it did) is held back until `release`.
 */
async function openStopHoldingLaterScripts({ context, page }: App, locale: Locale, stop: SeededStop) {
  const firstScreenScripts = new Set<string>();
  const record = (request: Request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) firstScreenScripts.add(request.url());
  };
  context.on('request', record);
  await page.reload();
  await page
    .getByRole('button', { name: new RegExp(stop[locale]) })
    .first()
    .waitFor(WAIT);
  context.off('request', record);
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await context.route(
    (url) => url.pathname.endsWith('.js') && !firstScreenScripts.has(url.href),
    async (route) => {
      held.push(route.request().url());
      await released;
      await route.continue();
    },
  );
  const path = `/station?stationId=${stop.stationId}&stationName=${encodeURIComponent(stop.ko)}`;
  await page.goto(new URL(path, page.url()).toString(), { waitUntil: 'commit' });
  await heading(page, TEXTS[locale].stationTitle).waitFor(WAIT);
  return { held, release };
}

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] a stop without a subway station, opened afresh, draws its rows from the first screen's scripts alone`,
    started(locale, BUS_ONLY_STOP),
    async (app) => {
      const { page } = app;
      const { release } = await openStopHoldingLaterScripts(app, locale, BUS_ONLY_STOP);
      await exactText(page, t.soon).waitFor(WAIT);
      await exactText(page, t.routeTypes[0]).first().waitFor(WAIT);
      await scrollToEnd(page, t.routeTypes[0]);
      await loaded(page);
      assert.equal(await exactText(page, t.subway).count(), 0);
      release();
    },
  );

  scenario(
    `[${locale}] a transfer stop, opened afresh, draws its bus rows first; its trains follow once their bundle comes`,
    started(locale, SUWON_STATION),
    async (app) => {
      const { page } = app;
      const { held, release } = await openStopHoldingLaterScripts(app, locale, SUWON_STATION);
      for (const label of t.routeTypes) await exactText(page, label).first().waitFor(WAIT);
      await scrollToEnd(page, t.routeTypes[0]);
      await loaded(page);
      assert.ok(held.length > 0, 'the trains come in a bundle of their own');
      assert.equal(await exactText(page, t.subway).count(), 0);
      assert.equal(await exactText(page, t.noRecords).count(), 0);

      release();
      await scrollToEnd(page, t.routeTypes[0]);
      await exactText(page, t.subway).waitFor(WAIT);
      await page
        .getByText(/^1호선, 수원$/)
        .first()
        .waitFor(WAIT);
      await page.getByText(t.trainRow).first().waitFor(WAIT);
      await loaded(page);
    },
  );

  scenario(
    `[${locale}] a stop from the first screen: header, soon section, sticky route-type headers, seconds counting down`,
    started(locale, SUWON_STATION, { prefs: { arrivalTimeDisplayUnit: 'sec' } }),
    async (app) => {
      const { page } = app;
      await openRecentStop(page, locale, SUWON_STATION);
      await exactText(page, t.soon).waitFor(WAIT);
      // The header's number and region line reads whole: it may take most of the header's width.
      const detail = page.getByText(/^03159 \| /);
      await detail.last().waitFor(WAIT);
      const cut = await detail.evaluateAll(
        (els) => els.filter((el) => el.scrollWidth > el.clientWidth).length,
      );
      assert.equal(cut, 0);
      for (const label of t.routeTypes) await exactText(page, label).first().waitFor(WAIT);
      // The headers stick to the top while their routes scroll under them.
      const sticky = await exactText(page, t.routeTypes[0])
        .first()
        .evaluate((el) => {
          for (let node: Element | null = el; node; node = node.parentElement) {
            if (getComputedStyle(node).position === 'sticky') return true;
          }
          return false;
        });
      assert.equal(sticky, true);
      // A pill in seconds: its text changes with the clock, one second at a time.
      const pill = page.getByText(/^\d+분 \d+초$|^\d+m \d+s$/).first();
      await pill.waitFor(WAIT);
      const before = await pill.textContent();
      await app.advance(1000);
      await page.waitForFunction((old) => !document.body.innerText.includes(old ?? ''), before, WAIT);
      await loaded(page);
    },
  );

  scenario(
    `[${locale}] a transfer stop ends with the subway heading and its trains`,
    started(locale, SUWON_STATION),
    async ({ page }) => {
      await openRecentStop(page, locale, SUWON_STATION);
      await exactText(page, t.routeTypes[0]).first().waitFor(WAIT);
      await scrollToEnd(page, t.routeTypes[0]);
      await exactText(page, t.subway).waitFor(WAIT);
      const band = page.getByText(/^1호선, 수원$/).first();
      await band.waitFor(WAIT);
      // The list itself scrolls: the trains at its end come into the window.
      const shown = await band.boundingBox();
      const windowHeight = page.viewportSize()?.height ?? 0;
      assert.ok(shown && shown.y + shown.height <= windowHeight, `trains at ${shown?.y} of ${windowHeight}`);
      // Trains read as one line each: direction first, in the UI language.
      await page.getByText(t.trainRow).first().waitFor(WAIT);
      await loaded(page);
    },
  );

  scenario(
    `[${locale}] a stop without buses shows its no-bus text and the empty row`,
    started(locale, NO_BUS_STOP),
    async ({ page }) => {
      await openRecentStop(page, locale, NO_BUS_STOP);
      await exactText(page, t.noBus).waitFor(WAIT);
      await exactText(page, t.noRecords).waitFor(WAIT);
      assert.equal(await exactText(page, t.subway).count(), 0);
      await loaded(page);
    },
  );

  for (const [what, fault, message] of [
    ['the server down', { status: 503 }, t.serverDown],
    ['a refusal', { resultCode: 8 }, t.refused],
  ] as const) {
    scenario(
      `[${locale}] ${what} before any answer shows its error text, never "no buses"; the refresh asks again`,
      started(locale, SUWON_STATION, { faults: { stationArrivals: fault } }),
      async (app) => {
        const { page } = app;
        await openRecentStop(page, locale, SUWON_STATION);
        await exactText(page, message).waitFor(WAIT);
        await assertNoBusTextsAbsent(page, locale);
        await loaded(page);
        // The failed first load asked once: the next poll is its retry, not the list appearing.
        await page.waitForTimeout(500);
        assert.equal(arrivalsRequests(app), 1);
        // The service answers again: the refresh button brings the arrivals.
        app.sim.clearFaults();
        await refreshButton(page).click();
        await exactText(page, t.routeTypes[0]).first().waitFor(WAIT);
        assert.equal(await exactText(page, message).count(), 0);
        await loaded(page);
      },
    );
  }

  scenario(
    `[${locale}] arrivals 6 s late: placeholders and a spinning refresh, never "no buses", then the answer`,
    started(locale, SUWON_STATION, { faults: { stationArrivals: { delayMs: 6000, times: 1 } } }),
    async (app) => {
      const { page } = app;
      await openRecentStop(page, locale, SUWON_STATION);
      await exactText(page, t.soon).waitFor(WAIT);
      await assertNoBusTextsAbsent(page, locale);
      assert.equal(await refreshButton(page).getAttribute('aria-busy'), 'true');
      await shot(page, `stop-waiting-${locale}`);
      await exactText(page, t.routeTypes[0]).first().waitFor(WAIT);
      await loaded(page);
      assert.equal(await refreshButton(page).getAttribute('aria-busy'), 'false');
    },
  );

  scenario(
    `[${locale}] failing after a good answer: the rows stay, the failure is said with the rows' time`,
    started(locale, SUWON_STATION),
    async (app) => {
      const { page } = app;
      await openRecentStop(page, locale, SUWON_STATION);
      await exactText(page, t.routeTypes[0]).first().waitFor(WAIT);
      await loaded(page);
      app.sim.fault('stationArrivals', { status: 503 });
      const asked = arrivalsRequests(app);
      await app.advance(12_000);
      await page.getByText(t.asOf).waitFor(WAIT);
      // One request for the failed poll: the next poll is its retry.
      assert.equal(arrivalsRequests(app), asked + 1);
      for (const label of t.routeTypes) await exactText(page, label).first().waitFor(WAIT);
      assert.equal(await exactText(page, t.noRecords).count(), 0);
      await loaded(page);
    },
  );
}

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];
  scenario(
    `[${locale}] the subway failing after a good answer: the trains stay under a line with their time`,
    started(locale, SUWON_STATION),
    async (app) => {
      const { page } = app;
      await openRecentStop(page, locale, SUWON_STATION);
      await exactText(page, t.routeTypes[0]).first().waitFor(WAIT);
      await scrollToEnd(page, t.routeTypes[0]);
      await page.getByText(t.trainRow).first().waitFor(WAIT);
      await loaded(page);
      app.sim.fault('subwayArrivals', { status: 503 });
      await app.advance(12_000);
      await scrollToEnd(page, t.routeTypes[0]);
      // The buses answered: the one line is the subway's, under its heading, over the trains it kept.
      await page.getByText(t.asOf).waitFor(WAIT);
      assert.equal(await page.getByText(t.asOf).count(), 1);
      const line = (await page.getByText(t.asOf).boundingBox())!;
      const heading = (await exactText(page, t.subway).boundingBox())!;
      const train = (await page.getByText(t.trainRow).first().boundingBox())!;
      assert.ok(heading.y < line.y && line.y < train.y, 'the line stands between the heading and the trains');
      app.sim.fault('subwayArrivals', { times: 0 });
      await app.advance(12_000);
      await page.getByText(t.asOf).waitFor({ state: 'detached', ...WAIT });
      await loaded(page);
    },
  );
}

scenario(
  'the stop polls while in front, not while another screen covers it, and again once back',
  started('ko', SUWON_STATION),
  async (app) => {
    const { page } = app;
    await openRecentStop(page, 'ko', SUWON_STATION);
    await exactText(page, '일반').first().waitFor(WAIT);
    const first = arrivalsRequests(app);
    await app.advance(12_000);
    await page.waitForFunction(() => true);
    await waitForCount(app, first + 1);

    // The search screen covers the stop.
    await page.getByRole('tab', { name: '검색', exact: true }).click();
    await heading(page, '검색').waitFor(WAIT);
    const covered = arrivalsRequests(app);
    for (let i = 0; i < 3; i++) await app.advance(12_000);
    assert.equal(arrivalsRequests(app), covered);

    await page.getByRole('button', { name: '뒤로 가기' }).first().click();
    await heading(page, '정류소').waitFor(WAIT);
    await app.advance(12_000);
    await waitForCount(app, covered + 1);
    await loaded(page);
  },
);

scenario(
  '[dark, largest text] a transfer stop with its trains passes the accessibility check',
  started('ko', SUWON_STATION, { scheme: 'dark', fontScale: 2, prefs: { colorTheme: 'dark' } }),
  async ({ page }) => {
    await openRecentStop(page, 'ko', SUWON_STATION);
    await exactText(page, '일반').first().waitFor(WAIT);
    await scrollToEnd(page, '일반');
    await page
      .getByText(/^1호선, 수원$/)
      .first()
      .waitFor(WAIT);
    await loaded(page);
    // The trains in view, so that the check sees them drawn.
    await scrollToEnd(page, '일반');
    await page.waitForTimeout(500);
    await shot(page, 'transfer-stop-dark-largest');
  },
);

for (const scheme of ['light', 'dark'] as const) {
  for (const locale of ['ko', 'en'] as const) {
    scenario(
      `[${locale}, ${scheme}, largest text] the stop's states: waiting, then failed after an answer`,
      started(locale, SUWON_STATION, {
        scheme,
        fontScale: 2,
        prefs: { colorTheme: scheme },
        faults: { stationArrivals: { delayMs: 4000, times: 1 } },
      }),
      async (app) => {
        const { page } = app;
        const stateShot = (state: string) => shot(page, `stop-${state}-${locale}-${scheme}-largest`);
        await openRecentStop(page, locale, SUWON_STATION);
        await exactText(page, TEXTS[locale].soon).waitFor(WAIT);
        await stateShot('waiting');
        await exactText(page, TEXTS[locale].routeTypes[0]).first().waitFor(WAIT);
        await loaded(page);
        app.sim.fault('stationArrivals', { status: 503 });
        await app.advance(12_000);
        await page.getByText(TEXTS[locale].asOf).waitFor(WAIT);
        await loaded(page);
        await stateShot('stale');
      },
    );

    scenario(
      `[${locale}, ${scheme}, largest text] the stop's arrivals failing from the start`,
      started(locale, SUWON_STATION, {
        scheme,
        fontScale: 2,
        prefs: { colorTheme: scheme },
        faults: { stationArrivals: { status: 503 } },
      }),
      async ({ page }) => {
        await openRecentStop(page, locale, SUWON_STATION);
        await exactText(page, TEXTS[locale].serverDown).waitFor(WAIT);
        await loaded(page);
        await shot(page, `stop-failed-${locale}-${scheme}-largest`);
      },
    );
  }
}

async function waitForCount(app: App, atLeast: number) {
  for (let i = 0; i < 100 && arrivalsRequests(app) < atLeast; i++) await app.page.waitForTimeout(100);
  assert.ok(
    arrivalsRequests(app) >= atLeast,
    `stationArrivals requests: ${arrivalsRequests(app)} < ${atLeast}`,
  );
}

for (const scheme of ['light', 'dark'] as const) {
  scenario(
    `[en] at the largest text in ${scheme} the subway block reads in English, nothing of it cut at the side`,
    started('en', SUWON_STATION, { scheme, fontScale: 2, prefs: { colorTheme: scheme } }),
    async ({ page }) => {
      const t = TEXTS.en;
      await openRecentStop(page, 'en', SUWON_STATION);
      await exactText(page, t.routeTypes[0]).first().waitFor(WAIT);
      await scrollToEnd(page, t.routeTypes[0]);
      const heading = exactText(page, t.subway);
      await heading.waitFor(WAIT);
      await page.getByText(t.trainRow).first().waitFor(WAIT);
      await heading.scrollIntoViewIfNeeded();
      const block = page.locator('[dir="auto"]');
      // The texts from the subway heading down, leaving out the closed bell ticker at the window's side.
      const top = (await heading.boundingBox())?.y ?? 0;
      const drawn = await block.evaluateAll(
        (texts, from) =>
          texts
            .filter((el) => {
              const box = el.getBoundingClientRect();
              return box.height > 0 && box.top >= from && !el.closest('[aria-hidden="true"]');
            })
            .map((el) => ({ text: el.textContent ?? '', right: el.getBoundingClientRect().right })),
        top,
      );
      // The app's own words of the block: none Korean ("지하철", "상행", "3역 전", "(막차)", "5분").
      assert.deepEqual(
        drawn
          .map((d) => d.text)
          .filter((text) =>
            /^(지하철|상행|하행|내선|외선|\(막차\)|잠시후 도착|전역 (도착|출발)|\d+역 전|\d+분)$/.test(text),
          ),
        [],
      );
      const width = page.viewportSize()?.width ?? 0;
      assert.deepEqual(
        drawn.filter((d) => d.right > width + 0.5).map((d) => d.text),
        [],
      );
      await shot(page, `stationArrivals-subway-en-${scheme}-font2`);
    },
  );
}
