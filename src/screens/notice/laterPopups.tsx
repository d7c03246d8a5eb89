// The popup watchers draw nothing themselves and act only once their answers have come, so they load after
// the screen that holds them, in a bundle of their own on the web. A failed load costs the popups alone, never
// the screen: it is logged and they are left out until the screen is opened again.
import type { ComponentType } from 'react';

import { lazyScreen } from '@/frame';
import { RenderErrorBoundary } from '@/ui';

import type { PopupNewStationRouteEventsProps } from './PopupNewStationRouteEvents';

const watchers = () => import('./popupWatchers');
const leftOut = () => null;

function laterWatcher<P extends object>(where: string, load: () => Promise<ComponentType<P>>) {
  const Watcher = lazyScreen(load, null, leftOut);
  return function LaterWatcher(props: P) {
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
