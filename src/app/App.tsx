import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

// Loading the bell engine registers the notification event handlers and the foreground-service runner.
import '@/bell';
import { NotificationBanner } from '@/platform';
import { AppThemeProvider, useThemeEx } from '@/theme';
import { AppSheets, SharedComponentProvider } from '@/ui';

import { SharedSheetProvider } from './providers';

/** Root component; the providers and navigator of the app shell mount here. */
export default function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppThemeProvider>
        <AppSheets />
        <AppRoot />
        <NotificationBanner />
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}

/** The gesture root on the theme's page background, with the toast host around the sheets' context. */
function AppRoot() {
  const { colors } = useThemeEx();
  return (
    <GestureHandlerRootView style={[styles.root, { backgroundColor: colors.background }]} testID="app-root">
      <SharedComponentProvider>
        <SharedSheetProvider>
          <Text style={[styles.name, { color: colors.onBackground }]}>tevo</Text>
        </SharedSheetProvider>
      </SharedComponentProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 24 },
});
