/*
 * Checks the colour sets derived from a theme, how a preset name is looked up with and without a
 * provider, and that the resulting records are kept per theme. Themes come straight from
 * getExtendedTheme and enter through ThemeExContext, so neither preferences nor the device take
 * part. The Themed wrapper reads a module variable on each render, which lets a test switch themes
 * by assigning it and rendering again, while setsOf takes its theme as an argument and collects
 * the sets of all presets at once.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getExtendedTheme, ThemeExContext, type ExtendedTheme } from '@/theme';

import { COLOR_PRESETS, FALLBACK_COLOR_SET, type ColorPreset } from './colorPresets';
import { StyleProvider, useColorStyles, useSharedCommonStyles } from './StyleProvider';

/**
 * Built once for the whole file: the sets are cached by theme record, so the identity checks below
 * need the same object on every render.
 */
const light = getExtendedTheme({ darkLight: 'light' });
const dark = getExtendedTheme({ darkLight: 'dark' });

// The theme the wrapper provides; a test switches it and renders again.
let current = light;
function Themed({ children }: { children?: ReactNode }) {
  return (
    <ThemeExContext.Provider value={current}>
      <StyleProvider>{children}</StyleProvider>
    </ThemeExContext.Provider>
  );
}
beforeEach(() => {
  current = light;
});

const setsOf = (theme: ExtendedTheme) => {
  // Calling a hook inside map works here because COLOR_PRESETS has a fixed length and order, so
  // each render makes the same hook calls.
  const { result } = renderHook(
    () => Object.fromEntries(COLOR_PRESETS.map((name) => [name, useColorStyles(name).colorSet!])),
    {
      wrapper: ({ children }) => (
        <ThemeExContext.Provider value={theme}>
          <StyleProvider>{children}</StyleProvider>
        </ThemeExContext.Provider>
      ),
    },
  );
  return result.current;
};

describe('colour presets under the style provider', () => {
  // Runs while the tests are being collected, before any beforeEach, which is why the theme is
  // passed in and not taken from the switchable variable.
  const lightSets = setsOf(light);
  const darkSets = setsOf(dark);

  // Each row gives background and on-colour for light, then for dark. "secondaryText" is the
  // on-surface colour at 0.75 opacity: 0.75 × 255 is about 191, hex BF, hence '#2D303ABF'.
  test.each<[ColorPreset, string, string, string, string]>([
    ['transparent', 'transparent', '#2d303a', 'transparent', '#f4f1f5'],
    ['background', '#E8EAF5', '#2d303a', '#1B1B1F', '#f4f1f5'],
    ['surface', '#fefbff', '#2d303a', '#2d303a', '#f4f1f5'],
    ['surfaceVariant', '#bbc0cf', '#333743', '#575e71', '#f8f8ff'],
    ['primary', '#164194', '#FFFFFF', '#AEC6FF', '#0D2A7B'],
    ['secondary', '#697288', '#ffffff', '#bbc0cf', '#464b5b'],
    ['secondaryText', 'transparent', '#2D303ABF', 'transparent', '#F4F1F5BF'],
    ['tertiary', '#188124', '#FFFFFF', '#188124', '#FFFFFF'],
    ['inverseSurface', '#373a44', '#f9f6fa', '#f4f1f5', '#373a44'],
    [
      'error',
      'rgba(179, 38, 30, 1)',
      'rgba(255, 255, 255, 1)',
      'rgba(242, 184, 181, 1)',
      'rgba(96, 20, 16, 1)',
    ],
  ])('"%s": %s on %s (light), %s on %s (dark)', (name, lightBg, lightOn, darkBg, darkOn) => {
    expect([lightSets[name]!.bgColor, lightSets[name]!.onColor]).toEqual([lightBg, lightOn]);
    expect([darkSets[name]!.bgColor, darkSets[name]!.onColor]).toEqual([darkBg, darkOn]);
  });

  test('a set derives its border, label, icon, shadow, ripple and disabled colours', () => {
    // Border, label and icon all repeat the on-colour. The disabled colours come from the theme's
    // own roles, so they do not vary by preset.
    expect(lightSets.surface).toEqual({
      bgColor: '#fefbff',
      onColor: '#2d303a',
      outline: light.colors.outline,
      shadlowColor: '#050506',
      container: { backgroundColor: '#fefbff', borderColor: '#2d303a' },
      label: { color: '#2d303a' },
      iconColor: '#2d303a',
      rippleColor: '#BFBCBF',
      disabled: {
        container: { backgroundColor: light.colors.surfaceDisabled },
        label: { color: light.colors.onSurfaceDisabled },
        iconColor: light.colors.onSurfaceDisabled,
      },
    });
    expect(lightSets.secondaryText!.label.color).toBe('#2D303ABF');
    expect(darkSets.secondaryText!.label.color).toBe('#F4F1F5BF');
  });

  // The ripple depends only on the background and the dark flag. "transparent" and "secondaryText"
  // share a background and so a ripple, while "tertiary" has the same background in both themes
  // and still differs by the flag.
  test.each([
    ['transparent', '#404040', '#595959'],
    ['secondaryText', '#404040', '#595959'],
    ['tertiary', '#12611B', '#69AD71'],
    ['background', '#AEB0B8', '#6B6B6D'],
  ] as const)('a pressed "%s" box shows %s (light) and %s (dark)', (name, lightRipple, darkRipple) => {
    expect(lightSets[name]!.rippleColor).toBe(lightRipple);
    expect(darkSets[name]!.rippleColor).toBe(darkRipple);
  });
});

