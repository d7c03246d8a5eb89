import { remoteConfigStore, type RemoteConfigDefaults, type RemoteConfigService } from './remoteConfig';

type Step = 'setConfigSettings' | 'setCustomSignals' | 'setDefaults' | 'fetchAndActivate';

export interface MemoryRemoteConfig extends RemoteConfigService {
  /** The server's values, which the next fetch activates. */
  server: Record<string, string>;
  /** Makes that operation reject. */
  failing: Set<Step>;
  /** What was set, the latest of each. */
  settings?: { minimumFetchIntervalMillis: number };
  signals?: Readonly<Record<string, string>>;
  defaults?: RemoteConfigDefaults;
  /** Fetches so far. */
  fetches: number;
  /** While set, a fetch waits for this promise before it answers. */
  hold?: Promise<void>;
}

/** For tests: a remote configuration whose server values and failures the test sets. */
export function createMemoryRemoteConfig(): MemoryRemoteConfig {
  const store = remoteConfigStore();
  const refuse = (step: Step) => {
    if (service.failing.has(step)) throw new Error(`remote configuration ${step} failed`);
  };
  const service: MemoryRemoteConfig = {
    server: {},
    failing: new Set(),
    fetches: 0,
    setConfigSettings: async (settings) => {
      refuse('setConfigSettings');
      service.settings = settings;
    },
    setCustomSignals: async (signals) => {
      refuse('setCustomSignals');
      service.signals = signals;
    },
    setDefaults: async (defaults) => {
      refuse('setDefaults');
      service.defaults = defaults;
      store.setDefaults(defaults);
    },
    fetchAndActivate: async () => {
      service.fetches += 1;
      await service.hold;
      refuse('fetchAndActivate');
      return store.activate(service.server);
    },
    getValue: (key) => store.getValue(key),
  };
  return service;
}
