/*
 * Checks that the stored preferences and the device colour scheme combine into one theme, and that
 * it reaches the app's hook, the paper kit and the style context alike. Appearance is replaced by
 * a small fake device that holds a scheme and the registered listeners. The store, the fake device
 * and the UI language outlive a single test, so the provider tests start from fixed preferences
 * and a light device, and the language test puts Korean back itself.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Appearance, Text, type ColorSchemeName } from 'react-native';
import { useTheme } from 'react-native-paper';

import { appI18n } from '@/locales';
import { useAppPrefsStore } from '@/stores';
import { useThemeEx } from '@/theme';

import { AppThemeProvider, resolveDarkLight } from './AppThemeProvider';
import { useColorStyles } from './StyleProvider';

// The device's colour scheme, as the platform would report it and its changes.
const mockDevice = { scheme: 'light' as string | null, listeners: new Set<() => void>() };
beforeAll(() => {
  // Reads the scheme at call time, so a later setDeviceScheme is seen without installing the spy
  // again.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => mockDevice.scheme as ColorSchemeName);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    const onChange = () => listener({ colorScheme: mockDevice.scheme as ColorSchemeName });
    mockDevice.listeners.add(onChange);
    // Removes the same wrapper that was added, so a hook that has unmounted is no longer notified.
    return { remove: () => mockDevice.listeners.delete(onChange) } as ReturnType<
      typeof Appearance.addChangeListener
    >;
  });
});
const setDeviceScheme = (scheme: string | null) =>
  act(() => {
    // The scheme must change before the listeners run, because each one reads it at that moment to
    // build its event.
    mockDevice.scheme = scheme;
    mockDevice.listeners.forEach((listener) => listener());
  });

describe('resolveDarkLight', () => {
  test.each([
    [undefined, 'dark', 'light'],
    [undefined, null, 'light'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', 'unspecified', 'light'],
    ['light', 'dark', 'light'],
    ['light', null, 'light'],
    ['dark', 'light', 'dark'],
    // An explicit choice never depends on the device reporting a scheme.
    ['dark', null, 'dark'],
    ['dark', undefined, 'dark'],
  ])('preference %p with device scheme %p gives %s', (colorTheme, scheme, expected) => {
    expect(resolveDarkLight(colorTheme, scheme)).toBe(expected);
  });
});

/**
 * Wrapped in act so that mounted components have rendered again, and their effects have run, by
 * the time the next assertion reads result.current.
 */
const setPrefs = (prefs: Parameters<ReturnType<typeof useAppPrefsStore.getState>['setPrefs']>[0]) =>
  act(() => useAppPrefsStore.getState().setPrefs(prefs));

/**
 * Reads the theme by three separate paths in one render: the app's own context, the kit's context
 * and the colour sets of the style context.
 */
function useProvided() {
  return { theme: useThemeEx(), kit: useTheme(), primary: useColorStyles('primary').colorSet };
}

describe('AppThemeProvider', () => {
  beforeEach(() => {
    useAppPrefsStore
      .getState()
      .setPrefs({ colorTheme: 'light', fontFamily: 'system', fontScale: 1, localeId: 'ko' });
    setDeviceScheme('light');
  });

  test('the theme of the preferences reaches the app, the kit and the style context', () => {
    setPrefs({ colorTheme: 'dark', fontFamily: 'kopubBatang', fontScale: 2 });
    const { result } = renderHook(useProvided, { wrapper: AppThemeProvider });
    const { theme, kit, primary } = result.current;
    expect(theme.dark).toBe(true);
    expect(theme.colors.background).toBe('#1B1B1F');
    expect(theme.fonts.small).toMatchObject({ fontSize: 18, fontFamily: expect.stringMatching(/Batang/) });
    expect(theme.listRow.centerContainerStyle.minHeight).toBe(64);
    expect(kit.colors.primary).toBe('#AEC6FF');
    expect(primary?.bgColor).toBe('#AEC6FF');
  });

  test('the theme keeps its identity across renders and is rebuilt when an input changes', () => {
    const { result, rerender } = renderHook(useProvided, { wrapper: AppThemeProvider });
    const first = result.current.theme;
    rerender({});
    // Neither value feeds the memo that builds the theme, so the same record must come back; toBe
    // checks identity, not equal content.
    setPrefs({ localeId: 'ko', showLru: false });
    expect(result.current.theme).toBe(first);

    setPrefs({ fontScale: 0 });
    const smaller = result.current.theme;
    expect(smaller).not.toBe(first);
    expect(smaller.fonts.small.fontSize).toBe(14);
    setPrefs({ fontScale: 2 });
    expect(result.current.theme.fonts.small.fontSize).toBe(18);
  });

  test('"system" follows the device scheme as it changes; "light" does not', () => {
    setPrefs({ colorTheme: 'system' });
    const { result } = renderHook(useProvided, { wrapper: AppThemeProvider });
    expect(result.current.theme.dark).toBe(false);
    setDeviceScheme('dark');
    expect(result.current.theme.dark).toBe(true);
    setPrefs({ colorTheme: 'light' });
    expect(result.current.theme.dark).toBe(false);
    // With "dark" chosen, a device reporting no scheme changes nothing. Going back to "system"
    // with that same null scheme then gives light.
    setPrefs({ colorTheme: 'dark' });
    setDeviceScheme(null);
    expect(result.current.theme.dark).toBe(true);
    setPrefs({ colorTheme: 'system' });
    expect(result.current.theme.dark).toBe(false);
  });

  test('the UI language follows the preference; the language in use is not switched again', () => {
    const change = jest.spyOn(appI18n, 'changeLanguage');
    try {
      render(
        <AppThemeProvider>
          <Text>child</Text>
        </AppThemeProvider>,
      );
      expect(screen.getByText('child')).toBeTruthy();
      // The preference and the language in use are both 'ko' here, and the provider's effect calls
      // for a switch only when they differ.
      expect(change).not.toHaveBeenCalled();
      setPrefs({ localeId: 'en' });
      expect(change).toHaveBeenCalledWith('en');
      expect(appI18n.language).toBe('en');
      // Forgets the recorded 'en' call but keeps the spy, so the next check sees only calls made
      // after this point.
      change.mockClear();
      setPrefs({ localeId: 'en', fontScale: 0 });
      expect(change).not.toHaveBeenCalled();
    } finally {
      // The provider is still mounted, so this write also makes its effect switch the shared
      // language back to Korean for later tests.
      act(() => useAppPrefsStore.getState().setPrefs({ localeId: 'ko' }));
      change.mockRestore();
    }
  });
});

test('outside any provider, useThemeEx gives the theme of the default choices', () => {
  const { result } = renderHook(useThemeEx);
  expect(result.current.dark).toBe(false);
  expect(result.current.fonts.small.fontSize).toBe(14);
  expect(result.current.drawer.rowMinHeight).toBe(41);
});
