/*
 * Renders the route name, type, destination and information boxes under a test theme and checks
 * their texts, colours and screen-reader names. Expected greens and reds go through the shade
 * helpers from the styles module, so they follow a change in those helpers, while the pill's amber
 * is pinned as a literal. Many cases render once and then rerender the same tree with other props,
 * so the later assertions also show that the box reacts to a change. Stores and language are
 * shared between cases and are put back after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { contrastRatio, readableShade, readableTextColor } from '@/styles';

import { enclosingView, inLocale, renderThemed, styleOf, testThemes } from '../../componentsTestKit';
import { busArrival, resetTransitStores, seatCrowded, setHiddenFeatures } from '../transitTestKit';
import { RouteHeaderSimple } from './RouteHeaderSimple';
import { RouteInfoSection } from './RouteInfoSections';
import { RouteNameBox } from './RouteNameBox';
import { RouteNameBoxMultiline } from './RouteNameBoxMultiline';
import { RouteNameFloatingBox } from './RouteNameFloatingBox';
import { RouteRunDirNameBox } from './RouteRunDirNameBox';
import { RouteTypeNameBox } from './RouteTypeNameBox';

const GREEN = '#239B12';
// The ordinary routes' green as a name on the light page, and as a box under white text.
const GREEN_TEXT = readableTextColor(GREEN, testThemes.light.colors);
const GREEN_BOX = readableShade(GREEN, ['#fff']);
/**
 * Includes elements hidden from the screen reader, in render order, so a split name comes back as
 * its separate lines. The cast holds as long as a line's child is one plain string.
 */
const drawnLines = () =>
  screen.getAllByText(/./, { includeHiddenElements: true }).map((node) => node.props.children as string);

afterEach(async () => {
  // One case below turns a hidden feature on and others switch to English; left in place, either
  // would change what the next case finds.
  resetTransitStores();
  await inLocale('ko');
});

describe('RouteNameBoxMultiline', () => {
  // The last row has four parts, "12", "(갑)", "-34" and "랑버스". The fourth is not drawn, yet the
  // label checked below still speaks the full name.
  test.each([
    ['eight Latin letters and digits: two lines of four', 'ABCD1234', ['ABCD', '1234']],
    ['digits and a parenthesised Hangul word: two lines', '11(수원)', ['11', '(수원)']],
    ['six digits and letters: one line', 'M5107A', ['M5107A']],
    ['Hangul up to width 7: one line', '수원108', ['수원108']],
    ['the on-demand bus word stands alone', '동탄랑버스1', ['동탄', '랑버스', '1']],
    ['four parts or more: the first three lines', '12(갑)-34랑버스', ['12', '(갑)', '-34']],
  ])('%s', (_case, name, lines) => {
    renderThemed(<RouteNameBoxMultiline routeName={name} routeTypeCd={13} />);
    expect(drawnLines()).toEqual(lines);
    // The first line carries the whole name for the screen reader; the others are hidden from it.
    expect(screen.getByLabelText(`${name} 번`)).toBeOnTheScreen();
    // This query leaves out hidden elements, unlike drawnLines: a name drawn in three lines is
    // still met once by the screen reader.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(styleOf(screen.getByLabelText(`${name} 번`)).color).toBe(GREEN_TEXT);
  });

  test('without a route type the name is drawn once, uncoloured and unsplit', () => {
    // The same name splits into "ABCD" and "1234" when a type is given, so it is the missing type
    // that keeps it whole here.
    renderThemed(<RouteNameBoxMultiline routeName="ABCD1234" />);
    expect(drawnLines()).toEqual(['ABCD1234']);
    expect(styleOf(screen.getByText('ABCD1234')).color).not.toBe(GREEN_TEXT);
  });
});

describe('RouteNameBox', () => {
  test('the name in its type colour with its screen-reader name; outlined, the copies are hidden', () => {
    const { rerender } = renderThemed(<RouteNameBox routeName="720-2" routeTypeCd={11} />);
    // The type's red is first adjusted to read as text on the light page, so the raw "#E51713" is
    // not necessarily what is drawn.
    expect(styleOf(screen.getByLabelText('720-2 번')).color).toBe(
      readableTextColor('#E51713', testThemes.light.colors),
    );
    rerender(<RouteNameBox routeName="720-2" routeTypeCd={11} outlined />);
    expect(screen.getAllByText('720-2')).toHaveLength(1);
    // Four in total with one visible means three hidden copies form the outline; the line above
    // makes sure that they are not read aloud.
    expect(screen.getAllByText('720-2', { includeHiddenElements: true })).toHaveLength(4);
  });
});

