/*
 * Checks what each icon component finally hands to the drawing layer, not how the result looks. A
 * test renders one mark under a theme, then reads the props of the `Icon` or `MdiGlyphs` element
 * in the tree and compares them with values taken from the same theme object. The bell, transit
 * and glyph groups run once per theme, so a colour that is right in only one theme fails. The stop
 * mark also depends on the GPS and preference stores, which outlive a render and are therefore
 * reset before each of its tests.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getRouteTypeColor } from '@/constants';
import { calcDistance } from '@/domain';
import { Icon, type IconProps, MdiGlyphs } from '@/icons';
import { useAppStaticPrefsStore, useGpsStore } from '@/stores';
import type { GpsLocation } from '@/platform';
import { alphaColor } from '@/utils';

import {
  BOTH_THEMES,
  loadGlyphFont,
  presetsOf,
  renderThemed,
  styleOf,
  testThemes,
} from '../componentsTestKit';

import {
  AppIcon,
  BoardingBellIcon,
  BusIcon,
  FindPathIcon,
  Img,
  images,
  LruIcon,
  MapCenterMarker,
  OffBellIcon,
  PoiIcon,
  RouteIcon,
  StationIcon,
  type ImageName,
} from '.';

// The loader is passed as it is, so Jest waits for the promise it returns before the first test
// renders.
beforeAll(loadGlyphFont);

/** The icon record the mark hands to `Icon`. */
const drawn = (): IconProps => screen.UNSAFE_getByType(Icon).props as IconProps;
/**
 * The props after `Icon` has resolved its name, so a glyph appears here under its bare name. The
 * query throws unless exactly one glyph is drawn, which is why a test renders a single mark.
 */
const glyph = () => screen.UNSAFE_getByType(MdiGlyphs).props;

describe('images', () => {
  // The cases come from the table's own keys, so a newly added image is covered without touching
  // this test.
  test.each(Object.keys(images) as ImageName[])('"%s" is bundled', (name) => {
    expect(images[name]).toBeDefined();
  });

  test('without a style an image fits its box by "contain"; a given style replaces that', () => {
    renderThemed(
      <>
        <Img name="ziza" testID="plain" />
        <Img name="drt" testID="styled" style={{ width: 24, height: 24 }} />
        <Img name={'nothing' as ImageName} testID="unknown" />
      </>,
    );
    // `toEqual` compares the whole style: a default that was merged with the caller's style
    // instead of replaced by it would leave `resizeMode` in the second result and fail.
    expect(styleOf(screen.getByTestId('plain'))).toEqual({ resizeMode: 'contain' });
    expect(styleOf(screen.getByTestId('styled'))).toEqual({ width: 24, height: 24 });
    // The cast gets an unlisted name past the type check; at run time the lookup finds nothing,
    // and the image is still rendered, with no source.
    expect(screen.getByTestId('unknown').props.source).toBeUndefined();
  });

  test('the app icon is one labelled image element, rounded, with the caller’s props on the image', () => {
    renderThemed(<AppIcon style={{ width: 60, height: 60 }} />);
    const icon = screen.getByLabelText('앱 아이콘');
    expect(icon.props.accessible).toBe(true);
    // The rounding sits on the labelled element around the image, while the caller's size must
    // reach the image itself, where the exact comparison below shows that nothing else is added.
    expect(styleOf(icon)).toMatchObject({ borderRadius: 7, overflow: 'hidden' });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(images.appIcon_v3_100);
    expect(styleOf(image)).toEqual({ width: 60, height: 60 });
  });
});

