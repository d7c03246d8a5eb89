/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import type {
  FavorFindPathType,
  FavorPoiType,
  FavorRouteInStationType,
  FavorRouteType,
  FavorStationRoutesType,
  FavorStationType,
} from '@/domain';
import { requestsOf, setupSimulatorHookTests } from '@/hooks/queryTestKit';

import { favorRecordState, routeInStationState } from './favorQueryState';

// The app's modules read the service hosts when they load: only after the simulator has set them.
const ctx = setupSimulatorHookTests();
/* eslint-disable @typescript-eslint/no-require-imports */
let rows: typeof import('./index');
/**
 * The `typeof import` types vanish when compiled, so these declarations load nothing. The values
 * arrive in `beforeAll`, so only code that runs inside a test may read them; the tables of
 * `it.each` are built earlier and must not.
 */
let kit: typeof import('../listTestKit');
let SkeletonBeanRow: typeof import('../../skeletons').SkeletonBeanRow;
let ListErrorRow: typeof import('../../listRow').ListErrorRow;
let styleOf: typeof import('../../componentsTestKit').styleOf;
let enclosingView: typeof import('../../componentsTestKit').enclosingView;
// The font load is awaited first, then the modules are required. The component types come from the
// same module registry as the rows, because `UNSAFE_queryAllByType` matches by identity and a
// second copy of a module would match nothing.
beforeAll(async () => {
  await require('../../componentsTestKit').loadGlyphFont();
  rows = require('./index');
  kit = require('../listTestKit');
  SkeletonBeanRow = require('../../skeletons').SkeletonBeanRow;
  ListErrorRow = require('../../listRow').ListErrorRow;
  styleOf = require('../../componentsTestKit').styleOf;
  enclosingView = require('../../componentsTestKit').enclosingView;
});
/* eslint-enable @typescript-eslint/no-require-imports */

const noRecord = Object.assign(new Error('결과가 존재하지 않습니다.'), { statusCode: 200, resultCode: 4 });
/**
 * Has the same shape and the same status 200 as `noRecord`, so only `resultCode` tells the two
 * apart: 4 makes a favourite invalid, 8 stays an error.
 */
const refused = Object.assign(new Error('요청 제한을 초과하였습니다.'), { statusCode: 200, resultCode: 8 });

describe('when a favourite counts as gone', () => {
  // The cases pin the order of checks in `favorRecordState`. Data wins over a later error; code 4
  // is tested before the plain `isError`, otherwise `noRecord` would come out as 'error'; and a
  // fetch that ended with neither data nor error is 'invalid', not 'loading'.
  it.each([
    ['a record came', 'ready', { data: { routeId: '1' }, isFetched: true, isError: false }],
    [
      'a record came and a later ask failed',
      'ready',
      { data: { routeId: '1' }, isFetched: true, isError: true, error: refused },
    ],
    ['nothing asked yet', 'loading', { isFetched: false, isError: false }],
    ['the service has no such record', 'invalid', { isFetched: true, isError: true, error: noRecord }],
    ['an answer without the record', 'invalid', { isFetched: true, isError: false }],
    ['the service refused', 'error', { isFetched: true, isError: true, error: refused }],
    ['no answer', 'error', { isFetched: true, isError: true, error: new Error('Network Error') }],
  ])('%s: %p', (_case, state, query) => {
    expect(favorRecordState(query)).toBe(state);
  });

  // Here `listed` decides between gone and idle: unmatched with 2 routes listed is 'invalid',
  // while unmatched with 0 listed after a successful fetch is 'noBus'. Only with nothing listed do
  // the failure and the wait come into play.
  it.each([
    ['listed', 'arrival', true, { listed: 3, isFetched: true, isError: false }],
    ['other routes listed', 'invalid', false, { listed: 2, isFetched: true, isError: false }],
    ['an answer without any route', 'noBus', false, { listed: 0, isFetched: true, isError: false }],
    ['a failure before any answer', 'error', false, { listed: 0, isFetched: true, isError: true }],
    ['before the first answer', 'loading', false, { listed: 0, isFetched: false, isError: false }],
  ])('a chosen route, %s: %p', (_case, state, matched, arrivals) => {
    expect(routeInStationState(matched, arrivals)).toBe(state);
  });
});

