/*
 * Describes a phone from React Native's platform constants, the configured version and the current
 * window. The constants and version are read once at creation, while the two readers run again at
 * each request and so pick up rotation and font scale changes.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { configuredVersion } from '../appInfo';

import { createDeviceInfoService, type DeviceInfoService, type DeviceValues } from './deviceInfo';

/**
 * Android and iOS each fill only some of these.
 */
type PlatformConstants = {
  Model?: string;
  Brand?: string;
  Manufacturer?: string;
  Release?: string;
  osVersion?: string;
  systemName?: string;
  interfaceIdiom?: string;
};

/** The phone as the platform's own constants describe it; this build has no device-information module. */
export function createNativeDeviceInfo(os: string = Platform.OS): DeviceInfoService {
  const constants = Platform.constants as PlatformConstants;
  const { version, buildNumber } = configuredVersion(os);
  // A function rather than a stored value, so each read sees the current window size.
  const window = () => Dimensions.get('window');
  // Undefined entries count as absent and are left out by the service. isTablet is therefore
  // absent, not false, where the platform gives no interfaceIdiom.
  const readAll = (): DeviceValues => ({
    manufacturer: constants.Manufacturer,
    brand: constants.Brand,
    model: constants.Model,
    systemName: constants.systemName ?? os,
    systemVersion: constants.Release ?? constants.osVersion ?? String(Platform.Version),
    apiLevel: os === 'android' && typeof Platform.Version === 'number' ? Platform.Version : undefined,
    isTablet: constants.interfaceIdiom === undefined ? undefined : constants.interfaceIdiom === 'pad',
    version,
    buildNumber,
    readableVersion: `${version}.${buildNumber}`,
    fontScale: PixelRatio.getFontScale(),
    isLandscape: window().width > window().height,
  });
  const readRuntime = (): DeviceValues => ({
    windowWidth: window().width,
    windowHeight: window().height,
    pixelRatio: PixelRatio.get(),
    fontScale: PixelRatio.getFontScale(),
  });
  return createDeviceInfoService(readAll, readRuntime);
}