describe('useColorStyles', () => {
  test.each([
    [undefined, 'surface'],
    ['primary', 'primary'],
  ])('%p gives the "%s" set', (name, preset) => {
    const { result } = renderHook(() => useColorStyles(name), { wrapper: Themed });
    const expected = setsOf(light)[preset];
    expect(result.current.colorSet).toEqual(expected);
    expect(result.current.colorSetOrDef).toEqual(expected);
  });

  // Names match exactly, including case, so 'Primary' misses. 'onPrimary' is a colour role of the
  // theme, not a preset.
  test.each(['', 'onPrimary', 'Primary'])(
    '%p is no preset: no set of its own, "surface" as the default',
    (name) => {
      const { result } = renderHook(() => useColorStyles(name), { wrapper: Themed });
      expect(result.current.colorSet).toBeUndefined();
      expect(result.current.colorSetOrDef.bgColor).toBe('#fefbff');
    },
  );

  // With no provider the name is not looked at, so even 'nothing' gets a colorSet here, where
  // under a provider it would get undefined.
  test.each(['error', 'surface', 'nothing', undefined])(
    'without a provider %p gives the fallback set',
    (name) => {
      const { result } = renderHook(() => useColorStyles(name));
      expect(result.current).toEqual({ colorSet: FALLBACK_COLOR_SET, colorSetOrDef: FALLBACK_COLOR_SET });
      expect(result.current.colorSet).toEqual(
        expect.objectContaining({ bgColor: '#fff', onColor: '#000', container: { backgroundColor: '#fff' } }),
      );
    },
  );

  test('sets are built once per theme: the same record across renders, a new one after a switch', () => {
    const { result, rerender } = renderHook(
      () => ({
        primary: useColorStyles('primary'),
        other: useColorStyles('primary'),
        shared: useSharedCommonStyles(),
      }),
      { wrapper: Themed },
    );
    const first = result.current;
    // Two calls in one render get one record, so components asking for the same preset can compare
    // it by identity.
    expect(first.primary).toBe(first.other);
    rerender({});
    expect(result.current.primary).toBe(first.primary);
    expect(result.current.shared).toBe(first.shared);

    // The assignment alone changes nothing on screen; the wrapper picks the new theme up on the
    // rerender that follows.
    current = dark;
    rerender({});
    expect(result.current.primary).not.toBe(first.primary);
    expect(result.current.shared).not.toBe(first.shared);
    expect([result.current.primary.colorSet!.bgColor, result.current.primary.colorSet!.onColor]).toEqual([
      '#AEC6FF',
      '#0D2A7B',
    ]);
    // The switch builds new records and leaves the old ones as they were, so a set held from
    // before still has its light colours.
    expect(first.primary.colorSet!.bgColor).toBe('#164194');
  });
});