const STOP = '201000125';
/**
 * Builds a new object on each call; `fields` is spread last, so it overrides the defaults.
 */
const entry = (
  routeId: string,
  routeName: string,
  staOrder: number,
  fields: Partial<FavorRouteInStationType> = {},
) =>
  ({
    _type: 'routeInStation',
    stationId: STOP,
    stationName: '정류소',
    routeId,
    routeName,
    staOrder,
    showInWidget: false,
    ...fields,
  }) as FavorRouteInStationType;
/**
 * An override of `stationId` here changes the stop alone: the entries in `routes` keep the `STOP`
 * they were built with.
 */
const stopFavor = (routes: FavorRouteInStationType[], fields: Partial<FavorStationRoutesType> = {}) =>
  ({
    _type: 'stationRoutes',
    stationId: STOP,
    stationName: '정류소',
    routes,
    ...fields,
  }) as FavorStationRoutesType;

/**
 * A function, so that no test shares entries with another. The tests that index `routeRows()` rely
 * on this order: index 1 is '7-2' with `staOrder` 7, and the rows are not sorted by `staOrder`.
 */
const three = () => [
  entry('200000101', '11', 9),
  entry('200000103', '7-2', 7),
  entry('200000106', '7770', 4),
];

/**
 * The rows run on `ctx.client`, the same client whose `isFetching` count `settled` waits on; with
 * another client that wait would end at once.
 */
const draw = (ui: React.ReactElement, host = 'favor') => kit.renderInScreen(ui, { client: ctx.client, host });
const skeletons = () => screen.UNSAFE_queryAllByType(SkeletonBeanRow).length;
/**
 * Lets 50 ms of real time pass inside `act`, so that effects, timers and the state updates they
 * cause are applied before the test goes on.
 */
const frames = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));
/**
 * The pause comes before the count, because right after drawing no query may have started yet and
 * `isFetching` would already be 0.
 */
const settled = async () => {
  await frames();
  await waitFor(() => expect(ctx.client.isFetching()).toBe(0));
};
const arrivalRequests = () => requestsOf(ctx.env.sim, 'stationArrivals');

/**
 * Marks the pressable part of a chosen route's row. The stop's own row carries a different hint,
 * so the two are found apart.
 */
const ROUTE_HINT = '버스도착정보를 보려면 탭하고, 즐겨찾기를 편집하려면 더블 탭한 후 홀드하세요.';
/**
 * Throws when no row is drawn, so a test waits for `arrivalsShown` before it reads the rows.
 */
const routeRows = () => screen.getAllByHintText(ROUTE_HINT);
// The tests draw the iOS form: the pressable part of a row stands in the row's own box.
const boxesOfRouteRows = () => routeRows().map((row) => styleOf(enclosingView(row)));
/**
 * Counts the texts ending in '방면', one for each route drawn with its arrivals. Rows still showing
 * a former answer satisfy it too, so after a refresh the new request has to be awaited first.
 */
const arrivalsShown = async (count: number) => {
  await frames();
  await waitFor(() => expect(screen.getAllByText(/방면$/)).toHaveLength(count));
};

