/*
 * Runs the Babel plugin over files on disk and checks the import lines that come out. The first
 * test uses a small project written to a temporary folder before the tests and removed after them;
 * the second takes the app's own sources as git lists them. Both go through one helper, whose
 * `cwd` tells the plugin which `src` folder holds the modules it may rewrite.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { transformFileSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const leafImports = require('./leafImports');

const root = join(__dirname, '..');

/** The import lines of a file as the plugin leaves them, the project at `cwd` around it. */
function importsOf(file: string, cwd: string): string[] {
  // With the configuration files off, this plugin runs alone. TypeScript and JSX are only parsed,
  // so a `type` specifier is still there in the output.
  const out = transformFileSync(file, {
    babelrc: false,
    configFile: false,
    cwd,
    plugins: [leafImports],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  return (out?.code ?? '').split('\n').filter((line) => line.startsWith('import'));
}

describe('imports by defining module', () => {
  let project: string;
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(project, path)), { recursive: true });
    writeFileSync(join(project, path), text);
  };

  beforeAll(() => {
    project = mkdtempSync(join(tmpdir(), 'leaf-imports-'));
    write(
      'src/kit/index.ts',
      "export * from './rows';\nexport { Big as Large } from './big';\nexport { x } from 'pkg';\n",
    );
    write('src/kit/rows/index.ts', "export * from './Row';\nexport type { RowKind } from './Row';\n");
    write(
      'src/kit/rows/Row.tsx',
      'export const Row = 1;\nexport function useRow() {}\nexport type RowKind = 1;\n',
    );
    write('src/kit/big.ts', 'export const Big = 2;\n');
    // The bare import has no specifiers, so this index does not count as re-exports only and
    // imports of it stay as written.
    write('src/setup/index.ts', "import './init';\nexport * from './value';\n");
    write('src/setup/value.ts', 'export const value = 3;\n');
    write('src/setup/init.ts', '');
    write(
      'src/screen/Screen.tsx',
      "import { Row, useRow, Large, x, type RowKind } from '@/kit';\nimport { value } from '../setup';\n" +
        "import * as kit from '@/kit';\nimport '@/kit';\n",
    );
  });
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  test('a re-exporting index is looked through; one with code of its own, a namespace or a bare import is kept', () => {
    // Names from one module share a declaration, in the order the modules first come up. Rebuilt
    // imports are printed with double quotes, untouched ones keep their single quotes.
    expect(importsOf(join(project, 'src/screen/Screen.tsx'), project)).toEqual([
      'import { Row, useRow, type RowKind } from "../kit/rows/Row";',
      'import { Big as Large } from "../kit/big";',
      'import { x } from "pkg";',
      "import { value } from '../setup';",
      "import * as kit from '@/kit';",
      "import '@/kit';",
    ]);
  });

  test("every import the app's modules are given names a module that exists", () => {
    // No shell expands the patterns: git matches them itself, and its `*` also crosses folders.
    const files = execFileSync('git', ['ls-files', 'index.ts', 'src/*.ts', 'src/*.tsx'], { cwd: root })
      .toString()
      .trim()
      .split('\n')
      .filter((file) => !/\.test\.tsx?$|TestKit\.tsx?$/.test(file));
    // The index endings are needed because a rewritten import may name a folder whose index runs
    // code of its own.
    const suffixes = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];
    const missing = files.flatMap((file) =>
      importsOf(join(root, file), root)
        .map((line) => line.match(/from "(\.[^"]+)"/)?.[1])
        .filter((path): path is string => path !== undefined)
        .filter((path) => {
          const base = join(root, dirname(file), path);
          return !suffixes.some((suffix) => existsSync(base + suffix) && statSync(base + suffix).isFile());
        })
        .map((path) => `${file}: ${path}`),
    );
    expect(missing).toEqual([]);
  });
});
