// Builds the theme in force from the user's look preferences and the device, and hands it to everything
// below: the app's own components (through `useThemeEx` and the style context) and the kit's components.
import { useEffect, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appLocaleAttr } from '@/config';
import { appI18n, useLocaleChange } from '@/locales';
import { setDocumentLanguage, setFocusRingColor } from '@/platform';
import { useAppPrefsStore } from '@/stores';
import {
  getExtendedTheme,
  loadAppFontFace,
  ThemeExContext,
  useDeviceColorScheme,
  type DarkLight,
} from '@/theme';

import { StyleProvider } from './StyleProvider';

/**
 * Light or dark for the colour-theme preference. "light" and "dark" hold whatever the device reports; only
 * "system" follows the device, and a device that reports no scheme gives light, as does a missing preference.
 */
export function resolveDarkLight(
  colorTheme: string | undefined,
  deviceScheme: string | null | undefined,
): DarkLight {
  if (colorTheme === 'dark') return 'dark';
  if (colorTheme === 'system' && deviceScheme === 'dark') return 'dark';
  return 'light';
}

export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const colorTheme = useAppPrefsStore((state) => state.colorTheme);
  const fontFamily = useAppPrefsStore((state) => state.fontFamily);
  const appFontScale = useAppPrefsStore((state) => state.fontScale);
  const localeId = useAppPrefsStore((state) => state.localeId);
  const deviceScheme = useDeviceColorScheme();
  const { fontScale: deviceFontScale } = useWindowDimensions();
  const { changeLocale } = useLocaleChange();

  const darkLight = resolveDarkLight(colorTheme, deviceScheme);
  // A new record only when one of the four inputs changes, so components can compare themes by identity.
  // (A device build would also paint the Android navigation bar in the theme's surface colour here; the web
  // has no such bar.)
  const theme = useMemo(
    () => getExtendedTheme({ darkLight, fontFamily, appFontScale, deviceFontScale }),
    [darkLight, fontFamily, appFontScale, deviceFontScale],
  );

  useEffect(() => {
    if (appI18n.language !== localeId) changeLocale(localeId);
    setDocumentLanguage(appLocaleAttr[localeId].dateLocaleId);
  }, [localeId, changeLocale]);

  useEffect(() => setFocusRingColor(theme.colors.onSurface), [theme]);

  // After the first draw, so the face file never holds the first screen back.
  useEffect(() => {
    void loadAppFontFace(fontFamily);
  }, [fontFamily]);

  return (
    <ThemeExContext.Provider value={theme}>
      <PaperProvider theme={theme}>
        <StyleProvider>{children}</StyleProvider>
      </PaperProvider>
    </ThemeExContext.Provider>
  );
}
