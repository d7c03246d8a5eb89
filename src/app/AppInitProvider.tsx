import { delay } from 'es-toolkit/promise/delay';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { apiGetTevoHealthCheck } from '@/api';
import {
  useFirebaseAnalytics,
  useFirebaseMessaging,
  useFirebaseRemoteConfig,
  useNotificationChannel,
} from '@/bell';
import { getLogger } from '@/core';
import {
  AppInitContext,
  type AppDeviceInfo,
  type AppInitContextValue,
  lazyScreen,
  PageLoading,
} from '@/frame';
import {
  appInfo as platformAppInfo,
  firebaseRemoteConfig,
  splashScreen,
  type AppInfoService,
  type DeviceProperty,
  type RemoteConfigService,
  type SplashScreenService,
} from '@/platform';
import {
  useAppPrefsStore,
  useAppRunStateStore,
  useAppStaticPrefsStore,
  useFavorStore,
  useGpsStore,
  usePermissionStore,
} from '@/stores';

import { useAppVersion, useDeviceInfo } from './appVersionHooks';
import { checkBuild } from './buildCheck';
import { nextStartStep, type StartAction } from './startSteps';

// The first-launch wizard is drawn at the first start alone: it loads then, asked for while the health check
// runs, in a bundle of its own on the web.
const PostInstall = lazyScreen(() => import('./wizard').then((m) => m.PostInstall), <PageLoading />);
// So is the maintenance page, drawn only while the operator's service is down.
const ServerUnderMaintain = lazyScreen(
  () => import('./ServerUnderMaintain').then((m) => m.ServerUnderMaintain),
  <PageLoading />,
);

export type StartServices = {
  appInfo: AppInfoService;
  splash: SplashScreenService;
  remoteConfig: RemoteConfigService;
};

const platformServices: StartServices = {
  appInfo: platformAppInfo,
  splash: splashScreen,
  remoteConfig: firebaseRemoteConfig,
};

const DEVICE_PROPERTIES: readonly DeviceProperty[] = [
  'version',
  'buildNumber',
  'model',
  'systemVersion',
  'apiLevel',
];

const log = getLogger('INIT');

const logFailure = (what: string) => (error: unknown) =>
  log.warn('app.init', `${what} failed`, String(error));

/** How long one health check may take, and the pause before its one retry. */
export interface HealthCheckTiming {
  timeoutMs: number;
  retryDelayMs: number;
}

// A dropped request at launch would otherwise close the app until it is started again.
const HEALTH_CHECK_TIMING: HealthCheckTiming = { timeoutMs: 10_000, retryDelayMs: 3_000 };

/** The service's health: asked once, and once more after a pause when the first answer is not alive. */
async function checkServiceHealth(
  { timeoutMs, retryDelayMs }: HealthCheckTiming,
  isLive: () => boolean,
): Promise<boolean> {
  if (await apiGetTevoHealthCheck({ timeoutMs })) return true;
  await delay(retryDelayMs);
  return isLive() && apiGetTevoHealthCheck({ timeoutMs });
}

export interface AppInitProviderProps {
  children?: ReactNode;
  /** The platform's app info, launch screen and remote configuration; tests give their own. */
  services?: StartServices;
  /** Tests give shorter times. */
  healthCheckTiming?: HealthCheckTiming;
}

/**
 * The start-up gate: the health check, the build check and the start-up steps. It draws nothing until the
 * health check has answered (the splash stays in front meanwhile), then the maintenance page when the service
 * is not alive, the first-launch wizard while it is unfinished, and the app from the step "run" on. The steps
 * go on meanwhile.
 */
