/*
 * Checks the build-time settings by value. Bounds, the default position and hosts are read from
 * the settings and the environment, so those cases follow a changed value. Paths, folders, the
 * misspelt key and the app name are literals here and must be edited together with the settings.
 */
import { isRangeValidXY } from '@/domain';

import { appDescriptor } from './appDescriptor';
import { appStaticSetting, localHtmlBaseUriOf, storageKeys } from './appStaticSetting';
import { appEnv } from './env';

describe('service area', () => {
  const { min, max, defaultLocation } = appStaticSetting.gps;

  // A point equal to a bound counts as outside: x 126.1585301 with the default latitude fails on x
  // alone, while 1e-7 more on both lower bounds is already inside.
  test.each([
    ['the lower corner itself', min.x, min.y, false],
    ['the upper corner itself', max.x, max.y, false],
    ['on the lower x bound only', min.x, defaultLocation.coords.latitude, false],
    ['on the upper y bound only', defaultLocation.coords.longitude, max.y, false],
    ['just inside the lower corner', min.x + 1e-7, min.y + 1e-7, true],
    ['the default position', defaultLocation.coords.longitude, defaultLocation.coords.latitude, true],
  ])('%s (%p, %p) inside: %p', (_, x, y, inside) => {
    expect(isRangeValidXY({ x, y })).toBe(inside);
  });
});

describe('web addresses', () => {
  test('hosts come from the settings, paths are fixed', () => {
    expect(appStaticSetting.appSatisfactionCollect.url).toBe(`${appEnv.webHost}/tevosurvey/mobile`);
    expect(appStaticSetting.helpUrl).toBe(`${appEnv.operatorApiHost}/images/common/manual.html`);
    expect(appStaticSetting.healthCheckUrl).toBe(`${appEnv.operatorApiHost}/health-check.html`);
  });
});

describe('storage keys', () => {
  test('the bell history keeps its stored, misspelt key', () => {
    expect(storageKeys.bellHistory).toBe('bellHistroy');
    expect(Object.values(storageKeys)).not.toContain('bellHistory');
  });

  test('no two tables name the same key', () => {
    const keys = Object.values(storageKeys);
    // The Set drops duplicates, so two tables sharing one key string would leave it smaller than
    // the list.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

test.each([
  ['ios', 'Web.bundle'],
  ['android', 'file:///android_asset/custom'],
  ['web', '/custom'],
])('map pages on %s lie under %s', (os, folder) => {
  // The platform comes in as an argument, so each branch runs whatever Platform.OS is.
  expect(localHtmlBaseUriOf(os)).toBe(folder);
});

test('the app registers as "tevo" and the developer navigation store is off in the build', () => {
  expect(appDescriptor).toEqual({ name: 'tevo', displayName: 'tevo' });
  expect(appStaticSetting.devel.useSavedAppNavigationState).toBe(false);
});
