// The map pages' own pure module (shipped as a plain script beside the pages): projection, fitting and the
// checks of the calls' input.

type Point = { x: number; y: number };
/**
 * A walk may come without `points`, and `pathPoints` then derives its line from the rides around
 * it. `distance` is null when the value given was no number, so a reader has to tell null from 0.
 */
type Step = {
  mode: string;
  color?: string;
  points: Point[];
  stops?: { x: number; y: number; name: string }[];
  name: string;
  from: string;
  to: string;
  distance: number | null;
};
/**
 * A box covers x to x + w and y to y + h. Touching edges do not count as overlap, so labels may
 * stand flush against each other.
 */
type Box = { x: number; y: number; w: number; h: number };
/**
 * Each value is the smallest zoom at which its text shows, that zoom included: with 13 for the
 * full text, a ride shows it at zoom 13 and drops to its name alone at 12.
 */
type StepOptions = {
  walkBoxVisibleMinZoom: number;
  fullInfoVisibleMinZoom: number;
  simpleInfoVisibleMinZoom: number;
};

/**
 * The script is plain JavaScript and the compiler does not compare these signatures with it. A
 * change to a function there has to be carried over here by hand, or the tests type-check against
 * a shape it no longer has.
 */
interface MapPageCore {
  MIN_ZOOM: number;
  MAX_ZOOM: number;
  CALLS_OF_PAGE: Record<'index' | 'findpath', string[]>;
  clampZoom(zoom: number): number;
  isMarkerVisible(zoom: number): boolean;
  /**
   * Longitude comes before latitude, matching x before y in a point. The result is in world
   * pixels, a scale that doubles with each zoom level, so it can only be combined with pixels of
   * the same zoom.
   */
  project(lon: number, lat: number, zoom: number): Point;
  unproject(x: number, y: number, zoom: number): Point;
  toScreen(point: Point, center: Point, zoom: number, width: number, height: number): Point;
  dragCenter(center: Point, zoom: number, dx: number, dy: number): Point;
  moveByMeters(center: Point, east: number, north: number): Point;
  /**
   * Null means that no usable point was given, not that the points are too far apart: those still
   * get a view, at the lowest zoom.
   */
  fitView(
    points: Point[],
    width: number,
    height: number,
    padding: number,
    maxZoom?: number,
  ): {
    center: Point;
    zoom: number;
  } | null;
  gridLines(
    center: Point,
    zoom: number,
    width: number,
    height: number,
    step: number,
  ): {
    xs: { at: number; major: boolean }[];
    ys: { at: number; major: boolean }[];
  };
  stateOf(center: Point, zoom: number): { center: Point; zoom: number; markerVisible: boolean };
  sameState(a: unknown, b: unknown): boolean;
  idText(v: unknown): string | null;
  listArg(v: unknown): { ok: true; value: unknown[] } | { ok: false; reason: string };
  checkMapConfig(v: unknown): { zoomDef: number; busMarkerSize: number };
  checkStations(list: unknown[]): {
    stations: { id: string; x: number; y: number; name: string }[];
    skipped: number;
  };
  checkSelectArgs(args: unknown[]): unknown;
  checkToilets(list: unknown[]): {
    toilets: { name: string; stationId: string | null; point: Point | null }[];
  };
  /**
   * `stopIndex` holds positions in `line`, not in `stops`. The two differ as soon as the line has
   * a point without a stop id.
   */
  checkRouteLinks(list: unknown[]): {
    line: Point[];
    stops: { id: string; name?: string }[];
    stopIndex: Map<string, number>;
    skipped: number;
  };
  shortPlate(plateNo: string): string;
  busMarkerSizeAt(size: number, zoom: number): number;
  boxesOverlap(a: Box, b: Box): boolean;
  labelWidth(text: string, fontSize: number): number;
  placeLabels(candidates: { key: string; box: Box }[], occupied: Box[]): Set<string>;
  /**
   * The spot type is the caller's own, and the chosen spot comes back as that type, so extra
   * fields stay readable on the result. The test below relies on this to read `name`.
   */
  placeLabelSpots<S extends { box: Box }>(
    candidates: { key: string; spots: S[] }[],
    occupied: Box[],
    lines: Point[][],
  ): Map<string, S>;
  lineCrossesBox(points: Point[], box: Box): boolean;
  pathEnds(stepPoints: Point[][]): { origin: Point; dest: Point } | null;
  checkColor(v: unknown, fallback: string): string;
  checkBuses(
    list: unknown[],
    fallback: string,
  ): { buses: { plateNo: string; color: string; heading: number }[] };
  checkTransitSteps(list: unknown[]): { steps: Step[]; skipped: number };
  checkStepOptions(v: unknown): StepOptions;
  pathPoints(steps: Step[], start: Point): Point[][];
  stepLabel(step: Step, zoom: number, options: StepOptions): string;
  parseAppMessage(data: unknown, callNames: string[]): unknown;
}

