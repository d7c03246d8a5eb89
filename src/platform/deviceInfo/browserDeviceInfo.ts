import { Dimensions, PixelRatio } from 'react-native';

import { configuredVersion } from '../appInfo';

import { createDeviceInfoService, type DeviceInfoService, type DeviceValues } from './deviceInfo';

type BrowserNavigator = Pick<Navigator, 'userAgent' | 'language' | 'onLine'>;

/**
 * What a browser knows of its device: the user agent, language, screen and window sizes, pixel ratio,
 * orientation, font scale and whether it is online. API level, memory, disk, network addresses and the
 * rest stay absent.
 */
export function createBrowserDeviceInfo(nav: BrowserNavigator = navigator): DeviceInfoService {
  const { version, buildNumber } = configuredVersion('web');
  const isLandscape = () => {
    const { width, height } = Dimensions.get('window');
    return width > height;
  };
  const readAll = (): DeviceValues => ({
    systemName: 'web',
    userAgent: nav.userAgent,
    version,
    buildNumber,
    readableVersion: `${version}.${buildNumber}`,
    fontScale: PixelRatio.getFontScale(),
    isLandscape: isLandscape(),
  });
  const readRuntime = (): DeviceValues => {
    const screen = Dimensions.get('screen');
    const window = Dimensions.get('window');
    return {
      language: nav.language,
      screenWidth: screen.width,
      screenHeight: screen.height,
      windowWidth: window.width,
      windowHeight: window.height,
      pixelRatio: PixelRatio.get(),
      fontScale: PixelRatio.getFontScale(),
      orientation: isLandscape() ? 'landscape' : 'portrait',
      isOnline: nav.onLine,
    };
  };
  return createDeviceInfoService(readAll, readRuntime);
}
