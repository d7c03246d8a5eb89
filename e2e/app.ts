// The one way browser tests open the app: a fresh browser context on the web export, its own scripted
// simulator (so test files never share a clock or a fault), stores seeded before the first script runs,
// page errors collected, and axe-core run on what is shown.

import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startSimulator, type Simulator } from '../simulator';

import { simUrl, webUrl } from './browser';
import { quietBoardsStorage } from './quietBoards';

export type Locale = 'ko' | 'en' | 'cn' | 'jp' | 'vt';

export type OpenAppOptions = {
  /** The UI language, stored as the `localeId` preference (default "ko"). */
  locale?: Locale;
  /** The emulated device colour scheme (default "light"). */
  scheme?: 'light' | 'dark';
  /** The app's own text size preference, 0–2. */
  fontScale?: 0 | 1 | 2;
  /** Further fields of the stored user preferences ("appPrefs"). */
  prefs?: Record<string, unknown>;
  /** Other stored keys, each written as the JSON of its value (a text as it stands). */
  storage?: Record<string, unknown>;
  /** The browser's clock start; the simulator's clock is set to the same time (default: the simulator's). */
  clock?: number | string;
  /** Endpoint faults set on the simulator before the page opens. */
  faults?: Record<string, Parameters<Simulator['fault']>[1]>;
  /** The path to open (default "/"). */
  path?: string;
  viewport?: { width: number; height: number };
  /** The browser's time zone, e.g. "Asia/Seoul" where the local time of day matters (default: the machine's). */
  timezoneId?: string;
  /**
   * Lets the simulator's notices and events pop up. Without it they are stored as shown, so that no popup
   * covers a scenario about another page (the notices stay in the drawer and the notice list).
   */
  popups?: boolean;
  /**
   * Marks a scenario whose page still has a known open fault: it runs and reports, but its failure does not
   * fail the run until the fault is mended.
   */
  todo?: string;
  /**
   * Holds back every script the page asks for until `releaseScripts` is called, so that what the page
   * draws before any script has run can be read.
   */
  holdScripts?: boolean;
};

export type App = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  sim: Simulator;
  pageErrors: Error[];
  /** Moves the simulator's and the browser's clocks forward together. */
  advance(ms: number): Promise<void>;
  /** Runs axe-core on the page as it stands and fails on any serious or critical finding. */
  checkA11y(): Promise<void>;
  /** Lets the scripts held back by `holdScripts` load. */
  releaseScripts(): void;
  close(): Promise<void>;
};

// The web store keeps each key in localStorage under its instance id and a backslash.
const STORE_PREFIX = 'mmkv.default\\';

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const resultsDir = process.env.E2E_RESULTS ?? 'test-results';

/** How long a browser test waits for what a user waits for: a screen, a sheet, an answer. */
export const WAIT = { timeout: 30_000 };

/** Takes a picture of the page as it stands into the results folder, as `<name>.png`. */
export async function shot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  mkdirSync(resultsDir, { recursive: true });
  await page.screenshot({ path: join(resultsDir, `${name}.png`), ...options });
}

/**
 * Faults that give no operator notices or stop and route events, so that no popup covers a scenario about
 * another page: the service's own "no result" answer.
 */
export const NO_POPUPS: NonNullable<OpenAppOptions['faults']> = {
  notices: { resultCode: 4 },
  events: { resultCode: 4 },
};

/** A stop of the simulated province, named in both test languages. */
export type SeededStop = { stationId: string; ko: string; en: string; regionName?: string };

export const SUWON_STATION: SeededStop = { stationId: '201000159', ko: '수원역', en: 'Suwon Station' };

type RecentLists = Record<
  'lruStations' | 'lruRoutes' | 'lruStationRoutes' | 'lruPois' | 'lruFindPaths' | 'lruSearchs',
  unknown[]
>;

/** Stored recent items holding only the given lists' items; every other list is empty. */
export const recentItemsStorage = (lists: Partial<RecentLists>) => ({
  lrus: {
    lruStations: [],
    lruRoutes: [],
    lruStationRoutes: [],
    lruPois: [],
    lruFindPaths: [],
    lruSearchs: [],
    ...lists,
  },
});

/** Stored recent items holding only `stop`, opened a minute before `now`, its name in `locale`. */
export function recentStopStorage(stop: SeededStop, now: number, locale: 'ko' | 'en' = 'ko') {
  return recentItemsStorage({
    lruStations: [
      {
        _type: 'l.station',
        _ct: now - 60_000,
        _at: now - 60_000,
        _hc: 1,
        _locale: locale,
        stationId: stop.stationId,
        stationName: stop[locale],
        x: 127.0,
        y: 37.27,
        ...(stop.regionName ? { regionName: stop.regionName } : {}),
      },
    ],
  });
}

/** Preferences of a user past the first-launch steps, so that the app opens on its screens. */
export const WIZARD_DONE = {
  postInstall: {
    permissionRequested: true,
    analyticsAgreeRequested: true,
    favorMigrated: true,
    entryPageGuided: true,
    whatsNewIntroduced: true,
  },
} as const;

