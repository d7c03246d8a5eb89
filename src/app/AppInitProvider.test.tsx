/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { requestsOf, setupSimulatorHookTests } from '@/hooks/queryTestKit';
import type { MemoryRemoteConfig, RecordingSplashScreen } from '@/platform';
import type { AppStartStep } from '@/stores';

// The app's modules read the service hosts when they load: only after the simulator has set them.
const ctx = setupSimulatorHookTests();
/* eslint-disable @typescript-eslint/no-require-imports */
let gate: typeof import('./AppInitProvider');
/**
 * These declarations name types alone and load nothing; the modules come with the requires in
 * beforeAll.
 */
let initContext: typeof import('@/frame/AppInitContext');
let platform: typeof import('@/platform');
let stores: typeof import('@/stores');
let AppThemeProvider: typeof import('@/styles').AppThemeProvider;
/**
 * Held as a module object so that a test can put a spy on its apiGetTevoHealthCheck.
 */
let vlApiCalls: typeof import('@/api/vlApiCalls');
beforeAll(() => {
  vlApiCalls = require('@/api/vlApiCalls');
  gate = require('./AppInitProvider');
  initContext = require('@/frame/AppInitContext');
  platform = require('@/platform');
  stores = require('@/stores');
  AppThemeProvider = require('@/styles').AppThemeProvider;
});
/* eslint-enable @typescript-eslint/no-require-imports */

const WIZARD_DONE = {
  permissionRequested: true,
  analyticsAgreeRequested: true,
  favorMigrated: true,
  entryPageGuided: true,
  whatsNewIntroduced: true,
};
/**
 * Two wizard steps stay open, permission and consent, so finishing the wizard from here takes two
 * presses.
 */
const WIZARD_FRESH = { ...WIZARD_DONE, permissionRequested: false, analyticsAgreeRequested: false };

let splash: RecordingSplashScreen;
let remoteConfig: MemoryRemoteConfig;
let shareToWidget: jest.Mock;

beforeEach(() => {
  // The stores belong to their modules and outlive a test, so start-up state left by the test
  // before is cleared here, ahead of the launch.
  const { useAppRunStateStore, usePermissionStore, useGpsStore, useFavorStore, useAppPrefsStore } = stores;
  useAppRunStateStore.getState().resetAppStartStep();
  usePermissionStore.setState({ loaded: false, dirty: false, permissions: {} });
  useGpsStore.getState().finalize();
  useGpsStore.setState({ initDone: false, isReady: false });
  // The tests look texts up in Korean, so the locale is fixed along with a finished wizard.
  useAppPrefsStore.getState().setPrefs({ postInstall: WIZARD_DONE, localeId: 'ko' });
  // The gate fetches this action from the store when it runs the step, so a mock placed in the
  // state before launch is the one it calls.
  shareToWidget = jest.fn();
  useFavorStore.setState({ shareVisibleFavorRoutesToWidget: shareToWidget });
  splash = platform.createRecordingSplashScreen();
  remoteConfig = platform.createMemoryRemoteConfig();
});
// Takes the health check spy off again, so that later tests ask the simulator.
afterEach(() => jest.restoreAllMocks());

/** Shows what the gate hands to the screens. */
function AppScreens() {
  // The build number and the model come from the launch's app info, giving "app screens 7 SM-T"; a
  // "-" stands in while the device is not yet known.
  const { appVersionLocal, deviceInfo } = initContext.useAppInitContext();
  return <Text>{`app screens ${appVersionLocal?.buildNumber} ${deviceInfo?.model ?? '-'}`}</Text>;
}

// The real time limit; a short pause before the retry keeps the tests quick.
const TIMING = { timeoutMs: 10_000, retryDelayMs: 20 };

function launch(timing = TIMING) {
  // Built once per launch, outside the drawn tree: the gate's health check effect depends on the
  // app info and the timing, so new objects on a redraw would start the check again.
  const appInfo = platform.createMemoryAppInfo({
    localVersion: { version: '3.1.0', buildNumber: '7' },
    device: { model: 'SM-T' },
  });
  render(
    <QueryClientProvider client={ctx.client}>
      <AppThemeProvider>
        <gate.AppInitProvider services={{ appInfo, splash, remoteConfig }} healthCheckTiming={timing}>
          <AppScreens />
        </gate.AppInitProvider>
      </AppThemeProvider>
    </QueryClientProvider>,
  );
}

const step = () => stores.useAppRunStateStore.getState().appStartStep;
/**
 * Polls the current step, so it suits steps where start-up rests; one that is passed quickly could
 * be missed between two looks.
 */
const reaches = (expected: AppStartStep) => waitFor(() => expect(step()).toBe(expected));

