// The version and build number the app was configured and built with, read from the app configuration.
import appConfig from '../../../app.json';

import type { AppVersionLocal } from './appInfo';

type ConfigShape = {
  expo: { version?: string; android?: { versionCode?: number }; ios?: { buildNumber?: string } };
};

/** iOS builds count by their own number; Android and the web by the Android version code. */
export function configuredVersion(os: string, config: ConfigShape = appConfig): AppVersionLocal {
  const { version = '', android, ios } = config.expo;
  const buildNumber = os === 'ios' ? ios?.buildNumber : android?.versionCode?.toString();
  return { version, buildNumber: buildNumber ?? '' };
}
