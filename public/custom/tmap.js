// The map pages' script: draws the map as a grid and SVG markers by Web-Mercator maths (no tiles, nothing
// fetched), takes the app's calls and posts the user's moves and taps back. Texts reach the page only through
// textContent; every call's input is checked and a bad call is warned and ignored, never thrown.
(function () {
  'use strict';

  const core = window.TMapCore;
  const SVG_NS = 'http://www.w3.org/2000/svg';
  const page = document.body.getAttribute('data-page') === 'findpath' ? 'findpath' : 'index';
  const callNames = core.CALLS_OF_PAGE[page];
  const svg = document.getElementById('map');
  // The app names its colour theme in the page's address.
  if (new URLSearchParams(location.search).get('theme') === 'dark')
    document.documentElement.dataset.theme = 'dark';
  /** Pointer travel in pixels below which a touch is a tap, not a drag. */
  const TAP_SLOP = 5;
  /** Wheel travel (in pixels) per zoom level. */
  const WHEEL_STEP = 50;
  /** Finger spread ratio per zoom level. */
  const PINCH_STEP = 1.6;
  const FIT_PADDING = 40;
  const GRID_STEP = 64;
  const BUS_COLOR = '#00897b';
  /** Width of a plate character at the plate's text size. */
  const PLATE_CHAR_WIDTH = 8;
  /** How far each direction of a route is drawn beside the road, so that the way back does not hide the way out. */
  const DIRECTION_OFFSET = 3;
  /** The names beside the stops: text size, room between marker and name, the halo's width, a line's height. */
  const LABEL_FONT_SIZE = 12;
  const LABEL_GAP = 4;
  const LABEL_HALO = 3;
  const LABEL_HEIGHT = 18;
  const STATION_STROKE = 3;
  const PATH_STOP_R = 5;

  const layerNames = ['grid', 'route', 'path', 'toilets', 'stations', 'buses', 'user', 'labels'];
  const layers = {};
  for (const name of layerNames) {
    const g = document.createElementNS(SVG_NS, 'g');
    g.setAttribute('class', `layer ${name}`);
    svg.appendChild(g);
    layers[name] = g;
  }

  const model = {
    ready: false,
    pending: [],
    center: { x: 0, y: 0 },
    zoom: core.DEFAULT_ZOOM,
    busMarkerSize: 55,
    stations: new Map(),
    routeStops: new Map(),
    routeEnds: { start: null, end: null },
    routeLine: [],
    /** Where on the line the route turns back (its end stop), or -1. */
    routeTurnIndex: -1,
    selectedId: '',
    toilets: [],
    buses: [],
    user: null,
    steps: [],
    stepPoints: [],
    stepOptions: core.checkStepOptions(undefined),
    lastState: null,
    mid: 0,
  };

  const warn = (...parts) => console.warn('tmap:', ...parts);

  // The hooks' records hold the latest entries only: a map page stays open for hours and must not grow.
  const MAX_RECORDED = 500;
  function keepLast(list, entry) {
    list.push(entry);
    if (list.length > MAX_RECORDED) list.splice(0, list.length - MAX_RECORDED);
  }

  // ----- messages to the app -----

  function post(event, data) {
    model.mid += 1;
    const text = JSON.stringify({ event, data, _mid: model.mid });
    keepLast(standin.messages, text);
    try {
      const native = window.ReactNativeWebView;
      if (native && typeof native.postMessage === 'function') native.postMessage(text);
      // The app is our own page on this origin; a frame of any other origin never hears the map.
      else if (window.parent !== window) window.parent.postMessage(text, location.origin);
    } catch (err) {
      warn('message not delivered', err);
    }
  }

  function reportState() {
    if (!model.ready) return;
    const state = core.stateOf(model.center, model.zoom);
    if (core.sameState(state, model.lastState)) return;
    model.lastState = state;
    post('state', state);
  }

  function reportSelection() {
    post('station.select', { selectedStationId: model.selectedId });
  }

  // ----- drawing -----

  function el(tag, attrs, parent) {
    const node = document.createElementNS(SVG_NS, tag);
    for (const key of Object.keys(attrs)) node.setAttribute(key, String(attrs[key]));
    if (parent) parent.appendChild(node);
    return node;
  }

  function label(text, x, y, className, parent) {
    const node = el('text', { x, y, class: className }, parent);
    node.textContent = text;
    return node;
  }

  function viewSize() {
    return { width: svg.clientWidth || window.innerWidth, height: svg.clientHeight || window.innerHeight };
  }

  function screenOf(point, size) {
    return core.toScreen(point, model.center, model.zoom, size.width, size.height);
  }

  function drawGrid(size) {
    const grid = core.gridLines(model.center, model.zoom, size.width, size.height, GRID_STEP);
    for (const line of grid.xs) {
      el(
        'line',
        { x1: line.at, y1: 0, x2: line.at, y2: size.height, class: line.major ? 'major' : '' },
        layers.grid,
      );
    }
    for (const line of grid.ys) {
      el(
        'line',
        { x1: 0, y1: line.at, x2: size.width, y2: line.at, class: line.major ? 'major' : '' },
        layers.grid,
      );
    }
  }

  /** A stop's circle, as drawn, for the labels to keep clear of. */
  function markerBox(s, r) {
    return { x: s.x, y: s.y, w: 2 * r + STATION_STROKE, h: 2 * r + STATION_STROKE };
  }

  /**
   * A stop's name as a label candidate {key, box, left}: written to the right of its marker of radius `r` at
   * `s`, or to the left where the right would run past the view's edge and the left does not.
   */
  function nameCandidate(key, text, s, r, size) {
    const w = core.labelWidth(text, LABEL_FONT_SIZE);
    const reach = r + LABEL_GAP + w;
    const left = s.x + reach > size.width && s.x - reach >= 0;
    const x = left ? s.x - r - LABEL_GAP - w / 2 : s.x + r + LABEL_GAP + w / 2;
    return { key, left, box: { x, y: s.y, w, h: LABEL_HEIGHT } };
  }

  /** Whether a box lies whole within the view: a name the edge would cut is not written. */
  function inView(box, size) {
    return (
      box.x - box.w / 2 >= 0 &&
      box.x + box.w / 2 <= size.width &&
      box.y - box.h / 2 >= 0 &&
      box.y + box.h / 2 <= size.height
    );
  }

  function drawName(text, r, left, parent) {
    const offset = r + LABEL_GAP + LABEL_HALO;
    const node = label(text, left ? -offset : offset, LABEL_FONT_SIZE / 3, 'station-name', parent);
    if (left) node.setAttribute('text-anchor', 'end');
  }

  function drawStation(entry, name) {
    const { station, s, r, selected } = entry;
    const classes = ['station', entry.extraClass, selected ? 'selected' : ''];
    if (station.id === model.routeEnds.start) classes.push('start');
    if (station.id === model.routeEnds.end) classes.push('end');
    const g = el(
      'g',
      {
        class: classes.filter(Boolean).join(' '),
        transform: `translate(${s.x.toFixed(1)},${s.y.toFixed(1)})`,
        'data-testid': `tmap-station-${station.id}`,
        'data-station-id': station.id,
        'data-selected': selected ? 'true' : 'false',
      },
      layers.stations,
    );
    el('circle', { r }, g);
    if (name) drawName(station.name, r, name.left, g);
  }

  /** How much a stop's name is wanted: the selected stop first, then the route's ends, then as drawn. */
  function stationRank(entry) {
    if (entry.selected) return 0;
    const id = entry.station.id;
    return id === model.routeEnds.start || id === model.routeEnds.end ? 1 : 2;
  }

  /**
   * The stops with their names where a name covers no marker, no other name and nothing in `occupied`; a
   * name that would is left out, so crowded stops show the names of the most wanted ones.
   */
  function drawStations(size, occupied) {
    layers.stations.setAttribute('visibility', core.isMarkerVisible(model.zoom) ? 'visible' : 'hidden');
    const stops = [...model.routeStops.values()].filter((stop) => !model.stations.has(stop.id));
    const entries = stops
      .map((station) => ({ station, extraClass: 'route-stop' }))
      .concat([...model.stations.values()].map((station) => ({ station, extraClass: '' })))
      .map((entry) => {
        const selected = entry.station.id === model.selectedId;
        return { ...entry, selected, r: selected ? 11 : 7, s: screenOf(entry.station, size) };
      });
    const candidates = entries
      .filter((entry) => entry.station.name !== '')
      .sort((a, b) => stationRank(a) - stationRank(b))
      .map((entry) => nameCandidate(entry.station.id, entry.station.name, entry.s, entry.r, size))
      .filter((candidate) => inView(candidate.box, size));
    const markers = entries.map((entry) => markerBox(entry.s, entry.r));
    const named = core.placeLabels(candidates, [...occupied, ...markers]);
    const names = new Map(candidates.filter((c) => named.has(c.key)).map((c) => [c.key, c]));
    for (const entry of entries) drawStation(entry, names.get(entry.station.id));
    // What the toilets' names keep clear of: the markers and the names drawn.
    occupied.push(...markers, ...[...names.values()].map((name) => name.box));
  }

  /** The toilets with their screen points; a toilet whose stop is not drawn has none and is left out. */
  function toiletEntries(size) {
    return model.toilets.flatMap((toilet, i) => {
      const stop = toilet.stationId === null ? null : stationById(toilet.stationId);
      const point = toilet.point || stop;
      return point ? [{ toilet, i, s: screenOf(point, size) }] : [];
    });
  }

  /** A toilet's sign beside its point, as drawn, for the names to keep clear of. */
  const toiletSignBox = (s) => ({ x: s.x + 15, y: s.y - 15, w: 14, h: 14 });

  /**
   * The toilets' signs, and their names where they cover no sign, marker, stop name or other toilet's name:
   * to the right of the sign, above it, to its left, or centred above it.
   */
  function drawToilets(entries, occupied, size) {
    const candidates = entries.map(({ toilet, i, s }) => {
      const w = core.labelWidth(toilet.name, LABEL_FONT_SIZE);
      const spot = (x, y, anchor) => ({
        box: {
          x: { start: x - LABEL_HALO + w / 2, middle: x, end: x + LABEL_HALO - w / 2 }[anchor],
          y: y - 4,
          w,
          h: LABEL_HEIGHT,
        },
        x,
        y,
        anchor,
      });
      const spots = [
        spot(s.x + 26, s.y - 10, 'start'),
        spot(s.x + 8, s.y - 28, 'start'),
        spot(s.x + 4, s.y - 10, 'end'),
        spot(s.x + 15, s.y - 28, 'middle'),
      ];
      return { key: i, spots: spots.filter((option) => inView(option.box, size)) };
    });
    const placed = core.placeLabelSpots(candidates, occupied, []);
    for (const { toilet, i, s } of entries) {
      const g = el(
        'g',
        {
          class: 'toilet',
          transform: `translate(${s.x.toFixed(1)},${s.y.toFixed(1)})`,
          'data-testid': `tmap-toilet-${i}`,
        },
        layers.toilets,
      );
      el('rect', { x: 8, y: -22, width: 14, height: 14, rx: 3 }, g);
      const spot = placed.get(i);
      if (!spot) continue;
      const node = label(toilet.name, spot.x - s.x, spot.y - s.y, 'toilet-name', g);
      if (spot.anchor !== 'start') node.setAttribute('text-anchor', spot.anchor);
    }
  }

  /**
   * The buses, sized for the zoom so the line stays in sight. Each plate shows its last four characters, and
   * only where it would not cover a plate drawn before it.
   */
  function drawBuses(size, occupied) {
    const r = core.busMarkerSizeAt(model.busMarkerSize, model.zoom) / 2;
    const plates = [];
    for (const bus of model.buses) {
      const s = screenOf(bus, size);
      const g = el(
        'g',
        {
          class: 'bus',
          transform: `translate(${s.x.toFixed(1)},${s.y.toFixed(1)})`,
          'data-testid': `tmap-bus-${bus.plateNo}`,
        },
        layers.buses,
      );
      const body = el('g', { transform: `rotate(${bus.heading})` }, g);
      el('circle', { r: r * 0.6, fill: bus.color }, body);
      el(
        'path',
        { d: `M0,${-r} L${r * 0.45},${-r * 0.45} L${-r * 0.45},${-r * 0.45} Z`, fill: bus.color },
        body,
      );
      occupied.push({ x: s.x, y: s.y, w: 2 * r, h: 2 * r });
      const text = core.shortPlate(bus.plateNo);
      const box = { x: s.x, y: s.y + r * 0.6 + 10, w: text.length * PLATE_CHAR_WIDTH + 6, h: 16 };
      if (plates.some((other) => core.boxesOverlap(box, other))) continue;
      plates.push(box);
      occupied.push(box);
      label(text, 0, r * 0.6 + 14, 'bus-plate', g);
    }
  }

  function drawUser(size) {
    if (!model.user) return;
    const s = screenOf(model.user, size);
    const g = el(
      'g',
      {
        class: 'user',
        transform: `translate(${s.x.toFixed(1)},${s.y.toFixed(1)})`,
        'data-testid': 'tmap-user',
      },
      layers.user,
    );
    if (model.user.heading >= 0) {
      el(
        'path',
        { class: 'heading', d: 'M0,-22 L8,-8 L-8,-8 Z', transform: `rotate(${model.user.heading})` },
        g,
      );
    }
    el('circle', { r: 8 }, g);
  }

  /** A line's screen points moved `offset` pixels to the right of its direction of travel. */
  function besideRoad(points, offset) {
    return points.map((p, i) => {
      const a = points[Math.max(0, i - 1)];
      const b = points[Math.min(points.length - 1, i + 1)];
      const length = Math.hypot(b.x - a.x, b.y - a.y) || 1;
      return { x: p.x - ((b.y - a.y) / length) * offset, y: p.y + ((b.x - a.x) / length) * offset };
    });
  }

  /** The route's line in two colours, out to its turn stop and back, each beside the road on its own side. */
  function drawRoute(size) {
    const line = model.routeLine;
    if (line.length < 2) return;
    const turn =
      model.routeTurnIndex > 0 && model.routeTurnIndex < line.length - 1 ? model.routeTurnIndex : -1;
    const parts =
      turn < 0
        ? [['out', line]]
        : [
            ['out', line.slice(0, turn + 1)],
            ['back', line.slice(turn)],
          ];
    for (const [direction, points] of parts) {
      const screen = besideRoad(
        points.map((p) => screenOf(p, size)),
        turn < 0 ? 0 : DIRECTION_OFFSET,
      );
      el(
        'polyline',
        {
          class: `route-line ${direction}`,
          points: screen.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' '),
          'data-testid': `tmap-route-${direction}`,
        },
        layers.route,
      );
    }
  }

  /** A ride's stops, its boarding and alighting stops first, each place once, with their screen points. */
  function pathStops(size) {
    const ends = [];
    const between = [];
    const seen = new Set();
    model.steps.forEach((step, i) => {
      step.stops.forEach((stop, k) => {
        const key = `${stop.x},${stop.y},${stop.name}`;
        if (seen.has(key)) return;
        seen.add(key);
        const entry = { stop, s: screenOf(stop, size), testId: `tmap-path-stop-${i}-${k}` };
        (k === 0 || k === step.stops.length - 1 ? ends : between).push(entry);
      });
    });
    return ends.concat(between);
  }

  /**
   * The spots a step's label may take, the most wanted first: beside the step's start, its middle and its
   * end, each above or below and to the right or the left.
   */
  function stepLabelSpots(points, text, size) {
    const w = core.labelWidth(text, LABEL_FONT_SIZE);
    const anchors = [points[0], points[Math.floor((points.length - 1) / 2)], points[points.length - 1]];
    const spots = [];
    for (const p of anchors) {
      for (const [side, below] of [
        [1, false],
        [1, true],
        [-1, false],
        [-1, true],
      ]) {
        spots.push({
          box: { x: p.x + side * (10 + w / 2), y: p.y + (below ? 14 : -14), w, h: LABEL_HEIGHT },
          x: p.x + side * (10 + LABEL_HALO),
          y: p.y + (below ? 18 : -10),
          anchor: side > 0 ? 'start' : 'end',
        });
      }
    }
    return spots.filter((spot) => inView(spot.box, size));
  }

  /**
   * A path: its steps' lines, its ends, the stops of its rides and the labels. The steps' labels (the rides'
   * first) stand where they cover no pin, no stop, no step's line and no other label; then the stops' names
   * where they cover no end, stop or label.
   */
  function drawPath(size) {
    const occupied = [];
    const ends = core.pathEnds(model.stepPoints);
    const pins = ends
      ? [
          ['origin', screenOf(ends.origin, size)],
          ['dest', screenOf(ends.dest, size)],
        ]
      : [];
    for (const [, s] of pins) occupied.push({ x: s.x, y: s.y - 16, w: 24, h: 34 });
    const stepLabels = [];
    const lines = [];
    model.steps.forEach((step, i) => {
      const points = model.stepPoints[i] || [];
      if (points.length < 2) return;
      const mode = step.mode.toLowerCase();
      const screen = points.map((p) => screenOf(p, size));
      lines.push(screen);
      el(
        'polyline',
        {
          class: `path-step ${mode}`,
          stroke: step.color,
          points: screen.map((s) => `${s.x.toFixed(1)},${s.y.toFixed(1)}`).join(' '),
          'data-testid': `tmap-step-${i}`,
        },
        layers.path,
      );
      const text = core.stepLabel(step, model.zoom, model.stepOptions);
      if (text === '') return;
      stepLabels.push({ key: i, text, mode, spots: stepLabelSpots(screen, text, size) });
    });
    const stops = pathStops(size);
    const markers = stops.map((entry) => markerBox(entry.s, PATH_STOP_R));
    const placed = core.placeLabelSpots(
      stepLabels
        .filter((item) => item.mode !== 'walking')
        .concat(stepLabels.filter((item) => item.mode === 'walking')),
      [...occupied, ...markers],
      lines,
    );
    for (const item of stepLabels) {
      const spot = placed.get(item.key);
      if (!spot) continue;
      occupied.push(spot.box);
      const node = label(item.text, spot.x, spot.y, `step-label ${item.mode}`, layers.labels);
      if (spot.anchor === 'end') node.setAttribute('text-anchor', 'end');
    }
    const candidates = stops
      .filter((entry) => entry.stop.name !== '')
      .map((entry) => nameCandidate(entry.testId, entry.stop.name, entry.s, PATH_STOP_R, size))
      .filter((candidate) => inView(candidate.box, size));
    const named = core.placeLabels(candidates, [...occupied, ...markers]);
    const names = new Map(candidates.filter((c) => named.has(c.key)).map((c) => [c.key, c]));
    for (const entry of stops) {
      const g = el(
        'g',
        {
          class: 'path-stop',
          transform: `translate(${entry.s.x.toFixed(1)},${entry.s.y.toFixed(1)})`,
          'data-testid': entry.testId,
        },
        layers.path,
      );
      el('circle', { r: PATH_STOP_R }, g);
      const name = names.get(entry.testId);
      if (name) drawName(entry.stop.name, PATH_STOP_R, name.left, g);
    }
    for (const [kind, s] of pins) {
      const g = el(
        'g',
        {
          class: `path-end ${kind}`,
          transform: `translate(${s.x.toFixed(1)},${s.y.toFixed(1)})`,
          'data-testid': `tmap-path-${kind}`,
        },
        layers.labels,
      );
      el('path', { d: 'M0,0 C-4,-8 -11,-13 -11,-21 A11,11 0 1,1 11,-21 C11,-13 4,-8 0,0 Z' }, g);
      el('circle', { cx: 0, cy: -21, r: 4.5, class: 'path-end-dot' }, g);
    }
  }

  let frame = 0;
  function render() {
    frame = 0;
    const size = viewSize();
    for (const name of layerNames) layers[name].replaceChildren();
    if (!model.ready) return;
    drawGrid(size);
    drawRoute(size);
    drawPath(size);
    // The buses and the toilets' signs first: the stops' names keep clear of them, and the toilets' names
    // of all three.
    const occupied = [];
    drawBuses(size, occupied);
    const toilets = toiletEntries(size);
    occupied.push(...toilets.map((entry) => toiletSignBox(entry.s)));
    drawStations(size, occupied);
    drawToilets(toilets, occupied, size);
    drawUser(size);
  }

  function renderSoon() {
    if (!frame) frame = window.requestAnimationFrame(render);
  }

  // ----- view changes -----

  function stationById(id) {
    return model.stations.get(id) || model.routeStops.get(id) || null;
  }

  function setZoomLevel(zoom) {
    model.zoom = core.clampZoom(zoom);
    render();
    reportState();
  }

  function fitTo(points) {
    const size = viewSize();
    const fitted = core.fitView(points, size.width, size.height, FIT_PADDING);
    if (!fitted) return false;
    model.center = fitted.center;
    model.zoom = fitted.zoom;
    return true;
  }

  /** Clears a selection whose stop is no longer drawn, and says so. */
  function dropLostSelection() {
    if (model.selectedId !== '' && !stationById(model.selectedId)) {
      model.selectedId = '';
      reportSelection();
    }
  }

  function selectByUser(id) {
    model.selectedId = id;
    render();
    reportSelection();
  }

  // ----- the calls -----

  const handlers = {
    initMap(args) {
      if (model.ready) return warn('initMap ignored: the map is already started');
      if (!core.isLon(args[0]) || !core.isLat(args[1])) return warn('initMap ignored: no position');
      const config = core.checkMapConfig(args[2]);
      model.center = { x: args[0], y: args[1] };
      model.zoom = config.zoomDef;
      model.busMarkerSize = config.busMarkerSize;
      model.ready = true;
      render();
      reportState();
      const waiting = model.pending.splice(0);
      for (const call of waiting) run(call.name, call.args);
    },

    setMyLocation(args) {
      if (!core.isLon(args[0]) || !core.isLat(args[1])) return warn('setMyLocation ignored: no position');
      const heading = typeof args[2] === 'number' && Number.isFinite(args[2]) ? args[2] : -1;
      model.user = { x: args[0], y: args[1], heading };
      if (args[3] === true) model.center = { x: args[0], y: args[1] };
      render();
      reportState();
    },

    setStations(args) {
      const list = core.listArg(args[0]);
      if (!list.ok) return warn('setStations ignored:', list.reason);
      const checked = core.checkStations(list.value);
      if (checked.skipped > 0) warn(`setStations: ${checked.skipped} stops without id or position left out`);
      if (args[1] === true) model.stations = new Map();
      for (const station of checked.stations) model.stations.set(station.id, station);
      render();
      dropLostSelection();
    },

    setSelectedStation(args) {
      const ask = core.checkSelectArgs(args);
      if (!ask) return warn('setSelectedStation ignored: unusable arguments');
      if (ask.kind === 'clear') {
        model.selectedId = '';
        render();
        return reportSelection();
      }
      const station = stationById(ask.id);
      if (!station) return warn('setSelectedStation ignored: no stop', ask.id);
      model.selectedId = ask.id;
      if (ask.setCenter)
        model.center = { x: station.x, y: Math.max(-85, Math.min(85, station.y + ask.offsetY)) };
      render();
      reportSelection();
      reportState();
    },

    setToilets(args) {
      const list = core.listArg(args[0]);
      if (!list.ok) return warn('setToilets ignored:', list.reason);
      const checked = core.checkToilets(list.value);
      if (checked.skipped > 0) warn(`setToilets: ${checked.skipped} toilets without name or place left out`);
      model.toilets = checked.toilets;
      render();
    },

    setZoomIn() {
      setZoomLevel(model.zoom + 1);
    },

    setZoomOut() {
      setZoomLevel(model.zoom - 1);
    },

    setRouteLinks(args) {
      const list = core.listArg(args[3]);
      if (!list.ok) return warn('setRouteLinks ignored:', list.reason);
      const checked = core.checkRouteLinks(list.value);
      if (checked.skipped > 0) warn(`setRouteLinks: ${checked.skipped} points without position left out`);
      model.routeLine = checked.line;
      model.routeStops = new Map(checked.stops.map((stop) => [stop.id, stop]));
      model.routeEnds = { start: core.idText(args[1]), end: core.idText(args[2]) };
      const turn = model.routeEnds.end === null ? undefined : checked.stopIndex.get(model.routeEnds.end);
      model.routeTurnIndex = turn === undefined ? -1 : turn;
      const fitted = fitTo(checked.line);
      render();
      dropLostSelection();
      if (fitted)
        post('set.bounds', { center: core.stateOf(model.center, model.zoom).center, zoom: model.zoom });
      reportState();
    },

    setRunningBuses(args) {
      const list = core.listArg(args[0]);
      if (!list.ok) return warn('setRunningBuses ignored:', list.reason);
      const checked = core.checkBuses(list.value, BUS_COLOR);
      if (checked.skipped > 0)
        warn(`setRunningBuses: ${checked.skipped} buses without plate or position left out`);
      model.buses = checked.buses;
      render();
    },

    setTransitSteps(args) {
      const list = core.listArg(args[0]);
      if (!list.ok) return warn('setTransitSteps ignored:', list.reason);
      const options = args[1] === undefined ? { ok: true, value: undefined } : core.parseJsonText(args[1]);
      if (!options.ok) warn('setTransitSteps: display options unusable, defaults taken');
      const checked = core.checkTransitSteps(list.value);
      if (checked.skipped > 0) warn(`setTransitSteps: ${checked.skipped} steps without mode left out`);
      model.steps = checked.steps;
      model.stepOptions = core.checkStepOptions(options.ok ? options.value : undefined);
      model.stepPoints = core.pathPoints(checked.steps, model.center);
      fitTo([].concat(...model.stepPoints));
      render();
      reportState();
    },
  };

  function run(name, args) {
    try {
      handlers[name](args);
    } catch (err) {
      warn(`${name} failed`, err);
    }
  }

  /** Every call: recorded, held until `initMap`, then run in the order received. */
  function receiveCall(name, args) {
    keepLast(standin.calls, { name, args });
    if (!model.ready && name !== 'initMap') model.pending.push({ name, args });
    else run(name, args);
  }

  // The app's web view on a phone writes calls as script statements.
  for (const name of callNames) {
    window[name] = function () {
      receiveCall(name, Array.prototype.slice.call(arguments));
    };
  }

  function onAppMessage(event) {
    const native = !!window.ReactNativeWebView;
    const fromApp =
      window.parent !== window && event.source === window.parent && event.origin === location.origin;
    if (!fromApp && !native) return;
    const message = core.parseAppMessage(event.data, callNames);
    if (message.kind === 'answer') keepLast(standin.answers, message.answer);
    // A phone's web view makes calls only by statements; its messages are answers.
    else if (message.kind === 'call' && fromApp) receiveCall(message.name, message.args);
    else warn('message ignored:', message.kind === 'invalid' ? message.reason : 'call by message');
  }
  window.addEventListener('message', onAppMessage);
  // Android's web view hands the app's messages to the document.
  document.addEventListener('message', onAppMessage);

  // ----- the user's hands -----

  const pointers = new Map();
  let gesture = null;
  let wheelTravel = 0;

  function spread() {
    const [a, b] = [...pointers.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  }

  svg.addEventListener('pointerdown', (event) => {
    if (!model.ready) return;
    try {
      svg.setPointerCapture(event.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; the gesture still works without it.
    }
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (!gesture) {
      const target = event.target instanceof Element ? event.target.closest('[data-station-id]') : null;
      gesture = {
        startX: event.clientX,
        startY: event.clientY,
        startCenter: model.center,
        moved: false,
        stationId: target ? target.getAttribute('data-station-id') : null,
        pinch: 0,
      };
    }
    if (pointers.size === 2) {
      gesture.moved = true;
      gesture.pinch = spread();
    }
  });

  svg.addEventListener('pointermove', (event) => {
    if (!gesture || !pointers.has(event.pointerId)) return;
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.size >= 2) {
      const now = spread();
      if (gesture.pinch > 0 && (now / gesture.pinch >= PINCH_STEP || gesture.pinch / now >= PINCH_STEP)) {
        model.zoom = core.clampZoom(model.zoom + (now > gesture.pinch ? 1 : -1));
        gesture.pinch = now;
        renderSoon();
      }
      return;
    }
    const dx = event.clientX - gesture.startX;
    const dy = event.clientY - gesture.startY;
    if (!gesture.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    gesture.moved = true;
    model.center = core.dragCenter(gesture.startCenter, model.zoom, dx, dy);
    renderSoon();
  });

  function endPointer(event, cancelled) {
    if (!pointers.delete(event.pointerId) || !gesture || pointers.size > 0) return;
    const done = gesture;
    gesture = null;
    if (done.moved) {
      render();
      reportState();
    } else if (!cancelled && page === 'index') {
      tap(done.stationId);
    }
  }
  svg.addEventListener('pointerup', (event) => endPointer(event, false));
  svg.addEventListener('pointercancel', (event) => endPointer(event, true));

  function tap(stationId) {
    if (stationId !== null && stationById(stationId)) selectByUser(stationId);
    else selectByUser('');
  }

  svg.addEventListener(
    'wheel',
    (event) => {
      event.preventDefault();
      if (!model.ready) return;
      const unit = event.deltaMode === 1 ? 33 : event.deltaMode === 2 ? 800 : 1;
      wheelTravel += event.deltaY * unit;
      if (Math.abs(wheelTravel) < WHEEL_STEP) return;
      const step = wheelTravel < 0 ? 1 : -1;
      wheelTravel = 0;
      setZoomLevel(model.zoom + step);
    },
    { passive: false },
  );

  window.addEventListener('resize', renderSoon);

  // ----- test hooks: each acts as the user's own drag or tap would -----

  const standin = {
    calls: [],
    answers: [],
    messages: [],
    getState() {
      return {
        ready: model.ready,
        center: { ...model.center },
        zoom: model.zoom,
        markerVisible: core.isMarkerVisible(model.zoom),
        selectedStationId: model.selectedId,
        stationIds: [...model.stations.keys()],
      };
    },
    panTo(x, y) {
      if (!model.ready || !core.isLon(x) || !core.isLat(y)) return false;
      model.center = { x, y };
      render();
      reportState();
      return true;
    },
    panByMeters(east, north) {
      if (!model.ready || !Number.isFinite(east) || !Number.isFinite(north)) return false;
      const moved = core.moveByMeters(model.center, east, north);
      return standin.panTo(moved.x, moved.y);
    },
    setZoom(zoom) {
      if (!model.ready || !Number.isFinite(zoom)) return false;
      setZoomLevel(zoom);
      return true;
    },
    tapStation(id) {
      const text = core.idText(id);
      if (!model.ready || page !== 'index' || text === null || !stationById(text)) return false;
      tap(text);
      return true;
    },
    tapEmpty() {
      if (!model.ready || page !== 'index') return false;
      tap(null);
      return true;
    },
  };
  window.__tmapStandin = standin;
})();
