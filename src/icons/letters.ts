// Block letters of the icon labels, drawn as filled outlines so that a label looks the same on every device,
// with or without a Korean font. Each glyph is a set of strokes on a cell 10 high; `labelPath` lines the
// glyphs up and stretches them onto the label's box.
import { band, bar, oval, place } from './geometry';

interface Glyph {
  /** Cell width; the height is 10. */
  width: number;
  /** The outline for a stroke width, in cell units. */
  draw: (w: number) => string;
}

const HANGUL = 10;
const LATIN = 6.4;

// Consonants and vowels shared by the syllables.
const jieut = (x1: number, x2: number, top: number, foot: number, w: number) => {
  const mid = (x1 + x2) / 2;
  return bar(x1, top, x2, top, w) + bar(mid, top, x1, foot, w) + bar(mid, top + w / 2, x2, foot, w);
};
const siot = (x1: number, x2: number, top: number, foot: number, w: number) => {
  const mid = (x1 + x2) / 2;
  return bar(mid, top, x1, foot, w) + bar(mid + w * 0.3, top + (foot - top) * 0.35, x2, foot, w);
};
const rieul = (x1: number, x2: number, top: number, foot: number, w: number) => {
  const mid = (top + foot) / 2;
  return (
    bar(x1, top, x2, top, w) +
    bar(x2, top, x2, mid, w) +
    bar(x2, mid, x1, mid, w) +
    bar(x1, mid, x1, foot, w) +
    bar(x1, foot, x2, foot, w)
  );
};

const GLYPHS: Record<string, Glyph> = {
  '2': {
    width: LATIN,
    draw: (w) => band(3.2, 3.1, 2.3, w, 270, 480) + bar(5.2, 4.3, 0.9, 9.1, w) + bar(0.9, 9.1, 5.5, 9.1, w),
  },
  층: {
    width: HANGUL,
    draw: (w) =>
      bar(5, 0.5, 5, 1, w) +
      jieut(2.4, 7.6, 2.3, 4.2, w) +
      bar(0.9, 5.4, 9.1, 5.4, w) +
      oval(5, 8.2, 2.7, 0.9, w),
  },
  전: {
    width: HANGUL,
    draw: (w) =>
      jieut(0.9, 5.4, 0.9, 5.4, w) +
      bar(8.9, 0.9, 8.9, 6.1, w) +
      bar(6.4, 3.3, 8.9, 3.3, w) +
      bar(1.8, 6.9, 1.8, 9.1, w) +
      bar(1.8, 9.1, 9, 9.1, w),
  },
  세: {
    width: HANGUL,
    draw: (w) =>
      siot(0.9, 5.2, 1, 9.1, w) +
      bar(6.8, 1.6, 6.8, 8.6, w) +
      bar(9.1, 0.9, 9.1, 9.1, w) +
      bar(5.6, 4.9, 6.8, 4.9, w),
  },
  저: {
    width: HANGUL,
    draw: (w) => jieut(0.9, 5.6, 1.4, 9.1, w) + bar(8.9, 0.9, 8.9, 9.1, w) + bar(6.6, 5, 8.9, 5, w),
  },
  상: {
    width: HANGUL,
    draw: (w) =>
      siot(0.9, 5.8, 0.9, 5.2, w) +
      bar(7.6, 0.9, 7.6, 5.6, w) +
      bar(7.6, 3.2, 9.1, 3.2, w) +
      oval(5, 8.1, 2.8, 1, w),
  },
  트: {
    width: HANGUL,
    draw: (w) =>
      bar(1.5, 0.9, 8.5, 0.9, w) +
      bar(1.5, 3, 8.5, 3, w) +
      bar(1.5, 5.1, 8.5, 5.1, w) +
      bar(1.5, 0.9, 1.5, 5.1, w) +
      bar(0.9, 8.4, 9.1, 8.4, w),
  },
  롤: {
    width: HANGUL,
    draw: (w) =>
      rieul(2.2, 7.8, 0.7, 3.9, w) +
      bar(5, 3.9, 5, 5.5, w) +
      bar(0.9, 5.5, 9.1, 5.5, w) +
      rieul(2.2, 7.8, 6.8, 9.3, w),
  },
  리: {
    width: HANGUL,
    draw: (w) => rieul(0.9, 5.6, 1.4, 8.6, w) + bar(9, 0.9, 9, 9.1, w),
  },
  S: {
    width: LATIN,
    draw: (w) => band(3.2, 2.95, 2.05, w, 180, 420) + band(3.2, 7.05, 2.05, w, 0, 240),
  },
  T: {
    width: LATIN,
    draw: (w) => bar(0.9, 0.85, 5.5, 0.85, w) + bar(3.2, 0.85, 3.2, 9.15, w),
  },
  O: {
    width: LATIN,
    draw: (w) => oval(3.2, 5, 3.2 - w / 2, 5 - w / 2, w),
  },
  P: {
    width: LATIN,
    draw: (w) =>
      bar(0.85, 0.85, 0.85, 9.15, w) +
      bar(0.85, 0.85, 3.3, 0.85, w) +
      bar(0.85, 5.45, 3.3, 5.45, w) +
      band(3.3, 3.15, 2.3, w, 0, 180),
  },
  ' ': { width: 2, draw: () => '' },
};

/** Where a label goes on the view box. */
export interface LabelBox {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/**
 * One path of the label's letters, filling the box: the letters side by side with a small gap, stretched to
 * the box; `weight` is the stroke width in cell units.
 */
export function labelPath(text: string, box: LabelBox, weight = 1.6): string {
  const glyphs = [...text].map((char) => {
    const glyph = GLYPHS[char];
    if (!glyph) throw new Error(`no icon letter for "${char}"`);
    return glyph;
  });
  const gap = 1;
  const total = glyphs.reduce((sum, glyph) => sum + glyph.width, 0) + gap * (glyphs.length - 1);
  const sx = (box.x2 - box.x1) / total;
  const sy = (box.y2 - box.y1) / HANGUL;
  let x = 0;
  return glyphs
    .map((glyph) => {
      const d = place(glyph.draw(weight), { dx: box.x1 + x * sx, dy: box.y1, sx, sy });
      x += glyph.width + gap;
      return d;
    })
    .join('');
}
