/*
 * Tests the route line on two levels. The colour and marker choice is called directly with plain
 * colour names, which makes every outcome easy to tell apart; then the stop row is rendered whole
 * and queried by text, role and label. The row cases share one stop, one bus factory and one draw
 * helper, and each overrides just the props it is about. The platform is put back after each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { alphaColor } from '@/core';
import type { ProvedBusLocation } from '@/domain';
import { contrastRatio } from '@/styles';

import { BusIcon } from '../../componentIcons';
import {
  loadGlyphFont,
  renderThemed,
  restorePlatformOS,
  setPlatformOS,
  styleOf,
  testThemes,
} from '../../componentsTestKit';
import { seatCrowded } from '../transitTestKit';
import { routeLineLook, type LineStation } from './routeLineLook';
import { StationRowOfRouteBusLocation } from './StationRowOfRouteBusLocation';

/**
 * Each role has its own value, so a result shows at once which input it came from: blue before the
 * turn, red after it.
 */
const colors = { downLineColor: 'blue', upLineColor: 'red', surface: '#fff', onSurface: '#111', dark: false };

// A route of seven stops turning at the fourth.
const stopAt = (seq: number, fields: Partial<LineStation> = {}): LineStation => ({
  stationSeq: seq,
  turnSeq: 4,
  isStartStation: seq === 1,
  isEndStation: seq === 7,
  isTurnStation: seq === 4,
  ...fields,
});
/**
 * Sequence numbers start at 1 and indexes at 0, hence seq - 1. The extra fields are spread last
 * and may replace any of these.
 */
const lookAt = (seq: number, extra: Partial<Parameters<typeof routeLineLook>[0]> = {}, dark = false) =>
  routeLineLook(
    { station: stopAt(seq), stationIndex: seq - 1, stationCount: 7, ...extra },
    { ...colors, dark },
  );

describe('route line colours', () => {
  // The line colour changes at the turn stop itself, blue above and red below. The last stop's
  // marker takes the on-surface "#111" although the line reaching it is red. Ordinary stops swap
  // the roles: the line colour is primary, and the inside is a surface colour with a line-coloured
  // stroke.
  it.each([
    [1, 'transparent', 'blue', 'squareRoundedCircleInside', 22, { color: '#fff' }, { color: 'blue' }],
    [
      2,
      'blue',
      'blue',
      'chevronCircleDown',
      14,
      { color: 'blue' },
      { color: '#fff', stroke: 'blue', strokeWidth: 12 },
    ],
    [4, 'blue', 'red', 'squareRoundedTurnInside', 22, { color: '#fff' }, { color: 'red' }],
    [
      5,
      'red',
      'red',
      'chevronCircleDown',
      14,
      { color: 'red' },
      { color: '#fff', stroke: 'red', strokeWidth: 12 },
    ],
    [7, 'red', 'transparent', 'squareRoundedCircleInside', 22, { color: '#fff' }, { color: '#111' }],
  ])(
    'by direction, stop %p: %s above, %s below, marker %s',
    (seq, upper, lower, icon, size, primary, secondary) => {
      expect(lookAt(seq)).toEqual({ upper, lower, marker: { icon, size, primary, secondary } });
    },
  );

  it('an ordinary stop in the dark theme has an on-surface inside', () => {
    // Compared with the light theme, the inside goes from "#fff" to "#111" while the blue stroke
    // stays.
    expect(lookAt(3, {}, true).marker.secondary).toEqual({ color: '#111', stroke: 'blue', strokeWidth: 12 });
  });

  // The columns after the name are the stop's number, the previous stop, this stop's traffic, and
  // the colours above and below. The upper segment takes the previous stop's traffic and the lower
  // one this stop's. Without a previous stop, this stop's colour fills both; without any data,
  // both are "#BBB". Traffic colours also win over the direction colours at the turn.
  it.each([
    ['both sections known', 3, { traffic: { jamColor: '#f00' } }, { jamColor: '#0f0' }, '#f00', '#0f0'],
    ['no section before', 3, undefined, { jamColor: '#0f0' }, '#0f0', '#0f0'],
    ['no data at all', 3, undefined, undefined, '#BBB', '#BBB'],
    ['the turn stop', 4, { traffic: { jamColor: '#f00' } }, { jamColor: '#0f0' }, '#f00', '#0f0'],
    [
      'the first stop keeps no line above',
      1,
      { traffic: { jamColor: '#f00' } },
      { jamColor: '#0f0' },
      'transparent',
      '#0f0',
    ],
    [
      'the last stop keeps no line below',
      7,
      { traffic: { jamColor: '#f00' } },
      { jamColor: '#0f0' },
      '#f00',
      'transparent',
    ],
  ])('by traffic, %s', (_case, seq, prevStation, traffic, upper, lower) => {
    const look = routeLineLook(
      {
        station: stopAt(seq, { traffic }),
        prevStation,
        showTrafficJam: true,
        stationIndex: seq - 1,
        stationCount: 7,
      },
      colors,
    );
    expect([look.upper, look.lower]).toEqual([upper, lower]);
  });

  it('a one-stop list shows only the marker', () => {
    // Index 0 of 1 is first and last at once, and the stop carries both end flags, so neither side
    // has a neighbour to run to.
    const look = routeLineLook(
      { station: stopAt(1, { isEndStation: true }), stationIndex: 0, stationCount: 1 },
      colors,
    );
    expect([look.upper, look.lower]).toEqual(['transparent', 'transparent']);
  });

  it('the list ends hide the line whatever the flags say', () => {
    // Stop 3 is not flagged as a start station, so its index 0 alone has to hide the upper
    // segment, even with traffic colours on.
    const look = routeLineLook(
      { station: stopAt(3), stationIndex: 0, stationCount: 2, showTrafficJam: true },
      colors,
    );
    expect(look.upper).toBe('transparent');
  });
});

