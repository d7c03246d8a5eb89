/*
 * Draws `Icon` through the test kit and checks size, paints, margins and passed-on props, first
 * for vector icons, then for font glyphs, and last the warning for props of neither form. Two of
 * the glyph tests draw nothing: they scan the source text of the app and of react-native-paper for
 * glyph names and require each one found to be in `MDI_GLYPH_MAP`. Expected colours and sizes
 * mostly come from the default theme built once at the top. `console.warn` is replaced around each
 * test, which both silences it and lets the last group inspect it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, render, screen } from '@testing-library/react-native';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { StyleProvider } from '@/styles';
import { getExtendedTheme, ThemeExContext } from '@/theme';

import { Icon, type IconProps } from './Icon';
import { MDI_GLYPH_MAP } from './mdiGlyphMap';
import { MdiGlyphs } from './mdiGlyphs';
import {
  drawIcon,
  hostColor as c,
  layerPaints,
  paintOf,
  readIcon,
  type DrawnIcon,
  type HostNode,
} from './testKit';

const theme = getExtendedTheme();
const { onSurface } = theme.colors;
const MDI = theme.icon.size.mdi;

/** The texts of the app's own source files (tests left out). */
function appSources(dir = join(__dirname, '..')): string[] {
  // Walks the folders recursively from the parent of this one, giving one text per script file;
  // folders add the texts of their own files to the same flat list.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return appSources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [readFileSync(path, 'utf8')] : [];
  });
}

/**
 * Found by resolving the package's own `package.json`, so it holds wherever the package manager
 * has put the kit. The scan needs the untranspiled `src` folder, where JSX attributes are still
 * written out.
 */
const KIT_SOURCES = join(dirname(require.resolve('react-native-paper/package.json')), 'src');

/** A module of the component kit's sources that `spec` names from `from`, when it is one of its scripts. */
const kitModule = (from: string, spec: string): string | undefined =>
  ['.tsx', '.ts', '/index.tsx', '/index.ts']
    .map((ending) => join(dirname(from), spec + ending))
    .find((file) => existsSync(file));

/**
 * Keeps names in doc examples and commented-out imports from counting as drawn. Only `//` comments
 * that fill a whole line go; one after code stays, which also leaves a `//` inside a string
 * intact.
 */
const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

/**
 * The glyph names the component kit draws of its own (`name="…"`, `source={'…'}`, either branch of a choice)
 * in the modules of the kit that the app's imports from it reach.
 */
function kitGlyphs(fullFamily: Record<string, number>): Map<string, string> {
  const index = join(KIT_SOURCES, 'index.tsx');
  const moduleOf = new Map<string, string | undefined>();
  for (const [, names, spec] of readFileSync(index, 'utf8').matchAll(
    /export\s+\{([^}]*)\}\s+from\s+'(\.[^']+)'/g,
  )) {
    // Maps each exported name to its module. The part after `as` is the public one: `default as
    // Button` is stored under `Button`.
    for (const name of names!.split(','))
      moduleOf.set(
        name
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
        kitModule(index, spec!),
      );
  }
  // Here the part before `as` counts, the reverse of the index above: `Text as KitText` must be
  // looked up as `Text`, since the local alias is unknown to the kit.
  const imported = appSources().flatMap((text) =>
    [...text.matchAll(/import\s+\{([^}]*)\}\s+from\s+'react-native-paper'/g)].flatMap(([, names]) =>
      names!.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]!),
    ),
  );
  const glyphs = new Map<string, string>();
  const seen = new Set<string>();
  const visit = (file: string | undefined) => {
    // `undefined` arrives for names the index scan did not record and for specifiers with no
    // matching script. The `seen` check ends import cycles and keeps a shared module from being
    // read twice.
    if (!file || seen.has(file)) return;
    seen.add(file);
    const text = withoutComments(readFileSync(file, 'utf8'));
    // Matches a quoted value or a braced expression. `source={open ? 'menu-up' : 'menu-down'}` has
    // no direct literal, so both quoted strings are taken from the expression.
    for (const [, literal, expression] of text.matchAll(
      /\b(?:name|source|icon)=(?:"([a-z0-9-]+)"|\{([^}]*)\})/g,
    )) {
      const names = literal
        ? [literal]
        : [...expression!.matchAll(/'([a-z0-9-]+)'/g)].map(([, name]) => name!);
      // Quoted strings that are no glyph of the full family are dropped here. The value is the
      // module's path below `src`, kept so that a failing comparison shows where the name was
      // found; a later module overwrites an earlier one.
      for (const name of names) if (name in fullFamily) glyphs.set(name, file.slice(KIT_SOURCES.length + 1));
    }
    // Only specifiers starting with a dot are followed, so the walk stays among the kit's relative
    // modules and does not enter other packages.
    for (const [, spec] of text.matchAll(/(?:\bfrom|\brequire\()\s*'(\.[^']+)'/g))
      visit(kitModule(file, spec!));
  };
  // An inline `type` prefix, as in `{ type Foo }`, is not part of the exported name and has to go
  // before the lookup.
  imported.forEach((name) => visit(moduleOf.get(name.replace(/^type\s+/, ''))));
  // Guards against an empty walk: if the patterns stopped matching, no glyphs would be found and a
  // test for missing ones would pass for nothing.
  expect(seen.size).toBeGreaterThan(10);
  return glyphs;
}

