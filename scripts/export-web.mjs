// One web export: its own bundler cache (a private temporary folder, removed afterwards) and `--clear`, so the
// service hosts baked in are this export's and never those of another export made on the same machine.
// Production exports are tree-shaken: only the exports a module's importers use reach the scripts.
// The page does not load the bundle that later bundles share before the first screen: it only names it, and
// the app loads it with the first later bundle that needs it. The page fetches the icon font with its scripts.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import iconFont from '../metro/iconFont.js';
import sharedBundle from '../metro/sharedBundle.js';

import { run } from './run.mjs';

function scriptsUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/**
 * Exports the web build of the project in `cwd` to `outDir` with `env` added to the environment; when
 * `expectHost` is given, fails unless the scripts name that host; `sourceMaps` writes a source map beside each
 * script. Two exports may run at once: each has a bundler cache of its own.
 * @param {string} outDir
 * @param {{ cwd?: string, env?: Record<string, string>, expectHost?: string, quiet?: boolean, sourceMaps?: boolean }} [options]
 * @returns {Promise<void>}
 */
export async function exportWeb(
  outDir,
  { cwd = process.cwd(), env = {}, expectHost, quiet = false, sourceMaps = false } = {},
) {
  const cacheDir = mkdtempSync(join(tmpdir(), 'tevo-export-'));
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  try {
    const code = await run('npx', args, {
      cwd,
      env: {
        ...process.env,
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        ...env,
        CI: '1',
        TMPDIR: cacheDir,
      },
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    });
    if (code !== 0) throw new Error(`expo export to ${outDir} exited with ${code}`);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  sharedBundle.deferSharedBundleOf(resolve(cwd, outDir));
  iconFont.preloadIconFontOf(resolve(cwd, outDir));
  if (expectHost) {
    const scripts = scriptsUnder(resolve(cwd, outDir)).map((file) => readFileSync(file, 'utf8'));
    if (!scripts.some((text) => text.includes(expectHost))) {
      throw new Error(`the export in ${outDir} does not name ${expectHost}`);
    }
  }
}