/**
 * `requireActual` loads the real script even if a mock were registered for it. The type argument
 * is a bare assertion: a function missing from the script shows up only when a test calls it.
 */
const core = jest.requireActual<MapPageCore>('../../../public/custom/tmap_core.js');

const SUWON = { x: 127.0286, y: 37.2636 };

describe('bus markers', () => {
  // The full size holds from zoom 17 up and shrinks below it: at 16 a marker of 55 is halved to
  // 27.5 and rounded up to 28. It does not shrink without end, since zoom 14 and zoom 11 both give
  // 18.
  test.each([
    [55, 17, 55],
    [55, 19, 55],
    [55, 16, 28],
    [55, 14, 18],
    [55, 11, 18],
  ])('a marker of %i at zoom %i is drawn %i wide', (size, zoom, drawn) => {
    expect(core.busMarkerSizeAt(size, zoom)).toBe(drawn);
  });

  // A plate shorter than four characters comes back whole. The box ends at x = 40 and y = 16, so a
  // neighbour starting at 39 shares one pixel column and overlaps, while one starting exactly at
  // 40 or 16 only touches.
  test('plates show their last four characters; boxes overlap only when they cover each other', () => {
    expect(core.shortPlate('벨로72사2107')).toBe('2107');
    expect(core.shortPlate('107')).toBe('107');
    const box = { x: 0, y: 0, w: 40, h: 16 };
    expect(core.boxesOverlap(box, { ...box, x: 39 })).toBe(true);
    expect(core.boxesOverlap(box, { ...box, x: 40 })).toBe(false);
    expect(core.boxesOverlap(box, { ...box, y: 16 })).toBe(false);
  });

  // The index counts line points from 0, including those without a stop: the second point has no
  // `locationId`, so stop 20 stands at 2, not 1. Stop 10 returns at the end of the line, but its
  // first place, 0, is kept. Ids become text whether they were given as number or string.
  test('a route line knows where each stop first stands on it', () => {
    const { stopIndex } = core.checkRouteLinks([
      { lineSeq: 1, locationId: 10, x: 127, y: 37 },
      { lineSeq: 2, x: 127.1, y: 37 },
      { lineSeq: 3, locationId: '20', x: 127.2, y: 37 },
      { lineSeq: 4, locationId: 10, x: 127, y: 37 },
    ]);
    expect([...stopIndex]).toEqual([
      ['10', 0],
      ['20', 2],
    ]);
  });
});

