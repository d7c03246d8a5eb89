// What a rider reads of the stops on a map page: the names shown beside the markers, and whether a name
// covers another name or another stop's marker.
import type { Frame, Page } from 'playwright-core';

export type StopLabels = {
  /** The names shown, in the order drawn. */
  names: string[];
  /** Pairs of names whose boxes cover each other. */
  overlaps: string[];
  /** Names that lie over the marker of another stop. */
  overMarkers: string[];
  /** Names that the map's edge cuts. */
  cut: string[];
  /** How many stop markers are shown. */
  markers: number;
};

/** Reads the stop names of a map page as drawn (only what is shown: a hidden layer counts for nothing). */
export function stopLabels(frame: Frame): Promise<StopLabels> {
  // Given as text: the test runner's transform would add helpers to a function that the page lacks.
  return frame.evaluate<StopLabels>(`(() => {
    const shown = (el) => getComputedStyle(el).visibility !== 'hidden';
    const boxOf = (el) => el.getBoundingClientRect();
    const covers = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const stops = [...document.querySelectorAll('.station, .path-stop')].filter(shown);
    const labels = stops
      .map((stop) => ({ stop, label: stop.querySelector('.station-name') }))
      .filter((entry) => entry.label)
      .map((entry) => ({ ...entry, name: entry.label.textContent || '', box: boxOf(entry.label) }));
    const markers = stops.map((stop) => ({ stop, box: boxOf(stop.querySelector('circle')) }));
    const overlaps = [];
    labels.forEach((a, i) =>
      labels.slice(i + 1).forEach((b) => {
        if (covers(a.box, b.box)) overlaps.push(a.name + ' / ' + b.name);
      }),
    );
    const overMarkers = labels
      .filter((label) => markers.some((m) => m.stop !== label.stop && covers(label.box, m.box)))
      .map((label) => label.name);
    const cut = labels
      .filter((l) => l.box.left < 0 || l.box.top < 0 || l.box.right > innerWidth || l.box.bottom > innerHeight)
      .map((l) => l.name);
    return { names: labels.map((l) => l.name), overlaps, overMarkers, cut, markers: markers.length };
  })()`);
}

/** Zooms the map in by `levels` with the mouse wheel over its middle, as a user does. */
export async function wheelZoomIn(page: Page, frameSelector: string, levels: number): Promise<void> {
  const box = await page.locator(frameSelector).last().boundingBox();
  if (!box) throw new Error('the map is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < levels; i++) {
    await page.mouse.wheel(0, -60);
    await page.waitForTimeout(150);
  }
}

export type LabelCovers = {
  /** The ride and walk labels and the stop and toilet names shown, in the order drawn. */
  labels: string[];
  /** Each label over a pin, a stop, a toilet sign, another label or (a step's label) a step's line. */
  covers: string[];
};

/**
 * Reads every label of a map page as drawn (a hidden layer counts for nothing) and what each covers: the
 * path's pins, the stops' circles, the toilets' signs, the other labels, and for the steps' labels also the
 * steps' lines. A stop's name beside its own circle covers nothing.
 */
export function labelCovers(frame: Frame): Promise<LabelCovers> {
  return frame.evaluate<LabelCovers>(`(() => {
    const shown = (el) => getComputedStyle(el).visibility !== 'hidden';
    const covers = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const labels = [...document.querySelectorAll('text.step-label, text.station-name, text.toilet-name')]
      .filter(shown)
      .map((el) => ({ el, name: el.textContent || '', box: el.getBoundingClientRect(), step: el.classList.contains('step-label') }));
    const marks = [
      ...[...document.querySelectorAll('.path-end')].map((g) => ({ owner: g, name: 'the ' + g.classList[1] + ' pin', el: g.querySelector('path') })),
      ...[...document.querySelectorAll('.station, .path-stop')].map((g) => ({ owner: g, name: 'a stop', el: g.querySelector('circle') })),
      ...[...document.querySelectorAll('.toilet')].map((g) => ({ owner: g, name: 'a toilet sign', el: g.querySelector('rect') })),
    ]
      .filter((m) => m.el && shown(m.el))
      .map((m) => ({ ...m, box: m.el.getBoundingClientRect() }));
    const lines = [...document.querySelectorAll('polyline.path-step')].map((line) => {
      const ctm = line.getScreenCTM();
      return [...line.points].map((p) => new DOMPoint(p.x, p.y).matrixTransform(ctm));
    });
    const crosses = (box, a, b) => {
      let from = 0;
      let to = 1;
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      for (const [p, q] of [[-dx, a.x - box.left], [dx, box.right - a.x], [-dy, a.y - box.top], [dy, box.bottom - a.y]]) {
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
    };
    const found = [];
    labels.forEach((label, i) => {
      for (const mark of marks) {
        if (!mark.owner.contains(label.el) && covers(label.box, mark.box)) found.push(label.name + ' over ' + mark.name);
      }
      labels.slice(i + 1).forEach((other) => {
        if (covers(label.box, other.box)) found.push(label.name + ' over ' + other.name);
      });
      if (label.step && lines.some((points) => points.some((p, k) => k > 0 && crosses(label.box, points[k - 1], p))))
        found.push(label.name + ' over a line');
    });
    return { labels: labels.map((l) => l.name), covers: found };
  })()`);
}
