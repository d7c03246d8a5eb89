// The whole test command: type-check, lint, unit and component tests, the device bundle, then the browser tests.
// Ends with one line "N passed, N failed" counting jest's and the browser tests.
import { mkdirSync, readFileSync } from 'node:fs';

import { runE2E } from './e2e.mjs';
import { run } from './run.mjs';

mkdirSync('test-results', { recursive: true });
let ok = true;

const step = async (name, cmd, args) => {
  console.log(`\n▶ ${name}`);
  const code = await run(cmd, args);
  if (code !== 0) {
    ok = false;
    console.log(`✗ ${name} failed (exit ${code})`);
  }
  return code;
};

await step('typecheck', 'npx', ['tsc', '--noEmit']);
await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await step('unit and component tests', 'npx', [
  'jest',
  '--json',
  '--outputFile=test-results/jest.json',
  '--forceExit',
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

// A device bundle that no longer builds, or that takes in a part of the web build alone, fails the run.
await step('device bundle', 'node', ['scripts/export-device.mjs']);

console.log('\n▶ browser tests');
try {
  const e2e = await runE2E();
  passed += e2e.passed;
  failed += e2e.failed;
} catch (err) {
  console.log(`✗ browser tests could not run: ${err.message}`);
  failed += 1;
}

if (failed) ok = false;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
