// The whole test command: type-check, lint, unit and component tests, the device bundle, then the browser tests.
// Ends with one line "N passed, N failed" counting jest's and the browser tests.
// The checks, jest and the three exports run side by side (each step's output is printed whole when it ends);
// the browser tests follow once all of them are done, so that nothing else loads the machine while they run.
import { mkdirSync, readFileSync } from 'node:fs';

import { ensureChromium } from './chromium.mjs';
import { exportForE2E, runE2E } from './e2e.mjs';
import { runHeld } from './run.mjs';

mkdirSync('test-results', { recursive: true });
let ok = true;

const step = async (name, cmd, args) => {
  const started = Date.now();
  const { code, output } = await runHeld(cmd, args);
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`\n▶ ${name} (${seconds} s)\n${output}`);
  if (code !== 0) {
    ok = false;
    console.log(`✗ ${name} failed (exit ${code})`);
  }
  return code;
};

// The browser tests need Chromium; on a fresh machine it is installed before anything else runs.
let chromiumFault;
try {
  ensureChromium();
} catch (err) {
  chromiumFault = err;
}

const exportsStarted = Date.now();
const exported = exportForE2E(undefined, { quiet: true }).then((made) => {
  console.log(
    `\n▶ web exports for the browser tests (${Math.round((Date.now() - exportsStarted) / 1000)} s)`,
  );
  return made;
});
await Promise.all([
  step('typecheck', 'npx', ['tsc', '--noEmit']),
  step('lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', '2']),
  // Half the cores: the exports build beside it.
  step('unit and component tests', 'npx', [
    'jest',
    '--maxWorkers=50%',
    '--json',
    '--outputFile=test-results/jest.json',
    '--forceExit',
  ]),
  // A device bundle that no longer builds, or that takes in a part of the web build alone, fails the run.
  step('device bundle', 'node', ['scripts/export-device.mjs']),
  exported,
]);

let passed = 0;
let failed = 0;
try {
  const jest = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} catch {
  failed += 1;
}

console.log('\n▶ browser tests');
try {
  if (chromiumFault) throw chromiumFault;
  const e2e = await runE2E(exported);
  passed += e2e.passed;
  failed += e2e.failed;
} catch (err) {
  console.log(`✗ browser tests could not run: ${err.message}`);
  failed += 1;
}

if (failed) ok = false;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
