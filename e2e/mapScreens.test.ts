// The map screens as a user meets them, with the browser's position beside a stop of the simulated province:
// the around-stops tab with its stops, card, list, re-press and tracking; a stop picked on the map, opened
// and planned to; a place from a search result and from a recent place; the stop map from the toilet sheet
// and the context menu; stop names sent with control characters drawn as written. And the bridge's intake:
// messages from anyone but our map frame, and messages of our frame that break the protocol, change nothing.
// In Korean and English where the texts differ.
import assert from 'node:assert/strict';

import type { Frame, Locator, Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import {
  type App,
  scenario,
  standBeside,
  WAIT,
  shot,
  startedWith,
  recentItemsStorage,
  recentStopStorage,
  SUWON_STATION,
} from './app';
import { APP_TEXTS, HEADER_BUTTONS } from './texts';
import { heading } from './locators';
import { labelCovers, stopLabels } from './mapLabels';

/**
 * The UI texts by locale, laid over the shared app texts, which supply t.more and t.stationTitle.
 * withToilets and sheetShowOnMap read the same in Korean but differ in English, so the menu item
 * and the toilet sheet's button keep separate keys.
 */
const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    tab: '주변정류소',
    title: '주변 정류소',
    guide: '주변 500m 이내 정류소를 표시합니다.',
    gotoFindPath: '길찾기',
    findPathTitle: '길찾기',
    poiTitle: '장소',
    stationMapTitle: '정류소 보기',
    selectStationOrPoi: '맵에서 정류소나 위치를 선택하십시오.',
    searchPlaceholder: '노선, 정류소 또는 장소명으로 검색',
    placeTab: '장소',
    withToilets: '지도에서 화장실 위치 보기',
    withoutToilets: '지도에서 정류소 위치 보기',
    sheetShowOnMap: '지도에서 화장실 위치 보기',
  },
  en: {
    ...APP_TEXTS.en,
    tab: 'Around',
    title: 'Around stops',
    guide: 'Shows stops within 500m.',
    gotoFindPath: 'Find route',
    findPathTitle: 'Find route',
    poiTitle: 'Places',
    stationMapTitle: 'Stops map',
    selectStationOrPoi: 'Select a stop or location on the map.',
    searchPlaceholder: 'Search by route, stop, or place name',
    placeTab: 'Place',
    withToilets: 'View toilet locations on map',
    withoutToilets: 'View stop on map',
    sheetShowOnMap: 'View location on map',
  },
} as const;
// Screen-reader texts are Korean in every UI language.
const LIST_BUTTON = '주변 정류소 목록으로 보기';
const MY_LOCATION = '내 위치로 이동';
const FIND_PATH_HINT = '바로 길찾기를 하려면 탭하세요';
const TOILET_BUTTON = '화장실 정보 보기';

type Locale = keyof typeof TEXTS;
// The scripted simulator's clock: Wednesday 2025-05-14 08:00 in Korea.
const NOW = SCRIPTED_START_MS;

/**
 * Takes a locale and then the scenario's own options. The clock is the same NOW that the stored
 * recent items are stamped with, so their age does not depend on when the tests run.
 */
const started = startedWith({ clock: NOW, noPopups: true });

type Call = { name: string; args: unknown[] };
type Standin = {
  __tmapStandin: {
    calls: Call[];
    answers: { _mid?: unknown; _isSuccess: boolean; event?: string }[];
    getState(): { center: { x: number; y: number }; zoom: number; selectedStationId: string };
    panByMeters(east: number, north: number): boolean;
    setZoom(zoom: number): boolean;
    tapStation(id: string): boolean;
  };
};

const exactText = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * Several stops can share a name, so side picks among them in the province's order. A missing stop
 * fails here by name, not later as a read of undefined.
 */
const stopNamed = (app: App, name: string, side = 0) => {
  const stop = app.sim.province.stops.filter((s) => s.stationName === name)[side];
  assert.ok(stop, `no stop named ${name}`);
  return stop;
};
/** The header's back button of the screen in front. */
const back = (page: Page) =>
  page.getByRole('button', { name: HEADER_BUTTONS.back, exact: true }).last().click(WAIT);
/**
 * Filters the simulator's log anew on each call, so a count noted before a step can be compared
 * with one after it, and at(-1) serves as the newest request.
 */
const requestsOf = (app: App, endpoint: string) => app.sim.requests().filter((r) => r.endpoint === endpoint);

