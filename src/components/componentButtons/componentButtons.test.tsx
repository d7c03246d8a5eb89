/*
 * Renders the small row and header buttons through the themed test kit and checks what comes out:
 * merged styles, accessibility names, icon props and press handling. The star tests go through the
 * favourites store and a spied analytics client, so a press is followed from the stored record to
 * the redrawn glyph and the logged event. The other suites touch no store and run once per theme,
 * comparing sizes and colours with theme tokens or literal numbers. Buttons are mostly found by
 * their Korean accessibility names, so a change to those locale texts fails tests here too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FavorRouteInStationType } from '@/domain';
import { Icon, type IconProps, MdiGlyphs } from '@/icons';
import { firebaseAnalytics } from '@/platform';
import { useFavorStore } from '@/stores';

import {
  BOTH_THEMES,
  enclosingView,
  loadGlyphFont,
  presetsOf,
  renderThemed,
  styleOf,
  testThemes,
} from '../componentsTestKit';

import {
  AbsoluteButton,
  CloseButton,
  FavorButton,
  RowRightButton,
  RowUseMyLocationButton,
  ToiletBoxIcon,
  ToiletButton,
  ToiletInnerButton,
} from '.';

beforeAll(loadGlyphFont);

/**
 * Gives the props handed to Icon, not what is drawn, so a colour shows up here as a preset name
 * such as "surface". The getAll query throws when no icon is rendered, so absence has to be tested
 * with queryAll.
 */
const icons = (): IconProps[] => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props as IconProps);

/**
 * Shares stationId S1 with the arrival below; the reported item_id "S1-R1" is made of that id and
 * the route's.
 */
const stop = { stationId: 'S1', stationName: '수원역', x: 127.0, y: 37.27 };
const route = {
  routeId: 'R1',
  routeName: '7770',
  routeTypeCd: 11,
  routeTypeName: '직행좌석형시내버스',
  regionName: '수원',
};
/**
 * The same route R1, but as a route at stop S1. The removal test relies on this overlap: R1 can be
 * a favourite both as a plain route and at the stop.
 */
const arrival = { routeId: 'R1', routeName: '7770', stationId: 'S1', routeTypeCd: 11, staOrder: 12 };
/**
 * Carries neither a station nor a route id, so it also serves as the wrong kind of item for a stop
 * and route pair.
 */
const place = { x: 127.01, y: 37.28, address: '벨로도 수원시 팔달구', detailAddr: '1층' };