const route = { routeId: '200000101', routeName: '11' };
/**
 * The number "1234" is drawn as "01234", and "isStopStation" has to be exactly false before the
 * stop counts as passed through.
 */
const station = {
  stationId: '201000105',
  stationName: '수원역',
  mobileNo: '1234',
  regionName: '수원',
  stationSeq: 2,
  turnSeq: 4,
  isStartStation: false,
  isEndStation: false,
  isTurnStation: false,
  isStopStation: true,
  toiletStYn: 'N',
};
/**
 * The row passes on just the length of this list, so plain numbers will do. Index 1 of 3 is an
 * inner stop with line on both sides.
 */
const stations = [1, 2, 3];

/**
 * The cast hides missing fields from the type checker: if the row starts reading another field of
 * the bus, it has to be added here by hand.
 */
const bus = (fields: Partial<ProvedBusLocation> = {}) =>
  ({
    stateCd: 1,
    routeTypeCd: 13,
    lowPlate: 1,
    taglessCd: 0,
    plateNo: '벨로70가1234',
    runStatus: { mainStatus: 'OK', auxStatus: [] },
    ...fields,
  }) as unknown as ProvedBusLocation;

/**
 * The given props come last, so an explicit undefined replaces a default. The cases that draw
 * nothing depend on this.
 */
const drawRow = (
  props: Partial<Parameters<typeof StationRowOfRouteBusLocation>[0]> = {},
  mode: 'light' | 'dark' = 'light',
) =>
  renderThemed(
    <StationRowOfRouteBusLocation
      route={route}
      station={station}
      stationIndex={1}
      routeStations={stations}
      {...props}
    />,
    mode,
  );

beforeAll(() => loadGlyphFont());
// A platform left on iOS or Android would decide how the toilet is shown in later cases.
afterEach(() => restorePlatformOS());

