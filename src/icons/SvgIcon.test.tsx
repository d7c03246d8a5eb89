import { render } from '@testing-library/react-native';

import { getOverlayTransform } from './overlayTransform';
import { SvgIcon } from './SvgIcon';
import { svgIcons, type SvgIconName } from './svgIcons';
import {
  drawIcon,
  hostColor as c,
  layerPaints,
  matrixAbout,
  matrixOf,
  paintOf,
  type DrawnIcon,
  type HostNode,
} from './testKit';

let warn: jest.SpyInstance;
// A fresh spy for each test keeps one test's warnings out of another's assertions and the output
// quiet.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Matrices come out of sines, cosines and products, so they are compared to within half a
 * millionth instead of exactly.
 */
const closeTo = (actual: number[], expected: number[]) =>
  actual.forEach((value, i) => expect(value).toBeCloseTo(expected[i] as number, 6));

/** Where the overlay glyph's box is put, and its inner (scaled) group's first shape. */
function overlayOf(icon: DrawnIcon | undefined) {
  const overlay = icon?.overlay;
  if (!overlay) return undefined;
  // The outer group carries the move and the turn, the group inside it the scale, so a test can
  // check the two apart.
  const inner = overlay.children?.[0] as HostNode;
  return { outer: matrixOf(overlay), inner: matrixOf(inner), shape: inner.children?.[0] as HostNode };
}

// The icons that draw an overlay element; the others ignore one.
const WITH_OVERLAY = new Set<SvgIconName>([
  'BoardingBellMenu',
  'aroundStation',
  'aroundStationAlt',
  'bell',
  'boardingBell',
  'boardingBellOld',
  'bus',
  'busDuplicated',
  'busPlateDbl',
  'busPlateGen',
  'busPlateLease',
  'busPlateLow',
  'busPlateTrolley',
  'busSide',
  'expandSheet',
  'home',
  'homeAlt',
  'offBell',
  'overlayMenu',
  'runBus',
  'station',
]);

test('the registry holds the 37 names in character-code order, the capitalised one first', () => {
  const names = Object.keys(svgIcons);
  expect(names).toHaveLength(37);
  expect(names[0]).toBe('BoardingBellMenu');
  // The default sort compares UTF-16 code units, which puts "B" (66) before "a" (97). Sorting a
  // copy matters, because `sort` works in place and would otherwise reorder `names` itself before
  // the comparison.
  expect(names).toEqual([...names].sort());
});

describe.each(Object.keys(svgIcons) as SvgIconName[])('%s', (name) => {
  // Drawn once while the tests are being collected, before `beforeEach` runs, and shared by the
  // three tests below, which only read it.
  const icon = drawIcon(
    <SvgIcon
      name={name}
      size={30}
      scale={1.2}
      overlay="overlayBell"
      accessibilityLabel="label"
      accessible
      testID="icon"
    />,
  ) as DrawnIcon;

  it('draws on the 100 × 100 view box at its size, passing root props on', () => {
    expect(icon.root.props).toMatchObject({
      width: 30,
      height: 30,
      vbWidth: 100,
      vbHeight: 100,
      fill: 'none',
      accessibilityLabel: 'label',
      accessible: true,
      testID: 'icon',
    });
    expect(icon.layers.length).toBeGreaterThan(0);
  });

  it('scales its layers about the centre', () => {
    // Scaling by 1.2 about (50, 50) leaves a translation of 50 − 1.2 × 50 = −10 on both axes.
    closeTo(matrixOf(icon.group), matrixAbout(50, 50, 1.2, 0));
  });

  const expectation = WITH_OVERLAY.has(name)
    ? 'draws the overlay at the top right, unscaled'
    : 'ignores the overlay';
  it(expectation, () => {
    const overlay = overlayOf(icon);
    if (!WITH_OVERLAY.has(name)) {
      expect(overlay).toBeUndefined();
      return;
    }
    // The 42 wide bell moves to x 58, y 0. The inner matrix stays the identity although the icon
    // is scaled by 1.2.
    closeTo(overlay?.outer ?? [], matrixAbout(0, 0, 1, 0, ...getOverlayTransform([42, 48]).translateOffset));
    closeTo(overlay?.inner ?? [], [1, 0, 0, 1, 0, 0]);
  });
});

test('width, height, view box and root fill can be set apart from the size', () => {
  // There is a width but no height, so the height falls back to the size, 30.
  const { root } = drawIcon(
    <SvgIcon name="star" size={30} width={40} viewBox="0 0 50 100" fill="red" style={{ margin: 3 }} />,
  ) as DrawnIcon;
  expect(root.props).toMatchObject({ width: 40, height: 30, vbWidth: 50, fill: 'red' });
  expect(root.props.style).toEqual(expect.arrayContaining([{ margin: 3 }]));
});

