// The rules of the settings pages that do not draw: which module shows which page, the guarded multiple
// choices, the low-spec device test and the masking of identifiers.
import { isAbsentDeviceValue } from '@/platform';

/** The setting pages by module name; any other name shows the main page. */
export const SETTING_MODULES = [
  'fontFamily',
  'fontScale',
  'arrivalTimeDisplayUnit',
  'boardingBellHandi',
  'boardingBellNoti',
  'widgetRefreshDuration',
  'colorTheme',
  'locale',
  'pastArrivalWantNthPrevDays',
  'entryPage',
  'showLru',
  'boardingBellUserDistanceFromStation',
  'offBellStartStationDetectDistance',
] as const;

export type SettingModule = (typeof SETTING_MODULES)[number];

export const isSettingModule = (value: unknown): value is SettingModule =>
  SETTING_MODULES.includes(value as SettingModule);

/** The developer pages, whose texts lie under the operational-preference texts. */
export const isStaticSettingModule = (module: SettingModule): boolean =>
  module === 'boardingBellUserDistanceFromStation' || module === 'offBellStartStationDetectDistance';

/** A multiple choice: the new list to store, or the error that refuses the choice. */
export type ToggleResult<V> = { list: V[]; error?: undefined } | { list?: undefined; error: string };

const toggled = <V>(stored: readonly V[], value: V): V[] =>
  stored.includes(value) ? stored.filter((v) => v !== value) : [...stored, value];

/** The boarding-bell alert counts: at least one stays chosen. */
export function toggleNotiNths<V>(stored: readonly V[], value: V): ToggleResult<V> {
  const list = toggled(stored, value);
  return list.length === 0 ? { error: 'selectOneAtLeast' } : { list };
}

/** The past-arrival days: at most three; none is allowed, the past-arrival view then picks its own. */
export function togglePastDays<V>(stored: readonly V[], value: V): ToggleResult<V> {
  if (!stored.includes(value) && stored.length >= 3) return { error: 'canNotSelectMoreThan3' };
  return { list: toggled(stored, value) };
}

const LOW_SPEC_API_LEVEL = 34;
const LOW_SPEC_TOTAL_MEMORY = 6 * 1024 ** 3;

/** An Android device below API level 34 or with less than 6 GiB; values that could not be read do not count. */
export function isLowSpecAndroid(apiLevel: unknown, totalMemory: unknown): boolean {
  const known = (value: unknown): value is number => typeof value === 'number' && !isAbsentDeviceValue(value);
  return (
    (known(apiLevel) && apiLevel < LOW_SPEC_API_LEVEL) ||
    (known(totalMemory) && totalMemory < LOW_SPEC_TOTAL_MEMORY)
  );
}

/** An identifier or token as developer pages show it: four asterisks and its last four characters. */
export const maskIdentifier = (value: string | undefined | null): string =>
  value ? `****${value.slice(-4)}` : '';
