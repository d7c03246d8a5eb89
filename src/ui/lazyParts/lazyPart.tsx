// A part of the app that loads the first time it is drawn (in a script of its own on the web). React keeps a
// `lazy` component that failed failed for good, so one dropped request would break the part until the page is
// reloaded: here each attempt is a lazy component of its own. Parts drawn while one is under way share it; a part
// drawn after it failed (opened again, or its retry pressed) starts the next one.
import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type FunctionComponent,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { getLogger } from '@/core';

import { LoadFailed } from './LoadFailed';

/** What a part draws while its load has failed, given the way to try again. */
export type LoadFailedRenderer = (retry: () => void) => ReactNode;

/** A lazily loaded component that can also be asked for before it is first drawn. */
export type LazyPart<P> = FunctionComponent<P> & {
  /** Starts loading it now; a failed load is tried again when it is drawn or asked for next. */
  preload: () => void;
};

/** What an attempt's view is drawn with: the part's own props, and the retry its failure offers. */
type AttemptProps<P> = { props: P; retry: () => void };

type Attempt<P> = { View: LazyExoticComponent<ComponentType<AttemptProps<P>>>; failed: boolean };

const defaultFailed: LoadFailedRenderer = (retry) => <LoadFailed onRetry={retry} />;

/**
 * A component drawn by the one `load` gives, loaded on first use; `fallback` shows meanwhile and `failed`
 * (by default the failure text with a retry button) while the load has failed.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
  failed: LoadFailedRenderer = defaultFailed,
): LazyPart<P> {
  let latest: Attempt<P> | undefined;
  const attempt = (): Attempt<P> => {
    if (latest && !latest.failed) return latest;
    const next: Attempt<P> = { View: lazy(() => view), failed: false };
    // Started now rather than at the first draw, so that a preload gets under way at once.
    const view = load().then(
      (Component) => ({ default: ({ props }: AttemptProps<P>) => <Component {...props} /> }),
      (error: unknown) => {
        next.failed = true;
        getLogger('VERBOSE').warn('lazy.load', 'a part of the app did not load', String(error));
        return { default: ({ retry }: AttemptProps<P>) => <>{failed(retry)}</> };
      },
    );
    latest = next;
    return next;
  };

  function LazyPartView(props: P) {
    // The attempt this part shows: kept across draws, replaced only by a retry.
    const [{ View }, setShown] = useState(attempt);
    return (
      <Suspense fallback={fallback}>
        <View props={props} retry={() => setShown(attempt())} />
      </Suspense>
    );
  }
  LazyPartView.preload = () => void attempt();
  return LazyPartView;
}
