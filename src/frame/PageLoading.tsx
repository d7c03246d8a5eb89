import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeEx } from '@/theme';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** What a screen shows while its bundle loads: the page's background and a spinner, never a blank. */
export function PageLoading() {
  const { colors } = useThemeEx();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="page-loading">
      <ActivityIndicator size="large" color={colors.primary} aria-hidden />
    </View>
  );
}