describe.each(BOTH_THEMES)('bell marks in the %s theme', (mode) => {
  const theme = testThemes[mode];
  const { colors, dark } = theme;
  // Restates the foreground rule of the active bell instead of importing it, so a change to that
  // rule in the paint functions shows up as a failure here.
  const onActive = dark ? colors.onSurface : colors.surface;

  // Columns are the title, `isActive`, `isOnSideTicker` and the expected fill, stroke and bell
  // colours. The four rows cover both flags in full; when active on the side ticker, the circle's
  // stroke and the bell take different colours.
  test.each<[string, boolean, boolean, [string, string, string]]>([
    ['active on the side ticker', true, true, [colors.bellActive, colors.onTertiary, onActive]],
    ['active elsewhere', true, false, [colors.bellActive, onActive, onActive]],
    ['inactive on the side ticker', false, true, ['transparent', colors.onTertiary, colors.onTertiary]],
    ['inactive elsewhere', false, false, ['transparent', colors.tertiary, colors.tertiary]],
  ])('the boarding bell %s', (_, isActive, isOnSideTicker, [fill, stroke, bell]) => {
    renderThemed(<BoardingBellIcon isActive={isActive} isOnSideTicker={isOnSideTicker} />, mode);
    expect(drawn()).toMatchObject({
      name: ['svg', 'bell'],
      size: theme.icon.size.svg,
      primary: { color: fill, stroke, strokeWidth: 3 },
      secondary: { color: bell },
    });
  });

  // The expected tuple is fill, circle colour, circle width, stroke colour, text colour. In
  // "active elsewhere" the strokes stay `colors.surface` in both themes, while the text follows
  // `onActive` and so turns to `colors.onSurface` in the dark one; the two must not be folded into
  // one value.
  test.each<[string, boolean, boolean, [string, string, number, string, string]]>([
    [
      'active on the side ticker',
      true,
      true,
      [colors.bellActive, colors.onTertiary, 3, colors.onTertiary, onActive],
    ],
    ['active elsewhere', true, false, [colors.bellActive, colors.onSurface, 5, colors.surface, onActive]],
    [
      'inactive on the side ticker',
      false,
      true,
      ['transparent', colors.onTertiary, 3, colors.onTertiary, colors.onTertiary],
    ],
    [
      'inactive elsewhere',
      false,
      false,
      ['transparent', colors.bellActive, 5, colors.bellActive, colors.bellActive],
    ],
  ])('the off bell %s', (_, isActive, isOnSideTicker, [fill, circle, width, strokes, text]) => {
    renderThemed(<OffBellIcon isActive={isActive} isOnSideTicker={isOnSideTicker} />, mode);
    expect(drawn()).toMatchObject({
      name: ['svg', 'offBell'],
      primary: { color: fill, stroke: circle, strokeWidth: width },
      secondary: { stroke: strokes, strokeWidth: 5 },
      textColor: text,
    });
  });

  test('given parts are merged field by field; size, scale and other props pass on', () => {
    renderThemed(
      <BoardingBellIcon
        isActive
        primary={{ strokeWidth: 6 }}
        secondary={{ color: 'red' }}
        size={40}
        scale={1.2}
      />,
      mode,
    );
    // Only the stroke width was given for the primary part, so 6 replaces the mark's own 3 while
    // its fill and stroke colour survive.
    expect(drawn()).toMatchObject({
      size: 40,
      scale: 1.2,
      primary: { color: colors.bellActive, stroke: onActive, strokeWidth: 6 },
      secondary: { color: 'red' },
    });
  });
});

describe.each(BOTH_THEMES)('bus and route marks in the %s theme', (mode) => {
  const theme = testThemes[mode];
  const typeColor = (routeType: number) => getRouteTypeColor(routeType, theme.dark);

  // Columns are the title, the props, the expected svg name and whether the Bluetooth overlay is
  // drawn. A `lowPlate` of 9 and a missing one both fall back to `busPlateGen`, and `duplicated`
  // outranks the plate, here 2.
  test.each<[string, object, string, boolean]>([
    [
      'a low plate with tag-free boarding',
      { routeTypeCd: 11, lowPlate: 1, taglessCd: 1 },
      'busPlateLow',
      true,
    ],
    ['an unknown plate type', { routeTypeCd: 11, lowPlate: 9, taglessCd: 0 }, 'busPlateGen', false],
    ['no plate type', { routeTypeCd: 11 }, 'busPlateGen', false],
    [
      'duplicated, whatever the plate',
      { routeTypeCd: 11, lowPlate: 2, duplicated: true },
      'busDuplicated',
      false,
    ],
  ])('BusIcon of %s', (_, props, name, bluetooth) => {
    renderThemed(<BusIcon {...props} />, mode);
    expect(drawn()).toMatchObject({
      name: ['svg', name],
      size: theme.icon.size.busIcon,
      primary: { color: typeColor(11) },
      secondary: { color: 'transparent' },
      textColor: theme.colors.onSurface,
      accessibilityLabel: '버스 아이콘',
    });
    // Compared exactly, so an overlay with a further field, such as a position, would fail.
    expect(drawn().overlay).toEqual(bluetooth ? { name: 'overlayBluetooth', color: 'blue' } : undefined);
  });

  // Every separate prop contradicts the record: taken from the props, the result would be
  // `busPlateLow` in the colour of type 11 without an overlay, so any value leaking through is
  // noticed.
  test('BusIcon given a bus record takes every value from it, not from the separate props', () => {
    renderThemed(
      <BusIcon
        bus={{ routeTypeCd: 30, lowPlate: 5, taglessCd: 1 }}
        routeTypeCd={11}
        lowPlate={1}
        taglessCd={0}
      />,
      mode,
    );
    expect(drawn()).toMatchObject({
      name: ['svg', 'busPlateLease'],
      primary: { color: typeColor(30) },
      overlay: { name: 'overlayBluetooth' },
    });
  });

  // A size of 0 counts as not given. The caller's stroke is added to the route-type fill, whereas
  // `RouteIcon` replaces the whole part.
  test('BusIcon with a primary stroke keeps its route-type fill; size 0 takes the theme size', () => {
    renderThemed(<BusIcon routeTypeCd={13} primary={{ stroke: 'black' }} size={0} />, mode);
    expect(drawn()).toMatchObject({ size: 30, primary: { color: typeColor(13), stroke: 'black' } });
  });

  test.each<[string, object, object]>([
    ['a route type', { routeType: 14 }, { name: ['svg', 'bus'], primary: { color: typeColor(14) } }],
    ['an unknown route type: that of type 0', { routeType: 99 }, { primary: { color: typeColor(0) } }],
    ['a primary given whole', { routeType: 14, primary: { color: 'red' } }, { primary: { color: 'red' } }],
    ['duplicated', { routeType: 14, duplicated: true }, { name: ['svg', 'busDuplicated'] }],
  ])('RouteIcon with %s', (_, props, expected) => {
    renderThemed(<RouteIcon {...props} />, mode);
    // The row's expectation is spread last, over the values that hold for every row.
    expect(drawn()).toMatchObject({
      size: theme.icon.size.routeIcon,
      secondary: { color: 'transparent' },
      accessibilityLabel: '노선 아이콘',
      ...expected,
    });
  });

  test('RouteIcon given primary {stroke} alone loses the route-type fill: the part is replaced whole', () => {
    renderThemed(<RouteIcon routeType={14} primary={{ stroke: 'black' }} accessibilityLabel="7770" />, mode);
    // `toEqual` matters here: `toMatchObject` would also pass if the fill colour were still
    // present.
    expect(drawn().primary).toEqual({ stroke: 'black' });
    expect(drawn().accessibilityLabel).toBe('7770');
  });
});

