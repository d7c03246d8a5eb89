import type { SplashScreenService } from './splashScreen';

/** The launch screen's element in the web page (drawn by the page itself, before any script loads). */
export const PAGE_SPLASH_ID = 'splash';
/** The length of the page's fade-out (its style's transition), after which the element is removed. */
export const PAGE_SPLASH_FADE_MS = 200;

/**
 * The web page's own launch screen: visible until start-up hides it, which starts the page's fade and then
 * removes the element. A page without it (already hidden) counts as hidden.
 */
export function createPageSplashScreen(doc: Document): SplashScreenService {
  const shown = () => {
    const element = doc.getElementById(PAGE_SPLASH_ID);
    return element && !element.classList.contains('splash-hiding') ? element : undefined;
  };
  return {
    isVisible: async () => shown() !== undefined,
    hide: async () => {
      const element = shown();
      if (!element) return;
      element.classList.add('splash-hiding');
      element.setAttribute('aria-hidden', 'true');
      await new Promise((resolve) => setTimeout(resolve, PAGE_SPLASH_FADE_MS));
      element.remove();
    },
  };
}
