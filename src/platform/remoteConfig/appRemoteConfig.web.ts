import { appEnv } from '@/config';

import { createBrowserRemoteConfig } from './browserRemoteConfig';
import type { RemoteConfigService } from './remoteConfig';

/** The app's remote configuration in the browser: the configured document. */
export const firebaseRemoteConfig: RemoteConfigService = createBrowserRemoteConfig(appEnv.remoteConfigJson);
