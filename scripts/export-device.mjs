// The device bundle: an Android export (one Hermes bundle) with its own bundler cache, then a look at its
// source map. The web build hands some libraries stand-ins of ours or leaves parts of them out
// (`metro.config.js`); a device bundle must get none of that, nor any module of the web's UI framework.
// Exits non-zero when the export fails or the bundle holds what it must not.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PLATFORM = 'android';

// Modules of the web build alone: the web's UI framework and our web-only stand-ins.
const WEB_ONLY = [
  /\/node_modules\/react-native-web\//,
  /^\/metro\/stackInteractionManager\.js$/,
  /^\/metro\/stackKeyboardManagerParts\.js$/,
  /^\/metro\/iconSetButton\.js$/,
];
// What the web build leaves out and a device bundle keeps: the stack's own interaction manager, the stack
// header's search bar and the icon sets' button.
const DEVICE_KEEPS = [
  /\/@react-navigation\/stack\/lib\/module\/views\/InteractionManager\.native\.js$/,
  /\/@react-navigation\/elements\/lib\/module\/Header\/HeaderSearchBar\.js$/,
  /\/@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/lib\/icon-button\.js$/,
];

/** What is wrong with a bundle of these module paths (those of its source map): one line each. */
export function deviceBundleFaults(sources) {
  const faults = [];
  for (const pattern of WEB_ONLY) {
    for (const source of sources.filter((path) => pattern.test(path))) {
      faults.push(`holds the web-only module ${source}`);
    }
  }
  for (const pattern of DEVICE_KEEPS) {
    if (!sources.some((path) => pattern.test(path))) faults.push(`lacks a module matching ${pattern}`);
  }
  return faults;
}

/** Exports the device bundle to `outDir` and checks it; the faults found (none when it is sound). */
export function exportDevice(outDir) {
  const cacheDir = mkdtempSync(join(tmpdir(), 'tevo-export-device-'));
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '-p', PLATFORM, '--clear', '--source-maps', '--output-dir', outDir],
      { env: { ...process.env, CI: '1', TMPDIR: cacheDir }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  const scripts = join(outDir, '_expo', 'static', 'js', PLATFORM);
  const maps = readdirSync(scripts).filter((name) => name.endsWith('.map'));
  if (maps.length !== 1) return [`${scripts} holds ${maps.length} source maps, not one`];
  const { sources } = JSON.parse(readFileSync(join(scripts, maps[0]), 'utf8'));
  return deviceBundleFaults(sources);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.env.DEVICE_DIST ?? 'dist-android';
  let faults;
  try {
    faults = exportDevice(outDir);
  } catch (err) {
    faults = [`could not be exported: ${err.message}`];
  }
  for (const fault of faults) console.log(`✗ the device bundle ${fault}`);
  if (faults.length === 0)
    console.log(`the device bundle in ${outDir} holds no module of the web build alone`);
  process.exit(faults.length === 0 ? 0 : 1);
}
