/*
 * Checks how the options for mode and font scales shape the extended theme, and how its results
 * relate to the two prebuilt themes. Literal sizes pin the scaling, and comparisons between whole
 * themes show which groups depend on the mode and that building a theme leaves the prebuilt ones
 * alone.
 */
import { MD3LightTheme } from 'react-native-paper';

import { darkTheme, getExtendedTheme, lightTheme, type ExtendedTheme } from './extendedTheme';
import { getFontTheme } from './fontTheme';

describe('getExtendedTheme', () => {
  test('with no options: light, "system" fonts at app scale 0, unscaled icons, drawer rows of 41', () => {
    const theme = getExtendedTheme();
    expect(theme.dark).toBe(false);
    // The colours are the prebuilt theme's own object, not a copy, so writing to them would change
    // lightTheme as well.
    expect(theme.colors).toBe(lightTheme.colors);
    expect(theme.fonts).toEqual(getFontTheme('system', 0, 1.14));
    expect(theme.fonts.small).toMatchObject({ fontSize: 14, lineHeight: 18 });
    expect(theme.icon.size.svg).toBe(26);
    expect(theme.drawer.rowMinHeight).toBe(41);
    expect(theme.listRow.centerContainerStyle.minHeight).toBe(56);
  });

  // Unknown names and a missing value fall back to light instead of failing.
  test.each(['system', 'light', 'sepia', undefined])('darkLight %p gives the light theme', (darkLight) => {
    const theme = getExtendedTheme({ darkLight });
    expect(theme.dark).toBe(false);
    expect(theme.colors.background).toBe('#E8EAF5');
  });

  test('app scale 2 and device scale 2 grow icons and rows, but not the scale-1 groups', () => {
    const theme = getExtendedTheme({ darkLight: 'dark', appFontScale: 2, deviceFontScale: 2 });
    expect(theme.dark).toBe(true);
    // Twice the unscaled 26, not four times: the app and device scales of 2 do not multiply for
    // icons.
    expect(theme.icon.size.svg).toBe(52);
    expect(theme.listRow.centerContainerStyle.minHeight).toBe(64);
    expect(theme.route.multiLineRouteNameMinWidth).toBe(80);
    expect(theme.drawer.rowMinHeight).toBe(50);
    expect(theme.findPath.stepIconSize).toBe(27);
    expect(theme.listRowRouteBusLocation.containerStyle.height).toBe(70);
    expect(theme.fonts.huge.fontSize).toBe(24);
  });

  test('light and dark differ only in the mode, colours, roundness, route outlines and row colour functions', () => {
    const options = { appFontScale: 1, deviceFontScale: 1 } as const;
    const light = getExtendedTheme({ ...options, darkLight: 'light' });
    const dark = getExtendedTheme({ ...options, darkLight: 'dark' });
    const differing = (Object.keys(light) as (keyof ExtendedTheme)[]).filter(
      (key) => JSON.stringify(light[key]) !== JSON.stringify(dark[key]),
    );
    expect(differing.sort()).toEqual(['colors', 'dark', 'roundness', 'route']);
    expect([light.roundness, dark.roundness]).toEqual([7, 4]);
    expect(light.listRow.rippleColor('#ffffff')).not.toBe(dark.listRow.rippleColor('#ffffff'));
    // With the two outline fields blanked on both sides, the remaining route values must match.
    expect({ ...light.route, outlineColor: '', outlineWidth: 0 }).toEqual({
      ...dark.route,
      outlineColor: '',
      outlineWidth: 0,
    });
  });

  test("the prebuilt themes carry the kit's type scale only", () => {
    // The same object as the kit's, so the app's own variants such as "small" exist only on themes
    // from getExtendedTheme.
    expect(lightTheme.fonts).toBe(MD3LightTheme.fonts);
    expect('small' in lightTheme.fonts).toBe(false);
    expect('huge+' in darkTheme.fonts).toBe(false);
    expect(lightTheme.separaterWidth).toBe(1.5);
    expect(lightTheme.borderWidth).toBeGreaterThan(0);
  });

  test('every call gives a new record; the prebuilt ones stay as they were', () => {
    // A text snapshot taken before the calls reveals a change made in place, which comparing the
    // object with itself could not.
    const before = JSON.stringify(lightTheme);
    const a = getExtendedTheme({ appFontScale: 2 });
    const b = getExtendedTheme({ appFontScale: 2 });
    expect(a).not.toBe(b);
    expect(a.fonts).not.toBe(b.fonts);
    expect(JSON.stringify(lightTheme)).toBe(before);
  });
});
