// The first screen as a rider's phone loads it, on the web export served gzipped by a server of the bench's
// own, against the simulator:
// (a) Lighthouse's mobile preset (simulated slow 4G, a 4× slower CPU), median of three runs, on home and on a
//     stop's address, against its goals, beside the same figures for a hello page of the same stack that draws
//     one text (the floor) and the ratio to it;
// (b) what the browser fetches before the first screen's text shows (scripts, fonts, images, answers), with
//     the packages and our own folders its scripts are made of.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { launch, type LaunchedChrome } from 'chrome-launcher';

import { ensureChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { startSimulator } from '../simulator';

import { firstScreenWeight, type Share } from './firstScreenScripts';
import { serveGzipped, type StaticServer } from './gzipServer';

const GOALS = { score: 0.9, lcpMs: 2500, tbtMs: 300, firstScreenKb: 500 };
const RUNS = 3;
// Rows of the first-screen table: the largest packages, then every folder of ours.
const TOP_PACKAGES = 20;
const STOP = { stationId: '201000159', stationName: '수원역' };
const root = join(__dirname, '..');

// The stored preferences of a rider who has been through the first-launch wizard.
const STORED = {
  appPrefs: JSON.stringify({
    localeId: 'ko',
    postInstall: {
      permissionRequested: true,
      analyticsAgreeRequested: true,
      favorMigrated: true,
      entryPageGuided: true,
      whatsNewIntroduced: true,
    },
  }),
};

type Sample = { score: number; lcpMs: number; tbtMs: number; bytes: number };
type Target = {
  name: string;
  url: string;
  /** A page expression that holds once the first screen's text (its heading) shows. */
  shown: string;
};

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** A project beside the app with the same configuration and libraries, whose entry draws one text. */
function helloProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tevo-hello-'));
  for (const file of ['app.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json']) {
    cpSync(join(root, file), join(dir, file));
  }
  cpSync(join(root, 'babel'), join(dir, 'babel'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main: 'hello.ts' }));
  writeFileSync(
    join(dir, 'hello.ts'),
    `import { createElement } from 'react';\nimport { AppRegistry, Text } from 'react-native';\n` +
      `AppRegistry.registerComponent('hello', () => () => createElement(Text, { role: 'heading' }, 'Hello'));\n` +
      `AppRegistry.runApplication('hello', { rootTag: document.getElementById('root') });\n`,
  );
  return dir;
}

const execFileAsync = promisify(execFile);