/** Our map page's frame in the last map drawn, once the page is ready. */
async function mapFrame(page: Page, mapId = 'map'): Promise<Frame> {
  const element = page.locator(`iframe[data-map-id="${mapId}"]`).last();
  // Waits for the element to be attached, which does not ask that it be visible: contentFrame
  // needs no more than the element itself.
  await element.waitFor({ state: 'attached', ...WAIT });
  const frame = await (await element.elementHandle())!.contentFrame();
  assert.ok(frame, 'our map page is in the frame');
  await frame.waitForFunction(() => (window as unknown as Standin).__tmapStandin?.getState().center.x !== 0);
  return frame;
}

// A frame whose page is still loading has no stand-in yet: no calls so far.
const callsOf = (frame: Frame, name: string) =>
  frame.evaluate(
    (n) =>
      ((window as unknown as Partial<Standin>).__tmapStandin?.calls ?? [])
        .filter((c) => c.name === n)
        .map((c) => c.args),
    name,
  );
/** The stop ids sent to the page so far, in the order sent. */
const sentStops = async (frame: Frame) =>
  (await callsOf(frame, 'setStations')).flatMap((args) =>
    (JSON.parse(String(args[0])) as { stationId: string }[]).map((s) => String(s.stationId)),
  );
const standin = <T>(frame: Frame, act: (s: Standin['__tmapStandin']) => T) =>
  frame.evaluate(`(${act.toString()})(window.__tmapStandin)`) as Promise<T>;

/**
 * Checks at once and then after each pause of 100 ms, up to 150 times, so it gives up after about
 * 15 s plus the time the checks take. The condition may also store what it read, as the label
 * tests do, so the code after it works on the reading that passed.
 */
async function until(page: Page, condition: () => Promise<boolean>, what: string) {
  for (let i = 0; i < 150; i++) {
    if (await condition()) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`never came: ${what}`);
}

/** The text a control is described by (its screen-reader hint). */
const descriptionOf = (control: Locator) =>
  control.evaluate((el) => {
    // Gives undefined when the control has no description at all and an empty string when the id
    // leads to no element, so a failed comparison tells the two apart. The attribute is looked up
    // whole, which suits a single id and not a list.
    const id = el.getAttribute('aria-describedby');
    return id ? (document.getElementById(id)?.textContent ?? '') : undefined;
  });

/** The around-stops tab opened beside 수원역, its first stops drawn. */
async function openAroundStations(app: App, locale: Locale) {
  const { page } = app;
  const user = await standBeside(app, '수원역');
  // Only what the map asks from here on.
  app.sim.clearRequests();
  await page.getByRole('tab', { name: TEXTS[locale].tab, exact: true }).click(WAIT);
  await heading(page, TEXTS[locale].title).waitFor(WAIT);
  const frame = await mapFrame(page);
  // A ready frame does not yet mean that stops were sent. Waiting here lets callers take the first
  // sent id straight away.
  await until(page, async () => (await sentStops(frame)).length > 0, 'the first stops');
  return { frame, user };
}

for (const locale of ['ko', 'en'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    scenario(
      `[${locale}] the around-stops map in ${scheme}: the stops stand named, no name over another, a picked stop named`,
      started(locale, { scheme, fontScale: 2, prefs: { colorTheme: scheme } }),
      async (app) => {
        const { page } = app;
        const { frame } = await openAroundStations(app, locale);
        // Names in the language under test, so a label drawn in the other language fails the
        // lookup just as an altered one does.
        const names = new Set(
          app.sim.province.stops.map((stop) => (locale === 'en' ? stop.stationNameEn : stop.stationName)),
        );
        // Declared outside the poll because the condition assigns it: the checks below use the
        // very reading in which two names were found, not a later one.
        let labels = await stopLabels(frame);
        await until(
          page,
          async () => (labels = await stopLabels(frame)).names.length >= 2,
          'two stops named',
        );
        for (const name of labels.names) assert.ok(names.has(name), `${name} is a stop's name`);
        // The three lists are compared in one go, so a failure shows all of them: names over
        // names, names over markers and names cut off.
        assert.deepEqual([labels.overlaps, labels.overMarkers, labels.cut], [[], [], []]);
        await shot(page, `mapScreens-${locale}-${scheme}-font2-named`);
        // A picked stop is named whatever stands around it.
        const picked = (await sentStops(frame))[0]!;
        // The id goes in as an argument of evaluate, since a function handed to standin could not
        // see picked.
        await frame.evaluate((id) => (window as unknown as Standin).__tmapStandin.tapStation(id), picked);
        const pickedName = frame.locator(`[data-testid="tmap-station-${picked}"] .station-name`);
        await pickedName.waitFor({ state: 'attached', ...WAIT });
        const stop = app.sim.province.stopById.get(picked)!;
        assert.equal(await pickedName.textContent(), locale === 'en' ? stop.stationNameEn : stop.stationName);
        // Read again because the pick has added or changed a name: the earlier reading says
        // nothing about how the new one fits among the others.
        labels = await stopLabels(frame);
        assert.deepEqual([labels.overlaps, labels.overMarkers, labels.cut], [[], [], []]);
      },
    );
  }
}

