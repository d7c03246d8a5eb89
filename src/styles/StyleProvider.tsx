import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useThemeEx } from '@/theme';

import {
  COLOR_PRESETS,
  FALLBACK_COLOR_SET,
  colorSetsOf,
  isColorPreset,
  type ColorPreset,
  type ColorSet,
  type ColorSets,
} from './colorPresets';
import { sharedStylesOf, type SharedStyles } from './sharedStyles';

export interface StyleContextValue {
  sharedStyles: SharedStyles | Record<string, never>;
  /** Absent outside a style provider. */
  colorPresetStyles: ColorSets | undefined;
}

export const StyleContext = createContext<StyleContextValue>({
  sharedStyles: {},
  colorPresetStyles: undefined,
});

/** Gives every component below it the colour sets and shared styles of the theme in force. */
export function StyleProvider({ children }: { children?: ReactNode }) {
  const theme = useThemeEx();
  const value = useMemo<StyleContextValue>(
    () => ({ sharedStyles: sharedStylesOf(theme), colorPresetStyles: colorSetsOf(theme) }),
    [theme],
  );
  return <StyleContext.Provider value={value}>{children}</StyleContext.Provider>;
}

export interface ColorStyles {
  /** Absent for a name that is no preset: the component then has no colours of its own. */
  colorSet: ColorSet | undefined;
  /** The preset's set, else the "surface" set. */
  colorSetOrDef: ColorSet;
}

const FALLBACK_STYLES: ColorStyles = { colorSet: FALLBACK_COLOR_SET, colorSetOrDef: FALLBACK_COLOR_SET };

type Lookups = { byPreset: Readonly<Record<ColorPreset, ColorStyles>>; notPreset: ColorStyles };

// One answer record per preset and colour sets, so every component asking for a name gets the same record.
const lookupsOf = new WeakMap<ColorSets, Lookups>();
function lookups(sets: ColorSets): Lookups {
  let found = lookupsOf.get(sets);
  if (!found) {
    const byPreset = Object.fromEntries(
      COLOR_PRESETS.map((preset) => [preset, { colorSet: sets[preset], colorSetOrDef: sets[preset] }]),
    ) as Record<ColorPreset, ColorStyles>;
    found = { byPreset, notPreset: { colorSet: undefined, colorSetOrDef: sets.surface } };
    lookupsOf.set(sets, found);
  }
  return found;
}

/** The colour set of a preset name ("surface" when absent); outside a provider the fallback set. */
export function useColorStyles(name?: string | null): ColorStyles {
  const { colorPresetStyles } = useContext(StyleContext);
  if (!colorPresetStyles) return FALLBACK_STYLES;
  const { byPreset, notPreset } = lookups(colorPresetStyles);
  if (name === undefined || name === null) return byPreset.surface;
  return isColorPreset(name) ? byPreset[name] : notPreset;
}

/** The shared style sheet of the theme in force. */
export const useSharedCommonStyles = (): SharedStyles => sharedStylesOf(useThemeEx());
