import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

// Loading the bell engine registers the notification event handlers and the foreground-service runner.
import '@/bell';
import { NotificationBanner } from '@/platform';
import { AppThemeProvider, useThemeEx } from '@/theme';

/** Root component; the providers and navigator of the app shell mount here. */
export default function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppThemeProvider>
        <AppRoot />
        <NotificationBanner />
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}

/** The app's surface, drawn on the theme's page background. */
function AppRoot() {
  const { colors } = useThemeEx();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="app-root">
      <Text style={[styles.name, { color: colors.onBackground }]}>tevo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 24 },
});
