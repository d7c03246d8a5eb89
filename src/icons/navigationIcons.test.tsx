/*
 * Draws icons by name through `drawSvgIcon` and checks the host nodes that come out, so defaults,
 * caller props and path building are tested together. The paint table compares colours and stroke
 * widths layer by layer, in drawing order. The later groups take a layer's path and probe single
 * points to prove where it is filled or open, or read the pin's gradient and radius directly.
 * Layer indexes follow the order of the shapes in the components, so reordering shapes there means
 * changing the indexes and rows here.
 */
import { polar } from './geometry';
import type { SvgIconComponentProps } from './SvgIcon';
import {
  drawSvgIcon,
  fillsPoint,
  hostColor as c,
  layerPaints,
  pathOf,
  type DrawnIcon,
  type HostNode,
} from './testKit';

/**
 * A filled shape whose stroke is named but has no width, which is a different result from a layer
 * that gets no stroke at all, such as `home`.
 */
const black = { fill: c('#000'), stroke: c('#000'), strokeWidth: 0 };

describe('layer paints after the defaults', () => {
  // Paints are listed from the back layer to the front, not primary before secondary. On the disc,
  // slice and marker icons the secondary paint comes first because it colours the ground, while on
  // the theme icons the primary paint colours the square at the back.
  it.each<[string, SvgIconComponentProps, object[]]>([
    ['runBus is white', { name: 'runBus' }, [{ fill: c('#fff') }]],
    ['home', { name: 'home' }, [{ fill: c('#000') }]],
    [
      'homeAlt: a black outline 10 wide, see-through inside',
      { name: 'homeAlt' },
      [{ fill: c('transparent'), stroke: c('#000'), strokeWidth: 10 }],
    ],
    [
      'homeAlt with a fill becomes a filled house with its outline',
      { name: 'homeAlt', primary: { color: 'red' } },
      [{ fill: c('red'), stroke: c('#000'), strokeWidth: 10 }],
    ],
    [
      'homeAlt as the home tab paints it',
      { name: 'homeAlt', primary: { color: 'transparent', stroke: 'navy', strokeWidth: 6 } },
      [{ fill: c('transparent'), stroke: c('navy'), strokeWidth: 6 }],
    ],
    ['overlayMenu', { name: 'overlayMenu' }, [{ fill: c('#000') }, { fill: c('#000') }, { fill: c('#000') }]],
    [
      'expandSheet: black sheet and lines, red dots; an empty colour stays black',
      { name: 'expandSheet', primary: { color: '' } },
      [
        { fill: c('#000') },
        { fill: c('#000') },
        { fill: c('#000') },
        { fill: c('#F00') },
        { fill: c('#F00') },
      ],
    ],
    [
      'magnify: black glass, see-through lens',
      { name: 'magnify' },
      [black, { fill: c('transparent'), stroke: c('transparent'), strokeWidth: 0 }],
    ],
    [
      'magnify: a secondary colour fills the lens',
      { name: 'magnify', secondary: { color: 'navy' } },
      [black, { fill: c('navy'), stroke: c('transparent'), strokeWidth: 0 }],
    ],
    ['star', { name: 'star', primary: { stroke: '' } }, [black]],
    ['starOutline', { name: 'starOutline' }, [black]],
    [
      'themeDarkMode: a black square, a light grey moon',
      { name: 'themeDarkMode' },
      [
        { fill: c('#000'), stroke: c('#000'), strokeWidth: 1 },
        { fill: c('#eee'), stroke: c('#eee'), strokeWidth: 0 },
      ],
    ],
    [
      'themeLightMode: a white square outlined black, a grey moon outlined black',
      { name: 'themeLightMode' },
      [
        { fill: c('#fff'), stroke: c('#000'), strokeWidth: 2 },
        { fill: c('#ccc'), stroke: c('#000'), strokeWidth: 1 },
      ],
    ],
    [
      'themeSystemMode: a white square outlined black, black letters',
      { name: 'themeSystemMode' },
      [{ fill: c('#fff'), stroke: c('#000'), strokeWidth: 2 }, black],
    ],
    [
      'theme defaults replace missing values only',
      { name: 'themeLightMode', primary: { strokeWidth: 0 } },
      [
        { fill: c('#fff'), stroke: c('#000'), strokeWidth: 0 },
        { fill: c('#ccc'), stroke: c('#000'), strokeWidth: 1 },
      ],
    ],
    [
      'locationArrow: a white arrow on a black disc',
      { name: 'locationArrow', secondary: { color: '' } },
      [black, { fill: c('#fff'), stroke: c('#fff'), strokeWidth: 0 }],
    ],
    [
      'locationArrow on the map button: the arrow alone',
      { name: 'locationArrow', primary: { color: '#fefbff' }, secondary: { color: 'transparent' } },
      [
        { fill: c('transparent'), stroke: c('#000'), strokeWidth: 0 },
        { fill: c('#fefbff'), stroke: c('#fff'), strokeWidth: 0 },
      ],
    ],
    [
      'circleSlice4: a white disc ringed black 10 wide, a black slice',
      { name: 'circleSlice4' },
      [{ fill: c('#FFF'), stroke: c('#000'), strokeWidth: 10 }, black],
    ],
    [
      'circleSlice2 as the crowding mark paints it',
      {
        name: 'circleSlice2',
        primary: { color: '#0066ff' },
        secondary: { color: '#fefbff', stroke: '#fefbff' },
      },
      [
        { fill: c('#fefbff'), stroke: c('#fefbff'), strokeWidth: 10 },
        { fill: c('#0066ff'), stroke: c('#000'), strokeWidth: 0 },
      ],
    ],
    ['toilet', { name: 'toilet' }, [black]],
    [
      'chevronCircleDown: a white chevron on a black disc',
      { name: 'chevronCircleDown' },
      [black, { fill: c('#FFF'), stroke: c('#FFF'), strokeWidth: 0 }],
    ],
    [
      'chevronCircleDown as an ordinary stop of the route line',
      {
        name: 'chevronCircleDown',
        primary: { color: 'blue' },
        secondary: { color: '#fefbff', stroke: 'blue', strokeWidth: 12 },
      },
      [
        { fill: c('#fefbff'), stroke: c('blue'), strokeWidth: 12 },
        { fill: c('blue'), stroke: c('#FFF'), strokeWidth: 0 },
      ],
    ],
    [
      'squareRoundedCircleInside',
      { name: 'squareRoundedCircleInside', secondary: { stroke: '' } },
      [black, { fill: c('#FFF'), stroke: c('#FFF'), strokeWidth: 0 }],
    ],
    [
      'squareRoundedTurnInside',
      { name: 'squareRoundedTurnInside', primary: { color: '#fefbff' }, secondary: { color: 'red' } },
      [
        { fill: c('red'), stroke: c('#000'), strokeWidth: 0 },
        { fill: c('#fefbff'), stroke: c('#FFF'), strokeWidth: 0 },
      ],
    ],
  ])('%s', (_case, props, paints) => {
    // Comparing the whole array also fails on an extra or missing layer. `toEqual` ignores
    // undefined keys, so a row with only `fill` matches a layer without stroke but not one that
    // gained a stroke.
    expect(layerPaints(drawSvgIcon(props))).toEqual(paints);
  });
});

