/** @jest-environment jsdom */
import { createPageSplashScreen, PAGE_SPLASH_FADE_MS, PAGE_SPLASH_ID } from './pageSplashScreen';

function pageWithSplash(): HTMLElement {
  document.body.innerHTML = `<div id="${PAGE_SPLASH_ID}"><p>벨로버스</p></div><div id="root"></div>`;
  return document.getElementById(PAGE_SPLASH_ID)!;
}

describe('the page launch screen', () => {
  // Fake timers hold back the fade's timeout until a test advances the clock, so no test waits in
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is visible until hidden, fades (no longer visible nor in the way) and is then removed', async () => {
    const element = pageWithSplash();
    const splash = createPageSplashScreen(document);
    expect(await splash.isVisible()).toBe(true);

    // The promise is kept, not awaited: it settles only after the faked timeout, so awaiting it
    // here would hang. The class and the attribute are set before the first wait inside hide,
    // which is why they can be checked at once.
    const hidden = splash.hide();
    expect(element.classList.contains('splash-hiding')).toBe(true);
    expect(element.getAttribute('aria-hidden')).toBe('true');
    expect(await splash.isVisible()).toBe(false);
    expect(document.getElementById(PAGE_SPLASH_ID)).toBe(element);

    jest.advanceTimersByTime(PAGE_SPLASH_FADE_MS);
    await hidden;
    expect(document.getElementById(PAGE_SPLASH_ID)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('counts as hidden without the element, and a second hide does nothing', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const none = createPageSplashScreen(document);
    expect(await none.isVisible()).toBe(false);
    await expect(none.hide()).resolves.toBeUndefined();

    pageWithSplash();
    const splash = createPageSplashScreen(document);
    const first = splash.hide();
    // The element is still in the page but already carries the hiding class, so this call returns
    // without a timer of its own and resolves while the first is still waiting.
    await expect(splash.hide()).resolves.toBeUndefined();
    jest.advanceTimersByTime(PAGE_SPLASH_FADE_MS);
    await first;
    expect(await splash.isVisible()).toBe(false);
  });
});
