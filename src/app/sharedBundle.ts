// A web export puts the modules that two or more later bundles share into one bundle more. The first screen
// needs none of them, so the page does not load it up front: the export names it in a meta tag, with the
// later bundles that need it, and the first of those asked for brings it along.
import { loadOnce } from '@/core';

type LoadBundle = (path: string) => Promise<void>;

/** The meta tag the web export names the shared bundle in (its `data-users`: the bundles that need it). */
export const SHARED_BUNDLE_META = 'later-bundles-shared';

/**
 * `load` that also loads `sharedPath` with the first bundle of `users`; a failed shared load is tried again
 * next time. Both load side by side: a later bundle only defines modules, which run once it has come whole.
 */
export function withSharedBundle(
  load: LoadBundle,
  sharedPath: string,
  users: ReadonlySet<string>,
): LoadBundle {
  const shared = loadOnce(() => load(sharedPath));
  return async (path) => {
    if (!users.has(path)) return load(path);
    await Promise.all([shared(), load(path)]);
  };
}

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

// Imported by the entry right after the runtime that defines the page's bundle loader.
if (typeof document !== 'undefined') {
  const meta = document.querySelector(`meta[name="${SHARED_BUNDLE_META}"]`);
  const sharedPath = meta?.getAttribute('content');
  const users = new Set(meta?.getAttribute('data-users')?.split(' '));
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = host[LOADER];
  if (sharedPath && load) host[LOADER] = withSharedBundle(load, sharedPath, users);
}
