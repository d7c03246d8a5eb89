/*
 * Renders the stop headers and the soon-arrivals section under a theme and checks what a user
 * would see or hear: texts, accessibility labels, buttons and side spacing. Most tests that draw
 * buttons first let the icons settle, then query the screen. Stores, spies and the locale are
 * shared between tests, so they are put back after each one. Layout is read from the styles of the
 * drawn host nodes, since no real measuring takes place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { inLocale, renderThemed, styleOf } from '../../componentsTestKit';
import { busArrival, resetTransitStores, settleIcons } from '../transitTestKit';
import { StationHeader } from './StationHeader';
import { StationRouteHeader } from './StationRouteHeader';
import { StationSoonArrivalRoutes } from './StationSoonArrivalRoutes';

const STATION = {
  stationId: '201000105',
  stationName: '수원역',
  mobileNo: '03105',
  regionName: '수원시',
  toiletStYn: 'Y',
};

// The locale goes back to Korean because one case below switches to English while the other tests
// look up Korean labels. Restoring the mocks also gives SheetManager its real show again.
afterEach(async () => {
  resetTransitStores();
  jest.restoreAllMocks();
  await inLocale('ko');
});

/** The pressable area's side spacing. */
const sideSpacing = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && styleOf(node as never).paddingHorizontal !== undefined,
  ).map((node) => styleOf(node as never).paddingHorizontal)[0];

describe('StationHeader', () => {
  test('a skeleton until the stop is known', () => {
    renderThemed(<StationHeader station={undefined} />);
    // The pattern matches a text with at least one character, so null means that no text at all
    // was drawn, whatever the skeleton looks like.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('the name read once by its marquee, the number and region, the star and the toilet button', async () => {
    renderThemed(<StationHeader station={STATION} />);
    await settleIcons();
    expect(screen.getByLabelText('수원역')).toBeOnTheScreen();
    expect(screen.getByText('03105 | 수원시')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '즐겨찾기에 추가' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '화장실 정보 보기' })).toBeOnTheScreen();
    expect(sideSpacing()).toBe(64);
  });

  test('the toilet button opens the toilet sheet of the stop', async () => {
    // The stub keeps a real sheet from opening and records the call. The press handler does not
    // await openSheet, hence the waitFor below.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    renderThemed(<StationHeader station={STATION} />);
    await settleIcons();
    fireEvent.press(screen.getByRole('button', { name: '화장실 정보 보기' }));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith('toiletInfo', { payload: { stationId: '201000105' } }),
    );
  });

  // The spacing follows the flags, not the button: a stop with toiletStYn 'N' loses its button but
  // keeps 64, and only noFavor together with noToilet narrows it to 24.
  test.each([
    ['a stop without a toilet', { ...STATION, toiletStYn: 'N' }, {}, 64],
    ['noToilet', STATION, { noToilet: true }, 64],
    ['noFavor and noToilet', STATION, { noFavor: true, noToilet: true }, 24],
  ])('%s: no toilet button, the side spacing by the flags', async (_case, station, flags, spacing) => {
    renderThemed(<StationHeader station={station} {...flags} />);
    await settleIcons();
    expect(screen.queryByRole('button', { name: '화장실 정보 보기' })).toBeNull();
    expect(sideSpacing()).toBe(spacing);
  });

  test('a stop number of "0" leaves the region alone; noDetail drops the line', () => {
    const { rerender } = renderThemed(<StationHeader station={{ ...STATION, mobileNo: '0' }} noFavor />);
    expect(screen.getByText('수원시')).toBeOnTheScreen();
    // The station gets its real number back here, so the text looked for is the one that would
    // appear without noDetail.
    rerender(<StationHeader station={STATION} noDetail noFavor />);
    expect(screen.queryByText('03105 | 수원시')).toBeNull();
  });
});

describe('StationRouteHeader', () => {
  const arrival = busArrival();
  test('a route at the stop carries its star and side spacing 42', async () => {
    renderThemed(<StationRouteHeader station={STATION} route={arrival} />);
    await settleIcons();
    expect(screen.getByRole('button', { name: '즐겨찾기에 추가' })).toBeOnTheScreen();
    expect(screen.getByLabelText('수원역')).toBeOnTheScreen();
    expect(screen.getByText('방면')).toBeOnTheScreen();
    expect(sideSpacing()).toBe(42);
  });

  // Each row switches off one half of the condition for the star: the plain route is no arrival
  // although showFavor is true, and the second is an arrival with showFavor false.
  test.each([
    ['a plain route', { routeId: '200000101', routeName: '11', routeTypeCd: 13 }, true],
    ['showFavor false', arrival, false],
  ])('%s: no star, side spacing 8', async (_case, route, showFavor) => {
    renderThemed(<StationRouteHeader station={STATION} route={route} showFavor={showFavor} />);
    await settleIcons();
    expect(screen.queryByRole('button', { name: '즐겨찾기에 추가' })).toBeNull();
    expect(sideSpacing()).toBe(8);
  });

  test('a skeleton until both are known', () => {
    renderThemed(<StationRouteHeader station={STATION} route={undefined} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('StationSoonArrivalRoutes', () => {
  // The routeId is built from the name because the pills' keys join routeId and staOrder, and the
  // test kit gives each bus staOrder 5. Names '1' and '2' thus give the keys r1-5 and r2-5.
  const soon = (routeName: string, hasOppositeSameRouteArrival = false) =>
    busArrival({ isSoon: true }, { routeName, routeId: `r${routeName}`, hasOppositeSameRouteArrival });
  // Hidden elements are included because the pills sit inside one labelled element, where a
  // default query does not find them.
  const copiesOf = (name: string) => screen.queryAllByText(name, { includeHiddenElements: true }).length;

  test.each([
    ['ko', '잠시후 도착', '잠시후 도착하는 버스가 없습니다.'],
    ['en', 'Soon', 'No buses arriving soon.'],
  ] as const)('no soon bus (%s): the header and the no-bus line', async (locale, header, line) => {
    await inLocale(locale);
    renderThemed(<StationSoonArrivalRoutes soonArrivals={[]} />);
    expect(screen.getByText(header)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  test('the routes read as one element: each name with "번", joined by a comma', () => {
    renderThemed(<StationSoonArrivalRoutes soonArrivals={[soon('11'), soon('13-4')]} />);
    expect(screen.getByLabelText('11번, 13-4번')).toBeOnTheScreen();
    // The pill's own text must stay out of reach of a default query, or the name would be read
    // twice.
    expect(screen.queryByText('11')).toBeNull();
  });

  // The last column is how often route '2' is drawn: once in the still row, twice in the running
  // strip. In the third case route '1' counts for two, so four buses make 2 + 1 + 1 + 1 = 5, over
  // the limit of four.
  test.each([
    ['four routes stand still', [soon('1'), soon('2'), soon('3'), soon('4')], 1],
    ['a fifth route runs them', [soon('1'), soon('2'), soon('3'), soon('4'), soon('5')], 2],
    ['a route in both directions counts twice', [soon('1', true), soon('2'), soon('3'), soon('4')], 2],
  ])('%s', (_case, list, copies) => {
    renderThemed(<StationSoonArrivalRoutes soonArrivals={list} />);
    expect(copiesOf('2')).toBe(copies);
  });
});