/** The options a file's scenarios share; `noPopups` merges the faults over `NO_POPUPS`. */
export type StartDefaults = OpenAppOptions & { noPopups?: boolean };

/**
 * The opening options of a file's scenarios, for a user past the first-launch steps: the file's `defaults`
 * (or those it makes for the locale) under a scenario's own `options`, whose preferences, stored keys and
 * faults merge over the defaults' rather than replace them.
 */
export function startedWith<L extends Locale = Locale>(
  defaults: StartDefaults | ((locale: L) => StartDefaults) = {},
): (locale: L, options?: OpenAppOptions) => OpenAppOptions {
  return (locale, options = {}) => {
    const { noPopups, ...shared } = typeof defaults === 'function' ? defaults(locale) : defaults;
    return {
      locale,
      ...shared,
      ...options,
      faults: { ...(noPopups ? NO_POPUPS : {}), ...shared.faults, ...options.faults },
      storage: { ...shared.storage, ...options.storage },
      prefs: { ...WIZARD_DONE, ...shared.prefs, ...options.prefs },
    };
  };
}

export async function openApp(options: OpenAppOptions = {}): Promise<App> {
  const sim = await startSimulator({ mode: 'scripted' });
  const start = options.clock === undefined ? sim.clock.now() : new Date(options.clock).getTime();
  sim.clock.set(start);
  const quiet = options.popups ? {} : await quietBoardsStorage(sim, start);
  for (const [endpoint, fault] of Object.entries(options.faults ?? {})) sim.fault(endpoint, fault);

  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: LAUNCH_ARGS });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
    locale: options.locale === 'en' ? 'en-US' : 'ko-KR',
    colorScheme: options.scheme ?? 'light',
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  // The export calls the simulator address it was built with; each test's own simulator answers instead.
  await context.route(`${simUrl}/**`, (route) =>
    route.continue({ url: route.request().url().replace(simUrl, sim.url) }),
  );
  await context.clock.install({ time: start });

  const stored: Record<string, string> = { ...quiet };
  const prefs = {
    localeId: options.locale ?? 'ko',
    ...(options.fontScale === undefined ? {} : { fontScale: options.fontScale }),
    ...options.prefs,
  };
  stored.appPrefs = JSON.stringify(prefs);
  for (const [key, value] of Object.entries(options.storage ?? {})) {
    stored[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  await context.addInitScript(
    ({ prefix, entries }) => {
      // Only the app's own page holds the stores; a frame inside it (a sandboxed one may not even reach
      // its storage) is left alone.
      if (window !== window.top) return;
      // Seed once per test: a reload keeps what the app itself wrote since.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, value);
    },
    { prefix: STORE_PREFIX, entries: stored },
  );

  let releaseScripts = () => {};
  if (options.holdScripts) {
    const released = new Promise<void>((resolve) => (releaseScripts = resolve));
    await context.route(
      (url) => url.href.startsWith(webUrl) && url.pathname.endsWith('.js'),
      async (route) => {
        await released;
        await route.continue();
      },
    );
  }

  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (err) => pageErrors.push(err));
  // With its scripts held back the page never finishes loading: it is read as soon as it arrives.
  await page.goto(new URL(options.path ?? '/', webUrl).toString(), {
    waitUntil: options.holdScripts ? 'commit' : 'load',
  });

  return {
    browser,
    context,
    page,
    sim,
    pageErrors,
    async advance(ms) {
      sim.clock.advance(ms);
      await page.clock.fastForward(ms);
    },
    checkA11y: () => checkA11yOf(page),
    releaseScripts: () => releaseScripts(),
    async close() {
      await browser.close();
      await sim.close();
    },
  };
}

/** Runs axe-core on a page as it stands and fails on any serious or critical finding. */
export async function checkA11yOf(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  assert.deepEqual(
    grave.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
    [],
  );
}

const fileName = (name: string) => name.replace(/[^\p{L}\p{N}]+/gu, '-').slice(0, 80);

/** After a failed test, a picture of its page in the results folder under the test's name, if one can be had. */
export const shotOfFailure = (page: Page, testName: string): Promise<void> =>
  shot(page, fileName(testName)).catch(() => undefined);

/** Holds the pointer on the element past the long-press delay, on the page's moved clock. */
export async function longPress(app: App, target: Locator): Promise<void> {
  await target.waitFor(WAIT);
  const box = await target.boundingBox();
  assert.ok(box);
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.down();
  await app.advance(1000);
  await app.page.mouse.up();
}

/** Waits until the element stops moving (a sheet done sliding in), for a screenshot of it at rest. */
export async function atRest(element: Locator): Promise<void> {
  let last = '';
  for (let i = 0; i < 50; i++) {
    const box = JSON.stringify(await element.boundingBox());
    if (box === last) return;
    last = box;
    await element.page().waitForTimeout(100);
  }
}

/**
 * One user task as a test: opens the app, runs the steps, then checks accessibility of the final page and
 * that no page error happened. On failure a screenshot lands in the results folder under the test's name.
 */