for (const locale of ['ko', 'en'] as const) {
  scenario(
    `[${locale}] stop names sent with a right-to-left override and control characters are drawn on the map as written`,
    started(locale, { faults: { aroundStations: { shape: 'controlChars' } } }),
    async (app) => {
      const { page } = app;
      const { frame } = await openAroundStations(app, locale);
      // Taken from the simulator's province and not from its faulty answer, so a label counts as
      // right when it equals the plain name with no control character left in it.
      const names = new Set(
        app.sim.province.stops.map((stop) => (locale === 'en' ? stop.stationNameEn : stop.stationName)),
      );
      let labels = await stopLabels(frame);
      await until(page, async () => (labels = await stopLabels(frame)).names.length >= 2, 'two stops named');
      // JSON.stringify writes control characters below U+0020 as escapes, so one left in a name
      // can be seen in the failure message.
      for (const name of labels.names) assert.ok(names.has(name), `${JSON.stringify(name)} is a stop's name`);
    },
  );
}

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] the around-stops map draws the user and centres there without any press`,
    started(locale),
    async (app) => {
      const { page } = app;
      const { frame, user } = await openAroundStations(app, locale);
      await frame.locator('[data-testid="tmap-user"]').waitFor({ state: 'attached', ...WAIT });
      // x is the longitude and y the latitude. At this latitude 0.0003 degrees is about 27 m east
      // to west and 33 m north to south, which leaves room for rounding but not for a map still
      // centred elsewhere.
      const near = async () => {
        const { center } = await standin(frame, (s) => s.getState());
        return Math.abs(center.x - user.x) < 0.0003 && Math.abs(center.y - user.y) < 0.0003;
      };
      await until(page, near, 'the map centred on the user');
    },
  );

  scenario(
    `[${locale}] around-stops tab: the stops near the user, the guide, a drag and a zoom ask again, the list in sent order`,
    started(locale),
    async (app) => {
      const { page } = app;
      const { frame, user } = await openAroundStations(app, locale);
      await exactText(page, t.guide).first().waitFor(WAIT);
      assert.ok((await sentStops(frame)).includes(stopNamed(app, '수원역').stationId));
      // The map starts where the app last knew the user and centres on the fix once it comes.
      const nearUser = () =>
        requestsOf(app, 'aroundStations').find(
          (r) =>
            Math.abs(Number(r.query.x) - user.x) < 0.0003 && Math.abs(Number(r.query.y) - user.y) < 0.0003,
        );
      // Searches the whole log, not just its first entry, because the first request may have gone
      // out around the last known position before the fix came.
      await until(page, async () => nearUser() !== undefined, 'the stops around the user asked');
      // Query values are compared as the strings they were sent as. The 500 is the same distance
      // the guide text promises.
      assert.equal(nearUser()!.query.distance, '500');
      await shot(page, `mapScreens-${locale}-around`);

      // A real drag of more than 20 m asks around the new centre.
      const box = (await page.locator('iframe[data-map-id="map"]').boundingBox())!;
      // Counted before the mouse goes down, so that the request caused by the drag is certain to
      // lie beyond it.
      const asked = requestsOf(app, 'aroundStations').length;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      await page.mouse.down();
      // Sent as eight moves, so the page sees a drag in progress and not one jump. Pulling the
      // content 150 px to the left brings ground from the right under the centre, which therefore
      // goes east and raises x.
      await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 3, { steps: 8 });
      await page.mouse.up();
      await until(
        page,
        async () => requestsOf(app, 'aroundStations').length > asked,
        'a request after the drag',
      );
      const moved = requestsOf(app, 'aroundStations').at(-1)!;
      // 0.0002 degrees of longitude is about 18 m here, so a repeated request for the user's own
      // position would not pass as the one after the drag.
      assert.ok(Number(moved.query.x) > user.x + 0.0002, 'asked east of the user');
      // A move of a few metres asks nothing.
      await standin(frame, (s) => s.panByMeters(5, 0));
      // A request that must not come cannot be polled for, so the test gives it half a second to
      // appear.
      await page.waitForTimeout(500);
      // Covers two things at once: the drag asked exactly once, and the 5 m pan added nothing.
      assert.equal(requestsOf(app, 'aroundStations').length, asked + 1);
      // Zoomed out below 15 the radius widens.
      await standin(frame, (s) => s.setZoom(14));
      // Reads the newest request on each round, so requests sent with the old radius while the
      // zoom takes effect are passed over.
      await until(
        page,
        async () => requestsOf(app, 'aroundStations').at(-1)?.query.distance === '1250',
        'the wider radius',
      );

      // sentStops joins the ids of all setStations calls in order. The list is compared after the
      // map has received more than its opening batch.
      await until(page, async () => (await callsOf(frame, 'setStations')).length >= 2, 'a second batch');
      const sent = await sentStops(frame);
      await page.getByRole('button', { name: LIST_BUTTON, exact: true }).click(WAIT);
      await heading(page, t.title).last().waitFor(WAIT);
      const names = app.sim.province.stops;
      const expected = sent.map((id) => names.find((s) => s.stationId === id)!);
      const firstRow = page.getByText(expected[0]!.mobileNo).last();
      await firstRow.waitFor(WAIT);
      // The rows in the order the map sent the stops: each row's number follows the one before.
      const rowNumbers = await page
        .getByRole('button')
        .evaluateAll((els) => els.map((el) => el.textContent ?? ''));
      // For each of the first six stops, the place of the first button whose text holds its
      // number, or -1 when no button does.
      const order = expected
        .slice(0, 6)
        .map((stop) => rowNumbers.findIndex((text) => text.includes(stop.mobileNo)));
      // Has to come before the order check: six times -1 is already sorted, so a list with none of
      // the rows would pass the comparison below.
      assert.ok(
        order.every((index) => index >= 0),
        `rows ${JSON.stringify(order)}`,
      );
      // Sorted with a numeric comparison because the default one compares as text and would put 10
      // before 9. The copy keeps order itself as it was read, since sort works in place.
      assert.deepEqual(
        order,
        [...order].sort((a, b) => a - b),
      );
      await shot(page, `mapScreens-${locale}-list`);
    },
  );

  scenario(
    `[${locale}] a marker shows the stop's card, which opens the stop; its button plans a trip to the stop`,
    started(locale),
    async (app) => {
      const { page } = app;
      const { frame } = await openAroundStations(app, locale);
      const stop = stopNamed(app, '수원역');
      const name = locale === 'ko' ? stop.stationName : stop.stationNameEn;
      assert.equal(await standin(frame, (s) => s.tapStation('201000159')), true);
      const button = page.getByRole('button', { name: t.gotoFindPath, exact: true });
      await button.waitFor(WAIT);
      assert.equal(await descriptionOf(button), FIND_PATH_HINT);
      await exactText(page, name).first().waitFor(WAIT);
      await shot(page, `mapScreens-${locale}-card`);

      await exactText(page, name).first().click();
      await heading(page, t.stationTitle).waitFor(WAIT);
      await back(page);
      await heading(page, t.title).waitFor(WAIT);
      // Pressed without picking the marker again: the card has to outlast the visit to the stop's
      // screen.
      await button.click(WAIT);
      await heading(page, t.findPathTitle).waitFor(WAIT);
      await page.getByText(name).first().waitFor(WAIT);
      await shot(page, `mapScreens-${locale}-findPath-stop`);
    },
  );

  scenario(
    `[${locale}] a place from a search result shows its card, then the address under the centre; its button plans there`,
    started(locale),
    async (app) => {
      const { page } = app;
      await standBeside(app, '수원역');
      await page.getByRole('button', { name: t.searchPlaceholder }).click(WAIT);
      await page.getByPlaceholder(t.searchPlaceholder).fill('수원시청');
      await page.getByPlaceholder(t.searchPlaceholder).press('Enter');
      await page.getByRole('tab', { name: t.placeTab }).click(WAIT);
      const place = page.getByRole('button', { name: /수원시청/ }).first();
      await place.waitFor(WAIT);
      await place.click();
      await heading(page, t.poiTitle).waitFor(WAIT);
      const frame = await mapFrame(page);
      // The card shows the place, then the address under the centre once the map reports it.
      await until(page, async () => requestsOf(app, 'reverseGeocoding').length > 0, 'the address query');
      // The second argument counts metres to the north, so -300 moves the centre south and the
      // latitude in the next address query has to fall.
      await standin(frame, (s) => s.panByMeters(0, -300));
      await until(
        page,
        async () => requestsOf(app, 'reverseGeocoding').length > 1,
        'the address after the move',
      );
      const answer = requestsOf(app, 'reverseGeocoding').at(-1)!;
      // The place has no coordinates at hand here, so the stop of the same name serves as the mark
      // that the new centre must lie south of.
      assert.ok(Number(answer.query.lat) < stopNamed(app, '수원시청').y);
      const button = page.getByRole('button', { name: t.gotoFindPath, exact: true });
      await button.waitFor(WAIT);
      await shot(page, `mapScreens-${locale}-poi`);
      // Takes the first text that begins with the province's name. The addresses are Korean in
      // both UI languages, so one prefix serves both. The text is kept to be found again on the
      // planning screen, which shows that the trip goes to the address under the moved centre.
      const address = await page
        .locator('[dir="auto"]')
        .evaluateAll((els) =>
          els.map((el) => el.textContent ?? '').find((text) => text.startsWith('벨로도 ')),
        );
      assert.ok(address, 'the card shows an address');
      await button.click();
      await heading(page, t.findPathTitle).waitFor(WAIT);
      await page.getByText(address).first().waitFor(WAIT);
      await back(page);
      await heading(page, t.poiTitle).waitFor(WAIT);
    },
  );

  scenario(
    `[${locale}] the stop map from the toilet sheet draws the toilets; from the context menu as the item says`,
    started(locale, { storage: recentStopStorage({ ...SUWON_STATION, regionName: '수원시' }, NOW) }),
    async (app) => {
      const { page } = app;
      const name = locale === 'ko' ? '수원역' : 'Suwon Station';
      await page
        .getByRole('button', { name: new RegExp(name) })
        .first()
        .click(WAIT);
      await heading(page, t.stationTitle).waitFor(WAIT);

      await page.getByRole('button', { name: TOILET_BUTTON }).first().click(WAIT);
      await page.getByText(t.sheetShowOnMap, { exact: true }).click(WAIT);
      await heading(page, t.stationMapTitle).waitFor(WAIT);
      // Not a const because the stop map is opened again further down, and the frame then has to
      // be fetched anew for its calls to be counted.
      let frame = await mapFrame(page);
      await until(page, async () => (await callsOf(frame, 'setToilets')).length > 0, 'the toilets');
      // The heading and the frame appear before the app has told the page which stop is meant, so
      // the selection is polled for.
      await until(
        page,
        async () => (await standin(frame, (s) => s.getState().selectedStationId)) === '201000159',
        'the stop selected',
      );
      await exactText(page, name).first().waitFor(WAIT);
      // The toilets' names, like the stops', cover no sign, stop or other name.
      await frame.locator('text.toilet-name').first().waitFor(WAIT);
      // The joined labels are only the failure message, there to show which names were drawn when
      // covers is not empty.
      const { labels, covers } = await labelCovers(frame);
      assert.deepEqual(covers, [], labels.join(' / '));
      await shot(page, `mapScreens-${locale}-stationMap-toilets`);
      // On the stop map the context menu leaves out its show-on-map items.
      await page.getByRole('button', { name: t.more, exact: true }).click(WAIT);
      await exactText(page, t.findPathTitle).first().waitFor(WAIT);
      assert.equal(await exactText(page, t.withoutToilets).count(), 0);
      await page.keyboard.press('Escape');
      await back(page);
      await heading(page, t.stationTitle).waitFor(WAIT);

      // Each menu item with the number of setToilets calls it should lead to: none for the stop
      // alone, exactly one for the toilets.
      for (const [item, toilets] of [
        [t.withoutToilets, 0],
        [t.withToilets, 1],
      ] as const) {
        await page.getByRole('button', { name: t.more, exact: true }).click(WAIT);
        await exactText(page, item).click(WAIT);
        await heading(page, t.stationMapTitle).waitFor(WAIT);
        frame = await mapFrame(page);
        await until(
          page,
          async () => (await standin(frame, (s) => s.getState().selectedStationId)) === '201000159',
          'the stop selected',
        );
        // Gives a stray setToilets call time to arrive. Without the pause the expected 0 could be
        // read before the page had been sent anything.
        await page.waitForTimeout(500);
        assert.equal((await callsOf(frame, 'setToilets')).length, toilets, item);
        await back(page);
        await heading(page, t.stationTitle).waitFor(WAIT);
      }
    },
  );
}

