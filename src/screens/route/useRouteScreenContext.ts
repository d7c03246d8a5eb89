import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RouteDetail } from '@/domain';
import { useAppRunStateStore } from '@/stores';

/** While the screen is in front and its route is known, the context menu offers that route. */
export function useRouteScreenContext(detail: RouteDetail | undefined) {
  const isFocused = useIsFocused();
  const setScreenContext = useAppRunStateStore((s) => s.setScreenContext);
  const resetScreenContext = useAppRunStateStore((s) => s.resetScreenContext);
  useEffect(() => {
    if (!isFocused || !detail) return;
    const id = setScreenContext({ route: detail });
    return () => resetScreenContext(id);
  }, [isFocused, detail, setScreenContext, resetScreenContext]);
}