export function scenario(name: string, options: OpenAppOptions, steps: (app: App) => Promise<void>): void {
  test(name, { todo: options.todo }, async () => {
    const app = await openApp(options);
    try {
      await steps(app);
      await app.checkA11y();
      assert.deepEqual(app.pageErrors, []);
    } catch (err) {
      await shotOfFailure(app.page, name);
      throw err;
    } finally {
      await app.close();
    }
  });
}

/**
 * The controls on the page whose accessible name does not begin with the text they show, each as
 * "role: name ← shown". A control named by a label of its own is held to its whole shown text. A control
 * named by its content begins with it unless the first part of that content is one with a label of its own:
 * a labelled picture (an icon), or a text labelled other than it reads. Text hidden from screen readers is not
 * part of what it shows to them either, nor are the icon font's glyphs, which are pictures.
 */
export async function namesNotStartingWithText(page: Page): Promise<string[]> {
  // Given as text: the test runner's transform would add helpers to a function that the page lacks.
  return page.evaluate<string[]>(`(() => {
    const roles = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'option'];
    const squeeze = (text) =>
      text.replace(/[\\u{E000}-\\u{F8FF}\\u{F0000}-\\u{FFFFD}]/gu, '').replace(/\\s+/g, ' ').trim();
    const hidden = (node) => {
      if (node.getAttribute('aria-hidden') === 'true') return true;
      const style = getComputedStyle(node);
      return style.display === 'none' || style.visibility === 'hidden';
    };
    const shownText = (node) => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      if (!(node instanceof Element) || hidden(node)) return '';
      // A block-level part runs on after a blank, as a screen reader reads it.
      const joiner = getComputedStyle(node).display === 'inline' ? '' : ' ';
      return [...node.childNodes].map(shownText).join(joiner);
    };
    // The first part a name from content is made of: a text, or a part with a label of its own.
    const firstPart = (node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        const text = squeeze(node.textContent ?? '');
        return text ? { name: text, shown: text } : undefined;
      }
      if (!(node instanceof Element) || hidden(node)) return undefined;
      const label = node.getAttribute('aria-label');
      if (label) return { name: squeeze(label), shown: squeeze(shownText(node)) };
      for (const child of node.childNodes) {
        const part = firstPart(child);
        if (part) return part;
      }
      return undefined;
    };
    const roleOf = (el) =>
      el.getAttribute('role') ?? (el.tagName === 'BUTTON' ? 'button' : el.tagName === 'A' ? 'link' : '');
    const begins = (name, shown) => shown !== '' && name.toLowerCase().startsWith(shown.toLowerCase());
    const found = [];
    for (const el of document.querySelectorAll('[role], button, a')) {
      if (!roles.includes(roleOf(el)) || el.closest('[aria-hidden="true"]')) continue;
      const shown = squeeze(shownText(el));
      if (!shown) continue;
      const label = el.getAttribute('aria-label');
      const part = label === null ? firstPart(el) : { name: squeeze(label), shown };
      if (part && !begins(part.name, part.shown)) found.push(roleOf(el) + ': ' + part.name + ' <- ' + shown);
    }
    return found;
  })()`);
}

/** Runs axe-core with the check that a control's name holds its visible text, which axe leaves off by default. */
export async function nameMismatches(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(['label-content-name-mismatch']).analyze();
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
  );
}

/** Stands the browser about 15 m north of a stop of the simulated province and opens the page again; gives
 * the position it stands at. */
export async function standBeside(app: App, stationName: string): Promise<{ x: number; y: number }> {
  const stop = app.sim.province.stops.find((s) => s.stationName === stationName);
  assert.ok(stop, `no stop named ${stationName}`);
  const at = { x: stop.x, y: stop.y + 0.000135 };
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation({ longitude: at.x, latitude: at.y, accuracy: 5 });
  await app.page.reload();
  return at;
}

/** Moves the browser's position `metres` north of a stop of the simulated province; the page learns it at its next fix. */
export async function moveNorthOfStop(app: App, stationId: string, metres: number): Promise<void> {
  const stop = app.sim.province.stopById.get(stationId);
  assert.ok(stop, `no stop ${stationId}`);
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation({ longitude: stop.x, latitude: stop.y + metres / 111_195, accuracy: 5 });
}

/** Stands the browser `metres` north of a stop of the simulated province and opens the page again. */
export async function standNorthOfStop(app: App, stationId: string, metres: number): Promise<void> {
  await moveNorthOfStop(app, stationId, metres);
  await app.page.reload();
}

/** The relative luminance (0 black … 1 white) of the colour drawn behind the page's centre. */
export const backgroundLuminance = (page: Page): Promise<number> =>
  page.evaluate(() => {
    let element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    let colour = 'rgba(0, 0, 0, 0)';
    while (element && /rgba\(.*, 0\)|transparent/.test(colour)) {
      colour = getComputedStyle(element).backgroundColor;
      element = element.parentElement;
    }
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).map(Number).map((c) => c / 255);
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  });
