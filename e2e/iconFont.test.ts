// The icon font the page loads holds only the app's glyphs: every glyph the app draws comes out of it as
// out of the full font, and the page fetches it (and not the full font) with its scripts.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { MDI_GLYPH_MAP } from '../src/icons/mdiGlyphMap';

import { scenario, WAIT, WIZARD_DONE } from './app';

const FULL_FONT = require.resolve(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
const APP_FAMILY = 'material-community';
const FULL_FAMILY = 'mdi-full-font';

type GlyphDrawing = { name: string; ink: number; differing: number; width: number; fullWidth: number };

for (const locale of ['ko', 'en'] as const) {
  scenario(
    `[${locale}] every glyph the app draws comes out of the page's icon font as out of the full font`,
    { locale, prefs: WIZARD_DONE },
    async ({ page }) => {
      const fontRequests: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
      });
      await page.reload();
      await page.getByRole('heading', { name: locale === 'ko' ? '벨로버스정보' : 'Velro-do' }).waitFor(WAIT);
      await page.waitForFunction(
        (family) => document.fonts.check(`24px "${family}"`, '\u{f02dc}'),
        APP_FAMILY,
      );

      // The face the app declared, and what the page preloads: the same one woff2 file.
      const face = await page.evaluate((family) => {
        const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
        const rule = rules.find(
          (r): r is CSSFontFaceRule => r instanceof CSSFontFaceRule && r.style.fontFamily.includes(family),
        );
        const preload = document.querySelector<HTMLLinkElement>('link[rel="preload"][as="font"]');
        return {
          src: rule?.style.getPropertyValue('src') ?? '',
          display: rule?.style.getPropertyValue('font-display'),
          preload: preload && new URL(preload.href).pathname,
        };
      }, APP_FAMILY);
      assert.match(face.src, /MaterialCommunityIcons\.\w+\.woff2/);
      assert.equal(face.display, 'block');
      assert.ok(face.preload && face.src.includes(face.preload), `preload ${face.preload}, face ${face.src}`);
      assert.deepEqual(fontRequests, [face.preload]);

      // The glyphs on the first screen are of the map.
      const shown = await page.evaluate((family) => {
        const glyphs = [...document.querySelectorAll('div, span')].filter(
          (e) => e.childElementCount === 0 && getComputedStyle(e).fontFamily.includes(family),
        );
        return glyphs.map((e) => e.textContent!.codePointAt(0)!);
      }, APP_FAMILY);
      const codes = new Set<number>(Object.values(MDI_GLYPH_MAP));
      assert.ok(shown.length > 3, `${shown.length} glyphs on the first screen`);
      assert.deepEqual(
        shown.filter((code) => !codes.has(code)),
        [],
      );

      // Each glyph of the map drawn in the page's face and in the full font: the same pixels, the same advance.
      // Given as text: the test runner's transform would add helpers to the functions that the page lacks.
      const glyphs = JSON.stringify(Object.entries(MDI_GLYPH_MAP));
      const fullFont = readFileSync(FULL_FONT).toString('base64');
      const drawings = await page.evaluate<GlyphDrawing[]>(`(async () => {
        const bytes = Uint8Array.from(atob('${fullFont}'), (c) => c.charCodeAt(0));
        document.fonts.add(await new FontFace('${FULL_FAMILY}', bytes).load());
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 64;
        const ctx = canvas.getContext('2d', { willReadFrequently: true });
        const draw = (family, text) => {
          ctx.clearRect(0, 0, 64, 64);
          ctx.font = '48px "' + family + '"';
          ctx.textBaseline = 'middle';
          ctx.fillText(text, 8, 32);
          const pixels = ctx.getImageData(0, 0, 64, 64).data;
          return { alpha: pixels.filter((_, i) => i % 4 === 3), width: ctx.measureText(text).width };
        };
        return ${glyphs}.map(([name, code]) => {
          const text = String.fromCodePoint(code);
          const app = draw('${APP_FAMILY}', text);
          const full = draw('${FULL_FAMILY}', text);
          return {
            name,
            ink: app.alpha.filter((a) => a > 0).length,
            differing: app.alpha.filter((a, i) => Math.abs(a - full.alpha[i]) > 8).length,
            width: app.width,
            fullWidth: full.width,
          };
        });
      })()`);
      const unlike = drawings.filter((d) => d.ink < 20 || d.differing > 0 || d.width !== d.fullWidth);
      assert.equal(drawings.length, Object.keys(MDI_GLYPH_MAP).length);
      assert.deepEqual(unlike, []);
    },
  );
}