describe('the favourite star', () => {
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    // The store outlives a test, so a favourite left by an earlier one would make the next star
    // start filled.
    useFavorStore.setState({ favors: [] });
    firebaseAnalytics.setAnalyticsCollectionEnabled(true);
    // The spy records calls and still runs the original method; afterEach restores it before
    // collection is switched off.
    logEvent = jest.spyOn(firebaseAnalytics, 'logEvent');
  });
  afterEach(() => {
    logEvent.mockRestore();
    firebaseAnalytics.setAnalyticsCollectionEnabled(false);
  });
  const favors = () => useFavorStore.getState().favors;
  // Queries the tree again on each call, so an assertion after a press sees the props of the
  // latest render.
  const star = () => icons().find((icon) => icon.name[0] === 'svg')!;

  // Follows the whole loop: the store has no match, the press calls addFavor(stop, arrival), the
  // store subscription rerenders the button, and the lookup now finds the record, which turns the
  // glyph, its colour and the label.
  test.each(BOTH_THEMES)('an empty star adds the route at the stop and reports it (%s)', (mode) => {
    const { colors } = testThemes[mode];
    renderThemed(<FavorButton favorType="routeInStation" item={stop} routeLike={arrival} />, mode);
    expect(star()).toMatchObject({ name: ['svg', 'starOutline'], primary: { color: colors.favorNone } });
    fireEvent.press(screen.getByRole('button', { name: '즐겨찾기에 추가' }));
    expect(favors()).toHaveLength(1);
    expect(star()).toMatchObject({ name: ['svg', 'star'], primary: { color: colors.favor } });
    expect(screen.getByRole('button', { name: '즐겨찾기에서 제거' })).toBeTruthy();
    // Other event names are left out of the check, but comparing the full filtered list still
    // demands exactly one select_content report.
    const reports = logEvent.mock.calls.filter(([name]) => name === 'select_content');
    expect(reports).toEqual([
      [
        'select_content',
        expect.objectContaining({
          content_type: 'addFavor',
          item_id: 'S1-R1',
          stationId: 'S1',
          routeId: 'R1',
          staOrder: 12,
        }),
      ],
    ]);
  });

  // The record is stored although nothing is logged, so a missing report does not mean a failed
  // addition. The check covers every event name, not just select_content.
  test('a place is added without a report', () => {
    renderThemed(<FavorButton favorType="poi" item={place} />);
    fireEvent.press(screen.getByRole('button', { name: '즐겨찾기에 추가' }));
    expect(favors()).toEqual([expect.objectContaining({ _type: 'poi', address: place.address })]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Three additions give two records: R1 and R2 are grouped under one stationRoutes favourite, and
  // the plain route stands alone. The item passed to the star is that plain route, itself a
  // favourite, so a lookup by item would remove the wrong one; the favor prop has to take
  // precedence.
  test('a star given its favourite removes exactly that record, whatever the item', () => {
    useFavorStore.getState().addFavor(stop, arrival);
    useFavorStore.getState().addFavor(stop, { ...arrival, routeId: 'R2', routeName: '3000' });
    useFavorStore.getState().addFavor(route);
    const routes = (
      favors().find((f) => f._type === 'stationRoutes') as { routes: FavorRouteInStationType[] }
    ).routes;
    const target = routes.find((r) => r.routeId === 'R1')!;
    renderThemed(<FavorButton favor={target} favorType="route" item={route} />);
    fireEvent.press(screen.getByRole('button', { name: '즐겨찾기에서 제거' }));
    // Flattens a stop group to its route ids and any other record to its type, so R2 and "route"
    // remain when only R1 at the stop is gone.
    const left = favors().flatMap((f) =>
      f._type === 'stationRoutes' ? f.routes.map((r) => r.routeId) : [f._type],
    );
    // Sorting makes the store's order irrelevant; uppercase letters sort before lowercase, hence
    // R2 first.
    expect(left.sort()).toEqual(['R2', 'route']);
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('a star found in the store removes that favourite and follows the store', () => {
    renderThemed(<FavorButton favorType="route" item={route} />);
    expect(star().name[1]).toBe('starOutline');
    // The store is changed from outside the component, so act is needed to flush the rerender
    // before the next assertion.
    act(() => void useFavorStore.getState().addFavor(route));
    expect(star().name[1]).toBe('star');
    fireEvent.press(screen.getByRole('button', { name: '즐겨찾기에서 제거' }));
    expect(favors()).toEqual([]);
    expect(star().name[1]).toBe('starOutline');
  });

  // The first two cases reach addFavor, which returns nothing to report; the last stops earlier,
  // at the component's own check for a missing item. In all three the button keeps its "add"
  // label.
  test.each<[string, object]>([
    ['an item the store refuses', { favorType: 'route', item: { routeName: 'no id' } }],
    [
      'a stop and route pair of the wrong kinds',
      { favorType: 'routeInStation', item: place, routeLike: place },
    ],
    ['no item', { favorType: 'route' }],
  ])('%s leaves the star empty and reports nothing', (_, props) => {
    renderThemed(<FavorButton {...props} />);
    fireEvent.press(screen.getByRole('button', { name: '즐겨찾기에 추가' }));
    expect(favors()).toEqual([]);
    expect(star().name[1]).toBe('starOutline');
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('the star: borderless, transparent, row-button sized, on the left, icon 1.1 times the svg size', () => {
    const theme = testThemes.light;
    renderThemed(<FavorButton favorType="route" item={route} style={{ top: 4 }} />);
    const button = screen.getByRole('button');
    expect(styleOf(button)).toMatchObject({
      position: 'absolute',
      left: 0,
      backgroundColor: 'transparent',
      width: 56,
      height: 56,
      top: 4,
    });
    expect(styleOf(button).borderWidth).toBeUndefined();
    // The size is read from the icon's ctx prop; toBeCloseTo absorbs the floating-point rounding
    // of the 1.1 factor.
    expect(star().ctx?.size).toBeCloseTo(1.1 * theme.icon.size.svg);
  });
});

describe.each(BOTH_THEMES)('pinned round buttons in the %s theme', (mode) => {
  const theme = testThemes[mode];
  const presets = presetsOf(mode);

  // With no size given, the 30 by 30 comes from the theme's tiny circle size, and the border
  // appears because AbsoluteButton passes no borders of its own.
  test.each<[string, 'left' | 'right' | undefined, object]>([
    ['left', 'left', { position: 'absolute', left: 0, marginLeft: 0 }],
    ['right', 'right', { position: 'absolute', right: 0, marginRight: 0 }],
  ])('AbsoluteButton at the %s edge', (_, position, expected) => {
    renderThemed(<AbsoluteButton position={position} accessibilityLabel="b" onPress={jest.fn()} />, mode);
    const button = screen.getByRole('button', { name: 'b' });
    expect(styleOf(button)).toMatchObject({ ...expected, width: 30, height: 30, borderRadius: 100 });
    expect(styleOf(button).borderWidth).toBe(theme.borderWidth);
    expect(button.props.hitSlop).toBe(10);
  });

  // The default hitSlop stands before the spread of the remaining props, so the caller's 4
  // replaces 10. Moving it after the spread would break this.
  test('AbsoluteButton without a position stays in the layout flow; the caller’s props win', () => {
    renderThemed(
      <AbsoluteButton accessibilityLabel="b" hitSlop={4} colors="tertiary" borders={{ sides: false }} />,
      mode,
    );
    const button = screen.getByRole('button', { name: 'b' });
    expect(styleOf(button).position).toBeUndefined();
    expect(button.props.hitSlop).toBe(4);
    expect(styleOf(button)).toMatchObject({ backgroundColor: presets.tertiary.bgColor });
    expect(styleOf(button).borderWidth).toBeUndefined();
  });

  test('ToiletButton: bordered, 40 by 40 at the right edge, the toilet icon, a label of its own', () => {
    const onPress = jest.fn();
    renderThemed(<ToiletButton onPress={onPress} />, mode);
    const button = screen.getByRole('button', { name: '화장실 정보 보기' });
    expect(styleOf(button)).toMatchObject({ position: 'absolute', right: 0, width: 40, height: 40 });
    expect(styleOf(button).borderWidth).toBe(theme.borderWidth);
    // Comparing the whole array also proves there is just one icon; its "surface" is
    // AbsoluteButton's default preset, handed down through the button.
    expect(icons()).toEqual([expect.objectContaining({ name: ['svg', 'toilet'], colors: 'surface' })]);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });

  test('ToiletButton takes the caller’s label', () => {
    renderThemed(<ToiletButton accessibilityLabel="수원역 화장실" />, mode);
    expect(screen.getByRole('button', { name: '수원역 화장실' })).toBeTruthy();
  });

  test('CloseButton: borderless, row-button sized, the close glyph in the surface icon colour', () => {
    renderThemed(<CloseButton onPress={jest.fn()} />, mode);
    const button = screen.getByRole('button', { name: '닫기' });
    expect(styleOf(button)).toMatchObject({ width: 56, height: 56 });
    expect(styleOf(button).position).toBeUndefined();
    expect(styleOf(button).borderWidth).toBeUndefined();
    // Read on the glyph element, where the preset has already been resolved to a colour value.
    expect(screen.UNSAFE_getByType(MdiGlyphs).props).toMatchObject({
      name: 'close',
      size: theme.icon.size.mdi,
      color: presets.surface.iconColor,
    });
  });

  // Here colors goes to the glyph alone and is not forwarded to AbsoluteButton, so the assertion
  // is on the preset's icon colour. A single number as size sets both width and height.
  test('CloseButton with colors, a size, a position and a label', () => {
    renderThemed(
      <CloseButton colors="tertiary" size={40} position="right" accessibilityLabel="시트 닫기" />,
      mode,
    );
    const button = screen.getByRole('button', { name: '시트 닫기' });
    expect(styleOf(button)).toMatchObject({ width: 40, height: 40, position: 'absolute', right: 0 });
    expect(screen.UNSAFE_getByType(MdiGlyphs).props.color).toBe(presets.tertiary.iconColor);
  });
});

describe.each(BOTH_THEMES)('toilet marks in the %s theme', (mode) => {
  const presets = presetsOf(mode);

  test('ToiletBoxIcon: a labelled rounded box, not pressable, the icon 20 in its preset', () => {
    // iconProps is spread after the default size of 20, so 16 is what reaches the icon, while its
    // preset still follows the box.
    renderThemed(<ToiletBoxIcon iconProps={{ size: 16 }} />, mode);
    const box = screen.getByLabelText('화장실 있음');
    expect(box.props.accessible).toBe(true);
    expect(box.props.accessibilityRole).toBe('image');
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf(box)).toMatchObject({
      backgroundColor: presets.inverseSurface.bgColor,
      paddingHorizontal: 4,
      marginRight: 4,
      borderRadius: testThemes[mode].roundness,
    });
    expect(icons()).toEqual([
      expect.objectContaining({ name: ['svg', 'toilet'], size: 16, colors: 'inverseSurface' }),
    ]);
  });

  // The caller's style comes last in the array, so marginLeft is added without disturbing the
  // rest. The zero minHeight matters because a larger minimum would override the height of 22.
  test('ToiletInnerButton: 28 by 22, corner 4, margin 4 on the right, no minimum height, labelled', () => {
    renderThemed(<ToiletInnerButton onPress={jest.fn()} style={{ marginLeft: 2 }} />, mode);
    const button = screen.getByRole('button', { name: '화장실 정보 보기' });
    expect(styleOf(button)).toMatchObject({
      width: 28,
      height: 22,
      borderRadius: 4,
      marginRight: 4,
      marginVertical: 0,
      minHeight: 0,
      marginLeft: 2,
      backgroundColor: presets.inverseSurface.bgColor,
    });
    // 10 on every side turns the 28 by 22 button into a touch area of 48 by 42.
    expect(button.props.hitSlop).toBe(10);
  });
});

describe.each(BOTH_THEMES)('the use-my-position button in the %s theme', (mode) => {
  const theme = testThemes[mode];

  test.each<[string, string | undefined]>([
    ['without a text colour', undefined],
    ['with a text colour', '#0000FF'],
  ])('%s', (_, textColor) => {
    const onPress = jest.fn();
    renderThemed(<RowUseMyLocationButton textColor={textColor} onPress={onPress} />, mode);
    // No accessibilityLabel is passed, so the button is named by its visible text.
    const button = screen.getByRole('button', { name: '현재위치' });
    expect(styleOf(button)).toMatchObject({ justifyContent: 'center' });
    const glyph = screen.UNSAFE_getByType(MdiGlyphs).props;
    expect(glyph).toMatchObject({
      name: 'map-marker-account',
      size: 0.8 * theme.button.iconSize.mdi,
      color: textColor ?? theme.colors.secondary,
    });
    const text = screen.getByText('현재위치');
    // Without a textColor the component sets no text colour of its own, so only the glyph's
    // fallback to the secondary colour is checked.
    if (textColor) expect(styleOf(text).color).toBe(textColor);
    expect(styleOf(text).fontSize).toBe(theme.fonts.smaller.fontSize);
    expect(styleOf(enclosingView(text))).toMatchObject({ paddingHorizontal: 8 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });
});

describe.each(BOTH_THEMES)('the row right button in the %s theme', (mode) => {
  const theme = testThemes[mode];

  // Each row holds a title, the props, the styles expected and the keys that must be unset. The
  // circle's radius of 42 is its own width reused as roundness. Borders are merged over sides:
  // false on a circle, so sides: true brings the border width back, whereas fill drops them
  // altogether.
  test.each<[string, object, object, string[]]>([
    [
      'no type: 56 wide, as tall as its row, borderless',
      {},
      {
        width: 56,
        alignSelf: 'stretch',
        height: 'auto',
        paddingHorizontal: 0,
        backgroundColor: 'transparent',
      },
      ['borderRadius', 'marginRight'],
    ],
    [
      'type "circle": 42 by 42, round, 8 from the right',
      { type: 'circle' },
      { width: 42, height: 42, borderRadius: 42, marginRight: 8 },
      ['borderWidth', 'alignSelf'],
    ],
    ['a size, fill', { size: [70, 40] }, { width: 70, alignSelf: 'stretch' }, []],
    ['a size, circle', { type: 'circle', size: [36, 36] }, { width: 36, height: 36, marginRight: 8 }, []],
    ['borders have no effect on fill', { borders: { sides: true } }, { width: 56 }, ['borderWidth']],
    [
      'borders merged on a circle',
      { type: 'circle', borders: { sides: true } },
      { borderRadius: 42, borderWidth: theme.borderWidth },
      [],
    ],
  ])('%s', (_, props, expected, absent) => {
    renderThemed(<RowRightButton accessibilityLabel="상세" onPress={jest.fn()} {...props} />, mode);
    const style = styleOf(screen.getByRole('button', { name: '상세' }));
    expect(style).toMatchObject(expected);
    // toMatchObject ignores extra keys, so styles belonging to the other type have to be ruled out
    // one by one.
    for (const key of absent) expect(style[key]).toBeUndefined();
  });

  test('without children or icon it shows the chevron; with children only them', () => {
    const { rerender } = renderThemed(<RowRightButton accessibilityLabel="상세" />, mode);
    expect(screen.UNSAFE_getByType(MdiGlyphs).props).toMatchObject({
      name: 'chevron-right',
      size: theme.button.iconSize.mdi,
    });
    rerender(
      <RowRightButton accessibilityLabel="ZIZA 앱 열기">
        <Text>partner</Text>
      </RowRightButton>,
    );
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(within(screen.getByRole('button', { name: 'ZIZA 앱 열기' })).getByText('partner')).toBeTruthy();
  });

  // Columns three and four are the expected font size and scale multiplier. A fixed label gets
  // multiplier 1 unless the caller sets one, so 1.3 survives beside size 14. With false,
  // labelProps pass through untouched and the 1.5 comes from the text component beneath.
  test.each<[string, object, number | undefined, number | undefined]>([
    ['fixed by default', {}, 14, 1],
    ['a fixed size of its own', { fixedFontSize: 12 }, 12, 1],
    ['a multiplier of the caller', { labelProps: { maxFontSizeMultiplier: 1.3 } }, 14, 1.3],
    ['not fixed', { fixedFontSize: false }, undefined, 1.5],
  ])('the label: %s', (_, props, fontSize, multiplier) => {
    renderThemed(<RowRightButton label="승차벨" {...props} />, mode);
    const label = screen.getByText('승차벨');
    if (fontSize) expect(styleOf(label)).toMatchObject({ fontSize, lineHeight: fontSize });
    else expect(styleOf(label).lineHeight).not.toBe(14);
    expect(label.props.maxFontSizeMultiplier).toBe(multiplier);
    expect(screen.getByRole('button', { name: '승차벨' })).toBeTruthy();
  });
});
