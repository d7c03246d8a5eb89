/*
 * Checks which values count as absent, then that both the in-memory and the browser service leave
 * such values out of their answers. Both share the same lookup, so the in-memory cases also cover
 * the getter names.
 */
import { createBrowserDeviceInfo, createMemoryDeviceInfo, isAbsentDeviceValue } from './index';

describe('device information', () => {
  test.each([
    [undefined, true],
    [null, true],
    ['unknown', true],
    ['failed', true],
    ['Unknown.UNKNOWN.x', true],
    ['SM-G991N', false],
    [0, false],
    [false, false],
  ])('%p counts as absent: %p', (value, absent) => expect(isAbsentDeviceValue(value)).toBe(absent));

  test('properties and getters leave out what the device cannot tell', async () => {
    const device = createMemoryDeviceInfo({
      properties: {
        apiLevel: 33,
        totalMemory: 'unknown',
        supportedAbis: ['arm64-v8a'],
        isTablet: false,
        hasNotch: true,
      },
    });
    // The getter name is turned into a property name first: getApiLevel reads apiLevel.
    await expect(device.getAsyncItem('getApiLevel')).resolves.toBe(33);
    await expect(device.getAsyncItem('getTotalMemory')).resolves.toBeUndefined();
    // false is a real answer and must not be mistaken for an absent one.
    expect(device.getSyncItem('isTablet')).toBe(false);
    expect(device.getSyncItem('hasNotch')).toBe(true);
    // totalMemory falls out because it reads 'unknown', model because it was never given.
    await expect(device.properties(['supportedAbis', 'totalMemory', 'model', 'apiLevel'])).resolves.toEqual({
      supportedAbis: ['arm64-v8a'],
      apiLevel: 33,
    });
  });

  test('a browser reports its user agent and language, never an API level or memory', async () => {
    const browser = createBrowserDeviceInfo({
      userAgent: 'Mozilla/5.0 Test',
      language: 'ko-KR',
      onLine: true,
    });
    const read = await browser.properties(['userAgent', 'apiLevel', 'totalMemory', 'ipAddress', 'fontScale']);
    expect(read).toEqual({ userAgent: 'Mozilla/5.0 Test', fontScale: expect.any(Number) });
    await expect(browser.getAsyncItem('getApiLevel')).resolves.toBeUndefined();
    // language is found only among the run-time values; the browser's named properties do not
    // include it.
    expect(browser.runtimeValues()).toMatchObject({ language: 'ko-KR', isOnline: true });
  });
});