describe('stop names', () => {
  // A Korean character counts as one font size, a Latin letter or a space as 0.62 of it. The sum
  // is rounded up and 6 pixels are added. '광교 Central' at 10px is 2 + 8 × 0.62 = 6.96, so 69.6,
  // rounded to 70 and with the margin 76. An empty text still takes the 6.
  test.each([
    ['수원역', 12, 36 + 6],
    ['Suwon', 12, Math.ceil(5 * 0.62 * 12) + 6],
    ['광교 Central', 10, Math.ceil((2 + 8 * 0.62) * 10) + 6],
    ['', 12, 6],
  ])('%p at %ipx takes %i pixels', (text, size, width) => {
    expect(core.labelWidth(text, size)).toBe(width);
  });

  // Candidates are taken in order, so an earlier one wins its place. 'covers first' spans 30 to 70
  // and is dropped against 0 to 40. Being dropped, it blocks nothing: 'beside first' at 40 to 80
  // would overlap it, yet is kept. 'on a marker' spans 190 to 230 and hits the marker at 200 to
  // 217.
  test('a label is kept only where it covers nothing drawn and no label kept before it', () => {
    const at = (key: string, x: number, y = 0) => ({ key, box: { x, y, w: 40, h: 18 } });
    const marker = { x: 200, y: 0, w: 17, h: 17 };
    const kept = core.placeLabels(
      [
        at('first', 0),
        at('covers first', 30),
        at('beside first', 40),
        at('on a marker', 190),
        at('below', 0, 18),
      ],
      [marker],
    );
    expect([...kept]).toEqual(['first', 'beside first', 'below']);
  });

  /** A line through the points given as x, y, x, y, … */
  const line = (...xy: number[]) => xy.flatMap((x, i) => (i % 2 ? [] : [{ x, y: xy[i + 1]! }]));

  // The box spans 0 to 40 and 0 to 18. The first line runs along its top edge, which counts as
  // crossing. The last line encloses a corner of the box without any segment touching it, so each
  // segment has to be checked by itself: the bounds of the whole line would overlap the box and
  // give the wrong answer.
  test.each([
    ['through the box', line(-50, 0, 50, 0), true],
    ['across a corner', line(0, -20, 30, 10), true],
    ['ending inside', line(-50, 5, 0, 5), true],
    ['beside it', line(-50, 20, 50, 20), false],
    ['past a corner', line(20, -30, 40, -10), false],
    ['bending round it', line(-30, 20, -30, -20, 30, -20), false],
  ])('a line %s crosses a box: %p', (_, points, crosses) => {
    expect(core.lineCrossesBox(points, { x: 0, y: 0, w: 40, h: 18 })).toBe(crosses);
  });

  // Spots are tried in the order given. The ride's first, 10 to 50, hits the pin at 0 to 24, its
  // second starts on the road at x = 100, and the third is taken. The walk then avoids the ride's
  // chosen box, not the rejected ones, and moves to y = 30. 'nowhere' has no clear spot and is
  // absent from the result instead of being drawn over something.
  test('a label takes its first spot clear of pins, markers, lines and labels placed before it', () => {
    const spot = (name: string, x: number, y = 0) => ({ name, box: { x, y, w: 40, h: 18 } });
    const pin = { x: 0, y: 0, w: 24, h: 34 };
    const road = line(100, -50, 100, 50);
    const placed = core.placeLabelSpots(
      [
        { key: 'ride', spots: [spot('on the pin', 10), spot('on the line', 100), spot('clear', 200)] },
        { key: 'walk', spots: [spot('on the ride', 210), spot('below', 200, 30)] },
        { key: 'nowhere', spots: [spot('on the pin', 0), spot('on the line', 90)] },
      ],
      [pin],
      [road],
    );
    expect(Object.fromEntries([...placed].map(([key, chosen]) => [key, chosen.name]))).toEqual({
      ride: 'clear',
      walk: 'below',
    });
  });
});