describe('see-through parts', () => {
  const layer = (props: SvgIconComponentProps, i: number) => pathOf(drawSvgIcon(props).layers[i] as HostNode);

  it('leaves the inside of the outlined star open, but not of the star', () => {
    // The star's centre is at y 53.3, so this point lies deep in the hole, which opens only
    // because the inner star winds the other way.
    expect(fillsPoint(layer({ name: 'starOutline' }, 0), [50, 53])).toBe(false);
    // The outer tip is at 53.3 - 44 = 9.3 and the hole's tip at 53.3 - 32.12 = 21.18, so y 16 hits
    // the rim between them.
    expect(fillsPoint(layer({ name: 'starOutline' }, 0), [50, 16])).toBe(true);
    expect(fillsPoint(layer({ name: 'star' }, 0), [50, 53])).toBe(true);
  });

  it('leaves the lens of the glass open for the lens layer', () => {
    expect(fillsPoint(layer({ name: 'magnify' }, 0), [42.5, 42.5])).toBe(false);
    // 29.5 above the lens centre, between the ring's radii of 22.5 and 32.5.
    expect(fillsPoint(layer({ name: 'magnify' }, 0), [42.5, 13])).toBe(true);
    expect(fillsPoint(layer({ name: 'magnify' }, 0), [85, 85])).toBe(true);
  });

  it('cuts the moon out of the dark square and fills it with the moon layer', () => {
    // About 18.8 from the big circle's centre (radius 27.5) and 37.5 from the cutting circle's
    // (radius 21), so inside the first and outside the second.
    const inMoon: [number, number] = [35, 62];
    expect(fillsPoint(layer({ name: 'themeDarkMode' }, 0), inMoon)).toBe(false);
    expect(fillsPoint(layer({ name: 'themeDarkMode' }, 1), inMoon)).toBe(true);
    // The light square has no cut-out; its moon is simply painted on top.
    expect(fillsPoint(layer({ name: 'themeLightMode' }, 0), inMoon)).toBe(true);
    // The hollow of the crescent belongs to the square.
    expect(fillsPoint(layer({ name: 'themeDarkMode' }, 0), [62, 38])).toBe(true);
  });

  it('opens the window of the sheet below its lines', () => {
    // Inside the window, which spans y 38 to 84, and between the two list lines, which are layers
    // of their own.
    expect(fillsPoint(layer({ name: 'expandSheet' }, 0), [30, 60])).toBe(false);
    expect(fillsPoint(layer({ name: 'expandSheet' }, 0), [30, 25])).toBe(true);
  });
});

