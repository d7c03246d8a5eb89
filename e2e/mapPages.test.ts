// The map pages on their own, as the web build ships them under /custom/: hosted in a frame on the app's origin
// the way the app's web view hosts them, driven by the same messages, and worked by mouse and wheel.

import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame } from 'playwright-core';

import { openApp, shotOfFailure, type App } from './app';
import { webUrl } from './browser';

/**
 * The closing check of each map task compares the origin of the requests it recorded with this
 * one.
 */
const origin = new URL(webUrl).origin;
/**
 * The address names no built page: mapScenario answers it with harnessHtml. It has to share the
 * app's origin, because both the posting and the receiving side in the harness compare against
 * location.origin.
 */
const HARNESS = new URL('/__map-harness.html', webUrl).toString();

/**
 * One message as the harness stores it, already parsed from JSON text. The first one a page posts
 * carries `_mid` 1.
 */
type PageMessage = { event: string; data?: Record<string, unknown>; _mid: number };

/** A page of the app's origin holding the map page in a frame, as the app does, and keeping what it posts. */
const harnessHtml = (pageName: string) => `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><title>지도 시험</title></head>
<body><main>
<iframe id="map" title="지도" src="/custom/${pageName}" sandbox="allow-scripts allow-same-origin"
  width="400" height="600" style="border:0"></iframe>
</main>
<script>
  window.received = [];
  const frame = document.getElementById('map');
  window.addEventListener('message', (e) => {
    if (e.source === frame.contentWindow && e.origin === location.origin) window.received.push(JSON.parse(e.data));
  });
  window.postToMap = (text) => frame.contentWindow.postMessage(text, location.origin);
</script>
</body></html>`;

/**
 * What a task works with. Calls go out through the harness page into the frame, and answers are
 * read from the list the harness keeps; `state` and `centreOf` instead look straight into the
 * frame, so they show the present moment and wait for no message.
 */
type MapPage = {
  app: App;
  frame: Frame;
  /** Posts one call the way the app's browser web view does. */
  call(name: string, ...args: unknown[]): Promise<void>;
  /** Posts a raw text to the page. */
  postText(text: string): Promise<void>;
  /** Waits until the page has posted at least `count` messages, then gives them all. */
  messages(count?: number): Promise<PageMessage[]>;
  /** The messages of one event. */
  events(event: string): Promise<PageMessage[]>;
  state(): Promise<{ center: { x: number; y: number }; zoom: number; selectedStationId: string }>;
  /** Where a marker lies on the screen. */
  centreOf(testId: string): Promise<{ x: number; y: number }>;
};