describe('without a name', () => {
  // Both values are falsy and take the early return in `SvgIcon`, which passes on none of the
  // caller's props.
  it.each([undefined, ''] as const)('%p draws the red bus at 28, whatever else is given', (name) => {
    const icon = drawIcon(
      <SvgIcon
        name={name}
        size={50}
        scale={2}
        overlay="overlayBell"
        primary={{ color: 'blue' }}
        style={{ margin: 4 }}
      />,
    ) as DrawnIcon;
    expect(icon.root.props).toMatchObject({ width: 28, height: 28 });
    expect(layerPaints(icon)).toEqual([{ fill: c('red') }, { fill: c('#ccc') }]);
    // The scale of 2 is dropped as well; at scale 1 `aboutPoint` returns undefined, so the group
    // gets no matrix.
    expect(icon.group.props.matrix).toBeUndefined();
    expect(icon.overlay).toBeUndefined();
    expect(icon.root.props.style).not.toEqual(expect.arrayContaining([{ margin: 4 }]));
  });
});

test('an unregistered name draws nothing and warns', () => {
  // Every plain object inherits `toString`, so a lookup that followed the prototype chain would
  // take it for an icon.
  const { toJSON } = render(<SvgIcon name={'toString' as SvgIconName} size={26} />);
  expect(toJSON()).toBeNull();
  expect(warn).toHaveBeenCalledWith('unknown vector icon "toString".');
});

describe('overlays', () => {
  const drawn = (overlay: Parameters<typeof SvgIcon>[0]['overlay']) =>
    overlayOf(drawIcon(<SvgIcon name="bus" size={26} overlay={overlay} />));

  // The two corner rows differ only in the order of the position words, which must not change the
  // result.
  it.each([
    ['a glyph name', 'overlayBell', [42, 48], ['right', 'top']],
    ['top left', { name: 'overlayBell', position: ['top', 'left'] }, [42, 48], ['top', 'left']],
    ['left top', { name: 'overlayBell', position: ['left', 'top'] }, [42, 48], ['top', 'left']],
    ['the Bluetooth mark', { name: 'overlayBluetooth' }, [38, 48], ['right', 'top']],
    ['the slash, centred', { name: 'overlaySlash', position: ['center'] }, [100, 100], ['center']],
  ] as const)('%s', (_case, overlay, box, position) => {
    const [x, y] = getOverlayTransform(box, position).translateOffset;
    closeTo(drawn(overlay)?.outer ?? [], [1, 0, 0, 1, x, y]);
  });

  it('puts the bell in the top-right and top-left corners', () => {
    const right = drawn('overlayBell')?.outer ?? [];
    const left = drawn({ name: 'overlayBell', position: ['top', 'left'] })?.outer ?? [];
    // Written out as numbers, so this check does not depend on `getOverlayTransform` as the table
    // above does.
    expect([right[4], right[5]]).toEqual([100 - 42, 0]);
    expect([left[4], left[5]]).toEqual([0, 0]);
  });

  it('turns, scales, moves and paints the glyph as asked', () => {
    const glyph = drawn({
      name: 'overlayBell',
      position: ['top', 'left'],
      rotate: 30,
      scale: 0.5,
      offset: [5, 6],
      color: 'blue',
      stroke: 'black',
      strokeWidth: 1,
    });
    // The top-left position adds no move, leaving just the offset (5, 6). Turn and scale both go
    // about (21, 24), the middle of the 42 × 48 box.
    closeTo(glyph?.outer ?? [], matrixAbout(21, 24, 1, 30, 5, 6));
    closeTo(glyph?.inner ?? [], matrixAbout(21, 24, 0.5, 0));
    expect(paintOf(glyph!.shape)).toEqual({ fill: c('blue'), stroke: c('black'), strokeWidth: 1 });
  });

  it('gives each glyph its own paint by default', () => {
    expect(paintOf(drawn('overlayBell')!.shape)).toEqual({
      fill: c('#FD000C'),
      stroke: c('#fff'),
      strokeWidth: 3,
    });
    expect(paintOf(drawn('overlayBluetooth')!.shape)).toEqual({
      fill: c('#1E6FE8'),
      stroke: c('#fff'),
      strokeWidth: 2,
    });
  });

  it('leaves out an unknown glyph with a warning and still draws the icon', () => {
    const icon = drawIcon(<SvgIcon name="bus" size={26} overlay="overlayStar" />);
    // `SvgIcon` makes an overlay element for any non-empty name, so an unknown glyph must not cost
    // the bus its two layers.
    expect(icon?.layers).toHaveLength(2);
    expect(icon?.overlay).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('unknown icon overlay "overlayStar".');
  });
});