scenario(
  'a second press on the tab centres on the user; a long press on my location tracks until the map is dragged',
  started('ko'),
  async (app) => {
    const { page } = app;
    const { frame, user } = await openAroundStations(app, 'ko');
    await standin(frame, (s) => s.panByMeters(800, 0));
    const away = await standin(frame, (s) => s.getState().center);
    // 800 m is about 0.009 degrees of longitude here. Checking for more than 0.005 makes sure the
    // map really left the user, so that its return below means something.
    assert.ok(away.x > user.x + 0.005);
    // The second press on this tab: the first one opened it in openAroundStations.
    await page.getByRole('tab', { name: TEXTS.ko.tab, exact: true }).click();
    await until(
      page,
      async () => Math.abs((await standin(frame, (s) => s.getState().center)).x - user.x) < 0.0002,
      'the map back on the user',
    );

    const button = page.getByRole('button', { name: MY_LOCATION, exact: true });
    // Tracking is read from the button's computed colour. It is compared with the colour noted
    // while idle, so the test names no colour and holds whatever the theme uses.
    const background = () => button.evaluate((el) => getComputedStyle(el).backgroundColor);
    const idle = await background();
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Held for a full second so that the press counts as a long one. A mouse click would release
    // at once.
    await page.waitForTimeout(1000);
    await page.mouse.up();
    await until(page, async () => (await background()) !== idle, 'the button active');
    await shot(page, 'mapScreens-ko-tracking');
    await standin(frame, (s) => s.panByMeters(300, 0));
    await until(page, async () => (await background()) === idle, 'the button idle after the drag');
  },
);

