// Every screen against odd but possible answers of every outside service it calls, over HTTP: the
// simulator's shape switch reshapes each answer the services build. A screen shows rows of what it could
// read, its error row or its empty list: it never fails to render (a caught render error fails the test),
// never hangs in loading, and never shows what it made of a value it could not read. The screens come in
// groups, one test file each, that jest runs side by side.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';

import { SHAPES, type Shape } from '../../simulator/shapes';
import { advance, settle } from '../hooks/queryTestKit';

import { claimConsoleErrors } from '../../jest/consoleErrors';
import { setupSimulatorScreenTests } from '@/frame/screenTestKit';

const SUWON_STATION = '201000159';
const ROUTE_11 = '200000101';
const Other = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** What a screen made of a value it could not read. */
const GARBAGE = /NaN|undefined|Invalid Date|\[object Object\]|\bnull\b|Infinity/;
const CONTROLS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F\u202A-\u202E\u2066-\u2069]/;
/** An unreadable number shown as a value: "0분", a negative count or minutes, a 99 hour. */
const UNREAD_AS_VALUE = /(^|[^\d])0분|(^|[\s~(])-\d|99:99/;

/** Which test file tries the screen. */
export type ScreenGroup = 'stops' | 'lists' | 'places';

type Opened = {
  name: string;
  group: ScreenGroup;
  /** The screen's route and its parameters, and what the test does once it is drawn. */
  route: string;
  params?: () => object;
  act?: () => void;
  /** A text the screen shows of the service's own answers. */
  reads: RegExp;
  /** The screen shows names the services sent. */
  names?: boolean;
  /** The rider stands beside this stop. */
  standBy?: string;
  /** The screen's module, loaded once the simulator set the host settings. */
  screen: () => ComponentType;
};

/** Tries each screen of `group`; call at the top of its test file, before any of the app's modules load. */
export function testOddAnswers(group: ScreenGroup): void {
  const ctx = setupSimulatorScreenTests();
  /* eslint-disable @typescript-eslint/no-require-imports */
  let kit: typeof import('@/frame/appTestKit');
  let fallbacks: typeof import('./renderErrorFallbacks');
  let platform: typeof import('@/platform');
  let mapKit: typeof import('@/screens/map/mapTestKit');
  let components: typeof import('@/components');
  let memory: import('@/platform').MemoryWebView;
  beforeAll(async () => {
    await require('@/components/componentsTestKit').loadGlyphFont();
    kit = require('@/frame/appTestKit');
    fallbacks = require('./renderErrorFallbacks');
    platform = require('@/platform');
    mapKit = require('@/screens/map/mapTestKit');
    components = require('@/components');
  });
  /* eslint-enable @typescript-eslint/no-require-imports */

  beforeEach(() => {
    memory = platform.createMemoryWebView();
    // The device's clock stands where the simulator's does.
    jest.setSystemTime(ctx.env.sim.clock.now());
    ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId: 'ko' });
    ctx.stores.useGpsStore.setState({ meaningfulLocation: undefined, trackers: [] });
  });

  /* eslint-disable @typescript-eslint/no-require-imports */
  const SCREENS: Opened[] = [
    {
      name: 'the stop (arrivals, subway, transfers)',
      group: 'stops',
      route: 'station',
      params: () => ({ stationId: SUWON_STATION }),
      names: true,
      reads: /잠시후 도착/,
      screen: () => require('@/screens/station').Station,
    },
    {
      name: 'the route (detail, stops, bus positions)',
      group: 'stops',
      route: 'routeBusLocations',
      params: () => ({ routeId: ROUTE_11, routeName: '11', stationId: SUWON_STATION }),
      names: true,
      reads: /수원역/,
      screen: () => require('@/screens/routeBusLocations').RouteBusLocations,
    },
    {
      name: 'the route information',
      group: 'stops',
      route: 'routeInfo',
      params: () => ({ routeId: ROUTE_11 }),
      names: true,
      reads: /평일/,
      screen: () => require('@/screens/route').RouteInfo,
    },
    {
      name: 'past arrivals',
      group: 'lists',
      route: 'pastArrivals',
      params: () => ({
        stationId: SUWON_STATION,
        stationName: '수원역',
        routeId: ROUTE_11,
        routeName: '11',
        staOrder: 5,
      }),
      reads: /\d\d:\d\d$/,
      screen: () => require('@/screens/pastArrivals').PastArrivals,
    },
    {
      name: 'all routes (the XML files)',
      group: 'lists',
      route: 'showAllRoutes',
      reads: /\dN$/,
      screen: () => require('@/screens/allRoutes').ShowAllRoutes,
    },
    {
      name: 'the notice list',
      group: 'lists',
      route: 'noticeList',
      names: true,
      reads: /추석 연휴 버스 운행 안내/,
      screen: () => require('@/screens/notice').NoticeList,
    },
    {
      name: 'search for routes and stops',
      group: 'lists',
      route: 'search',
      act: () => {
        fireEvent.changeText(screen.getByRole('searchbox'), '수원');
        fireEvent(screen.getByRole('searchbox'), 'submitEditing');
      },
      reads: /^수원\d/,
      screen: () => require('@/screens/search').Search,
    },
    {
      name: 'route planning (places and the planner)',
      group: 'places',
      route: 'findPath',
      params: () => {
        const at = (name: string) => {
          const stop = ctx.env.sim.province.stops.find((s) => s.stationName === name)!;
          return { x: stop.x, y: stop.y, address: name, detailAddr: '' };
        };
        return { origin: at('수원역'), dest: at('영통역') };
      },
      reads: /^약 \d+분/,
      screen: () => require('@/screens/findPath').FindPath,
    },
    {
      name: 'the near stops tab (near stops, their arrivals, the map page)',
      group: 'places',
      route: 'home',
      names: true,
      reads: /수원역/,
      standBy: '수원역',
      screen: () => require('@/screens/home').NearStations,
    },
    {
      name: 'the near routes tab',
      group: 'places',
      route: 'home',
      names: true,
      reads: /주변에 [1-9]\d*개의 운행노선이 있습니다/,
      standBy: '수원역',
      screen: () => require('@/screens/home').NearRoutes,
    },
  ];
  /* eslint-enable @typescript-eslint/no-require-imports */

  function open({ route, params, standBy, screen: load }: Opened) {
    if (standBy) {
      const stop = ctx.env.sim.province.stops.find((s) => s.stationName === standBy)!;
      const fix = mapKit.gpsFix(stop.x, stop.y + 0.000135);
      ctx.stores.useGpsStore.setState({ meaningfulLocation: fix });
    }
    const Screen = load();
    const Guarded = fallbacks.withScreenBoundaries({ [route]: Screen } as never)[route] as ComponentType;
    const Wrapped = (props: object) => (
      <platform.WebViewProvider component={memory.WebView}>
        <SheetProvider context="global">
          <Guarded {...props} />
        </SheetProvider>
      </platform.WebViewProvider>
    );
    const others = [
      'station',
      'routeBusLocations',
      'routeInfo',
      'search',
      'home',
      'findPathDetailMap',
      'notice',
    ];
    return kit.renderInStack(
      {
        ...Object.fromEntries(others.filter((o) => o !== route).map((o) => [o, Other])),
        [route]: Wrapped,
      },
      { initialRouteName: route as never, initialParams: params?.(), client: ctx.client },
    );
  }

  const shownTexts = () =>
    screen
      .queryAllByText(/./, { includeHiddenElements: true })
      .map((t) => t.props.children)
      .flat()
      .filter((c): c is string | number => typeof c === 'string' || typeof c === 'number')
      .map(String);

  /** Lets the screen ask, and waits until no answer is outstanding. */
  async function drawn(opened: Opened) {
    await advance(0, 5);
    opened.act?.();
    await advance(600, 5);
    let quiet = 0;
    await settle(() => {
      quiet = ctx.client.isFetching() === 0 ? quiet + 1 : 0;
      return quiet > 20;
    });
  }

  describe.each(SCREENS.filter((opened) => opened.group === group))('$name', (opened) => {
    test('reads the services as they answer', async () => {
      open(opened);
      await drawn(opened);
      expect(shownTexts()).toContainEqual(expect.stringMatching(opened.reads));
    });

    test.each(SHAPES.map((s) => [s]))('answers of the %s shape', async (shape: Shape) => {
      // The date reader writes an error line for every time it cannot read.
      claimConsoleErrors(/^\[ERROR\]\[Datetime\] /);
      ctx.env.sim.fault('*', { shape });
      open(opened);
      await drawn(opened);
      const texts = shownTexts();
      expect(texts.length).toBeGreaterThan(0);
      expect(texts.filter((t) => GARBAGE.test(t))).toEqual([]);
      // The names it shows stand as sent, as plain text.
      if (shape === 'markup' && opened.names) expect(texts).toContainEqual(expect.stringContaining('<b>'));
      if (shape === 'longNames' && opened.names)
        expect(texts).toContainEqual(expect.stringMatching(/(가나다라마바사아자차){5}/));
      // Directional and control characters are never drawn.
      expect(texts.filter((t) => CONTROLS.test(t))).toEqual([]);
      // A number it could not read is unknown, never a zero, a negative count or an impossible time.
      if (shape === 'notNumbers') expect(texts.filter((t) => UNREAD_AS_VALUE.test(t))).toEqual([]);
      // Not left loading: each list shows its rows, its error row or its empty text.
      expect(screen.UNSAFE_queryAllByType(components.SkeletonBeanRows)).toEqual([]);
    });
  });
}
