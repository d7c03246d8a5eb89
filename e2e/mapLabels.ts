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
