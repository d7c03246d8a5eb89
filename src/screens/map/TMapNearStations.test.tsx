/*
 * Drives the near-stops map through a fake page: a test renders it, lets the page load, posts
 * messages or GPS fixes, and then reads the calls the page received and the answers it got. The
 * GPS store is shared by the tests and is reset before each one. Most expectations depend on the
 * order of steps, because nothing is sent to the page until page.load() has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { DEFAULT_GPS_LOCATION, useGpsStore } from '@/stores';

import {
  gpsFix,
  metresNorth,
  pageOf,
  positionRequests,
  renderMapOnScreen,
  resetGps,
  settleTracking,
  setupMapTests,
} from './mapTestKit';
import {
  TMapNearStations,
  type NearStationsMapStation,
  type TMapNearStationsHandle,
} from './TMapNearStations';

/**
 * The ids are strings here, while the page may report the same ids as numbers.
 */
const STOPS: NearStationsMapStation[] = [
  { stationId: '201000001', x: 127.0286, y: 37.2636 },
  { stationId: '201000002', x: 127.0301, y: 37.2648 },
];
const HOME = { x: 127.0286, y: 37.2636 };

setupMapTests();
beforeEach(() => resetGps());

/**
 * Renders the map and collects what it reports in reports. The same onSelected serves later
 * renders unless replace gets another callback, so replacing the list alone does not make the
 * component report again for a changed callback.
 */
function show(stations: readonly NearStationsMapStation[] = STOPS) {
  const handle = createRef<TMapNearStationsHandle>();
  const reports: (NearStationsMapStation | undefined)[] = [];
  const onSelected = (station: NearStationsMapStation | undefined) => reports.push(station);
  const drawn = renderMapOnScreen(
    <TMapNearStations ref={handle} boardingBellStations={stations} onSelectedStationChanged={onSelected} />,
  );
  const page = pageOf(drawn.memory);
  const replace = (next: readonly NearStationsMapStation[], callback = onSelected) =>
    drawn.rerender(
      <TMapNearStations ref={handle} boardingBellStations={next} onSelectedStationChanged={callback} />,
    );
  return { ...drawn, handle, reports, page, replace };
}

/**
 * The expected call for a stop picked in the list. A negative y is an offset that puts the stop
 * above the middle; the caller gives it with its sign.
 */
const select = (stationId: string, y: number) => ({
  name: 'setSelectedStation',
  args: [stationId, { setCenter: true, centerOffset: { y } }],
});

describe('start', () => {
  test('one element named as the map; initMap at the store position; the whole list once loaded', () => {
    const { page, memory } = show();
    expect(screen.getByLabelText('지도. 지도에서는 접근성 서비스가 제한적으로 제공됩니다.')).toBeTruthy();
    expect(memory.calls).toEqual([]);
    page.load();
    const { longitude, latitude } = DEFAULT_GPS_LOCATION.coords;
    expect(memory.calls).toEqual([
      { name: 'initMap', args: [longitude, latitude, { zoomDef: 17 }] },
      { name: 'setStations', args: [JSON.stringify(STOPS), true] },
    ]);
  });

  // An empty list is sent as "[]" and not skipped, since a skipped call would leave earlier stops
  // on the page.
  test('an empty list clears the page', () => {
    const { page } = show([]);
    page.load();
    expect(page.callsOf('setStations')).toEqual([{ name: 'setStations', args: ['[]', true] }]);
  });

  test('a new list replaces the whole set, in the given order', () => {
    const { page, replace } = show();
    page.load();
    replace([STOPS[1]!]);
    expect(page.callsOf('setStations').at(-1)).toEqual({
      name: 'setStations',
      args: [JSON.stringify([STOPS[1]]), true],
    });
  });

  // The location service starts out not ready, so loading alone asks nothing. It then goes ready,
  // not ready and ready again, and the single request shows that the second time does not ask
  // anew.
  test('asks a first fix to centre on, once, when the location service is configured', () => {
    resetGps(false);
    const { page } = show();
    page.load();
    expect(positionRequests()).toEqual([]);
    act(() => useGpsStore.setState({ isReady: true }));
    act(() => useGpsStore.setState({ isReady: false }));
    act(() => useGpsStore.setState({ isReady: true }));
    expect(positionRequests()).toEqual([{ caller: 'nearStationsMap', postAction: 'setMapCenter' }]);
  });
});

