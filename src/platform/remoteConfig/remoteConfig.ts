/** What the app uses of the remote configuration service. */

/** "remote": fetched from the server and activated; "default": set with `setDefaults`; "static": neither. */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

/** One key's value, readable in each type, with where it came from. */
export interface RemoteConfigValue {
  asString(): string;
  /** 0 when the text reads as no number. */
  asNumber(): number;
  /** True for "1", "true", "t", "yes", "y" and "on", in any letter case. */
  asBoolean(): boolean;
  getSource(): RemoteConfigValueSource;
}

export interface RemoteConfigService {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  /** Signals sent with each fetch, by which the server may choose its values. */
  setCustomSignals(signals: Readonly<Record<string, string>>): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the server's values and makes them current; resolves to whether fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A value read from its text, as the service keeps every value. */
export function remoteConfigValueOf(text: string, source: RemoteConfigValueSource): RemoteConfigValue {
  return {
    asString: () => text,
    asNumber: () => {
      const value = text.trim() === '' ? NaN : Number(text);
      return Number.isFinite(value) ? value : 0;
    },
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    getSource: () => source,
  };
}

/** The current values over the defaults: a key's active remote value, else its default, else a static "". */
export function remoteConfigStore() {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  return {
    setDefaults(values: RemoteConfigDefaults) {
      defaults = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
    },
    /** Makes the values current; whether any differs from what was active. */
    activate(values: Readonly<Record<string, string>>): boolean {
      const changed =
        Object.keys(values).length !== Object.keys(active).length ||
        Object.entries(values).some(([key, value]) => active[key] !== value);
      active = { ...values };
      return changed;
    },
    getValue(key: string): RemoteConfigValue {
      if (Object.hasOwn(active, key)) return remoteConfigValueOf(active[key]!, 'remote');
      if (Object.hasOwn(defaults, key)) return remoteConfigValueOf(defaults[key]!, 'default');
      return remoteConfigValueOf('', 'static');
    },
  };
}
