/*
 * Checks how the bell pictures resolve their paints and where the bell mark of `boardingBell`
 * lands. Most cases go through `drawSvgIcon` with plain props and compare the painted layers in
 * drawing order. `OffBell` and `BoardingBell` are also rendered directly, because their own
 * `overlay` prop differs from that of `SvgIcon`, which turns its overlay into an element first.
 * The placement tests share one transform, computed from the mark's box, corner and offset.
 */
import { BoardingBell, OffBell } from './bellIcons';
import { getOverlayTransform } from './overlayTransform';
import type { SvgIconComponentProps } from './SvgIcon';
import {
  drawIcon,
  drawSvgIcon,
  hostColor as c,
  layerPaints,
  matrixAbout,
  matrixOf,
  paintOf,
  type HostNode,
} from './testKit';

/** The outer and inner group of an overlay glyph and the glyph's first shape. */
function glyphOf(overlay: HostNode | undefined) {
  // Throwing here makes a missing mark fail with a clear message and spares callers from handling
  // undefined.
  if (!overlay) throw new Error('no overlay drawn');
  const inner = overlay.children?.[0] as HostNode;
  return { outer: matrixOf(overlay), inner: matrixOf(inner), shape: inner.children?.[0] as HostNode };
}

const closeTo = (actual: number[], expected: number[]) =>
  actual.forEach((value, i) => expect(value).toBeCloseTo(expected[i] as number, 6));

describe('layer paints after the defaults', () => {
  // Each row lists one paint per layer, in drawing order. In the menu picture the bell's colour is
  // the point colour, else the primary one, so red alone paints all three layers. The older
  // picture also skips an empty string: with point colour '' and primary blue the bell turns blue,
  // yet keeps the point's black stroke. The mark of `boardingBell` is an overlay, not a layer, so
  // its row has two paints.
  it.each<[string, SvgIconComponentProps, object[]]>([
    [
      'bell, no paints: black ring 5 wide round a white bell on a see-through disc',
      { name: 'bell' },
      [{ fill: c('transparent'), stroke: c('#000'), strokeWidth: 5 }, { fill: c('#fff') }],
    ],
    [
      'bell as the boarding-bell mark paints it',
      {
        name: 'bell',
        primary: { color: 'yellow', stroke: 'blue', strokeWidth: 3 },
        secondary: { color: 'red' },
      },
      [{ fill: c('yellow'), stroke: c('blue'), strokeWidth: 3 }, { fill: c('red') }],
    ],
    [
      'BoardingBellMenu with a primary colour only: frame, bar and bell in it',
      { name: 'BoardingBellMenu', primary: { color: 'red' } },
      [{ fill: c('red') }, { fill: c('red') }, { fill: c('red') }],
    ],
    [
      'BoardingBellMenu with a point colour too: only the bell takes it',
      {
        name: 'BoardingBellMenu',
        primary: { color: 'red' },
        point: { color: 'blue', stroke: 'white', strokeWidth: 2 },
      },
      [{ fill: c('red') }, { fill: c('red') }, { fill: c('blue'), stroke: c('white'), strokeWidth: 2 }],
    ],
    [
      'boardingBellOld, no paints: white bus, see-through glass, red bell',
      { name: 'boardingBellOld' },
      [
        { fill: c('#fff'), strokeWidth: 0 },
        { fill: c('transparent'), strokeWidth: 0 },
        { fill: c('#f00'), strokeWidth: 0 },
      ],
    ],
    [
      'boardingBellOld with a primary colour: the bell takes it too',
      { name: 'boardingBellOld', primary: { color: 'blue' } },
      [
        { fill: c('blue'), strokeWidth: 0 },
        { fill: c('transparent'), strokeWidth: 0 },
        { fill: c('blue'), strokeWidth: 0 },
      ],
    ],
    [
      'boardingBellOld passes over an empty point colour',
      { name: 'boardingBellOld', primary: { color: 'blue' }, point: { color: '', stroke: 'black' } },
      [
        { fill: c('blue'), strokeWidth: 0 },
        { fill: c('transparent'), strokeWidth: 0 },
        { fill: c('blue'), stroke: c('black'), strokeWidth: 0 },
      ],
    ],
    ['boardingBell, no paints', { name: 'boardingBell' }, [{ fill: c('#00f') }, { fill: c('#fff') }]],
  ])('%s', (_case, props, paints) => {
    expect(layerPaints(drawSvgIcon(props))).toEqual(paints);
  });
});

// Both bells take their ring from the same `ringPaint`, so one table serves for the two.
describe.each(['bell', 'offBell'] as const)('the ring of %s', (name) => {
  // Colour and width fall back separately: a transparent stroke with width 0 keeps its colour,
  // while the width still becomes 5.
  it.each([
    ['a zero width', { strokeWidth: 0 }, c('#000'), 5],
    ['an empty colour', { stroke: '' }, c('#000'), 5],
    ['both', { stroke: '', strokeWidth: 0 }, c('#000'), 5],
    ['a transparent colour hides it', { stroke: 'transparent', strokeWidth: 0 }, c('transparent'), 5],
    ['its own width', { stroke: 'red', strokeWidth: 3 }, c('red'), 3],
  ])('%s', (_case, primary, stroke, strokeWidth) => {
    const [ring] = drawSvgIcon({ name, primary }).layers;
    expect(ring?.props.name).toBe('circle');
    expect(paintOf(ring!)).toEqual({ fill: c('transparent'), stroke, strokeWidth });
  });
});