describe('the start-up gate', () => {
  test('a healthy launch reaches "run": the screens show, the favourites go to the widget, the splash hides once', async () => {
    launch();
    expect(await screen.findByText('app screens 7 SM-T')).toBeTruthy();
    expect(step()).toBe('run');
    expect(shareToWidget).toHaveBeenCalledTimes(1);
    // The hide is an effect that needs both a drawn gate and a step's request, and may first ask
    // whether the splash is visible, so it can come after the screens.
    await waitFor(() => expect(splash.hides).toBe(1));
    expect(splash.hideCalls).toBe(1);
    expect(remoteConfig.fetches).toBe(1);
  });

  test.each([
    ['its fetch fails', 'fetchAndActivate'],
    ['it cannot be prepared', 'setDefaults'],
  ] as const)('when the remote configuration %s, start-up still reaches "run"', async (_, failing) => {
    // Set before the launch, since the gate starts the configuration by itself. Start-up waits for
    // the configuration to settle, so a failure must count as settled too.
    remoteConfig.failing.add(failing);
    launch();
    expect(await screen.findByText(/^app screens/)).toBeTruthy();
    expect(step()).toBe('run');
  });

  test('while the configuration has not settled, start-up waits at "load.remoteConfig"', async () => {
    // The promise executor runs at once, so the real resolver replaces this placeholder before the
    // launch.
    let settle = () => undefined as void;
    remoteConfig.hold = new Promise<void>((done) => (settle = done));
    launch();
    await reaches('load.remoteConfig');
    expect(screen.queryByText(/^app screens/)).toBeNull();
    settle();
    expect(await screen.findByText(/^app screens/)).toBeTruthy();
  });

  test('the wizard path: the splash hides at "post.install", no widget share; finishing it reaches "run"', async () => {
    // Overrides the finished wizard from beforeEach.
    stores.useAppPrefsStore.getState().setPrefs({ postInstall: WIZARD_FRESH });
    launch();
    const ok = await screen.findByRole('button', { name: '확인' });
    await reaches('post.install');
    expect(splash.hides).toBe(1);

    fireEvent.press(ok);
    // The permission step done, the consent step follows; either answer ends the wizard here.
    fireEvent.press(await screen.findByRole('button', { name: '거부' }));
    expect(await screen.findByText(/^app screens/)).toBeTruthy();
    await reaches('run');
    expect(stores.useAppPrefsStore.getState().postInstallIsDone()).toBe(true);
    expect(shareToWidget).not.toHaveBeenCalled();
    // Leaving "init.gps" finds the splash already hidden and hides nothing more.
    await new Promise((done) => setTimeout(done, 20));
    expect(splash.hideCalls).toBe(1);
  });

  test.each([
    ['reads dead', { body: 'dead' as const }],
    ['answers an error status', { status: 500 }],
    ['cannot be reached', { reset: true }],
  ])(
    'a health page that %s twice shows the maintenance page while the steps go on behind it',
    async (_, fault) => {
      // Without a times limit the fault meets the retry as well as the first request.
      ctx.env.sim.fault('health', fault);
      launch();
      expect(await screen.findByText('지금은 서버 점검 중입니다.')).toBeTruthy();
      // The health answer decides what is drawn, not how far the steps go, so "run" is reached
      // while the children stay undrawn.
      await reaches('run');
      expect(screen.queryByText(/^app screens/)).toBeNull();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      // One request and its single retry; the answer is then final for this launch.
      expect(requestsOf(ctx.env.sim, 'health')).toHaveLength(2);
    },
  );

  test.each([
    ['reads dead', { body: 'dead' as const }],
    ['cannot be reached', { reset: true }],
  ])('a health page that %s once is asked again, and the app shows', async (_, fault) => {
    // The fault is used up by the first request, so the retry 20 ms later gets a live answer.
    ctx.env.sim.fault('health', { ...fault, times: 1 });
    launch();
    expect(await screen.findByText(/^app screens/)).toBeTruthy();
    expect(screen.queryByText('지금은 서버 점검 중입니다.')).toBeNull();
    expect(requestsOf(ctx.env.sim, 'health')).toHaveLength(2);
  });

  test('a health page that never answers is given up at the time limit, twice, for the maintenance page', async () => {
    ctx.env.sim.fault('health', { delayMs: 60_000 });
    // Two tries of 200 ms with a 20 ms pause end after about 420 ms; the usual limit would need
    // over 20 seconds.
    launch({ timeoutMs: 200, retryDelayMs: 20 });
    expect(await screen.findByText('지금은 서버 점검 중입니다.')).toBeTruthy();
    expect(requestsOf(ctx.env.sim, 'health')).toHaveLength(2);
  });

  test.each([
    ['the app', WIZARD_DONE, true, /^app screens/],
    ['the wizard', WIZARD_FRESH, true, '확인'],
    ['the maintenance page', WIZARD_DONE, false, '지금은 서버 점검 중입니다.'],
  ])(
    '%s is not drawn before the health page has answered, and the splash stays in front until it is',
    async (_, postInstall, alive, shown) => {
      stores.useAppPrefsStore.getState().setPrefs({ postInstall });
      let answer = () => undefined as void;
      const answered = new Promise<void>((done) => (answer = done));
      // Replaces the request, so the test decides when the answer comes. When it is false the gate
      // asks again after 20 ms, and that second call returns at once because the promise is
      // already resolved.
      const check = jest.spyOn(vlApiCalls, 'apiGetTevoHealthCheck').mockImplementation(async () => {
        await answered;
        return alive;
      });
      launch();
      await waitFor(() => expect(check).toHaveBeenCalled());
      // The steps that hide the splash have passed; nothing is drawn behind it yet.
      await reaches(postInstall === WIZARD_DONE ? 'run' : 'post.install');
      // The pattern matches any text of at least one character, so neither a page nor a loading
      // text may be there.
      expect(screen.queryByText(/./)).toBeNull();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      // The request to hide is already stored in the gate, but its effect holds back until the
      // health answer lets the gate draw.
      expect(splash.visible).toBe(true);
      answer();
      expect(await screen.findByText(shown)).toBeTruthy();
      await waitFor(() => expect(splash.hides).toBe(1));
    },
  );

  test('the first run of a new build puts the developer switches back to their defaults', async () => {
    // The launch reports build 7, so a stored 6 makes this the first run of a new build.
    stores.useAppStaticPrefsStore
      .getState()
      .setPrefs({ latestExecutedBuildNumber: '6', developerEnabled: true });
    launch();
    await screen.findByText(/^app screens/);
    const { latestExecutedBuildNumber, developerEnabled } = stores.useAppStaticPrefsStore.getState();
    expect({ latestExecutedBuildNumber, developerEnabled }).toEqual({
      latestExecutedBuildNumber: '7',
      developerEnabled: false,
    });
  });
});
