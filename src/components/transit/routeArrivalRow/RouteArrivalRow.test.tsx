/*
 * Draws the route arrival row inside the test kits' navigator and checks its texts, the one button
 * at its right, what its presses hand over and what a passing second redraws. Each test starts
 * with the clock pinned to QUERY_TIME and ends with the timers, stores and language put back, so
 * the tests don't depend on their order. The surface counter is not put back, so it is compared
 * with a reading taken in the same test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { passTime, renderSheetHost } from '../../../ui/uiTestKit';
import { inLocale, renderThemed } from '../../componentsTestKit';
import {
  busArrival,
  inNavigator,
  placeholder,
  predictOf,
  QUERY_TIME,
  resetTransitStores,
  routeArrival,
  setArrivalUnit,
  settleIcons,
} from '../transitTestKit';
import { RouteArrivalRow } from './RouteArrivalRow';

// Counts how often the kit's surface (an arrival pill's box) is drawn, to tell a tick's redraw from the row's.
const surfaceRenders = { count: 0 };
// Jest lifts this call above the imports, so the factory has to fetch the real modules itself. All
// exports but Surface pass through unchanged, and the counted one still draws the real Surface.
jest.mock('react-native-paper', () => {
  const actual = jest.requireActual('react-native-paper');
  const { createElement } = jest.requireActual('react');
  const CountedSurface = (props: object) => {
    surfaceRenders.count += 1;
    return createElement(actual.Surface, props);
  };
  return { ...actual, Surface: CountedSurface };
});

const STATION = { stationId: '201000105', stationName: '수원역' };
/**
 * 600 seconds is the "10분" expected below. The second bus has a vehId of its own because the row
 * keys a pill by vehicle only at the first bus with that id; a repeat falls back to its slot.
 */
const twoBuses = routeArrival({}, [
  busArrival(),
  busArrival({ predict: predictOf(600) }, { vehId: '233001002' }),
]);

/**
 * The sheet host is there for the confirm sheet of the partner buttons, and the named route gives
 * the bus-positions button somewhere to go.
 */
const renderRow = (element: React.ReactElement) =>
  renderSheetHost('light', inNavigator(element, ['routeBusLocations']));

beforeEach(() => jest.useFakeTimers({ now: QUERY_TIME.toDate() }));
// The first test ends in English, so the language must return to Korean here or the Korean texts
// of the later tests would not be found.
afterEach(async () => {
  jest.useRealTimers();
  resetTransitStores();
  await inLocale('ko');
});

