// What the first screen's scripts of a web export cost: their gzipped size, and which packages and folders of
// ours their bytes come from (read from the source maps).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

type SourceMap = { sources: string[]; mappings: string };

export type Share = { name: string; bytes: number; gzipped: number };
export type FirstScreenWeight = {
  scripts: readonly string[];
  bytes: number;
  gzipped: number;
  shares: Share[];
};

const gzipped = (text: string | Buffer) => gzipSync(text, { level: 9 }).length;

/** A package under node_modules, a folder of ours under src/ ("src/components"), or the file itself. */
export function shareName(source: string): string {
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1]!;
  const ours = source.match(/(?:^|\/)(src\/[^/]+)\//);
  return ours ? ours[1]! : source.split('/').slice(-2).join('/');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one base-64 VLQ segment of a source map's mappings. */
function segmentValues(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The generated text of one script, split by the source each stretch of it was made from. */
function textBySource(script: string, map: SourceMap, into: Map<string, string[]>): void {
  const lines = script.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    const starts: { column: number; source?: number }[] = [];
    let column = 0;
    for (const segment of mapped.split(',')) {
      if (!segment) continue;
      const values = segmentValues(segment);
      column += values[0]!;
      if (values.length > 1) source += values[1]!;
      starts.push({ column, source: values.length > 1 ? source : undefined });
    }
    starts.forEach((start, i) => {
      if (start.source === undefined) return;
      const name = shareName(map.sources[start.source] ?? '');
      const end = starts[i + 1]?.column ?? line.length;
      const parts = into.get(name) ?? [];
      parts.push(line.slice(start.column, end));
      into.set(name, parts);
    });
  });
}

/**
 * The first-screen scripts (their addresses in the export) of an export made with source maps: their total
 * size, and each package's or folder's share (its own bytes, and those bytes gzipped on their own).
 */
export function firstScreenWeight(distDir: string, scripts: readonly string[]): FirstScreenWeight {
  const bySource = new Map<string, string[]>();
  let bytes = 0;
  let total = 0;
  for (const address of scripts) {
    const file = join(distDir, address.replace(/^\//, ''));
    const text = readFileSync(file, 'utf8');
    bytes += Buffer.byteLength(text);
    total += gzipped(text);
    if (existsSync(`${file}.map`)) {
      textBySource(text, JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap, bySource);
    }
  }
  const shares = [...bySource].map(([name, parts]) => {
    const text = parts.join('');
    return { name, bytes: Buffer.byteLength(text), gzipped: gzipped(text) };
  });
  shares.sort((a, b) => b.gzipped - a.gzipped);
  return { scripts, bytes, gzipped: total, shares };
}
