// Bundle size of the web build: the gzipped JavaScript of the whole export beside a floor, the export of an
// entry that imports the same libraries and no app code. The difference is what the app's own code adds.
// (What the first screen fetches is measured in the browser: pageLoad.bench.ts.)
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../scripts/export-web.mjs';

const GOAL_RATIO = 1.5;
const root = join(__dirname, '..');

/** Every file under a folder, recursively. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The packages the app's code imports, by the specifier it uses ("zustand/middleware" stays as such). */
function librarySpecifiers(): string[] {
  const sources = [join(root, 'index.ts'), ...filesUnder(join(root, 'src'))].filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|TestKit\.tsx?$|testSimulator\.ts$/.test(file),
  );
  const found = new Set<string>();
  const pattern = /^\s*import\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
  for (const file of sources) {
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(pattern)) {
      if (spec && !spec.startsWith('.') && !spec.startsWith('@/') && !spec.endsWith('.json')) found.add(spec);
    }
  }
  return [...found].sort();
}

/** Gzipped bytes of the JavaScript files of an export. */
function gzippedJs(distDir: string): number {
  return filesUnder(distDir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

/** A project beside the app with the same configuration and libraries, whose entry only imports them. */
function floorProject(specifiers: readonly string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'tevo-floor-'));
  for (const file of ['app.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json']) {
    cpSync(join(root, file), join(dir, file));
  }
  // The build's own Babel plugin, which the configuration loads.
  cpSync(join(root, 'babel'), join(dir, 'babel'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main: 'floor.ts' }));
  const imports = specifiers.map((spec, i) => `import * as lib${i} from '${spec}';`).join('\n');
  const refs = specifiers.map((_, i) => `lib${i}`).join(', ');
  writeFileSync(
    join(dir, 'floor.ts'),
    `${imports}\nimport { AppRegistry } from 'react-native';\n` +
      `(globalThis as Record<string, unknown>).__floor = [${refs}];\n` +
      `AppRegistry.registerComponent('tevo', () => () => null);\n`,
  );
  return dir;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  const specifiers = librarySpecifiers();
  const work = mkdtempSync(join(tmpdir(), 'tevo-bundle-'));
  const floorDir = floorProject(specifiers);
  try {
    const appOut = join(work, 'app');
    const floorOut = join(work, 'floor');
    await exportWeb(appOut, { cwd: root, quiet: true });
    await exportWeb(floorOut, { cwd: floorDir, quiet: true });
    const app = gzippedJs(appOut);
    const floor = gzippedJs(floorOut);
    const ratio = app / floor;
    console.log(`all scripts: libraries the app imports: ${specifiers.length}`);
    console.log(`    floor, libraries only, gzipped JS:   ${kb(floor)}`);
    console.log(`    web export of the app, gzipped JS:   ${kb(app)}`);
    console.log(
      `    ratio: ${ratio.toFixed(2)} × the floor (goal: at most ${GOAL_RATIO}) ${ratio <= GOAL_RATIO ? 'ok' : 'MISSED'}`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
    rmSync(floorDir, { recursive: true, force: true });
  }
}

void main();