describe('mapPin', () => {
  // The radius is 24 less the pin's stroke width, never below 0: 10 gives 14, and 30 would give -6
  // but stops at 0. A width of 0 counts as given, so it yields 24 rather than the default's 20.
  it.each([
    [undefined, 20],
    [4, 20],
    [10, 14],
    [0, 24],
    [30, 0],
  ])('a pin stroke width of %s leaves the head circle a radius of %s', (strokeWidth, r) => {
    const [pin, head] = drawSvgIcon({ name: 'mapPin', secondary: { strokeWidth } }).layers;
    expect(head?.props.r).toBe(r);
    // The fill must point to the id under which the gradient is defined, or the glint would not be
    // painted.
    expect(head?.props.fill).toEqual({ type: 1, brushRef: 'radialGradientCircle' });
    // Only the pin is compared here, as the head is filled by a gradient reference instead of a
    // plain colour.
    expect(layerPaints({ layers: [pin!] } as DrawnIcon)).toEqual([
      { fill: c('#fff'), stroke: c('#f00'), strokeWidth: strokeWidth ?? 4 },
    ]);
  });

  it('draws the glint in the primary colour, see-through at its centre', () => {
    // Relies on `Defs` being the first child of the group and the gradient the first child of
    // `Defs`.
    const gradient = (props: SvgIconComponentProps) => {
      const defs = drawSvgIcon(props).group.children?.[0] as HostNode;
      return (defs.children?.[0] as HostNode).props;
    };
    const { gradient: stops, cx, cy, rx } = gradient({ name: 'mapPin', primary: { color: '' } });
    expect({ cx, cy, rx }).toEqual({ cx: 42, cy: 20, rx: 14 });
    // [offset, colour] pairs: the colour at opacity 0, then at opacity 1.
    const red = parseInt(c('#f00').slice(1, 7), 16);
    // Colours come as 32-bit integers with opacity in the top byte, so an opaque one may be
    // negative; `>>> 0` makes it unsigned. Opaque red, for instance, turns from -65536 into
    // 0xffff0000.
    expect([stops[0], stops[1] >>> 0, stops[2], stops[3] >>> 0]).toEqual([
      0,
      red,
      1,
      (0xff000000 | red) >>> 0,
    ]);
    // Index 3 is the colour of the outer stop, at full opacity.
    expect(gradient({ name: 'mapPin', primary: { color: 'blue' } }).gradient[3] >>> 0).toBe(0xff0000ff);
  });
});

// The probes sit at 22.5°, 67.5° and so on, at radius 25 of 40, so none falls on a slice edge,
// where inside and outside would be ambiguous.
describe('crowding slices', () => {
  // Probes at the middle of each eighth of the disc, clockwise from 12 o'clock.
  const probes = Array.from({ length: 8 }, (_, k) => polar(50, 50, 25, 22.5 + 45 * k));

  it.each([
    ['circleSlice2', 2],
    ['circleSlice4', 4],
    ['circleSlice6', 6],
    ['circleSlice8', 8],
  ] as const)('%s fills exactly %s eighths from 12 o’clock', (name, eighths) => {
    const slice = pathOf(drawSvgIcon({ name }).layers[1] as HostNode);
    // Two eighths sweep 90°, so the probes at 22.5° and 67.5° are filled and the one at 112.5° is
    // the first left open.
    expect(probes.map((point) => fillsPoint(slice, point))).toEqual(probes.map((_, k) => k < eighths));
    // The path runs from the centre up to 12 o'clock and then along the arc. The full disc is
    // exempt, since an SVG arc that ends where it starts draws nothing and a whole turn can't be
    // one arc.
    if (eighths < 8) expect(slice.startsWith('M50 50L50 10A40 40 0')).toBe(true);
  });
});
