import { createContext, useContext } from 'react';

import { getExtendedTheme, type ExtendedTheme } from './extendedTheme';

/**
 * The theme in force, exactly the record the theme provider built. Outside any provider (component tests,
 * a tree mounted on its own) it is the theme of the default choices.
 */
export const ThemeExContext = createContext<ExtendedTheme>(getExtendedTheme());

/** The theme in force; a component that calls it draws again when the theme changes. */
export const useThemeEx = (): ExtendedTheme => useContext(ThemeExContext);
