// Screens that carry heavy modules (maps, route planning, developer tools) load the first time they are drawn,
// in a bundle of their own on the web, so the first screen never waits for them. The texts that only such
// screens draw come with the first of them.
import { lazy, Suspense, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

import { loadOnce } from '@/core';
import { loadLaterTexts } from '@/locales';

/** A lazily loaded component that can also be asked for before it is first drawn. */
export type LazyComponent<P> = FunctionComponent<P> & {
  /** Starts loading it now; a failed load is tried again when it is drawn or asked for next. */
  preload: () => void;
};

/** A component drawn by the one `load` gives, loaded on first use; `fallback` shows meanwhile. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  const loadComponent = loadOnce(() =>
    Promise.all([load(), loadLaterTexts()]).then(([component]) => component),
  );
  const Loaded = lazy(async () => ({ default: await loadComponent() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  // A preload that fails is not the rider's concern: the draw asks again and shows its own failure.
  LazyScreen.preload = () => void loadComponent().catch(() => undefined);
  return LazyScreen;
}
