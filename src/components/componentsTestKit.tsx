// Component tests draw under the same themed providers as the general UI's tests, with the platform and the
// language chosen per test.
import { act } from '@testing-library/react-native';
import { Platform, type StyleProp } from 'react-native';

import { appI18n } from '@/locales';
import type { AppLocaleId } from '@/config';
import { MdiGlyphs } from '@/icons';

export { BOTH_THEMES, presetsOf, renderThemed, styleOf, testThemes, ThemedRoot } from '@/ui/uiTestKit';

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
    await MdiGlyphs.loadFont();
  });
