// In the browser, going back from the app's first screen would leave the app (for the site before it, or a
// blank page). One entry below the app's first one catches that step and moves forward again. A fresh tab
// opened at a screen's address gets an entry for the screen the app rebuilds beneath it, so that the
// browser's back goes there.

const GUARD_KEY = 'appHistoryGuard';

type GuardedWindow = Pick<Window, 'history' | 'addEventListener' | 'location'>;

const guarded = new WeakSet<GuardedWindow>();

/**
 * Lays the guard entry below the page's first one on a fresh page (a reload finds it there already), with
 * an entry at `addressBelow` between them when the page's address names a screen the app rebuilds over
 * another, and answers every step onto the guard with a step forward. Call once, before the navigation
 * container listens to the history, so that the container never sees the guard.
 */
export function keepBackInApp(win: GuardedWindow = window, addressBelow?: string): void {
  if (guarded.has(win)) return;
  guarded.add(win);
  const { history, location } = win;
  if (history.state === null) {
    const here = location.pathname + location.search + location.hash;
    history.replaceState({ [GUARD_KEY]: true }, '');
    if (addressBelow !== undefined) history.pushState(null, '', addressBelow);
    history.pushState(null, '', here);
  }
  win.addEventListener('popstate', (event) => {
    if (!(event.state as Record<string, unknown> | null)?.[GUARD_KEY]) return;
    event.stopImmediatePropagation();
    history.go(1);
  });
}