describe('FavorStationRoutesRow', () => {
  it('shows skeletons first, then the live arrivals of each chosen route under the stop', async () => {
    draw(<rows.FavorStationRoutesRow favor={stopFavor(three())} />);
    // Read before the first await, so no answer can have come: the favourite of three routes
    // stands as 4 skeletons.
    expect(skeletons()).toBe(4);
    await arrivalsShown(3);
    expect(skeletons()).toBe(0);
    for (const name of ['11', '7-2', '7770']) expect(screen.getByText(name)).toBeTruthy();
  });

  it('indents every chosen route by the child inset and rounds only the last', async () => {
    draw(<rows.FavorStationRoutesRow favor={stopFavor(three())} />);
    await arrivalsShown(3);
    const styles = boxesOfRouteRows();
    expect(styles.map((s) => s.marginLeft)).toEqual([12, 12, 12]);
    // The upper rows have to state a radius of 0; an absent value would not equal it.
    expect(styles.map((s) => s.borderBottomLeftRadius)).toEqual([0, 0, 8]);
    expect(styles.map((s) => s.borderBottomRightRadius)).toEqual([0, 0, 8]);
  });

  it('a stop the service no longer knows is one placeholder, without its routes', async () => {
    const invalidFavorHandler = jest.fn();
    // Only the stop's id is unknown to the service. The three entries still name `STOP`, so the
    // single placeholder has to come from the stop's record, not from the routes.
    const favor = stopFavor(three(), { stationId: '209999999' });
    draw(<rows.FavorStationRoutesRow favor={favor} invalidFavorHandler={invalidFavorHandler} />);
    const placeholder = await screen.findByText('정류소/노선 즐겨찾기 오류');
    // A plain string matches the whole text, so this does not hit the stop's placeholder, although
    // that one ends in the same words.
    expect(screen.queryByText('노선 즐겨찾기 오류')).toBeNull();
    expect(skeletons()).toBe(0);
    fireEvent(placeholder, 'longPress');
    expect(invalidFavorHandler).toHaveBeenCalledWith(favor);
    // The arrivals are not even asked for once the stop's record is gone.
    expect(arrivalRequests()).toHaveLength(0);
  });

  it("a route the stop's arrivals no longer list is the only placeholder; its long press hands the entry", async () => {
    const invalidFavorHandler = jest.fn();
    // The arrivals list other routes but not this one: unmatched with `listed` above 0 gives
    // 'invalid', while '11' beside it stays an ordinary row.
    const gone = entry('200000199', '99', 3);
    draw(
      <rows.FavorStationRoutesRow
        favor={stopFavor([entry('200000101', '11', 9), gone])}
        invalidFavorHandler={invalidFavorHandler}
      />,
    );
    fireEvent(await screen.findByText('노선 즐겨찾기 오류'), 'longPress');
    expect(invalidFavorHandler).toHaveBeenCalledWith(gone);
    expect(screen.getByText('11')).toBeTruthy();
    // This pattern matches the endings of both placeholders, so a length of 1 also rules out the
    // stop's.
    expect(screen.getAllByText(/즐겨찾기 오류$/)).toHaveLength(1);
  });

  it('with the arrivals failing shows the failure, never the placeholder', async () => {
    ctx.env.sim.fault('stationArrivals', { status: 503 });
    draw(<rows.FavorStationRoutesRow favor={stopFavor(three())} />);
    await frames();
    // The one failing request feeds all three route rows, and each shows the failure itself:
    // nothing listed and `isError` give 'error'.
    await waitFor(() => expect(screen.getAllByText('서버가 정상적으로 응답하지 않습니다.')).toHaveLength(3));
    expect(screen.queryByText(/즐겨찾기 오류$/)).toBeNull();
  });

  it('with the stop failing shows the failure once, never the placeholder', async () => {
    ctx.env.sim.fault('stationDetail', { status: 503 });
    draw(<rows.FavorStationRoutesRow favor={stopFavor(three())} />);
    await settled();
    // Without the stop's record no route rows are drawn, so the failure stands once here, not
    // three times as with failing arrivals.
    expect(screen.UNSAFE_getAllByType(ListErrorRow)).toHaveLength(1);
    expect(screen.queryByText(/즐겨찾기 오류$/)).toBeNull();
    expect(skeletons()).toBe(0);
  });

  it('an arrivals answer without any route shows the chosen routes without buses', async () => {
    // Code 4 makes a single record invalid, but for the arrivals it has to count as an empty list:
    // 0 listed and fetched without error give 'noBus'.
    ctx.env.sim.fault('stationArrivals', { resultCode: 4 });
    draw(<rows.FavorStationRoutesRow favor={stopFavor(three())} />);
    // On a loaded machine the query may start after the first frames: wait for the drawn answer itself.
    await waitFor(() => {
      for (const name of ['11', '7-2', '7770']) expect(screen.getByText(name)).toBeTruthy();
    });
    // The absences below mean something only once no query is in flight.
    await settled();
    expect(skeletons()).toBe(0);
    expect(screen.queryByText(/즐겨찾기 오류$/)).toBeNull();
    expect(screen.queryByText(/방면$/)).toBeNull();
  });

  it("a chosen route's press opens the boarding bell from the favourites; the stop's press its arrivals", async () => {
    // The stub resolves at once with no answer, so no real sheet opens and the call's arguments
    // can be checked.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    const { opened } = draw(<rows.FavorStationRoutesRow favor={stopFavor(three())} />);
    await arrivalsShown(3);
    fireEvent.press(routeRows()[1]!);
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        'boardingBell',
        expect.objectContaining({
          payload: expect.objectContaining({
            stationId: STOP,
            routeId: '200000103',
            routeName: '7-2',
            staOrder: 7,
            currentRoute: 'favor',
            dataSource: 'stationArrivals',
          }),
        }),
      ),
    );
    show.mockRestore();
    fireEvent.press(screen.getByHintText(/^정류소 도착정보로 이동하려면/));
    expect(opened()).toEqual({ name: 'station', params: expect.objectContaining({ stationId: STOP }) });
  });

  it('long presses hand the stop favourite or the route entry, and only the selected entry takes the colour', async () => {
    const onLongPress = jest.fn();
    // The array is kept so that `routes[2]` is the very object inside the favourite, as a
    // selection made by a long press would be.
    const routes = three();
    const favor = stopFavor(routes);
    draw(<rows.FavorStationRoutesRow favor={favor} onLongPress={onLongPress} selectedFavor={routes[2]} />);
    await arrivalsShown(3);
    fireEvent(screen.getByHintText(/^정류소 도착정보로 이동하려면/), 'longPress');
    fireEvent(routeRows()[0]!, 'longPress');
    // This handler gets an object with a `favor` field, whereas `invalidFavorHandler` above gets
    // the favourite itself.
    expect(onLongPress.mock.calls.map(([c]) => c.favor)).toEqual([favor, routes[0]]);
    const backgrounds = boxesOfRouteRows().map((style) => style.backgroundColor);
    expect(backgrounds[2]).not.toBe(backgrounds[0]);
    expect(backgrounds[0]).toBe(backgrounds[1]);
  });

  it('the first press of the refresh button already asks again', async () => {
    const { rerenderInScreen } = draw(<rows.FavorStationRoutesRow favor={stopFavor(three())} />);
    await arrivalsShown(3);
    expect(arrivalRequests()).toHaveLength(1);
    // The counter goes from absent straight to 1, so 1 must already count as a change. The
    // favourite is a new but equal object.
    rerenderInScreen(<rows.FavorStationRoutesRow favor={stopFavor(three())} userRefetchCounter={1} />);
    await frames();
    await waitFor(() => expect(arrivalRequests()).toHaveLength(2));
    // The new answer is drawn too, still three routes with their arrivals.
    await settled();
    await arrivalsShown(3);
  });

  it('asks for no arrivals while another screen is in front, and resumes on return', async () => {
    const { navigation } = draw(<rows.FavorStationRoutesRow favor={stopFavor(three())} />);
    // Leaves the screen before any answer has come. The stop's record is still asked for once;
    // only the arrivals wait for the return.
    act(() => navigation.navigate('station', { stationId: STOP }));
    await settled();
    await frames();
    expect(requestsOf(ctx.env.sim, 'stationDetail')).toHaveLength(1);
    expect(arrivalRequests()).toHaveLength(0);
    act(() => navigation.goBack());
    await frames();
    await waitFor(() => expect(arrivalRequests()).toHaveLength(1));
    await arrivalsShown(3);
  });
});