/** One run of pageRuns.mjs in plain node (see there), its printed result. */
async function pageRun<T>(args: string[]): Promise<T> {
  const { stdout } = await execFileAsync(process.execPath, [join(__dirname, 'pageRuns.mjs'), ...args], {
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout) as T;
}

const lighthouseRun = (port: number, url: string) =>
  pageRun<Sample>(['lighthouse', String(port), url, JSON.stringify(STORED)]);

type Fetched = { url: string; type: string; bytes: number };

/** What a fresh page fetches before its first screen's text shows, with the bytes each took on the wire. */
const fetchedBeforeFirstScreen = (port: number, target: Target) =>
  pageRun<Fetched[]>(['fetched', String(port), target.url, JSON.stringify(STORED), target.shown]);

function printLighthouse(rows: { name: string; samples: Sample[] }[]) {
  const floor = rows.find((row) => row.name.startsWith('hello'))!;
  const of = (row: { samples: Sample[] }, key: keyof Sample) => median(row.samples.map((s) => s[key]));
  const verdict = (ok: boolean) => (ok ? 'ok' : 'MISSED');
  console.log(`(a) Lighthouse ${lighthouseVersion()}, mobile preset, median of ${RUNS} runs:`);
  const head = `    ${'page'.padEnd(14)}  ${'score'.padStart(5)}  ${'LCP'.padStart(7)}  ${'TBT'.padStart(7)}  ${'transferred'.padStart(11)}`;
  console.log(head);
  for (const row of rows) {
    const line = [
      row.name.padEnd(14),
      of(row, 'score').toFixed(2).padStart(5),
      `${(of(row, 'lcpMs') / 1000).toFixed(2)} s`.padStart(7),
      `${of(row, 'tbtMs').toFixed(0)} ms`.padStart(7),
      kb(of(row, 'bytes')).padStart(11),
    ];
    console.log(`    ${line.join('  ')}`);
  }
  for (const row of rows.filter((r) => r !== floor)) {
    const score = of(row, 'score');
    const lcp = of(row, 'lcpMs');
    const tbt = of(row, 'tbtMs');
    const ratio = (key: keyof Sample) => (of(row, key) / of(floor, key)).toFixed(2);
    console.log(`    ${row.name}:`);
    console.log(
      `      score ${score.toFixed(2)} (goal: at least ${GOALS.score}) ${verdict(score >= GOALS.score)}; ` +
        `${ratio('score')} × the hello page`,
    );
    console.log(
      `      LCP ${(lcp / 1000).toFixed(2)} s (goal: at most ${GOALS.lcpMs / 1000} s) ${verdict(lcp <= GOALS.lcpMs)}; ` +
        `${ratio('lcpMs')} × the hello page`,
    );
    console.log(
      `      TBT ${tbt.toFixed(0)} ms (goal: at most ${GOALS.tbtMs} ms) ${verdict(tbt <= GOALS.tbtMs)}; ` +
        `${ratio('tbtMs')} × the hello page`,
    );
    console.log(`      transferred in all ${kb(of(row, 'bytes'))}; ${ratio('bytes')} × the hello page`);
  }
}

function lighthouseVersion(): string {
  const pkg = JSON.parse(readFileSync(require.resolve('lighthouse/package.json'), 'utf8')) as {
    version: string;
  };
  return pkg.version;
}

function printFirstScreen(name: string, distDir: string, fetched: Fetched[], floor?: number) {
  const total = fetched.reduce((sum, f) => sum + f.bytes, 0);
  const verdict = total / 1024 <= GOALS.firstScreenKb ? 'ok' : 'MISSED';
  const byType = new Map<string, number>();
  for (const f of fetched) byType.set(f.type, (byType.get(f.type) ?? 0) + f.bytes);
  const types = [...byType]
    .sort((a, b) => b[1] - a[1])
    .map(([type, bytes]) => `${type.toLowerCase()} ${kb(bytes)}`)
    .join(', ');
  const vsFloor = floor ? `; ${(total / floor).toFixed(2)} × the hello page (${kb(floor)})` : '';
  console.log(
    `    ${name}: ${fetched.length} requests, ${kb(total)} (goal: at most ${GOALS.firstScreenKb} KB) ${verdict}${vsFloor}`,
  );
  console.log(`      ${types}`);
  const scripts = fetched
    .filter((f) => f.type === 'Script')
    .map((f) => new URL(f.url).pathname)
    .filter((path) => path.startsWith('/_expo/'));
  return scripts.length > 0 ? firstScreenWeight(distDir, scripts) : undefined;
}

function printShares(shares: Share[]) {
  const ours = (share: Share) => share.name.startsWith('src/');
  const rows = [...shares.filter((share) => !ours(share)).slice(0, TOP_PACKAGES), ...shares.filter(ours)];
  const width = Math.max(...rows.map((row) => row.name.length));
  console.log(
    `      ${'package or folder'.padEnd(width)}  ${'bytes'.padStart(7)}  ${'gzipped alone'.padStart(13)}`,
  );
  for (const row of rows) {
    console.log(
      `      ${row.name.padEnd(width)}  ${kb(row.bytes).padStart(7)}  ${kb(row.gzipped).padStart(13)}`,
    );
  }
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'tevo-page-load-'));
  const helloDir = helloProject();
  const sim = await startSimulator({ port: 0, mode: 'live' });
  // No popup notice or stop event covers the pages measured: the service's "no result" answer.
  sim.fault('notices', { resultCode: 4 });
  sim.fault('events', { resultCode: 4 });
  const servers: StaticServer[] = [];
  let chrome: LaunchedChrome | undefined;
  try {
    const appDist = join(work, 'app');
    const helloDist = join(work, 'hello');
    const hosts = Object.fromEntries(
      ['VL_API', 'VL_FCM', 'TMAP_API', 'ROUTE_PLAN', 'SUBWAY_API', 'WEB'].map((name) => [
        `EXPO_PUBLIC_${name}_HOST`,
        sim.url,
      ]),
    );
    await exportWeb(appDist, { cwd: root, env: hosts, expectHost: sim.url, quiet: true, sourceMaps: true });
    await exportWeb(helloDist, { cwd: helloDir, quiet: true });
    const app = await serveGzipped(appDist);
    const hello = await serveGzipped(helloDist);
    servers.push(app, hello);

    const asRoot = process.getuid?.() === 0;
    chrome = await launch({
      chromePath: ensureChromium(),
      chromeFlags: [
        '--headless=new',
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    });
    const { port } = chrome;

    const heading = (text: string) =>
      `[...document.querySelectorAll('[role="heading"]')].some((e) => e.textContent === ${JSON.stringify(text)})`;
    const stopQuery = new URLSearchParams(STOP).toString();
    const targets: Target[] = [
      { name: 'home', url: `${app.url}/`, shown: heading('벨로버스정보') },
      { name: "a stop's page", url: `${app.url}/station?${stopQuery}`, shown: heading('정류소') },
      { name: 'hello page', url: `${hello.url}/`, shown: heading('Hello') },
    ];

    const rows: { name: string; samples: Sample[] }[] = targets.map((t) => ({ name: t.name, samples: [] }));
    // The pages in turn, so that a busy spell of the machine falls on all of them alike.
    for (let run = 0; run < RUNS; run++) {
      for (const [i, target] of targets.entries())
        rows[i]!.samples.push(await lighthouseRun(port, target.url));
    }
    printLighthouse(rows);

    console.log('(b) fetched before the first screen’s text shows (wire bytes: headers and gzipped bodies):');
    const helloFetched = await fetchedBeforeFirstScreen(port, targets[2]!);
    const floor = helloFetched.reduce((sum, f) => sum + f.bytes, 0);
    for (const target of targets.slice(0, 2)) {
      const weight = printFirstScreen(
        target.name,
        appDist,
        await fetchedBeforeFirstScreen(port, target),
        floor,
      );
      if (weight) {
        console.log(
          `      its ${weight.scripts.length} scripts: ${kb(weight.bytes)}, gzipped ${kb(weight.gzipped)}`,
        );
        printShares(weight.shares);
      }
    }
  } finally {
    chrome?.kill();
    await Promise.all(servers.map((server) => server.close()));
    await sim.close();
    rmSync(work, { recursive: true, force: true });
    rmSync(helloDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
