import { appEnv } from '@/config';

import { createBrowserRemoteConfig } from './browserRemoteConfig';
import { createMemoryRemoteConfig } from './memoryRemoteConfig';
import type { RemoteConfigService } from './remoteConfig';

export * from './remoteConfig';
export * from './browserRemoteConfig';
export * from './memoryRemoteConfig';

/** The app's remote configuration: the configured document where there is a page, else an in-memory one. */
export const firebaseRemoteConfig: RemoteConfigService =
  typeof document !== 'undefined'
    ? createBrowserRemoteConfig(appEnv.remoteConfigJson)
    : createMemoryRemoteConfig();
