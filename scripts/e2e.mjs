// Browser tests: the web export served on loopback, the simulator beside it, Debian's Chromium driven by
// playwright-core through node's test runner.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { run, startService } from './run.mjs';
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

/** Runs the files against one served export; the counts of passed and failed tests. */
async function runFiles(files, chromium, pageUrl, tap) {
  // A report left by an earlier run must not count for this one.
  rmSync(tap, { force: true });
  await run(
    'npx',
    [
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    { env: { ...process.env, CHROMIUM_PATH: chromium, E2E_WEB_URL: pageUrl, E2E_SIM_URL: simUrl } },
  );
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  const count = (name) => Number(text.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled') };
}

export async function runE2E() {
  const chromium = ensureChromium();
  mkdirSync(resultsDir, { recursive: true });
  // Names given on the command line narrow the run to those files.
  const only = process.argv.slice(2).map((f) => f.replace(/^e2e\//, ''));
  const files = testFiles('.', only);
  const devFiles = testFiles(DEV_FOLDER, only);

  // The export bakes the service hosts in: every one points at the test simulator.
  const hostEnv = {
    EXPO_PUBLIC_VL_API_HOST: simUrl,
    EXPO_PUBLIC_VL_FCM_HOST: simUrl,
    EXPO_PUBLIC_TMAP_API_HOST: simUrl,
    EXPO_PUBLIC_ROUTE_PLAN_HOST: simUrl,
    EXPO_PUBLIC_SUBWAY_API_HOST: simUrl,
    EXPO_PUBLIC_WEB_HOST: simUrl,
  };
  const exportTo = (dir, extraEnv = {}) => {
    try {
      exportWeb(dir, { env: { ...hostEnv, ...extraEnv }, expectHost: simUrl });
      return true;
    } catch (err) {
      console.log(`✗ web export failed: ${err.message}`);
      return false;
    }
  };
  // E2E_REUSE_DIST=1 serves an export made earlier with the same ports (quicker while writing a test).
  if (process.env.E2E_REUSE_DIST !== '1') {
    if (files.length > 0 && !exportTo(distDir)) return { passed: 0, failed: 1 };
    if (devFiles.length > 0 && !exportTo(devDistDir, { EXPO_PUBLIC_DEV_MODE: '1' })) {
      return { passed: 0, failed: 1 };
    }
  }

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
    const counts = [];
    if (files.length > 0) counts.push(await runFiles(files, chromium, webUrl, join(resultsDir, 'e2e.tap')));
    if (devFiles.length > 0) {
      counts.push(
        await runFiles(devFiles, chromium, `http://127.0.0.1:${devWebPort}`, join(resultsDir, 'e2e-dev.tap')),
      );
    }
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
