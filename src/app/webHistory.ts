// In the browser, going back from the app's first screen would leave the app (for the site before it, or a
// blank page). One entry below the app's first one catches that step and moves forward again.

const GUARD_KEY = 'appHistoryGuard';

type GuardedWindow = Pick<Window, 'history' | 'addEventListener'>;

const guarded = new WeakSet<GuardedWindow>();

/**
 * Lays the guard entry below the page's first one on a fresh page (a reload finds it there already) and
 * answers every step onto it with a step forward. Call once, before the navigation container listens to
 * the history, so that the container never sees the guard.
 */
export function keepBackInApp(win: GuardedWindow = window): void {
  if (guarded.has(win)) return;
  guarded.add(win);
  const { history } = win;
  if (history.state === null) {
    history.replaceState({ [GUARD_KEY]: true }, '');
    history.pushState(null, '');
  }
  win.addEventListener('popstate', (event) => {
    if (!(event.state as Record<string, unknown> | null)?.[GUARD_KEY]) return;
    event.stopImmediatePropagation();
    history.go(1);
  });
}
