// For the list rows' and list bodies' tests: what they draw stands as a screen of a real stack navigator, under
// the app's theme and a query cache, with blank screens behind every route a row may open.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';

import { createTestQueryClient } from '@/hooks/testQueryClient';
import type { DarkLight } from '@/theme';
import { AppSheets, SharedComponentContext, type SharedComponentContextValue } from '@/ui';

import { ThemedRoot } from '../componentsTestKit';

const Stack = createStackNavigator<ParamListBase>();

const OPENED: readonly string[] = [
  'home',
  'favor',
  'search',
  'station',
  'routeBusLocations',
  'routeInfo',
  'poiMap',
  'findPath',
  'aroundStationsList',
];

const Blank = () => <View />;

export interface ScreenTestOptions {
  /** The route name of the screen that shows what is drawn; "home" unless given. */
  host?: string;
  mode?: DarkLight;
  client?: QueryClient;
  /** The app's sheets registered and drawn, as under the app root. */
  sheets?: boolean;
  /** Receives the toasts raised below. */
  toast?: SharedComponentContextValue['toast'];
}

function Extras({
  sheets,
  toast,
  children,
}: Pick<ScreenTestOptions, 'sheets' | 'toast'> & { children: ReactNode }) {
  const withToast = toast ? (
    <SharedComponentContext.Provider value={{ toast, withdrawToast: () => undefined }}>
      {children}
    </SharedComponentContext.Provider>
  ) : (
    children
  );
  if (!sheets) return withToast;
  return (
    <>
      <AppSheets />
      <SheetProvider context="global">{withToast}</SheetProvider>
    </>
  );
}

/** Draws `ui` as the screen in front; the navigation reference tells where a press led. */
export function renderInScreen(ui: ReactElement, options: ScreenTestOptions = {}) {
  const { host = 'home', mode = 'light' } = options;
  const client = options.client ?? createTestQueryClient();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (content: ReactElement) => (
    <QueryClientProvider client={client}>
      <ThemedRoot mode={mode}>
        <Extras sheets={options.sheets} toast={options.toast}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName={host}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name={host}>{() => content}</Stack.Screen>
              {OPENED.filter((name) => name !== host).map((name) => (
                <Stack.Screen key={name} name={name} component={Blank} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Extras>
      </ThemedRoot>
    </QueryClientProvider>
  );
  const view = render(tree(ui));
  const opened = () => {
    const route = navigation.getCurrentRoute();
    return route && { name: route.name, params: route.params };
  };
  const depth = () => navigation.getRootState()?.routes.length ?? 0;
  return {
    ...view,
    navigation,
    client,
    opened,
    depth,
    rerenderInScreen: (next: ReactElement) => view.rerender(tree(next)),
  };
}