describe('projection', () => {
  // Nine decimals of a degree is far less than a pixel even at zoom 19, so repeated conversion
  // does not visibly shift the map.
  test('a point goes to its world pixel and back at every zoom', () => {
    for (const zoom of [7, 14, 19]) {
      const p = core.project(SUWON.x, SUWON.y, zoom);
      const back = core.unproject(p.x, p.y, zoom);
      expect(back.x).toBeCloseTo(SUWON.x, 9);
      expect(back.y).toBeCloseTo(SUWON.y, 9);
    }
    // The world is 256 pixels wide at zoom 0; Greenwich and the equator lie in its middle.
    expect(core.project(0, 0, 0)).toEqual({ x: 128, y: 128 });
  });

  // Dragging the content 100 pixels to the right moves the centre west, hence the smaller
  // longitude. The point that was in the middle at 200 then appears at 300.
  test('the centre of the view is its middle, and a drag moves the centre against the content', () => {
    expect(core.toScreen(SUWON, SUWON, 17, 400, 600)).toEqual({ x: 200, y: 300 });
    const moved = core.dragCenter(SUWON, 17, 100, 0);
    expect(moved.x).toBeLessThan(SUWON.x);
    expect(core.toScreen(SUWON, moved, 17, 400, 600).x).toBeCloseTo(300, 6);
  });

  // A move north must leave the longitude exactly as it was, so `toBe` is used there. The latitude
  // is compared to four decimals, which tolerates about five metres in the thousand.
  test('moving by metres lands that far away', () => {
    const moved = core.moveByMeters(SUWON, 0, 1000);
    expect(moved.x).toBe(SUWON.x);
    // 1000 m north is about 0.009 degrees of latitude.
    expect(moved.y - SUWON.y).toBeCloseTo(0.00898, 4);
  });

  // Zooms are rounded to whole levels, a half going up, and held within 7 to 19. Visibility is
  // checked on the adjusted zoom, so 13.4 becomes 13 and shows no markers.
  test.each([
    [6, 7],
    [13.4, 13],
    [14.5, 15],
    [25, 19],
  ])('zoom %d is shown as %d; stop markers show from 14 on', (given, shown) => {
    expect(core.clampZoom(given)).toBe(shown);
    expect(core.isMarkerVisible(shown)).toBe(shown >= 14);
  });

  // Whether a line is major follows from its world position, not from its place in the view: 256
  // is the fourth multiple of 64 and is major, although it is the third line on screen. Lines
  // therefore keep their weight while the map is dragged. Both edges of the view, 0 and 256, get a
  // line.
  test('the grid lies on world multiples, every fourth line major', () => {
    const { xs } = core.gridLines({ x: 0, y: 0 }, 1, 256, 256, 64);
    // World pixels 128..384 at zoom 1: lines at 128, 192, 256, 320, 384.
    expect(xs).toEqual([
      { at: 0, major: false },
      { at: 64, major: false },
      { at: 128, major: true },
      { at: 192, major: false },
      { at: 256, major: false },
    ]);
  });
});

describe('fitting', () => {
  // With 40 pixels of padding, 320 by 520 remain. At zoom 12 the world is 1,048,576 pixels wide,
  // so 0.1 degrees of longitude take about 291 and fit; at 13 they would take about 583. Width
  // decides here, not height.
  test('the largest whole zoom that holds every point, centred on their box', () => {
    const points = [
      { x: 127.0, y: 37.25 },
      { x: 127.1, y: 37.3 },
    ];
    const fitted = core.fitView(points, 400, 600, 40);
    expect(fitted).not.toBeNull();
    const { center, zoom } = fitted!;
    const inView = (z: number) =>
      points.every((p) => {
        const s = core.toScreen(p, center, z, 400, 600);
        return s.x >= 40 && s.x <= 360 && s.y >= 40 && s.y <= 560;
      });
    expect(inView(zoom)).toBe(true);
    // Allowing one level more must not change the answer. This shows that the points limited the
    // zoom, not the `maxZoom` argument.
    const next = core.fitView(points, 400, 600, 40, zoom + 1);
    expect(next!.zoom).toBe(zoom);
    expect(zoom).toBe(12);
  });

  // A single point has no extent, so only the upper limit stops the zoom. The 40 degrees of
  // longitude take about 3,640 pixels at zoom 7, far over the 320 available, yet a view is
  // returned. A point with a text for x is dropped, which leaves an empty list and so null.
  test('one point fits at the highest zoom; no points fit nothing; a country fits at the lowest zoom', () => {
    expect(core.fitView([SUWON], 400, 600, 40)!.zoom).toBe(core.MAX_ZOOM);
    expect(core.fitView([], 400, 600, 40)).toBeNull();
    expect(core.fitView([{ x: 'a' } as never], 400, 600, 40)).toBeNull();
    const far = core.fitView(
      [
        { x: 100, y: 20 },
        { x: 140, y: 50 },
      ],
      400,
      600,
      40,
    );
    expect(far!.zoom).toBe(core.MIN_ZOOM);
  });
});