describe.each(BOTH_THEMES)('the stop mark in the %s theme', (mode) => {
  const theme = testThemes[mode];
  // `x` is the longitude and `y` the latitude. `userAt` keeps the longitude and turns metres into
  // degrees of latitude, so 250 m becomes about 0.00225 degrees.
  const stop = { x: 127.0, y: 37.27, isStopStation: true };
  // A position `metres` north of the stop.
  const userAt = (metres: number): GpsLocation => ({
    coords: { longitude: stop.x, latitude: stop.y + metres / 111195, heading: -1, accuracy: 5 },
    timestamp: '2026-01-01T00:00:00Z',
    uuid: `fix-${metres}`,
  });
  // Goes through the store's own action, so the mark sees the preference change the way any
  // subscriber would.
  const setPrefs = (showAvailableStationOnIcon: boolean) =>
    useAppStaticPrefsStore.getState().setBoardingBellPrefs({ showAvailableStationOnIcon });

  // Without this reset the row that sets no position would inherit the 250 m position of the row
  // before it and show the bell.
  beforeEach(() => {
    setPrefs(false);
    useGpsStore.setState({ meaningfulLocation: undefined });
  });

  // The bell needs a near position, the preference and a stop where buses halt. Each of the later
  // rows breaks one of these conditions and leaves the others as in the first. The distance limit
  // is pinned only to somewhere between 250 and 301 m.
  test.each<[string, number | null, boolean, object, boolean]>([
    ['250 m away, preference on', 250, true, stop, true],
    ['301 m away', 301, true, stop, false],
    ['250 m away, preference off', 250, false, stop, false],
    ['a pass-through stop', 250, true, { ...stop, isStopStation: false }, false],
    ['without a position', null, true, stop, false],
  ])('%s: bell overlay %s', (_, metres, preference, station, withBell) => {
    if (metres !== null) {
      // Tests the fixture itself: the position must lie within 1 m of the intended distance by the
      // app's own `calcDistance`, otherwise the rows near the limit would prove nothing.
      expect(Math.abs(calcDistance(stop, userAt(metres).coords) - metres)).toBeLessThanOrEqual(1);
      useGpsStore.setState({ meaningfulLocation: userAt(metres) });
    }
    setPrefs(preference);
    renderThemed(<StationIcon station={station} />, mode);
    expect(drawn()).toMatchObject({
      name: ['svg', 'station'],
      size: theme.icon.size.stationIcon,
      primary: { color: theme.colors.onSurface },
      secondary: { color: 'transparent' },
      accessibilityLabel: '정류소 아이콘',
    });
    // The exact comparison also pins the corner the bell is drawn in.
    expect(drawn().overlay).toEqual(
      withBell ? { name: 'overlayBell', color: theme.colors.tertiary, position: ['top', 'left'] } : undefined,
    );
  });

  // Nothing is rendered again by hand, so the mark has to react to both stores on its own; `act`
  // lets those updates finish before the next look.
  test('the mark follows the user’s moves and the preference', () => {
    setPrefs(true);
    useGpsStore.setState({ meaningfulLocation: userAt(400) });
    renderThemed(<StationIcon station={stop} />, mode);
    expect(drawn().overlay).toBeUndefined();
    act(() => useGpsStore.setState({ meaningfulLocation: userAt(100) }));
    expect(drawn().overlay).toMatchObject({ name: 'overlayBell' });
    // The user is still 100 m away, so only the preference can take the bell off.
    act(() => setPrefs(false));
    expect(drawn().overlay).toBeUndefined();
  });

  // Two different things are called secondary here: `colors="secondary"` names a preset, which
  // supplies the primary part's colour, and the `secondary` prop is the mark's second part, which
  // keeps the caller's red.
  test('a colour preset given by the caller colours the mark; its own label and parts win', () => {
    renderThemed(
      <StationIcon
        station={stop}
        colors="secondary"
        size={22}
        accessibilityLabel="수원역"
        secondary={{ color: 'red' }}
      />,
      mode,
    );
    expect(drawn()).toMatchObject({
      size: 22,
      colors: 'secondary',
      primary: { color: presetsOf(mode).secondary.iconColor },
      secondary: { color: 'red' },
      accessibilityLabel: '수원역',
    });
  });
});

