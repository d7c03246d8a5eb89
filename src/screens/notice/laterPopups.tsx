// The popup watchers draw nothing themselves and act only once their answers have come, so they load once the
// page is idle after the screen that holds them has drawn, in a bundle of their own on the web: the first
// screen never waits for them. A failed load costs the popups alone, never the screen: it is logged and they
// are left out until the screen is opened again.
import { useEffect, useState, type ComponentType } from 'react';

import { whenPageIdle } from '@/core';
import { lazyScreen } from '@/frame';
import { RenderErrorBoundary } from '@/ui';

import type { PopupNewStationRouteEventsProps } from './PopupNewStationRouteEvents';

const watchers = () => import('./popupWatchers');
const leftOut = () => null;

/** False until the page has been idle once since the first draw. */
function usePageIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenPageIdle(() => setIdle(true)), []);
  return idle;
}

function laterWatcher<P extends object>(where: string, load: () => Promise<ComponentType<P>>) {
  const Watcher = lazyScreen(load, null, leftOut);
  return function LaterWatcher(props: P) {
    const idle = usePageIdle();
    if (!idle) return null;
    return (
      <RenderErrorBoundary where={where} fallback={leftOut}>
        <Watcher {...props} />
      </RenderErrorBoundary>
    );
  };
}

export const PopupNewNotices = laterWatcher('popupNewNotices', () =>
  watchers().then((m) => m.PopupNewNotices),
);
export const NewVersionFoundNoti = laterWatcher('newVersionFoundNoti', () =>
  watchers().then((m) => m.NewVersionFoundNoti),
);
export const PopupNewStationRouteEvents = laterWatcher<PopupNewStationRouteEventsProps>(
  'popupNewStationRouteEvents',
  () => watchers().then((m) => m.PopupNewStationRouteEvents),
);
export type { PopupNewStationRouteEventsProps };
