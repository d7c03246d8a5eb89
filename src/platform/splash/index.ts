import { createPageSplashScreen } from './pageSplashScreen';
import { createSelfHidingSplashScreen, type SplashScreenService } from './splashScreen';

export * from './pageSplashScreen';
export * from './splashScreen';

/** The app's launch screen: in the browser the page's own, which start-up hides. */
export const splashScreen: SplashScreenService =
  typeof document !== 'undefined' ? createPageSplashScreen(document) : createSelfHidingSplashScreen();
