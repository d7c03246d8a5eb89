// The map components' tests: a map drawn on a screen of a small stack (with a second screen to leave it for),
// the in-memory web view playing the page, the app's GPS store over the in-memory location service.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import {
  createMemoryWebView,
  locationService,
  makeGpsLocation,
  WebViewProvider,
  type GpsLocation,
  type MemoryLocationService,
  type MemoryWebView,
  type PageCall,
} from '@/platform';
import { DEFAULT_GPS_LOCATION, useGpsStore } from '@/stores';
import { StyleProvider } from '@/styles';
import { getExtendedTheme, ThemeExContext, type DarkLight } from '@/theme';
import { MdiGlyphs } from '@/icons';

const Stack = createStackNavigator();

/** The screen the map is drawn on, the screen that takes the focus from it, and the around-stops list. */
export type TestRoutes = {
  mapScreen: undefined;
  other: undefined;
  aroundStationsList: { stations: unknown[] };
};

export interface MapOnScreen {
  memory: MemoryWebView;
  navRef: ReturnType<typeof createNavigationContainerRef<TestRoutes>>;
  /** Draws the screen again with another element. */
  rerender: (element: ReactElement) => void;
  unmount: () => void;
}

export function renderMapOnScreen(
  element: ReactElement,
  { client = new QueryClient(), mode = 'light' }: { client?: QueryClient; mode?: DarkLight } = {},
): MapOnScreen {
  const memory = createMemoryWebView();
  const navRef = createNavigationContainerRef<TestRoutes>();
  const theme = getExtendedTheme({ darkLight: mode });
  const tree = (shown: ReactElement) => (
    <ThemeExContext.Provider value={theme}>
      <PaperProvider theme={theme}>
        <StyleProvider>
          <QueryClientProvider client={client}>
            <WebViewProvider component={memory.WebView}>
              <NavigationContainer ref={navRef}>
                <Stack.Navigator>
                  <Stack.Screen name="mapScreen">{() => shown}</Stack.Screen>
                  <Stack.Screen name="other">{() => <Text>other</Text>}</Stack.Screen>
                  <Stack.Screen name="aroundStationsList">
                    {({ route }) => <Text>{`list ${JSON.stringify(route.params)}`}</Text>}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </WebViewProvider>
          </QueryClientProvider>
        </StyleProvider>
      </PaperProvider>
    </ThemeExContext.Provider>
  );
  const utils = render(tree(element));
  return { memory, navRef, rerender: (next) => utils.rerender(tree(next)), unmount: utils.unmount };
}

/** The page's side of the bridge. */
export const pageOf = (memory: MemoryWebView) => ({
  load: () => act(() => memory.finishLoad()),
  post: (message: unknown) =>
    act(() => memory.emit(typeof message === 'string' ? message : JSON.stringify(message))),
  state: (data: unknown) => act(() => memory.emit(JSON.stringify({ event: 'state', data }))),
  select: (selectedStationId: unknown) =>
    act(() => memory.emit(JSON.stringify({ event: 'station.select', data: { selectedStationId } }))),
  /** The calls of one name, in order. */
  callsOf: (name: string): PageCall[] => memory.calls.filter((call) => call.name === name),
  answers: () => memory.answers.map((text) => JSON.parse(text) as unknown),
});

export const memoryLocation = locationService as MemoryLocationService;

/** The GPS store as at start-up, configured (or not), without a fix, with the service's record cleared. */
export function resetGps(isReady = true) {
  memoryLocation.calls.currentPosition.length = 0;
  memoryLocation.enabled = false;
  useGpsStore.setState({
    isReady,
    initDone: isReady,
    location: DEFAULT_GPS_LOCATION,
    locationIsDefault: true,
    trackers: [],
    trackingEnabled: false,
  });
}

let clock = Date.parse('2025-05-01T08:00:00.000Z');

/** A new fix in the store, as the location service's event would put it there. */
export function gpsFix(
  longitude: number,
  latitude: number,
  extras?: GpsLocation['extras'],
  heading = 45,
): GpsLocation {
  clock += 1000;
  const fix = makeGpsLocation(longitude, latitude, {
    timestamp: new Date(clock).toISOString(),
    coords: { heading },
    ...(extras ? { extras } : {}),
  });
  act(() => useGpsStore.setState({ location: fix, locationIsDefault: false }));
  return fix;
}

/** The extras of the one-shot position requests made so far. */
export const positionRequests = () => memoryLocation.calls.currentPosition.map((options) => options.extras);

export const loadGlyphFont = () => act(async () => await MdiGlyphs.loadFont());

/**
 * The glyph font loaded before the file's tests, so that no glyph draws itself again once it arrives; fake
 * timers but for `setImmediate` (loopback I/O and promises still run), so that the buttons' slide-in, which
 * runs on timers, does not change the view after a test's last step.
 */
export function setupMapTests() {
  beforeAll(loadGlyphFont);
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());
}

/** Lets the store's tracking steps (promises) finish. */
export const settleTracking = () =>
  act(async () => await new Promise<void>((resolve) => setImmediate(resolve)));

/** Degrees of latitude of `metres` northwards on the distance helper's sphere. */
export const metresNorth = (metres: number) => (metres / 6371000) * (180 / Math.PI);
