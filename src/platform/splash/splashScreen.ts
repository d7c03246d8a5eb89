/** The platform's launch screen, which stays in front until start-up hides it. */
export interface SplashScreenService {
  isVisible(): Promise<boolean>;
  /** Hides it with a fade; nothing when it is already hidden. */
  hide(): Promise<void>;
}

/**
 * Where the platform hides the launch screen itself at the first draw (builds without a held launch
 * screen), it is never visible to the app.
 */
export function createSelfHidingSplashScreen(): SplashScreenService {
  return { isVisible: async () => false, hide: async () => undefined };
}

export interface RecordingSplashScreen extends SplashScreenService {
  readonly visible: boolean;
  /** Hides asked for while it was visible. */
  readonly hides: number;
  /** Every hide asked for, visible or not. */
  readonly hideCalls: number;
}

/** For tests: a launch screen that shows until hidden and counts the hides. */
export function createRecordingSplashScreen(visible = true): RecordingSplashScreen {
  let shown = visible;
  let hides = 0;
  let hideCalls = 0;
  return {
    get visible() {
      return shown;
    },
    get hides() {
      return hides;
    },
    get hideCalls() {
      return hideCalls;
    },
    isVisible: async () => shown,
    hide: async () => {
      hideCalls += 1;
      if (shown) hides += 1;
      shown = false;
    },
  };
}