describe('positions', () => {
  // The arguments are longitude, latitude, heading and whether to centre. The fix that came before
  // the load is kept and drawn at the load without centring; the later one, asked for by another
  // caller, leaves the count at 1.
  test('the first fix after load is drawn whoever asked for it; later foreign fixes are not', () => {
    const { page } = show();
    gpsFix(127.01, 37.01, { caller: 'init' });
    expect(page.callsOf('setMyLocation')).toEqual([]);
    page.load();
    expect(page.callsOf('setMyLocation')).toEqual([
      { name: 'setMyLocation', args: [127.01, 37.01, -1, false] },
    ]);
    gpsFix(127.02, 37.02, { caller: 'nearStations' });
    expect(page.callsOf('setMyLocation')).toHaveLength(1);
  });

  test('its own fix centres the map and clears the store’s extras; a tracked map follows with the heading', async () => {
    const { page } = show();
    page.load();
    // This foreign fix uses up the drawing of the first fix, so the next one is drawn because the
    // map asked for it itself.
    gpsFix(127.01, 37.01, { caller: 'init' });
    gpsFix(127.02, 37.02, { caller: 'nearStationsMap', postAction: 'setMapCenter' });
    expect(page.callsOf('setMyLocation').at(-1)?.args).toEqual([127.02, 37.02, -1, true]);
    expect(useGpsStore.getState().location.extras).toBeUndefined();

    await act(() => useGpsStore.getState().startTracking('nearStationsMap'));
    // While tracked, even a fix from another caller is drawn and centred, and its heading of 90 is
    // passed on where an untracked map sends -1.
    gpsFix(127.03, 37.03, { caller: 'offBell' }, 90);
    expect(page.callsOf('setMyLocation').at(-1)?.args).toEqual([127.03, 37.03, 90, true]);
  });

  test('the built-in default position is never drawn as the user', () => {
    const { page } = show();
    page.load();
    // The new timestamp makes this a changed location for the store's listeners while the
    // coordinates stay the default ones, so it is the coordinates' origin that keeps it from being
    // drawn.
    act(() => useGpsStore.setState({ location: { ...DEFAULT_GPS_LOCATION, timestamp: 'later' } }));
    expect(page.callsOf('setMyLocation')).toEqual([]);
  });
});

describe('"state" reports and tracking', () => {
  // The fix moves the map 300 m north and the page reports 305 m, which counts as the map's own
  // recentring. That report becomes the point to measure from: 325 m is exactly 20 m away and
  // keeps tracking, while 326 m is 21 m away and ends it, although it lies only 1 m past the
  // report before.
  test('following its own recentring keeps tracking; a drag of more than 20 m ends it', async () => {
    const { page } = show();
    page.load();
    page.state({ center: HOME, zoom: 17 });
    await act(() => useGpsStore.getState().startTracking('nearStationsMap'));
    gpsFix(HOME.x, HOME.y + metresNorth(300), { caller: 'init' });
    page.state({ center: { x: HOME.x, y: HOME.y + metresNorth(305) }, zoom: 17 });
    await settleTracking();
    expect(useGpsStore.getState().trackers).toEqual(['nearStationsMap']);

    page.state({ center: { x: HOME.x, y: HOME.y + metresNorth(20 + 305) }, zoom: 17 });
    await settleTracking();
    expect(useGpsStore.getState().trackers).toEqual(['nearStationsMap']);
    page.state({ center: { x: HOME.x, y: HOME.y + metresNorth(21 + 305) }, zoom: 17 });
    await settleTracking();
    expect(useGpsStore.getState().trackers).toEqual([]);
  });

  // Only this map's entry goes; the tracker of the other caller, nearStations, must survive the
  // change of screen.
  test('leaving the screen ends the map’s tracking', async () => {
    const { navRef } = show();
    await act(() => useGpsStore.getState().startTracking('nearStationsMap'));
    await act(() => useGpsStore.getState().startTracking('nearStations'));
    act(() => navRef.navigate('other'));
    await settleTracking();
    expect(useGpsStore.getState().trackers).toEqual(['nearStations']);
  });
});

describe('selection', () => {
  test('the page’s selection goes to the caller: ids as numbers match, unknown and empty ids are none', () => {
    const { page, reports } = show();
    page.load();
    // The first undefined comes from the mount, before the page has selected anything, and so
    // leads the full list below as well.
    expect(reports).toEqual([undefined]);
    page.select(201000002);
    page.select('999');
    page.select('201000001');
    page.select('');
    expect(reports).toEqual([undefined, STOPS[1], undefined, STOPS[0], undefined]);
  });

  test('a new list with a new callback is told the kept selection again', () => {
    const { page, replace } = show();
    page.load();
    page.select('201000001');
    const told: unknown[] = [];
    // The same stop with a new latitude. The callback must get this record of the new list and not
    // the one stored at the selection, and only once although list and callback change together.
    const moved = { ...STOPS[0]!, y: 37.27 };
    replace([moved, STOPS[1]!], (station) => told.push(station));
    expect(told).toEqual([moved]);
  });

  // The offset shrinks as the zoom grows, because the same distance in degrees covers more of the
  // screen. Zoom 17 applies until a report comes. At zoom 20 a plain 0 is expected: toEqual tells
  // 0 from -0, so a bare negation in the component would fail here.
  test.each([
    ['before any report, at zoom 17', undefined, -0.0003],
    ['at zoom 13', 13, -0.01],
    ['at zoom 14', 14, -0.005],
    ['at zoom 19', 19, -0.0001],
    ['at zoom 20', 20, 0],
  ])('a stop picked in the list is centred above the middle %s', (_, zoom, y) => {
    const { page, handle } = show();
    page.load();
    if (zoom !== undefined) page.state({ center: HOME, zoom });
    act(() => handle.current?.handleTouchInStationList('201000002'));
    expect(page.callsOf('setSelectedStation')).toEqual([select('201000002', y)]);
  });

  // The pick is dropped and not queued, so after the load the page gets its two starting calls and
  // no selection.
  test('a pick before the page has loaded does nothing, then or later', () => {
    const { page, handle, memory } = show();
    act(() => handle.current?.handleTouchInStationList('201000002'));
    page.load();
    expect(memory.calls.map((call) => call.name)).toEqual(['initMap', 'setStations']);
  });
});