scenario(
  'a recent place shows its card until the map moves away; its button plans to the recent place',
  started('en', {
    storage: recentItemsStorage({
      lruPois: [
        {
          _type: 'l.poi',
          _ct: NOW - 60_000,
          _at: NOW - 60_000,
          _hc: 1,
          _locale: 'en',
          address: 'My home',
          detailAddr: '3rd floor',
          x: 127.0286,
          y: 37.2636,
        },
      ],
    }),
  }),
  async (app) => {
    const { page } = app;
    // A locator looks the page up afresh at each count, so the same object serves for the number
    // before the press and for every later one.
    const homeTexts = page.getByText('My home', { exact: true });
    const row = page.getByRole('button', { name: /My home/ }).first();
    await row.waitFor(WAIT);
    // The recent row of the first screen stays drawn under the place map: the card adds its own text.
    const onHome = await homeTexts.count();
    const cardShowsHome = async () => (await homeTexts.count()) > onHome;
    await row.click();
    await heading(page, TEXTS.en.poiTitle).waitFor(WAIT);
    const frame = await mapFrame(page);
    await until(page, cardShowsHome, 'the recent place in the card');
    // The address under the centre came, and lies within 20 m of the recent place: the card keeps it.
    await until(page, async () => requestsOf(app, 'reverseGeocoding').length > 0, 'the address query');
    await standin(frame, (s) => s.panByMeters(0, 15));
    // The card is expected to stay as it is, and it already does before the move is handled. The
    // pause lets a wrong change show itself first.
    await page.waitForTimeout(500);
    assert.equal(await cardShowsHome(), true);
    await page.getByRole('button', { name: TEXTS.en.gotoFindPath, exact: true }).click(WAIT);
    await heading(page, TEXTS.en.findPathTitle).waitFor(WAIT);
    await page.getByText('My home').first().waitFor(WAIT);
    await back(page);

    // Farther away the card shows the address under the centre.
    await heading(page, TEXTS.en.poiTitle).waitFor(WAIT);
    // Added to the 15 m from before, this puts the centre about 315 m north of the recent place,
    // far outside the 20 m in which the card keeps it.
    await standin(frame, (s) => s.panByMeters(0, 300));
    await until(page, async () => !(await cardShowsHome()), 'the address in the card');
    await page
      .getByText(/^벨로도 /)
      .first()
      .waitFor(WAIT);
    await page.getByRole('button', { name: TEXTS.en.gotoFindPath, exact: true }).waitFor(WAIT);
  },
);