describe('StationRowOfRouteBusLocation', () => {
  it.each([
    ['the route', { route: undefined }],
    ['the stop', { station: undefined }],
    ['the list', { routeStations: undefined }],
  ])('draws nothing without %s', (_case, props) => {
    drawRow(props);
    expect(screen.queryByText('수원역')).toBeNull();
  });

  it('shows the name, the stop number and region, and reports a press with the stop', () => {
    const onPress = jest.fn();
    drawRow({ onPress, right: <Text>보기</Text> });
    expect(screen.getByText('01234 | 수원')).toBeTruthy();
    expect(screen.getByText('보기')).toBeTruthy();
    fireEvent.press(screen.getByText('수원역'));
    // The row calls the handler with its stop, not with the press event.
    expect(onPress).toHaveBeenCalledWith(station);
  });

  it.each(['light', 'dark'] as const)(
    'a highlighted row draws its detail line in its own colour, readable on it (%s)',
    (mode) => {
      // Giving the row a colour makes it drop the detail text's own dimmed colour, so the text
      // takes the on-colour of the row.
      drawRow({ colors: 'surfaceVariant' }, mode);
      const { colors } = testThemes[mode];
      expect(styleOf(screen.getByText('01234 | 수원')).color).toBe(colors.onSurfaceVariant);
      expect(contrastRatio(colors.onSurfaceVariant, colors.surfaceVariant)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('a right part "none" shows nothing, and without a press the row is no button', () => {
    // "none" is an ordinary string that React would draw as text, so the row has to turn it into
    // no right part at all.
    drawRow({ right: 'none' });
    expect(screen.queryByText('none')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a pass-through stop small and faded', () => {
    // 0.65 repeats the row's own fading constant as a literal, so changing the constant means
    // changing this value too.
    drawRow({ station: { ...station, isStopStation: false } });
    expect(styleOf(screen.getByText('수원역'))).toMatchObject({
      color: alphaColor(testThemes.light.colors.onSurface, 0.65),
    });
  });

  // Each row sets one flag. With several set, the row would show the start mark before the end
  // mark, and the end mark before the turn.
  it.each([
    ['first', '기점', { isStartStation: true }],
    ['last', '종점', { isEndStation: true }],
    ['turn', '회차', { isTurnStation: true }],
  ])('marks the %s stop with "%s"', (_case, text, marks) => {
    drawRow({ station: { ...station, ...marks } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['on iOS, even with a handler', 'mark', 'ios', true],
    ['on Android with a handler', 'button', 'android', true],
    ['on Android without a handler', 'mark', 'android', false],
  ] as const)('a toilet stop %s shows the toilet %s', (_case, shows, os, withHandler) => {
    // Must come before drawing, because the row reads the platform while it renders.
    setPlatformOS(os);
    const handleToiletOnPress = jest.fn();
    drawRow({
      station: { ...station, toiletStYn: 'Y' },
      handleToiletOnPress: withHandler ? handleToiletOnPress : undefined,
    });
    // The mark and the button exclude each other: the row shows the mark exactly when it has a
    // toilet but builds no button.
    if (shows === 'mark') {
      expect(screen.getByRole('image', { name: '화장실 있음' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: '화장실 정보 보기' })).toBeNull();
    } else {
      fireEvent.press(screen.getByRole('button', { name: '화장실 정보 보기' }));
      expect(handleToiletOnPress).toHaveBeenCalledWith({ ...station, toiletStYn: 'Y' });
    }
  });

  it.each([
    [0, 'lower'],
    [1, 'upper'],
    [2, 'lower'],
  ])('a bus with state %p stands in the %s half', (stateCd, half) => {
    drawRow({ buses: [bus({ stateCd })] });
    // The pattern is anchored at the start because the label goes on with the bus's attributes,
    // such as its plate digits.
    const box = screen.getByLabelText(/^운행중인 버스 있음/);
    expect(styleOf(box)).toMatchObject({ height: '50%', zIndex: 30, top: half === 'upper' ? 0 : '50%' });
  });

  it('two buses at one stop: the duplicated mark with the first bus only', () => {
    drawRow({ buses: [bus({ plateNo: '벨로70가1234' }), bus({ plateNo: '벨로70가5678' })] });
    // This query throws unless exactly one icon matches, so it also proves that the second bus
    // gets no icon of its own.
    expect(screen.UNSAFE_getByType(BusIcon).props.duplicated).toBe(true);
    expect(screen.getByLabelText('운행중인 버스 있음, 1234')).toBeTruthy();
    // Drawn texts sit hidden behind the spoken label, so hidden elements must be included or this
    // check would pass for any text.
    expect(screen.queryByText('5678', { includeHiddenElements: true })).toBeNull();
  });

  it('reads the crowding and the plate of a running bus, and only the escape and plate of a bus off its route', () => {
    const { unmount } = drawRow({ buses: [bus({ crowdedProved: seatCrowded(12) })] });
    expect(screen.getByLabelText('운행중인 버스 있음, 12석, 1234')).toBeTruthy();
    expect(screen.UNSAFE_getByType(BusIcon).props.duplicated).toBe(false);
    unmount();
    // The crowding is the same as before, yet "12석" is gone from the label. Of the two statuses
    // only the escape is spoken, as the exact string below shows.
    drawRow({
      buses: [
        bus({
          crowdedProved: seatCrowded(12),
          runStatus: { mainStatus: 'OK', auxStatus: ['routeEscape', 'endBus'] } as never,
        }),
      ],
    });
    expect(screen.getByLabelText('운행중인 버스 있음, 경로이탈, 1234')).toBeTruthy();
    expect(screen.getByText('경로이탈', { includeHiddenElements: true })).toBeTruthy();
  });

  it("the rider's bus replaces a running bus, and the detection compass stands in while none is known", () => {
    // Both buses are given, so this tests precedence. The rider's bus follows the same rule for
    // halves: state 2 puts it in the lower one.
    const { unmount } = drawRow({ buses: [bus()], offBellUserBoardingBus: bus({ stateCd: 2 }) });
    expect(styleOf(screen.getByLabelText('탑승중인 버스 아이콘'))).toMatchObject({ top: '50%' });
    expect(screen.queryByLabelText(/운행중인 버스 있음/)).toBeNull();
    unmount();
    // A running bus is passed here too, and the compass still takes its place.
    drawRow({ buses: [bus()], offBellDetectingStartStation: true });
    expect(screen.getByLabelText('탑승 정류소 및 버스 감지중 아이콘')).toBeTruthy();
    expect(screen.queryByLabelText(/운행중인 버스 있음/)).toBeNull();
  });

  it('draws the line from its upper and lower segment at the right edge of the left part', () => {
    // The stop is the second by its number, but index 0 makes it the head of the list, which is
    // why the upper segment is transparent.
    drawRow({ stationIndex: 0 });
    const line = screen.getByTestId('routeLine');
    expect(styleOf(line)).toMatchObject({
      position: 'absolute',
      right: 0,
      top: '-3%',
      height: '106%',
      width: 7,
    });
    // Relies on the order of the children: upper segment, lower segment, then the marker, which is
    // left out here.
    const [upper, lower] = line.children as never[];
    expect(styleOf(upper!)).toMatchObject({ flex: 0.33, backgroundColor: 'transparent' });
    expect(styleOf(lower!)).toMatchObject({ flex: 0.67, backgroundColor: 'blue' });
  });
});
