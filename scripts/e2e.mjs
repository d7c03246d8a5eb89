// Browser tests: the web export served on loopback, the simulator beside it, Debian's Chromium driven by
// playwright-core through node's test runner.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { run, startService } from './run.mjs';
import { serveDist } from './serve-dist.mjs';

const simPort = Number(process.env.E2E_SIM_PORT ?? 4310);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4311);
const simUrl = `http://127.0.0.1:${simPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;
// Separate output folders let two runs (e.g. on two ports) share one checkout.
const distDir = process.env.E2E_DIST ?? 'dist';
const resultsDir = process.env.E2E_RESULTS ?? 'test-results';

export async function runE2E() {
  const chromium = ensureChromium();
  mkdirSync(resultsDir, { recursive: true });

  // The export bakes the service hosts in: every one points at the test simulator. The bundler's cache is
  // cleared, since it may hold a build made with other hosts.
  const hostEnv = {
    EXPO_PUBLIC_VL_API_HOST: simUrl,
    EXPO_PUBLIC_VL_FCM_HOST: simUrl,
    EXPO_PUBLIC_TMAP_API_HOST: simUrl,
    EXPO_PUBLIC_ROUTE_PLAN_HOST: simUrl,
    EXPO_PUBLIC_SUBWAY_API_HOST: simUrl,
    EXPO_PUBLIC_WEB_HOST: simUrl,
  };
  // E2E_REUSE_DIST=1 serves an export made earlier with the same ports (quicker while writing a test).
  if (process.env.E2E_REUSE_DIST !== '1') {
    const built = await run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', distDir], {
      env: { ...process.env, ...hostEnv, CI: '1' },
    });
    if (built !== 0) return { passed: 0, failed: 1 };
  }

  const sim = await startService(
    'simulator',
    'npx',
    ['tsx', 'simulator/main.ts'],
    /simulator listening on (\S+)/,
    { env: { ...process.env, SIM_PORT: String(simPort), SIM_MODE: 'scripted' } },
  );
  const web = await serveDist(distDir, webPort);
  try {
    // Names given on the command line narrow the run to those files.
    const only = process.argv.slice(2).map((f) => f.replace(/^e2e\//, ''));
    const files = readdirSync('e2e')
      .filter((f) => f.endsWith('.test.ts') && (only.length === 0 || only.includes(f)))
      .map((f) => join('e2e', f));
    const tap = join(resultsDir, 'e2e.tap');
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
      { env: { ...process.env, CHROMIUM_PATH: chromium, E2E_WEB_URL: webUrl, E2E_SIM_URL: simUrl } },
    );
    const text = readFileSync(tap, 'utf8');
    const count = (name) => Number(text.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
    const passed = count('pass');
    const failed = count('fail') + count('cancelled');
    // A run that executed nothing is a failure, not a pass.
    return { passed, failed: passed + failed === 0 ? 1 : failed };
  } finally {
    web.close();
    sim.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = await runE2E();
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