describe('offBell', () => {
  it('draws its reflections as strokes that take the root fill, and the word in the text colour', () => {
    const icon = drawSvgIcon({
      name: 'offBell',
      secondary: { stroke: 'white', strokeWidth: 5 },
      textColor: 'navy',
    });
    // The names are the `id` props of the shapes, and their order is the drawing order, with the
    // word on top.
    expect(icon.layers.map((layer) => layer.props.name)).toEqual([
      'circle',
      'reflect-long',
      'reflect-short',
      'text',
    ]);
    // The reflections have no fill of their own, so they inherit the root's, which is 'none'
    // unless the caller sets one.
    expect(layerPaints(icon).slice(1)).toEqual([
      { stroke: c('white'), strokeWidth: 5 },
      { stroke: c('white'), strokeWidth: 5 },
      { fill: c('navy') },
    ]);
    expect(icon.root.props.fill).toBe('none');
  });

  it('fills the reflections only with a root fill', () => {
    const icon = drawSvgIcon({ name: 'offBell', fill: 'yellow' });
    expect(icon.root.props.fill).toBe('yellow');
    // The yellow must not show up in the layer's own paint; it reaches the shape only by
    // inheritance from the root.
    expect(paintOf(icon.layers[1]!)).toEqual({ stroke: c('#000'), strokeWidth: 5 });
  });

  it('accepts an overlay prop of its own and ignores it', () => {
    // Rendered directly, since `SvgIcon` would turn `overlay` into an `overlayIcon` element, which
    // the off bell does draw.
    const icon = drawIcon(<OffBell size={26} overlay={{ name: 'overlayBell' }} />)!;
    expect(icon.overlay).toBeUndefined();
    expect(icon.root.props).not.toHaveProperty('overlay');
  });
});

describe('the bell mark of boardingBell', () => {
  // The same box, corner and offset that `BoardingBell` gives its mark, so the origins of turn and
  // scale follow from the 50 × 58 box.
  const place = getOverlayTransform([50, 58], ['top', 'left'], [10, -10]);
  const [tx, ty] = place.translateOffset;
  const [rx, ry] = place.rotateOrigin;
  const [sx, sy] = place.scaleOrigin;

  it('sits at the top left: red, outlined white 3 wide, turned 45°, 1.1 times its size, 10 right and 10 up', () => {
    const { outer, inner, shape } = glyphOf(drawSvgIcon({ name: 'boardingBell' }).overlay);
    closeTo(outer, matrixAbout(rx, ry, 1, 45, tx, ty));
    closeTo(inner, matrixAbout(sx, sy, 1.1, 0));
    expect(paintOf(shape)).toEqual({ fill: c('#FD000C'), stroke: c('#ffffff'), strokeWidth: 3 });
    // The top-left corner adds nothing, so the offset is the whole move; the negative y lifts the
    // mark's box above the view box.
    expect([tx, ty]).toEqual([10, -10]);
  });

  it('keeps its size and place when the sign is scaled', () => {
    const icon = drawSvgIcon({ name: 'boardingBell', scale: 1.2 });
    closeTo(matrixOf(icon.group), matrixAbout(50, 50, 1.2, 0));
    // The mark is drawn outside the scaled group, so its two matrices are the ones expected at
    // scale 1, while the sign's group carries the 1.2.
    closeTo(glyphOf(icon.overlay).outer, matrixAbout(rx, ry, 1, 45, tx, ty));
    closeTo(glyphOf(icon.overlay).inner, matrixAbout(sx, sy, 1.1, 0));
  });

  it('gives way to an overlay element', () => {
    // The name becomes an `overlayIcon` element, which replaces the mark entirely: its tilt, scale
    // and offset do not carry over to the new bell.
    const { overlay } = drawSvgIcon({ name: 'boardingBell', overlay: 'overlayBell' });
    const bell = getOverlayTransform([42, 48]);
    closeTo(glyphOf(overlay).outer, matrixAbout(0, 0, 1, 0, ...bell.translateOffset));
  });

  it("takes the component's own overlay settings over its placement", () => {
    // The settings are spread after the defaults, so rotate 45 becomes 0 and scale 1.1 becomes 1.
    // Position, offset and the white outline are not mentioned and therefore stay.
    const icon = drawIcon(<BoardingBell size={26} overlay={{ color: 'blue', rotate: 0, scale: 1 }} />)!;
    const { outer, inner, shape } = glyphOf(icon.overlay);
    closeTo(outer, matrixAbout(0, 0, 1, 0, tx, ty));
    closeTo(inner, [1, 0, 0, 1, 0, 0]);
    expect(paintOf(shape)).toEqual({ fill: c('blue'), stroke: c('#ffffff'), strokeWidth: 3 });
  });
});
