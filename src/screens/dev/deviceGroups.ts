// The groups of the device page and how a value reads there.
import { maskIdentifier } from '@/screens/settings';

/**
 * Names are plain strings, so the compiler does not catch a misspelt one. An identifier added here
 * shows whole unless it is also added to MASKED.
 */
export const DEVICE_GROUPS: readonly { title: string; names: readonly string[] }[] = [
  {
    title: '제조사-모델-용량',
    names: [
      'deviceToken',
      'deviceName',
      'manufacturer',
      'brand',
      'model',
      'totalMemory',
      'maxMemory',
      'usedMemory',
      'totalDiskCapacity',
    ],
  },
  {
    title: '장치특성',
    names: ['isTablet', 'isCameraPresent', 'hasNotch', 'isLocationEnabled', 'availableLocationProviders'],
  },
  {
    title: '운영체제',
    names: [
      'baseOs',
      'systemName',
      'systemVersion',
      'apiLevel',
      'securityPatch',
      'firstInstallTime',
      'lastUpdateTime',
      'supportedAbis',
    ],
  },
  {
    title: '어플리케이션',
    names: ['applicationName', 'bundleId', 'version', 'readableVersion', 'buildNumber'],
  },
  {
    title: '설정',
    names: ['fontScale', 'isLandscape', 'isAirplaneMode', 'isPinOrFingerprintSet', 'isHeadphonesConnected'],
  },
  { title: '네트워크', names: ['ipAddress', 'macAddress', 'userAgent'] },
  { title: '배터리', names: ['powerState', 'batteryLevel', 'isBatteryCharging'] },
  { title: '기타', names: ['hasGms', 'hasHms'] },
];

export const RUNTIME_GROUP_TITLE = '런타임';

/** Identifiers a developer page never shows whole. */
const MASKED = new Set(['deviceToken', 'ipAddress', 'macAddress']);

/** Records and lists as JSON, identifiers masked, anything else as its text. */
export function deviceValueText(name: string, value: unknown): string {
  // Comes before the type checks, so a masked name never reaches the JSON or plain text branch.
  // Null and undefined are passed on as undefined, since String would turn them into the words
  // "null" and "undefined" and those would be masked like real identifiers.
  if (MASKED.has(name))
    return maskIdentifier(value === undefined || value === null ? undefined : String(value));
  // typeof null is also 'object', hence the first check. A list such as ['gps'] reads ["gps"].
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  // False, 0 and null still give a text: "false", "0" and "null".
  return String(value);
}
