// Browser tests: the web export served on loopback, the simulator beside it, Debian's Chromium driven by
// playwright-core through node's test runner.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { startService } from './run.mjs';
import { serveDist } from './serve-dist.mjs';

const simPort = Number(process.env.E2E_SIM_PORT ?? 4310);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4311);
const simUrl = `http://127.0.0.1:${simPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;
// Separate output folders let two runs (e.g. on two ports) share one checkout.
const distDir = process.env.E2E_DIST ?? 'dist';
const resultsDir = process.env.E2E_RESULTS ?? 'test-results';
// The files under e2e/dev/ test a developer build: a second export with the developer tools, served on a
// port of its own.
const DEV_FOLDER = 'dev';
const devWebPort = Number(process.env.E2E_DEV_WEB_PORT ?? webPort + 2);
const devDistDir = process.env.E2E_DEV_DIST ?? `${distDir}-dev`;

/** The test files of a folder under e2e/, narrowed to the names given (relative to e2e/). */
function testFiles(folder, only) {
  const dir = join('e2e', folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => join(folder, f))
    .filter((f) => only.length === 0 || only.includes(f))
    .map((f) => join('e2e', f));
}

/**
 * How many test files run at once. Each runs its scenarios one after another, every scenario with a browser
 * and a simulator of its own, so files share nothing but the served exports. Half the cores, at most 8: every
 * file drives a Chromium, and a scenario takes two to three times as long with 14 files at once as alone.
 */
function workerCount() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
}

/** The passed and failed tests of a TAP report; a file that ended without reporting counts as one failed. */
function countsOf(tap, exitCode) {
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  const count = (name) => Number(text.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  const passed = count('pass');
  const failed = count('fail') + count('cancelled');
  // A process that crashed, or failed outside any test, reported less than it ran.
  return { passed, failed: failed === 0 && (exitCode !== 0 || passed === 0) ? 1 : failed };
}

/** Runs one test file in a node test process of its own; its output is printed whole once it ends. */
async function runFile({ file, pageUrl }, chromium) {
  const tap = join(resultsDir, `${file.replace(/^e2e\//, '').replace(/[/.]/g, '-')}.tap`);
  // A report left by an earlier run must not count for this one.
  rmSync(tap, { force: true });
  const started = Date.now();
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      file,
    ],
    {
      env: { ...process.env, CHROMIUM_PATH: chromium, E2E_WEB_URL: pageUrl, E2E_SIM_URL: simUrl },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  const exitCode = await new Promise((done) => {
    child.on('close', (code, signal) => done(code ?? (signal ? 1 : 0)));
    child.on('error', () => done(127));
  });
  const counts = countsOf(tap, exitCode);
  const seconds = Math.round((Date.now() - started) / 1000);
  process.stdout.write(`\n▶ ${file} (${seconds} s)\n${Buffer.concat(output).toString()}`);
  console.log(`◀ ${file}: ${counts.passed} passed, ${counts.failed} failed`);
  return counts;
}

/** Runs the jobs, `workers` at a time, the largest files first so that no long file starts last. */
async function runAll(jobs, chromium, workers) {
  const queue = [...jobs].sort((a, b) => statSync(b.file).size - statSync(a.file).size);
  const counts = [];
  const worker = async () => {
    for (let job = queue.shift(); job; job = queue.shift()) counts.push(await runFile(job, chromium));
  };
  await Promise.all(Array.from({ length: Math.min(workers, queue.length) }, worker));
  return counts;
}

/** The test files of this run: all, or those named on the command line. */
export function e2eFiles() {
  const only = process.argv.slice(2).map((f) => f.replace(/^e2e\//, ''));
  return { files: testFiles('.', only), devFiles: testFiles(DEV_FOLDER, only) };
}

/**
 * Makes the web exports the files need, side by side; resolves to whether both were made. E2E_REUSE_DIST=1
 * serves an export made earlier with the same ports instead (quicker while writing a test).
 */
export async function exportForE2E({ files, devFiles } = e2eFiles(), { quiet = false } = {}) {
  if (process.env.E2E_REUSE_DIST === '1') return true;
  // The export bakes the service hosts in: every one points at the test simulator.
  const hostEnv = {
    EXPO_PUBLIC_VL_API_HOST: simUrl,
    EXPO_PUBLIC_VL_FCM_HOST: simUrl,
    EXPO_PUBLIC_TMAP_API_HOST: simUrl,
    EXPO_PUBLIC_ROUTE_PLAN_HOST: simUrl,
    EXPO_PUBLIC_SUBWAY_API_HOST: simUrl,
    EXPO_PUBLIC_WEB_HOST: simUrl,
  };
  const exportTo = async (dir, extraEnv = {}) => {
    try {
      await exportWeb(dir, { env: { ...hostEnv, ...extraEnv }, expectHost: simUrl, quiet });
      return true;
    } catch (err) {
      console.log(`✗ web export failed: ${err.message}`);
      return false;
    }
  };
  const exported = await Promise.all([
    files.length > 0 ? exportTo(distDir) : true,
    devFiles.length > 0 ? exportTo(devDistDir, { EXPO_PUBLIC_DEV_MODE: '1' }) : true,
  ]);
  return !exported.includes(false);
}

/** Runs the browser tests; `exported` is the outcome of exports started earlier, or they are made first. */
export async function runE2E(exported) {
  const chromium = ensureChromium();
  mkdirSync(resultsDir, { recursive: true });
  const { files, devFiles } = e2eFiles();
  if (!(await (exported ?? exportForE2E({ files, devFiles })))) return { passed: 0, failed: 1 };

  const sim = await startService(
    'simulator',
    'npx',
    ['tsx', 'simulator/main.ts'],
    /simulator listening on (\S+)/,
    { env: { ...process.env, SIM_PORT: String(simPort), SIM_MODE: 'scripted' } },
  );
  const web = files.length > 0 ? await serveDist(distDir, webPort) : undefined;
  const devWeb = devFiles.length > 0 ? await serveDist(devDistDir, devWebPort) : undefined;
  try {
    const workers = workerCount();
    console.log(`\n${files.length + devFiles.length} test files, ${workers} at a time`);
    const counts = await runAll(
      [
        ...files.map((file) => ({ file, pageUrl: webUrl })),
        ...devFiles.map((file) => ({ file, pageUrl: `http://127.0.0.1:${devWebPort}` })),
      ],
      chromium,
      workers,
    );
    const passed = counts.reduce((sum, c) => sum + c.passed, 0);
    const failed = counts.reduce((sum, c) => sum + c.failed, 0);
    // A run that executed nothing is a failure, not a pass.
    return { passed, failed: passed + failed === 0 ? 1 : failed };
  } finally {
    web?.close();
    devWeb?.close();
    sim.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = await runE2E();
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