/** One task on a map page: page errors and accessibility are checked at the end, a screenshot kept on failure. */
function mapScenario(name: string, pageName: string, steps: (map: MapPage) => Promise<void>) {
  test(name, async () => {
    const app = await openApp({ path: `/custom/${pageName}` });
    // Filled from here on, so it covers the harness page, the frame and whatever the steps cause
    // to be loaded.
    const requests: string[] = [];
    app.context.on('request', (request) => requests.push(request.url()));
    try {
      // The handler must be in place before `goto` asks for the address, since the body exists
      // only here.
      await app.context.route(HARNESS, (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: harnessHtml(pageName) }),
      );
      await app.page.goto(HARNESS);
      // The frame element exists before its scripts have run. Until they have, the optional
      // chaining gives false and the wait goes on; without it, a first call could be posted before
      // the map page listens.
      await app.page.waitForFunction(() => {
        const frame = document.getElementById('map') as HTMLIFrameElement | null;
        return Boolean((frame?.contentWindow as { __tmapStandin?: unknown } | null)?.__tmapStandin);
      });
      // The harness page's own address has no /custom/ in it, so only the map's frame can match.
      const frame = app.page.frames().find((f) => f.url().includes(`/custom/${pageName}`));
      assert.ok(frame, 'the map page is in the frame');

      // Runs in the outer page, so the map page sees its parent window as the sender. A message
      // posted from inside the frame would have another source, which the test of bad calls relies
      // on.
      const postText = (text: string) =>
        app.page.evaluate((t) => (window as unknown as Harness).postToMap(t), text);
      // The list is never emptied, so `count` is a total since the page loaded: after two known
      // messages, the next one is awaited with 3. With 0 the wait ends at once and gives what has
      // come so far.
      const messages = async (count = 0) => {
        await app.page.waitForFunction((n) => (window as unknown as Harness).received.length >= n, count);
        return app.page.evaluate(() => (window as unknown as Harness).received);
      };
      const map: MapPage = {
        app,
        frame,
        // Arguments travel as JSON, which changes some of them: NaN arrives as null, and a call
        // without arguments arrives with an empty list.
        call: (callName, ...args) => postText(JSON.stringify({ __call: callName, args })),
        postText,
        messages,
        // Filters what has already arrived and waits for nothing more. A caller that expects a new
        // event must first wait for it, by a total or by a condition on the list.
        events: async (event) => (await messages()).filter((m) => m.event === event),
        state: () => frame.evaluate(() => (window as unknown as Standin).__tmapStandin.getState()),
        // The box is measured from the main page's corner even for an element in a frame, so the
        // result can go straight to `page.mouse`. For example, a box at 100, 50 of 20 by 10 gives
        // 110, 55.
        centreOf: async (testId) => {
          const box = await frame.getByTestId(testId).boundingBox();
          assert.ok(box, `${testId} is drawn`);
          return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        },
      };
      await steps(map);

      await app.checkA11y();
      // Reached only when the steps passed, so it judges the page as they left it. An error thrown
      // in the page fails the task even if every step succeeded.
      assert.deepEqual(app.pageErrors, []);
      // Nothing was fetched from anywhere but the app itself: no tiles, fonts or scripts of another host.
      assert.deepEqual(
        requests.filter((url) => new URL(url).origin !== origin),
        [],
      );
    } catch (err) {
      // Taken before the error goes on, because `finally` closes the app and there would be
      // nothing left to picture.
      await shotOfFailure(app.page, name);
      throw err;
    } finally {
      await app.close();
    }
  });
}

/**
 * The outer window's additions, for casts inside `evaluate`; they must match the names that the
 * script in harnessHtml sets.
 */
type Harness = { received: PageMessage[]; postToMap(text: string): void };
type Standin = {
  __tmapStandin: {
    getState(): { center: { x: number; y: number }; zoom: number; selectedStationId: string };
    calls: { name: string; args: unknown[] }[];
    tapStation(id: string): boolean;
  };
};

const CENTRE = { x: 127.0286, y: 37.2636 };
/**
 * Offsets are in degrees, east and north of the centre. The id keeps the type it was given, so a
 * test can send it as text or as a number.
 */
const stop = (stationId: string | number, dx: number, dy: number) => ({
  stationId,
  x: CENTRE.x + dx,
  y: CENTRE.y + dy,
});
/**
 * One id is text and the other a number on purpose: both must end up as markers found by the same
 * kind of test id.
 */
const STOPS = [stop('201000001', 0.001, 0.001), stop(201000002, -0.001, -0.0005)];

