// Screens that carry heavy modules (maps, route planning, developer tools) load the first time they are drawn,
// in a bundle of their own on the web, so the first screen never waits for them.
import { lazy, Suspense, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

/** A component drawn by the one `load` gives, loaded on first use; `fallback` shows meanwhile. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): FunctionComponent<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