describe('reported state', () => {
  // Rounding removes the floating-point tail, so a centre that differs only by calculation noise
  // compares equal to the one before. Null stands for having no earlier state and equals nothing.
  test('rounded, with markerVisible from the zoom; equal when nothing changed', () => {
    const a = core.stateOf({ x: 127.02860000000001, y: 37.26360000000004 }, 13);
    expect(a).toEqual({ center: SUWON, zoom: 13, markerVisible: false });
    expect(core.sameState(a, core.stateOf(SUWON, 13))).toBe(true);
    expect(core.sameState(a, core.stateOf(SUWON, 14))).toBe(false);
    expect(core.sameState(a, null)).toBe(false);
  });
});

describe('input checks', () => {
  // Numbers and digit texts give the same text, so ids from either source match. Zero is a valid
  // id, so a caller must compare with null and not test for truthiness. Negative, fractional,
  // empty and overlong values and those with a line break give null.
  test.each([
    [201000001, '201000001'],
    ['201000001', '201000001'],
    ['ST-1', 'ST-1'],
    [0, '0'],
    [-1, null],
    [1.5, null],
    [Number.NaN, null],
    ['', null],
    ['a\nb', null],
    ['x'.repeat(65), null],
    [{}, null],
    [null, null],
  ])('id %p is %p', (given, text) => {
    expect(core.idText(given)).toBe(text);
  });

  // The three refusals are separate steps: the value must be a list or a string, the string must
  // parse, and the parsed value must be a list. `{"a":1}` passes the first two and fails the
  // third.
  test('lists come as values or JSON texts; anything else is refused', () => {
    expect(core.listArg([1])).toEqual({ ok: true, value: [1] });
    expect(core.listArg('[{"a":"\\"\\u2028"}]')).toEqual({ ok: true, value: [{ a: '"\u2028' }] });
    expect(core.listArg('{"a":1}')).toEqual({ ok: false, reason: 'not a list' });
    expect(core.listArg('[')).toEqual({ ok: false, reason: 'not valid JSON' });
    expect(core.listArg(7)).toEqual({ ok: false, reason: 'not a JSON text' });
  });

  // A number out of range is brought to the nearest limit, 30 to 19 and 1000 to 160, while a value
  // of the wrong type falls back to the default. Bad settings never stop the map from starting in
  // these cases.
  test.each([
    [undefined, { zoomDef: 17, busMarkerSize: 55 }],
    [
      { zoomDef: 15, marker: { runningBusMarkerSize: 40 } },
      { zoomDef: 15, busMarkerSize: 40 },
    ],
    [
      { zoomDef: 30, marker: { runningBusMarkerSize: 1000 } },
      { zoomDef: 19, busMarkerSize: 160 },
    ],
    [
      { zoomDef: 'near', marker: 5 },
      { zoomDef: 17, busMarkerSize: 55 },
    ],
  ])('map settings %j give %j', (given, config) => {
    expect(core.checkMapConfig(given)).toEqual(config);
  });

  // Seven entries give two stops, one repeat and four skipped, so a repeat is not counted as
  // skipped. The repeated stop keeps its first position in the list while taking the later
  // coordinates. Coordinates given as text are refused, not converted, and x = 200 lies beyond the
  // range of longitudes.
  test('stops need an id and a position; an id given twice is drawn once at its last place', () => {
    const checked = core.checkStations([
      { stationId: 1, x: 127, y: 37 },
      { stationId: '2', x: 127.1, y: 37.1 },
      { stationId: '1', x: 127.2, y: 37.2 },
      { stationId: '3', x: 200, y: 37 },
      { stationId: '4', x: '127', y: 37 },
      { x: 127, y: 37 },
      'stop',
    ]);
    expect(checked).toEqual({
      stations: [
        { id: '1', x: 127.2, y: 37.2, name: '' },
        { id: '2', x: 127.1, y: 37.1, name: '' },
      ],
      skipped: 4,
    });
  });

  // Markup is neither removed nor escaped by the check, so whatever draws the name has to insert
  // it as text, not as HTML.
  test('a stop keeps its name as text; numbers read as digits, anything else as no name', () => {
    const markup = '<b onmouseover=alert(1)>';
    const { stations } = core.checkStations([
      { stationId: 1, x: 127, y: 37, stationName: markup },
      { stationId: 2, x: 127, y: 37, stationName: 12345 },
      { stationId: 3, x: 127, y: 37, stationName: { ko: '수원역' } },
    ]);
    expect(stations.map((station) => station.name)).toEqual([markup, '12345', '']);
  });

  // The space between the removed characters stays, which is why the second name ends in one: the
  // check strips characters but does not trim.
  test('a name is drawn without directional and control characters', () => {
    const { stations } = core.checkStations([
      { stationId: 1, x: 127, y: 37, stationName: '\u202E수원역' },
      { stationId: 2, x: 127, y: 37, stationName: '\u2067정류소\u2069 \u0000\u0007\u001B' },
    ]);
    expect(stations.map((station) => station.name)).toEqual(['수원역', '정류소 ']);
  });

  // A null result means the arguments were refused, which differs from `clear`: no id, an empty
  // one or null deliberately removes the selection. A wrong option refuses the whole call instead
  // of being replaced by a default, so a misspelt value cannot select the stop in an unintended
  // way.
  test.each([
    [[], { kind: 'clear' }],
    [[''], { kind: 'clear' }],
    [[null], { kind: 'clear' }],
    [[201000001], { kind: 'select', id: '201000001', setCenter: false, offsetY: 0 }],
    [
      ['201000001', { setCenter: true, centerOffset: { y: -0.0003 } }],
      { kind: 'select', id: '201000001', setCenter: true, offsetY: -0.0003 },
    ],
    [['201000001', { setCenter: 'yes' }], null],
    [['201000001', { centerOffset: { y: 5 } }], null],
    [['201000001', 'options'], null],
    [[{ id: 1 }], null],
    [[1.5], null],
  ])('setSelectedStation%j asks %j', (args, ask) => {
    expect(core.checkSelectArgs(args)).toEqual(ask);
  });

  // A toilet may have a stop without a point or a point without a stop; the one not given is null.
  // With neither, or without a name, it is left out.
  test('a toilet needs a name and a stop or point; its name stays text as given', () => {
    const markup = '<img src=x onerror=alert(1)>';
    const { toilets } = core.checkToilets([
      { stationId: '1', toiletNm: markup },
      { toiletNm: 'alone', x: 127, y: 37 },
      { stationId: '2', toiletNm: '' },
      { toiletNm: 'nowhere' },
    ]);
    expect(toilets).toEqual([
      { name: markup, stationId: '1', point: null },
      { name: 'alone', stationId: null, point: { x: 127, y: 37 } },
    ]);
  });

  // Sorting comes before collecting the stops, so stop 11 takes the place of `lineSeq` 1 although
  // `lineSeq` 3 was sent first. That point has no name, so the name comes from the later one. An
  // empty `locationId` still adds to the line; only the entry without a usable `lineSeq` is
  // skipped.
  test('a route line runs in lineSeq order, each stop point once, named by the first name given', () => {
    const checked = core.checkRouteLinks([
      { lineSeq: 3, x: 127.3, y: 37.3, locationId: 11, stationName: '수원역' },
      { lineSeq: 1, x: 127.1, y: 37.1, locationId: '11' },
      { lineSeq: 2, x: 127.2, y: 37.2 },
      { lineSeq: 'x', x: 127.2, y: 37.2 },
      { lineSeq: 4, x: 127.4, y: 37.4, locationId: '' },
    ]);
    expect(checked.line.map((p) => p.x)).toEqual([127.1, 127.2, 127.3, 127.4]);
    expect(checked.stops).toEqual([{ id: '11', x: 127.1, y: 37.1, name: '수원역' }]);
    expect(checked.skipped).toBe(1);
  });

  // The whole text has to be a colour: 'red; stroke: blue' begins with a valid one but would carry
  // a second style declaration, so it falls back.
  test.each([
    ['#d32f2f', '#d32f2f'],
    ['#abc', '#abc'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['teal', 'teal'],
    ['url(javascript:alert(1))', '#000'],
    ['red; stroke: blue', '#000'],
    [12, '#000'],
  ])('bus colour %p is drawn as %p', (given, drawn) => {
    expect(core.checkColor(given, '#000')).toBe(drawn);
  });

  // A bad colour or heading only costs that field its value, while a missing plate drops the bus.
  test('buses need a plate and a position; the heading defaults to north', () => {
    const { buses } = core.checkBuses(
      [
        { x: 127, y: 37, plateNo: '벨로70아1234', color: 'bad(', heading: Number.NaN },
        { x: 127, y: 37 },
      ],
      '#00897b',
    );
    expect(buses).toEqual([{ x: 127, y: 37, heading: 0, plateNo: '벨로70아1234', color: '#00897b' }]);
  });
});

describe('paths', () => {
  const walk = (distance: number | null): Step => ({
    mode: 'WALKING',
    points: [],
    name: '',
    from: '',
    to: '',
    distance,
  });
  const ride = (points: Point[]): Step => ({
    mode: 'BUS',
    points,
    name: '720-2',
    from: '수원역',
    to: '도청',
    distance: 5000,
  });
  const options = { walkBoxVisibleMinZoom: 14, fullInfoVisibleMinZoom: 13, simpleInfoVisibleMinZoom: 11 };

  // A stop without a position is dropped from both `points` and `stops`, so the two stay parallel.
  // A step without `transitMode` cannot be drawn as anything and is counted as skipped.
  test('steps keep their mode, stop points and label texts', () => {
    const { steps, skipped } = core.checkTransitSteps([
      {
        transitMode: 'BUS',
        bus: { name: '720-2' },
        startStationName: '수원역',
        stations: [{ x: 127, y: 37, stationName: '수원역' }, {}],
      },
      { transitMode: 'SUBWAY', subway: { name: 1 }, distance: 'far' },
      { duration: 3 },
    ]);
    expect(steps).toEqual([
      {
        mode: 'BUS',
        color: '#2e7d32',
        points: [{ x: 127, y: 37 }],
        stops: [{ x: 127, y: 37, name: '수원역' }],
        name: '720-2',
        from: '수원역',
        to: '',
        distance: null,
      },
      {
        mode: 'SUBWAY',
        color: '#1565c0',
        points: [],
        stops: [],
        name: '1',
        from: '',
        to: '',
        distance: null,
      },
    ]);
    expect(skipped).toBe(1);
  });

  // A colour that cannot be used gives way to the default of the step's mode. One end alone yields
  // no points at all, which leaves the walk's line to be worked out later by `pathPoints`.
  test('a step keeps the colour it is given; a walk its two ends, none when one is missing', () => {
    const { steps } = core.checkTransitSteps([
      { transitMode: 'BUS', color: '#e60012', stations: [] },
      { transitMode: 'WALKING', color: 'url(x)', start: { x: 127, y: 37 }, end: { x: 127.01, y: 37.01 } },
      { transitMode: 'WALKING', start: { x: 127, y: 37 } },
    ]);
    expect(steps.map((step) => [step.color, step.points])).toEqual([
      ['#e60012', []],
      [
        '#6b7280',
        [
          { x: 127, y: 37 },
          { x: 127.01, y: 37.01 },
        ],
      ],
      ['#6b7280', []],
    ]);
  });

  test('the ends of a drawn path: the first point of its first step and the last of its last', () => {
    const a = { x: 1, y: 1 };
    const b = { x: 2, y: 2 };
    const c = { x: 3, y: 3 };
    expect(core.pathEnds([[a, b], [], [b, c]])).toEqual({ origin: a, dest: c });
    expect(core.pathEnds([[], []])).toBeNull();
  });

  // The last walk has no ride after it, so it holds only the point where the previous ride ended,
  // and no line can be drawn from that.
  test('a walk without points runs from the start or the ride before it to the next ride', () => {
    const start = { x: 1, y: 1 };
    const a = [
      { x: 2, y: 2 },
      { x: 3, y: 3 },
    ];
    const b = [
      { x: 4, y: 4 },
      { x: 5, y: 5 },
    ];
    expect(core.pathPoints([walk(100), ride(a), walk(50), ride(b), walk(10)], start)).toEqual([
      [start, a[0]],
      a,
      [a[1], b[0]],
      b,
      [b[1]],
    ]);
  });

  // Walks and rides have separate limits. At 13 the ride has its full text while the walk, needing
  // 14, has none. The label depends on texts and distance alone, so a ride without points gets one
  // too.
  test.each([
    [15, '240m', '720-2 수원역 → 도청'],
    [13, '', '720-2 수원역 → 도청'],
    [12, '', '720-2'],
    [10, '', ''],
  ])('at zoom %d a walk reads %p and a ride %p', (zoom, walkText, rideText) => {
    expect(core.stepLabel(walk(240), zoom, options)).toBe(walkText);
    expect(core.stepLabel(ride([]), zoom, options)).toBe(rideText);
  });

  test('display options fall back field by field', () => {
    expect(core.checkStepOptions({ walkBoxVisibleMinZoom: 16, fullInfoVisibleMinZoom: 'x' })).toEqual({
      walkBoxVisibleMinZoom: 16,
      fullInfoVisibleMinZoom: 13,
      simpleInfoVisibleMinZoom: 11,
    });
  });
});

describe('messages from the app', () => {
  const names = core.CALLS_OF_PAGE.index;

  // The argument that is itself a JSON text stays a string here; it is decoded later, by the check
  // for that call. `setTransitSteps` exists but belongs to the other page, so it is unknown to
  // this one. 'constructor' is refused because only listed names count, not properties every
  // object inherits.
  test.each([
    [JSON.stringify({ __call: 'setZoomIn', args: [] }), { kind: 'call', name: 'setZoomIn', args: [] }],
    [
      JSON.stringify({ __call: 'setStations', args: ['[{"stationId":"1"}]', true] }),
      { kind: 'call', name: 'setStations', args: ['[{"stationId":"1"}]', true] },
    ],
    [
      JSON.stringify({ _mid: 3, _isSuccess: true, event: 'state' }),
      { kind: 'answer', answer: { _mid: 3, _isSuccess: true, event: 'state' } },
    ],
    [JSON.stringify({ __call: 'setTransitSteps', args: [] }), { kind: 'invalid', reason: 'unknown call' }],
    [JSON.stringify({ __call: 'constructor', args: [] }), { kind: 'invalid', reason: 'unknown call' }],
    [JSON.stringify({ __call: 'setZoomIn', args: 'x' }), { kind: 'invalid', reason: 'no argument list' }],
    [JSON.stringify({ event: 'state' }), { kind: 'invalid', reason: 'neither a call nor an answer' }],
    ['[1]', { kind: 'invalid', reason: 'not a record' }],
    ['{', { kind: 'invalid', reason: 'not valid JSON' }],
    [
      { __call: 'setZoomIn', args: [] },
      { kind: 'invalid', reason: 'not a JSON text' },
    ],
  ])('%p is %j', (data, parsed) => {
    expect(core.parseAppMessage(data, names)).toEqual(parsed);
  });

  test('the path page takes its steps, the stops page does not', () => {
    expect(core.CALLS_OF_PAGE.findpath).toContain('setTransitSteps');
    expect(core.CALLS_OF_PAGE.findpath).not.toContain('setStations');
  });
});
