import { createMemoryRemoteConfig } from './memoryRemoteConfig';
import type { RemoteConfigService } from './remoteConfig';

/** The app's remote configuration off the web (tests, devices): an in-memory one. */
export const firebaseRemoteConfig: RemoteConfigService = createMemoryRemoteConfig();