describe('the route arrival row', () => {
  test('one pill per bus and the direction below them', async () => {
    renderRow(<RouteArrivalRow station={STATION} routeArrival={twoBuses} />);
    await settleIcons();
    expect(screen.getByText('3분')).toBeOnTheScreen();
    expect(screen.getByText('10분')).toBeOnTheScreen();
    expect(screen.getByText('수원역 방면')).toBeOnTheScreen();
    expect(screen.getByLabelText('11 번')).toBeOnTheScreen();
    // The language changes while the row stays mounted. The destination name is data and stays
    // Korean; only the suffix and the units are translated.
    await inLocale('en');
    expect(screen.getByText('수원역 Dir.')).toBeOnTheScreen();
    expect(screen.getByText('10 min')).toBeOnTheScreen();
  });

  test('a route without a running bus shows its status pill', () => {
    renderRow(<RouteArrivalRow routeArrival={routeArrival({}, [placeholder('STOPPED')])} />);
    expect(screen.getByText('운행종료')).toBeOnTheScreen();
  });

  // The params are compared as JSON text, so key order counts: the row puts routeId, routeName and
  // staOrder first and the stop's two fields last.
  test.each([
    [
      'with the stop: its id and name go along',
      STATION,
      { routeId: '200000101', routeName: '11', staOrder: 5, ...STATION },
    ],
    ['without a stop: only the route', undefined, { routeId: '200000101', routeName: '11', staOrder: 5 }],
  ])('the default right button opens the bus positions, %s', async (_case, station, params) => {
    renderRow(<RouteArrivalRow station={station} routeArrival={routeArrival()} />);
    await settleIcons();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: '노선실시간 버스위치로 바로가기' })),
    );
    expect(screen.getByText(`routeBusLocations ${JSON.stringify(params)}`)).toBeOnTheScreen();
  });

  // The cases go down the row's order of choice: DRT, ZIZA, the caller's part, then the bus
  // positions. A flag counts only when it is "Y", so "N" in the last case acts like a missing one.
  test.each([
    [
      'DRT before ZIZA before the caller’s part',
      { drtRouteYn: 'Y', zizaRoute: 'Y' },
      true,
      '버스 호출이 가능한 랑타앱 열기',
    ],
    ['DRT before the caller’s part', { drtRouteYn: 'Y' }, true, '버스 호출이 가능한 랑타앱 열기'],
    ['ZIZA before the caller’s part', { zizaRoute: 'Y' }, true, '버스 예약이 가능한 ZIZA+앱 열기'],
    ['the caller’s part before the bus positions', {}, true, 'mine'],
    ['the bus positions last', { drtRouteYn: 'N', zizaRoute: 'N' }, false, '노선실시간 버스위치로 바로가기'],
  ] as const)('right part: %s', async (_case, flags, withRight, name) => {
    const right = withRight ? <Text accessibilityRole="button">mine</Text> : undefined;
    renderRow(<RouteArrivalRow station={STATION} routeArrival={routeArrival(flags)} right={right} />);
    await settleIcons();
    const candidates = [
      '버스 호출이 가능한 랑타앱 열기',
      '버스 예약이 가능한 ZIZA+앱 열기',
      '노선실시간 버스위치로 바로가기',
      'mine',
    ];
    // Collecting the candidates found, rather than looking for the expected one, also proves that
    // the other three buttons are absent.
    const shown = candidates.filter(
      (candidate) => screen.queryByRole('button', { name: candidate }) !== null,
    );
    expect(shown).toEqual([name]);
  });

  // The press stops at the confirm sheet: its handler waits for an answer, and this test gives
  // none.
  test('the DRT button asks before anything opens', async () => {
    renderRow(<RouteArrivalRow station={STATION} routeArrival={routeArrival({ drtRouteYn: 'Y' })} />);
    await settleIcons();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: '버스 호출이 가능한 랑타앱 열기' })),
    );
    await passTime();
    expect(screen.getByText('버스 호출이 가능한 랑타 앱으로 연결합니다.')).toBeOnTheScreen();
  });

  test('presses hand the route arrival as the row context; without handlers a press does nothing', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const arrival = routeArrival();
    const { rerender } = renderThemed(
      inNavigator(<RouteArrivalRow routeArrival={arrival} onPress={onPress} onLongPress={onLongPress} />, []),
    );
    fireEvent.press(screen.getByText('3분'));
    fireEvent(screen.getByText('3분'), 'longPress');
    expect(onPress).toHaveBeenCalledWith({ item: arrival });
    expect(onLongPress).toHaveBeenCalledWith({ item: arrival });

    // The same row is drawn again without handlers. It still passes its own press functions to the
    // list row, and these call the caller's handler only if there is one.
    rerender(inNavigator(<RouteArrivalRow routeArrival={arrival} />, []));
    expect(() => fireEvent.press(screen.getByText('3분'))).not.toThrow();
  });

  test('in seconds a tick redraws the pill texts and neither the row nor the pills', async () => {
    setArrivalUnit('sec');
    // 185 seconds reads as 3 min 5 s and 300 as 5 min 0 s. One second later they are 184 and 299,
    // so the second pill also covers the step down to the next minute, 4 min 59 s.
    const buses = [
      busArrival({ predict: predictOf(185) }),
      busArrival({ predict: predictOf(300) }, { vehId: '233001002' }),
    ];
    renderRow(<RouteArrivalRow station={STATION} routeArrival={routeArrival({}, buses)} />);
    await settleIcons();
    expect(screen.getByText('3분 5초')).toBeOnTheScreen();
    expect(screen.getByText('5분 0초')).toBeOnTheScreen();
    // Read after the icons have settled, so that the first draws are not taken for the tick's.
    const pillDraws = surfaceRenders.count;
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('3분 4초')).toBeOnTheScreen();
    expect(screen.getByText('4분 59초')).toBeOnTheScreen();
    expect(surfaceRenders.count).toBe(pillDraws);
  });
});
