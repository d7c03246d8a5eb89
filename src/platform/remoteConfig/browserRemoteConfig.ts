import { remoteConfigStore, type RemoteConfigService } from './remoteConfig';

/** A server value's text: texts as they stand, other JSON values in their JSON form. */
const textOf = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/**
 * Remote configuration without a server (the web build): the defaults, and the keys of an optional JSON
 * document (a record) as the fetched values. An unreadable document makes the fetch fail.
 */
export function createBrowserRemoteConfig(document?: string): RemoteConfigService {
  const store = remoteConfigStore();
  return {
    setConfigSettings: async () => undefined,
    setCustomSignals: async () => undefined,
    setDefaults: async (defaults) => store.setDefaults(defaults),
    fetchAndActivate: async () => {
      if (!document) return store.activate({});
      const record: unknown = JSON.parse(document);
      if (typeof record !== 'object' || record === null || Array.isArray(record)) {
        throw new Error('the remote configuration document is not a record');
      }
      const values = Object.fromEntries(
        Object.entries(record)
          .filter(([, value]) => value !== null && value !== undefined)
          .map(([key, value]) => [key, textOf(value)]),
      );
      return store.activate(values);
    },
    getValue: (key) => store.getValue(key),
  };
}