mapScenario(
  'calls draw stops, the user, buses and a route; calls before initMap wait',
  'tmap_index.html',
  async (map) => {
    // Sent before there is a map and not sent again. The markers awaited after `initMap` can
    // therefore only come from this call having been kept.
    await map.call('setStations', JSON.stringify(STOPS));
    assert.equal(await map.frame.getByTestId('tmap-station-201000001').count(), 0);

    await map.call('initMap', CENTRE.x, CENTRE.y, { zoomDef: 17, marker: { runningBusMarkerSize: 55 } });
    const [first] = await map.messages(1);
    // Being number 1 shows that the earlier `setStations` posted nothing. Zoom 17 is above the
    // limit of 14 under which markers hide, hence `markerVisible` true.
    assert.deepEqual(first, {
      event: 'state',
      data: { center: CENTRE, zoom: 17, markerVisible: true },
      _mid: 1,
    });
    await map.frame.getByTestId('tmap-station-201000001').waitFor();
    await map.frame.getByTestId('tmap-station-201000002').waitFor();

    await map.call('setMyLocation', CENTRE.x, CENTRE.y, 90, false);
    await map.frame.locator('[data-testid="tmap-user"] .heading').waitFor();

    const buses = [
      {
        x: CENTRE.x,
        y: CENTRE.y + 0.002,
        heading: 45,
        plateNo: '벨로70아1234',
        turnSeq: 10,
        stationSeq: 3,
        color: '#ff0000',
      },
    ];
    await map.call('setRunningBuses', JSON.stringify(buses));
    // A bus is found by its plate number, which the page puts into the test id.
    const bus = map.frame.getByTestId(`tmap-bus-${buses[0]!.plateNo}`);
    await bus.waitFor();
    assert.equal(await bus.locator('circle').getAttribute('fill'), '#ff0000');
    assert.equal(await bus.locator('g').getAttribute('transform'), 'rotate(45)');

    // A route's line: its stops become selectable markers and the view is fitted to it.
    const links = [
      { lineSeq: 2, x: 127.06, y: 37.28 },
      { lineSeq: 1, x: 127.0, y: 37.25, locationId: 203000001 },
      { lineSeq: 3, x: 127.1, y: 37.3, locationId: '203000002' },
    ];
    // Counted before the call so that its own messages can be cut out: with 3 so far, the wait is
    // for 5 and the slice starts at index 3.
    const before = (await map.messages()).length;
    // The points come out of order by `lineSeq`, and one has no `locationId`. The two that have
    // one, a number and a text, become markers, and the ids given as second and third argument
    // mark the start and the end.
    await map.call('setRouteLinks', 200000001, 203000001, 203000002, JSON.stringify(links));
    const after = await map.messages(before + 2);
    assert.deepEqual(
      after.slice(before).map((m) => m.event),
      ['set.bounds', 'state'],
    );
    const fitted = await map.state();
    assert.ok(fitted.zoom < 17, 'zoomed out to show the whole line');
    await map.frame.locator('.route-line').waitFor();
    assert.equal(await map.frame.locator('[data-testid="tmap-station-203000001"].start').count(), 1);
    assert.equal(await map.frame.locator('[data-testid="tmap-station-203000002"].end').count(), 1);
  },
);

// The totals awaited here build on each other: 1 after the start, 2 after the drag, 3 to 6 through
// the wheel steps, 7 when the markers hide and 8 for the tap. A step that reports twice or not at
// all upsets those after it.
mapScenario('a drag and each wheel step report "state" once per change', 'tmap_index.html', async (map) => {
  await map.call('initMap', CENTRE.x, CENTRE.y, { zoomDef: 16 });
  await map.messages(1);
  const page = map.app.page;

  await page.mouse.move(200, 300);
  await page.mouse.down();
  // The two moves make eight mouse moves in all, yet only one report may follow, at the release.
  await page.mouse.move(230, 320, { steps: 4 });
  await page.mouse.move(260, 340, { steps: 4 });
  await page.mouse.up();
  await map.messages(2);
  const afterDrag = await map.events('state');
  assert.equal(afterDrag.length, 2);
  const dragged = afterDrag[1]!.data as { center: { x: number; y: number }; zoom: number };
  // Content dragged right and down: the centre lies west and north of where it was.
  assert.ok(dragged.center.x < CENTRE.x && dragged.center.y > CENTRE.y);
  assert.equal(dragged.zoom, 16);

  // Wheel up zooms in by one level. Its report is awaited before the wheel turns back, so the
  // order of the zooms is certain.
  await page.mouse.wheel(0, -100);
  await map.messages(3);
  await page.mouse.wheel(0, 100);
  await page.mouse.wheel(0, 100);
  await page.mouse.wheel(0, 100);
  await map.messages(6);
  const zooms = (await map.events('state')).map((m) => (m.data as { zoom: number }).zoom);
  // Start 16, drag 16, one step in 17, then three steps out: 16, 15 and 14.
  assert.deepEqual(zooms, [16, 16, 17, 16, 15, 14]);

  // Below zoom 14 the stop markers hide, and the report says so.
  await page.mouse.wheel(0, 100);
  const last = (await map.messages(7)).at(-1)!;
  // Reusing `dragged` also checks that the wheel changes only the zoom: the centre is still where
  // the drag left it.
  assert.deepEqual(last.data, { ...dragged, zoom: 13, markerVisible: false });

  // A press without a move is a tap (it clears the selection), no move: no state report.
  await page.mouse.click(100, 100);
  await map.messages(8);
  assert.deepEqual(
    (await map.messages()).slice(7).map((m) => m.event),
    ['station.select'],
  );
});

