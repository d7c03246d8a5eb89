// Component tests draw under the same three providers as the app: the theme, the kit's theme and the
// style context, in the light or the dark theme.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';
import { PaperProvider } from 'react-native-paper';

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