describe.each(BOTH_THEMES)('glyph marks in the %s theme', (mode) => {
  const theme = testThemes[mode];

  // `PoiIcon` takes a bare glyph name, while `FindPathIcon` is given a `['mdi', 'walk']` pair;
  // both reach the glyph as a plain name. The recent-items mark is drawn at 0.8 of the theme's
  // glyph size and at 0.75 opacity.
  test.each<[string, () => React.JSX.Element, object]>([
    [
      'PoiIcon',
      () => <PoiIcon />,
      { name: 'map-marker-outline', size: theme.icon.size.mdi, color: theme.colors.onSurface },
    ],
    [
      'PoiIcon with a glyph, size and colour',
      () => <PoiIcon name="map-marker-check" color="#FF0000" size={31} />,
      { name: 'map-marker-check', color: '#FF0000', size: 31 },
    ],
    [
      'LruIcon',
      () => <LruIcon />,
      {
        name: 'history',
        size: 0.8 * theme.icon.size.mdi,
        color: alphaColor(theme.colors.onSurfaceVariant, 0.75),
      },
    ],
    ['FindPathIcon', () => <FindPathIcon />, { name: 'map-marker-path', size: theme.icon.size.mdi }],
    ['FindPathIcon with a name of its own', () => <FindPathIcon name={['mdi', 'walk']} />, { name: 'walk' }],
  ])('%s', (_, element, expected) => {
    renderThemed(element(), mode);
    expect(glyph()).toMatchObject(expected);
  });

  test.each<[string, () => React.JSX.Element, string]>([
    ['PoiIcon', () => <PoiIcon />, '장소 아이콘'],
    ['LruIcon', () => <LruIcon />, '최근 아이콘'],
    ['FindPathIcon', () => <FindPathIcon />, '길찾기 아이콘'],
  ])('%s is labelled', (_, element, label) => {
    renderThemed(element(), mode);
    // Read from `Icon` rather than from the glyph, since the label belongs to the record the mark
    // passes on.
    expect(drawn().accessibilityLabel).toBe(label);
  });
});

describe('the map centre marker', () => {
  // With a size of 36 the left edge is 400 / 2 - 36 / 2 = 182, which centres the marker across the
  // map. Its bottom is 3.6, a tenth of the size, below the middle line at 300.
  test('on a 400 × 600 map the marker’s left edge is at 182 and its bottom 296.4 above the map bottom', () => {
    renderThemed(<MapCenterMarker renderIf mapLayout={{ width: 400, height: 600 }} />);
    expect(glyph()).toMatchObject({ name: 'map-marker-check', size: 36, color: '#FF0000' });
    expect(styleOf(screen.UNSAFE_getByType(MdiGlyphs))).toMatchObject({
      position: 'absolute',
      left: 182,
      bottom: 296.4,
    });
    expect(drawn().accessibilityLabel).toBe('지도 중심 아이콘');
  });

  // Each row leaves out one of the two props, showing that neither is enough alone.
  test.each<[string, object]>([
    ['without mapLayout', { renderIf: true }],
    ['without renderIf', { mapLayout: { width: 400, height: 600 } }],
  ])('%s it draws nothing', (_, props) => {
    renderThemed(<MapCenterMarker {...props} />);
    // The `queryAll` form returns an empty list where `getBy` would throw.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });
});
