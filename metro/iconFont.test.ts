/** @jest-environment node */
// The web build's icon font and the way libraries reach it.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { MDI_GLYPH_MAP } from '../src/icons/mdiGlyphMap';

import { FULL_FONT_MODULE, glyphCodePoints, subsetIconFont } from './iconFont';

/** The tables of a TrueType font by tag. */
function fontTables(font: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  // The header is 12 bytes, with the table count at byte 4, and each table record takes 16: tag,
  // checksum, offset, length. Record 2 thus starts at 44, with its offset at 52 and its length at
  // 56. Numbers are big-endian.
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const record = 12 + 16 * i;
    const offset = font.readUInt32BE(record + 8);
    // The slices share the font's memory, so a change to a table changes the font.
    tables.set(
      font.toString('latin1', record, record + 4),
      font.subarray(offset, offset + font.readUInt32BE(record + 12)),
    );
  }
  return tables;
}

/** The code points of a font's character map (its Unicode full-repertoire subtable, format 12). */
function mappedCodePoints(font: Buffer): number[] {
  const cmap = fontTables(font).get('cmap')!;
  const points: number[] = [];
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    // Subtable records are 8 bytes from byte 4, and the offset in a record's second half counts
    // from the start of the character map, not of the font.
    const sub = cmap.subarray(cmap.readUInt32BE(4 + 8 * i + 4));
    if (sub.readUInt16BE(0) !== 12) continue;
    for (let g = 0; g < sub.readUInt32BE(12); g++) {
      const group = 16 + 12 * g;
      // A group is a first and a last code point, both included: 0xf0001 to 0xf0003 gives three
      // points.
      for (let point = sub.readUInt32BE(group); point <= sub.readUInt32BE(group + 4); point++)
        points.push(point);
    }
    return points;
  }
  // Throwing keeps a font without such a subtable from passing as one that maps nothing.
  throw new Error('no format 12 character map');
}

/** The font's family name (name id 1) as Windows records give it. */
function familyName(font: Buffer): string {
  const names = fontTables(font).get('name')!;
  const strings = names.readUInt16BE(4);
  for (let i = 0; i < names.readUInt16BE(2); i++) {
    const record = 6 + 12 * i;
    if (names.readUInt16BE(record) !== 3 || names.readUInt16BE(record + 6) !== 1) continue;
    // String offsets count from the table's string storage, whose own start is at byte 4 of the
    // table.
    const start = strings + names.readUInt16BE(record + 10);
    // The name is stored as big-endian UTF-16. The swap happens in place, in the font's own
    // buffer, so this reads a given buffer correctly only once.
    return names
      .subarray(start, start + names.readUInt16BE(record + 8))
      .swap16()
      .toString('utf16le');
  }
  throw new Error('no Windows family name');
}

const root = join(__dirname, '..');
const fullFont = readFileSync(require.resolve(FULL_FONT_MODULE));
const appCodePoints = Object.values(MDI_GLYPH_MAP) as number[];

describe('the icon font subset', () => {
  it('is made of the code points the glyph map module names', () => {
    // Sorting without a comparator orders numbers as text; both sides are sorted alike, so the
    // comparison holds.
    expect(glyphCodePoints(join(root, 'src/icons/mdiGlyphMap.ts')).sort()).toEqual([...appCodePoints].sort());
  });

  it('maps every glyph of the app and no other, under the full font’s family name', () => {
    // The "sfnt" format keeps the tables uncompressed, as the readers above need them.
    const subset = subsetIconFont(appCodePoints, 'sfnt');
    // A character map lists a code point once, so two names for one glyph in the app's map would
    // fail here.
    expect(mappedCodePoints(subset).sort()).toEqual([...appCodePoints].sort());
    expect(mappedCodePoints(fullFont).length).toBeGreaterThan(5000);
    expect(familyName(subset)).toBe(familyName(fullFont));
  });

  it('is small as woff2', () => {
    const woff2 = subsetIconFont(appCodePoints);
    expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
    expect(woff2.length).toBeLessThan(fullFont.length / 50);
  });
});

describe('the web build hands the icon libraries', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../metro.config.js') as {
    resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
  };
  const resolve = (moduleName: string, origin: string, platform = 'web') =>
    config.resolver.resolveRequest(
      {
        originModulePath: origin,
        // Echoing the target shows which module the configuration chose, without resolving it
        // further.
        resolveRequest: (_context: object, target: string) => target,
      },
      moduleName,
      platform,
    );
  const kitIcon = join(
    dirname(require.resolve('react-native-paper/package.json')),
    'src/components/MaterialCommunityIcon.tsx',
  );

  it('the app’s glyph set under every library name the component kit tries, in its order', () => {
    const tried = [...readFileSync(kitIcon, 'utf8').matchAll(/require\('([^']+)'\)/g)].map(
      ([, name]) => name!,
    );
    expect(tried).toEqual([
      '@react-native-vector-icons/material-design-icons',
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
    ]);
    for (const name of tried) expect(resolve(name, kitIcon)).toBe(join(root, 'src/icons/mdiGlyphsFamily.ts'));
  });

  it('the subset font in place of the full one on the web alone', () => {
    const glyphSet = join(root, 'src/icons/mdiGlyphs.ts');
    const web = resolve(FULL_FONT_MODULE, glyphSet) as string;
    expect(web).toMatch(/build\/iconFont\/\w+\/MaterialCommunityIcons\.woff2$/);
    // Loading the configuration has already made this file if it was not there.
    expect(readFileSync(web)).toEqual(subsetIconFont(appCodePoints));
    expect(resolve(FULL_FONT_MODULE, glyphSet, 'android')).toBe(FULL_FONT_MODULE);
  });
});