describe('page messages', () => {
  test('each message is answered with its id; an unknown event fails; a text that is no JSON gets no answer', () => {
    const { page } = show();
    page.load();
    page.post({ event: 'zoom.changed', _mid: 7 });
    // Sent without an _mid, and answered all the same; only the broken text after it goes
    // unanswered.
    page.post({ event: 'state', data: { center: HOME, zoom: 16 } });
    page.post('{not json');
    page.post({ event: 'station.select', data: { selectedStationId: '201000001' }, _mid: 'm2' });
    expect(page.answers()).toEqual([
      { _mid: 7, _isSuccess: false, event: 'zoom.changed' },
      { _isSuccess: true, event: 'state' },
      { _mid: 'm2', _isSuccess: true, event: 'station.select' },
    ]);
  });

  // A bad zoom or marker flag does not spoil the report, since its centre is still usable; a bad
  // centre makes it fail, as the next test shows.
  test.each([
    ['a zoom beyond 22', { center: HOME, zoom: 99 }],
    ['a fractional zoom', { center: HOME, zoom: 13.5 }],
    ['markerVisible as text', { center: HOME, zoom: 13, markerVisible: 'no' }],
  ])('a report with %s keeps its centre: it is answered as taken', (_, data) => {
    const { page } = show();
    page.load();
    page.post({ event: 'state', data, _mid: 1 });
    expect(page.answers()).toEqual([{ _mid: 1, _isSuccess: true, event: 'state' }]);
  });

  test.each([
    ['a centre as text', { center: { x: '127', y: 37 }, zoom: 13 }],
    ['a latitude beyond 90', { center: { x: 127, y: 91 }, zoom: 13 }],
  ])('a report with %s fails and changes nothing', (_, data) => {
    const { page, handle } = show();
    page.load();
    page.post({ event: 'state', data, _mid: 1 });
    expect(page.answers()).toEqual([{ _mid: 1, _isSuccess: false, event: 'state' }]);
    // The pick reveals the zoom the map holds: -0.0003 belongs to zoom 17, while a zoom of 13
    // taken from the refused report would give -0.01.
    act(() => handle.current?.handleTouchInStationList('201000001'));
    expect(page.callsOf('setSelectedStation')).toEqual([select('201000001', -0.0003)]);
  });

  // A refused id differs from an unknown one: the unknown id clears the selection, but here the
  // last report remains the first stop.
  test.each([
    ['a letter id', 'ST1'],
    ['an id of 13 digits', '1234567890123'],
    ['a list', [1]],
  ])('a selection with %s fails and keeps the selection', (_, id) => {
    const { page, reports } = show();
    page.load();
    page.select('201000001');
    page.post({ event: 'station.select', data: { selectedStationId: id }, _mid: 3 });
    expect(page.answers().at(-1)).toEqual({ _mid: 3, _isSuccess: false, event: 'station.select' });
    expect(reports.at(-1)).toEqual(STOPS[0]);
  });
});

describe('controls', () => {
  test('the my-location button shows once loaded; its press asks a fix and centres on the last one', () => {
    const { page } = show();
    expect(screen.queryByRole('button', { name: '내 위치로 이동' })).toBeNull();
    page.load();
    gpsFix(127.05, 37.05, { caller: 'init' }, 30);
    fireEvent.press(screen.getByRole('button', { name: '내 위치로 이동' }));
    expect(positionRequests().at(-1)).toEqual({ caller: 'nearStationsMap', postAction: 'setMapCenter' });
    // The press centres on the fix already held without waiting for the new one. Its heading of 30
    // is not passed on, because the map is not tracked.
    expect(page.callsOf('setMyLocation').at(-1)?.args).toEqual([127.05, 37.05, -1, true]);
  });

  // After the reset the store holds just the default position, which is not the user's, so there
  // is nothing to centre on yet.
  test('without a real fix the press only asks for one', () => {
    const { page } = show();
    page.load();
    fireEvent.press(screen.getByRole('button', { name: '내 위치로 이동' }));
    expect(positionRequests().at(-1)).toEqual({ caller: 'nearStationsMap', postAction: 'setMapCenter' });
    expect(page.callsOf('setMyLocation')).toEqual([]);
  });

  test('no zoom buttons with the built-in settings', () => {
    show().page.load();
    expect(screen.queryByRole('button', { name: '지도 확대' })).toBeNull();
  });
});
