import { Platform } from 'react-native';

/** Android 15 is API level 35. */
const ANDROID_15_API_LEVEL = 35;

/** Whether the device runs Android 15; false on iOS, the web and other Android versions. */
export const isAndroid15 = (os: string = Platform.OS, version: string | number = Platform.Version): boolean =>
  os === 'android' && Number(version) === ANDROID_15_API_LEVEL;