mapScenario(
  'a stop tap reports its id as text; an empty tap and the select calls report too',
  'tmap_index.html',
  async (map) => {
    await map.call('initMap', CENTRE.x, CENTRE.y, { zoomDef: 17 });
    await map.call('setStations', JSON.stringify(STOPS));
    await map.frame.getByTestId('tmap-station-201000002').waitFor();
    const page = map.app.page;

    const at = await map.centreOf('tmap-station-201000002');
    await page.mouse.click(at.x, at.y);
    // A function, so that each use reads the list anew and sees the selections reported since.
    const selects = () => map.events('station.select');
    // Waits for the event by name, as the list also holds state reports and a total would not tell
    // them apart.
    await map.app.page.waitForFunction(() =>
      (window as unknown as Harness).received.some((m) => m.event === 'station.select'),
    );
    assert.deepEqual(
      (await selects()).map((m) => m.data),
      [{ selectedStationId: '201000002' }],
    );
    assert.equal(await map.frame.getByTestId('tmap-station-201000002').getAttribute('data-selected'), 'true');

    await page.mouse.click(20, 20);
    await page.waitForFunction(
      () => (window as unknown as Harness).received.filter((m) => m.event === 'station.select').length >= 2,
    );
    assert.deepEqual((await selects()).at(-1)!.data, { selectedStationId: '' });

    // By call: an id as a number selects the stop of that text id; an unknown id changes nothing.
    await map.call('setSelectedStation', 201000001);
    // Nothing is awaited for this one. If it did report, its id would stand between the third and
    // fourth entries compared below.
    await map.call('setSelectedStation', '999999999');
    // The offset is added to the stop's place to get the new centre: latitude 37.2631 with -0.0003
    // gives 37.2628.
    await map.call('setSelectedStation', '201000002', { setCenter: true, centerOffset: { y: -0.0003 } });
    await page.waitForFunction(
      () => (window as unknown as Harness).received.filter((m) => m.event === 'station.select').length >= 4,
    );
    const reported = (await selects()).map(
      (m) => (m.data as { selectedStationId: string }).selectedStationId,
    );
    assert.deepEqual(reported, ['201000002', '', '201000001', '201000002']);
    const centred = (await map.events('state')).at(-1)!.data as { center: { x: number; y: number } };
    // Compared within a tiny margin, since sums of decimal fractions need not come out exactly
    // equal.
    assert.ok(Math.abs(centred.center.x - STOPS[1]!.x) < 1e-7);
    assert.ok(Math.abs(centred.center.y - (STOPS[1]!.y - 0.0003)) < 1e-7);

    // A whole new list without the selected stop drops the selection and says so.
    await map.call('setStations', JSON.stringify([stop('201000003', 0, 0)]), true);
    await page.waitForFunction(
      () => (window as unknown as Harness).received.filter((m) => m.event === 'station.select').length >= 5,
    );
    assert.deepEqual((await selects()).at(-1)!.data, { selectedStationId: '' });
    assert.equal(await map.frame.getByTestId('tmap-station-201000001').count(), 0);
    // Called without an id when nothing is selected any more; even so a further report, the sixth,
    // has to come.
    await map.call('setSelectedStation');
    await page.waitForFunction(
      () => (window as unknown as Harness).received.filter((m) => m.event === 'station.select').length >= 6,
    );
  },
);

