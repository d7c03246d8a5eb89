/*
 * Draws the vehicle and stop icons through `SvgIcon` and checks the resulting host elements: first
 * the paints, then the geometry of the path data. The test kit takes the rendered tree apart into
 * layers in drawing order, and the tests here address layers by that order: the body first, the
 * inlay second, a label or pin third. Reordering the layers of a drawing therefore breaks these
 * tests even where the picture looks the same.
 */
import { render } from '@testing-library/react-native';

import { SvgIcon, type SvgIconComponentProps } from './SvgIcon';
import { boundsOf, drawSvgIcon, fillsPoint, hostColor as c, layerPaints, pathOf } from './testKit';

// The rows pin two kinds of default. A strict one also replaces "" and 0, so `bus` with an empty
// colour is still white; a plain one replaces only a missing value, so `aroundStationAlt` keeps an
// outline width of 0 instead of going back to 10.
describe('layer paints after the defaults', () => {
  // This colour and the next differ from the icons' defaults, so a layer that dropped the caller's
  // paint would show up in the comparison.
  const ON_SURFACE = '#2D303A';
  const ROUTE = '#239B12';
  // Each row holds the case title, the props and the expected paints, one object per layer in
  // drawing order. Colours go through `c` because drawn elements carry them as "#rrggbbaa": "#fff"
  // is compared as "#ffffffff".
  it.each<[string, SvgIconComponentProps, object[]]>([
    ['bus, no paints', { name: 'bus' }, [{ fill: c('#fff') }, { fill: c('#ccc') }]],
    [
      'bus, empty colours fall back, outlines pass through',
      { name: 'bus', primary: { color: '', stroke: '#123', strokeWidth: 2 }, secondary: { color: '' } },
      [{ fill: c('#fff'), stroke: c('#123'), strokeWidth: 2 }, { fill: c('#ccc') }],
    ],
    [
      'busPlateLow in a route colour with see-through glass',
      {
        name: 'busPlateLow',
        primary: { color: ROUTE },
        secondary: { color: 'transparent' },
        textColor: ON_SURFACE,
      },
      [{ fill: c(ROUTE) }, { fill: c('transparent') }, { fill: c(ON_SURFACE) }],
    ],
    [
      'busPlateLease, no paints: glass as white as the body, black label',
      { name: 'busPlateLease' },
      [{ fill: c('#fff') }, { fill: c('#fff') }, { fill: c('#000') }],
    ],
    [
      'busPlateDbl, no paints',
      { name: 'busPlateDbl' },
      [{ fill: c('#0f0') }, { fill: c('#fff') }, { fill: c('#000') }],
    ],
    [
      'busPlateTrolley, empty label colour',
      { name: 'busPlateTrolley', textColor: '' },
      [{ fill: c('#fff') }, { fill: c('#ccc') }, { fill: c('#000') }],
    ],
    ['busDuplicated, no paints', { name: 'busDuplicated' }, [{ fill: c('#fff') }, { fill: c('#ccc') }]],
    [
      'busSide ignores every paint but the primary',
      {
        name: 'busSide',
        primary: { color: ROUTE },
        secondary: { color: 'red' },
        point: { color: 'blue' },
        textColor: 'red',
      },
      [{ fill: c(ROUTE) }],
    ],
    ['station, no paints', { name: 'station' }, [{ fill: c('#000') }, { fill: c('#fff') }]],
    [
      'station in the on-surface colour with a see-through inlay',
      { name: 'station', primary: { color: ON_SURFACE }, secondary: { color: 'transparent' } },
      [{ fill: c(ON_SURFACE) }, { fill: c('transparent') }],
    ],
    [
      'aroundStation, no paints',
      { name: 'aroundStation' },
      [{ fill: c('#000') }, { fill: c('#fff') }, { fill: c('#ff0') }],
    ],
    [
      'aroundStation: the pin takes the ring paint',
      {
        name: 'aroundStation',
        primary: { color: 'red' },
        secondary: { color: 'blue', stroke: 'green', strokeWidth: 2 },
      },
      [
        { fill: c('red') },
        { fill: c('blue'), stroke: c('green'), strokeWidth: 2 },
        { fill: c('blue'), stroke: c('green'), strokeWidth: 2 },
      ],
    ],
    [
      'aroundStation: a point paint wins for the pin',
      { name: 'aroundStation', secondary: { color: 'blue' }, point: { color: 'yellow' } },
      [{ fill: c('#000') }, { fill: c('blue') }, { fill: c('yellow') }],
    ],
    [
      'aroundStationAlt, no paints: white circle rimmed black 10 wide',
      { name: 'aroundStationAlt' },
      [{ fill: c('#000') }, { fill: c('#fff'), stroke: c('#000'), strokeWidth: 10 }, { fill: c('#000') }],
    ],
    [
      'aroundStationAlt: circle from the secondary paint, pin from the point',
      {
        name: 'aroundStationAlt',
        secondary: { color: 'blue', stroke: 'green', strokeWidth: 6 },
        point: { color: 'red' },
      },
      [{ fill: c('#000') }, { fill: c('blue'), stroke: c('green'), strokeWidth: 6 }, { fill: c('red') }],
    ],
    [
      'aroundStationAlt: without a point the pin takes the primary colour and no outline',
      { name: 'aroundStationAlt', primary: { color: 'red' }, secondary: { stroke: 'green' } },
      [{ fill: c('red') }, { fill: c('#fff'), stroke: c('green'), strokeWidth: 10 }, { fill: c('red') }],
    ],
    [
      'aroundStationAlt: its defaults replace missing values only',
      { name: 'aroundStationAlt', secondary: { strokeWidth: 0 } },
      [{ fill: c('#000') }, { fill: c('#fff'), stroke: c('#000'), strokeWidth: 0 }, { fill: c('#000') }],
    ],
  ])('%s', (_case, props, paints) => {
    // Leaving a key out of a row is a check too: `paintOf` reports only what the element sets
    // itself, so an unexpected stroke adds a key and fails the match, as does an extra layer.
    expect(layerPaints(drawSvgIcon(props))).toEqual(paints);
  });
});

