import { StatusBar } from 'expo-status-bar';

import { useThemeEx } from '@/theme';

/** The system status bar over the page, which paints its background: content light on a dark theme. */
export function AppStatusBar({ hidden = false }: { hidden?: boolean }) {
  const { dark } = useThemeEx();
  return <StatusBar style={dark ? 'light' : 'dark'} hidden={hidden} />;
}
