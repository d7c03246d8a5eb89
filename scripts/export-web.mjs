// One web export: its own bundler cache (a private temporary folder, removed afterwards) and `--clear`, so the
// service hosts baked in are this export's and never those of another export made on the same machine.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function scriptsUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/**
 * Exports the web build of the project in `cwd` to `outDir` with `env` added to the environment; when
 * `expectHost` is given, fails unless the scripts name that host.
 * @param {string} outDir
 * @param {{ cwd?: string, env?: Record<string, string>, expectHost?: string, quiet?: boolean }} [options]
 */
export function exportWeb(outDir, { cwd = process.cwd(), env = {}, expectHost, quiet = false } = {}) {
  const cacheDir = mkdtempSync(join(tmpdir(), 'tevo-export-'));
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
      cwd,
      env: { ...process.env, ...env, CI: '1', TMPDIR: cacheDir },
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    });
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  if (expectHost) {
    const scripts = scriptsUnder(join(cwd, outDir)).map((file) => readFileSync(file, 'utf8'));
    if (!scripts.some((text) => text.includes(expectHost))) {
      throw new Error(`the export in ${outDir} does not name ${expectHost}`);
    }
  }
}