describe('the widget mark and the memo', () => {
  // Columns after the name: the expected mark, `showInWidget`, `widgetPlaced`. The mark needs both
  // flags.
  it.each([
    ['shown on a placed widget', true, true, true],
    ['shown, widget not placed', false, true, false],
    ['not shown on the widget', false, false, true],
  ])('a chosen route %s: mark %p', async (_case, mark, showInWidget, widgetPlaced) => {
    const favor = stopFavor([entry('200000101', '11', 9, { showInWidget })]);
    draw(<rows.FavorStationRoutesRow favor={favor} widgetPlaced={widgetPlaced} />);
    // Without this wait a missing mark could just mean that the row is not drawn yet.
    await arrivalsShown(1);
    expect(!!screen.queryByLabelText('위젯에 표시됨')).toBe(mark);
  });

  it('shows a memo as a chip on every kind of row, and no chip for an empty memo', async () => {
    const poi: FavorPoiType = {
      _type: 'poi',
      x: 1,
      y: 2,
      address: '팔달구 매산로',
      detailAddr: '',
      _userMemo: '집',
    };
    const pair: FavorFindPathType = {
      _type: 'findPath',
      origin: { x: 1, y: 2, address: '수원역', detailAddr: '' },
      dest: { x: 3, y: 4, address: '광교', detailAddr: '' },
      _userMemo: '출근',
    };
    const station: FavorStationType = {
      _type: 'station',
      stationId: STOP,
      stationName: '정류소',
      _userMemo: '',
    };
    const route: FavorRouteType = {
      _type: 'route',
      routeId: '200000103',
      routeName: '7-2',
      _userMemo: '퇴근',
    };
    draw(
      <>
        <rows.FavorPoiRow favor={poi} />
        <rows.FavorFindPathRow favor={pair} />
        <rows.FavorStationRow favor={station} />
        <rows.FavorRouteRow favor={route} />
        <rows.FavorStationRoutesRow
          favor={stopFavor([entry('200000101', '11', 9, { _userMemo: '학교' })], { _userMemo: '정류장' })}
        />
      </>,
    );
    await arrivalsShown(1);
    // The route favourite has its own record query, which the wait for arrivals does not cover.
    await waitFor(() => expect(screen.getByText('7-2')).toBeTruthy());
    for (const memo of ['집', '출근', '퇴근', '정류장', '학교']) expect(screen.getByText(memo)).toBeTruthy();
    // Five memos, five chips: the stop's empty memo has none.
    const tags = screen.UNSAFE_root.findAll(
      (node) => Array.isArray(node.props.name) && node.props.name[1] === 'tag-outline',
      { deep: false },
    );
    // With `deep: false` the search stops at the outermost match, so an icon that hands its `name`
    // on to inner components counts once.
    expect(tags).toHaveLength(5);
  });
});