export function AppInitProvider({
  children,
  services = platformServices,
  healthCheckTiming = HEALTH_CHECK_TIMING,
}: AppInitProviderProps) {
  const { appInfo, splash, remoteConfig } = services;
  // Unknown until the check answers; the answer is final for the launch.
  const [healthy, setHealthy] = useState<boolean>();
  const [firebaseInstallationId, setInstallationId] = useState<string>();
  // Set by the build check's effect, which runs before the steps' effect of the same draw.
  const buildChecked = useRef(false);
  // The hide the steps asked for; it waits until the gate draws, so the page is never blank behind it.
  const [splashHide, setSplashHide] = useState<'hide' | 'hideIfVisible'>();

  const { appVersionLocal, appVersionRemote } = useAppVersion(appInfo);
  const device = useDeviceInfo(appInfo, DEVICE_PROPERTIES);
  const deviceId = useAppPrefsStore((s) => s.deviceId);
  const postInstallIsDone = useAppPrefsStore((s) => s.postInstallIsDone());
  useEffect(() => {
    if (!postInstallIsDone) PostInstall.preload();
  }, [postInstallIsDone]);
  const latestExecutedBuildNumber = useAppStaticPrefsStore((s) => s.latestExecutedBuildNumber);
  const step = useAppRunStateStore((s) => s.appStartStep);
  const permissionsLoaded = usePermissionStore((s) => s.loaded);
  const gpsInitDone = useGpsStore((s) => s.initDone);
  const { createNotificationChannels } = useNotificationChannel();
  const { loadRemoteConfigs, remoteConfigLoaded } = useFirebaseRemoteConfig(remoteConfig);
  useFirebaseAnalytics(remoteConfigLoaded);
  useFirebaseMessaging(remoteConfigLoaded);

  // Once per launch; a false answer keeps the maintenance page until the app starts again. Nothing of the
  // app is drawn before the answer, so it never replaces a page in use.
  useEffect(() => {
    let live = true;
    void (async () => {
      const alive = await checkServiceHealth(healthCheckTiming, () => live);
      if (!live) return;
      setHealthy(alive);
      const id = await appInfo.installationId().catch((error: unknown) => {
        logFailure('reading the installation id')(error);
        return undefined;
      });
      if (live) setInstallationId(id);
    })();
    return () => {
      live = false;
    };
  }, [appInfo, healthCheckTiming]);

  const buildNumber = appVersionLocal.buildNumber;
  useEffect(() => {
    if (!buildNumber) return;
    checkBuild(buildNumber, createNotificationChannels);
    buildChecked.current = true;
  }, [buildNumber, latestExecutedBuildNumber, createNotificationChannels]);

  useEffect(() => {
    const run = (action: StartAction) => {
      switch (action) {
        case 'refreshPermissions':
          return usePermissionStore.getState().refreshPermissions();
        case 'loadRemoteConfigs':
          return void loadRemoteConfigs();
        case 'hideSplash':
          return setSplashHide('hide');
        case 'initGps':
          return void useGpsStore.getState().init().catch(logFailure('location service set-up'));
        case 'shareFavorsToWidget':
          return useFavorStore.getState().shareVisibleFavorRoutesToWidget();
        case 'hideSplashIfVisible':
          return setSplashHide('hideIfVisible');
      }
    };
    // The stores are read as they stand now, so a step is never taken twice from a stale draw.
    const transition = nextStartStep({
      step: useAppRunStateStore.getState().appStartStep,
      buildChecked: buildChecked.current,
      remoteConfigLoaded,
      permissionsLoaded: usePermissionStore.getState().loaded,
      postInstallIsDone: useAppPrefsStore.getState().postInstallIsDone(),
      gpsInitDone: useGpsStore.getState().initDone,
    });
    if (!transition) return;
    log.info('app.init', `start-up step ${transition.next}`);
    useAppRunStateStore.getState().setAppStartStep(transition.next);
    for (const action of transition.actions) {
      try {
        run(action);
      } catch (error) {
        logFailure(action)(error);
      }
    }
  }, [
    step,
    buildNumber,
    remoteConfigLoaded,
    permissionsLoaded,
    postInstallIsDone,
    gpsInitDone,
    loadRemoteConfigs,
  ]);

  // Until the health check answers the gate draws nothing: the splash stays in front meanwhile.
  const drawing = healthy !== undefined;
  useEffect(() => {
    if (!drawing || !splashHide) return;
    const hidden =
      splashHide === 'hide'
        ? splash.hide()
        : splash.isVisible().then((visible) => (visible ? splash.hide() : undefined));
    hidden.catch(logFailure('hiding the splash screen'));
  }, [drawing, splashHide, splash]);

  const deviceInfo = useMemo<AppDeviceInfo>(
    () =>
      device
        ? {
            deviceId,
            ver: device.version,
            buildNumber: device.buildNumber,
            platform: Platform.OS === 'ios' ? 'ios' : 'android',
            model: device.model,
            systemVer: device.systemVersion,
            apiLevel: device.apiLevel,
          }
        : { deviceId },
    [deviceId, device],
  );
  const context = useMemo<AppInitContextValue>(
    () => ({ firebaseInstallationId, appVersionLocal, appVersionRemote, deviceInfo }),
    [firebaseInstallationId, appVersionLocal, appVersionRemote, deviceInfo],
  );

  if (healthy === undefined) return null;
  if (!healthy) return <ServerUnderMaintain />;
  let content: ReactNode = null;
  if (!postInstallIsDone) content = <PostInstall />;
  else if (step === 'run') content = children;
  return <AppInitContext.Provider value={context}>{content}</AppInitContext.Provider>;
}
