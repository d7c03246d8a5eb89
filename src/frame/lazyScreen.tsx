// Screens that carry heavy modules (maps, route planning, developer tools) load the first time they are drawn,
// in a bundle of their own on the web, so the first screen never waits for them. The texts that only such
// screens draw come with the first of them.
import type { ComponentType, ReactNode } from 'react';

import { loadLaterTexts } from '@/locales';
import { lazyPart, type LazyPart, type LoadFailedRenderer } from '@/ui';

/**
 * A component drawn by the one `load` gives, loaded on first use; `fallback` shows meanwhile and `failed`
 * while the load has failed (by default the failure text with a retry button). A screen opened again after a
 * failed load loads again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
  failed?: LoadFailedRenderer,
): LazyPart<P> {
  return lazyPart(
    () => Promise.all([load(), loadLaterTexts()]).then(([component]) => component),
    fallback,
    failed,
  );
}