mapScenario(
  'bad calls are ignored and a toilet name with markup is drawn as text',
  'tmap_index.html',
  async (map) => {
    // Short enough to be written in the page's width.
    const markup = '<b><img src=x onerror="window.__owned=1">화장실';
    // Each text fails in its own way: no JSON, no call object, an unknown name, a missing argument
    // list, a call that belongs to the path page, and coordinates that are no numbers.
    const badTexts = [
      'not json',
      '[1, 2]',
      JSON.stringify({ __call: 'eval', args: ['window.__owned = 1'] }),
      JSON.stringify({ __call: 'setZoomIn' }),
      JSON.stringify({ __call: 'setTransitSteps', args: ['[]'] }),
      JSON.stringify({ __call: 'initMap', args: ['x', 'y'] }),
    ];
    // Posted before the start because early calls are kept for later: one of these kept by mistake
    // would still take effect after `initMap` and show in the zoom or the messages.
    for (const text of badTexts) await map.postText(text);
    await map.call('initMap', CENTRE.x, CENTRE.y, { zoomDef: 17 });
    await map.messages(1);
    // A second start must neither move the map nor report; the state compared below still has the
    // first centre and zoom 17.
    await map.call('initMap', 0, 0, { zoomDef: 9 });
    await map.call('setStations', 'not json');
    await map.call('setStations', JSON.stringify({ stationId: '1' }));
    // A bad entry costs only itself: the good stop in the same list is still drawn.
    await map.call(
      'setStations',
      JSON.stringify([{ stationId: '<b>', x: 'a', y: null }, stop('201000001', 0, 0)]),
    );
    await map.call('setSelectedStation', { id: 1 });
    // The stop exists, but the offset is no number. The whole call is dropped, not just the
    // offset, since no selection is reported.
    await map.call('setSelectedStation', '201000001', { centerOffset: { y: 'far' } });
    await map.call('setMyLocation', Number.NaN, 37, 0, true);
    await map.call(
      'setRunningBuses',
      JSON.stringify([
        { x: 1e9, y: 0, plateNo: 'A' },
        // South of the stop, clear of the toilet's name.
        { plateNo: 'B', x: CENTRE.x, y: CENTRE.y - 0.002, color: 'url(javascript:alert(1))' },
      ]),
    );
    await map.call('setToilets', [{ stationId: '201000001', toiletNm: markup, openTime: '24시간' }]);

    const toilet = map.frame.getByTestId('tmap-toilet-0');
    // The toilets were sent last, so once this sign is drawn the calls before it have been
    // handled, and the checks for absence below mean something.
    await toilet.waitFor();
    assert.equal(await toilet.locator('text').textContent(), markup);
    assert.equal(await map.frame.locator('img, b').count(), 0);
    // Stays undefined only if neither the text naming `eval` nor the image's error handler in the
    // toilet name was run.
    assert.equal(await map.frame.evaluate(() => (window as { __owned?: number }).__owned), undefined);
    assert.equal(await map.frame.getByTestId('tmap-bus-A').count(), 0);
    // A colour the page does not accept is replaced by its default, and the bus is drawn all the
    // same. Bus A, whose place is off the globe, is left out.
    assert.equal(await map.frame.getByTestId('tmap-bus-B').locator('circle').getAttribute('fill'), '#00897b');

    // Still one map at the first place, with the one good stop, and only the first start reported.
    const state = await map.state();
    assert.deepEqual({ center: state.center, zoom: state.zoom }, { center: CENTRE, zoom: 17 });
    assert.deepEqual(
      (await map.messages()).map((m) => m.event),
      ['state'],
    );
    await map.frame.getByTestId('tmap-station-201000001').waitFor();

    // A message of the page's own window is no message of the app.
    await map.frame.evaluate(() =>
      window.postMessage(JSON.stringify({ __call: 'setZoomIn', args: [] }), location.origin),
    );
    // A real call follows the window's own message, so there is a second report to wait for before
    // the zoom is read.
    await map.call('setSelectedStation', '201000001');
    await map.messages(2);
    assert.equal((await map.state()).zoom, 17);
  },
);