describe('route and stop favourites', () => {
  it('a route the service no longer knows is its placeholder; a failing service shows the failure', async () => {
    const invalidFavorHandler = jest.fn();
    const gone: FavorRouteType = { _type: 'route', routeId: '209999999', routeName: '99' };
    const { unmount } = draw(<rows.FavorRouteRow favor={gone} invalidFavorHandler={invalidFavorHandler} />);
    expect(skeletons()).toBe(1);
    fireEvent(await screen.findByText('노선 즐겨찾기 오류'), 'longPress');
    expect(invalidFavorHandler).toHaveBeenCalledWith(gone);
    // Removes the first row before the fault is set, so that it takes no part in the second half.
    unmount();

    ctx.env.sim.fault('stationDetail', { resultCode: 8 });
    const station: FavorStationType = { _type: 'station', stationId: STOP, stationName: '정류소' };
    draw(<rows.FavorStationRow favor={station} />);
    expect(await screen.findByText('요청 제한을 초과하였습니다.')).toBeTruthy();
    expect(screen.queryByText(/즐겨찾기 오류$/)).toBeNull();
  });

  it('draws a route from its current record and opens its bus positions', async () => {
    // The stored name is stale on purpose: both the drawn text and the opened screen's `routeName`
    // must come from the record, '7-2'.
    const route: FavorRouteType = { _type: 'route', routeId: '200000103', routeName: '옛 이름' };
    // The extractor is a hook, so it needs a component around it that renders inside the drawn
    // tree.
    const WithTexts = () => (
      <rows.FavorRouteRow favor={route} routeInfoExtractor={ctx.hooks.useRouteInfoExtractor()} />
    );
    const { opened } = draw(<WithTexts />);
    const name = await screen.findByText('7-2');
    expect(screen.getByText('수원시')).toBeTruthy();
    fireEvent.press(name);
    expect(opened()).toEqual({
      name: 'routeBusLocations',
      params: { routeId: '200000103', routeName: '7-2' },
    });
  });
});
