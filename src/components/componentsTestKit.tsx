// Component tests draw under the app's theme, the kit's theme and the style context, in the light or the
// dark theme, with the platform chosen per test.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appI18n } from '@/locales';
import type { AppLocaleId } from '@/config';
import { colorSetsOf, StyleProvider } from '@/styles';
import { getExtendedTheme, ThemeExContext, type DarkLight, type ExtendedTheme } from '@/theme';

export const testThemes: Readonly<Record<DarkLight, ExtendedTheme>> = {
  light: getExtendedTheme({ darkLight: 'light' }),
  dark: getExtendedTheme({ darkLight: 'dark' }),
};

export const BOTH_THEMES: readonly DarkLight[] = ['light', 'dark'];

/** The colour sets of the presets in a theme. */
export const presetsOf = (mode: DarkLight) => colorSetsOf(testThemes[mode]);

export function ThemedRoot({ mode = 'light', children }: { mode?: DarkLight; children?: ReactNode }) {
  const theme = testThemes[mode];
  return (
    <ThemeExContext.Provider value={theme}>
      <PaperProvider theme={theme}>
        <StyleProvider>{children}</StyleProvider>
      </PaperProvider>
    </ThemeExContext.Provider>
  );
}

export function renderThemed(ui: ReactElement, mode: DarkLight = 'light', options?: RenderOptions) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <ThemedRoot mode={mode}>{children}</ThemedRoot>,
  });
}

/** The flattened style of a drawn element. */
export const styleOf = (element: { props: { style?: StyleProp<object> } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;

/** Runs the rest of the test on another platform; `restorePlatformOS` brings the test platform back. */
const originalOS = Platform.OS;
export function setPlatformOS(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
export const restorePlatformOS = (): void => setPlatformOS(originalOS);

/** Switches the UI language for the test; Korean again with `inLocale('ko')`. */
export const inLocale = (localeId: AppLocaleId) => act(() => appI18n.changeLanguage(localeId));

interface TestNode {
  type: unknown;
  parent: TestNode | null;
  props: { style?: StyleProp<object> } & Record<string, unknown>;
}

/** The nearest host view around a drawn element (its container). */
export function enclosingView<N extends TestNode>(element: N): N {
  let node = element.parent;
  while (node && node.type !== 'View') node = node.parent;
  if (!node) throw new Error('no view encloses the element');
  return node as N;
}

/** Loads the glyph font before a test draws glyphs, so that no glyph redraws itself once it arrives. */
export const loadGlyphFont = () =>
  act(async () => {
    await MaterialCommunityIcons.loadFont();
  });