for (const scheme of ['light', 'dark'] as const) {
  scenario(
    `[${scheme}] the around-stops card and buttons at the largest font size`,
    started('ko', { scheme, fontScale: 2, prefs: { colorTheme: scheme } }),
    async (app) => {
      const { page } = app;
      const { frame } = await openAroundStations(app, 'ko');
      await shot(page, `mapScreens-ko-${scheme}-font2-guide`);
      await standin(frame, (s) => s.tapStation('201000159'));
      // The card's button is waited for so that the second picture shows the card and not the
      // guide of the first.
      await page.getByRole('button', { name: TEXTS.ko.gotoFindPath, exact: true }).waitFor(WAIT);
      await shot(page, `mapScreens-ko-${scheme}-font2-card`);
    },
  );
}

scenario(
  'messages from anyone but our map frame, and protocol breaks from it, change nothing and ask nothing',
  started('ko'),
  async (app) => {
    const { page } = app;
    const { frame } = await openAroundStations(app, 'ko');
    await exactText(page, TEXTS.ko.guide).first().waitFor(WAIT);
    await until(page, async () => (await standin(frame, (s) => s.answers.length)) > 0, 'the first answers');
    // Lets the requests of the opening map finish. One that came after the count below would look
    // as if a rejected message had caused it.
    await page.waitForTimeout(500);
    const before = app.sim.requests().length;
    const answered = await standin(frame, (s) => s.answers.length);
    // A well-formed position several kilometres away: if a state message with it were heeded, the
    // map would ask for stops there and the request count would give it away.
    const far = { x: 127.1, y: 37.3 };
    // The centre is typed unknown, as is the id in selectText, so that values of the wrong type
    // can be put into an otherwise correct message.
    const stateText = (center: unknown, mid: number) =>
      JSON.stringify({ event: 'state', data: { center, zoom: 17, markerVisible: true }, _mid: mid });
    const selectText = (id: unknown, mid: number) =>
      JSON.stringify({ event: 'station.select', data: { selectedStationId: id }, _mid: mid });

    // The app's own document, and frames that are not our map page, are not heard.
    await page.evaluate(
      ([state, select]) => {
        // These two have the right form and come from the page's own window, so only their sender
        // can rule them out.
        window.postMessage(state, '*');
        window.postMessage(select, '*');
        const sameOrigin = document.createElement('iframe');
        sameOrigin.title = 'same origin';
        // A srcdoc frame without a sandbox shares the page's origin, so an origin check would let
        // it through and the sending window has to be compared. The message is already JSON text,
        // and the second stringify turns it into a quoted string for the script.
        sameOrigin.srcdoc = `<script>parent.postMessage(${JSON.stringify(state)}, parent.location.origin)</script>`;
        document.body.appendChild(sameOrigin);
        const sandboxed = document.createElement('iframe');
        // Without allow-same-origin the frame gets an opaque origin. It cannot read the parent's
        // location either, which is why its script posts to '*' and the other one to a named
        // origin.
        sandboxed.setAttribute('sandbox', 'allow-scripts');
        sandboxed.title = 'sandboxed';
        sandboxed.srcdoc = `<script>parent.postMessage(${JSON.stringify(select)}, '*')</script>`;
        document.body.appendChild(sandboxed);
      },
      [stateText(far, 101), selectText('201000159', 102)],
    );

    // Our frame breaking the protocol.
    const broken = [
      'not json {',
      JSON.stringify({ event: 'map.hacked', data: {}, _mid: 201 }),
      stateText({ x: '127.1', y: '37.3' }, 202),
      '{"event":"state","data":{"center":{"x":1e999,"y":37.3},"zoom":17},"_mid":203}',
      stateText({ x: 500, y: 37.3 }, 204),
      stateText({ x: 127.1, y: -95 }, 205),
      selectText('2010001a9', 206),
      selectText('<img src=x onerror="window.parent.__owned=1">', 207),
    ];
    // Posted from inside our frame, so the sender is right and only the content is wrong: no JSON,
    // an unknown event, strings for numbers, a longitude past 180, a latitude past -90, ids that
    // are not all digits. The 1e999 is written by hand: JSON.parse reads it as Infinity, while
    // JSON.stringify would turn Infinity into null.
    await frame.evaluate((texts) => {
      for (const text of texts) window.parent.postMessage(text, location.origin);
    }, broken);
    // One answer fewer than messages, 7 for 8: the text that is not JSON has no _mid to answer to.
    await until(
      page,
      async () => (await standin(frame, (s) => s.answers.length)) >= answered + broken.length - 1,
      'the answers to the broken messages',
    );
    // The count above is a minimum. The extra second leaves room for a surplus answer or a late
    // request, which the exact comparisons below would then show.
    await page.waitForTimeout(1000);

    const answers = (await standin(frame, (s) => s.answers)).slice(answered);
    // Fixes number, order and outcome together. The ids 101 and 102 from the other senders have no
    // place in the list, so an answer to them would fail here too.
    assert.deepEqual(
      answers.map((a) => [a._mid, a._isSuccess]),
      [201, 202, 203, 204, 205, 206, 207].map((mid) => [mid, false]),
    );
    assert.deepEqual(app.sim.requests().slice(before), []);
    await exactText(page, TEXTS.ko.guide).first().waitFor(WAIT);
    // The id sent as 207 is markup whose error handler sets this flag on the top window. Undefined
    // means it was not drawn as HTML and run.
    assert.equal(await page.evaluate(() => (window as { __owned?: number }).__owned), undefined);
    // The planning button belongs to the card of a picked stop, so its absence shows that none of
    // the select messages picked one.
    assert.equal(await page.getByRole('button', { name: TEXTS.ko.gotoFindPath, exact: true }).count(), 0);
  },
);

