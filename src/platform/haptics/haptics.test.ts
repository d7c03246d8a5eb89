/*
 * Checks which native call one light tick leads to on each system, what happens when that call
 * rejects, and that the browser version tolerates a missing vibrate. The calls are spied on, so no
 * device is needed.
 */
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { createBrowserHaptics } from './browserHaptics';
import { createDeviceHaptics } from './deviceHaptics';

/**
 * impactLight returns nothing to await, so the tests wait one setImmediate turn, by which time the
 * pending promise callbacks, the fallback's catch among them, have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('device haptics', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', 'impactAsync', Haptics.ImpactFeedbackStyle.Light],
    ['android', 'performAndroidHapticsAsync', Haptics.AndroidHaptics.Virtual_Key],
  ] as const)('on %s a light tick is %s(%s)', async (os, method, kind) => {
    const call = jest.spyOn(Haptics, method).mockResolvedValue(undefined);
    createDeviceHaptics(os).impactLight();
    await flush();
    expect(call).toHaveBeenCalledWith(kind);
  });

  test('without a haptic engine it falls back to a short vibration', async () => {
    // The fallback hangs on the rejected promise.
    jest.spyOn(Haptics, 'impactAsync').mockRejectedValue(new Error('unavailable'));
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    createDeviceHaptics('ios').impactLight();
    await flush();
    expect(vibrate).toHaveBeenCalledWith(10);
  });
});

describe('browser haptics', () => {
  test('vibrates briefly where the page can, and does nothing elsewhere', () => {
    const vibrate = jest.fn(() => true);
    createBrowserHaptics({ vibrate }).impactLight();
    expect(vibrate).toHaveBeenCalledWith(10);
    expect(() => createBrowserHaptics(undefined).impactLight()).not.toThrow();
    // A navigator without vibrate is a separate case from no navigator at all.
    expect(() => createBrowserHaptics({} as Navigator).impactLight()).not.toThrow();
  });
});
