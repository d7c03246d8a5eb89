/*
 * Checks both directions between the navigation stack and the browser's address: which path the
 * screen in front writes, which stack a path rebuilds, and which address a fresh tab gets beneath
 * the one it opened at. Two linkings, one starting at home and one at the favourites, show what
 * depends on the first screen. Paths and stacks are plain data, so nothing is rendered.
 */
import type { NavigationState } from '@react-navigation/native';

import type { InitialRoute } from './initialRoute';
import { addressBelow, webLinking } from './webLinking';

const fromHome = webLinking({ name: 'home' });
const fromFavor = webLinking({ name: 'favor' });
/**
 * What comes back when an address names the first screen or nothing the app can rebuild.
 */
const HOME = [{ name: 'home' }];
/**
 * What comes back when the screen is known but a required parameter is missing, or when the
 * address names the invalid page itself. Home lies beneath, so going back stays in the app.
 */
const INVALID = [{ name: 'home' }, { name: 'isolatedScreen' }];

/**
 * Puts the last route in front, since the index decides whose address is written. Keys join name
 * and position, such as `station-1`, so two routes of one name stay distinct. The cast covers the
 * fields of `NavigationState` left out here.
 */
const stack = (...routes: { name: string; params?: object }[]) =>
  ({
    index: routes.length - 1,
    routes: routes.map((route, i) => ({ key: `${route.name}-${i}`, ...route })),
  }) as unknown as NavigationState;

describe('the address of the screen in front', () => {
  test.each([
    ['home', stack({ name: 'home' }), '/'],
    ['home on a tab', stack({ name: 'home', params: { tab: 'nearStations' } }), '/?tab=nearStations'],
    [
      'a stop, with what its screen reads only',
      stack(
        { name: 'home' },
        { name: 'station', params: { stationId: '201000159', stationName: '수원역', x: 1 } },
      ),
      '/station?stationId=201000159&stationName=%EC%88%98%EC%9B%90%EC%97%AD',
    ],
    [
      'past arrivals, with the stop order',
      stack(
        { name: 'home' },
        {
          name: 'pastArrivals',
          params: { stationId: 's', stationName: 'n', routeId: 'r', routeName: '11', staOrder: 4 },
        },
      ),
      '/pastArrivals?stationId=s&stationName=n&routeId=r&routeName=11&staOrder=4',
    ],
    [
      'a notice, whose record no address holds',
      stack({ name: 'home' }, { name: 'notice', params: { notice: { title: 't' } } }),
      '/notice',
    ],
  ])('%s', (_, state, path) => {
    // Only parameters listed for the screen are written: the stop loses `x: 1` although a number
    // could be written, and the notice, which has no list, leaves a bare `/notice`.
    expect(fromHome.getPathFromState?.(state, fromHome.config)).toBe(path);
  });
});

describe('a reload at an address', () => {
  const state = (linking: typeof fromHome, path: string) => linking.getStateFromPath?.(path, linking.config);

  test.each([
    [
      'a stop, over the first screen',
      '/station?stationId=201000159&stationName=%EC%88%98%EC%9B%90%EC%97%AD',
      [{ name: 'home' }, { name: 'station', params: { stationId: '201000159', stationName: '수원역' } }],
    ],
    [
      'past arrivals, its stop order a number',
      '/pastArrivals?stationId=s&stationName=n&routeId=r&routeName=11&staOrder=4',
      [
        { name: 'home' },
        {
          name: 'pastArrivals',
          params: { stationId: 's', stationName: 'n', routeId: 'r', routeName: '11', staOrder: 4 },
        },
      ],
    ],
    [
      'a stop map with its toilet flag',
      '/stationMap?stationId=s&showToilet=true',
      [{ name: 'home' }, { name: 'stationMap', params: { stationId: 's', showToilet: true } }],
    ],
    ['home on a tab', '/?tab=nearRoutes', [{ name: 'home', params: { tab: 'nearRoutes' } }]],
    ["the app's own address", '/', HOME],
    ['home itself', '/home', HOME],
    ['home with a tab it does not have', '/?tab=other', HOME],
    ['a stop without its id', '/station?stationName=x', INVALID],
    ['a stop with an empty id', '/station?stationId=', INVALID],
    [
      'past arrivals with a stop order that is no number',
      '/pastArrivals?stationId=s&stationName=n&routeId=r&routeName=11&staOrder=x',
      INVALID,
    ],
    [
      'the invalid page, whatever module the address names',
      '/isolatedScreen?module=%EC%84%9C%EB%B9%84%EC%8A%A4',
      INVALID,
    ],
    ['a notice', '/notice', HOME],
    ['a place map', '/poiMap?poi=%5Bobject%20Object%5D', HOME],
    ['no screen', '/nowhere', HOME],
  ])('%s', (_, path, routes) => {
    // `toEqual` tells 4 from '4', so the stop order has to come back as a number and the toilet
    // flag as a boolean. A text that does not read as its kind counts as missing: `staOrder=x` is
    // required and gives the invalid page, while the unknown tab is optional and is just dropped,
    // which leaves plain home.
    expect(state(fromHome, path)?.routes).toEqual(routes);
  });

  test('the first screen of another entry page lies under the rebuilt one; its own address is only itself', () => {
    expect(state(fromFavor, '/search')?.routes).toEqual([{ name: 'favor' }, { name: 'search' }]);
    expect(state(fromFavor, '/favor')?.routes).toEqual([{ name: 'favor' }]);
    // Without a tab, `/` stands for whichever screen is first, so the favourites come back alone.
    // With a tab it names home itself, which then goes over the favourites.
    expect(state(fromFavor, '/')?.routes).toEqual([{ name: 'favor' }]);
    expect(state(fromFavor, '/?tab=nearStations')?.routes).toEqual([
      { name: 'favor' },
      { name: 'home', params: { tab: 'nearStations' } },
    ]);
  });
});

describe('the entry a fresh tab lays under the screen its address names', () => {
  const HOME_FIRST: InitialRoute = { name: 'home' };
  const FAVOR_FIRST: InitialRoute = { name: 'favor' };

  test.each([
    ['a stop', HOME_FIRST, '/station?stationId=s', '/'],
    ['a stop, with favourites first', FAVOR_FIRST, '/station?stationId=s', '/favor'],
    ['home on a tab, with favourites first', FAVOR_FIRST, '/?tab=lru', '/favor'],
    ['the invalid page', HOME_FIRST, '/station?stationId=', '/'],
    ["the app's own address", HOME_FIRST, '/', undefined],
    ['home on a tab', HOME_FIRST, '/?tab=nearRoutes', undefined],
    ['a notice, which opens the first screen', HOME_FIRST, '/notice', undefined],
  ])('%s', (_, initial, path, below) => {
    // Undefined means that the rebuilt stack has one screen, so no entry is laid beneath.
    // `/?tab=lru` over the favourites makes two screens and gives `/favor`; with home first, home
    // on a tab takes the place of the first screen and needs nothing below it.
    expect(addressBelow(path, initial)).toBe(below);
  });
});
