// The pure part of the map pages: Web-Mercator projection, fitting a view to points, and the checks that every
// call's input passes before anything is drawn. It touches no page, so unit tests load this very file.
(function (root, factory) {
  const core = factory();
  if (typeof module === 'object' && module && module.exports) module.exports = core;
  else root.TMapCore = core;
})(typeof self !== 'undefined' ? self : globalThis, function () {
  'use strict';

  const TILE_SIZE = 256;
  const MIN_ZOOM = 7;
  const MAX_ZOOM = 19;
  /** Stop markers show from this zoom on. */
  const MARKER_MIN_ZOOM = 14;
  const DEFAULT_ZOOM = 17;
  const DEFAULT_BUS_MARKER_SIZE = 55;
  const BUS_MARKER_SIZE_RANGE = [16, 160];
  /** A bus marker drawn smaller than this could not be told from a stop. */
  const BUS_MARKER_MIN_DRAWN = 18;
  /** Web Mercator ends here; beyond it the projection runs to infinity. */
  const MAX_MERCATOR_LAT = 85.05112878;
  const EARTH_RADIUS_M = 6378137;
  const MAX_ID_LENGTH = 64;
  const MAX_TEXT_LENGTH = 200;
  /** A route's line can run to thousands of points; anything larger is not ours. */
  const MAX_JSON_TEXT_LENGTH = 4 * 1024 * 1024;
  const MAX_OFFSET_DEG = 1;
  const DEFAULT_STEP_OPTIONS = {
    walkBoxVisibleMinZoom: 14,
    fullInfoVisibleMinZoom: 13,
    simpleInfoVisibleMinZoom: 11,
  };
  const STEP_COLORS = { WALKING: '#6b7280', BUS: '#2e7d32', SUBWAY: '#1565c0' };
  const OTHER_STEP_COLOR = '#6a1b9a';
  /** Hangul, CJK and full-width forms: a full square each. */
  const WIDE_CHAR = /[\u1100-\u11ff\u2e80-\ua4cf\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/;

  /** The calls each page takes; any other name is refused. */
  const CALLS_OF_PAGE = {
    index: [
      'initMap',
      'setMyLocation',
      'setStations',
      'setSelectedStation',
      'setToilets',
      'setZoomIn',
      'setZoomOut',
      'setRouteLinks',
      'setRunningBuses',
    ],
    findpath: ['initMap', 'setMyLocation', 'setZoomIn', 'setZoomOut', 'setTransitSteps'],
  };

  const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
  const isFiniteNumber = (v) => typeof v === 'number' && Number.isFinite(v);
  const clamp = (v, min, max) => Math.min(max, Math.max(min, v));

  function isLon(v) {
    return isFiniteNumber(v) && v >= -180 && v <= 180;
  }

  function isLat(v) {
    return isFiniteNumber(v) && v >= -90 && v <= 90;
  }

  /** A point of the map ({x: longitude, y: latitude}) from a record, or null. */
  function pointOf(record) {
    if (!isRecord(record)) return null;
    const x = record.x;
    const y = record.y;
    return isLon(x) && isLat(y) ? { x, y } : null;
  }

  /** A whole zoom level within the pages' range. */
  function clampZoom(zoom) {
    return clamp(Math.round(zoom), MIN_ZOOM, MAX_ZOOM);
  }

  function isMarkerVisible(zoom) {
    return zoom >= MARKER_MIN_ZOOM;
  }

  function worldSize(zoom) {
    return TILE_SIZE * Math.pow(2, zoom);
  }

  /** World pixel of a longitude and latitude at a zoom. */
  function project(lon, lat, zoom) {
    const size = worldSize(zoom);
    const phi = (clamp(lat, -MAX_MERCATOR_LAT, MAX_MERCATOR_LAT) * Math.PI) / 180;
    return {
      x: ((lon + 180) / 360) * size,
      y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * size,
    };
  }

  /** Longitude and latitude ({x, y}) of a world pixel at a zoom. */
  function unproject(px, py, zoom) {
    const size = worldSize(zoom);
    const lon = (px / size) * 360 - 180;
    const n = Math.PI - (2 * Math.PI * py) / size;
    const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
    return { x: clamp(lon, -180, 180), y: clamp(lat, -MAX_MERCATOR_LAT, MAX_MERCATOR_LAT) };
  }

  /** Where a point lies on a view of the given size centred at `center`. */
  function toScreen(point, center, zoom, width, height) {
    const p = project(point.x, point.y, zoom);
    const c = project(center.x, center.y, zoom);
    return { x: p.x - c.x + width / 2, y: p.y - c.y + height / 2 };
  }

  /** The centre after the content moved by (dx, dy) screen pixels, as a drag moves it. */
  function dragCenter(center, zoom, dx, dy) {
    const c = project(center.x, center.y, zoom);
    return unproject(c.x - dx, c.y - dy, zoom);
  }

  /** The centre moved by metres to the east and to the north. */
  function moveByMeters(center, east, north) {
    const dLat = (north / EARTH_RADIUS_M) * (180 / Math.PI);
    const dLon = (east / (EARTH_RADIUS_M * Math.cos((center.y * Math.PI) / 180))) * (180 / Math.PI);
    return {
      x: clamp(center.x + dLon, -180, 180),
      y: clamp(center.y + dLat, -MAX_MERCATOR_LAT, MAX_MERCATOR_LAT),
    };
  }

  /**
   * The centre and the largest whole zoom at which all points fit a view of the given size with `padding`
   * pixels on each side; null without points.
   */
  function fitView(points, width, height, padding, maxZoom) {
    const valid = (points || []).filter((p) => p && isLon(p.x) && isLat(p.y));
    if (valid.length === 0) return null;
    const top = clampZoom(maxZoom === undefined ? MAX_ZOOM : maxZoom);
    const innerW = Math.max(1, width - 2 * padding);
    const innerH = Math.max(1, height - 2 * padding);
    const box = (zoom) => {
      const ps = valid.map((p) => project(p.x, p.y, zoom));
      const xs = ps.map((p) => p.x);
      const ys = ps.map((p) => p.y);
      return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
    };
    let zoom = top;
    while (zoom > MIN_ZOOM) {
      const b = box(zoom);
      if (b.maxX - b.minX <= innerW && b.maxY - b.minY <= innerH) break;
      zoom -= 1;
    }
    const b = box(zoom);
    return { center: unproject((b.minX + b.maxX) / 2, (b.minY + b.maxY) / 2, zoom), zoom };
  }

  /** Screen positions of the grid lines, every `step` world pixels, over a view; every fourth is major. */
  function gridLines(center, zoom, width, height, step) {
    const c = project(center.x, center.y, zoom);
    const left = c.x - width / 2;
    const top = c.y - height / 2;
    const lines = (start, length) => {
      const out = [];
      for (let k = Math.ceil(start / step); k * step <= start + length; k += 1) {
        out.push({ at: k * step - start, major: k % 4 === 0 });
      }
      return out;
    };
    return { xs: lines(left, width), ys: lines(top, height) };
  }

  /** The map state the page reports, rounded so that an unchanged view compares equal. */
  function stateOf(center, zoom) {
    const round = (v) => Math.round(v * 1e7) / 1e7;
    return { center: { x: round(center.x), y: round(center.y) }, zoom, markerVisible: isMarkerVisible(zoom) };
  }

  function sameState(a, b) {
    return (
      !!a &&
      !!b &&
      a.center.x === b.center.x &&
      a.center.y === b.center.y &&
      a.zoom === b.zoom &&
      a.markerVisible === b.markerVisible
    );
  }

  /** An id as text: a whole non-negative number, or a text without control characters; else null. */
  function idText(v) {
    if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 ? String(v) : null;
    if (typeof v !== 'string' || v === '' || v.length > MAX_ID_LENGTH) return null;
    return /[\u0000-\u001f\u007f]/.test(v) ? null : v;
  }

  // Directional and control characters would reorder or hide a label; tabs and line breaks stay.
  const CONTROL_CHARS =
    /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

  /** A display text: texts freed of those characters (cut to length), numbers as digits, anything else empty. */
  function displayText(v) {
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
    return typeof v === 'string' ? v.replace(CONTROL_CHARS, '').slice(0, MAX_TEXT_LENGTH) : '';
  }

  /** The value of a JSON text argument: {ok: true, value} or {ok: false, reason}. */
  function parseJsonText(v) {
    if (typeof v !== 'string') return { ok: false, reason: 'not a JSON text' };
    if (v.length > MAX_JSON_TEXT_LENGTH) return { ok: false, reason: 'JSON text too long' };
    try {
      return { ok: true, value: JSON.parse(v) };
    } catch {
      return { ok: false, reason: 'not valid JSON' };
    }
  }

  /** A list argument given as a value or as a JSON text. */
  function listArg(v) {
    if (Array.isArray(v)) return { ok: true, value: v };
    const parsed = parseJsonText(v);
    if (!parsed.ok) return parsed;
    return Array.isArray(parsed.value) ? parsed : { ok: false, reason: 'not a list' };
  }

  /** `initMap`'s settings; missing or unusable fields take their defaults. */
  function checkMapConfig(v) {
    const config = isRecord(v) ? v : {};
    const zoomDef = isFiniteNumber(config.zoomDef) ? clampZoom(config.zoomDef) : DEFAULT_ZOOM;
    const size = isRecord(config.marker) ? config.marker.runningBusMarkerSize : undefined;
    const busMarkerSize = isFiniteNumber(size)
      ? clamp(size, BUS_MARKER_SIZE_RANGE[0], BUS_MARKER_SIZE_RANGE[1])
      : DEFAULT_BUS_MARKER_SIZE;
    return { zoomDef, busMarkerSize };
  }

  /**
   * Stop markers of `setStations`: [{id, x, y, name}] (the name empty where none is given), each id once (the
   * last record wins), and the count left out.
   */
  function checkStations(list) {
    const byId = new Map();
    let skipped = 0;
    for (const record of list) {
      const point = pointOf(record);
      const id = isRecord(record) ? idText(record.stationId) : null;
      if (!point || id === null) skipped += 1;
      else byId.set(id, { id, x: point.x, y: point.y, name: displayText(record.stationName) });
    }
    return { stations: [...byId.values()], skipped };
  }

  /**
   * What `setSelectedStation` asks: {kind: 'clear'}, {kind: 'select', id, setCenter, offsetY}, or null for
   * arguments it cannot take.
   */
  function checkSelectArgs(args) {
    const first = args[0];
    if (args.length === 0 || first === undefined || first === null || first === '') return { kind: 'clear' };
    const id = idText(first);
    if (id === null) return null;
    const options = args[1];
    if (options === undefined || options === null)
      return { kind: 'select', id, setCenter: false, offsetY: 0 };
    if (!isRecord(options)) return null;
    if (options.setCenter !== undefined && typeof options.setCenter !== 'boolean') return null;
    let offsetY = 0;
    if (options.centerOffset !== undefined) {
      if (!isRecord(options.centerOffset)) return null;
      const y = options.centerOffset.y;
      if (y !== undefined && !(isFiniteNumber(y) && Math.abs(y) <= MAX_OFFSET_DEG)) return null;
      offsetY = y === undefined ? 0 : y;
    }
    return { kind: 'select', id, setCenter: options.setCenter === true, offsetY };
  }

  /** Toilets: [{name, stationId, point}]; a toilet without a point of its own stands at its stop. */
  function checkToilets(list) {
    const toilets = [];
    let skipped = 0;
    for (const record of list) {
      const name = isRecord(record) ? displayText(record.toiletNm) : '';
      const stationId = isRecord(record) ? idText(record.stationId) : null;
      const point = pointOf(record);
      if (name === '' || (stationId === null && !point)) skipped += 1;
      else toilets.push({ name, stationId, point });
    }
    return { toilets, skipped };
  }

  /**
   * A route's line: its points in `lineSeq` order, each stop point once (first pass, named by the first name
   * it is given) and where it stands.
   */
  function checkRouteLinks(list) {
    const links = [];
    let skipped = 0;
    for (const record of list) {
      const point = pointOf(record);
      if (!point || !isFiniteNumber(record.lineSeq)) {
        skipped += 1;
        continue;
      }
      const stopId =
        record.locationId === undefined || record.locationId === '' ? null : idText(record.locationId);
      links.push({
        seq: record.lineSeq,
        x: point.x,
        y: point.y,
        stopId,
        name: displayText(record.stationName),
      });
    }
    links.sort((a, b) => a.seq - b.seq);
    const stops = new Map();
    /** Where on the line each stop first stands. */
    const stopIndex = new Map();
    links.forEach((link, i) => {
      if (link.stopId === null) return;
      const known = stops.get(link.stopId);
      if (!known) {
        stops.set(link.stopId, { id: link.stopId, x: link.x, y: link.y, name: link.name });
        stopIndex.set(link.stopId, i);
      } else if (known.name === '') known.name = link.name;
    });
    return { line: links.map((l) => ({ x: l.x, y: l.y })), stops: [...stops.values()], stopIndex, skipped };
  }

  /** A colour for an SVG fill: hex, rgb()/hsl() or a plain colour name; anything else gives `fallback`. */
  function checkColor(v, fallback) {
    if (typeof v !== 'string' || v.length > 40) return fallback;
    const hex = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
    const fn = /^(?:rgb|hsl)a?\([0-9.,%\s/+-]+\)$/i;
    const name = /^[a-z]{3,20}$/i;
    return hex.test(v) || fn.test(v) || name.test(v) ? v : fallback;
  }

  /** A plate as the route line shows it: its last four characters (the digits riders read). */
  function shortPlate(plateNo) {
    return plateNo.slice(-4);
  }

  /**
   * The drawn size of a bus marker: the configured size at the default zoom and closer, halved with each level
   * further out (so the line stays visible when a whole route is fitted), never below the smallest size.
   */
  function busMarkerSizeAt(size, zoom) {
    const scaled = size * Math.pow(2, Math.min(0, zoom - DEFAULT_ZOOM));
    return Math.max(BUS_MARKER_MIN_DRAWN, Math.round(scaled));
  }

  /** Whether two boxes {x, y, w, h} (centre, width, height) overlap. */
  function boxesOverlap(a, b) {
    return Math.abs(a.x - b.x) * 2 < a.w + b.w && Math.abs(a.y - b.y) * 2 < a.h + b.h;
  }

  /**
   * How wide a label of `text` stands at `fontSize` pixels, its halo included: Hangul and other wide script a
   * full square each, anything else a generous Latin letter, so that a label measures no smaller than drawn.
   */
  function labelWidth(text, fontSize) {
    let ems = 0;
    for (const ch of text) ems += WIDE_CHAR.test(ch) ? 1 : 0.62;
    return Math.ceil(ems * fontSize) + 6;
  }

  /**
   * Which labels to draw: each candidate {key, box} in the order given (the most wanted first) is kept when its
   * box covers neither a box of `occupied` (markers and labels drawn already) nor a label kept before it.
   */
  function placeLabels(candidates, occupied) {
    const taken = [...occupied];
    const kept = new Set();
    for (const candidate of candidates) {
      if (taken.some((box) => boxesOverlap(candidate.box, box))) continue;
      taken.push(candidate.box);
      kept.add(candidate.key);
    }
    return kept;
  }

  /** Whether the segment from `a` to `b` (screen points) passes through the box {x, y, w, h}. */
  function segmentCrossesBox(a, b, box) {
    const left = box.x - box.w / 2;
    const right = box.x + box.w / 2;
    const top = box.y - box.h / 2;
    const bottom = box.y + box.h / 2;
    // Clipped to the box's four sides in turn (Liang-Barsky): what is left of the segment lies inside.
    let from = 0;
    let to = 1;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const sides = [
      [-dx, a.x - left],
      [dx, right - a.x],
      [-dy, a.y - top],
      [dy, bottom - a.y],
    ];
    for (const [p, q] of sides) {
      if (p === 0) {
        if (q < 0) return false;
        continue;
      }
      const t = q / p;
      if (p < 0) from = Math.max(from, t);
      else to = Math.min(to, t);
      if (from > to) return false;
    }
    return true;
  }

  /** Whether a line of screen points passes through the box. */
  function lineCrossesBox(points, box) {
    for (let i = 1; i < points.length; i++) if (segmentCrossesBox(points[i - 1], points[i], box)) return true;
    return false;
  }

  /**
   * Where to draw each label: every candidate {key, spots} in the order given (the most wanted first) takes
   * the first of its spots {box, …} that covers no box of `occupied` (pins, markers, labels drawn already), no
   * spot taken before it and no line of `lines`; a candidate with no such spot is left out. Gives the spots
   * taken by key.
   */
  function placeLabelSpots(candidates, occupied, lines) {
    const taken = [...occupied];
    const placed = new Map();
    for (const candidate of candidates) {
      const spot = candidate.spots.find(
        (option) =>
          !taken.some((box) => boxesOverlap(option.box, box)) &&
          !lines.some((line) => lineCrossesBox(line, option.box)),
      );
      if (!spot) continue;
      taken.push(spot.box);
      placed.set(candidate.key, spot);
    }
    return placed;
  }

  /** Running buses: [{x, y, heading, plateNo, color}]. */
  function checkBuses(list, fallbackColor) {
    const buses = [];
    let skipped = 0;
    for (const record of list) {
      const point = pointOf(record);
      const plateNo = isRecord(record) ? idText(record.plateNo) : null;
      if (!point || plateNo === null) {
        skipped += 1;
        continue;
      }
      const heading = isFiniteNumber(record.heading) ? record.heading : 0;
      buses.push({
        x: point.x,
        y: point.y,
        heading,
        plateNo,
        color: checkColor(record.color, fallbackColor),
      });
    }
    return { buses, skipped };
  }

  function stepColor(mode) {
    return STEP_COLORS[mode] || OTHER_STEP_COLOR;
  }

  /** A path's steps: mode, own points (its stations' coordinates), and the texts of its labels. */
  function checkTransitSteps(list) {
    const steps = [];
    let skipped = 0;
    for (const record of list) {
      if (!isRecord(record) || typeof record.transitMode !== 'string') {
        skipped += 1;
        continue;
      }
      const stations = Array.isArray(record.stations) ? record.stations : [];
      // A walk has no stations: its own two ends, where the planner gives both.
      const ends = [pointOf(record.start), pointOf(record.end)];
      const points =
        stations.length > 0 ? stations.map(pointOf).filter(Boolean) : ends[0] && ends[1] ? ends : [];
      const ride = isRecord(record.bus) ? record.bus : isRecord(record.subway) ? record.subway : {};
      const stops = stations
        .map((station) => {
          const point = pointOf(station);
          return point ? { x: point.x, y: point.y, name: displayText(station.stationName) } : null;
        })
        .filter(Boolean);
      steps.push({
        mode: record.transitMode,
        color: checkColor(record.color, stepColor(record.transitMode)),
        points,
        stops,
        name: displayText(ride.name),
        from: displayText(record.startStationName),
        to: displayText(record.endStationName),
        distance: isFiniteNumber(record.distance) ? record.distance : null,
      });
    }
    return { steps, skipped };
  }

  /** The lowest zooms of the path's labels; missing or unusable fields take their defaults. */
  function checkStepOptions(v) {
    const options = isRecord(v) ? v : {};
    const out = {};
    for (const key of Object.keys(DEFAULT_STEP_OPTIONS)) {
      out[key] = isFiniteNumber(options[key]) ? Math.round(options[key]) : DEFAULT_STEP_OPTIONS[key];
    }
    return out;
  }

  /**
   * The points each step is drawn through. A walk without points of its own runs from where the path stood
   * (the start, then the end of the step before) to the first point of the next step.
   */
  function pathPoints(steps, start) {
    const own = steps.map((s) => s.points);
    return steps.map((step, i) => {
      if (own[i].length > 0) return own[i];
      const earlier = own.slice(0, i).filter((ps) => ps.length > 0);
      const lastEarlier = earlier[earlier.length - 1];
      const before = lastEarlier ? lastEarlier[lastEarlier.length - 1] : pointOf(start);
      const later = own.slice(i + 1).find((ps) => ps.length > 0);
      return [before, later ? later[0] : null].filter(Boolean);
    });
  }

  /** Where a drawn path begins and ends: the first point of its first step and the last of its last, or null. */
  function pathEnds(stepPoints) {
    const drawn = stepPoints.filter((ps) => ps.length > 0);
    if (drawn.length === 0) return null;
    const last = drawn[drawn.length - 1];
    return { origin: drawn[0][0], dest: last[last.length - 1] };
  }

  /** The label of a step at a zoom: walks show their distance, rides their line and ends; '' hides it. */
  function stepLabel(step, zoom, options) {
    if (step.mode === 'WALKING') {
      return zoom >= options.walkBoxVisibleMinZoom && step.distance !== null
        ? `${Math.round(step.distance)}m`
        : '';
    }
    if (zoom >= options.fullInfoVisibleMinZoom) {
      const ends = step.from && step.to ? `${step.from} → ${step.to}` : step.from || step.to;
      return [step.name, ends].filter(Boolean).join(' ');
    }
    return zoom >= options.simpleInfoVisibleMinZoom ? step.name : '';
  }

  /**
   * A message from the app: {kind: 'call', name, args}, {kind: 'answer', answer} or {kind: 'invalid', reason}.
   * Only names in `callNames` make calls.
   */
  function parseAppMessage(data, callNames) {
    const parsed = parseJsonText(data);
    if (!parsed.ok) return { kind: 'invalid', reason: parsed.reason };
    const message = parsed.value;
    if (!isRecord(message)) return { kind: 'invalid', reason: 'not a record' };
    if (message.__call !== undefined) {
      if (typeof message.__call !== 'string' || !callNames.includes(message.__call)) {
        return { kind: 'invalid', reason: 'unknown call' };
      }
      if (!Array.isArray(message.args)) return { kind: 'invalid', reason: 'no argument list' };
      return { kind: 'call', name: message.__call, args: message.args };
    }
    if (typeof message._isSuccess === 'boolean') return { kind: 'answer', answer: message };
    return { kind: 'invalid', reason: 'neither a call nor an answer' };
  }

  return {
    TILE_SIZE,
    MIN_ZOOM,
    MAX_ZOOM,
    MARKER_MIN_ZOOM,
    DEFAULT_ZOOM,
    CALLS_OF_PAGE,
    isLon,
    isLat,
    pointOf,
    clampZoom,
    isMarkerVisible,
    project,
    unproject,
    toScreen,
    dragCenter,
    moveByMeters,
    fitView,
    gridLines,
    stateOf,
    sameState,
    idText,
    displayText,
    parseJsonText,
    listArg,
    checkMapConfig,
    checkStations,
    checkSelectArgs,
    checkToilets,
    checkRouteLinks,
    checkColor,
    checkBuses,
    shortPlate,
    busMarkerSizeAt,
    boxesOverlap,
    labelWidth,
    placeLabels,
    placeLabelSpots,
    lineCrossesBox,
    stepColor,
    pathEnds,
    checkTransitSteps,
    checkStepOptions,
    pathPoints,
    stepLabel,
    parseAppMessage,
  };
});
