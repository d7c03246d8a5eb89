import { createSelfHidingSplashScreen, type SplashScreenService } from './splashScreen';

export * from './splashScreen';

/** The app's launch screen. */
export const splashScreen: SplashScreenService = createSelfHidingSplashScreen();
