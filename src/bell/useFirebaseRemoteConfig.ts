import { useCallback, useState } from 'react';

import { setVlFcmApiBaseUrl } from '@/api';
import { getLogger } from '@/core';
import { firebaseRemoteConfig, type RemoteConfigService } from '@/platform';
import { defaultAppRunState, useAppStaticPrefsStore } from '@/stores';

const log = getLogger('VERBOSE');

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Fetched values count for twelve hours before the service asks the server again. */
const MINIMUM_FETCH_INTERVAL_MS = 43_200_000;

const remoteConfigDefaults = () => ({
  // Registered with the run state's switches; no fetched value is applied to them.
  hiddenFeatures: JSON.stringify(defaultAppRunState.hiddenFeatures),
  vl_fcm_base_url: '',
});

/**
 * A key's value when it came from the server, read in the type of `defaultValue`; otherwise, and for a
 * default that is not a text, number or boolean, `defaultValue`.
 */
export function getRemoteConfigValueFromFirebase<T>(
  key: string,
  defaultValue: T,
  service: RemoteConfigService = firebaseRemoteConfig,
): T {
  const value = service.getValue(key);
  if (value.getSource() !== 'remote') return defaultValue;
  switch (typeof defaultValue) {
    case 'boolean':
      return value.asBoolean() as T;
    case 'number':
      return value.asNumber() as T;
    case 'string':
      return value.asString() as T;
    default:
      log.warn(
        'remote.config',
        `remote config value must be string|number|boolean|object. found ${Array.isArray(defaultValue) ? 'array' : typeof defaultValue}`,
      );
      return defaultValue;
  }
}

/** Takes the push backend's address from the configuration; the client accepts only an allowed one. */
function applyRemoteConfig(service: RemoteConfigService): void {
  try {
    const baseUrl = getRemoteConfigValueFromFirebase('vl_fcm_base_url', '', service);
    if (baseUrl) setVlFcmApiBaseUrl(baseUrl);
  } catch (error) {
    log.warn('remote.config', 'the remote configuration could not be applied', errorText(error));
  }
}

/**
 * Loads the remote configuration once at start-up. `remoteConfigLoaded` turns true once the fetch has ended,
 * with or without success, and only after its values are applied, so that what waits on it (the push token
 * registration) already uses the configured push backend.
 */
export function useFirebaseRemoteConfig(service: RemoteConfigService = firebaseRemoteConfig): {
  loadRemoteConfigs: () => Promise<void>;
  remoteConfigLoaded: boolean;
} {
  const [remoteConfigLoaded, setRemoteConfigLoaded] = useState(false);

  const loadRemoteConfigs = useCallback(async () => {
    try {
      await service.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
      await service.setCustomSignals({
        developerEnabled: String(useAppStaticPrefsStore.getState().developerEnabled),
        debugBuild: 'false',
      });
      await service.setDefaults(remoteConfigDefaults());
    } catch (error) {
      log.warn('remote.config', 'the remote configuration could not be prepared', errorText(error));
      setRemoteConfigLoaded(true);
      return;
    }
    service
      .fetchAndActivate()
      .then(
        (activated) => {
          log.info('remote.config', `remote configuration fetched (activated: ${activated})`);
          applyRemoteConfig(service);
        },
        (error: unknown) =>
          log.warn('remote.config', 'the remote configuration fetch failed', errorText(error)),
      )
      .finally(() => setRemoteConfigLoaded(true));
  }, [service]);

  return { loadRemoteConfigs, remoteConfigLoaded };
}
