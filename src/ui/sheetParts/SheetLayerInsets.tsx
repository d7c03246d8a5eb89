import { useMemo, type ReactNode } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotificationAreaHeight } from '@/platform';

/**
 * The window's insets as the sheets inside read them: the notification area over the top of the window
 * counts as part of the top inset. The sheet library keeps a sheet's top below that inset, so the area
 * covers no sheet's header or close button.
 */
export function SheetLayerInsets({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const areaHeight = useNotificationAreaHeight();
  const value = useMemo(() => ({ ...insets, top: insets.top + areaHeight }), [insets, areaHeight]);
  return <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>;
}
