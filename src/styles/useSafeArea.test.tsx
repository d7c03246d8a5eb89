/*
 * Checks the safe-area arithmetic as a pure function, then the hook that feeds it. The layout
 * cases pass platform, insets and window height as plain input, so iOS and both Android variants
 * run without a device. The hook case swaps the theme and the flag between renders and compares
 * the returned records by identity.
 */
import { renderHook } from '@testing-library/react-native';

import { bottomTabGroup, darkTheme, getExtendedTheme, lightTheme, ThemeExContext } from '@/theme';

import { safeAreaLayout, useSafeArea, type SafeAreaInput } from './useSafeArea';

const insets = (top: number, bottom: number) => ({ top, bottom, left: 0, right: 0 });
/**
 * The overrides are spread last, so a case states only what differs from an Android phone with a
 * window 800 high and no insets.
 */
const input = (over: Partial<SafeAreaInput>): SafeAreaInput => ({
  insets: insets(0, 0),
  theme: lightTheme,
  withBottomTab: true,
  os: 'android',
  android15: false,
  windowHeight: 800,
  notificationAreaHeight: 0,
  ...over,
});

describe('safeAreaLayout', () => {
  // The tab bar takes 60% of the inset: 0.6 * 34 = 20.4, rounded to 20, on top of the theme's 64
  // gives 84. The page itself adds nothing below.
  test('iOS with a bottom inset of 34: tab bar 84 high with 20 below, no page padding below', () => {
    const layout = safeAreaLayout(
      input({
        os: 'ios',
        insets: insets(47, 34),
        theme: { ...lightTheme, bottomTab: bottomTabGroup('ios').light },
      }),
    );
    expect(layout.bottomTabContainer).toEqual({ height: 84, paddingBottom: 20 });
    expect(layout.safePageContainer).toEqual({
      paddingLeft: 0,
      paddingRight: 0,
      paddingTop: 47,
      paddingBottom: 0,
      backgroundColor: '#E8EAF5',
    });
    expect(layout.sheetBottomPadding).toBe(24);
  });

  // On Android the whole inset goes to the page padding, and the bar keeps the theme's height with
  // no paddingBottom key.
  test('Android with a bottom inset of 24: page padding 24 below, tab bar 58 high', () => {
    const layout = safeAreaLayout(
      input({ insets: insets(24, 24), theme: { ...darkTheme, bottomTab: bottomTabGroup('android').dark } }),
    );
    expect(layout.safePageContainer.paddingBottom).toBe(24);
    expect(layout.safePageContainer.backgroundColor).toBe('#1B1B1F');
    expect(layout.bottomTabContainer).toEqual({ height: 58 });
    expect(layout.sheetBottomPadding).toBe(0);
  });

  test('without the tab bar there is no tab container', () => {
    expect(safeAreaLayout(input({ withBottomTab: false }))).not.toHaveProperty('bottomTabContainer');
  });

  // Insets of 24 and 48 reduce the height on Android 15 only, leaving 728; the notification area
  // comes off in either case, so both together leave 588.
  test.each([
    [false, 0, 800],
    [true, 0, 800 - 24 - 48],
    [false, 140, 800 - 140],
    [true, 140, 800 - 24 - 48 - 140],
  ])(
    'Android 15 %p, a notification area %d high: %d of the window height is available',
    (android15, area, available) => {
      const layout = safeAreaLayout(
        input({ android15, insets: insets(24, 48), notificationAreaHeight: area }),
      );
      expect(layout.availableScreenHeight).toBe(available);
      expect(layout.isAndroid15).toBe(android15);
    },
  );
});

describe('useSafeArea', () => {
  test('the same record until the theme or the flag changes', () => {
    // Declared with let because the wrapper reads it at each render: assigning a new theme takes
    // effect at the next rerender.
    let theme = getExtendedTheme();
    const { result, rerender } = renderHook(({ withTab }: { withTab: boolean }) => useSafeArea(withTab), {
      initialProps: { withTab: true },
      wrapper: ({ children }) => <ThemeExContext.Provider value={theme}>{children}</ThemeExContext.Provider>,
    });
    const first = result.current;
    expect(first.bottomTabContainer).toBeDefined();
    expect(first.isAndroid15).toBe(false);
    rerender({ withTab: true });
    // Identity, not equality: a fresh but equal record would defeat the memo of components that
    // receive it.
    expect(result.current).toBe(first);
    rerender({ withTab: false });
    expect(result.current.bottomTabContainer).toBeUndefined();
    theme = getExtendedTheme({ darkLight: 'dark' });
    rerender({ withTab: false });
    expect(result.current.safePageContainer.backgroundColor).toBe('#1B1B1F');
  });
});