describe('RouteTypeNameBox', () => {
  // Type 11 appears twice to show both label sets: "직행좌석" in full and "직좌" when the short label is
  // asked for.
  test.each([
    [13, false, '일반', 'normal'],
    [11, false, '직행좌석', 'direct'],
    [11, true, '직좌', 'direct'],
    [14, true, '광역', 'widearea'],
    [30, false, '마을', 'town'],
  ])('type %p (short %p) reads %p', (code, short, label) => {
    renderThemed(<RouteTypeNameBox routeTypeCd={code} showShortLabel={short} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  test('an on-demand route reads "DRT" whatever its type', () => {
    renderThemed(<RouteTypeNameBox routeTypeCd={11} isDrt />);
    // Type 11 would give red, but the on-demand flag makes the box look up its colour with 0,
    // which yields the same green as type 13.
    expect(styleOf(enclosingView(screen.getByText('DRT'))).backgroundColor).toBe(GREEN_BOX);
    expect(screen.queryByText('직행좌석')).toBeNull();
  });

  test('a filled box is a shade of the type colour its contrasting text reads on; a bordered one keeps its preset', () => {
    const { rerender } = renderThemed(<RouteTypeNameBox routeTypeCd={13} />);
    // Colours are compared as strings, so this expects the exact "#fff" that the box hands to its
    // contrast choice, not another spelling of white.
    expect(styleOf(screen.getByText('일반')).color).toBe('#fff');
    expect(styleOf(enclosingView(screen.getByText('일반'))).backgroundColor).toBe(GREEN_BOX);
    // 4.5 is the usual minimum contrast for text of normal size.
    expect(contrastRatio(GREEN_BOX, '#fff')).toBeGreaterThanOrEqual(4.5);
    rerender(<RouteTypeNameBox routeTypeCd={13} boxType="border" />);
    // A bordered box passes no label style at all, so the text falls back to its preset colour;
    // white would vanish on a light page.
    expect(styleOf(screen.getByText('일반')).color).not.toBe('#fff');
  });

  test('the type words follow the language', async () => {
    await inLocale('en');
    renderThemed(<RouteTypeNameBox routeTypeCd={13} />);
    expect(screen.getByText('Normal')).toBeOnTheScreen();
  });
});

describe('RouteRunDirNameBox and RouteHeaderSimple', () => {
  test('the destination with "방면"; nothing without a destination', async () => {
    const { rerender } = renderThemed(<RouteRunDirNameBox label="수원역" />);
    expect(screen.getByText('수원역')).toBeOnTheScreen();
    expect(screen.getByText('방면')).toBeOnTheScreen();
    // The language changes while the box is mounted and nothing is rendered again by hand, so the
    // suffix has to follow the language by itself.
    await inLocale('en');
    expect(screen.getByText('Dir.')).toBeOnTheScreen();
    // An empty destination counts as none: the box returns null, and the suffix goes with it
    // instead of standing alone.
    rerender(<RouteRunDirNameBox label="" />);
    expect(screen.queryByText('Dir.')).toBeNull();
  });

  test('a plain route shows no direction; a route at a stop does', () => {
    // This route does have a destination, so the missing "방면" shows that a destination by itself
    // is not enough for the header to draw a direction.
    const { rerender } = renderThemed(
      <RouteHeaderSimple
        route={{ routeId: '200000101', routeName: '11', routeTypeCd: 13, routeDestName: '수원역' }}
      />,
    );
    expect(screen.getByText('일반')).toBeOnTheScreen();
    expect(screen.queryByText('방면')).toBeNull();
    rerender(<RouteHeaderSimple route={busArrival()} />);
    expect(screen.getByText('방면')).toBeOnTheScreen();
  });
});

describe('RouteNameFloatingBox', () => {
  // The destination is cut to its first three characters, "수원버스터미널" to "수원버". It needs both the
  // flag and a non-empty destination.
  test.each([
    [
      'a route also coming in its other direction names its destination',
      { hasOppositeSameRouteArrival: true, routeDestName: '수원버스터미널' },
      '11(수원버)',
    ],
    [
      'without that flag the name alone',
      { hasOppositeSameRouteArrival: false, routeDestName: '수원버스터미널' },
      '11',
    ],
    ['without a destination the name alone', { hasOppositeSameRouteArrival: true, routeDestName: '' }, '11'],
  ])('%s', (_case, fields, shown) => {
    renderThemed(<RouteNameFloatingBox routeBusArrival={busArrival({}, fields)} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The spoken name stays "11 번" in every row, also where the pill shows "11(수원버)".
    expect(screen.getByLabelText('11 번')).toBeOnTheScreen();
  });

  test('the crowding circle only with its hidden feature', () => {
    renderThemed(
      <RouteNameFloatingBox routeBusArrival={busArrival({}, { crowdedProved: seatCrowded(12) })} />,
    );
    expect(screen.queryByText('12')).toBeNull();
    // The crowding data is there from the first render, so the flag alone brings the circle in.
    // act lets the mounted pill redraw before the next query.
    act(() => setHiddenFeatures({ showCrowdedMarkerInArrivalTimeBox: true }));
    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  test('the pill is the route type colour with a contrasting name', () => {
    renderThemed(<RouteNameFloatingBox routeBusArrival={busArrival({}, { routeTypeCd: 30 })} />);
    const name = screen.getByText('11');
    // The pill's dark text is the word "black", not "#000"; the string comparison tells them
    // apart.
    expect(styleOf(name).color).toBe('black');
    expect(styleOf(enclosingView(name)).backgroundColor).toBe('#FFAB00');
  });
});

describe('RouteInfoSection', () => {
  test('a path, a divider, then the names', () => {
    // The lone "-" is a marker for a divider between the two texts, so it must not turn up as text
    // itself.
    renderThemed(<RouteInfoSection title="운행지역" contents={['수원역 → 광교', '-', '수원시, 용인시']} />);
    expect(screen.getByText('운행지역')).toBeOnTheScreen();
    expect(screen.getByText('수원역 → 광교')).toBeOnTheScreen();
    expect(screen.getByText('수원시, 용인시')).toBeOnTheScreen();
    expect(screen.queryByText('-')).toBeNull();
  });
});