mapScenario(
  'the path page draws each step in its mode and labels it by zoom',
  'tmap_findpath.html',
  async (map) => {
    // The walks carry no points of their own, yet each step, walks included, must get a line with
    // its index in the test id.
    const steps = [
      { transitMode: 'WALKING', distance: 240, duration: 180 },
      {
        transitMode: 'BUS',
        startStationName: '수원역',
        endStationName: '도청',
        bus: { name: '720-2' },
        stations: [
          { stationId: '1', x: 127.0, y: 37.266 },
          { stationId: '2', x: 127.02, y: 37.27 },
        ],
      },
      { transitMode: 'WALKING', distance: 120 },
      {
        transitMode: 'SUBWAY',
        subway: { name: '수인분당선' },
        stations: [
          { x: 127.03, y: 37.28 },
          { x: 127.05, y: 37.29 },
        ],
      },
    ];
    // The zooms tried below fall on either side of these limits: 14 shows walks and full ride
    // texts, 12 is under 13 but not under 11 and leaves the short names, and 10 shows no label.
    const options = { walkBoxVisibleMinZoom: 14, fullInfoVisibleMinZoom: 13, simpleInfoVisibleMinZoom: 11 };
    await map.call('initMap', 126.999, 37.265, { zoomDef: 17 });
    await map.call('setTransitSteps', JSON.stringify(steps), JSON.stringify(options));
    await map.messages(2);
    for (const i of [0, 1, 2, 3]) await map.frame.getByTestId(`tmap-step-${i}`).waitFor();
    assert.equal(await map.frame.getByTestId('tmap-step-1').getAttribute('stroke'), '#2e7d32');
    assert.equal(await map.frame.getByTestId('tmap-step-3').getAttribute('stroke'), '#1565c0');

    // Reads the labels as they are at that moment, without waiting, so each use must come after
    // the zoom has been set.
    const labels = () => map.frame.locator('.step-label').allTextContents();
    await map.frame.evaluate(() =>
      (window as unknown as { __tmapStandin: { setZoom(z: number): void } }).__tmapStandin.setZoom(14),
    );
    // The first walk's label would cover the ride's beside it: the ride's stands, the walk's is left out.
    assert.deepEqual(await labels(), ['720-2 수원역 → 도청', '120m', '수인분당선']);
    await map.frame.evaluate(() =>
      (window as unknown as { __tmapStandin: { setZoom(z: number): void } }).__tmapStandin.setZoom(12),
    );
    assert.deepEqual(await labels(), ['720-2', '수인분당선']);
    await map.frame.evaluate(() =>
      (window as unknown as { __tmapStandin: { setZoom(z: number): void } }).__tmapStandin.setZoom(10),
    );
    assert.deepEqual(await labels(), []);
    // The path page has no stops: taps select nothing.
    await map.app.page.mouse.click(200, 300);
    assert.deepEqual(await map.events('station.select'), []);
  },
);

test('the pages load from the export and a missing file is no page of the app', async () => {
  for (const [path, type] of [
    ['/custom/tmap_index.html', 'text/html'],
    ['/custom/tmap_findpath.html', 'text/html'],
    ['/custom/tmap.js', 'text/javascript'],
    ['/custom/tmap_core.js', 'text/javascript'],
    ['/custom/tmap.css', 'text/css'],
  ] as const) {
    const response = await fetch(new URL(path, webUrl));
    assert.equal(response.status, 200, path);
    // Matched as a pattern, because the header may go on with a character set after the type.
    assert.match(response.headers.get('content-type') ?? '', new RegExp(type));
  }
  const missing = await fetch(new URL('/custom/tmap_nowhere.js', webUrl));
  // A server that answers unknown paths with the app's start page would give 200 here.
  assert.equal(missing.status, 404);
});
