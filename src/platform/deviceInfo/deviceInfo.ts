/** What the device reports about itself, by property name, as far as the platform can tell. */

/** Property name to value; a property the platform cannot report is left out. */
export type DeviceValues = Readonly<Record<string, unknown>>;

export interface DeviceInfoService {
  /** One property by its getter's name ("getApiLevel", "isTablet"); absent when the platform cannot tell. */
  getAsyncItem(getter: string): Promise<unknown>;
  getSyncItem(getter: string): unknown;
  /** The named properties that the platform reports, in the asked order. */
  properties(names: readonly string[]): Promise<DeviceValues>;
  /** Values that change while the app runs (window, orientation, font scale, network), for display. */
  runtimeValues(): DeviceValues;
}

// "getApiLevel" reads "apiLevel"; "isTablet" and "hasNotch" are named as their getters.
const propertyNameOf = (getter: string): string =>
  /^get[A-Z]/.test(getter) ? `${getter.charAt(3).toLowerCase()}${getter.slice(4)}` : getter;

/** The platforms' answers for a value they could not read. */
export function isAbsentDeviceValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value !== 'string') return false;
  return value === 'unknown' || value === 'failed' || value.toLowerCase().includes('unknown.unknown');
}

/** Only the asked properties, each only when it was read. */
function pickValues(all: DeviceValues, names: readonly string[]): DeviceValues {
  const picked: Record<string, unknown> = {};
  for (const name of names) {
    const value = all[name];
    if (!isAbsentDeviceValue(value)) picked[name] = value;
  }
  return picked;
}

/** A service over a reader of every property the platform knows and a reader of the run-time values. */
export function createDeviceInfoService(
  readAll: () => DeviceValues,
  readRuntime: () => DeviceValues,
): DeviceInfoService {
  const itemOf = (getter: string): unknown => {
    const value = readAll()[propertyNameOf(getter)];
    return isAbsentDeviceValue(value) ? undefined : value;
  };
  return {
    getAsyncItem: async (getter) => itemOf(getter),
    getSyncItem: itemOf,
    properties: async (names) => pickValues(readAll(), names),
    runtimeValues: readRuntime,
  };
}