// The order counts as well as the names, since later layers are drawn over earlier ones. The pin
// test further down relies on "poi" being at index 2.
test('the layers of the nearby-stops signs carry their names', () => {
  const ids = (name: 'aroundStation' | 'aroundStationAlt') =>
    drawSvgIcon({ name }).layers.map((layer) => layer.props.name);
  expect(ids('aroundStation')).toEqual(['background', 'borderCircle', 'poi']);
  expect(ids('aroundStationAlt')).toEqual(['bottomPole', 'innerCircle', 'poi']);
});

test('"bus" and "busPlateGen" draw the same picture', () => {
  // Scale and overlay are given besides the two colours so that the comparison reaches beyond the
  // fills.
  const props = {
    primary: { color: 'red' },
    secondary: { color: 'blue' },
    scale: 1.1,
    overlay: 'overlayBell',
  };
  // Compares the complete host trees, so any differing attribute or element fails, not just a
  // differing outline.
  expect(render(<SvgIcon name="busPlateGen" {...props} />).toJSON()).toEqual(
    render(<SvgIcon name="bus" {...props} />).toJSON(),
  );
});

describe('openings: the next layer fills exactly what the body leaves open', () => {
  // A label for the reader, a point in view-box units, and whether the body is open there.
  type Probe = [string, [number, number], boolean];
  it.each<[SvgIconComponentProps['name'], Probe[]]>([
    [
      'bus',
      [
        ['roof', [50, 15], false],
        ['windscreen', [50, 40], true],
        ['left headlight', [27.8, 67.8], true],
        ['grille', [50, 67.8], false],
      ],
    ],
    [
      'busPlateDbl',
      [
        ['upper window', [50, 22], true],
        ['between the windows', [50, 30], false],
        ['windscreen', [50, 45], true],
      ],
    ],
    [
      'station',
      [
        ['disc edge', [50.3, 3], false],
        ['ring', [50.3, 4.8], true],
        ['disc inside the ring', [50.3, 7], false],
        ['bus roof', [50.3, 20], true],
        ['bus windscreen keeps the sign paint', [50.3, 30], false],
        ['post', [50.3, 95], false],
      ],
    ],
  ])('%s', (name, probes) => {
    // Only the first two layers matter here. A missing one becomes an empty path, which fills no
    // point and so fails the probes that expect it to be filled.
    const [body, inlay] = drawSvgIcon({ name }).layers.map(pathOf);
    for (const [, point, opening] of probes) {
      // Exactly one of the two layers must cover the point: the bus roof expects [true, false],
      // its windscreen [false, true]. A gap and an overlap both fail. `fillsPoint` uses the
      // non-zero rule, so an inner outline makes a hole only if it winds against the outline
      // around it.
      expect([fillsPoint(body ?? '', point), fillsPoint(inlay ?? '', point)]).toEqual([!opening, opening]);
    }
  });

  it('keeps the pin head of the nearby-stops signs open in the middle', () => {
    const poi = pathOf(drawSvgIcon({ name: 'aroundStation' }).layers[2]!);
    // The points above and below the opening must be filled, which shows that the miss at y = 40
    // is a real hole and not an empty or displaced path.
    expect([fillsPoint(poi, [50.3, 40]), fillsPoint(poi, [50.3, 30]), fillsPoint(poi, [50.3, 62])]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

// Boxes are [x1, y1, x2, y2] in view-box units, the same order `boundsOf` returns.
test.each([
  ['busPlateLow', [28, 28.5, 72, 52]],
  ['busPlateLease', [28.6, 29, 71.5, 51.2]],
  ['busPlateDbl', [35, 34, 66, 52.7]],
  ['busPlateTrolley', [25, 35.2, 72.8, 51.7]],
] as const)('the label of %s fills its box over the windscreen', (name, box) => {
  const label = drawSvgIcon({ name }).layers[2]!;
  // Compares edge by edge. Curves are measured at sampled points, so an edge may fall slightly
  // inside the true curve, hence a tolerance rather than equality.
  const misses = boundsOf(pathOf(label)).map((edge, i) => Math.abs(edge - (box[i] as number)));
  // The worst edge decides: for `busPlateLow` a left edge at 28.6 misses 28 by 0.6 and passes,
  // while 29 fails. A label without outlines has infinite bounds and fails too.
  expect(Math.max(...misses)).toBeLessThan(1);
});
