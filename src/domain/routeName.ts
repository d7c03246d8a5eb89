import { getTextMultiByteLength } from '@/utils';

/** Text size variants of the lines of a route name, the larger first. */
export type RouteNameVariant = 'medium+' | 'small+' | 'smaller+';

/** A route name broken into display lines, each with its text size. */
export type ParsedRouteName = { lines: string[]; variants: RouteNameVariant[] };

/** The brand word of the province's on-demand buses, always kept on a line of its own. */
const BRAND_WORD = '랑버스';

const HANGUL = 'ㄱ-ㅎㅏ-ㅣ가-힣';
const LATIN_RUN = '[A-Za-z0-9.\\-]+';
const HANGUL_RUN = `[${HANGUL}.]+`;

/** Tried in order; the first that matches gives the parts (its non-empty groups). */
const SPLIT_PATTERNS: readonly RegExp[] = [
  // "1000(급행)": the split is at the last "(" that a ")" follows
  /^(.+)(\(.+\))(.*)$/,
  // "10-1-2A": the split is before the last of at least two hyphens
  /^(.+-.+)(-.+)$/,
  // "M1101좌석": a Latin run, then Hangul
  new RegExp(`^(${LATIN_RUN})(${HANGUL_RUN})(.*)$`),
  // "순환버스10": Hangul, then a Latin run
  new RegExp(`^(${HANGUL_RUN})(${LATIN_RUN})(.*)$`),
];

const HAS_HANGUL = new RegExp(`[${HANGUL}]`);

/** "시내랑버스" → "시내", "랑버스": the text before the last brand word, the word, and the rest. */
function splitAroundBrandWord(part: string): string[] {
  const at = part.lastIndexOf(BRAND_WORD);
  if (at < 0) return [part];
  return [part.slice(0, at), BRAND_WORD, part.slice(at + BRAND_WORD.length)].filter((p) => p !== '');
}

function chunksOf(text: string, size: number): string[] {
  const chunks: string[] = [];
  for (let i = 0; i < text.length; i += size) chunks.push(text.slice(i, i + size));
  return chunks;
}

/** The display parts of a route name. */
export function splitRouteName(routeName: string): string[] {
  for (const pattern of SPLIT_PATTERNS) {
    const m = pattern.exec(routeName);
    if (!m) continue;
    return m
      .slice(1)
      .filter((group): group is string => !!group)
      .flatMap(splitAroundBrandWord);
  }
  if (routeName.includes(BRAND_WORD)) return splitAroundBrandWord(routeName);
  return chunksOf(routeName, 4);
}

/** How a route name is drawn in the fixed-width name box: up to three lines, each with its text size. */
export function parseRouteName(routeName: string, limit = 6): ParsedRouteName {
  const width = getTextMultiByteLength(routeName);
  const hasHangul = HAS_HANGUL.test(routeName);
  // A Hangul name one column too wide still fits on one line.
  if (width <= limit || (width === limit + 1 && hasHangul)) {
    return { lines: [routeName], variants: ['medium+'] };
  }

  const lines = splitRouteName(routeName);
  const variants = lines.map((line): RouteNameVariant => {
    const lineWidth = getTextMultiByteLength(line);
    if (lineWidth <= limit) return lines.length <= 2 ? 'medium+' : 'small+';
    return lineWidth <= limit + 2 ? 'small+' : 'smaller+';
  });
  return { lines, variants };
}
