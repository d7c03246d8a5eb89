import { HOME_TABS, type RootStackParams, type RouteName } from '@/navigation';

// The browser's address and history follow the stack: each pushed screen is one history entry, so the
// browser's back and forward buttons move through the app's own screens. An address names a screen with the
// parameters it can carry; a reload rebuilds that screen over the first one, or opens the first screen
// when the address names none the app can rebuild.
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { InitialRoute } from './initialRoute';

/** How an address carries one parameter of a screen. */
type AddressParam = {
  kind: 'text' | 'number' | 'flag';
  /** Without it the screen cannot be rebuilt. */
  required?: boolean;
  /** The only texts it may hold. */
  oneOf?: readonly string[];
};

const TEXT: AddressParam = { kind: 'text' };
const ID: AddressParam = { kind: 'text', required: true };
const NUMBER: AddressParam = { kind: 'number' };

/**
 * The screens an address can rebuild, with the parameters it carries. The others take records (a notice,
 * a place, a planned path) that no address holds: their address names them alone, and a reload there opens
 * the first screen.
 */
const ADDRESS_PARAMS: { [Name in RouteName]?: Record<string, AddressParam> } = {
  home: { tab: { kind: 'text', oneOf: HOME_TABS } },
  favor: {},
  aroundStations: {},
  search: {},
  bellHistory: {},
  noticeList: {},
  showAllRoutes: {},
  help: {},
  showPermissions: {},
  showAnalyticsAgreement: {},
  isolatedScreen: { module: TEXT },
  settings: { module: TEXT },
  station: { stationId: ID, stationName: TEXT },
  stationMap: { stationId: ID, stationName: TEXT, showToilet: { kind: 'flag' } },
  routeInfo: { routeId: ID, routeName: TEXT },
  routeMap: { routeId: ID, routeName: TEXT },
  routeBusLocations: {
    routeId: ID,
    routeName: TEXT,
    stationId: TEXT,
    stationName: TEXT,
    staOrder: NUMBER,
  },
  pastArrivals: {
    stationId: ID,
    stationName: { kind: 'text', required: true },
    routeId: ID,
    routeName: { kind: 'text', required: true },
    staOrder: { kind: 'number', required: true },
  },
};

// Home is the app's own address; every other screen is named by its route name.
const CONFIG = {
  screens: Object.fromEntries(Object.keys(ADDRESS_PARAMS).map((name) => [name, name === 'home' ? '' : name])),
};

/** One parameter as the address writes it: texts, numbers and flags only. */
const isWritable = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/** The parameters a screen's address carries; none for a screen no address rebuilds. */
export function addressParamsOf(name: string, params: object | undefined): object | undefined {
  const carried = ADDRESS_PARAMS[name as RouteName];
  if (!carried || !params) return undefined;
  const kept = Object.entries(params).filter(([key, value]) => key in carried && isWritable(value));
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/** A parameter read back from the address's text, or undefined when it does not read as its kind. */
function readParam(param: AddressParam, text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  switch (param.kind) {
    case 'text':
      return !param.oneOf || param.oneOf.includes(text) ? text : undefined;
    case 'number': {
      const value = Number(text);
      return text.trim() !== '' && Number.isFinite(value) ? value : undefined;
    }
    case 'flag':
      return text === 'true' ? true : text === 'false' ? false : undefined;
  }
}

type AddressRoute = { name: string; params?: object };

/** The screen an address names with its parameters, or undefined when the app cannot rebuild it. */
export function routeOfAddress(path: string): AddressRoute | undefined {
  // The app's own address (and one that names nothing) opens the first screen.
  if (path.split('?')[0]?.replace(/\/+$/, '') === '') return undefined;
  const route = getStateFromPath(path, CONFIG)?.routes[0];
  const carried = route ? ADDRESS_PARAMS[route.name as RouteName] : undefined;
  if (!route || !carried) return undefined;
  const given: Record<string, unknown> = { ...route.params };
  const params: Record<string, unknown> = {};
  for (const [key, param] of Object.entries(carried)) {
    const value = readParam(param, given[key]);
    if (value !== undefined) params[key] = value;
    else if (param.required) return undefined;
  }
  return Object.keys(params).length ? { name: route.name, params } : { name: route.name };
}

type StackState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

/** The browser linking of the stack, whose first screen is `initial`. */
export function webLinking(initial: InitialRoute): LinkingOptions<RootStackParams> {
  return {
    prefixes: [],
    config: CONFIG as LinkingOptions<RootStackParams>['config'],
    getStateFromPath: (path) => {
      const route = routeOfAddress(path);
      if (!route) return undefined;
      // Rebuilt over the first screen, so that going back from it stays in the app.
      const routes = route.name === initial.name ? [route] : [{ name: initial.name }, route];
      return { index: routes.length - 1, routes } as PartialState<NavigationState>;
    },
    getPathFromState: (state: StackState, options) =>
      getPathFromState(
        {
          ...state,
          routes: state.routes.map((route) => ({
            ...route,
            params: addressParamsOf(route.name, route.params),
          })),
        } as StackState,
        options,
      ),
  };
}
