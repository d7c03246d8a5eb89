// For the app shell's tests: screens drawn in a real stack navigator under the app's own theme provider, a
// query cache and the start-up context, as the root mounts them.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { createTestQueryClient } from '@/hooks/testQueryClient';
import type { RootStackParams, RouteName } from '@/navigation';
import { useAppRunStateStore, type AppRunStateStore } from '@/stores';
import { AppThemeProvider } from '@/styles';

import { AppInitContext, type AppInitContextValue } from './AppInitContext';

const Stack = createStackNavigator<RootStackParams>();

export type TestScreens = Partial<Record<RouteName, ComponentType>>;

export type StackTestOptions = {
  initialRouteName?: RouteName;
  initialParams?: object;
  client?: QueryClient;
  initContext?: AppInitContextValue;
};

const runStateAtLoad: AppRunStateStore = useAppRunStateStore.getState();

/** The run state as every launch starts; for `beforeEach`. */
export const resetRunState = () => useAppRunStateStore.setState(runStateAtLoad, true);

/** Draws the screens as routes of one stack, the first (or the named one) in front. */
export function renderInStack(screens: TestScreens, options: StackTestOptions = {}) {
  const navigation = createNavigationContainerRef<RootStackParams>();
  const client = options.client ?? createTestQueryClient();
  const names = Object.keys(screens) as RouteName[];
  const initial = options.initialRouteName ?? names[0];
  const view = render(
    <Providers client={client} initContext={options.initContext ?? {}}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false, animation: 'none', presentation: 'transparentModal' }}
        >
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] as ComponentType}
              initialParams={name === initial ? (options.initialParams as never) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ...view, navigation, client };
}

function Providers({
  client,
  initContext,
  children,
}: {
  client: QueryClient;
  initContext: AppInitContextValue;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={client}>
      <AppThemeProvider>
        <AppInitContext.Provider value={initContext}>{children}</AppInitContext.Provider>
      </AppThemeProvider>
    </QueryClientProvider>
  );
}
