import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { EntryPage } from '@/constants';
import { useLocalesRoot } from '@/locales';
import type { RootStackParams, RouteName } from '@/navigation';

import { initialRouteOf } from './initialRoute';
import { reportScreenFocus } from './screenAnalytics';
import { SCREEN_TABLE } from './screenTable';

const Stack = createStackNavigator<RootStackParams>();

// Each screen draws its own header and an opaque page, so the screen below may stay drawn. On the web the
// front card would otherwise grow with its content for the page itself to scroll, which the page's
// root never does: held to the window, the screen's own lists scroll.
const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  animationTypeForReplace: 'push',
  presentation: 'transparentModal',
  cardStyle: { flex: 1, overflow: 'hidden' },
};

const ROUTE_NAMES = Object.keys(SCREEN_TABLE) as RouteName[];

/** The app's one stack: every screen by its route name, the first one from the stored entry page. */
export function RootStackNavigator({ entryPage }: { entryPage: EntryPage }) {
  const screenTexts = useLocalesRoot('screen');
  const initial = useMemo(() => initialRouteOf(entryPage), [entryPage]);
  const screenListeners = useMemo(
    () =>
      ({ route }: { route: { name: string; params?: object } }) => ({
        focus: () => reportScreenFocus(screenTexts, route),
      }),
    [screenTexts],
  );

  return (
    <Stack.Navigator
      initialRouteName={initial.name}
      screenOptions={SCREEN_OPTIONS}
      screenListeners={screenListeners}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREEN_TABLE[name] as never}
          initialParams={name === 'home' ? initial.homeParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
