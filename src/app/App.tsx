import {
  NavigationContainer,
  DefaultTheme,
  DarkTheme,
  type InitialState,
  type Theme,
} from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import './rootSetup';
import { loadEntryPage } from '@/config';
import type { EntryPage } from '@/constants';
import { useLocalesRoot, useStartLocaleTexts } from '@/locales';
import { NotificationBanner } from '@/platform';
import { FEATURE_SHEET_IDS } from '@/sheets';
import { rootNavigationRef, useAppPrefsStore } from '@/stores';
import { AppThemeProvider } from '@/styles';
import { useThemeEx } from '@/theme';
import { AppSheets, RenderErrorBoundary, SharedComponentProvider } from '@/ui';

import { AppInitProvider } from './AppInitProvider';
import { GestureRoot } from './gestureRoot';
import { readSavedNavigationState, saveNavigationState } from './devNavigationState';
import { initialRouteOf } from './initialRoute';
import { AppSafeAreaProvider, QueryCacheProvider, SharedSheetProvider } from './providers';
import { RootErrorFallback, SheetErrorFallback } from './renderErrorFallbacks';
import { RootStackNavigator } from './RootStackNavigator';
import { keepBackInApp } from './webHistory';
import { addressBelow, webLinking } from './webLinking';

// In the browser the stack is kept in the page's history.
const inBrowser = Platform.OS === 'web';

// The feature sheets load, with the sheet library, on the first opening of a sheet.
const featureSheets = {
  ids: FEATURE_SHEET_IDS,
  load: () => import('@/sheets').then((m) => m.featureSheets),
};

type Launch = { entryPage: EntryPage; initialState?: InitialState };

/** The root: the stored entry page, then the providers, the start-up gate and the navigator. */
export default function App() {
  // Read once per launch, synchronously from the key-value store, before the providers mount.
  const [launch] = useState<Launch>(() => {
    const entryPage = loadEntryPage();
    if (inBrowser) {
      const { pathname, search } = window.location;
      keepBackInApp(window, addressBelow(pathname + search, initialRouteOf(entryPage)));
    }
    return { entryPage, initialState: readSavedNavigationState() };
  });
  const [startLocale] = useState(() => useAppPrefsStore.getState().localeId);
  const textsReady = useStartLocaleTexts(startLocale);
  if (!textsReady) return null;

  return (
    <QueryCacheProvider>
      <AppSafeAreaProvider>
        <AppThemeProvider>
          <AppSheets sheets={featureSheets} fallback={SheetErrorFallback} />
          {/* First, so that the app's pages start below the notifications. */}
          <NotificationBanner />
          <AppRootView>
            <RenderErrorBoundary where="root" fallback={(error) => <RootErrorFallback error={error} />}>
              <AppInitProvider>
                <SharedComponentProvider>
                  <SharedSheetProvider>
                    <AppNavigation launch={launch} />
                  </SharedSheetProvider>
                </SharedComponentProvider>
              </AppInitProvider>
            </RenderErrorBoundary>
          </AppRootView>
        </AppThemeProvider>
      </AppSafeAreaProvider>
    </QueryCacheProvider>
  );
}

/** The gesture root, filling the window on the theme's page background. */
function AppRootView({ children }: { children: ReactNode }) {
  const { colors } = useThemeEx();
  return (
    <GestureRoot style={[styles.fill, { backgroundColor: colors.background }]} testID="app-root">
      {children}
    </GestureRoot>
  );
}

/** The navigation container on the app's colours, with the page title of the screen in front. */
function AppNavigation({ launch }: { launch: Launch }) {
  const theme = useThemeEx();
  const screen = useLocalesRoot('screen');
  const common = useLocalesRoot('common');
  const navigationTheme = useMemo<Theme>(() => {
    const base = theme.dark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      dark: theme.dark,
      colors: {
        ...base.colors,
        primary: theme.colors.primary,
        background: theme.colors.background,
        card: theme.colors.surface,
        text: theme.colors.onSurface,
        border: theme.colors.outline,
        notification: theme.colors.error,
      },
    };
  }, [theme]);
  const linking = useMemo(
    () => (inBrowser ? webLinking(initialRouteOf(launch.entryPage)) : undefined),
    [launch.entryPage],
  );
  const appTitle = common.t('app.title');
  return (
    <NavigationContainer
      ref={rootNavigationRef}
      theme={navigationTheme}
      linking={linking}
      initialState={launch.initialState}
      onStateChange={saveNavigationState}
      documentTitle={{
        formatter: (_, route) =>
          route ? screen.tUnsafe('screens', route.name, { defaultValue: appTitle }) : appTitle,
      }}
    >
      <RootStackNavigator entryPage={launch.entryPage} />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
