import type { ExtendedTheme } from '@/theme';

/** A builder of theme-derived values that runs once per theme record; records are never changed in place. */
export function perTheme<T>(build: (theme: ExtendedTheme) => T): (theme: ExtendedTheme) => T {
  const cache = new WeakMap<ExtendedTheme, T>();
  return (theme) => {
    let value = cache.get(theme);
    if (value === undefined) {
      value = build(theme);
      cache.set(theme, value);
    }
    return value;
  };
}
