// Runs every benchmark under bench/ (files named *.bench.ts) one after another, each in a process of its own
// so that none times its work while another runs.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const files = readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts'));
if (files.length === 0) console.log('no benchmarks yet');
let failed = 0;
for (const file of files) {
  console.log(`\n▶ ${file}`);
  const { status } = spawnSync(process.execPath, [...process.execArgv, join(__dirname, file)], {
    stdio: 'inherit',
  });
  if (status !== 0) failed += 1;
}
process.exitCode = failed > 0 ? 1 : 0;
