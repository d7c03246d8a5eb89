/*
 * Checks the style groups by calling their builders with chosen scales and comparing the resulting
 * metrics with fixed numbers. Where a builder ignores one of its two scales, the other is the one
 * varied. The last test reads the prebuilt themes instead, which ties the builders' formulas to
 * the records that screens get.
 */
import { darkTheme, lightTheme } from './extendedTheme';
import {
  bottomTabGroup,
  button,
  commonListRowStyle,
  drawer,
  fabButton,
  icon,
  listRow,
  listRowRouteBusLocation,
  route,
  scaledIconSize,
} from './styleGroups';

describe('scale-dependent groups', () => {
  // At 1.99 the mapped factor is about 1.495 and rounds to 1; at 2 it is 1.5 and rounds to 2. The
  // rows on both sides of that edge guard the jump.
  test.each([
    [0.85, 26, 28, 30],
    [1, 26, 28, 30],
    [1.99, 26, 28, 30],
    [2.0, 52, 56, 60],
    [3, 52, 56, 60],
  ])('device scale %d: icon %d, button icon %d, floating icon %d', (d, svg, buttonMdi, fabMdi) => {
    expect(scaledIconSize(26, d)).toBe(svg);
    const { size } = icon(0, d).light;
    // Dividing by 26 recovers the whole factor, 1 or 2, so "fa" must grow in step with the other
    // two glyph sizes.
    expect([size.svg, size.mdi, size.fa]).toEqual([svg, svg, (svg / 26) * 20]);
    expect([size.busIcon, size.stationIcon, size.routeIcon, size.favorIcon]).toEqual([30, 34, 30, 24]);
    expect(button(0, d).light.iconSize.mdi).toBe(buttonMdi);
    expect(button(2, d).light.iconButtonSize).toBe(26);
    expect(fabButton(0, d).dark.iconSize.mdi).toBe(fabMdi);
  });

  // Between 1 and 2 the height gains 10 per unit of scale: 1.14 gives 41.4, rounded to 41. Outside
  // that range it stops at 40 or 50.
  test.each([
    [0.5, 40],
    [1, 40],
    [1.14, 41],
    [1.5, 45],
    [2, 50],
    [2.6, 50],
  ])('device scale %d gives drawer rows of %d', (d, rowMinHeight) => {
    expect(drawer(0, d)).toEqual({ light: { rowMinHeight }, dark: { rowMinHeight } });
  });

  test.each([
    [0, 50, 56, 2, 0],
    [1, 54, 60, 4, 1],
    [2, 58, 64, 6, 2],
  ])(
    'app scale %d: rows %d wide on the left, %d high, margins %d and %d',
    (k, minWidth, minHeight, mv, inner) => {
      const rows = listRow(k, 1).light;
      expect(rows.leftContainerStyle).toEqual({ minWidth });
      // An exact match, so an extra key in the entry fails too.
      expect(rows.centerContainerStyle).toEqual({ minHeight, marginVertical: mv });
      expect(rows.labelContainerStyle).toEqual({ marginVertical: inner });
      expect(rows.commentContainerStyle).toEqual({ marginVertical: inner });
      expect(rows).toMatchObject({ containerStyle: { marginBottom: 1.5 }, childRowLeftInset: 12 });
      expect(rows.listEmptyRowContainerStyle).toEqual({ minHeight: 60 });
    },
  );

  // The spread is shallow, so an overriding entry drops the common keys it does not repeat: no
  // `minWidth` on the left and no `minHeight` in the centre. The height is 62 + 8 × 2 = 78.
  test('bus-position rows replace whole entries of the common row metrics', () => {
    const rows = listRowRouteBusLocation(2, 1).light;
    expect(rows.containerStyle).toEqual({ height: 78, marginBottom: 1.5 });
    expect(rows.leftContainerStyle).toEqual({ width: 100 });
    expect(rows.centerContainerStyle).toEqual({ marginLeft: 8 });
    expect(rows.descriptionContainerStyle).toEqual(commonListRowStyle(2).descriptionContainerStyle);
    expect(rows).toMatchObject({ lineWidth: 7, downLineColor: 'blue', upLineColor: 'red' });
  });

  test.each([
    [0, 70],
    [1, 75],
    [2, 80],
  ])('app scale %d gives route names at least %d wide', (k, width) => {
    expect(route(k).light).toMatchObject({ headerMinHeight: 75, multiLineRouteNameMinWidth: width });
    expect(route(k).dark).toMatchObject({ outlineColor: '#ffffff', outlineWidth: 1 });
    expect(route(k).light).toMatchObject({ outlineColor: '#000000', outlineWidth: 0 });
  });

  // Callers may hold records of different scales side by side, so neither the outer record nor its
  // nested entries may be shared between calls.
  test('builders give a new record on every call', () => {
    expect(listRow(1, 1)).not.toBe(listRow(1, 1));
    expect(listRow(1, 1).light.containerStyle).not.toBe(listRow(1, 1).light.containerStyle);
  });
});

describe('fixed groups and row colours', () => {
  test.each([
    ['android', 58],
    ['ios', 64],
    ['web', 64],
  ])('the bottom tab bar on %s is %d high', (os, height) => {
    // The platform is passed in, so all three cases run whatever platform the tests run on.
    expect(bottomTabGroup(os).light.height).toBe(height);
  });

  // Light rows darken for the ripple and lighten for selection; dark rows lighten for the ripple
  // only. The dark selected colour differs from the input just in letter case, which this string
  // comparison notices.
  test.each([
    ['light', '#2d303a', '#22242C', '#575961'],
    ['dark', '#2d303a', '#62646B', '#2D303A'],
  ] as const)('%s rows: ripple and selected colours of %s', (mode, colour, ripple, selected) => {
    const rows = listRow(1, 1)[mode];
    expect(rows.rippleColor(colour)).toBe(ripple);
    expect(rows.selectedColor(colour)).toBe(selected);
  });

  test('in-theme groups hold the scale-1 values of their builders', () => {
    // At scale 1 these are 25 + 2 = 27 and 55 + 8 = 63.
    expect(lightTheme.findPath).toMatchObject({ stepIconSize: 27, stepLeftWidth: 63 });
    expect(darkTheme.listRowRouteBusLocation.containerStyle.height).toBe(70);
    expect(lightTheme.bottomSheet.header.heightWithTitle).toBe(56);
    expect(darkTheme.boardingBellSideTicker).toBe(lightTheme.boardingBellSideTicker);
  });
});