scenario(
  'the route map asks for a stop picked on its line only when the id is digits',
  started('ko'),
  async (app) => {
    const { page } = app;
    await page.getByRole('button', { name: TEXTS.ko.searchPlaceholder }).click(WAIT);
    await page.getByPlaceholder(TEXTS.ko.searchPlaceholder).fill('11');
    await page.getByPlaceholder(TEXTS.ko.searchPlaceholder).press('Enter');
    // The spaces around the number keep routes that merely contain it, such as 111, from matching.
    await page
      .getByRole('button', { name: / 11 번 / })
      .first()
      .click(WAIT);
    await heading(page, '실시간 버스위치').waitFor(WAIT);
    await page.getByRole('button', { name: TEXTS.ko.more, exact: true }).click(WAIT);
    await exactText(page, '지도에서 노선 경로 보기').click(WAIT);
    await heading(page, '노선도').waitFor(WAIT);
    const frame = await mapFrame(page, 'routeMap');
    await until(page, async () => (await callsOf(frame, 'setRouteLinks')).length > 0, 'the route line');
    // Counts stop detail requests, the sign that a pick was accepted: the count must stand still
    // for the bad ids and rise for the real stop at the end.
    const details = () => requestsOf(app, 'stationDetail').length;
    const asked = details();
    const answered = await standin(frame, (s) => s.answers.length);

    // A letter among the digits, markup, a negative number and digits followed by text: each holds
    // something besides digits, whether it is sent as a string or as a number.
    const picks = ['2010001a9', '<img src=x onerror="window.parent.__owned=1">', -201000101, '1 OR 1=1'];
    // Each pick gets its own _mid from its place in the list, 300 to 303, so the answers can be
    // matched to the picks one by one.
    await frame.evaluate((ids) => {
      ids.forEach((id, i) =>
        window.parent.postMessage(
          JSON.stringify({ event: 'station.select', data: { selectedStationId: id }, _mid: 300 + i }),
          location.origin,
        ),
      );
    }, picks);
    await until(
      page,
      async () => (await standin(frame, (s) => s.answers.length)) >= answered + picks.length,
      'the answers to the bad picks',
    );
    await page.waitForTimeout(500);
    const answers = (await standin(frame, (s) => s.answers)).slice(answered);
    assert.deepEqual(
      answers.map((a) => [a._mid, a._isSuccess]),
      picks.map((_, i) => [300 + i, false]),
    );
    assert.equal(details(), asked);
    assert.equal(await page.evaluate(() => (window as { __owned?: number }).__owned), undefined);

    // A stop tapped on the line is asked for, and its card shows.
    const route = app.sim.province.routes.find((r) => r.routeName === '11')!;
    const stop = route.stops[0]!;
    await standin(frame, (s) => s.setZoom(17));
    // Passed as source text, with the id written in as a quoted literal by JSON.stringify, since
    // this code too runs in the frame.
    await frame.evaluate(`window.__tmapStandin.tapStation(${JSON.stringify(stop.stationId)})`);
    // Also backs up the check above: the map does ask when the id is good, so the unchanged count
    // was due to the ids and not to a map that asks for nothing.
    await until(page, async () => details() > asked, 'the picked stop asked for');
    await page.getByText(stop.mobileNo).first().waitFor(WAIT);
    await shot(page, 'mapScreens-ko-routeMap');
  },
);
