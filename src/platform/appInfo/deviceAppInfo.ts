/*
 * Answers app and device questions on a phone from the configured version and React Native's
 * platform constants, gathered once at creation and then filtered for each request.
 */
import { Platform } from 'react-native';

import { configuredVersion } from './configuredVersion';
import { pickDeviceProperties, type AppInfoService, type DeviceProperties } from './appInfo';

/**
 * Android supplies Model and Release, iOS osVersion and systemName, so every field is optional and
 * the fallbacks below cover both.
 */
type PlatformConstants = { Model?: string; Release?: string; osVersion?: string; systemName?: string };

/** The phone as the platform reports it; no store lookup and no installation service in this build. */
export function createDeviceAppInfo(os: string = Platform.OS): AppInfoService {
  const localVersion = configuredVersion(os);
  const constants = Platform.constants as PlatformConstants;
  // Entries left undefined here are dropped later by pickDeviceProperties.
  const details: Partial<DeviceProperties> = {
    ...localVersion,
    model: constants.Model ?? constants.systemName,
    systemVersion: constants.Release ?? constants.osVersion ?? String(Platform.Version),
    apiLevel: os === 'android' && typeof Platform.Version === 'number' ? Platform.Version : undefined,
  };
  return {
    localVersion,
    storeVersion: async () => ({}),
    deviceProperties: async (names) => pickDeviceProperties(details, names),
    installationId: async () => undefined,
  };
}
