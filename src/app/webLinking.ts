import { HOME_TABS, type RootStackParams, type RouteName } from '@/navigation';

// The browser's address and history follow the stack: each pushed screen is one history entry, so the
// browser's back and forward buttons move through the app's own screens. An address names a screen with the
// parameters it can carry; a reload (or a step back or forward onto an entry a reload left) rebuilds that
// screen over the first one, shows the invalid page over it when the address lacks what its screen needs,
// or opens the first screen when the address names none the app can rebuild.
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
  // Its module never comes from an address: the page would show what was typed into it.
  isolatedScreen: {},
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
      // An empty id names nothing: its screen would wait for ever.
      return text !== '' && (!param.oneOf || param.oneOf.includes(text)) ? text : undefined;
    case 'number': {
      const value = Number(text);
      return text.trim() !== '' && Number.isFinite(value) ? value : undefined;
    }
    case 'flag':
      return text === 'true' ? true : text === 'false' ? false : undefined;
  }
}

type AddressRoute = { name: string; params?: object };

/** The page shown for an address of a screen that lacks what the screen needs (a stop without its id). */
const INVALID_PAGE: AddressRoute = { name: 'isolatedScreen' };

/**
 * The screen an address names with its parameters; the invalid page when a parameter its screen needs is
 * missing; undefined when the address names the first screen or nothing the app can rebuild.
 */
export function routeOfAddress(path: string): AddressRoute | undefined {
  const route = getStateFromPath(path, CONFIG)?.routes[0];
  const carried = route ? ADDRESS_PARAMS[route.name as RouteName] : undefined;
  if (!route || !carried) return undefined;
  const given: Record<string, unknown> = { ...route.params };
  const params: Record<string, unknown> = {};
  for (const [key, param] of Object.entries(carried)) {
    const value = readParam(param, given[key]);
    if (value !== undefined) params[key] = value;
    else if (param.required) return INVALID_PAGE;
  }
  if (!Object.keys(params).length) {
    // The app's own address without a tab is the first screen, whichever it is.
    return route.name === 'home' ? undefined : { name: route.name };
  }
  return { name: route.name, params };
}

/** The stack an address stands for: its screen over the first one, or the first screen alone. */
function stackOfAddress(path: string, initial: InitialRoute): AddressRoute[] {
  const route = routeOfAddress(path);
  if (!route || (route.name === initial.name && !route.params)) return [{ name: initial.name }];
  // Rebuilt over the first screen, so that going back from it stays in the app.
  return route.name === initial.name ? [route] : [{ name: initial.name }, route];
}

type StackState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

/**
 * The address of the screen a reload at `path` rebuilds under the one the address names, or undefined when
 * it names the first screen alone. A fresh tab opened at an address gives that screen a history entry, so
 * that the browser's back goes there as the app's own back arrow does.
 */
export function addressBelow(path: string, initial: InitialRoute): string | undefined {
  const stack = stackOfAddress(path, initial);
  if (stack.length < 2) return undefined;
  return getPathFromState({ routes: [stack[0]!] } as StackState, CONFIG);
}

/** The browser linking of the stack, whose first screen is `initial`. */
export function webLinking(initial: InitialRoute): LinkingOptions<RootStackParams> {
  return {
    prefixes: [],
    config: CONFIG as LinkingOptions<RootStackParams>['config'],
    // Never nothing: a step back onto the app's own address (or one it cannot rebuild) must show the first
    // screen, not leave the screen in front where it was.
    getStateFromPath: (path) => {
      const routes = stackOfAddress(path, initial);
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
