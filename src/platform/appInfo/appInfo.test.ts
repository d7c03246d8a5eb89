import { configuredVersion, createBrowserAppInfo } from './index';

describe('the app info', () => {
  test('the configured build number: the Android version code on Android and the web, iOS its own', () => {
    // The two build numbers differ so that a mix-up shows; the numeric 42 must come out as the
    // text '42'.
    const config = { expo: { version: '3.1.0', android: { versionCode: 42 }, ios: { buildNumber: '7' } } };
    expect(configuredVersion('web', config)).toEqual({ version: '3.1.0', buildNumber: '42' });
    expect(configuredVersion('android', config)).toEqual({ version: '3.1.0', buildNumber: '42' });
    expect(configuredVersion('ios', config)).toEqual({ version: '3.1.0', buildNumber: '7' });
    expect(configuredVersion('web', { expo: {} })).toEqual({ version: '', buildNumber: '' });
  });

  test('the app configuration gives the web build a build number, so start-up can go on', () => {
    // Without a second argument this reads the real app.json, so removing its Android version code
    // fails here.
    expect(configuredVersion('web').buildNumber).not.toBe('');
  });

  test('the browser has no store and no installation id, and reports itself as the device', async () => {
    const info = createBrowserAppInfo({ userAgent: 'Mozilla/5.0 Test', platform: 'Linux x86_64' });
    await expect(info.storeVersion()).resolves.toEqual({});
    await expect(info.installationId()).resolves.toBeUndefined();
    // apiLevel is asked for but left out of the answer, because the browser service has no value
    // for it.
    await expect(info.deviceProperties(['model', 'systemVersion', 'apiLevel', 'version'])).resolves.toEqual({
      model: 'Linux x86_64',
      systemVersion: 'Mozilla/5.0 Test',
      version: info.localVersion.version,
    });
  });
});
