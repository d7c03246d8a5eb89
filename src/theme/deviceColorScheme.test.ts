/*
 * Drives the hook against a faked Appearance whose scheme and listeners live in one shared record.
 * One case sends a change through the registered listeners; the other changes the scheme silently
 * while the hook subscribes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName } from 'react-native';

import { useDeviceColorScheme } from './deviceColorScheme';

// The platform's scheme and its listeners; `changeOnSubscribe` turns the scheme just before the hook listens,
// as when the device switches while the page is still starting.
const device = {
  scheme: 'light' as ColorSchemeName,
  changeOnSubscribe: undefined as ColorSchemeName | undefined,
  listeners: new Set<() => void>(),
};
beforeAll(() => {
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => device.scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    if (device.changeOnSubscribe !== undefined) device.scheme = device.changeOnSubscribe;
    // Reads the scheme when called, not when registered, so a test sets device.scheme first and
    // then runs the listeners.
    const onChange = () => listener({ colorScheme: device.scheme });
    device.listeners.add(onChange);
    return { remove: () => device.listeners.delete(onChange) } as ReturnType<
      typeof Appearance.addChangeListener
    >;
  });
});
beforeEach(() => {
  device.scheme = 'light';
  device.changeOnSubscribe = undefined;
  // The record is shared by the cases, so a leftover listener would spoil the count after
  // unmounting.
  device.listeners.clear();
});

describe('useDeviceColorScheme', () => {
  it('follows each change of the device scheme and stops listening when unmounted', () => {
    const { result, unmount } = renderHook(() => useDeviceColorScheme());
    expect(result.current).toBe('light');
    act(() => {
      device.scheme = 'dark';
      device.listeners.forEach((listener) => listener());
    });
    expect(result.current).toBe('dark');
    unmount();
    expect(device.listeners.size).toBe(0);
  });

  it('sees a switch made after the first draw and before it listens', () => {
    // No listener is called here: the first draw reads light, and the hook turns dark only because
    // useSyncExternalStore reads the snapshot again after subscribing.
    device.changeOnSubscribe = 'dark';
    const { result } = renderHook(() => useDeviceColorScheme());
    expect(result.current).toBe('dark');
  });
});
