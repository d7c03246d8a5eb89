import type { ViewProps } from 'react-native';

/**
 * Props that take a view and everything in it out of the screen reader's reach (Android, iOS and the web)
 * and, in the browser, out of the keyboard's focus order too, so nothing hidden can still take focus.
 */
export function hiddenFromScreenReader(hidden: boolean): ViewProps {
  if (!hidden) return {};
  // `inert` is a browser attribute; the native views ignore it.
  const inert = { inert: true } as ViewProps;
  return {
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
    ...inert,
  };
}