const styled = (element: ReactElement) => <StyleProvider>{element}</StyleProvider>;

const drawSvg = (props: IconProps, provider = true): DrawnIcon => {
  const icon = drawIcon(provider ? styled(<Icon {...props} />) : <Icon {...props} />);
  // A missing drawing fails here at once, so callers can read layers without checking for null.
  if (!icon) throw new Error('nothing drawn');
  return icon;
};

/** The drawn glyph text once the icon font has loaded, with its flattened style. */
async function drawGlyph(props: IconProps, provider = true) {
  render(provider ? styled(<Icon {...props} />) : <Icon {...props} />);
  // The empty async `act` lets pending promises and the state updates they cause settle before the
  // tree is read.
  await act(async () => {});
  const node = screen.toJSON() as HostNode;
  return { node, style: StyleSheet.flatten(node.props.style) as { fontSize: number; color: string } };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('vector icons', () => {
  it('take the theme size, the preset icon colour and their own second paint by default', () => {
    const icon = drawSvg({ name: ['svg', 'bus'] });
    expect(icon.root.props).toMatchObject({ width: theme.icon.size.svg, height: theme.icon.size.svg });
    expect(layerPaints(icon)).toEqual([{ fill: c(onSurface) }, { fill: c('#ccc') }]);
    // Label letters take the preset's icon colour too.
    expect(paintOf(drawSvg({ name: ['svg', 'busPlateLow'] }).layers[2]!)).toEqual({ fill: c(onSurface) });
  });

  it('paint the body in the container colour and the labels in the preset colour', () => {
    // `ctx.color` reaches only the primary paint. `Icon` takes the label colour from `textColor`
    // or the preset and does not look at `ctx`, so the third layer stays `onSurface`.
    const icon = drawSvg({ name: ['svg', 'busPlateLow'], ctx: { color: 'red', size: 40 } });
    expect(icon.root.props.width).toBe(40);
    expect(layerPaints(icon)).toEqual([{ fill: c('red') }, { fill: c('#ccc') }, { fill: c(onSurface) }]);
  });

  it.each<[string, IconProps['ctx'], string]>([
    ['the container colour', { color: 'red' }, 'red'],
    ['the preset colour', undefined, onSurface],
  ])('lay a stroke-only primary over %s', (_case, ctx, fill) => {
    // The explicit `color: undefined` matters: `setFields` removes it before the spread, otherwise
    // it would overwrite the default colour and the fill would be lost.
    const icon = drawSvg({ name: ['svg', 'homeAlt'], ctx, primary: { stroke: 'blue', color: undefined } });
    expect(layerPaints(icon)).toEqual([{ fill: c(fill), stroke: c('blue'), strokeWidth: 10 }]);
  });

  it('let the caller’s own size and colours win, and keep a size of 0', () => {
    // Size 0 survives because the fallbacks use `??`; with `||` the container's 40 would be taken.
    const icon = drawSvg({
      name: ['svg', 'busPlateLow'],
      size: 0,
      ctx: { size: 40, color: 'red' },
      primary: { color: 'green' },
      secondary: { color: 'transparent' },
      textColor: 'navy',
    });
    expect(icon.root.props).toMatchObject({ width: 0, height: 0 });
    expect(layerPaints(icon)).toEqual([
      { fill: c('green') },
      { fill: c('transparent') },
      { fill: c('navy') },
    ]);
  });

  it('pass overlay, scale and root props on, margins before the style', () => {
    const icon = drawSvg({
      name: ['svg', 'bus'],
      overlay: 'overlayBell',
      scale: 1.2,
      margins: { left: 4, top: 2 },
      style: { marginTop: 6 },
      accessibilityLabel: 'bus',
      accessible: true,
      testID: 'icon',
      disabled: true,
    });
    expect(icon.overlay).toBeDefined();
    // Scaling about the centre: the point (50, 50) stays put, as 1.2 × 50 − 10 = 50 on both axes.
    expect(icon.group.props.matrix).toEqual([1.2, 0, 0, 1.2, -10, -10]);
    expect(icon.root.props).toMatchObject({ accessibilityLabel: 'bus', accessible: true, testID: 'icon' });
    // `marginLeft` 4 comes from `margins`, while the top margin of 2 gives way to the style's 6,
    // because the later entry of a style array wins.
    expect(StyleSheet.flatten(icon.root.props.style)).toMatchObject({ marginLeft: 4, marginTop: 6 });
    // Disabled changes no colour.
    expect(layerPaints(icon)).toEqual([{ fill: c(onSurface) }, { fill: c('#ccc') }]);
  });

  it('draw "#000" without a style provider', () => {
    expect(layerPaints(drawSvg({ name: ['svg', 'bus'] }, false))[0]).toEqual({ fill: c('#000') });
  });

  it('draw the red stand-in bus at 28 for an empty name, whatever else is given', () => {
    // Each of these props would show in the drawing if it were honoured, such as a width of 40 or
    // a blue fill.
    const icon = drawSvg({
      name: ['svg', ''],
      size: 40,
      colors: 'primary',
      margins: 8,
      overlay: 'overlayBell',
      primary: { color: 'blue' },
    });
    expect(icon.root.props).toMatchObject({ width: 28, height: 28 });
    expect(layerPaints(icon)).toEqual([{ fill: c('red') }, { fill: c('#ccc') }]);
    expect(icon.overlay).toBeUndefined();
    expect(StyleSheet.flatten(icon.root.props.style)).not.toHaveProperty('margin');
  });

  it('follow the theme', () => {
    const dark = getExtendedTheme({ darkLight: 'dark' });
    const inTheme = (value: typeof theme) => (
      <ThemeExContext.Provider value={value}>
        {styled(<Icon name={['svg', 'bus']} />)}
      </ThemeExContext.Provider>
    );
    // Without this difference the last assertion would pass even if the icon ignored the new
    // theme.
    expect(dark.colors.onSurface).not.toBe(onSurface);
    const { rerender, toJSON } = render(inTheme(theme));
    // Rerendering keeps the icon mounted, so the new colour must arrive through the changed
    // context value.
    rerender(inTheme(dark));
    expect(layerPaints(readIcon(toJSON() as HostNode))[0]).toEqual({ fill: c(dark.colors.onSurface) });
  });
});

describe('font glyphs', () => {
  // Each row ends with the expected size and colour, which fall back separately: in the third row
  // the own blue beats the container's red, while the size, set by neither, comes from the theme.
  it.each<[string, IconProps, number, string]>([
    [
      'take the container size and colour',
      { name: ['mdi', 'close'], ctx: { size: 30, color: 'red' } },
      30,
      'red',
    ],
    ['keep their own size', { name: ['mdi', 'close'], size: 18, ctx: { size: 30, color: 'red' } }, 18, 'red'],
    ['keep their own colour', { name: ['mdi', 'close'], color: 'blue', ctx: { color: 'red' } }, MDI, 'blue'],
    ['keep a size of 0', { name: ['mdi', 'close'], size: 0 }, 0, onSurface],
    [
      'take the on-colour of their preset',
      { name: ['mdi', 'close'], colors: 'tertiary' },
      MDI,
      theme.colors.onTertiary,
    ],
    [
      'take the "surface" colours for a name that is no preset',
      { name: ['mdi', 'close'], colors: 'sky' as IconProps['colors'] },
      MDI,
      onSurface,
    ],
  ])('%s', async (_case, props, fontSize, color) => {
    expect((await drawGlyph(props)).style).toMatchObject({ fontSize, color });
  });

  it('draw "#000" without a style provider', async () => {
    expect((await drawGlyph({ name: ['mdi', 'close'] }, false)).style.color).toBe('#000');
  });

  it('pass margins, style and accessibility props to the drawn glyph', async () => {
    const { node, style } = await drawGlyph({
      name: ['mdi', 'close'],
      margins: { left: 4 },
      style: { marginLeft: 6, marginTop: 2 },
      accessibilityLabel: 'close',
      accessible: true,
      testID: 'glyph',
    });
    expect(node.props).toMatchObject({ accessibilityLabel: 'close', accessible: true, testID: 'glyph' });
    expect(style).toMatchObject({ marginLeft: 6, marginTop: 2 });
  });

  it("are drawn from the glyph map of the names the app draws, each the full family's own glyph", () => {
    const fullFamily = MaterialCommunityIcons.glyphMap as Record<string, number>;
    // A name the full family lacks is caught too, since its lookup gives `undefined`, which
    // differs from the stored code.
    const wrong = Object.entries(MDI_GLYPH_MAP).filter(([name, code]) => fullFamily[name] !== code);
    expect(wrong).toEqual([]);
    // Identity, not equality: the map checked above must be the very object the glyph component
    // draws from.
    expect(MdiGlyphs.glyphMap).toBe(MDI_GLYPH_MAP);
    // Every glyph name written where the app draws a glyph (`['mdi', …]`) is in the map.
    const drawn = appSources().flatMap((text) =>
      [...text.matchAll(/\[\s*'mdi'\s*,([^\]]*)\]/g)].flatMap(([, args]) =>
        // The name itself, or either branch of a choice between two (not what a condition compares).
        [...args!.matchAll(/(?:^|[?:])\s*'([a-z0-9-]+)'/g)].map(([, name]) => name!),
      ),
    );
    // Fails if the pattern stops finding names, which would leave the next check with nothing to
    // compare.
    expect(drawn.length).toBeGreaterThan(10);
    expect([...new Set(drawn)].filter((name) => !(name in MDI_GLYPH_MAP))).toEqual([]);
  });

  it('are in the map for every glyph the component kit draws of its own in the parts the app uses', () => {
    const drawn = kitGlyphs(MaterialCommunityIcons.glyphMap as Record<string, number>);
    // The snack bar's close button, the segmented buttons' check and the app bar's back button.
    expect([...drawn.keys()]).toEqual(expect.arrayContaining(['close', 'check', 'arrow-left']));
    // Whole entries are compared, so a failure prints the missing glyph together with a kit module
    // that draws it.
    expect([...drawn].filter(([name]) => !(name in MDI_GLYPH_MAP))).toEqual([]);
  });
});

// Each row breaks a different condition of the pair test: the length, being an array, a string as
// second item, or a known kind. The casts below let these shapes past the types.
test.each([
  ['a pair of one', { name: ['svg'] }],
  ['a plain text', { name: 'bus' }],
  ['a pair of three', { name: ['svg', 'bus', 'x'] }],
  ['a glyph name that is no text', { name: ['mdi', 5] }],
  ['another kind', { name: ['fa', 'bus'] }],
  ['no name', { size: 20 }],
])('%s warns "invalid icon props." with the props and draws nothing', (_case, props) => {
  const { toJSON } = render(styled(<Icon {...(props as unknown as IconProps)} ctx={{ size: 3 }} />));
  expect(toJSON()).toBeNull();
  // The warned text equals `props` alone although `ctx` was passed too: `Icon` takes `ctx` out
  // before collecting the rest, and the `disabled: undefined` it adds is left out by
  // `JSON.stringify`.
  expect(warn).toHaveBeenCalledWith('invalid icon props.', JSON.stringify(props, null, 2));
});
