import { configuredVersion } from './configuredVersion';
import { pickDeviceProperties, type AppInfoService } from './appInfo';

/** The browser: no store, no installation id; the device is what the browser reports of itself. */
export function createBrowserAppInfo(
  nav: Pick<Navigator, 'userAgent' | 'platform'> = navigator,
): AppInfoService {
  const localVersion = configuredVersion('web');
  return {
    localVersion,
    storeVersion: async () => ({}),
    deviceProperties: async (names) =>
      pickDeviceProperties(
        { ...localVersion, model: nav.platform || 'browser', systemVersion: nav.userAgent },
        names,
      ),
    installationId: async () => undefined,
  };
}
